// Inline content waiting for the next block boundary: text of one style and link is gathered
// and becomes one run when either changes; white space collapses as a browser collapses it.
import type { InlineRun, LinkTarget, RunStyle } from './render_tree';

/** A link while its element is read: the text drawn for it grows as its runs are added. */
export interface LinkDraft extends LinkTarget {
  text: string;
}

const WHITESPACE = /[ \t\n\r\f]+/g;

export class InlineCollector {
  private runs: InlineRun[] = [];
  private anchors: string[] | undefined;
  private text = '';
  private style: RunStyle | undefined;
  private link: LinkDraft | undefined;
  private atLineStart = true;
  private endsWithSpace = false;
  /** Set after a block that stood in inline content: the break that follows it is its own. */
  skipNextBreak = false;

  /** Adds text as drawn; answers how many characters that drew. */
  addText(raw: string, style: RunStyle, link: LinkDraft | undefined): number {
    let text = raw.replace(WHITESPACE, ' ');
    if ((this.atLineStart || this.endsWithSpace) && text.charCodeAt(0) === 32) {
      text = text.slice(1);
    }
    if (text === '') return 0;
    this.skipNextBreak = false;
    this.push(text, style, link);
    this.atLineStart = false;
    this.endsWithSpace = text.charCodeAt(text.length - 1) === 32;
    return text.length;
  }

  addBreak(style: RunStyle, link: LinkDraft | undefined): void {
    if (this.skipNextBreak && this.runs.length === 0 && this.text === '') {
      this.skipNextBreak = false;
      return;
    }
    this.trimTrailing(' ');
    this.push('\n', style, link);
    this.atLineStart = true;
    this.endsWithSpace = false;
  }

  addImage(run: InlineRun): void {
    this.commit();
    this.skipNextBreak = false;
    this.runs.push(run);
    this.atLineStart = false;
    this.endsWithSpace = false;
  }

  addAnchor(id: string): void {
    (this.anchors ??= []).push(id);
  }

  /** The runs so far, with the collector emptied; undefined when they hold nothing to draw. */
  take(): { runs: InlineRun[]; anchors: string[] | undefined } | undefined {
    if (this.text === '' && this.runs.length === 0 && this.anchors === undefined) {
      this.atLineStart = true;
      this.endsWithSpace = false;
      return undefined;
    }
    this.trimTrailing(' ');
    // As in a browser, a line break that ends a block adds no empty line.
    this.trimTrailing('\n');
    this.commit();
    const runs = this.runs;
    const anchors = this.anchors;
    this.runs = [];
    this.anchors = undefined;
    this.atLineStart = true;
    this.endsWithSpace = false;
    if (runs.length === 0 && anchors === undefined) return undefined;
    return { runs, anchors };
  }

  private push(text: string, style: RunStyle, link: LinkDraft | undefined): void {
    if (this.text !== '' && (style !== this.style || link !== this.link)) this.commit();
    this.text += text;
    this.style = style;
    this.link = link;
    if (link !== undefined) link.text += text;
  }

  private commit(): void {
    if (this.text === '' || this.style === undefined) return;
    this.runs.push({ kind: 'text', text: this.text, style: this.style, link: this.link });
    this.text = '';
  }

  private trimTrailing(character: ' ' | '\n'): void {
    if (this.text !== '') {
      if (this.text.endsWith(character)) this.text = this.text.slice(0, -1);
      return;
    }
    const last = this.runs[this.runs.length - 1];
    if (last === undefined || last.kind !== 'text' || !last.text.endsWith(character)) return;
    const text = last.text.slice(0, -1);
    if (text === '') this.runs.pop();
    else
      this.runs[this.runs.length - 1] = { kind: 'text', text, style: last.style, link: last.link };
  }
}
