import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, useTranslations } from '@/i18n/translations';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { LoginWebView } from '@/presentation/widget/auth/login_webview';
import { DialogFrame } from '@/presentation/widget/feedback/dialog_frame';
import { pushOverlay } from '@/presentation/widget/feedback/overlay_host';
import { showSnack } from '@/presentation/widget/feedback/snack_host';

import { DialogTitleRow } from './dialog_title_row';

/** Tells the reader the action needs an account; its action opens the login dialog. */
export function showLoginSnackBar(): void {
  showSnack(t.auth.login.required, {
    action: { label: t.auth.login.action, onPress: () => void showLoginDialog() },
  });
}

/** The site's sign-in in a dialog; settles when it closes, signed in or not. */
export async function showLoginDialog(): Promise<void> {
  await pushOverlay<void>((close) => <LoginDialog onClose={() => close()} />);
}

// The web view takes the whole screen on a device; the browser's notice is a plain dialog.
const FILLS_SCREEN = Platform.OS !== 'web';

function LoginDialog({ onClose }: { readonly onClose: () => void }): ReactNode {
  const tr = useTranslations();
  const content = (
    <>
      <DialogTitleRow title={tr.auth.authorization} onClose={onClose} testID="login_dialog" />
      <LoginWebView onDone={onClose} />
    </>
  );
  if (!FILLS_SCREEN) {
    return (
      <DialogFrame onDismiss={onClose} testID="login_dialog">
        {content}
      </DialogFrame>
    );
  }
  return <FullScreenDialog>{content}</FullScreenDialog>;
}

function FullScreenDialog({ children }: { readonly children: ReactNode }): ReactNode {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      accessibilityViewIsModal
      testID="login_dialog"
    >
      {children}
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { ...StyleSheet.absoluteFill, backgroundColor: theme.scheme.surfaceContainerHigh },
  }),
);
