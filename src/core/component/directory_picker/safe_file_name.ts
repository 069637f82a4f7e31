// File names from outside input (an image address, a publication id) become one plain name in
// the picked folder: never a path, never hidden, never longer than a file system allows.

/** The most UTF-8 bytes a saved name may take; file systems allow 255. */
const MAX_NAME_BYTES = 200;
/** An extension longer than this is treated as part of the name when cutting. */
const MAX_EXTENSION_LENGTH = 16;
// Controls, and what file systems or the storage providers reserve.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f<>:"/\\|?*]/g;

/**
 * A name that is safe to create in a picked folder: decoded once when it is percent-encoded,
 * without separators, controls or reserved characters, without ".." and without leading or
 * trailing dots and spaces, at most 200 UTF-8 bytes (keeping the extension). `fallback` when
 * nothing is left.
 */
export function safeFileName(raw: string, fallback: string): string {
  let name = decodeOnce(raw).normalize('NFC');
  name = name.replace(UNSAFE, '');
  name = name.replace(/\.{2,}/g, '.');
  name = trimEnds(name);
  name = trimEnds(cut(name));
  return name === '' ? fallback : name;
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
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

/** Cuts the stem, whole code points at a time, until the name fits. */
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
  return stem + extension;
}
