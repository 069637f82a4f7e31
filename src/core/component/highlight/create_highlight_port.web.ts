import { DeferredHighlightPort } from './deferred_highlight_port';
import { COMMON_LANGUAGE_NAMES } from './highlight_language_names';
import type { HighlightPort, HighlightRequest, HighlightResponse } from './highlight_messages';

/**
 * The highlighter in a Web Worker of its own, in-process where the browser offers none. The
 * worker carries the common grammars (a worker's bundle cannot load more); code in any other
 * language goes to the in-process highlighter, which loads that one grammar.
 */
export function createHighlightPort(): HighlightPort {
  if (typeof Worker === 'undefined') return new DeferredHighlightPort();
  let worker: Worker;
  try {
    worker = new Worker(new URL(workerScript(), import.meta.url));
  } catch {
    return new DeferredHighlightPort();
  }
  return new RoutingPort(new WebWorkerPort(worker), () => new DeferredHighlightPort());
}

/**
 * The worker bundle's address. Metro's `require.unstable_resolveWorker` names the worker as its
 * own bundle in both of its builds; the `new Worker(new URL('./x', import.meta.url))` form
 * loses the worker when the graph is tree-shaken (rewritten once, it is not recognised again).
 */
function workerScript(): string {
  return (require as unknown as WorkerRequire).unstable_resolveWorker('./highlight_worker');
}

interface WorkerRequire {
  unstable_resolveWorker(path: string): string;
}

export function createFallbackHighlightPort(): HighlightPort {
  return new DeferredHighlightPort();
}

/** Whether the worker's own grammars cover the language (an unknown one is plain there too). */
function isWorkerLanguage(language: string | undefined): boolean {
  return language === undefined || COMMON_LANGUAGE_NAMES.has(language.toLowerCase());
}

/** The worker for the common languages, the in-process highlighter (made when first needed) for the rest. */
export class RoutingPort implements HighlightPort {
  private other: HighlightPort | undefined;
  private listener: ((response: HighlightResponse) => void) | undefined;

  constructor(
    private readonly worker: HighlightPort,
    private readonly createOther: () => HighlightPort,
  ) {}

  post(request: HighlightRequest): void {
    if (request.kind === 'parseAndRender' && !isWorkerLanguage(request.language)) {
      this.otherPort().post(request);
      return;
    }
    if (request.kind === 'end') this.other?.terminate();
    this.worker.post(request);
  }

  setListener(listener: (response: HighlightResponse) => void): void {
    this.listener = listener;
    this.worker.setListener(listener);
  }

  terminate(): void {
    this.worker.terminate();
    this.other?.terminate();
  }

  private otherPort(): HighlightPort {
    if (this.other === undefined) {
      const other = this.createOther();
      // Only its answers: the worker tells when the highlighter has started.
      other.setListener((response) => {
        if (response.kind !== 'started' && response.kind !== 'ended') this.listener?.(response);
      });
      this.other = other;
    }
    return this.other;
  }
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
