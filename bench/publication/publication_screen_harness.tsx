// The browser bench's page of a publication body: the body the bench hands over
// (`window.__show`) in the HTML view's list mode, with the publication page's padding,
// typography and reading settings; and the render-tree pass of a body alone, timed in the same
// page (`window.__pass`). Only the bench's own build contains it.
import { registerRootComponent } from 'expo';
import { type ReactNode, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { RouterPort } from '@/core/component/router/router_port';
import { loadAppFonts } from '@/presentation/theme/app_font_sources';
import { publicationFontScale } from '@/presentation/theme/default_typography';
import { HtmlConfig, HtmlView, insetsOf } from '@/presentation/widget/html_view';
import { buildRenderTree } from '@/presentation/widget/html_view/build_render_tree';

import { HarnessRoot, harnessTheme } from '../../e2e/harness_root';

interface BenchWindow {
  __show?: (html: string) => void;
  __pass?: (html: string) => number;
  __start?: number;
}

const router: RouterPort = {
  push: () => Promise.resolve(undefined),
  navigate: () => Promise.resolve(),
};

const theme = harnessTheme;
const { publicationTextStyle, publicationTitleStyle } = theme.extensions.appTypography;
const padding = insetsOf(20, 0, 20, 40);
const config = new HtmlConfig({
  fontScale: publicationFontScale(theme),
  isParagraphsVisible: true,
  isImagesVisible: true,
  headingStyle: publicationTitleStyle,
});

/** The pass the view makes of a body before it draws a block of it, with the view's inputs. */
function timePass(html: string): number {
  const start = performance.now();
  buildRenderTree(html, {
    theme: {
      colors: theme.extensions.colors,
      bodySmallFontSize: theme.textTheme.bodySmall.fontSize,
    },
    padding,
    config,
    textStyle: {
      fontFamily: publicationTextStyle.fontFamily,
      fontSize: publicationTextStyle.fontSize,
      fontWeight: publicationTextStyle.fontWeight,
      height: publicationTextStyle.height,
      color: publicationTextStyle.color ?? theme.extensions.colors.text,
    },
    isWeb: Platform.OS === 'web',
  });
  return performance.now() - start;
}

export function Main(): ReactNode {
  const [html, setHtml] = useState<string>();
  const [isWarm, setWarm] = useState(false);
  useEffect(() => {
    const target = window as unknown as BenchWindow;
    target.__show = (body) => {
      target.__start = performance.now();
      setHtml(body);
    };
    target.__pass = timePass;
    void loadAppFonts()
      .then(() => document.fonts.ready)
      .then(() => setWarm(true));
  }, []);
  return (
    <HarnessRoot router={router}>
      <View
        style={[styles.fill, { backgroundColor: theme.extensions.colors.background }]}
        testID={html === undefined ? (isWarm ? 'bench.ready' : 'bench.warming') : 'bench'}
      >
        {html !== undefined && (
          <HtmlView
            html={html}
            textStyle={publicationTextStyle}
            renderMode="list"
            padding={padding}
            config={config}
            testID="bench.body"
          />
        )}
      </View>
    </HarnessRoot>
  );
}

export function main(): void {
  registerRootComponent(Main);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
