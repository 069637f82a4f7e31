import { DeferredHighlightPort } from './deferred_highlight_port';
import type { HighlightPort } from './highlight_messages';

/**
 * The highlighting worker of this platform. On Android the highlighter runs in-process,
 * deferred, until a worker runtime is shown working on a device.
 */
export function createHighlightPort(): HighlightPort {
  return new DeferredHighlightPort();
}

/** What stands in when the worker does not start. */
export function createFallbackHighlightPort(): HighlightPort {
  return new DeferredHighlightPort();
}
