/*
 * Checks that a code view colours source text through a background worker, and that it parses in
 * place when no environment surrounds it. A recording port hands requests to the in-process worker
 * and answers back to the caller, keeping both in lists, so a test can assert on the traffic as
 * well as on the drawn text. The environment makes its ports through `createPort`, and tests find
 * them again in a static list. Answers come later than the render, so tests with real timers call
 * `settle` before reading coloured text. The parser is also checked directly, once its grammars
 * are registered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';

import {
  DeferredHighlightPort,
  type HighlightPort,
  type HighlightRequest,
  type HighlightResponse,
} from '@/core/component/highlight';
import { COMMON_GRAMMARS } from '@/core/component/highlight/highlight_common_grammars';
import {
  parseHighlight,
  registerHighlightGrammars,
} from '@/core/component/highlight/parse_highlight';
import { HighlightBackgroundEnvironment, HighlightView } from '@/presentation/widget/code_view';

/** The in-process worker, with every request it was sent on record. */
class RecordingPort implements HighlightPort {
  /**
   * The environment calls the factory itself, so this list is how a test reaches the port it made.
   * The oldest port comes first, so index 0 is the first one made in the running test.
   */
  static made: RecordingPort[] = [];
  readonly requests: HighlightRequest[] = [];
  readonly responses: HighlightResponse[] = [];
  private readonly inner = new DeferredHighlightPort();

  constructor() {
    RecordingPort.made.push(this);
  }
  post(request: HighlightRequest): void {
    this.requests.push(request);
    this.inner.post(request);
  }
  setListener(listener: (response: HighlightResponse) => void): void {
    // Records the response before handing it on, so it stays on record whatever the listener does
    // with it, even after the view has gone.
    this.inner.setListener((response) => {
      this.responses.push(response);
      listener(response);
    });
  }
  terminate(): void {
    this.inner.terminate();
  }
}

/**
 * Kept at module level so that a rerender passes the environment the same function and not one
 * with a new identity.
 */
const createPort = () => new RecordingPort();
/**
 * `root` gives the text colour and the box background, `keyword` the colour of one class of span.
 * Each colour differs from its counterpart in `dark`, so an asserted colour also tells which theme
 * drew the span.
 */
const light = {
  root: { color: '#101010', backgroundColor: '#f7f7f7' },
  keyword: { color: '#0000ff' },
};
const dark = {
  root: { color: '#eeeeee', backgroundColor: '#262626' },
  keyword: { color: '#ff00ff' },
};

/** Lets the deferred worker answer everything queued. */
async function settle(): Promise<void> {
  // One answer can schedule further work, such as a redraw or another message, so several rounds
  // run in turn. This needs real timers: with fake ones the `setTimeout` would not fire by itself
  // and the wait would hang.
  for (let i = 0; i < 5; i++) {
    await act(() => new Promise((done) => setTimeout(done, 0)));
  }
}

/**
 * The small part of a rendered element that the two walkers below read; elements are cast to it
 * through `unknown`.
 */
interface HostNode {
  readonly props: { readonly style?: unknown };
  readonly children: readonly (HostNode | string)[];
}

