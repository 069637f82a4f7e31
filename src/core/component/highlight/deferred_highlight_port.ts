import type { HighlightPort, HighlightRequest, HighlightResponse } from './highlight_messages';
import { answerHighlightRequest } from './highlight_worker_handler';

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

  constructor(private readonly answer = answerHighlightRequest) {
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
    if (this.timer !== undefined || this.isTerminated) return;
    this.timer = setTimeout(() => this.step(), 0);
  }

  private step(): void {
    this.timer = undefined;
    if (this.isTerminated) return;
    if (!this.hasStarted) {
      this.hasStarted = true;
      this.listener?.({ kind: 'started' });
    } else {
      const request = this.queue.shift();
      const response = request === undefined ? undefined : this.answer(request);
      if (response !== undefined) this.listener?.(response);
    }
    if (this.queue.length > 0) this.schedule();
  }
}
