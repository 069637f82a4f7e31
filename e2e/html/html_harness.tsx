// An end-to-end harness of the HTML view: it fetches the fixture named by the page's
// "fixture" query and shows it as a publication body is shown, in the list mode with the
// detail page's padding. Only e2e builds contain it.
import { registerRootComponent } from 'expo';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouterPort } from '@/core/component/router/router_port';
import { AppTheme } from '@/presentation/theme/app_theme';
import { HtmlConfig, HtmlView, insetsOf } from '@/presentation/widget/html_view';

import { HarnessRoot } from '../harness_root';

// "?theme=dark" draws the body in the dark theme, for screenshots.
const query = new URLSearchParams(globalThis.location?.search ?? '');
const theme = query.get('theme') === 'dark' ? AppTheme.dark() : AppTheme.light();
const padding = insetsOf(20, 0, 20, 40);
const config = new HtmlConfig({ webViewEnabled: true, isImagesVisible: true });

// The harness has no pages: what the body asks of the router is written where the test reads it.
const router: RouterPort = {
  push(route) {
    (window as unknown as { __pushed: unknown[] }).__pushed.push(String(route));
    return Promise.resolve(undefined);
  },
  navigate(route) {
    (window as unknown as { __pushed: unknown[] }).__pushed.push(String(route));
    return Promise.resolve();
  },
};

export function Main(): ReactNode {
  const [html, setHtml] = useState<string>();
  const [error, setError] = useState('');
  const fixture = new URLSearchParams(window.location.search).get('fixture') ?? '';
  useEffect(() => {
    (window as unknown as { __pushed: unknown[] }).__pushed = [];
    fetch(fixture)
      .then((response) => response.text())
      .then(setHtml)
      .catch((e: unknown) => setError(String(e)));
  }, [fixture]);
  return (
    <HarnessRoot router={router} theme={theme}>
      <View
        style={[styles.fill, { backgroundColor: theme.extensions.colors.background }]}
        testID="app-root"
      >
        {html === undefined ? (
          <Text testID="fixture.status">{error || 'loading'}</Text>
        ) : (
          <HtmlView
            html={html}
            renderMode="list"
            padding={padding}
            config={config}
            testID="fixture.body"
          />
        )}
      </View>
    </HarnessRoot>
  );
}

// The entry either registers `Main` itself or calls `main`; the harness serves both.
export function main(): void {
  registerRootComponent(Main);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
