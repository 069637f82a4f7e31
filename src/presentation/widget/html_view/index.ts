// The HTML view's face: the view, its options and the hooks other views reuse.
export { blockedFrameSources, CustomFactory, LINK_OP_PRIORITY } from './custom_factory';
export { HtmlConfig, type HtmlConfigProps } from './html_config';
export { HtmlCustomParser } from './html_custom_parser';
export {
  type CssDeclarations,
  HtmlCustomStyles,
  type HtmlStyleTheme,
  htmlStyleThemeOf,
} from './html_custom_styles';
export { HtmlCustomWidget, type HtmlWidgetReplacement } from './html_custom_widget';
export { type HtmlInsets, insetsOf, zeroInsets } from './html_insets';
export {
  type ClipboardPort,
  type HtmlLinkEnvironment,
  HtmlLinkEnvironmentProvider,
  useHtmlLinkEnvironment,
} from './html_link_environment';
export type { HtmlListItem } from './html_list_items';
export { CARD_IMAGE_HEIGHT } from './html_block_view';
export { HtmlCardView } from './html_card_view';
export {
  HtmlRenderCache,
  HtmlRenderCacheProvider,
  htmlText,
  useHtmlRenderCache,
} from './html_render_cache';
export {
  type HtmlListProps,
  type HtmlRenderMode,
  HtmlView,
  type HtmlViewProps,
  LONG_BODY_LENGTH,
} from './html_view';
export { LazyCodeBlock, type LazyCodeBlockProps } from './lazy_code_block';
export { LazyWebViewBlock, type LazyWebViewBlockProps } from './lazy_web_view_block';
