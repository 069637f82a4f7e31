/** Left, top, right and bottom insets in logical pixels. */
export interface HtmlInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const zeroInsets: HtmlInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

export function insetsOf(left: number, top: number, right: number, bottom: number): HtmlInsets {
  return Object.freeze({ left, top, right, bottom });
}
