// The code highlighter: parsing, rendering into spans, and the worker that does both. The
// highlighter's grammars are large: only types and the render step are imported from here at
// start, the parser comes with the first request (`loadHighlightAnswer`).
export { createFallbackHighlightPort, createHighlightPort } from './create_highlight_port';
export { DeferredHighlightPort, loadHighlightAnswer } from './deferred_highlight_port';
export type {
  HighlightAnswer,
  HighlightPort,
  HighlightRequest,
  HighlightResponse,
} from './highlight_messages';
export type { HighlightNode } from './highlight_node';
export type { HighlightSpan, HighlightStyle, HighlightTheme } from './highlight_span';
export {
  type HighlightBackgroundResult,
  HighlightRequestError,
  HighlightWorkerClient,
  type HighlightWorkerClientOptions,
} from './highlight_worker_client';
export { expandTabs, renderHighlight, spansText } from './render_highlight';
