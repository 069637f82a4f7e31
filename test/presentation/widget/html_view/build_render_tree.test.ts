import { ThemeTextStyle } from '@/presentation/theme/theme_text_style';
import {
  MAX_INDENT,
  MAX_RENDER_DEPTH,
  buildRenderTree,
  buildRenderTreeOf,
} from '@/presentation/widget/html_view/build_render_tree';
import { HtmlConfig } from '@/presentation/widget/html_view/html_config';
import {
  MAX_PARSE_DEPTH,
  isTag,
  parseHtml,
  textContentOf,
} from '@/presentation/widget/html_view/html_dom';
import { insetsOf } from '@/presentation/widget/html_view/html_insets';
import { decideLink } from '@/presentation/widget/html_view/link_decision';
import type {
  FrameBlock,
  LinkTarget,
  RenderBlock,
  TextBlock,
} from '@/presentation/widget/html_view/render_tree';

import { allBlocks, findElement, paragraphs, treeOptions } from './support';

const build = (html: string, changes = {}) => buildRenderTree(html, treeOptions(changes));
const body = (inner: string) => `<div>${inner}</div>`;
const ofKind = <K extends RenderBlock['kind']>(blocks: readonly RenderBlock[], kind: K) =>
  allBlocks(blocks).filter(
    (block): block is Extract<RenderBlock, { kind: K }> => block.kind === kind,
  );

describe('buildRenderTree: what is never drawn', () => {
  test.each([
    ['script', '<script>window.__pwned = 1</script>'],
    ['style', '<style>p { color: red }</style>'],
    ['noscript', '<noscript>enable scripts</noscript>'],
    ['template', '<template><p>later</p></template>'],
    ['object', '<object data="x.swf">fallback</object>'],
    ['embed', '<embed src="x.swf">'],
    [
      'form controls',
      '<form><input value="v"><button>Send</button><select><option>o</option></select><textarea>t</textarea></form>',
    ],
  ])('%s', (_name, markup) => {
    const tree = build(body(`<p>kept</p>${markup}`));
    expect(paragraphs(tree.blocks)).toEqual(['kept']);
  });

  test('style attributes give text-align and nothing else', () => {
    const tree = build(
      body('<p style="text-align: center; color: #ff0000; font-size: 80px">x</p>'),
    );
    const [paragraph] = ofKind(tree.blocks, 'text');
    expect(paragraph.textAlign).toBe('center');
    expect(paragraph.style.fontSize).toBe(16);
    expect(paragraph.style.color).not.toBe('#ff0000');
  });
});

describe('buildRenderTree: styles', () => {
  test('the root div takes the insets as its box', () => {
    const [root] = build(body('<p>a</p><p>b</p>')).blocks;
    expect(root.box).toEqual({ marginLeft: 20, marginRight: 20, paddingTop: 0, paddingBottom: 40 });
  });

  test('bare top-level paragraphs each take the root rule', () => {
    const blocks = build('<p>a</p><p>b</p>').blocks;
    expect(blocks.map((block) => block.box?.marginLeft)).toEqual([20, 20]);
    // No per-tag rule and no default paragraph margins on them.
    expect(blocks.map((block) => block.box?.marginTop)).toEqual([undefined, undefined]);
  });

  test('headings: the heading style family and line height, larger and bold', () => {
    const headingStyle = new ThemeTextStyle({
      fontFamily: 'Geologica',
      fontSize: 22,
      fontWeight: 400,
      height: 1.1,
      letterSpacing: 0,
    });
    const tree = build(body('<h2>Title</h2>'), { config: new HtmlConfig({ headingStyle }) });
    const [heading] = ofKind(tree.blocks, 'text');
    expect(heading.style.fontSize).toBe(24);
    expect(heading.style.lineHeight).toBeCloseTo(26.4);
    expect(heading.style.fontFamily).toBe('Geologica-700');
    expect(heading.box).toMatchObject({ marginTop: 42, marginBottom: 0 });
  });

  test('inline marks nest: strong, em, underline, strike, code, mark, sub and sup', () => {
    const tree = build(
      body(
        '<p>a <strong>b <em>c</em></strong> <u>d</u> <s>e</s> <code>f</code> <mark>g</mark> h<sub>2</sub><sup>3</sup></p>',
      ),
    );
    const [paragraph] = ofKind(tree.blocks, 'text');
    const runs = new Map(paragraph.runs.map((run) => [run.kind === 'text' ? run.text : '', run]));
    const style = (text: string) =>
      (runs.get(text) as Extract<TextBlock['runs'][number], { kind: 'text' }>).style;
    expect(style('b ').fontFamily).toBe('Google-700');
    expect(style('c')).toMatchObject({ fontFamily: 'Google-700', fontStyle: 'italic' });
    expect(style('d').textDecorationLine).toBe('underline');
    expect(style('e').textDecorationLine).toBe('line-through');
    expect(style('f')).toMatchObject({
      fontFamily: 'monospace',
      fontWeight: '500',
      backgroundColor: '#f7f7f7',
    });
    expect(style('g').backgroundColor).toBeDefined();
    expect(style('2').fontSize).toBeCloseTo(16 * 0.83);
  });

  test('white space collapses and trims at block edges', () => {
    expect(paragraphs(build(body('<p>\n  one   <b> two </b>\n three </p>')).blocks)).toEqual([
      'one two three',
    ]);
  });

  test.each([
    ['splits the text', '<p>one <br> two</p>', 'one\ntwo'],
    ['that ends a block adds no line', '<p>one<br></p>', 'one'],
    ['twice at the end leaves one empty line', '<p>one<br><br></p>', 'one\n'],
  ])('a line break %s', (_name, html, expected) => {
    expect(paragraphs(build(body(html)).blocks)).toEqual([expected]);
  });
});

