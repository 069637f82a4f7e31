/*
 * Checks how HTML is turned into text blocks, each block being a list of runs that carry their own
 * bold and italic flags. The table compares joined text only, while the later tests look at the
 * flags and at very deep nesting.
 */
import { htmlTextBlocks } from '@/presentation/page/services/company/widget/html_text_blocks';

/**
 * Joins the runs of a block, so the table checks the text and the block borders whatever the
 * styling.
 */
const plain = (html: string) =>
  htmlTextBlocks(html).map((runs) => runs.map((r) => r.text).join(''));

describe('htmlTextBlocks', () => {
  it.each<[string, string, string[]]>([
    ['plain text', 'We build  things\n together', ['We build things together']],
    ['paragraphs and divs', '<p>One</p><div>Two</div>Three', ['One', 'Two', 'Three']],
    ['line breaks inside a paragraph', '<p>One<br>two<br/></p>', ['One\ntwo']],
    ['list items', '<ul><li>Go</li><li> Rust </li></ul>', ['• Go', '• Rust']],
    ['entities', '<p>R&amp;D&nbsp;team &lt;3</p>', ['R&D\u00a0team <3']],
    ['words across inline tags', '<p>a <b> bold </b> move</p>', ['a bold move']],
    [
      'scripts, styles and frames',
      '<script>x()</script><style>p{}</style><iframe>f</iframe>Hi',
      ['Hi'],
    ],
    [
      'images and links as their text',
      '<p><img src="x.png"><a href="javascript:x()">site</a></p>',
      ['site'],
    ],
    ['nothing', '  <p> </p><br>', []],
  ])('reads %s', (_, html, blocks) => {
    expect(plain(html)).toEqual(blocks);
  });

  it('keeps bold and italic as runs of their own', () => {
    // Spaces between inline tags survive as plain text: 'A ' keeps its trailing space, and a lone
    // ' ' stands between 'big' and 'deal'.
    expect(htmlTextBlocks('<p>A <strong>big</strong> <em><b>deal</b></em></p>')).toEqual([
      [
        { text: 'A ', bold: false, italic: false },
        { text: 'big', bold: true, italic: false },
        { text: ' ', bold: false, italic: false },
        { text: 'deal', bold: true, italic: true },
      ],
    ]);
  });

  it('reads a deeply nested text in time', () => {
    // 10,000 elements around one word, 5,000 of each tag; code that recursed once per level could
    // exhaust the stack.
    const html = `${'<div><b>'.repeat(5000)}deep${'</b></div>'.repeat(5000)}`;
    expect(plain(html)).toEqual(['deep']);
  });
});
