import type { HighlightNode } from './highlight_node';
import type { HighlightSpan, HighlightTheme } from './highlight_span';

/** Messages to the highlighting worker; every request but the end carries a fresh id. */
export type HighlightRequest =
  | {
      readonly kind: 'parseAndRender';
      readonly id: string;
      readonly source: string;
      readonly language: string | undefined;
      readonly theme: HighlightTheme;
      readonly maxLines: number | undefined;
    }
  | {
      readonly kind: 'render';
      readonly id: string;
      readonly nodes: readonly HighlightNode[];
      readonly theme: HighlightTheme;
      readonly maxLines: number | undefined;
    }
  | { readonly kind: 'end' };

/** Messages from the worker; an answer copies its request's id. */
export type HighlightResponse =
  | {
      readonly kind: 'parseAndRender';
      readonly id: string;
      readonly nodes: readonly HighlightNode[];
      readonly spans: readonly HighlightSpan[];
    }
  | { readonly kind: 'render'; readonly id: string; readonly spans: readonly HighlightSpan[] }
  /** A request that threw: its caller fails instead of waiting for ever. */
  | { readonly kind: 'failed'; readonly id: string; readonly message: string }
  | { readonly kind: 'started' }
  | { readonly kind: 'ended' };

/** The two sides' channel: the worker's end as the app sees it. */
export interface HighlightPort {
  post(request: HighlightRequest): void;
  /** One listener; set once, before the first message can arrive. */
  setListener(listener: (response: HighlightResponse) => void): void;
  /** Stops the worker at once; nothing arrives afterwards. */
  terminate(): void;
}

/** What the worker's side does with one request. */
export type HighlightAnswer = (request: HighlightRequest) => Promise<HighlightResponse | undefined>;
