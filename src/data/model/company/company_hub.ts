import { type JsonObject, readBool, readString } from '@/core/json/json_reader';
import { PropsRecord } from '@/core/record/props_record';
import { HubType } from '@/data/model/hub/hub_type';

export interface CompanyHubProps {
  readonly alias: string;
  readonly title: string;
  readonly type: HubType;
  readonly isProfiled: boolean;
}

/** A hub a company writes in. */
export class CompanyHub extends PropsRecord<CompanyHubProps>()('CompanyHub', [
  'alias',
  'title',
  'type',
  'isProfiled',
]) {
  /** A type text other than the hub types' names fails with an unknown hub type. */
  static fromMap(json: JsonObject): CompanyHub {
    return new CompanyHub({
      alias: readString(json, 'alias'),
      title: readString(json, 'title'),
      type: HubType.fromString(readString(json, 'type', HubType.collective.name)),
      isProfiled: readBool(json, 'isProfiled'),
    });
  }
}
