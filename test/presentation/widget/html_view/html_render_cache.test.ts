/*
 * Checks that a body's text and its render trees share a single parse, while a tree is reused only
 * for options of equal content.
 */
import { HtmlConfig } from '@/presentation/widget/html_view/html_config';
import { insetsOf } from '@/presentation/widget/html_view/html_insets';
import { HtmlRenderCache } from '@/presentation/widget/html_view/html_render_cache';

import { treeOptions } from './support';

const body = '<p>Hello <b>there</b> &amp; more</p>';

test('a body is parsed once, for its text and for every inset it is drawn with', () => {
  const cache = new HtmlRenderCache();
  expect(cache.textOf(body)).toBe('Hello there & more');
  // Options made anew by each view, equal in content: one tree.
  const first = cache.treeOf(body, treeOptions());
  expect(cache.treeOf(body, treeOptions())).toBe(first);
  // Different padding needs a new tree, because insets are part of it, but the parse count below
  // stays at 1.
  const inset = cache.treeOf(body, treeOptions({ padding: insetsOf(19, 0, 10, 0) }));
  expect(inset).not.toBe(first);
  expect(cache.parseCount).toBe(1);
});

test('other options make another tree, other bodies another parse', () => {
  const cache = new HtmlRenderCache();
  const plain = cache.treeOf(body, treeOptions());
  const scaled = cache.treeOf(
    body,
    treeOptions({ config: HtmlConfig.defaults.copyWith({ fontScale: 1.2 }) }),
  );
  expect(scaled).not.toBe(plain);
  expect(cache.textOf('<p><img src="a.png"></p>')).toBe('');
  // The plain and scaled trees came from one parse of the first body; the image-only body adds the
  // second.
  expect(cache.parseCount).toBe(2);
});
