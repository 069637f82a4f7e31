// The subset of CSS the hooks and the default element styles write, read into box and text
// patches. Values it does not know are ignored, never fatal.
import type { CssDeclarations } from './html_custom_styles';

/** A length: px, or relative to the element's font size. */
export interface CssLength {
  readonly value: number;
  readonly unit: 'px' | 'em' | '%';
}

type BoxSide = 'Top' | 'Bottom' | 'Left' | 'Right';

/**
 * A side or field that is absent was not set, which differs from a zero: when patches are merged,
 * a zero overrides the value below and an absent one lets it through.
 */
export interface BoxPatch {
  readonly margin: Partial<Record<BoxSide, CssLength>>;
  readonly padding: Partial<Record<BoxSide, CssLength>>;
  readonly backgroundColor?: string;
  readonly borderRadius?: number;
  readonly borderLeft?: { readonly width: number; readonly color: string };
}

export interface TextPatch {
  readonly fontFamily?: string;
  readonly fontSize?: CssLength;
  readonly fontWeight?: number;
  /** Multiple of the font size. */
  readonly lineHeight?: number;
  readonly italic?: boolean;
  readonly underline?: boolean;
  readonly strike?: boolean;
  readonly decorationColor?: string;
  readonly color?: string;
  readonly backgroundColor?: string;
  readonly monospace?: boolean;
}

export interface ParsedStyle {
  readonly box: BoxPatch | undefined;
  readonly text: TextPatch | undefined;
}

/**
 * Takes `12`, `-4px`, `.5em` and `50%`; words such as `auto`, other units and a trailing dot as in
 * `5.` do not match.
 */
const LENGTH = /^(-?\d*\.?\d+)(px|em|%)?$/;
/**
 * Only the hex form passes, so named colours and `rgb()` are ignored.
 */
const COLOR = /^#[0-9a-f]{3,8}$/i;

/**
 * A bare number counts as px, so `1.5` becomes `{ value: 1.5, unit: 'px' }`; the `line-height`
 * case relies on this. The finite check drops digit runs too long for a number.
 */
export function parseLength(text: string): CssLength | undefined {
  const match = LENGTH.exec(text.trim());
  if (match === null) return undefined;
  const value = Number(match[1]);
  if (!Number.isFinite(value)) return undefined;
  return { value, unit: (match[2] as CssLength['unit'] | undefined) ?? 'px' };
}

/**
 * Reads the margin or padding shorthand. One unreadable part drops the whole value: `0 auto` gives
 * undefined, not a partial set of sides.
 */
function sides(text: string): Partial<Record<BoxSide, CssLength>> | undefined {
  const parts = text.trim().split(/\s+/).map(parseLength);
  if (parts.some((part) => part === undefined)) return undefined;
  // Missing parts fall back as in CSS: `8px 16px` gives top and bottom 8, right and left 16, and
  // with three parts the left side takes the right one's value.
  const [a, b = a, c = a, d = b] = parts as CssLength[];
  return { Top: a, Right: b, Bottom: c, Left: d };
}

const SIDE_OF: Readonly<Record<string, BoxSide>> = {
  top: 'Top',
  bottom: 'Bottom',
  left: 'Left',
  right: 'Right',
};

/**
 * `600` gives 600. The check above zero also rejects an empty value, which `Number` turns into 0.
 */
