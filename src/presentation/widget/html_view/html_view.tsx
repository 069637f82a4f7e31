// The app's view of one HTML text (a publication body, a comment, an about text): the body
// is read once into a render tree with the app's styles, images, links, code blocks and
// frames, and drawn as a column or as the items of the page's one list.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

import { useVisibilityHost } from '@/core/component/visibility';
import type { AppThemeData } from '@/presentation/theme/app_theme';
import { withOpacity } from '@/presentation/theme/color';
import { keptStyles } from '@/presentation/theme/kept_styles';
import type { ThemeTextStyle } from '@/presentation/theme/theme_text_style';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { CircleIndicator } from '@/presentation/widget/feedback/circle_indicator';
import { IndicatorSize } from '@/presentation/widget/feedback/indicator_size';
import { LightView } from '@/presentation/widget/light/light_view';

import {
  type HtmlBaseTextStyle,
  type RenderTreeOptions,
  buildRenderTree,
} from './build_render_tree';
import { HtmlBlockContext, type HtmlBlockEnvironment, HtmlBlocks } from './html_block_view';
import { codeLookOf } from './html_code_block';
import { HtmlConfig } from './html_config';
import { type HtmlInsets, zeroInsets } from './html_insets';
import {
  type HtmlListItem,
  type HtmlListItems,
  anchorsWithin,
  htmlListItems,
} from './html_list_items';
import { useHtmlRenderCache } from './html_render_cache';
import type { RenderTree } from './render_tree';
import { useLinkTap } from './use_link_tap';

export type HtmlRenderMode = 'column' | 'list';

/**
 * List mode: more of the page's list: its drag, momentum and size handlers (a scroll
 * controller's) and the insets of its content.
 */
export type HtmlListProps = Pick<
  ScrollViewProps,
  | 'contentContainerStyle'
  | 'onScrollBeginDrag'
  | 'onScrollEndDrag'
  | 'onMomentumScrollBegin'
  | 'onMomentumScrollEnd'
  | 'onLayout'
  | 'onContentSizeChange'
  | 'scrollEventThrottle'
>;

/** Bodies longer than this are prepared after a first frame that shows a spinner. */
export const LONG_BODY_LENGTH = 64 * 1024;

export interface HtmlViewProps {
  readonly html: string;
  /** The body's text style; the theme's body-medium style when none. */
  readonly textStyle?: ThemeTextStyle;
  /** A column of blocks, or the blocks as items of one virtualised list. */
  readonly renderMode?: HtmlRenderMode;
  readonly padding?: HtmlInsets;
  readonly config?: HtmlConfig;
  /** List mode: what the page shows above and below the body in the same list. */
  readonly listHeader?: ReactElement;
  readonly listFooter?: ReactElement;
  readonly listRef?: Ref<FlashListRef<HtmlListItem> | null>;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly listProps?: HtmlListProps;
  /** Column mode: the page scrolls to this offset within the view for an in-page link. */
  readonly onAnchorOffset?: (offset: number) => void;
  readonly testID?: string;
}

const paddingTopStyle = keptStyles((top: number): ViewStyle => ({ paddingTop: top }));
const paddingBottomStyle = keptStyles((bottom: number): ViewStyle => ({ paddingBottom: bottom }));

/** Keeps the previous value while the new one equals it, so memos keyed on it hold. */
function useStable<T>(value: T, equals: (a: T, b: T) => boolean): T {
  const [stable, setStable] = useState(value);
  if (stable !== value && !equals(stable, value)) {
    setStable(value);
    return value;
  }
  return stable;
}

const sameRecord = <T extends { equals(other: unknown): boolean } | undefined>(a: T, b: T) =>
  a === b || (a !== undefined && a.equals(b));
const sameInsets = (a: HtmlInsets, b: HtmlInsets) =>
  a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;

function baseTextOf(
  bodyMedium: ThemeTextStyle,
  textColor: string,
  textStyle: ThemeTextStyle | undefined,
): HtmlBaseTextStyle {
  const style = textStyle ?? bodyMedium;
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    height: style.height,
    color: style.color ?? textColor,
  };
}