describe('buildRenderTree: blocks', () => {
  test('ordered and nested lists', () => {
    const tree = build(body('<ol start="3"><li>a</li><li>b<ul><li>c</li></ul></li></ol>'));
    expect(ofKind(tree.blocks, 'listItem').map((item) => item.marker)).toEqual(['3.', '4.', '◦']);
    expect(paragraphs(tree.blocks)).toEqual(['a', 'b', 'c']);
  });

  test('a list inside a list item keeps no default margins', () => {
    const tree = build(body('<ul><li>a<ul><li>b</li></ul></li></ul>'));
    const [outer, inner] = ofKind(tree.blocks, 'box').filter(
      (block) => block.children[0]?.kind === 'listItem',
    );
    expect(outer.box).toMatchObject({ marginTop: 16, marginBottom: 16, marginLeft: 12 });
    expect(inner.box).toEqual({ marginTop: 2, marginLeft: 12, paddingLeft: 12, paddingTop: 2 });
  });

  test('tables: rows of cells with header cells and widths', () => {
    const tree = build(
      body(
        '<table><thead><tr><th>H1</th><th>H2</th></tr></thead><tbody><tr><td colspan="2">wide cell</td></tr></tbody></table>',
      ),
    );
    const [table] = ofKind(tree.blocks, 'table');
    expect(table.rows.map((row) => row.map((cell) => cell.isHeader))).toEqual([
      [true, true],
      [false],
    ]);
    expect(table.rows[1][0].width).toBe(table.rows[0][0].width + table.rows[0][1].width);
  });

  test('details with its summary, open or closed', () => {
    const [details] = ofKind(
      build(body('<details open><summary>More</summary><p>hidden</p></details>')).blocks,
      'details',
    );
    expect(paragraphs(details.summary)).toEqual(['More']);
    expect(paragraphs(details.children)).toEqual(['hidden']);
    expect(details.isOpen).toBe(true);
  });

  test('figure with image and caption; a rule', () => {
    const tree = build(body('<figure><img src="a.png"><figcaption>Cap</figcaption></figure><hr>'));
    expect(ofKind(tree.blocks, 'image')).toHaveLength(1);
    const caption = ofKind(tree.blocks, 'text').find((block) =>
      block.runs.some((run) => run.kind === 'text' && run.text === 'Cap'),
    );
    expect(caption?.style).toMatchObject({ fontSize: 12, color: '#8f8f8f' });
    expect(ofKind(tree.blocks, 'rule')).toHaveLength(1);
  });

  test('code in pre becomes a code block; a pre without code stays preformatted', () => {
    const tree = build(
      body(
        '<pre><code class="python">a = 1\nb = 2</code></pre><pre><code>plain</code></pre><pre>\n  keep   spaces</pre>',
      ),
    );
    expect(
      ofKind(tree.blocks, 'code').map((block) => [block.model.language, block.model.code]),
    ).toEqual([
      ['python', 'a = 1\nb = 2'],
      [undefined, 'plain'],
    ]);
    expect(ofKind(tree.blocks, 'preformatted').map((block) => block.text)).toEqual([
      '  keep   spaces',
    ]);
  });

  test('img, br, img: a lazy image, then the inline one without an empty line', () => {
    const tree = build(
      body('<p><img src="https://i.test/a.png"><br><img src="https://i.test/b.png"></p>'),
    );
    expect(ofKind(tree.blocks, 'image').map((block) => block.image.src)).toEqual([
      'https://i.test/a.png',
    ]);
    expect(paragraphs(tree.blocks)).toEqual(['[img]']);
  });

  test('an SVG image stays inline, tinted in the text colour', () => {
    const [paragraph] = ofKind(
      build(body('<p>x = <img src="//i.test/f.svg" height="20"></p>')).blocks,
      'text',
    );
    expect(paragraph.runs[1]).toMatchObject({
      kind: 'image',
      src: '//i.test/f.svg',
      height: 20,
      tint: '#333333',
    });
  });
});

