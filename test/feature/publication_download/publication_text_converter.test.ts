/*
 * Checks how a publication body in HTML becomes a download text, once as Markdown and once as a
 * whole HTML page. One converter is made per conversion, and convert() is synchronous, so the
 * Markdown group first awaits ready() on a throwaway converter. One rich sample body serves both
 * formats, while small inputs pin the exact Markdown.
 */
import { PublicationDownloadFormat } from '@/feature/publication_download/model/publication_download_format';
import { PublicationTextConverter } from '@/feature/publication_download/service/publication_text_converter';

const BODY =
  '<h1>Rust в ядре</h1>' +
  '<p>Текст со <a href="https://kintra.ru/x">ссылкой</a> и <strong>жирным</strong>.<br>Дальше.</p>' +
  '<h2>Списки</h2><ul><li>один</li><li>два</li></ul>' +
  '<h3>Код</h3><pre><code class="rust">fn main() {\n    println!("hi");\n}</code></pre>' +
  '<hr><figure><img src="https://img.kintra.ru/a.png" alt="схема"></figure>';

/**
 * The page is compared character for character, so the indentation and line ends here count as
 * part of the expected result.
 */
const HEAD =
  '      <html>\n' +
  '        <head>\n' +
  '          <meta charset="utf-8">\n' +
  '          <meta name="viewport" content="width=device-width,initial-scale=1.0,viewport-fit=cover,maximum-scale=1,user-scalable=0">\n' +
  '        </head>\n' +
  '        <body>';
const TAIL = '</body>\n      </html>\n     ';

const markdown = (html: string) =>
  new PublicationTextConverter(html, PublicationDownloadFormat.markdown).convert();

describe('PublicationTextConverter to Markdown', () => {
  let text = '';
  beforeAll(async () => {
    // ready() runs on a different instance from those that convert later, so what it prepares has
    // to hold for them too.
    await new PublicationTextConverter('', PublicationDownloadFormat.markdown).ready();
    text = markdown(BODY);
  });

  it('converts without a DOM, as on the device', () => {
    expect(typeof (globalThis as { document?: unknown }).document).toBe('undefined');
    expect(text).not.toBe('');
  });

  it('keeps headings, links, lists, code blocks and images', () => {
    // The underline is as long as the heading: 11 characters, so 11 equals signs.
    expect(text).toContain('Rust в ядре\n===========\n');
    expect(text).toContain('Списки\n------');
    expect(text).toContain('### Код');
    expect(text).toContain('[ссылкой](https://kintra.ru/x)');
    expect(text).toContain('**жирным**');
    expect(text).toContain('* один\n* два');
    // Four spaces mark the code block and come on top of the code's own indent, so the println
    // line has eight.
    expect(text).toContain('    fn main() {\n        println!("hi");\n    }');
    expect(text).toContain('* * *');
    expect(text).toContain('![схема](https://img.kintra.ru/a.png)');
  });

  it('writes a line break as two spaces before the line end, and trims the ends', () => {
    expect(text).toContain('**жирным**.  \nДальше.');
    expect(text.startsWith('Rust')).toBe(true);
    expect(text).not.toMatch(/\s$/);
  });

  it.each([
    ['<h1>T</h1>', 'T\n='],
    ['<h2>Two</h2>', 'Two\n---'],
    ['<h3>T</h3>', '### T'],
    ['<hr>', '* * *'],
    ['<ul><li>a</li><li>b</li></ul>', '* a\n* b'],
    ['<pre><code>x = 1\n  y</code></pre>', '    x = 1\n      y'],
    ['a<br>b', 'a  \nb'],
    ['<p>a </p>\n\n  ', 'a'],
    [
      '<table><thead><tr><th>A</th><th>B</th></tr></thead><tbody><tr><td>1</td><td>2</td></tr></tbody></table>',
      '| A | B |\n| - | - |\n| 1 | 2 |',
    ],
  ])('%j gives %j', (html, expected) => {
    expect(markdown(html)).toBe(expected);
  });

  it('gives an empty text for an empty body and does not fail on broken HTML', () => {
    expect(markdown('')).toBe('');
    // A heading of blanks alone leaves nothing behind, and a line end inside a heading becomes a
    // space, since an underlined heading must fit on one line.
    expect(markdown('<h1> </h1><h2>Two\nlines</h2>')).toBe('Two lines\n---------');
    // Only survival of the text is checked here, not how the unclosed tags are rendered.
    expect(markdown('<p>open <b>bold <i>both</p></div><td>')).toContain('open');
  });
});

describe('PublicationTextConverter to HTML', () => {
  it('wraps the body unchanged in the page skeleton', () => {
    const page = new PublicationTextConverter(BODY, PublicationDownloadFormat.html).convert();

    expect(HEAD).toHaveLength(222);
    expect(TAIL).toHaveLength(27);
    expect(page).toBe(HEAD + BODY + TAIL);
  });

  it('makes a whole page of an empty body', () => {
    expect(new PublicationTextConverter('', PublicationDownloadFormat.html).convert()).toBe(
      HEAD + TAIL,
    );
  });
});
