// The site's sign-in page in a web view. The page is the site's, or a provider's, and it gets
// its scripts and nothing of the app's: no message bridge, no injected script, no files, no new
// windows (a link that would open one navigates here, through the same rule), and no address
// handed to other apps.
import {
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { LoginCubit } from '@/bloc/auth/login_cubit';
import type { LoginState } from '@/bloc/auth/login_state';
import { HolderProvider, useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import { LoadingStatus } from '@/data/model/loading_status';
import { useDependency } from '@/di/dependency_provider';
import { useTranslations } from '@/i18n/translations';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';
import { AppError } from '@/presentation/widget/feedback/app_error';
import { CircleIndicator } from '@/presentation/widget/feedback/circle_indicator';
import { showSnack } from '@/presentation/widget/feedback/snack_host';

import type { LoginWebViewProps } from './login_webview_props';
import { signInHosts } from './sign_in_hosts';
import { signInStartAddress } from './sign_in_navigation';
import { SignInRequestHandler } from './sign_in_request_handler';
import { platformWebViewCookies, type WebViewCookieStore } from './web_view_cookie_store';

export type { LoginWebViewProps } from './login_webview_props';

/** How long the failed sign-in's message stays. */
const FAILURE_SNACK_MS = 5000;

const loginFailed = (next: LoginState, prev: LoginState) =>
  next.status !== prev.status && next.status === LoadingStatus.failure;
const loginSucceeded = (next: LoginState, prev: LoginState) =>
  next.status !== prev.status && next.status === LoadingStatus.success;

/** The sign-in: its holder, lived as long as the view, and the web view. */
export function LoginWebView({ onDone }: LoginWebViewProps): ReactNode {
  const repository = useDependency('tokenRepository');
  return (
    <OrvelCard padding={0} margin={0} style={styles.fill} testID="login_webview">
      <HolderProvider type={LoginCubit} create={() => new LoginCubit(repository)}>
        <SignedInListener onDone={onDone} />
        <WebViewLogin cookies={platformWebViewCookies} />
      </HolderProvider>
    </OrvelCard>
  );
}

function SignedInListener({ onDone }: { readonly onDone: () => void }): ReactNode {
  useHolderListener(useHolder(LoginCubit), () => onDone(), loginSucceeded);
  return null;
}

interface WebViewHandle {
  clearCache?(includeDiskFiles: boolean): void;
}

// The cache and the cookies of every web view; the web view offers no way to its local
// storage without running a script in the page.
async function clearWebViewData(webView: WebViewHandle | null, cookies: WebViewCookieStore) {
  webView?.clearCache?.(true);
  await cookies.clearAll();
}

function WebViewLogin({ cookies }: { readonly cookies: WebViewCookieStore }): ReactNode {
  const cubit = useHolder(LoginCubit);
  const logger = useDependency('logger');
  const repository = useDependency('tokenRepository');
  const tr = useTranslations();
  const hosts = useMemo(() => signInHosts(), []);
  const source = useMemo(() => ({ uri: signInStartAddress(hosts) }), [hosts]);
  // A new key is a new web view, on the start page.
  const [generation, setGeneration] = useState(0);
  const webView = useRef<WebViewHandle | null>(null);
  const [handler] = useState(
    () =>
      new SignInRequestHandler({
        hosts,
        logger,
        cookies,
        repository,
        submit: (session) => cubit.submit(session),
      }),
  );

  const clear = useCallback(
    () =>
      clearWebViewData(webView.current, cookies).catch((error: unknown) => {
        logger.warning(`The sign-in web view could not be cleared: ${String(error)}`);
      }),
    [cookies, logger],
  );

  useEffect(
    () => () => {
      handler.dispose();
      void clear();
    },
    [handler, clear],
  );

  useHolderListener(
    cubit,
    () => {
      showSnack(tr.auth.error, { duration: FAILURE_SNACK_MS });
      // The start page again, once the failed session is gone.
      void clear().then(() => setGeneration((n) => n + 1));
    },
    loginFailed,
  );

  const keepHandle = useCallback((instance: WebViewHandle | null) => {
    if (instance !== null) webView.current = instance;
  }, []);

  return (
    <View style={styles.fill}>
      <WebView
        key={generation}
        ref={keepHandle}
        source={source}
        // Every address reaches the rule; the library would hand those outside its list to
        // other apps.
        originWhitelist={ANY_ORIGIN}
        onShouldStartLoadWithRequest={(request) => handler.shouldStartLoad(request.url)}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        geolocationEnabled={false}
        startInLoadingState
        renderLoading={renderLoading}
        renderError={() => (
          <AppError error={undefined} onRetry={() => setGeneration((n) => n + 1)} />
        )}
        style={styles.fill}
        testID="login_webview.web_view"
      />
    </View>
  );
}

const ANY_ORIGIN = ['*'];

function renderLoading(): ReactElement {
  return (
    <View style={styles.loading}>
      <CircleIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