/** The render tree, rebuilt only when the text, colours, config, text style or padding change. */
function useRenderTree(
  html: string,
  theme: AppThemeData,
  textStyle: ThemeTextStyle | undefined,
  padding: HtmlInsets,
  config: HtmlConfig,
): RenderTree | undefined {
  const stableConfig = useStable(config, sameRecord);
  const stableText = useStable(textStyle, sameRecord);
  const stablePadding = useStable(padding, sameInsets);
  const colors = theme.extensions.colors;
  const bodySmall = theme.textTheme.bodySmall.fontSize;
  const base = theme.textTheme.bodyMedium;
  const options = useMemo<RenderTreeOptions>(
    () => ({
      theme: { colors, bodySmallFontSize: bodySmall },
      padding: stablePadding,
      config: stableConfig,
      textStyle: baseTextOf(base, colors.text, stableText),
      isWeb: Platform.OS === 'web',
    }),
    [colors, bodySmall, base, stablePadding, stableConfig, stableText],
  );
  const isLong = html.length > LONG_BODY_LENGTH;
  const cache = useHtmlRenderCache();
  const short = useMemo(
    () =>
      isLong
        ? undefined
        : cache === undefined
          ? buildRenderTree(html, options)
          : cache.treeOf(html, options),
    [isLong, html, options, cache],
  );
  const [prepared, setPrepared] = useState<{
    html: string;
    options: RenderTreeOptions;
    tree: RenderTree;
  }>();
  useEffect(() => {
    if (!isLong) return undefined;
    // One frame with the spinner first, then the long pass.
    const timer = setTimeout(
      () => setPrepared({ html, options, tree: buildRenderTree(html, options) }),
      0,
    );
    return () => clearTimeout(timer);
  }, [isLong, html, options]);
  if (!isLong) return short;
  return prepared !== undefined && prepared.html === html && prepared.options === options
    ? prepared.tree
    : undefined;
}

/** What the body's blocks share: the tap on a link and the look of code and rules. */
function useBlockEnvironment(
  theme: AppThemeData,
  fontScale: number,
  onAnchor: (id: string) => void,
): HtmlBlockEnvironment {
  const onLink = useLinkTap(onAnchor);
  return useMemo<HtmlBlockEnvironment>(
    () => ({
      onLink,
      codeLook: codeLookOf(theme, fontScale),
      ruleColor: withOpacity(theme.extensions.colors.textSecondary, 0.5),
      tableBorderColor: theme.extensions.colors.textSecondary,
    }),
    [onLink, theme, fontScale],
  );
}

export function HtmlView({
  html,
  textStyle,
  renderMode = 'column',
  padding = zeroInsets,
  config = HtmlConfig.defaults,
  listHeader,
  listFooter,
  listRef,
  onScroll,
  listProps,
  onAnchorOffset,
  testID = 'html_view',
}: HtmlViewProps): ReactNode {
  const theme = useAppTheme();
  const tree = useRenderTree(html, theme, textStyle, padding, config);
  const items = useMemo(() => (tree === undefined ? undefined : htmlListItems(tree)), [tree]);
  if (items === undefined) {
    return (
      <View testID={`${testID}.loading`}>
        {listHeader}
        <CircleIndicator size={IndicatorSize.medium} />
      </View>
    );
  }
  if (renderMode === 'list') {
    return (
      <HtmlListBody
        items={items}
        theme={theme}
        fontScale={config.fontScale}
        listHeader={listHeader}
        listFooter={listFooter}
        listRef={listRef}
        onScroll={onScroll}
        listProps={listProps}
        testID={testID}
      />
    );
  }
  return (
    <HtmlColumnBody
      items={items}
      theme={theme}
      fontScale={config.fontScale}
      onAnchorOffset={onAnchorOffset}
      testID={testID}
    />
  );
}

interface BodyProps {
  readonly items: HtmlListItems;
  readonly theme: AppThemeData;
  readonly fontScale: number;
  readonly testID: string;
}

