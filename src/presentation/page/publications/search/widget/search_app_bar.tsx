/*
 * Draws the bar above the search results: a back button and a text field that fills the rest of
 * the row. The bar keeps no state of its own; the owner holds the text, hands it in and gets edits
 * and the submit back through callbacks. The owner's ref is attached to the same field, so focus
 * can be controlled from outside the bar.
 */
import type { ComponentRef, ReactNode, RefObject } from 'react';
import { Platform, StyleSheet, TextInput, type TextStyle, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n/translations';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

export interface SearchAppBarProps {
  readonly inputRef: RefObject<ComponentRef<typeof TextInput> | null>;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The keyboard's search key: the field's text. */
  readonly onSubmit: (text: string) => void;
  readonly onBack: () => void;
}

/** The back arrow and, as the title, the search field, which takes the focus when it appears. */
export function SearchAppBar({
  inputRef,
  value,
  onChangeText,
  onSubmit,
  onBack,
}: SearchAppBarProps): ReactNode {
  const t = useTranslations();
  const theme = useAppTheme();
  const styles = useStyles();
  // On submit the text is taken from the native event, so the callback gets what the field holds
  // even if value has not caught up yet. The bottom edge is left out of the safe area because the
  // page goes on below the bar. Font scaling is off, so the text keeps its theme size in a row of
  // fixed height.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.bar} testID="search.app_bar">
      <View style={styles.row}>
        <IconButton
          icon="arrow-left"
          iconColor={styles.icon.color}
          onPress={onBack}
          accessibilityLabel={t.navigation.back}
          testID="search.back"
        />
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
          placeholder={t.search.hint}
          placeholderTextColor={theme.scheme.onSurfaceVariant}
          selectionColor={theme.scheme.primary}
          cursorColor={theme.scheme.primary}
          returnKeyType="search"
          enterKeyHint="search"
          inputMode="search"
          submitBehavior="blurAndSubmit"
          autoFocus
          autoCorrect={false}
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.field, Platform.OS === 'web' ? styles.webField : undefined]}
          accessibilityLabel={t.search.hint}
          testID="search.field"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The icon entry is not applied as a style: only its colour is read, for iconColor. In field the
 * theme's text style is spread first, so the colour and sizes written after it win.
 */
const useStyles = createThemedStyles((theme) => {
  const appBar = theme.components.appBar;
  return StyleSheet.create({
    bar: { backgroundColor: appBar.backgroundColor },
    row: {
      height: appBar.toolbarHeight,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 4,
      paddingRight: 16,
      gap: 4,
    },
    icon: { color: theme.extensions.colors.textSecondary },
    field: {
      ...theme.textTheme.titleMedium.style,
      color: theme.scheme.onSurface,
      flex: 1,
      height: '100%',
      padding: 0,
      borderWidth: 0,
    },
    // The browser's own focus ring would frame a field that has no border.
    webField: { outlineStyle: 'none' } as unknown as TextStyle,
  });
});