function fontWeightOf(value: string): number | undefined {
  if (value === 'bold' || value === 'bolder') return 700;
  if (value === 'normal') return 400;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/** Reads declarations into patches; later declarations win, as in CSS. */
export function parseDeclarations(declarations: CssDeclarations): ParsedStyle {
  const margin: Partial<Record<BoxSide, CssLength>> = {};
  const padding: Partial<Record<BoxSide, CssLength>> = {};
  const box: {
    backgroundColor?: string;
    borderRadius?: number;
    borderLeft?: { width: number; color: string };
  } = {};
  const text: {
    -readonly [K in keyof TextPatch]: TextPatch[K];
  } = {};
  // Most known properties raise their flag even when the value cannot be read, so a patch may
  // exist with nothing set in it.
  let hasBox = false;
  let hasText = false;
  for (const name of Object.keys(declarations)) {
    const value = declarations[name].trim();
    if (name === 'margin' || name === 'padding') {
      const all = sides(value);
      // Writes all four sides, so a `margin` after `margin-left` replaces it, while a
      // `margin-left` after `margin` changes one side only.
      if (all !== undefined) Object.assign(name === 'margin' ? margin : padding, all);
      hasBox = true;
      continue;
    }
    // `margin-left` splits into `margin` and `left`. `border-left` also finds a side, but its head
    // is neither margin nor padding, so it goes on to the switch.
    const dash = name.indexOf('-');
    const head = dash < 0 ? name : name.slice(0, dash);
    const side = dash < 0 ? undefined : SIDE_OF[name.slice(dash + 1)];
    if ((head === 'margin' || head === 'padding') && side !== undefined) {
      const length = parseLength(value);
      if (length !== undefined) (head === 'margin' ? margin : padding)[side] = length;
      hasBox = true;
      continue;
    }
    switch (name) {
      case 'background-color':
        if (COLOR.test(value)) {
          // Set on both: a block fills its box, inline text its run.
          box.backgroundColor = value;
          text.backgroundColor = value;
          hasBox = true;
          hasText = true;
        }
        break;
      case 'border-radius': {
        const length = parseLength(value);
        // The radius is stored without a unit, so only px can be kept.
        if (length !== undefined && length.unit === 'px') box.borderRadius = length.value;
        hasBox = true;
        break;
      }
      case 'border-left': {
        // Expects width, style and colour in that order, as in `4px solid #cccccc`. The style is
        // skipped, and with fewer than three parts the border is ignored.
        const [width, , color] = value.split(/\s+/);
        const length = parseLength(width ?? '');
        if (length !== undefined && color !== undefined && COLOR.test(color)) {
          box.borderLeft = { width: length.value, color };
          hasBox = true;
        }
        break;
      }
      case 'font-family':
        text.fontFamily = value;
        // True only for the exact word: a list such as `Menlo, monospace` gives false.
        text.monospace = value === 'monospace';
        hasText = true;
        break;
      case 'font-size': {
        const length = parseLength(value);
        if (length !== undefined) text.fontSize = length;
        hasText = true;
        break;
      }
      case 'font-weight': {
        const weight = fontWeightOf(value);
        if (weight !== undefined) text.fontWeight = weight;
        hasText = true;
        break;
      }
      case 'font-style':
        // Any other value stores an explicit false, so `normal` laid over an italic style turns it
        // off.
        text.italic = value === 'italic';
        hasText = true;
        break;
      case 'line-height': {
        const length = parseLength(value);
        if (length !== undefined) {
          // `150%` and `1.5` both become 1.5.
          text.lineHeight = length.unit === '%' ? length.value / 100 : length.value;
        }
        hasText = true;
        break;
      }
      case 'text-decoration':
      case 'text-decoration-line':
        // `none` sets both flags to false, which clears lines inherited from the patch below on
        // merge; `underline line-through` sets both to true.
        text.underline = value.includes('underline');
        text.strike = value.includes('line-through');
        hasText = true;
        break;
      case 'text-decoration-color':
        if (COLOR.test(value)) text.decorationColor = value;
        hasText = true;
        break;
      case 'color':
        if (COLOR.test(value)) text.color = value;
        hasText = true;
        break;
      default:
        break;
    }
  }
  const hasSides = Object.keys(margin).length > 0 || Object.keys(padding).length > 0;
  return {
    box: hasBox || hasSides ? { margin, padding, ...box } : undefined,
    text: hasText ? text : undefined,
  };
}

/** Lays `over` on `under`, field by field. */
export function mergeParsed(under: ParsedStyle, over: ParsedStyle | undefined): ParsedStyle {
  if (over === undefined) return under;
  // Margin and padding are merged side by side, since spreading the box alone would replace the
  // whole map: top 8 under left 4 keeps both.
  const box =
    under.box === undefined
      ? over.box
      : over.box === undefined
        ? under.box
        : {
            ...under.box,
            ...over.box,
            margin: { ...under.box.margin, ...over.box.margin },
            padding: { ...under.box.padding, ...over.box.padding },
          };
  // Relative sizes replace each other and do not multiply: 2em over 1.5em stays 2em.
  const text =
    under.text === undefined
      ? over.text
      : over.text === undefined
        ? under.text
        : { ...under.text, ...over.text };
  return { box, text };
}
