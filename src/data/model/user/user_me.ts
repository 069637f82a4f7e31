import { type JsonObject, readString } from '@/core/json/json_reader';
import { encodeJson } from '@/core/json/json_writer';
import { PropsRecord } from '@/core/record/props_record';

export interface UserMeProps {
  readonly id: string;
  readonly alias: string;
  readonly fullname: string;
  readonly avatarUrl: string;
  readonly email: string;
}

/** The signed-in user as the site describes them. */
export class UserMe extends PropsRecord<UserMeProps>()('UserMe', [
  'id',
  'alias',
  'fullname',
  'avatarUrl',
  'email',
]) {
  /** Nobody signed in, or not loaded yet. */
  static readonly empty = new UserMe({
    id: '0',
    alias: '',
    fullname: '',
    avatarUrl: '',
    email: '',
  });

  static fromJson(json: JsonObject): UserMe {
    return new UserMe({
      id: readString(json, 'id'),
      alias: readString(json, 'alias'),
      fullname: readString(json, 'fullname'),
      avatarUrl: readString(json, 'avatarUrl'),
      email: readString(json, 'email'),
    });
  }

  /** Only the empty user itself; a user read without an id has id "" and is not empty. */
  get isEmpty(): boolean {
    return this.equals(UserMe.empty);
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
}
