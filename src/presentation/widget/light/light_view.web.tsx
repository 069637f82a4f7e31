import { type ReactNode, useContext } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import { lightHost, needsFullHost } from './light_host.web';

/**
 * A box that only holds and lays out: the element react-native-web's View makes, without its
 * hooks; given a layout or responder handler it is that View.
 */
export function LightView(props: ViewProps): ReactNode {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (needsFullHost(props)) return <View {...props} />;
  return lightHost(
    'div',
    props,
    [styles.view$raw, inText && styles.inline, props.style],
    direction,
  );
}

// react-native-web's own base of a view, key for key, so the element takes the same class.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as unknown as ViewStyle,
  inline: { display: 'inline-flex' } as unknown as ViewStyle,
});
