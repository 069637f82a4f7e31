/*
 * Checks how RoutingPort divides highlight requests between two ports and passes their answers to
 * one listener. A ManualPort records what it is sent and answers when the test calls its listener,
 * so the order of answers is in the test's hands.
 */
import { RoutingPort } from '@/core/component/highlight/create_highlight_port.web';
import type {
  HighlightRequest,
  HighlightResponse,
} from '@/core/component/highlight/highlight_messages';

import { ManualPort } from '@test/manual_highlight_port';

const parse = (id: string, language: string | undefined): HighlightRequest => ({
  kind: 'parseAndRender',
  id,
  source: 'x',
  language,
  theme: {},
  maxLines: undefined,
});

describe('RoutingPort', () => {
  test('the worker takes the common languages, the in-process highlighter the others', () => {
    const worker = new ManualPort();
    const others: ManualPort[] = [];
    // The second port comes from a factory, which lets the test count how often it is built: not
    // at all for 'a' to 'd', once for 'e' and 'f' together.
    const port = new RoutingPort(worker, () => {
      const other = new ManualPort();
      others.push(other);
      return other;
    });
    const received: HighlightResponse[] = [];
    port.setListener((response) => received.push(response));

    port.post(parse('a', 'python'));
    // The upper-case name still counts as a common language.
    port.post(parse('b', 'TS'));
    port.post(parse('c', undefined));
    port.post({ kind: 'render', id: 'd', nodes: [], theme: {}, maxLines: 5 });
    expect(others).toHaveLength(0);
    port.post(parse('e', 'haskell'));
    port.post(parse('f', 'elixir'));
    expect(worker.requests.map((r) => (r as { id: string }).id)).toEqual(['a', 'b', 'c', 'd']);
    expect(others).toHaveLength(1);
    expect(others[0].requests.map((r) => (r as { id: string }).id)).toEqual(['e', 'f']);

    // Only the worker tells that the highlighter started; answers come from both.
    others[0].listener?.({ kind: 'started' });
    others[0].listener?.({ kind: 'render', id: 'e', spans: [] });
    worker.listener?.({ kind: 'started' });
    expect(received.map((r) => r.kind)).toEqual(['render', 'started']);

    // The end reaches the two ports differently: the in-process one is terminated, the worker is
    // sent the message.
    port.post({ kind: 'end' });
    expect(others[0].terminated).toBe(true);
    expect(worker.requests.at(-1)).toEqual({ kind: 'end' });
  });
});