/** The blocks as items of one virtualised list. */
function HtmlListBody({
  items,
  theme,
  fontScale,
  listHeader,
  listFooter,
  listRef,
  onScroll,
  listProps,
  testID,
}: BodyProps &
  Pick<
    HtmlViewProps,
    'listHeader' | 'listFooter' | 'listRef' | 'onScroll' | 'listProps'
  >): ReactNode {
  const list = useRef<FlashListRef<HtmlListItem> | null>(null);
  // The list mounts only once the body is ready, so the handle follows it.
  useImperativeHandle<FlashListRef<HtmlListItem> | null, FlashListRef<HtmlListItem> | null>(
    listRef,
    () => list.current,
  );
  const scrollToAnchor = useCallback(
    (id: string) => {
      const index = items.anchorIndex.get(id);
      if (index !== undefined) void list.current?.scrollToIndex({ index, animated: true });
    },
    [items],
  );
  const environment = useBlockEnvironment(theme, fontScale, scrollToAnchor);
  // On a device the list's scroll and layout are what tell lazy blocks they are on screen.
  const visibilityHost = useVisibilityHost();
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      visibilityHost.onScroll(event);
      onScroll?.(event);
    },
    [visibilityHost, onScroll],
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      visibilityHost.onLayout(event);
      listProps?.onLayout?.(event);
    },
    [visibilityHost, listProps],
  );
  const onListContentSizeChange = useCallback(
    (width: number, height: number) => {
      visibilityHost.onContentSizeChange(width, height);
      listProps?.onContentSizeChange?.(width, height);
    },
    [visibilityHost, listProps],
  );
  return (
    <HtmlBlockContext.Provider value={environment}>
      <FlashList
        ref={list}
        testID={testID}
        data={items.items as HtmlListItem[]}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => <HtmlBlocks blocks={item.blocks} />}
        ListHeaderComponent={
          <>
            {listHeader}
            <View style={{ height: items.top }} />
          </>
        }
        ListFooterComponent={
          <>
            <View style={{ height: items.bottom }} />
            {listFooter}
          </>
        }
        {...listProps}
        onScroll={onListScroll}
        onLayout={onListLayout}
        onContentSizeChange={onListContentSizeChange}
      />
    </HtmlBlockContext.Provider>
  );
}

/** The blocks as a column; in-page links go to the offset of their block. */
function HtmlColumnBody({
  items,
  theme,
  fontScale,
  onAnchorOffset,
  testID,
}: BodyProps & Pick<HtmlViewProps, 'onAnchorOffset'>): ReactNode {
  // Where each anchor's block sits. Only items that hold an anchor are measured; a comment's
  // body mostly has none.
  const offsets = useRef<Map<string, number>>(undefined);
  const scrollToAnchor = useCallback(
    (id: string) => {
      const offset = offsets.current?.get(id);
      if (offset !== undefined) onAnchorOffset?.(offset);
    },
    [onAnchorOffset],
  );
  const environment = useBlockEnvironment(theme, fontScale, scrollToAnchor);
  const onItemLayout = (item: HtmlListItem) => (event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout.y;
    offsets.current ??= new Map();
    const known = offsets.current;
    for (const block of item.blocks) anchorsWithin(block, (id) => known.set(id, y));
  };
  const anchored = new Set(items.anchorIndex.values());
  return (
    <HtmlBlockContext.Provider value={environment}>
      <LightView
        testID={testID}
        style={[paddingTopStyle(items.top), paddingBottomStyle(items.bottom)]}
      >
        {items.items.map((item, index) =>
          // A box of the column's own shape, only around blocks whose place is measured.
          anchored.has(index) ? (
            <View key={item.key} onLayout={onItemLayout(item)}>
              <HtmlBlocks blocks={item.blocks} />
            </View>
          ) : (
            <HtmlBlocks key={item.key} blocks={item.blocks} />
          ),
        )}
      </LightView>
    </HtmlBlockContext.Provider>
  );
}