function textOf(node: HostNode): string {
  // Goes depth first and joins without a separator, so the result is the text as a reader sees it,
  // however deeply the spans are nested.
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** The styled runs inside the code text, in order. */
function innerSpans(): { text: string; color: unknown }[] {
  const found: { text: string; color: unknown }[] = [];
  const walk = (node: HostNode) => {
    for (const child of node.children) {
      if (typeof child !== 'string') {
        // An element whose single child is a string counts as a styled run; one with more
        // children, or with a nested element, is walked further. Strings directly under a walked
        // element have no style of their own and are left out, so the result can be shorter than
        // the full text.
        const [only] = child.children;
        if (child.children.length === 1 && typeof only === 'string') {
          found.push({ text: only, color: StyleSheet.flatten(child.props.style as never)?.color });
        } else walk(child);
      }
    }
  };
  walk(screen.getByTestId('highlight_view.text') as unknown as HostNode);
  return found;
}

beforeEach(() => {
  RecordingPort.made = [];
});

describe('HighlightView', () => {
  it('without an environment, parses here; an unknown language is one plain span', async () => {
    await render(
      <HighlightView source={'x := 1\n\ty'} language="no-such-language" theme={light} />,
    );
    const text = screen.getByTestId('highlight_view.text');
    // The tab arrives as four spaces, and the whole source is one string in the children: nothing
    // was split into spans. No `settle` is needed, as no worker is involved.
    expect(text.props.children).toEqual(['x := 1\n    y']);
    expect(text).toHaveStyle({ color: '#101010', fontFamily: 'monospace' });
    expect(screen.getByTestId('highlight_view')).toHaveStyle({ backgroundColor: '#f7f7f7' });
  });

  it('shows a missing language as plain text, black on white without a root entry', async () => {
    await render(<HighlightView source="plain" />);
    expect(screen.getByTestId('highlight_view.text').props.children).toEqual(['plain']);
    expect(screen.getByTestId('highlight_view.text')).toHaveStyle({ color: '#000000' });
    expect(screen.getByTestId('highlight_view')).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  it('colours a known language through the environment, within the line limit', async () => {
    // Twenty lines, from `const v0 = 0;` to `const v19 = 19;`, so a limit of 5 has something to
    // cut.
    const source = Array.from({ length: 20 }, (_, i) => `const v${i} = ${i};`).join('\n');
    await render(
      <HighlightBackgroundEnvironment createPort={createPort}>
        <HighlightView source={source} language="javascript" theme={light} maxLines={5} />
      </HighlightBackgroundEnvironment>,
    );
    // Until the worker answers, a placeholder with its own test id stands in for the text.
    expect(screen.getByTestId('highlight_view.empty')).toBeTruthy();
    await settle();

    const spans = innerSpans();
    expect(spans[0]).toEqual({ text: 'const', color: '#0000ff' });
    const shown = textOf(screen.getByTestId('highlight_view.text') as unknown as HostNode);
    // Six pieces mean five line breaks in what is shown, the last piece being whatever follows the
    // fifth break. Together with the prefix check below, this proves that the text was cut at its
    // end and not altered elsewhere.
    expect(shown.split('\n')).toHaveLength(6);
    expect(source.startsWith(shown)).toBe(true);
    const [port] = RecordingPort.made;
    expect(port.requests.map((r) => r.kind)).toEqual(['parseAndRender']);
  });

  it('re-renders kept nodes for a new theme and parses again for new code', async () => {
    const tree = (theme: typeof light, source: string) => (
      <HighlightBackgroundEnvironment createPort={createPort}>
        <HighlightView source={source} language="javascript" theme={theme} padding={8} />
      </HighlightBackgroundEnvironment>
    );
    const { rerender } = await render(tree(light, 'let a = 1'));
    await settle();
    // Only the theme differs here, so the parsed nodes can be reused and a `render` request is
    // enough. The next rerender changes the source, which makes those nodes useless and calls for
    // `parseAndRender` again.
    await rerender(tree(dark, 'let a = 1'));
    await settle();
    expect(innerSpans()[0]).toEqual({ text: 'let', color: '#ff00ff' });
    await rerender(tree(dark, 'let b = 2'));
    await settle();

    // The exact list also rules out extra requests, such as a second parse caused by the theme
    // change.
    expect(RecordingPort.made[0].requests.map((r) => r.kind)).toEqual([
      'parseAndRender',
      'render',
      'parseAndRender',
    ]);
    expect(screen.getByTestId('highlight_view.text')).toHaveTextContent('let b = 2');
  });

  it('gives each of two identical views its own answer', async () => {
    await render(
      <HighlightBackgroundEnvironment createPort={createPort}>
        <HighlightView source="if (x) y();" language="javascript" theme={light} testID="one" />
        <HighlightView source="if (x) y();" language="javascript" theme={light} testID="two" />
      </HighlightBackgroundEnvironment>,
    );
    await settle();
    expect(screen.getByTestId('one.text')).toHaveTextContent('if (x) y();');
    expect(screen.getByTestId('two.text')).toHaveTextContent('if (x) y();');
    // The cast is needed because not every request kind carries an `id`; the end request is just
    // its kind. Both views send the same source, language and theme, so the id is what tells their
    // answers apart, and a set of size 2 shows that neither shares the other's.
    const ids = RecordingPort.made[0].requests.map((r) => (r as { id: string }).id);
    expect(new Set(ids).size).toBe(2);
  });

  it('starts the worker only after its first frame is drawn; earlier requests wait', async () => {
    // Must come before the render, so that the timer delaying the worker's start is a fake one.
    // `settle` cannot be used in this test for the same reason.
    jest.useFakeTimers();
    try {
      await render(
        <HighlightBackgroundEnvironment createPort={createPort}>
          <HighlightView source="let x = 1" language="javascript" theme={light} />
        </HighlightBackgroundEnvironment>,
      );
      // Drawn, and no worker yet.
      expect(screen.getByTestId('highlight_view.empty')).toBeTruthy();
      expect(RecordingPort.made).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      expect(RecordingPort.made).toHaveLength(1);
      // Small steps, each in its own `act`, let a timer set by one step run in a later one. With
      // the 50 ms above, the text must be there after 100 ms of fake time.
      for (let i = 0; i < 5; i++) {
        await act(async () => {
          jest.advanceTimersByTime(10);
        });
      }
      expect(screen.getByTestId('highlight_view.text')).toHaveTextContent('let x = 1');
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on and hang `settle`
      // in the tests that follow.
      jest.useRealTimers();
    }
  });

  it("keeps its worker through strict mode's second mount", async () => {
    await render(
      <StrictMode>
        <HighlightBackgroundEnvironment createPort={createPort}>
          <HighlightView source="let x = 1" language="javascript" theme={light} />
        </HighlightBackgroundEnvironment>
      </StrictMode>,
    );
    await settle();
    expect(screen.getByTestId('highlight_view.text')).toHaveTextContent('let x = 1');
    // Strict mode runs an effect's cleanup once and then the effect again. Ending the worker right
    // in that cleanup would put an `end` request on record. All ports are searched, not just the
    // first, in case the second mount made another.
    const ends = RecordingPort.made.flatMap((port) =>
      port.requests.filter((r) => r.kind === 'end'),
    );
    expect(ends).toEqual([]);
  });

  it('sends the end request when the environment is removed, and the worker answers it', async () => {
    const { unmount } = await render(
      <HighlightBackgroundEnvironment createPort={createPort}>
        <HighlightView source="x" language="javascript" />
      </HighlightBackgroundEnvironment>,
    );
    await settle();
    await act(async () => unmount());
    // Runs after the unmount to give the end request and its answer time to pass through the
    // worker.
    await settle();
    const port = RecordingPort.made[RecordingPort.made.length - 1];
    expect(port.requests.at(-1)).toEqual({ kind: 'end' });
    expect(port.responses.at(-1)).toEqual({ kind: 'ended' });
  });
});

describe('parseHighlight', () => {
  // The worker's grammars, as it registers them.
  beforeAll(() => registerHighlightGrammars(COMMON_GRAMMARS));

  it('gives one plain node for an unknown language and classed nodes for a known one', () => {
    // The tab stays as it is here, so turning it into spaces belongs to the view and not to the
    // parser.
    expect(parseHighlight('a\tb', 'klingon')).toEqual([{ value: 'a\tb' }]);
    expect(parseHighlight('', 'javascript')).toEqual([]);
    // `js` works as an alias of `javascript`. Only the first node is compared, so how the rest of
    // the line is split stays open.
    expect(parseHighlight('return 1', 'js')[0]).toEqual({ className: 'keyword', value: 'return' });
  });
});
