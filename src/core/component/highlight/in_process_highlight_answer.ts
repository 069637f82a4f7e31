// The highlighter on the app's own thread, every grammar reachable: the common ones bundled
// with it, the others each a chunk of its own, loaded when a code block first names it.
import { GRAMMAR_ALIASES, GRAMMAR_LOADERS } from './highlight_grammar_loaders';
import { createHighlightAnswer } from './highlight_worker_handler';
import { loadHighlightLanguage } from './parse_highlight';

const table = { loaders: GRAMMAR_LOADERS, aliases: GRAMMAR_ALIASES };

export const answerHighlightRequest = createHighlightAnswer((language) =>
  loadHighlightLanguage(language, table),
);
