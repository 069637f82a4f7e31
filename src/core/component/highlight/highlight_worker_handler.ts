import type { HighlightAnswer, HighlightResponse } from './highlight_messages';
import { parseHighlight } from './parse_highlight';
import { renderHighlight } from './render_highlight';

/**
 * The worker's answer to requests; the same code runs in a Web Worker and in-process.
 * `loadLanguage` makes a language the bundle does not carry ready before it is parsed. Anything
 * else than the known requests is ignored.
 */
export function createHighlightAnswer(
  loadLanguage: (language: string | undefined) => Promise<void> = () => Promise.resolve(),
): HighlightAnswer {
  return async (request) => {
    switch (request?.kind) {
      case 'end':
        return { kind: 'ended' };
      case 'parseAndRender':
        await loadLanguage(request.language);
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
  };
}

function attempt(id: string, run: () => HighlightResponse): HighlightResponse {
  try {
    return run();
  } catch (error) {
    return { kind: 'failed', id, message: error instanceof Error ? error.message : String(error) };
  }
}
