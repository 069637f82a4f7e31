// Colours travel as CSS hex text, "#rrggbb" when opaque and "#rrggbbaa" otherwise: both React
// Native and the browser read it as it is, and it compares and hashes as plain text.

/** A colour as "#rrggbb" or "#rrggbbaa", lower case. */
export type Color = string;

const HEX = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** The colour of a 32-bit ARGB value, such as 0xFF548EAA. */
export function colorFromArgb(argb: number): Color {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hex2(alpha)}`;
}

/** The 32-bit ARGB value of a colour; anything but "#rrggbb" or "#rrggbbaa" fails. */
export function colorToArgb(color: Color): number {
  if (!HEX.test(color)) throw new RangeError(`Not a colour: ${JSON.stringify(color)}`);
  const rgb = parseInt(color.slice(1, 7), 16);
  const alpha = color.length === 9 ? parseInt(color.slice(7, 9), 16) : 0xff;
  return ((alpha << 24) | rgb) >>> 0;
}

function channels(color: Color): [number, number, number, number] {
  const argb = colorToArgb(color);
  return [argb >>> 24, (argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

function fromChannels(a: number, r: number, g: number, b: number): Color {
  const clamp = (v: number) => Math.min(255, Math.max(0, Math.round(v)));
  return colorFromArgb(((clamp(a) << 24) | (clamp(r) << 16) | (clamp(g) << 8) | clamp(b)) >>> 0);
}

/** Each channel, alpha included, interpolated in a straight line; t = 0 gives a, 1 gives b. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const from = channels(a);
  const to = channels(b);
  return fromChannels(
    from[0] + (to[0] - from[0]) * t,
    from[1] + (to[1] - from[1]) * t,
    from[2] + (to[2] - from[2]) * t,
    from[3] + (to[3] - from[3]) * t,
  );
}

/** The same colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(color: Color, opacity: number): Color {
  const [, r, g, b] = channels(color);
  return fromChannels(opacity * 255, r, g, b);
}

export const transparent: Color = '#00000000';

/**
 * The colour's digits for CSS, without "#": "rrggbb". The alpha channel is dropped; the value
 * is padded first, so a colour with a small alpha still gives all six digits.
 */
export function toHex(color: Color): string {
  return colorToArgb(color).toString(16).padStart(8, '0').slice(2);
}

export const ColorExtension = Object.freeze({ toHex });
