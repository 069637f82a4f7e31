import type { HighlightRequest, HighlightResponse } from './highlight_messages';
import { parseHighlight } from './parse_highlight';
import { renderHighlight } from './render_highlight';

/**
 * The worker's answer to one request; the same code runs in a Web Worker and in-process.
 * Anything else than the known requests is ignored.
 */
export function answerHighlightRequest(request: HighlightRequest): HighlightResponse | undefined {
  switch (request?.kind) {
    case 'end':
      return { kind: 'ended' };
    case 'parseAndRender':
      return attempt(request.id, () => {
        const nodes = parseHighlight(request.source, request.language);
        const spans = renderHighlight(nodes, request.theme, request.maxLines);
        return { kind: 'parseAndRender', id: request.id, nodes, spans };
      });
    case 'render':
      return attempt(request.id, () => ({
        kind: 'render',
        id: request.id,
        spans: renderHighlight(request.nodes, request.theme, request.maxLines),
      }));
    default:
      return undefined;
  }
}

function attempt(id: string, run: () => HighlightResponse): HighlightResponse {
  try {
    return run();
  } catch (error) {
    return { kind: 'failed', id, message: error instanceof Error ? error.message : String(error) };
  }
}
