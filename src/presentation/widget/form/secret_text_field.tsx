import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

export interface SecretTextFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Always shown above the field. */
  readonly label: string;
  /** Shown in the empty field. */
  readonly hint?: string;
  readonly disabled?: boolean;
  readonly testID?: string;
}

/**
 * The field of a secret (a session cookie, a service token): always masked, never offered to
 * spelling, suggestions or the platform's password store. The only way out is the Copy action
 * of the view around it.
 */
export function SecretTextField({
  value,
  onChangeText,
  label,
  hint,
  disabled = false,
  testID,
}: SecretTextFieldProps): ReactNode {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <AppText style={styles.label} nativeID={testID && `${testID}.label`}>
        {label}
      </AppText>
      <TextInput
        mode="outlined"
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        disabled={disabled}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        textContentType="none"
        spellCheck={false}
        contextMenuHidden={disabled}
        accessibilityLabel={label}
        accessibilityLabelledBy={testID && `${testID}.label`}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    column: { gap: 4, alignSelf: 'stretch' },
    label: { ...theme.textTheme.labelMedium.style, color: theme.scheme.onSurfaceVariant },
    // The surface it stands on shows through, in a dialog as on a page.
    input: { backgroundColor: 'transparent' },
  }),
);
