// The entry of the highlighting Web Worker: its own copy of the highlighter, sharing nothing
// with the page; it answers one message at a time, in arrival order.
import type { HighlightRequest, HighlightResponse } from './highlight_messages';
import { answerHighlightRequest } from './highlight_worker_handler';

interface WorkerScope {
  onmessage: ((event: { readonly data: HighlightRequest }) => void) | null;
  postMessage(message: HighlightResponse): void;
  close(): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = (event) => {
  const response = answerHighlightRequest(event.data);
  if (response === undefined) return;
  scope.postMessage(response);
  if (response.kind === 'ended') scope.close();
};
scope.postMessage({ kind: 'started' });
