export {
  HighlightBackgroundEnvironment,
  type HighlightBackgroundEnvironmentProps,
} from './highlight_background_environment';
export {
  HighlightBackgroundContext,
  HighlightBackgroundProvider,
  useHighlightBackgroundProvider,
} from './highlight_background_provider';
export { HighlightView, type HighlightViewProps } from './highlight_view';
