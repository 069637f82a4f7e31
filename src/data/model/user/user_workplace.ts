import { type JsonObject, requireString } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';

export interface UserWorkplaceProps {
  readonly title: string;
  /** The company's identity in paths. */
  readonly alias: string;
}

/** A company the user works at. */
export class UserWorkplace extends PropsRecord<UserWorkplaceProps>()('UserWorkplace', [
  'title',
  'alias',
]) {
  static fromMap(json: JsonObject): UserWorkplace {
    return new UserWorkplace({
      title: requireString(json, 'title'),
      alias: requireString(json, 'alias'),
    });
  }
}
