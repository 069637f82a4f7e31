// The highlighter on the app's own thread, every grammar reachable, each a chunk of its own,
// loaded when a code block first names it: the worker carries the common ones, so this copy
// carries none, and on a device only what is shown gets registered.
import { GRAMMAR_ALIASES, GRAMMAR_LOADERS, GRAMMAR_NEEDS } from './highlight_grammar_loaders';
import { createHighlightAnswer } from './highlight_worker_handler';
import { loadHighlightLanguage } from './parse_highlight';

const table = { loaders: GRAMMAR_LOADERS, aliases: GRAMMAR_ALIASES, needs: GRAMMAR_NEEDS };

export const answerHighlightRequest = createHighlightAnswer((language) =>
  loadHighlightLanguage(language, table),
);
