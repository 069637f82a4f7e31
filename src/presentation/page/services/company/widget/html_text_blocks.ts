// A short HTML text (a company's description) as plain blocks of styled runs: paragraphs and
// list items become blocks, bold and italic stay, everything else gives its text only. Nothing
// of it is opened, loaded or run.
import { Parser } from 'htmlparser2';

export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
}

/** One paragraph: its runs, in order, never empty. */
export type TextBlock = readonly TextRun[];

const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);
// Elements whose content is no text to read.
const SILENT_TAGS: ReadonlySet<string> = new Set([
  'audio',
  'button',
  'canvas',
  'embed',
  'head',
  'iframe',
  'noscript',
  'object',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'video',
]);
const BOLD_TAGS: ReadonlySet<string> = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ITALIC_TAGS: ReadonlySet<string> = new Set(['i', 'em', 'cite']);
const BULLET = '• ';
// HTML's own white space: a no-break space is text.
const SPACES = /[ \t\n\r\f]+/g;
const isBlank = (text: string): boolean => text.replace(SPACES, '') === '';
const trimStart = (text: string): string => text.replace(/^[ \t\n\r\f]+/, '');
const trimEnd = (text: string): string => text.replace(/[ \t\n\r\f]+$/, '');

class BlockBuilder {
  readonly blocks: TextBlock[] = [];
  private runs: TextRun[] = [];
  private bold = 0;
  private italic = 0;
  private silent = 0;
  private pre = 0;

  open(name: string): void {
    if (SILENT_TAGS.has(name)) this.silent++;
    if (BLOCK_TAGS.has(name)) this.flush();
    if (BOLD_TAGS.has(name)) this.bold++;
    if (ITALIC_TAGS.has(name)) this.italic++;
    if (name === 'pre') this.pre++;
    if (name === 'br') this.add('\n', true);
    if (name === 'li') this.add(BULLET, true);
  }

  close(name: string): void {
    if (SILENT_TAGS.has(name)) this.silent = Math.max(0, this.silent - 1);
    if (BOLD_TAGS.has(name)) this.bold = Math.max(0, this.bold - 1);
    if (ITALIC_TAGS.has(name)) this.italic = Math.max(0, this.italic - 1);
    if (name === 'pre') this.pre = Math.max(0, this.pre - 1);
    if (BLOCK_TAGS.has(name)) this.flush();
  }

  text(text: string): void {
    this.add(this.pre > 0 ? text : text.replace(SPACES, ' '), this.pre > 0);
  }

  /** Ends the open block, dropping the spaces at its edges; an empty one is left out. */
  flush(): void {
    const runs = this.runs;
    this.runs = [];
    while (runs.length > 0 && isBlank(runs[0].text)) runs.shift();
    while (runs.length > 0 && isBlank(runs[runs.length - 1].text)) runs.pop();
    if (runs.length === 0) return;
    const first = runs[0];
    runs[0] = { ...first, text: trimStart(first.text) };
    const last = runs[runs.length - 1];
    runs[runs.length - 1] = { ...last, text: trimEnd(last.text) };
    this.blocks.push(Object.freeze(runs));
  }

  private add(text: string, keepSpaces: boolean): void {
    if (this.silent > 0 || text === '') return;
    const bold = this.bold > 0;
    const italic = this.italic > 0;
    const last = this.runs[this.runs.length - 1];
    // One space between words, also across the runs they come in.
    const body =
      !keepSpaces && text.startsWith(' ') && (last === undefined || /[ \t\n\r\f]$/.test(last.text))
        ? text.slice(1)
        : text;
    if (body === '') return;
    if (last !== undefined && last.bold === bold && last.italic === italic) {
      this.runs[this.runs.length - 1] = { ...last, text: last.text + body };
    } else {
      this.runs.push({ text: body, bold, italic });
    }
  }
}

/** The blocks of `html`, in order; no text gives no blocks. */
export function htmlTextBlocks(html: string): readonly TextBlock[] {
  if (html.trim() === '') return [];
  const builder = new BlockBuilder();
  const parser = new Parser(
    {
      onopentagname: (name) => builder.open(name),
      onclosetag: (name) => builder.close(name),
      ontext: (text) => builder.text(text),
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.end(html);
  builder.flush();
  return Object.freeze(builder.blocks);
}