describe('buildRenderTree: frames', () => {
  const frames = (html: string, config = HtmlConfig.defaults): FrameBlock[] =>
    ofKind(build(body(html), { config }).blocks, 'frame');

  test.each([
    [
      'a placeholder div',
      '<div class="tm-iframe_temp" data-src="https://v.test/e/1" height="315"></div>',
      { src: 'https://v.test/e/1', height: 315, isEnabled: true },
    ],
    [
      'a height of 0 is no height',
      '<div class="tm-iframe_temp" data-src="https://v.test/e/1" height="0"></div>',
      { height: undefined },
    ],
    [
      'a plain iframe',
      '<iframe src="https://v.test/e/2" sandbox="allow-scripts  allow-same-origin"></iframe>',
      { src: 'https://v.test/e/2', sandbox: ['allow-scripts', 'allow-same-origin'] },
    ],
    [
      'a blocked source',
      '<div class="tm-iframe_temp" data-src="https://rutube.ru/iframe/77"></div>',
      { isEnabled: false },
    ],
  ])('%s', (_name, html, expected) => {
    expect(frames(html)).toEqual([expect.objectContaining(expected)]);
  });

  test('frames off: every frame starts disabled', () => {
    expect(
      frames(
        '<iframe src="https://v.test/e/2"></iframe>',
        new HtmlConfig({ webViewEnabled: false }),
      )[0].isEnabled,
    ).toBe(false);
  });
});

describe('buildRenderTree: failures and bare text', () => {
  test('an element that fails becomes its error line and the rest of the body stays', () => {
    const document = parseHtml(body('<p>before</p><p class="bad">x</p><p>after</p>'));
    const bad = findElement(document, (element) => element.attribs.class === 'bad');
    const attribs = bad.attribs;
    let reads = 0;
    // The first read fails, as a broken part of the tree would; the error line reads it again.
    Object.defineProperty(bad, 'attribs', {
      get(): Record<string, string> {
        reads++;
        if (reads === 1) throw new Error('broken markup');
        return attribs;
      },
    });
    const tree = buildRenderTreeOf(document, treeOptions());
    expect(paragraphs(tree.blocks)).toEqual(['before', 'after']);
    expect(ofKind(tree.blocks, 'error').map((block) => block.text)).toEqual([
      '<p class> error: broken markup',
    ]);
  });

  test('a body of bare text is one paragraph', () => {
    expect(paragraphs(build('just  text <b>and bold</b>').blocks)).toEqual(['just text and bold']);
  });
});

describe('buildRenderTree: links and anchors', () => {
  test('a link run keeps the href and the whole link text', () => {
    const [paragraph] = ofKind(
      build(body('<p>see <a href="https://x.test/">the <b>docs</b></a></p>')).blocks,
      'text',
    );
    const linked = paragraph.runs.filter((run) => run.link !== undefined);
    expect(linked.map((run) => run.link)).toEqual([
      { href: 'https://x.test/', text: 'the docs' },
      { href: 'https://x.test/', text: 'the docs' },
    ]);
    expect(linked[0].link).toBe(linked[1].link);
  });

  test('a block image inside a link follows the link', () => {
    const [image] = ofKind(
      build(body('<a href="https://x.test/"><img src="a.png"></a>')).blocks,
      'image',
    );
    expect(image.link?.href).toBe('https://x.test/');
  });

  test('ids become anchors of their blocks', () => {
    const tree = build(body('<h2 id="intro">Intro</h2><p>text <a name="spot"></a>here</p>'));
    const anchors = allBlocks(tree.blocks).flatMap((block) => block.anchors ?? []);
    expect(anchors).toEqual(['intro', 'spot']);
  });
});

