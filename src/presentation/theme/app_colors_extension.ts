import { PropsRecord } from '@/core/record/props_record';

import { type Color, lerpColor } from './color';

/** The app's own named colours, read by the views through `ThemeX.colors`. */
export interface AppColorsProps {
  readonly secondary: Color;
  readonly tertiary: Color;
  readonly error: Color;
  readonly disabled: Color;
  readonly progress: Color;
  readonly orange: Color;
  readonly blue: Color;
  readonly magenta: Color;
  readonly green: Color;
  readonly violet: Color;
  readonly red: Color;
  readonly primary: Color;
  readonly background: Color;
  readonly codeBackground: Color;
  readonly card: Color;
  readonly highlight: Color;
  readonly text: Color;
  readonly hubText: Color;
  readonly textSecondary: Color;
  readonly extraGreen: Color;
  readonly extraBlue: Color;
  readonly extraPink: Color;
  readonly authorComment: Color;
  readonly statIcon: Color;
  readonly muted: Color;
  readonly accent: Color;
  readonly positive: Color;
  readonly onPositive: Color;
  readonly negative: Color;
}

/** The field names in declaration order: equality, hashing and interpolation walk them. */
export const appColorNames = Object.freeze([
  'secondary',
  'tertiary',
  'error',
  'disabled',
  'progress',
  'orange',
  'blue',
  'magenta',
  'green',
  'violet',
  'red',
  'primary',
  'background',
  'codeBackground',
  'card',
  'highlight',
  'text',
  'hubText',
  'textSecondary',
  'extraGreen',
  'extraBlue',
  'extraPink',
  'authorComment',
  'statIcon',
  'muted',
  'accent',
  'positive',
  'onPositive',
  'negative',
] as const);

export class AppColorsExtension extends PropsRecord<AppColorsProps>()(
  'AppColorsExtension',
  appColorNames,
) {
  constructor(props: AppColorsProps) {
    super(props);
    Object.freeze(this);
  }

  /**
   * Every colour interpolated at the same t, so the root view can animate a theme change;
   * anything that is not a colour set leaves this one as it is.
   */
  lerp(other: unknown, t: number): AppColorsExtension {
    if (!(other instanceof AppColorsExtension)) return this;
    const next = {} as Record<keyof AppColorsProps, Color>;
    for (const name of appColorNames) next[name] = lerpColor(this[name], other[name], t);
    return new AppColorsExtension(next);
  }
}
