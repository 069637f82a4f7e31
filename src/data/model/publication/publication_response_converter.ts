import { type JsonObject, asString, readValue } from '@/core/json/json_reader';

import { PublicationCommon } from './publication_common';
import { PublicationPost } from './publication_post';
import { PublicationType } from './publication_type';

/** A publication of either variant; code that handles one switches over exactly these two. */
export type PublicationSealed = PublicationCommon | PublicationPost;

const readTypeText = (value: unknown, path: string): PublicationType =>
  PublicationType.fromString(asString(value, path));

/** Reads a record whose variant only its content tells, as in the personal feed. */
export const PublicationResponseConverter = Object.freeze({
  /**
   * A post by "publicationType" (else "postType") reads as `PublicationPost`; every other type
   * as `PublicationCommon`. The record's own `type` is then read by the variant's reader.
   */
  fromJson(json: JsonObject): PublicationSealed {
    const publicationType = json.publicationType;
    const key =
      publicationType === undefined || publicationType === null ? 'postType' : 'publicationType';
    const type = readValue(json, key, readTypeText, PublicationType.unknown);
    return type === PublicationType.post
      ? PublicationPost.fromJson(json)
      : PublicationCommon.fromJson(json);
  },
});
