// The code highlighter: parsing, rendering into spans, and the worker that does both.
export { createFallbackHighlightPort, createHighlightPort } from './create_highlight_port';
export { DeferredHighlightPort } from './deferred_highlight_port';
export type { HighlightPort, HighlightRequest, HighlightResponse } from './highlight_messages';
export type { HighlightNode } from './highlight_node';
export type { HighlightSpan, HighlightStyle, HighlightTheme } from './highlight_span';
export {
  type HighlightBackgroundResult,
  HighlightRequestError,
  HighlightWorkerClient,
  type HighlightWorkerClientOptions,
} from './highlight_worker_client';
export { answerHighlightRequest } from './highlight_worker_handler';
export { isKnownLanguage, parseHighlight } from './parse_highlight';
export { expandTabs, renderHighlight, spansText } from './render_highlight';