/** The blocks right inside a block, those of a table's cells included. */
function childBlocksOf(block: RenderBlock): readonly RenderBlock[] {
  switch (block.kind) {
    case 'box':
    case 'listItem':
      return block.children;
    case 'details':
      return [...block.summary, ...block.children];
    case 'table':
      return block.rows.flatMap((row) => row.flatMap((cell) => cell.children));
    default:
      return [];
  }
}

/** How many blocks hold the deepest one, as the views draw them. */
function blockDepth(blocks: readonly RenderBlock[]): number {
  let deepest = 0;
  const stack: [RenderBlock, number][] = blocks.map((block) => [block, 0]);
  while (stack.length > 0) {
    const [block, depth] = stack.pop() as [RenderBlock, number];
    deepest = Math.max(deepest, depth);
    const inner = childBlocksOf(block);
    // A table's cell and a details' summary row are a level of their own.
    const step = block.kind === 'table' || block.kind === 'details' ? 2 : 1;
    for (const child of inner) stack.push([child, depth + step]);
  }
  return deepest;
}

/** How far the deepest text is pushed in from the sides, as the views lay it out. */
function deepestIndent(blocks: readonly RenderBlock[]): number {
  const extent = (block: RenderBlock) => {
    const box = block.box ?? {};
    const side = (value: number | undefined) => Math.max(0, value ?? 0);
    return (
      side(box.marginLeft) +
      side(box.marginRight) +
      side(box.paddingLeft) +
      side(box.paddingRight) +
      side(box.borderLeftWidth) +
      (block.kind === 'listItem' ? 28 : 0)
    );
  };
  let deepest = 0;
  const stack: [RenderBlock, number][] = blocks.map((block) => [block, 0]);
  while (stack.length > 0) {
    const [block, outer] = stack.pop() as [RenderBlock, number];
    const indent = outer + extent(block);
    deepest = Math.max(deepest, indent);
    // A table's cells scroll sideways with it: their text starts afresh.
    const start = block.kind === 'table' ? 0 : indent;
    for (const child of childBlocksOf(block)) stack.push([child, start]);
  }
  return deepest;
}

/** The text of every paragraph in document order, without recursion. */
function allText(blocks: readonly RenderBlock[]): string {
  const parts: string[] = [];
  const stack: RenderBlock[] = [...blocks].reverse();
  while (stack.length > 0) {
    const block = stack.pop() as RenderBlock;
    if (block.kind === 'text')
      parts.push(block.runs.map((run) => (run.kind === 'text' ? run.text : '')).join(''));
    if (block.kind === 'error') parts.push(`[error ${block.text}]`);
    const inner = childBlocksOf(block);
    for (let i = inner.length - 1; i >= 0; i--) stack.push(inner[i]);
  }
  return parts.join(' ');
}

