import { decodeJson } from '@/core/json/json_decoder';
import { type JsonObject, JsonReadError, expectObject } from '@/core/json/json_reader';

/** A body text decoded as the site client decodes it, as an object. */
export function body(text: string): JsonObject {
  return expectObject(decodeJson(text));
}

/** The `JsonReadError` that `read` throws; any other outcome fails the test. */
export function readError(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  throw new Error('the reading did not fail');
}
