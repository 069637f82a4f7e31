// The browser has no web view of another site whose cookies the app could read, so the sign-in
// there is the pasted session cookie of the account settings page; the dialog says so.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppRouter } from '@/core/component/router/app_router_context';
import { AccountSettingsRoute, SettingsFlowRoute } from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';

import type { LoginWebViewProps } from './login_webview_props';

export type { LoginWebViewProps } from './login_webview_props';

export function LoginWebView({ onDone }: LoginWebViewProps): ReactNode {
  const tr = useTranslations();
  const router = useAppRouter();
  const openAccountSettings = () => {
    onDone();
    router
      .navigate(new SettingsFlowRoute({ children: [new AccountSettingsRoute()] }))
      .catch(reportError);
  };
  return (
    <View style={styles.body} testID="login_webview.web_notice">
      <AppText variant="bodyMedium">{tr.auth.login.webBuildNotice}</AppText>
      <Button
        mode="text"
        style={styles.action}
        onPress={openAccountSettings}
        accessibilityLabel={tr.auth.login.openAccountSettings}
        testID="login_webview.account_settings"
      >
        {tr.auth.login.openAccountSettings}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 16, gap: 12 },
  action: { alignSelf: 'flex-end' },
});
