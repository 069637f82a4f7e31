import {
  CustomFactory,
  type ElementBuild,
  LINK_OP_PRIORITY,
} from '@/presentation/widget/html_view/custom_factory';
import { HtmlConfig } from '@/presentation/widget/html_view/html_config';
import { type Element, parseHtml } from '@/presentation/widget/html_view/html_dom';

import { findElement } from './support';

const factory = new CustomFactory(HtmlConfig.defaults);
const opsOf = (html: string, tag: string) =>
  factory.parse(findElement(parseHtml(html), (element: Element) => element.name === tag));

describe('CustomFactory.parse', () => {
  test('links: the renderer own operation first, the app one last with the highest priority', () => {
    const ops = opsOf('<a href="https://x.test/">x</a>', 'a');
    expect(ops.map((op) => op.debugLabel)).toEqual(['a[href]', 'a-custom[href]']);
    expect(ops[1].priority).toBe(2 ** 53 - 1);
    expect(LINK_OP_PRIORITY).toBe(Number.MAX_SAFE_INTEGER);
    expect(ops[0].priority).toBeLessThan(ops[1].priority);
  });

  test.each([
    ['an absolute link', 'https://x.test/'],
    ['an in-page anchor keeps the renderer own handling', '#part'],
  ])('%s: one target, made once, its text left to the drawing', (_name, href) => {
    const element = findElement(
      parseHtml(`<a href="${href}">the <b>text</b></a>`),
      (e) => e.name === 'a',
    );
    const build: ElementBuild = { element, link: undefined, nextKey: () => 'k' };
    const targets = new Set<unknown>();
    for (const op of factory.parse(element)) {
      op.onParsed?.(build);
      targets.add(build.link);
    }
    expect(targets.size).toBe(1);
    expect(build.link).toEqual({ href, text: '' });
  });

  test.each([
    ['code in pre', '<pre><code class="go">x</code></pre>', 'code', ['code-custom']],
    ['inline code', '<p><code>x</code></p>', 'code', []],
    [
      'the frame placeholder',
      '<div class="x tm-iframe_temp" data-src="https://v.test/"></div>',
      'div',
      ['webview-custom'],
    ],
    ['a plain iframe', '<iframe src="https://v.test/"></iframe>', 'iframe', ['webview-custom']],
    ['another div', '<div class="article"></div>', 'div', []],
  ])('%s', (_name, html, tag, labels) => {
    expect(opsOf(html, tag).map((op) => op.debugLabel)).toEqual(labels);
  });
});
