/*
 * Renders the HTML view with recording fakes and checks what reaches the screen, the router, the
 * launcher, the clipboard and the web view. The native web view is mocked to store its props in a
 * shared array that is emptied before each test. Timers are fake, so a test brings delayed steps
 * about by advancing the clock and then queries the screen. The groups for links, code and frames
 * build their HTML with small helpers of their own.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type * as ReactNativeModule from 'react-native';
import { Dimensions, Text } from 'react-native';

import { PublicationFlowRoute } from '@/core/component/router/route';
import * as renderTreeModule from '@/presentation/widget/html_view/build_render_tree';
import { BlockErrorBoundary } from '@/presentation/widget/html_view/html_block_view';
import { HtmlConfig } from '@/presentation/widget/html_view/html_config';
import { insetsOf } from '@/presentation/widget/html_view/html_insets';
import type { HtmlListItem } from '@/presentation/widget/html_view/html_list_items';
import { HtmlView, LONG_BODY_LENGTH } from '@/presentation/widget/html_view/html_view';

import { expectConsole } from '@test/console_expectations';

import { htmlTestEnvironment } from './html_test_env';

// The frame's web view is native; its props are what the tests read.
const mockWebViews: Record<string, unknown>[] = [];
// Jest hoists this call above the imports, and its factory may refer to the outer array because
// the name begins with `mock`; a name without that prefix is rejected.
jest.mock('react-native-webview', () => {
  // The factory can run before this module's own imports are ready, so it fetches React Native
  // itself.
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    WebView: (props: Record<string, unknown>) => {
      // Props are added on each render, not once per mount, so the array's length isn't a count of
      // web views. The tests check it for being empty or read its first entry.
      mockWebViews.push(props);
      return <View testID={props.testID as string} />;
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the mock holds on to this same array, so it must not be swapped for a new
  // one.
  mockWebViews.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * The async `act` lets state updates and promises set off by the timers settle before the next
 * query runs.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const detailPadding = insetsOf(20, 0, 20, 40);
const body = (inner: string) => `<div class="article">${inner}</div>`;

/**
 * Extra props are spread last, so a test can override the padding as well as add to it.
 */
async function renderBody(html: string, props: Partial<Parameters<typeof HtmlView>[0]> = {}) {
  const env = htmlTestEnvironment();
  await env.render(<HtmlView html={html} padding={detailPadding} {...props} />);
  return env;
}

