// How a code block of the body is shown: plain when the code names no language, else a
// five-line preview that opens the whole code when there is more. The preview is cheap
// whatever the code: each of its lines stops after `PREVIEW_LINE_LENGTH` characters, and a
// block cut so is long (its full view shows the rest).
import type { HtmlInsets } from './html_insets';

export const PREVIEW_LINES = 5;
/** More than a wide screen shows of a line of code. */
export const PREVIEW_LINE_LENGTH = 200;

export interface CodeBlockModel {
  readonly code: string;
  readonly language: string | undefined;
  /** Pieces between "\n": a final line break starts one more, empty line. */
  readonly isLong: boolean;
  readonly preview: string;
  readonly padding: HtmlInsets;
}

const shortPadding: HtmlInsets = Object.freeze({ left: 12, top: 12, right: 12, bottom: 12 });
// Room for the "show in full" row under the preview.
const longPadding: HtmlInsets = Object.freeze({ left: 12, top: 12, right: 12, bottom: 28 });

export function codeBlockModel(code: string, language: string | undefined): CodeBlockModel {
  if (language === undefined) {
    return { code, language, isLong: false, preview: code, padding: shortPadding };
  }
  // Reading stops after the fifth line: a long block is not split in full.
  const lines: string[] = [];
  let isCut = false;
  let hasMoreLines = false;
  let start = 0;
  while (lines.length < PREVIEW_LINES) {
    const end = code.indexOf('\n', start);
    const lineEnd = end < 0 ? code.length : end;
    if (lineEnd - start > PREVIEW_LINE_LENGTH) {
      isCut = true;
      lines.push(code.slice(start, start + PREVIEW_LINE_LENGTH));
    } else {
      lines.push(code.slice(start, lineEnd));
    }
    if (end < 0) break;
    start = end + 1;
    // A line break after the fifth line starts a sixth, be it empty.
    if (lines.length === PREVIEW_LINES) hasMoreLines = true;
  }
  const isLong = hasMoreLines || isCut;
  return {
    code,
    language,
    isLong,
    preview: isLong ? lines.join('\n') : code,
    padding: isLong ? longPadding : shortPadding,
  };
}
