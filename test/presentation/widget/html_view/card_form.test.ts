import { buildRenderTree } from '@/presentation/widget/html_view/build_render_tree';
import { HtmlConfig } from '@/presentation/widget/html_view/html_config';
import { zeroInsets } from '@/presentation/widget/html_view/html_insets';
import type { RenderBlock } from '@/presentation/widget/html_view/render_tree';

import { allBlocks, paragraphs, treeOptions } from './support';

const card = (html: string, flags: { paragraphs: boolean; images: boolean }) =>
  buildRenderTree(
    html,
    treeOptions({
      padding: zeroInsets,
      form: 'card',
      config: new HtmlConfig({
        isParagraphsVisible: flags.paragraphs,
        isImagesVisible: flags.images,
      }),
    }),
  ).blocks;

const images = (blocks: readonly RenderBlock[]) =>
  allBlocks(blocks).flatMap((block) => (block.kind === 'image' ? [block.image] : []));

const LEAD =
  '<h3>Итоги</h3><p>Первый <a href="https://example.org">абзац</a>.<br>Вторая строка</p>' +
  '<img src="https://images.example.org/a.png" alt="Схема"><ul><li>пункт</li></ul>';

describe('the card form of the render tree', () => {
  it('drops paragraphs and images when both are off, and keeps what stands outside them', () => {
    const blocks = card(LEAD, { paragraphs: false, images: false });
    expect(paragraphs(blocks)).toEqual(['Итоги', 'пункт']);
    expect(images(blocks)).toEqual([]);
  });

  it('with paragraphs on: their text without line breaks, and links that are only text', () => {
    const blocks = card(LEAD, { paragraphs: true, images: false });
    expect(paragraphs(blocks)).toEqual(['Итоги', 'Первый абзац.Вторая строка', 'пункт']);
    expect(allBlocks(blocks).every((block) => block.link === undefined)).toBe(true);
    const runs = allBlocks(blocks).flatMap((block) => (block.kind === 'text' ? block.runs : []));
    expect(runs.every((run) => run.link === undefined)).toBe(true);
  });

  it('turns every image with an address into a card picture, even one inside a paragraph', () => {
    const blocks = card('<p>до <img src="//img.example.org/b.png"> после</p>' + LEAD, {
      paragraphs: true,
      images: true,
    });
    expect(images(blocks)).toEqual([
      { kind: 'cardImage', src: '//img.example.org/b.png', label: undefined },
      { kind: 'cardImage', src: 'https://images.example.org/a.png', label: 'Схема' },
    ]);
  });

  it('leaves out images the app never loads, frames, and highlighted code', () => {
    const blocks = card(
      '<img src="javascript:alert(1)"><img src=""><iframe src="https://v.example.org/1"></iframe>' +
        '<pre><code class="go">fmt.Println()</code></pre>',
      { paragraphs: true, images: true },
    );
    expect(images(blocks)).toEqual([]);
    const kinds = allBlocks(blocks).map((block) => block.kind);
    expect(kinds).not.toContain('frame');
    expect(kinds).not.toContain('code');
    expect(allBlocks(blocks).find((block) => block.kind === 'preformatted')).toMatchObject({
      text: 'fmt.Println()',
    });
  });

  it('leaves the body form as it was', () => {
    const body = buildRenderTree(LEAD, treeOptions()).blocks;
    expect(paragraphs(body)).toContain('Первый абзац.\nВторая строка');
    expect(images(body)).toMatchObject([{ kind: 'lazyImage' }]);
  });
});
