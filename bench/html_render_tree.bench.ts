// The render-tree pass against the parse of the same body: the pass should cost a small, fixed
// multiple of parsing, whatever the size and the shape of the body: site-shaped bodies, deep
// nesting the markup never closes, and many small bodies (comments), where the fixed cost of a
// body counts.
import { AppColorSets } from '@/presentation/theme/app_color_sets';
import {
  type RenderTreeOptions,
  buildRenderTreeOf,
} from '@/presentation/widget/html_view/build_render_tree';
import { HtmlConfig } from '@/presentation/widget/html_view/html_config';
import { parseHtml } from '@/presentation/widget/html_view/html_dom';
import { insetsOf } from '@/presentation/widget/html_view/html_insets';

import { benchmark } from './support/bench';
import { commonMarkBodies } from './support/commonmark_bodies';

const options: RenderTreeOptions = {
  theme: { colors: AppColorSets.light, bodySmallFontSize: 12 },
  padding: insetsOf(20, 0, 20, 40),
  config: HtmlConfig.defaults,
  textStyle: { fontFamily: 'Google', fontSize: 16, fontWeight: 400, height: 1.2 },
  isWeb: false,
};

function paragraph(i: number): string {
  return (
    `<p>Paragraph ${i} of the body with <strong>strong</strong>, <em>emphasis</em>, ` +
    `<code>inline()</code> and <a href="https://example.org/${i}">a link</a>; ` +
    `the rest is plain text that wraps over a few lines of the screen like real prose does.</p>`
  );
}

const code = (i: number) =>
  `<pre><code class="python">def f${i}(x):\n    y = x * 2\n    if y > 10:\n        return y\n    return x\n\nprint(f${i}(3))</code></pre>`;
const image = (i: number) =>
  `<figure><img src="https://img.test/${i}.png" alt="figure ${i}"><figcaption>Figure ${i}</figcaption></figure>`;
const frame = (i: number) =>
  `<div class="tm-iframe_temp" data-src="https://video.test/embed/${i}" height="315"></div>`;
const table = (i: number) =>
  `<table><thead><tr><th>Name</th><th>Value</th><th>Note</th></tr></thead><tbody>` +
  Array.from(
    { length: 5 },
    (_, r) => `<tr><td>row ${i}.${r}</td><td>${r * i}</td><td>a note</td></tr>`,
  ).join('') +
  `</tbody></table>`;
const list = (i: number) =>
  `<ul><li>item ${i}<ul><li>nested <b>one</b></li><li>nested two</li></ul></li><li><p>item in p</p></li></ul>` +
  `<ol><li>first</li><li>second</li></ol>`;

/** A body of about `bytes`: 50 code blocks, 100 images and 10 frames spread among prose. */
function body(bytes: number): string {
  const specials: string[] = [];
  for (let i = 0; i < 50; i++) specials.push(code(i));
  for (let i = 0; i < 100; i++) specials.push(image(i));
  for (let i = 0; i < 10; i++) specials.push(frame(i));
  const parts: string[] = ['<div class="article">'];
  let size = 0;
  let i = 0;
  while (size < bytes) {
    const piece =
      i % 12 === 5
        ? table(i)
        : i % 12 === 9
          ? list(i)
          : i % 4 === 2
            ? `<h2 id="s${i}">Section ${i}</h2>`
            : paragraph(i);
    parts.push(piece);
    size += piece.length;
    if (i % 3 === 0 && specials.length > 0) {
      const special = specials.pop() as string;
      parts.push(special);
      size += special.length;
    }
    i++;
  }
  parts.push(...specials, '</div>');
  return parts.join('');
}

function against(name: string, html: string, limit: number): void {
  benchmark(name, () => {
    const document = parseHtml(html);
    return {
      baseline: () => parseHtml(html),
      candidate: () => buildRenderTreeOf(document, options),
      limit,
      rounds: 9,
      roundMs: 200,
    };
  });
}

for (const [label, bytes] of [
  ['200 KB', 200_000],
  ['1 MB', 1_000_000],
] as const) {
  against(`HTML render tree against the parse, site-shaped ${label} body`, body(bytes), 2);
}

// The ratio should stay the same from size to size: the pass is linear, as the parse is.
for (const levels of [250, 500, 1_000, 2_000]) {
  against(
    `HTML render tree against the parse, ${levels} nested tables`,
    '<table><tr><td>cell text '.repeat(levels),
    3,
  );
}
for (const blocks of [100, 200, 400, 800]) {
  against(
    `HTML render tree against the parse, ${blocks} unclosed pre>code blocks`,
    Array.from({ length: blocks }, (_, i) => `<pre><code class="go">func f${i}() {}\n`).join(''),
    3,
  );
}

benchmark('HTML render tree against the parse, 652 CommonMark-shaped bodies', () => {
  const bodies = commonMarkBodies();
  const documents = bodies.map(parseHtml);
  return {
    baseline: () => bodies.map(parseHtml),
    candidate: () => documents.map((document) => buildRenderTreeOf(document, options)),
    limit: 3,
    rounds: 15,
  };
});

benchmark('HTML render tree against the parse, an empty body', () => {
  const document = parseHtml('');
  return {
    baseline: () => parseHtml(''),
    candidate: () => buildRenderTreeOf(document, options),
    rounds: 15,
  };
});

// Deep markup parses as fast as flat markup of the same length, at any depth.
for (const levels of [5_000, 20_000]) {
  benchmark(`the parse of ${levels} nested tables against flat markup of the same length`, () => {
    const deep = '<table><tr><td>x'.repeat(levels);
    const flat = '<table><tr><td>x</td></tr></table>'.repeat(Math.ceil(deep.length / 34));
    return { baseline: () => parseHtml(flat), candidate: () => parseHtml(deep), rounds: 9 };
  });
}