describe('buildRenderTree: deep bodies', () => {
  const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i}`);
  test.each([
    ['div', (w: string) => `<div>${w}`],
    ['li', (w: string) => `<ul><li>${w}`],
    ['blockquote', (w: string) => `<blockquote>${w}`],
    ['table', (w: string) => `<table><tr><td>${w}`],
    ['details', (w: string) => `<details open><summary>${w}</summary>`],
    ['inline', (w: string) => `<b><i>${w} `],
  ])('20,000 nested %s: every word kept, the tree at most the cap deep', (_name, level) => {
    const all = words(20_000);
    const tree = build(all.map(level).join(''));
    const text = allText(tree.blocks);
    expect(text).not.toContain('[error');
    expect(text.split(/\s+/).filter((word) => word !== '')).toEqual(all);
    expect(blockDepth(tree.blocks)).toBeLessThanOrEqual(MAX_RENDER_DEPTH);
    // And the deepest text keeps the width to be read.
    expect(deepestIndent(tree.blocks)).toBeLessThanOrEqual(MAX_INDENT);
  });

  // The parser's list of open elements grows at its front: capped, each tag costs the same,
  // and the parse is linear (the bench shows the ratio flat from size to size).
  test('the parsed tree nests no deeper than the cap, and the rest stays in order', () => {
    const document = parseHtml(`${'<div>'.repeat(20_000)}deep end`);
    let depth = 0;
    for (let node = document.children[0]; node !== undefined && isTag(node); depth++) {
      node = node.children[node.children.length - 1];
    }
    expect(depth).toBeLessThanOrEqual(MAX_PARSE_DEPTH);
    expect(textContentOf(document.children[0])).toContain('deep end');
  });
});

describe('buildRenderTree: a link is what the reader sees of it', () => {
  const linkOf = (html: string) => {
    const [paragraph] = ofKind(build(body(html)).blocks, 'text');
    return paragraph.runs.find((run) => run.link !== undefined)?.link;
  };

  test.each([
    [
      'hidden text is no part of it',
      '<a href="https://kintra.ru.evil.example/">https://kintra.ru<span hidden>.evil.example/</span></a>',
      'https://kintra.ru',
    ],
    [
      'nor dropped elements',
      '<a href="https://x.test/">see <script>x</script><style>p{}</style><template>t</template>docs</a>',
      'see docs',
    ],
    ['white space as drawn', '<a href="https://x.test/">\n  the   <b>docs</b>  </a>', 'the docs'],
  ])('%s', (_name, html, text) => {
    expect(linkOf(`<p>${html}</p>`)?.text).toBe(text);
  });

  test('a hidden tail does not let the link open without asking', () => {
    const link = linkOf(
      '<p><a href="https://kintra.ru.evil.example/">https://kintra.ru<span hidden>.evil.example/</span></a></p>',
    );
    expect(link).toBeDefined();
    const { href, text } = link as LinkTarget;
    expect(decideLink(href, text, 'https://kintra.ru').kind).toBe('confirm');
  });

  test('text in blocks inside the link counts, and each link is read once', () => {
    const tree = build(body('<a href="https://x.test/"><p>one</p><pre>two</pre></a>'));
    const links = new Set(
      allBlocks(tree.blocks).flatMap((block) => [
        block.link,
        ...(block.kind === 'text' ? block.runs.map((run) => run.link) : []),
      ]),
    );
    links.delete(undefined);
    expect([...links]).toEqual([{ href: 'https://x.test/', text: 'onetwo' }]);
  });
});

describe('buildRenderTree: one address check for every image', () => {
  test('inline images the app never loads are left out', () => {
    const [paragraph] = ofKind(
      build(
        body(
          '<p>a <img src="file:///sdcard/x.png"> <img src="content://media/1"> <img src="javascript:x">' +
            ' <img src="https://i.test/ok.png"> <img src="//i.test/ok.svg"> b</p>',
        ),
      ).blocks,
      'text',
    );
    expect(paragraph.runs.flatMap((run) => (run.kind === 'image' ? [run.src] : []))).toEqual([
      'https://i.test/ok.png',
      '//i.test/ok.svg',
    ]);
  });
});

describe('buildRenderTree: work done once', () => {
  test('element styles are kept across bodies with the same inputs', () => {
    const first = build(body('<p>one <b>bold</b></p>'));
    const second = build('<div><p>two <b>more</b></p></div>');
    const [a] = ofKind(first.blocks, 'text');
    const [b] = ofKind(second.blocks, 'text');
    expect(b.style).toBe(a.style);
    expect(b.runs[1]).toMatchObject({ text: 'more' });
    expect((b.runs[1] as { style: unknown }).style).toBe((a.runs[1] as { style: unknown }).style);
    const other = build(body('<p>x</p>'), { padding: insetsOf(0, 0, 0, 0) });
    expect(other.blocks[0].box?.marginLeft).toBe(0);
  });

  test('unclosed code blocks are one block with all their text, never walked', () => {
    const html = Array.from({ length: 400 }, (_, i) => `<pre><code class="go">line ${i}\n`).join(
      '',
    );
    const codes = ofKind(build(body(html)).blocks, 'code');
    expect(codes).toHaveLength(1);
    expect(codes[0].model.code.split('\n').filter((line) => line !== '')).toHaveLength(400);
  });

  test('a cell is as wide as its text, nested tables included, up to the cap', () => {
    const [outer] = ofKind(
      build(
        body(
          '<table><tr><td>ab</td><td><table><tr><td>' +
            'x'.repeat(30) +
            '</td></tr></table></td><td>' +
            'y'.repeat(100) +
            '</td></tr></table>',
        ),
      ).blocks,
      'table',
    );
    const widths = outer.rows[0].map((cell) => cell.width);
    const at = (chars: number) => Math.max(64, Math.min(320, Math.ceil(chars * 16 * 0.6) + 16));
    expect(widths).toEqual([at(2), at(30), at(40)]);
  });
});
