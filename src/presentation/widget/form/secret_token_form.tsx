import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTranslations } from '@/i18n/translations';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { showSnack } from '@/presentation/widget/feedback/snack_host';
import { useHtmlLinkEnvironment } from '@/presentation/widget/html_view/html_link_environment';

import { SecretTextField } from './secret_text_field';

export interface SecretTokenFormProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly label: string;
  readonly hint?: string;
  /** A token is stored: the field is disabled, with Clear and Copy in place of Save. */
  readonly isStored: boolean;
  readonly onSave: () => void;
  /** A save is running: Save waits, disabled. */
  readonly isSaving?: boolean;
  readonly onClear: () => void;
  /** `<testID>.field`, `.save`, `.clear` and `.copy` name the parts. */
  readonly testID: string;
}

/**
 * The form of a secret the user pastes: a masked field with Save, or, once stored, the field
 * disabled with Clear and Copy. Copy, by the user's tap, is the only way the secret leaves.
 */
export function SecretTokenForm({
  value,
  onChangeText,
  label,
  hint,
  isStored,
  onSave,
  isSaving = false,
  onClear,
  testID,
}: SecretTokenFormProps): ReactNode {
  const tr = useTranslations();
  const { clipboard, logger } = useHtmlLinkEnvironment();
  // The library's elevated colour is the settings card's own; a step up keeps the shape seen.
  const raised = useAppTheme().scheme.surfaceContainerHigh;
  const copy = () => {
    clipboard
      .setString(value)
      .then(() => showSnack(tr.common.copiedToClipboard))
      // Only the failure: the text copied is the secret.
      .catch((error: unknown) => logger.error(error));
  };
  return (
    <Pressable
      onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss}
      accessible={false}
      style={styles.column}
      testID={testID}
    >
      <SecretTextField
        value={value}
        onChangeText={onChangeText}
        label={label}
        hint={hint}
        disabled={isStored}
        testID={`${testID}.field`}
      />
      <View style={styles.row}>
        {isStored ? (
          <>
            {/* Keys: Clear must not take over Save's button, with its disabled shadow. */}
            <Button
              key="clear"
              mode="elevated"
              buttonColor={raised}
              onPress={onClear}
              testID={`${testID}.clear`}
            >
              {tr.common.clear}
            </Button>
            <Button
              key="copy"
              mode="elevated"
              buttonColor={raised}
              onPress={copy}
              testID={`${testID}.copy`}
            >
              {tr.common.copy}
            </Button>
          </>
        ) : (
          <Button
            key="save"
            mode="contained"
            onPress={onSave}
            disabled={isSaving}
            loading={isSaving}
            testID={`${testID}.save`}
          >
            {tr.common.save}
          </Button>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, alignSelf: 'stretch' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
