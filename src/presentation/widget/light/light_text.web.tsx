import { type ReactElement, type ReactNode, useContext } from 'react';
import { StyleSheet, type TextProps, type TextStyle } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import { lightHost } from './light_host.web';

/** Where a text stands: inside another text, and the direction around it. */
export interface TextHost {
  readonly inText: boolean;
  readonly direction: string;
}

export function useTextHost(): TextHost {
  return { inText: useContext(TextAncestorContext), direction: useLocaleContext().direction };
}

/**
 * The element react-native-web's Text makes for `props`, without its hooks: a `div` that lets
 * the browser find the direction, or a `span` inside another text. The caller checks
 * `needsFullHost` first and keeps the library's Text for what that names.
 */
export function lightText({ inText, direction }: TextHost, props: TextProps): ReactElement {
  const { numberOfLines, selectable } = props;
  const style = [
    numberOfLines != null && numberOfLines > 1 && { WebkitLineClamp: numberOfLines },
    inText ? styles.textHasAncestor$raw : styles.text$raw,
    numberOfLines === 1 && styles.textOneLine,
    numberOfLines != null && numberOfLines > 1 && styles.textMultiLine,
    props.style,
    selectable === true && styles.selectable,
    selectable === false && styles.notSelectable,
  ];
  if (inText) return lightHost('span', props, style, direction);
  // Nothing inside plain words reads whether it stands in a text.
  if (isPlain(props.children)) return lightHost('div', props, style, direction, 'auto');
  return (
    <TextAncestorContext.Provider value>
      {lightHost('div', props, style, direction, 'auto')}
    </TextAncestorContext.Provider>
  );
}

function isPlain(children: ReactNode): boolean {
  if (Array.isArray(children)) return children.every(isPlain);
  const kind = typeof children;
  return kind === 'string' || kind === 'number' || kind === 'boolean' || children == null;
}

// react-native-web's own text styles, key for key, so the element takes the same classes.
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const styles = StyleSheet.create({
  text$raw: textStyle as unknown as TextStyle,
  textHasAncestor$raw: {
    ...textStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as unknown as TextStyle,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as unknown as TextStyle,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as unknown as TextStyle,
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
});
