// The web view of an embedded frame on a device. The page inside is another site's: it gets
// its own scripts and nothing of the app's — no message bridge, no files, no plain-http
// content on a secure page, a cookie store apart from the sign-in web view's, media only
// after a tap, and no navigation of its own frame after the first load.
import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { createFrameNavigationPolicy, isFrameSource } from './frame_policy';

export interface FrameWebViewProps {
  readonly src: string;
  readonly sandbox: readonly string[] | undefined;
}

/** The props of the frame's web view; the same rules the tests read. */
export function frameWebViewProps(src: string): WebViewProps {
  const allows = createFrameNavigationPolicy(src);
  return {
    source: { uri: src },
    // Every request comes to the rule below: the web view itself hands addresses outside its
    // list to other apps, which would let a framed page open any app.
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request) =>
      allows({ url: request.url, isTopFrame: request.isTopFrame }),
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    incognito: true,
    sharedCookiesEnabled: false,
    thirdPartyCookiesEnabled: false,
    mediaPlaybackRequiresUserAction: true,
    allowsInlineMediaPlayback: true,
    allowsFullscreenVideo: true,
    geolocationEnabled: false,
    saveFormDataDisabled: true,
    cacheEnabled: true,
  };
}

export function FrameWebView({ src }: FrameWebViewProps): ReactNode {
  const props = useMemo(() => frameWebViewProps(src), [src]);
  if (!isFrameSource(src)) return null;
  return <WebView {...props} style={styles.fill} testID="html.frame.web_view" />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
