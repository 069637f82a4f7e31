/*
 * Reduces a failed request to the error code found in its response body.
 */
import { isJsonObject } from '@/core/json/json_reader';

import { AppException } from './app_exception';
import type { FetchException } from './fetch_exception';

const DEFAULT_CODE = 'BAD_REQUEST';

export class CommentsListException extends AppException {
  constructor(readonly errorCode: string) {
    super('CommentsListException');
  }

  /** The site's "errorCode" of a JSON object body, else "BAD_REQUEST". */
  static fromFetchException(e: FetchException): CommentsListException {
    const body = e.data;
    if (!isJsonObject(body)) {
      return new CommentsListException(DEFAULT_CODE);
    }
    const code = body.errorCode;
    if (code === undefined || code === null) return new CommentsListException(DEFAULT_CODE);
    // A missing or null code falls back to the default above, but one of another type, such as the
    // number 7, raises a `TypeError`, so an unexpected response shape does not pass as an ordinary
    // refusal.
    if (typeof code !== 'string') {
      throw new TypeError(`errorCode: expected text, found ${typeof code}`);
    }
    return new CommentsListException(code);
  }
}
