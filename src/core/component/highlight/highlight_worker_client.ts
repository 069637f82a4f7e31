import type { HighlightPort, HighlightRequest, HighlightResponse } from './highlight_messages';
import type { HighlightNode } from './highlight_node';
import type { HighlightSpan, HighlightTheme } from './highlight_span';

/** The nodes and spans of one parse-and-render. */
export interface HighlightBackgroundResult {
  readonly nodes: readonly HighlightNode[];
  readonly spans: readonly HighlightSpan[];
}

export interface HighlightWorkerClientOptions {
  /** Stands in when the worker has not reported itself started within `startTimeoutMs`. */
  readonly fallback?: () => HighlightPort;
  readonly startTimeoutMs?: number;
}

/** A request the environment was ended with, or that the worker failed. */
export class HighlightRequestError extends Error {
  override readonly name = 'HighlightRequestError';
}

interface Pending {
  readonly request: HighlightRequest;
  readonly resolve: (response: HighlightResponse) => void;
  readonly reject: (error: Error) => void;
}

let clients = 0;

/**
 * The app's side of the highlighting worker: requests carry fresh ids and wait until the
 * worker has started; each answer settles the request of its id, in whatever order answers
 * come. A worker that does not start in time is replaced by the fallback. The worker itself
 * starts with `start()`, so the app can let its first screen be drawn before.
 */
export class HighlightWorkerClient {
  private readonly prefix = `hl${++clients}-`;
  private nextId = 0;
  private port: HighlightPort | undefined;
  private isStarted = false;
  private endState: 'open' | 'ending' | 'ended' = 'open';
  private readonly waiting: HighlightRequest[] = [];
  private readonly pending = new Map<string, Pending>();
  private startTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly create: () => HighlightPort,
    private readonly options: HighlightWorkerClientOptions = {},
  ) {}

  /** Starts the worker; requests made before wait for it. Once only, and never after `end`. */
  start(): void {
    if (this.port !== undefined || this.endState !== 'open') return;
    this.port = this.attach(this.create());
    const { fallback } = this.options;
    if (fallback !== undefined) {
      this.startTimer = setTimeout(() => {
        this.startTimer = undefined;
        if (this.isStarted || this.endState !== 'open') return;
        this.port?.terminate();
        this.port = this.attach(fallback());
      }, this.options.startTimeoutMs ?? 2000);
    }
  }

  /** Whether `start` was called. */
  get hasStarted(): boolean {
    return this.port !== undefined;
  }

  /** Whether `end` was called. */
  get isEnded(): boolean {
    return this.endState !== 'open';
  }

  /** Whether the end request was answered (or the worker was stopped). */
  get isClosed(): boolean {
    return this.endState === 'ended';
  }

  parseAndRender(
    source: string,
    theme: HighlightTheme,
    options: { readonly language?: string; readonly maxLines?: number } = {},
  ): Promise<HighlightBackgroundResult> {
    const id = this.newId();
    return this.perform({
      kind: 'parseAndRender',
      id,
      source,
      language: options.language,
      theme,
      maxLines: options.maxLines,
    }).then((response) => {
      if (response.kind !== 'parseAndRender') throw unexpected(response);
      return { nodes: response.nodes, spans: response.spans };
    });
  }

  render(
    nodes: readonly HighlightNode[],
    theme: HighlightTheme,
    maxLines?: number,
  ): Promise<readonly HighlightSpan[]> {
    const id = this.newId();
    return this.perform({ kind: 'render', id, nodes, theme, maxLines }).then((response) => {
      if (response.kind !== 'render') throw unexpected(response);
      return response.spans;
    });
  }

  /** Asks the worker to end; requests still open fail. Idempotent. */
  end(): void {
    if (this.endState !== 'open') return;
    this.endState = 'ending';
    if (this.startTimer !== undefined) clearTimeout(this.startTimer);
    this.waiting.length = 0;
    for (const entry of this.pending.values()) {
      entry.reject(new HighlightRequestError('The highlighter has ended'));
    }
    this.pending.clear();
    if (this.isStarted) {
      this.port?.post({ kind: 'end' });
    } else {
      // Nothing to tell a worker that never reported: stop it.
      this.port?.terminate();
      this.endState = 'ended';
    }
  }

  private newId(): string {
    return `${this.prefix}${++this.nextId}`;
  }

  private perform(request: HighlightRequest & { readonly id: string }): Promise<HighlightResponse> {
    if (this.endState !== 'open') {
      return Promise.reject(new HighlightRequestError('The highlighter has ended'));
    }
    return new Promise<HighlightResponse>((resolve, reject) => {
      this.pending.set(request.id, { request, resolve, reject });
      if (this.isStarted) this.port?.post(request);
      else this.waiting.push(request);
    });
  }

  private attach(port: HighlightPort): HighlightPort {
    port.setListener((response) => {
      if (port === this.port) this.receive(response);
    });
    return port;
  }

  private receive(response: HighlightResponse): void {
    switch (response.kind) {
      case 'started': {
        if (this.isStarted) return;
        this.isStarted = true;
        if (this.startTimer !== undefined) clearTimeout(this.startTimer);
        this.startTimer = undefined;
        if (this.endState === 'ending') {
          this.port?.post({ kind: 'end' });
          return;
        }
        for (const request of this.waiting.splice(0)) this.port?.post(request);
        return;
      }
      case 'ended':
        this.endState = 'ended';
        this.port?.terminate();
        return;
      case 'failed': {
        const entry = this.take(response.id);
        entry?.reject(new HighlightRequestError(response.message));
        return;
      }
      default:
        this.take(response.id)?.resolve(response);
    }
  }

  private take(id: string): Pending | undefined {
    const entry = this.pending.get(id);
    if (entry !== undefined) this.pending.delete(id);
    return entry;
  }
}

function unexpected(response: HighlightResponse): Error {
  return new HighlightRequestError(`Unexpected answer: ${response.kind}`);
}