describe('HtmlView elements', () => {
  test('a body with every kind of element draws its text', async () => {
    await renderBody(
      body(
        '<h2>Heading</h2><p>Para <strong>bold</strong> <em>it</em> <u>u</u> <s>s</s> <code>inline</code> <mark>m</mark> H<sub>2</sub>O<sup>1</sup></p>' +
          '<ol><li>first<ul><li>nested</li></ul></li></ol><blockquote><p>quoted</p></blockquote>' +
          '<figure><img src="https://img.test/a.png"><figcaption>Caption</figcaption></figure><hr>' +
          '<table><tr><th>Head</th></tr><tr><td>Cell</td></tr></table>' +
          '<details><summary>More</summary><p>hidden text</p></details>',
      ),
    );
    for (const text of [
      'Heading',
      'bold',
      'inline',
      'nested',
      'quoted',
      'Caption',
      'Head',
      'Cell',
      'More',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The marker isn't in the HTML; it is drawn for the item of the ordered list.
    expect(screen.getByText('1.')).toBeOnTheScreen();
    // A closed details block doesn't mount its content, so the text can't be found until the
    // summary is pressed.
    expect(screen.queryByText('hidden text')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('html.details.summary')));
    expect(screen.getByText('hidden text')).toBeOnTheScreen();
  });

  test('the body is read again only when what it depends on changes', async () => {
    // The spy still calls the real builder, so the view draws normally while its reads of the body
    // are counted.
    const build = jest.spyOn(renderTreeModule, 'buildRenderTree');
    const env = htmlTestEnvironment();
    const html = body('<p>text</p>');
    const view = await env.render(<HtmlView html={html} config={new HtmlConfig({})} />);
    // This render passes a new config object of equal content and spells out zero padding where
    // the first left it out. The count must stay at 1, so the view compares by value and not by
    // identity.
    await view.rerender(
      <HtmlView html={html} config={new HtmlConfig({})} padding={insetsOf(0, 0, 0, 0)} />,
    );
    expect(build).toHaveBeenCalledTimes(1);
    await view.rerender(<HtmlView html={html} config={new HtmlConfig({ fontScale: 2 })} />);
    expect(build).toHaveBeenCalledTimes(2);
    await view.rerender(
      <HtmlView html={`${html}<p>more</p>`} config={new HtmlConfig({ fontScale: 2 })} />,
    );
    expect(build).toHaveBeenCalledTimes(3);
    // Restoring puts the real export back, so later tests don't run through this spy.
    build.mockRestore();
  });

  test('inline images load through the one address check', async () => {
    await renderBody(
      body(
        '<p>x <img src="//i.test/f.svg" alt="formula"> y <img src="file:///sdcard/a.png" alt="local"></p>',
      ),
    );
    // An address that starts with "//" is completed to https, while the image with a `file:`
    // address isn't drawn at all, not even as its label.
    expect(screen.getByLabelText('formula').props.source).toEqual([
      expect.objectContaining({ uri: 'https://i.test/f.svg' }),
    ]);
    expect(screen.queryByLabelText('local')).toBeNull();
  });

  test('scripts and styles are never drawn', async () => {
    await renderBody(body('<p>kept</p><script>window.__pwned = 1</script><style>p{}</style>'));
    expect(screen.getByText('kept')).toBeOnTheScreen();
    expect(screen.queryByText(/__pwned/)).toBeNull();
  });

  test('a long body shows the spinner first, then the body', async () => {
    // Each paragraph is 507 characters, and the repeat count is rounded up and increased by one,
    // so the body exceeds the threshold whatever value the constant has.
    const paragraph = '<p>' + 'word '.repeat(100) + '</p>';
    const html = body(
      paragraph.repeat(Math.ceil(LONG_BODY_LENGTH / paragraph.length) + 1) + '<p>the end</p>',
    );
    // A column draws every block, so the last paragraph can be queried; a list may leave out items
    // that are far off screen.
    await renderBody(html, { renderMode: 'column' });
    expect(screen.getByTestId('html_view.loading')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText('the end')).toBeOnTheScreen();
  });

  test('a block that fails shows its error and the rest stays', async () => {
    function Broken(): never {
      throw new Error('boom');
    }
    const env = htmlTestEnvironment();
    // React reports an error caught by a boundary on the console, so the message is announced
    // before the render that causes it.
    expectConsole('error', 'boom');
    await env.render(
      <>
        <BlockErrorBoundary name="text">
          <Broken />
        </BlockErrorBoundary>
        <Text>next block</Text>
      </>,
    );
    // The text joins the boundary's `name` with the message of the thrown error.
    expect(screen.getByTestId('html.block_error')).toHaveTextContent('text error: boom');
    expect(screen.getByText('next block')).toBeOnTheScreen();
  });
});

describe('HtmlView links', () => {
  // Address and visible text are separate arguments because the view treats a link that shows its
  // address differently from one that hides it.
  const link = (href: string, text: string) => body(`<p>before <a href="${href}">${text}</a></p>`);
  const tap = async (text: string) => {
    await act(async () => fireEvent.press(screen.getByText(text)));
  };

  // Both forms go straight to the router with no alert, even though the visible text hides the
  // address.
  test.each([
    ['a site publication opens in the app', 'https://kintra.ru/ru/articles/123/', 'read'],
    ['a site path opens in the app', '/ru/articles/123/', 'relative'],
  ])('%s', async (_name, href, text) => {
    const env = await renderBody(link(href, text));
    await tap(text);
    // Only the route's class is compared; the article number isn't checked here.
    expect(env.router.pushed).toEqual([expect.any(PublicationFlowRoute)]);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(env.launcher.launched).toEqual([]);
  });

  test('a foreign link that shows its address opens at once', async () => {
    const env = await renderBody(link('https://example.org/a', 'https://example.org/a'));
    await tap('https://example.org/a');
    expect(env.launcher.launched).toEqual(['https://example.org/a']);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  test('a foreign link hiding its address asks first; Open closes and launches', async () => {
    const env = await renderBody(link('https://example.org/a', 'docs'));
    await tap('docs');
    const alert = screen.getByTestId('alert');
    // The search is limited to the alert because the link on the page has the same text, and a
    // search of the whole screen would find two matches.
    expect(within(alert).getByText('docs')).toBeOnTheScreen();
    expect(within(alert).getByTestId('html.link_alert.address')).toHaveTextContent(
      'https://example.org/a',
    );
    // Nothing may be launched while the question is still open; the address goes out once the
    // button is pressed.
    expect(env.launcher.launched).toEqual([]);
    await act(async () => fireEvent.press(within(alert).getByText('Перейти')));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(env.launcher.launched).toEqual(['https://example.org/a']);
  });

  // The last column tells whether the alert offers to open the address or just to copy it. The
  // mailto and javascript rows show their address in full and still get the alert, so the direct
  // launch for visible addresses doesn't extend to them.
  test.each([
    ['mailto', 'mailto:a@b.test', 'mailto:a@b.test', true],
    ['tg', 'tg://resolve?domain=x', 'chat', true],
    ['javascript showing its address', 'javascript:alert(1)', 'javascript:alert(1)', false],
    ['data', 'data:text/html,x', 'data link', false],
    ['file', 'file:///etc/hosts', 'hosts', false],
    ['intent', 'intent://x#Intent;end', 'app', false],
  ])('%s goes through the alert', async (_name, href, text, canOpen) => {
    const env = await renderBody(link(href, text));
    await tap(text);
    const alert = screen.getByTestId('alert');
    expect(within(alert).getByText('Копировать в буфер')).toBeOnTheScreen();
    if (canOpen) {
      await act(async () => fireEvent.press(within(alert).getByText('Перейти')));
      expect(env.launcher.launched).toEqual([href]);
    } else {
      expect(within(alert).queryByText('Перейти')).toBeNull();
      await act(async () => fireEvent.press(within(alert).getByTestId('alert.close')));
      expect(env.launcher.launched).toEqual([]);
    }
  });

  test('Copy puts the address on the clipboard and shows the snack; the alert stays', async () => {
    const env = await renderBody(link('https://example.org/a', 'docs'));
    await tap('docs');
    await act(async () => fireEvent.press(screen.getByText('Копировать в буфер')));
    expect(env.clipboard.texts).toEqual(['https://example.org/a']);
    expect(screen.getByText('Скопировано в буфер обмена')).toBeOnTheScreen();
    // Copying doesn't answer the question, so the link can still be opened from the same alert
    // afterwards.
    expect(screen.getByTestId('alert')).toBeOnTheScreen();
  });

  test('an address that does not read is logged and opens nothing', async () => {
    // The host contains a space and the port is above 65535, so this can't be parsed as a URL. The
    // tap leaves one warning in the log and has no other effect.
    const env = await renderBody(link('https://exa mple.org:99999999/', 'broken'));
    await tap('broken');
    expect(env.logger.warnings).toHaveLength(1);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(env.launcher.launched).toEqual([]);
  });

  test('"#x" scrolls the list to its block', async () => {
    const listRef = createRef<FlashListRef<HtmlListItem> | null>();
    const html = body(
      '<p><a href="#x">to x</a></p><p>one</p><p>two</p><h2 id="x">X</h2><p>after</p>',
    );
    const env = htmlTestEnvironment();
    await env.render(
      <HtmlView html={html} padding={detailPadding} renderMode="list" listRef={listRef} />,
    );
    // The spy has to be placed after the render, when the ref holds the list, and before the tap
    // that uses it.
    const scrollToIndex = jest.spyOn(
      listRef.current as FlashListRef<HtmlListItem>,
      'scrollToIndex',
    );
    await tap('to x');
    // The item the anchored block starts: the three paragraphs before it make the first.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(env.launcher.launched).toEqual([]);
  });

  test('"#x" still scrolls when a long body came after the spinner', async () => {
    const listRef = createRef<FlashListRef<HtmlListItem> | null>();
    // One filler is 1007 characters, and the count below is rounded up, so the fillers alone reach
    // the threshold and the other markup takes the body past it.
    const filler = '<p>' + 'word '.repeat(200) + '</p>';
    const html = body(
      '<p><a href="#end">to the end</a></p>' +
        filler.repeat(Math.ceil(LONG_BODY_LENGTH / filler.length)) +
        '<h2 id="end">End</h2>',
    );
    const env = htmlTestEnvironment();
    await env.render(<HtmlView html={html} renderMode="list" listRef={listRef} />);
    // The list isn't mounted while the spinner shows, so the ref is still empty. The link must
    // work with the list that appears later.
    expect(listRef.current).toBeNull();
    await advance(1);
    const scrollToIndex = jest.spyOn(
      listRef.current as FlashListRef<HtmlListItem>,
      'scrollToIndex',
    );
    // With N fillers, the link and the first filler make item 0, the last filler is item N − 1 and
    // the heading is item N, which is the expected index.
    await tap('to the end');
    // An item per long paragraph (the link's short one shares the first), then the heading's.
    expect(scrollToIndex).toHaveBeenCalledWith({
      index: Math.ceil(LONG_BODY_LENGTH / filler.length),
      animated: true,
    });
  });

  test('"#x" in a column reports the offset of its block', async () => {
    const onAnchorOffset = jest.fn();
    await renderBody('<p><a href="#x">to x</a></p><p id="x">X</p>', { onAnchorOffset });
    // The block's own wrapper is the nearest ancestor that reports its layout.
    let block = screen.getByText('X').parent;
    while (block !== null && block.props.onLayout === undefined) block = block.parent;
    // The test renderer does no layout, so the event is sent by hand; its `y` of 120 is the offset
    // the tap must report.
    await fireEvent(block as NonNullable<typeof block>, 'layout', {
      nativeEvent: { layout: { x: 0, y: 120, width: 100, height: 20 } },
    });
    await tap('to x');
    expect(onAnchorOffset).toHaveBeenCalledWith(120);
  });
});

describe('HtmlView code blocks', () => {
  // An empty class name drops the attribute altogether, which is how the case without a class is
  // built.
  const code = (text: string, className = 'python') =>
    body(`<pre><code${className === '' ? '' : ` class="${className}"`}>${text}</code></pre>`);

  // A final line break counts as the start of a sixth line. The third row therefore gets the
  // button although its visible lines are the same five as in the first.
  test.each([
    ['5 lines: no "show in full" row', 'a\nb\nc\nd\ne', false],
    ['6 lines: 5 shown and the row', 'a\nb\nc\nd\ne\nf', true],
    ['5 lines and a final break: the row', 'a\nb\nc\nd\ne\n', true],
  ])('%s', async (_name, text, isLong) => {
    await renderBody(code(text));
    expect(screen.getByText('a\nb\nc\nd\ne')).toBeOnTheScreen();
    expect(screen.queryByText('Показать полностью...') !== null).toBe(isLong);
    await advance(250);
    // The background highlighter answers the preview's request on the next task.
    await advance(0);
    // The highlighted preview over the plain placeholder, both of the first five lines.
    expect(screen.getAllByText('a\nb\nc\nd\ne')).toHaveLength(2);
    // In the six-line row this shows that the sixth line is in neither the placeholder nor the
    // highlighted preview.
    expect(screen.queryByText(/f/)).toBeNull();
  });

  test('"show in full" opens the whole code in a modal', async () => {
    await renderBody(code('a\nb\nc\nd\ne\nf\ng'));
    await act(async () => fireEvent.press(screen.getByText('Показать полностью...')));
    // The modal opens, then the background highlighter answers on a task of its own.
    await advance(250);
    await advance(0);
    // The seven lines are looked up inside the modal, apart from the five-line preview that
    // belongs to the page.
    expect(
      within(screen.getByTestId('html.code.full')).getByText('a\nb\nc\nd\ne\nf\ng'),
    ).toBeOnTheScreen();
  });

  test('a code element without a class is plain and not lazy', async () => {
    // The text has seven lines, more than the five a preview holds, and is still drawn whole:
    // without a class there is no shortening, no button and no lazy wrapper.
    await renderBody(code('x = 1\ny = 2\n1\n2\n3\n4\n5', ''));
    expect(screen.getByTestId('html.code.plain')).toHaveTextContent('x = 1\ny = 2\n1\n2\n3\n4\n5');
    expect(screen.queryByTestId(/^lazy-code-/)).toBeNull();
    expect(screen.queryByText('Показать полностью...')).toBeNull();
  });
});

describe('HtmlView frames', () => {
  // `extra` is raw attribute text and must start with a space, as in ` height="315"`, to stay
  // apart from the attribute before it.
  const frame = (src: string, extra = '') =>
    body(`<div class="tm-iframe_temp" data-src="${src}"${extra}></div>`);
  const framesOff = new HtmlConfig({ webViewEnabled: false });

  test('frames off: the card shows the host; its button launches the source and mounts no web view', async () => {
    const env = await renderBody(frame('https://video.test/embed/1'), { config: framesOff });
    const card = screen.getByTestId('html.frame.card');
    expect(within(card).getByText('video.test')).toBeOnTheScreen();
    expect(within(card).getByText('Отобразить WebView')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Показать в браузере')));
    expect(env.launcher.launched).toEqual(['https://video.test/embed/1']);
    // A full second is well past the 300 ms after which other tests see a web view, so the empty
    // array isn't due to a short wait.
    await advance(1000);
    expect(mockWebViews).toHaveLength(0);
  });

  test('a blocked source shows the card with frames on; a tap loads it', async () => {
    // Frames are on by default, so the card appears here because of the source's host. Pressing
    // the button lifts that for this frame, and the web view still mounts after its delay.
    await renderBody(frame('https://rutube.ru/iframe/77'));
    expect(screen.getByTestId('html.frame.card')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('html.frame.display')));
    await advance(300);
    expect(screen.getByTestId('html.frame.web_view')).toBeOnTheScreen();
  });

  test('frames on: the web view mounts after its delay', async () => {
    await renderBody(frame('https://video.test/embed/1'));
    expect(screen.getByTestId('html.frame.placeholder')).toBeOnTheScreen();
    // The placeholder is up while the delay runs, and the web view hasn't been rendered even once.
    expect(mockWebViews).toHaveLength(0);
    await advance(300);
    expect(screen.getByTestId('html.frame.web_view')).toBeOnTheScreen();
  });

  test('a height of 315 at 360 wide gives the ratio 360/315; none gives 16:9', async () => {
    // The dimensions are shared by the whole file, so the current values are kept for putting back
    // afterwards.
    const window = Dimensions.get('window');
    const screenSize = Dimensions.get('screen');
    await act(async () => {
      Dimensions.set({ window: { ...window, width: 360 }, screen: screenSize });
    });
    try {
      await renderBody(
        frame('https://a.test/1', ' height="315"') + frame('https://b.test/2', ' height="100%"'),
        { config: framesOff },
      );
      const [first, second] = screen.getAllByTestId('html.frame.card');
      // The ratio uses the full window width of 360, about 1.14; the side padding of 20 isn't
      // subtracted, which would have given 320/315.
      expect(first).toHaveStyle({ aspectRatio: 360 / 315 });
      // A height of "100%" is relative and gives no number, so this frame falls back to 16:9.
      expect(second).toHaveStyle({ aspectRatio: 16 / 9 });
    } finally {
      // Restoring in `finally` keeps the narrow window out of later tests even when an expectation
      // above fails.
      await act(async () => {
        Dimensions.set({ window, screen: screenSize });
      });
    }
  });

  test('the web view refuses a second top-frame address and has no message bridge', async () => {
    await renderBody(frame('https://video.test/embed/1'));
    await advance(300);
    // The first entry holds the props of the web view's first render; the cast names just the
    // handler that is called below.
    const [props] = mockWebViews as {
      onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
      [key: string]: unknown;
    }[];
    // In the top frame the source itself may load, while another page or an `intent:` address is
    // refused. Inner frames may go elsewhere, since embedded players load their content from other
    // hosts.
    const allows = props.onShouldStartLoadWithRequest;
    expect(allows({ url: 'https://video.test/embed/1', isTopFrame: true })).toBe(true);
    expect(allows({ url: 'https://ads.test/landing', isTopFrame: true })).toBe(false);
    expect(allows({ url: 'https://player.test/inner', isTopFrame: false })).toBe(true);
    expect(allows({ url: 'intent://scan#Intent;end', isTopFrame: true })).toBe(false);
    // No address bypasses that rule to reach another app.
    expect(props.originWhitelist).toEqual(['*']);
    // The web view library gives a page its `postMessage` channel to the app when `onMessage` is
    // set, so leaving it undefined keeps that channel closed.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props).toMatchObject({
      allowFileAccess: false,
      mixedContentMode: 'never',
      incognito: true,
      mediaPlaybackRequiresUserAction: true,
      setSupportMultipleWindows: false,
    });
  });

  test('a source that is not http(s) never reaches a web view', async () => {
    await renderBody(frame('javascript:alert(1)'));
    // The wait outlasts the mounting delay, so a web view that was merely late would have been
    // recorded by now.
    await advance(1000);
    expect(mockWebViews).toHaveLength(0);
  });

  test('switching frames off in the settings returns an open frame to its card', async () => {
    const env = htmlTestEnvironment();
    const html = frame('https://video.test/embed/1');
    const view = await env.render(<HtmlView html={html} padding={detailPadding} />);
    await advance(300);
    expect(screen.getByTestId('html.frame.web_view')).toBeOnTheScreen();
    // The HTML stays the same and only the config changes, so the setting has to act on a frame
    // that is already open and not just on new ones.
    await view.rerender(<HtmlView html={html} padding={detailPadding} config={framesOff} />);
    expect(screen.getByTestId('html.frame.card')).toBeOnTheScreen();
  });
});
