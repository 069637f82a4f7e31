// File names from outside input (an image address, a publication id) become one plain name in
// the picked folder: never a path, never hidden, never longer than a file system allows, and
// never a name that shows other than it is. A safe name is its own safe name, so the picker can
// refuse whatever is not already one.

/** The most UTF-8 bytes a saved name may take; file systems allow 255. */
const MAX_NAME_BYTES = 200;
/** An extension longer than this is treated as part of the name when cutting. */
const MAX_EXTENSION_LENGTH = 16;
/** Percent-encoding is undone this many times at most (a name encoded twice is common). */
const MAX_DECODES = 3;
// Controls; what file systems or the storage providers reserve; the bidirectional controls,
// which make "invoice\u202Egnp.exe" show as "invoiceexe.png"; and surrogates without their
// other half, which no file system can store.
const UNSAFE =
  /[\u0000-\u001f\u007f-\u009f<>:"/\\|?*\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;
const ENCODED = /%[0-9a-f]{2}/i;

/**
 * A name that is safe to create in a picked folder: percent-encoding undone, without
 * separators, controls, bidirectional controls, lone surrogates or reserved characters,
 * without ".." and without leading or trailing dots and spaces, at most 200 UTF-8 bytes
 * (keeping the extension). `fallback` when nothing is left. `safeFileName(safeFileName(x))`
 * is `safeFileName(x)`.
 */
export function safeFileName(raw: string, fallback: string): string {
  let name = decodeFully(raw).replace(UNSAFE, '');
  // Still encoded after the last decoding, or encoded again by what was taken out ("%2|5"):
  // the percent signs go, so the name never decodes to another one.
  if (ENCODED.test(name)) name = name.replace(/%/g, '');
  name = name.normalize('NFC');
  name = trimEnds(name.replace(/\.{2,}/g, '.'));
  name = trimEnds(cut(name));
  return name === '' ? fallback : name;
}

function decodeFully(text: string): string {
  let decoded = text;
  for (let i = 0; i < MAX_DECODES && ENCODED.test(decoded); i++) {
    try {
      decoded = decodeURIComponent(decoded);
    } catch {
      break;
    }
  }
  return decoded;
}

function trimEnds(name: string): string {
  return name.replace(/^[\s.]+/, '').replace(/[\s.]+$/, '');
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

function byteLength(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8Length(char.codePointAt(0)!);
  return bytes;
}

/**
 * Cuts the stem, whole code points at a time, until the name fits; the stem loses trailing
 * dots and spaces, so no ".." forms where it meets the extension.
 */
function cut(name: string): string {
  if (byteLength(name) <= MAX_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= MAX_EXTENSION_LENGTH ? name.slice(dot) : '';
  let budget = MAX_NAME_BYTES - byteLength(extension);
  let stem = '';
  for (const char of extension === '' ? name : name.slice(0, dot)) {
    budget -= utf8Length(char.codePointAt(0)!);
    if (budget < 0) break;
    stem += char;
  }
  return trimEnds(stem) + extension;
}
