// How a code block of the body is shown: plain when the code names no language, else a
// five-line preview that opens the whole code when there is more.
import type { HtmlInsets } from './html_insets';

export const PREVIEW_LINES = 5;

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
  // Counting stops after the sixth line: a long block is not split in full.
  let lines = 1;
  let fifthEnd = -1;
  for (let index = code.indexOf('\n'); index >= 0; index = code.indexOf('\n', index + 1)) {
    lines++;
    if (lines === PREVIEW_LINES + 1) {
      fifthEnd = index;
      break;
    }
  }
  const isLong = lines > PREVIEW_LINES;
  return {
    code,
    language,
    isLong,
    preview: isLong ? code.slice(0, fifthEnd) : code,
    padding: isLong ? longPadding : shortPadding,
  };
}
