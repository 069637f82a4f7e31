import { type JsonObject, readString } from '@/core/json/json_reader';
import { encodeJson } from '@/core/json/json_writer';
import { type RecordFields, ValueRecord } from '@/core/record/record';

/** The signed-in user as the site describes them. */
export class UserMe extends ValueRecord {
  /** Nobody signed in, or not loaded yet. */
  static readonly empty = new UserMe('0', '', '', '', '');

  constructor(
    readonly id: string,
    readonly alias: string,
    readonly fullname: string,
    readonly avatarUrl: string,
    readonly email: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): UserMe {
    return new UserMe(
      readString(json, 'id'),
      readString(json, 'alias'),
      readString(json, 'fullname'),
      readString(json, 'avatarUrl'),
      readString(json, 'email'),
    );
  }

  /** Only the empty user itself; a user read without an id has id "" and is not empty. */
  get isEmpty(): boolean {
    return this.equals(UserMe.empty);
  }

  copyWith(
    changes: Partial<Pick<UserMe, 'id' | 'alias' | 'fullname' | 'avatarUrl' | 'email'>>,
  ): UserMe {
    return new UserMe(
      changes.id ?? this.id,
      changes.alias ?? this.alias,
      changes.fullname ?? this.fullname,
      changes.avatarUrl ?? this.avatarUrl,
      changes.email ?? this.email,
    );
  }

  toMap(): Record<string, string> {
    return {
      id: this.id,
      alias: this.alias,
      fullname: this.fullname,
      avatarUrl: this.avatarUrl,
      email: this.email,
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }

  protected get recordName(): string {
    return 'UserMe';
  }

  protected fields(): RecordFields {
    return this.toMap();
  }
}
