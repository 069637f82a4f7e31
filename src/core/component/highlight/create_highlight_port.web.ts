import { DeferredHighlightPort } from './deferred_highlight_port';
import type { HighlightPort, HighlightRequest, HighlightResponse } from './highlight_messages';

/** The highlighter in a Web Worker of its own; in-process where the browser offers none. */
export function createHighlightPort(): HighlightPort {
  if (typeof Worker === 'undefined') return new DeferredHighlightPort();
  let worker: Worker;
  try {
    worker = new Worker(new URL('./highlight_worker', import.meta.url));
  } catch {
    return new DeferredHighlightPort();
  }
  return new WebWorkerPort(worker);
}

export function createFallbackHighlightPort(): HighlightPort {
  return new DeferredHighlightPort();
}

class WebWorkerPort implements HighlightPort {
  constructor(private readonly worker: Worker) {}

  post(request: HighlightRequest): void {
    this.worker.postMessage(request);
  }

  setListener(listener: (response: HighlightResponse) => void): void {
    this.worker.onmessage = (event: MessageEvent<HighlightResponse>) => listener(event.data);
    // A worker that fails to load never reports started; the environment's time-out falls back.
    this.worker.onerror = () => undefined;
  }

  terminate(): void {
    this.worker.terminate();
  }
}
