// The entry of the highlighting Web Worker: its own copy of the highlighter, sharing nothing
// with the page; it answers one message at a time, in arrival order. A worker's bundle holds
// everything it could load, so it carries the common grammars only; code in other languages
// is highlighted by the page's in-process highlighter, which loads their grammars one by one.
import { COMMON_GRAMMARS } from './highlight_common_grammars';
import type { HighlightRequest, HighlightResponse } from './highlight_messages';
import { createHighlightAnswer } from './highlight_worker_handler';
import { registerHighlightGrammars } from './parse_highlight';

let isReady = false;
// The grammars are registered with the first code, not at start.
const answerHighlightRequest = createHighlightAnswer(() => {
  if (!isReady) registerHighlightGrammars(COMMON_GRAMMARS);
  isReady = true;
  return Promise.resolve();
});

interface WorkerScope {
  onmessage: ((event: { readonly data: HighlightRequest }) => void) | null;
  postMessage(message: HighlightResponse): void;
  close(): void;
}

const scope = globalThis as unknown as WorkerScope;
let previous: Promise<void> = Promise.resolve();

scope.onmessage = (event) => {
  // A request may wait for its grammar to load; the ones after it wait for it.
  previous = previous
    .then(async () => {
      const response = await answerHighlightRequest(event.data);
      if (response === undefined) return;
      scope.postMessage(response);
      if (response.kind === 'ended') scope.close();
    })
    .catch(() => undefined);
};
scope.postMessage({ kind: 'started' });
