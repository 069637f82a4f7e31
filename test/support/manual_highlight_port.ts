import type {
  HighlightPort,
  HighlightRequest,
  HighlightResponse,
} from '@/core/component/highlight/highlight_messages';

/** A worker the test drives by hand: it records requests and answers when told. */
export class ManualPort implements HighlightPort {
  readonly requests: HighlightRequest[] = [];
  listener: ((response: HighlightResponse) => void) | undefined;
  terminated = false;

  post(request: HighlightRequest): void {
    this.requests.push(request);
  }
  setListener(listener: (response: HighlightResponse) => void): void {
    this.listener = listener;
  }
  terminate(): void {
    this.terminated = true;
  }
  send(response: HighlightResponse): void {
    this.listener?.(response);
  }
  /** Answers a render request with one span naming the request. */
  answer(request: HighlightRequest): void {
    if (request.kind === 'render') {
      this.send({ kind: 'render', id: request.id, spans: [{ text: `for ${request.id}` }] });
    }
    if (request.kind === 'parseAndRender') {
      this.send({
        kind: 'parseAndRender',
        id: request.id,
        nodes: [{ value: request.source }],
        spans: [{ text: `for ${request.id}` }],
      });
    }
  }
}
