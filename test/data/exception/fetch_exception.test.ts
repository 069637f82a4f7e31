/*
 * Checks how a failed axios request is turned into a FetchException and how error codes are read
 * from its body. The first group sends real requests to a small local server, which is started
 * once and behaves differently by path, and converts each failure with failureOf. The second group
 * builds exceptions by hand to cover body shapes, retyping and the text and order of the failure
 * kinds.
 */
import axios, { AxiosError } from 'axios';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppFailureType } from '@/data/exception/app_failure_type';
import { CommentsListException } from '@/data/exception/comments_list_exception';
import { FetchErrorType } from '@/data/exception/fetch_error_type';
import { FetchException } from '@/data/exception/fetch_exception';
import { FetchExceptionType } from '@/data/exception/fetch_exception_type';
import { NotFoundException } from '@/data/exception/not_found_exception';

let server: Server;
/**
 * Known only once the server is listening, because the port is chosen at that moment.
 */
let origin: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/missing') {
      res.writeHead(404, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ errorCode: 'NOT_FOUND' }));
    } else if (req.url === '/silent') {
      // never answers; the client's time-out must end the request
    } else {
      res.writeHead(200).end('ok');
    }
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The address can be
  // read only after the listen callback has run.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close waits for open connections to end. Cutting them first keeps a request that was never
  // answered, or an idle kept-alive socket, from holding up the shutdown.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

/**
 * Converts only Axios errors. Anything else is thrown on unchanged, so a mistake in a test is not
 * taken for a request failure. A request that succeeds reaches the throw at the end, which lies
 * outside the try block and therefore fails the test.
 */
async function failureOf(request: Promise<unknown>): Promise<FetchException> {
  try {
    await request;
  } catch (e) {
    if (e instanceof AxiosError) return FetchException.fromAxiosError(e);
    throw e;
  }
  throw new Error('the request succeeded');
}

describe('FetchException.fromAxiosError', () => {
  it('keeps the status and decoded body of a 404 as a bad response', async () => {
    const e = await failureOf(axios.get(`${origin}/missing`));
    expect(e.type).toBe(FetchExceptionType.requestFailed);
    expect(e.errorType).toBe(FetchErrorType.badResponse);
    expect(e.statusCode).toBe(404);
    expect(e.data).toEqual({ errorCode: 'NOT_FOUND' });
    expect(CommentsListException.fromFetchException(e).errorCode).toBe('NOT_FOUND');
  });

  it('gives the connection-error kind and no status for a refused connection', async () => {
    // Opening and closing a server yields a port that was free a moment ago, so the request that
    // follows should find nobody listening and be refused.
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((done) => closed.close(done));

    const e = await failureOf(axios.get(`http://127.0.0.1:${port}/`));
    expect(e.errorType).toBe(FetchErrorType.connectionError);
    expect(e.statusCode).toBeUndefined();
    expect(e.data).toBeUndefined();
  });

  it('gives a time-out kind when the server never answers in time', async () => {
    // The server holds this request open without a reply, so the 200 ms limit ends it. No response
    // ever arrived, hence no status.
    const e = await failureOf(axios.get(`${origin}/silent`, { timeout: 200 }));
    expect(e.errorType).toBe(FetchErrorType.receiveTimeout);
    expect(e.statusCode).toBeUndefined();
  });

  // An Axios error carries its request config, headers included, so a marked cookie is sent to see
  // whether it survives the conversion. The JSON text reaches nested values, and the joined values
  // cover plain fields that JSON might leave out. An error's message is normally not enumerable,
  // so the exact String result covers that one.
  it('keeps no request config or headers, and its text is the class name', async () => {
    const e = await failureOf(
      axios.get(`${origin}/missing`, { headers: { Cookie: 'kintra_web_sid=secret' } }),
    );
    expect(JSON.stringify(e)).not.toContain('secret');
    expect(Object.values(e).join(' ')).not.toContain('secret');
    expect(String(e)).toBe('FetchException');
  });
});

describe('failure vocabulary', () => {
  const notFound = new FetchException(
    FetchExceptionType.requestFailed,
    FetchErrorType.badResponse,
    404,
    { errorCode: 'POST_IN_DRAFTS' },
  );

  // Only the type changes, here from requestFailed to userCommentsLoadFailed. The error kind, the
  // status 404 and the body must come through as they were.
  it('withType keeps kind, status and body', () => {
    const retyped = notFound.withType(FetchExceptionType.userCommentsLoadFailed);
    expect(retyped.type).toBe(FetchExceptionType.userCommentsLoadFailed);
    expect([retyped.errorType, retyped.statusCode, retyped.data]).toEqual([
      notFound.errorType,
      404,
      { errorCode: 'POST_IN_DRAFTS' },
    ]);
  });

  // A code is taken only from an object body. A missing or null code, plain text, a list or no
  // body at all gives BAD_REQUEST, even when the list holds something that looks like a code.
  it.each([
    ['a JSON object with a code', { errorCode: 'POST_IN_DRAFTS' }, 'POST_IN_DRAFTS'],
    ['a JSON object without a code', { message: 'x' }, 'BAD_REQUEST'],
    ['a null code', { errorCode: null }, 'BAD_REQUEST'],
    ['a text body', 'Not Found', 'BAD_REQUEST'],
    ['a list body', ['NOT_FOUND'], 'BAD_REQUEST'],
    ['no body', undefined, 'BAD_REQUEST'],
  ])('reads the comments error code from %s', (_, body, code) => {
    const e = new FetchException(
      FetchExceptionType.requestFailed,
      FetchErrorType.badResponse,
      404,
      body,
    );
    expect(CommentsListException.fromFetchException(e).errorCode).toBe(code);
  });

  // A code that is present but not text does not fall back to BAD_REQUEST as a null one does: the
  // number 7 raises a TypeError.
  it('fails on a code that is not text', () => {
    const e = new FetchException(
      FetchExceptionType.requestFailed,
      FetchErrorType.badResponse,
      400,
      { errorCode: 7 },
    );
    expect(() => CommentsListException.fromFetchException(e)).toThrow(TypeError);
  });

  it('has the text forms and the order of the failure kinds', () => {
    expect(String(NotFoundException.instance)).toBe('NotFoundException');
    expect(String(FetchExceptionType.userCommentsLoadFailed)).toBe(
      'FetchExceptionType.userCommentsLoadFailed',
    );
    expect(AppFailureType.values).toHaveLength(27);
    // Array(27).keys() runs from 0 to 26, so each index must equal its position in the list.
    // Inserting or moving a kind shifts the indexes after it and fails here.
    expect(AppFailureType.values.map((v) => v.index)).toEqual([...Array(27).keys()]);
    expect(AppFailureType.summaryOperationFailed.index).toBe(26);
    expect(String(AppFailureType.hubListFetchFailed)).toBe('AppFailureType.hubListFetchFailed');
  });
});
