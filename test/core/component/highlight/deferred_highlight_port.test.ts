/*
 * Tests a highlight port that puts off loading its highlighter until a request needs it. portWith
 * records the responses of a port built around a mock loader, and settle waits until enough have
 * come. The two cases are a port that is ended unused and one that renders first.
 */
import { DeferredHighlightPort } from '@/core/component/highlight/deferred_highlight_port';
import type {
  HighlightAnswer,
  HighlightResponse,
} from '@/core/component/highlight/highlight_messages';

/**
 * Sets the listener before anything is posted, so the started message is recorded too.
 */
function portWith(load: () => Promise<HighlightAnswer>): {
  port: DeferredHighlightPort;
  responses: HighlightResponse[];
} {
  const responses: HighlightResponse[] = [];
  const port = new DeferredHighlightPort(load);
  port.setListener((response) => responses.push(response));
  return { port, responses };
}

// The port answers one request per task; wait for the count, not for a guessed time.
async function settle(responses: readonly HighlightResponse[], count: number): Promise<void> {
  // Gives up after 200 turns of 5 ms, about a second, without failing itself; the expectation that
  // follows then shows which responses are missing.
  for (let turn = 0; turn < 200 && responses.length < count; turn++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('DeferredHighlightPort', () => {
  it('ends without loading a highlighter that never highlighted', async () => {
    const load = jest.fn<Promise<HighlightAnswer>, []>();
    const { port, responses } = portWith(load);
    port.post({ kind: 'end' });
    await settle(responses, 2);
    expect(responses).toEqual([{ kind: 'started' }, { kind: 'ended' }]);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads once and answers the end through the highlighter it loaded', async () => {
    // Answers the end request too, hence the two calls expected below from a single load.
    const answer: HighlightAnswer = jest.fn((request) =>
      Promise.resolve<HighlightResponse>(
        request.kind === 'end' ? { kind: 'ended' } : { kind: 'render', id: request.id, spans: [] },
      ),
    );
    const load = jest.fn(() => Promise.resolve(answer));
    const { port, responses } = portWith(load);
    port.post({ kind: 'render', id: 'a', nodes: [], theme: {}, maxLines: undefined });
    port.post({ kind: 'end' });
    await settle(responses, 3);
    expect(responses.map((response) => response.kind)).toEqual(['started', 'render', 'ended']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(answer).toHaveBeenCalledTimes(2);
  });
});
