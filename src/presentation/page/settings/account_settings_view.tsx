/*
 * Lays out the account settings as two titled sections inside the shared settings scaffold: first
 * the account tile, then a card for the session cookie and one for the summary token. It only
 * composes: the widgets in the cards receive no props, so no value or callback passes through this
 * view. Titles and hints come from the translations, except the two integration card titles, which
 * are constants shared with other modules.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SIGN_IN_COOKIE } from '@/core/constants/cookie_names';
import { SUMMARY_SERVICE_NAME } from '@/feature/summary/widget/summary_dialog';
import { SummaryTokenWidget } from '@/feature/summary/widget/summary_token_widget';
import { useTranslations } from '@/i18n/translations';
import { ConnectSidWidget } from '@/presentation/widget/auth/connect_sid_widget';
import { AccountTile } from '@/presentation/widget/profile/account_tile';

import { SettingsCardWidget } from './widget/settings_card_widget';
import { SettingsNestedScaffold } from './widget/settings_nested_scaffold';
import { SettingsSectionWidget } from './widget/settings_section_widget';

/** The signed-in account, the session cookie and the summary service's token. */
export function AccountSettingsView(): ReactNode {
  // The whole translation tree is kept, not just the account branch, because the card descriptions
  // come from the `auth` and `summary` branches.
  const tr = useTranslations();
  const account = tr.settings.account;
  return (
    <SettingsNestedScaffold
      title={account.title}
      description={account.description}
      testID="page-AccountSettingsPage"
    >
      <SettingsSectionWidget title={account.sections.profile} topPadding={32}>
        <SettingsCardWidget padding={0} child={<AccountTile />} testID="account.profile" />
      </SettingsSectionWidget>
      <SettingsSectionWidget title={account.sections.integrations} topPadding={32}>
        <SettingsCardWidget
          title={SIGN_IN_COOKIE}
          description={tr.auth.login.fallbackHint}
          icon="key"
          padding={16}
          testID="account.session_cookie"
          child={
            <View style={styles.form}>
              <ConnectSidWidget />
            </View>
          }
        />
        <SettingsCardWidget
          title={SUMMARY_SERVICE_NAME}
          description={tr.summary.generationPurpose}
          icon="auto-awesome"
          padding={16}
          testID="account.summary_token"
          child={
            <View style={styles.form}>
              <SummaryTokenWidget />
            </View>
          }
        />
      </SettingsSectionWidget>
    </SettingsNestedScaffold>
  );
}

/**
 * Nothing here depends on the theme, so the sheet is built once when the module loads, and both
 * integration forms share it.
 */
const styles = StyleSheet.create({
  // The card's header already ends 16 above its content; the form wants 12 more of air.
  form: { marginTop: 12 },
});
