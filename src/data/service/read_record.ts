import type { HttpClient } from '@/core/component/http/http_client';
import { type JsonObject, expectObject } from '@/core/json/json_reader';
import { FetchException } from '@/data/exception/fetch_exception';

/** Reads one record from a JSON object; a record's `fromMap`/`fromJson`. */
export type RecordReader<T> = (json: JsonObject) => T;

/** Asks for `url`, expects a JSON object back and reads it; any other answer fails to read. */
export async function getRecord<T>(
  client: HttpClient,
  url: string,
  read: RecordReader<T>,
  args?: Parameters<HttpClient['get']>[1],
): Promise<T> {
  const { data } = await client.get(url, args);
  return read(expectObject(data));
}

/** Posts `body` (an empty object unless given) as JSON and reads the object it answers. */
export async function postRecord<T>(
  client: HttpClient,
  url: string,
  read: RecordReader<T>,
  body: unknown = {},
): Promise<T> {
  const { data } = await client.post(url, { body });
  return read(expectObject(data));
}

/** Settles like `request`, but its `FetchException` is raised as `failure(error)` instead. */
export async function onFetchFailure<T>(
  request: Promise<T>,
  failure: (error: FetchException) => Error,
): Promise<T> {
  try {
    return await request;
  } catch (error) {
    if (error instanceof FetchException) throw failure(error);
    throw error;
  }
}
