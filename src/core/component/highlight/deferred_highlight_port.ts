import type {
  HighlightAnswer,
  HighlightPort,
  HighlightRequest,
  HighlightResponse,
} from './highlight_messages';

/** The highlighter's code, loaded when the first request comes: it is large and often unused. */
export const loadHighlightAnswer = (): Promise<HighlightAnswer> =>
  import('./in_process_highlight_answer').then((module) => module.answerHighlightRequest);

/**
 * The worker's stand-in on one thread: requests wait in a queue and are answered one per
 * task of the event loop, so input and frames get their turn between two code blocks.
 */
export class DeferredHighlightPort implements HighlightPort {
  private readonly queue: HighlightRequest[] = [];
  private listener: ((response: HighlightResponse) => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private isTerminated = false;
  private hasStarted = false;
  private isAnswering = false;
  private answer: Promise<HighlightAnswer> | undefined;

  constructor(private readonly load: () => Promise<HighlightAnswer> = loadHighlightAnswer) {
    // Told like a real worker, once the environment listens.
    this.schedule();
  }

  setListener(listener: (response: HighlightResponse) => void): void {
    this.listener = listener;
  }

  post(request: HighlightRequest): void {
    if (this.isTerminated) return;
    this.queue.push(request);
    this.schedule();
  }

  terminate(): void {
    this.isTerminated = true;
    this.queue.length = 0;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    if (this.timer !== undefined || this.isAnswering || this.isTerminated) return;
    this.timer = setTimeout(() => this.step(), 0);
  }

  private step(): void {
    this.timer = undefined;
    if (this.isTerminated) return;
    if (!this.hasStarted) {
      this.hasStarted = true;
      this.listener?.({ kind: 'started' });
      if (this.queue.length > 0) this.schedule();
      return;
    }
    const request = this.queue.shift();
    if (request === undefined) return;
    if (request.kind === 'end' && this.answer === undefined) {
      // Ending a highlighter that never highlighted must not load it first.
      this.listener?.({ kind: 'ended' });
      if (this.queue.length > 0) this.schedule();
      return;
    }
    // One request at a time, in arrival order, as a worker answers them.
    this.isAnswering = true;
    this.answer ??= this.load();
    this.answer
      .then((answer) => answer(request))
      .then(
        (response) => {
          if (response !== undefined && !this.isTerminated) this.listener?.(response);
        },
        (error: unknown) => {
          if (this.isTerminated || request.kind === 'end') return;
          const message = error instanceof Error ? error.message : String(error);
          this.listener?.({ kind: 'failed', id: request.id, message });
        },
      )
      .finally(() => {
        this.isAnswering = false;
        if (this.queue.length > 0) this.schedule();
      });
  }
}
