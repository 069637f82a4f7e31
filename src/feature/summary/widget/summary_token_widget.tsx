import { type ReactNode, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { SummaryAuthCubit } from '@/feature/summary/cubit/summary_auth_cubit';
import type { SummaryAuthState } from '@/feature/summary/cubit/summary_auth_state';
import { SummaryAuthStatus } from '@/feature/summary/cubit/summary_auth_status';
import { errorMessage } from '@/i18n/error_translations';
import { useTranslations } from '@/i18n/translations';
import { showSnack } from '@/presentation/widget/feedback/snack_host';
import { SecretTextField } from '@/presentation/widget/form/secret_text_field';
import { useHtmlLinkEnvironment } from '@/presentation/widget/html_view/html_link_environment';

const shownText = (state: SummaryAuthState): string =>
  state.status === SummaryAuthStatus.authorized ? state.token : '';

/**
 * The summary service's token: entered and saved, or, once stored, shown masked with Clear and
 * Copy. Shared by the summary dialog and the account page; both follow the app-wide holder.
 */
export function SummaryTokenWidget(): ReactNode {
  const cubit = useHolder(SummaryAuthCubit);
  const state = useHolderState(cubit);
  const tr = useTranslations();
  const { clipboard, logger } = useHtmlLinkEnvironment();
  const isAuthorized = state.status === SummaryAuthStatus.authorized;
  const [text, setText] = useState(() => shownText(state));
  // Every change of the holder puts what it holds into the field; typing changes only the field.
  const [seen, setSeen] = useState(state);
  if (seen !== state) {
    setSeen(state);
    setText(shownText(state));
  }

  const failed = (error: unknown) => showSnack(errorMessage(tr, error));
  const save = () => {
    // A pasted token often brings a line break along; none belongs in the header it goes into.
    cubit.saveToken(text.trim()).catch(failed);
  };
  const clear = () => {
    cubit.logOut().catch(failed);
  };
  const copy = () => {
    clipboard
      .setString(text)
      .then(() => showSnack(tr.common.copiedToClipboard))
      .catch((error: unknown) => logger.error(error));
  };

  return (
    <Pressable
      onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss}
      accessible={false}
      style={styles.column}
      testID="summary_token"
    >
      <SecretTextField
        value={text}
        onChangeText={setText}
        label={tr.summary.token.label}
        hint={tr.summary.token.locationHint}
        disabled={isAuthorized}
        testID="summary_token.field"
      />
      <View style={styles.row}>
        {isAuthorized ? (
          <>
            <Button mode="elevated" onPress={clear} testID="summary_token.clear">
              {tr.common.clear}
            </Button>
            <Button mode="elevated" onPress={copy} testID="summary_token.copy">
              {tr.common.copy}
            </Button>
          </>
        ) : (
          <Button mode="contained" onPress={save} testID="summary_token.save">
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
