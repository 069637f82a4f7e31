// The short lead of a publication card in the HTML renderer's card form. A list shows the same
// cards again and again as it scrolls, so each lead's tree is kept, by its text and the looks
// it was drawn with, and a card that comes back draws without reading its HTML again.
import { type ReactNode, useMemo } from 'react';
import { Platform } from 'react-native';

import { withOpacity } from '@/presentation/theme/color';
import type { ThemeTextStyle } from '@/presentation/theme/theme_text_style';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { LightView } from '@/presentation/widget/light/light_view';

import { type RenderTreeOptions, buildRenderTree } from './build_render_tree';
import { HtmlBlock, HtmlBlockContext, type HtmlBlockEnvironment } from './html_block_view';
import { codeLookOf } from './html_code_block';
import type { HtmlConfig } from './html_config';
import { zeroInsets } from './html_insets';
import type { RenderTree } from './render_tree';

/** How many leads are kept per colour set; the oldest goes first. */
export const CARD_TREE_CACHE_SIZE = 500;

const trees = new WeakMap<object, Map<string, RenderTree>>();

function lookKey(config: HtmlConfig, text: ThemeTextStyle): string {
  const heading = config.headingStyle;
  return [
    config.fontScale,
    config.isParagraphsVisible,
    config.isImagesVisible,
    config.webViewEnabled,
    heading?.fontFamily,
    heading?.fontSize,
    heading?.height,
    text.fontFamily,
    text.fontSize,
    text.fontWeight,
    text.height,
    text.color,
  ].join('|');
}

/** The lead's tree for these looks: kept from an earlier card, or built and kept now. */
export function cardRenderTree(html: string, options: RenderTreeOptions, key: string): RenderTree {
  let byKey = trees.get(options.theme.colors);
  if (byKey === undefined) {
    byKey = new Map();
    trees.set(options.theme.colors, byKey);
  }
  const entry = `${key}\u0000${html}`;
  const kept = byKey.get(entry);
  if (kept !== undefined) {
    // Used again: it moves to the young end.
    byKey.delete(entry);
    byKey.set(entry, kept);
    return kept;
  }
  const tree = buildRenderTree(html, options);
  byKey.set(entry, tree);
  if (byKey.size > CARD_TREE_CACHE_SIZE) {
    const oldest = byKey.keys().next().value;
    if (oldest !== undefined) byKey.delete(oldest);
  }
  return tree;
}

const noLink = () => undefined;

/**
 * The card form of an HTML text: its blocks as a column, no links, lazy blocks or frames, and
 * its images `CARD_IMAGE_HEIGHT` high. Draws nothing when the text leaves nothing to draw.
 */
export function HtmlCardView({
  html,
  textStyle,
  config,
  testID = 'html_card',
}: {
  readonly html: string;
  readonly textStyle: ThemeTextStyle;
  readonly config: HtmlConfig;
  readonly testID?: string;
}): ReactNode {
  const theme = useAppTheme();
  const colors = theme.extensions.colors;
  const key = lookKey(config, textStyle);
  const tree = useMemo(
    () =>
      cardRenderTree(
        html,
        {
          theme: { colors, bodySmallFontSize: theme.textTheme.bodySmall.fontSize },
          padding: zeroInsets,
          config,
          textStyle: {
            fontFamily: textStyle.fontFamily,
            fontSize: textStyle.fontSize,
            fontWeight: textStyle.fontWeight,
            height: textStyle.height,
            color: textStyle.color ?? colors.text,
          },
          isWeb: Platform.OS === 'web',
          form: 'card',
        },
        key,
      ),
    // The key stands for the config and the text style.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [html, key, colors, theme.textTheme.bodySmall.fontSize],
  );
  const environment = useMemo<HtmlBlockEnvironment>(
    () => ({
      onLink: noLink,
      codeLook: codeLookOf(theme, config.fontScale),
      ruleColor: withOpacity(colors.textSecondary, 0.5),
      tableBorderColor: colors.textSecondary,
    }),
    [theme, colors, config.fontScale],
  );
  if (tree.blocks.length === 0) return null;
  return (
    <HtmlBlockContext.Provider value={environment}>
      <LightView testID={testID}>
        {tree.blocks.map((block) => (
          <HtmlBlock key={block.key} block={block} />
        ))}
      </LightView>
    </HtmlBlockContext.Provider>
  );
}
