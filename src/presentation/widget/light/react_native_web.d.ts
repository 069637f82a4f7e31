// The parts of react-native-web that its View and Text are made of; the package ships no types.
declare module 'react-native-web/dist/modules/createDOMProps' {
  // Loose records on both sides, so the compiler checks no prop names here; the direction reaches
  // it only through options.
  const createDOMProps: (
    elementType: string,
    props: Record<string, unknown>,
    options?: { readonly writingDirection?: string },
  ) => Record<string, unknown>;
  export default createDOMProps;
}

/**
 * May return undefined when the props name no element, so a caller needs its own tag to fall back
 * on.
 */
declare module 'react-native-web/dist/modules/AccessibilityUtil' {
  const AccessibilityUtil: {
    propsToAccessibilityComponent(props: Record<string, unknown>): string | undefined;
  };
  export default AccessibilityUtil;
}

declare module 'react-native-web/dist/modules/forwardedProps' {
  // Prop names as keys, each with the value true, so lists can be spread together into one.
  type PropList = Readonly<Record<string, true>>;
  export const defaultProps: PropList;
  export const accessibilityProps: PropList;
  export const clickProps: PropList;
  export const focusProps: PropList;
  export const keyboardProps: PropList;
  export const mouseProps: PropList;
  export const touchProps: PropList;
  export const styleProps: PropList;
}

declare module 'react-native-web/dist/modules/useLocale' {
  export function useLocaleContext(): { readonly direction: string; readonly locale?: string };
}

/**
 * The import stays inside the block: at the top level it would turn these ambient declarations
 * into augmentations.
 */
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
