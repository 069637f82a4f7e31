/*
 * Tests the client that sends highlight requests to a worker and matches the answers to the
 * waiting promises. ManualPort takes the worker's place: it lists what it was sent and answers
 * only when a test tells it to, so each step of the exchange can be checked. The life cycle runs
 * from start, through the worker's started message, to end and its ended message. Requests made
 * before the started message wait for it, and a fallback port takes over when that message does
 * not come in time.
 */
import {
  HighlightRequestError,
  HighlightWorkerClient,
} from '@/core/component/highlight/highlight_worker_client';

import { ManualPort } from '@test/manual_highlight_port';

const theme = { root: { color: '#111111' } };

/**
 * Takes its parameter types from the constructor, so the helper follows any change to it.
 */
function startedClient(
  ...args: ConstructorParameters<typeof HighlightWorkerClient>
): HighlightWorkerClient {
  const client = new HighlightWorkerClient(...args);
  client.start();
  return client;
}

describe('HighlightWorkerClient', () => {
  it('makes no worker until started; what was asked before waits for it', async () => {
    const port = new ManualPort();
    const create = jest.fn(() => port);
    const client = new HighlightWorkerClient(create);
    // Asked before start, so the client has to keep this request although no port exists yet.
    const request = client.render([{ value: 'x' }], theme);
    expect(create).not.toHaveBeenCalled();
    client.start();
    // The second start must change nothing, or two workers would be made.
    client.start();
    expect(create).toHaveBeenCalledTimes(1);
    port.send({ kind: 'started' });
    port.answer(port.requests[0]);
    await expect(request).resolves.toHaveLength(1);
  });

  it('ended before it started, it never makes a worker', () => {
    const create = jest.fn(() => new ManualPort());
    const client = new HighlightWorkerClient(create);
    client.end();
    client.start();
    expect(create).not.toHaveBeenCalled();
    expect(client.isClosed).toBe(true);
  });

  it('holds requests until the worker has started, then sends them in order', async () => {
    const port = new ManualPort();
    const client = startedClient(() => port);
    const first = client.parseAndRender('a', theme, { language: 'js', maxLines: 5 });
    const second = client.render([{ value: 'b' }], theme);
    // The port exists by now, but nothing may be sent until it reports that it has started.
    expect(port.requests).toEqual([]);

    port.send({ kind: 'started' });

    expect(port.requests.map((r) => r.kind)).toEqual(['parseAndRender', 'render']);
    expect(port.requests[0]).toMatchObject({ source: 'a', language: 'js', maxLines: 5, theme });
    port.requests.forEach((r) => port.answer(r));
    // The span text contains the request's id, which ties the result to its own request.
    await expect(first).resolves.toEqual({
      nodes: [{ value: 'a' }],
      spans: [{ text: `for ${(port.requests[0] as { id: string }).id}` }],
    });
    await expect(second).resolves.toHaveLength(1);
  });

  it('matches answers by id: two identical requests answered in reverse order', async () => {
    const port = new ManualPort();
    const client = startedClient(() => port);
    port.send({ kind: 'started' });
    // Both requests have the same content, so only the id can tell their answers apart.
    const one = client.parseAndRender('same', theme, { language: 'js' });
    const two = client.parseAndRender('same', theme, { language: 'js' });
    const [a, b] = port.requests as { id: string }[];
    expect(a.id).not.toBe(b.id);

    // Answered in reverse: a client that paired answers by order of arrival would swap the two
    // results.
    port.answer(port.requests[1]);
    port.answer(port.requests[0]);

    expect((await one).spans).toEqual([{ text: `for ${a.id}` }]);
    expect((await two).spans).toEqual([{ text: `for ${b.id}` }]);
  });

  it('ignores answers of unknown ids and fails a request the worker failed', async () => {
    const port = new ManualPort();
    const client = startedClient(() => port);
    port.send({ kind: 'started' });
    const request = client.render([], theme);
    // No request has this id; the answer must neither throw nor settle the open request.
    port.send({ kind: 'render', id: 'nobody', spans: [] });
    const { id } = port.requests[0] as { id: string };
    port.send({ kind: 'failed', id, message: 'broken grammar' });

    // Given an error object, toThrow compares the message, not the class.
    await expect(request).rejects.toThrow(new HighlightRequestError('broken grammar'));
  });

  it('sends the end request once; the answer closes it; later requests fail', async () => {
    const port = new ManualPort();
    const client = startedClient(() => port);
    port.send({ kind: 'started' });
    const open = client.render([], theme);

    client.end();
    client.end();

    // The open request fails on end() itself, before the worker has confirmed anything.
    await expect(open).rejects.toBeInstanceOf(HighlightRequestError);
    expect(port.requests.filter((r) => r.kind === 'end')).toHaveLength(1);
    // Between end() and the ended message the client is not yet closed, and the port is terminated
    // only after that message.
    expect(client.isClosed).toBe(false);
    port.send({ kind: 'ended' });
    expect(client.isClosed).toBe(true);
    expect(port.terminated).toBe(true);
    await expect(client.render([], theme)).rejects.toBeInstanceOf(HighlightRequestError);
  });

  describe('a worker that does not start', () => {
    // The fake clock must be in place before a client starts, because the 2 s wait begins then.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is replaced by the fallback after 2 s, which then gets the waiting requests', async () => {
      const silent = new ManualPort();
      const fallback = new ManualPort();
      const client = startedClient(() => silent, { fallback: () => fallback });
      const request = client.render([{ value: 'x' }], theme);

      // 1999 ms and then 1 ms more test the limit from both sides: the worker survives the first
      // step and is terminated at exactly 2000 ms.
      jest.advanceTimersByTime(1999);
      expect(silent.terminated).toBe(false);
      jest.advanceTimersByTime(1);
      expect(silent.terminated).toBe(true);
      // A started message arriving after the replacement must be ignored; otherwise the waiting
      // request would go to the terminated port.
      silent.send({ kind: 'started' });
      expect(silent.requests).toEqual([]);

      // The fallback has to report its own start before it gets the request.
      fallback.send({ kind: 'started' });
      expect(fallback.requests).toHaveLength(1);
      fallback.answer(fallback.requests[0]);
      await expect(request).resolves.toHaveLength(1);
    });

    it('is kept when it starts in time', () => {
      const port = new ManualPort();
      const fallback = jest.fn(() => new ManualPort());
      startedClient(() => port, { fallback });
      port.send({ kind: 'started' });
      // Well past the 2 s limit, to show that the timeout no longer acts once the worker has
      // started.
      jest.advanceTimersByTime(5000);
      expect(fallback).not.toHaveBeenCalled();
      expect(port.terminated).toBe(false);
    });
  });
});
