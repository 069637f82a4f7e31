/*
 * Tests how highlight grammars are found, loaded and used to split code into classed nodes. The
 * loader, alias and need tables are checked against the installed highlight.js, then languages are
 * loaded through them by name or alias. Registered grammars are shared by the whole module, so the
 * tests of the first suite build on each other's state and on their order. The second suite
 * registers the common set and checks the nodes themselves, including the length above which code
 * is left plain.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { COMMON_GRAMMARS } from '@/core/component/highlight/highlight_common_grammars';
import {
  GRAMMAR_ALIASES,
  GRAMMAR_LOADERS,
  GRAMMAR_NEEDS,
} from '@/core/component/highlight/highlight_grammar_loaders';
import { COMMON_LANGUAGE_NAMES } from '@/core/component/highlight/highlight_language_names';
import { answerHighlightRequest } from '@/core/component/highlight/in_process_highlight_answer';
import {
  HIGHLIGHT_MAX_LENGTH,
  isKnownLanguage,
  loadHighlightLanguage,
  parseHighlight,
  registerHighlightGrammars,
} from '@/core/component/highlight/parse_highlight';

// What the worker does with its first code. The page's own copy starts with no grammar at all.
const registerCommon = () => registerHighlightGrammars(COMMON_GRAMMARS);

describe('the languages', () => {
  const table = { loaders: GRAMMAR_LOADERS, aliases: GRAMMAR_ALIASES, needs: GRAMMAR_NEEDS };

  test('every grammar of highlight.js loads on demand, by name or alias, with what it embeds', () => {
    const folder = join(dirname(require.resolve('highlight.js/package.json')), 'lib', 'languages');
    // Leaves out the files ending in .js.js and cuts the extension off the rest, so 'ada.js'
    // counts as 'ada'.
    const installed = readdirSync(folder)
      .filter((file) => file.endsWith('.js') && !file.endsWith('.js.js'))
      .map((file) => file.slice(0, -3))
      .sort();
    // Compares the whole lists, so a grammar added to or dropped from the library fails here until
    // the loader table follows.
    expect(Object.keys(GRAMMAR_LOADERS).sort()).toEqual(installed);
    for (const name of Object.keys(COMMON_GRAMMARS)) expect(GRAMMAR_LOADERS[name]).toBeDefined();
    // Each name a grammar needs, and below it each alias target, must have a loader; a misspelt
    // one would never load.
    for (const needs of Object.values(GRAMMAR_NEEDS)) {
      for (const name of needs) expect(GRAMMAR_LOADERS[name]).toBeDefined();
    }
    for (const name of Object.values(GRAMMAR_ALIASES)) expect(GRAMMAR_LOADERS[name]).toBeDefined();
    expect(GRAMMAR_ALIASES.js).toBe('javascript');
    // HTML hands its scripts and styles on; a REPL its code.
    expect(GRAMMAR_NEEDS.xml).toEqual(expect.arrayContaining(['css', 'javascript']));
    expect(GRAMMAR_NEEDS['julia-repl']).toEqual(['julia']);
    expect(COMMON_LANGUAGE_NAMES.has('haskell')).toBe(false);
  });

  test('the page knows no language until it is loaded, by name or alias; the worker its set at once', async () => {
    // Holds only while no earlier test has registered the common grammars.
    expect(isKnownLanguage('python')).toBe(false);
    // With no grammar for the name, the whole text comes back as a single node without a class.
    expect(parseHighlight('main = 1', 'hs')).toEqual([{ value: 'main = 1' }]);
    await loadHighlightLanguage('hs', table);
    expect(isKnownLanguage('haskell')).toBe(true);
    expect(isKnownLanguage('python')).toBe(false);
    expect(parseHighlight('main :: IO ()', 'hs').length).toBeGreaterThan(1);
    await loadHighlightLanguage('ts', table);
    expect(isKnownLanguage('typescript')).toBe(true);
    // A name found in no table resolves quietly, so callers need not catch anything for an unknown
    // language.
    await expect(loadHighlightLanguage('klingon', table)).resolves.toBeUndefined();

    // Has to come last, since the checks above need python to be unknown.
    registerCommon();
    expect(isKnownLanguage('python')).toBe(true);
    for (const name of COMMON_LANGUAGE_NAMES) expect(isKnownLanguage(name)).toBe(true);
  });

  test('a language comes with the grammars it embeds, so their parts are coloured too', async () => {
    const session = 'julia> x = 1\n1';
    await loadHighlightLanguage('julia-repl', table);
    // Only julia-repl was asked for; julia came along through GRAMMAR_NEEDS.
    expect(isKnownLanguage('julia')).toBe(true);
    expect(parseHighlight(session, 'julia-repl')).toContainEqual(
      expect.objectContaining({ className: 'julia' }),
    );
    // A failed chunk leaves its part plain and is asked for again next time.
    let calls = 0;
    const failing = {
      loaders: {
        ...GRAMMAR_LOADERS,
        // Stands after the spread, so it replaces the real loader, and counts how often it is
        // asked.
        vbscript: () => {
          calls += 1;
          return Promise.reject(new Error('offline'));
        },
      },
      aliases: GRAMMAR_ALIASES,
      needs: GRAMMAR_NEEDS,
    };
    // Resolves although the embedded grammar fails: the outer language is usable, only vbscript is
    // missing.
    await loadHighlightLanguage('vbscript-html', failing);
    expect(isKnownLanguage('vbscript-html')).toBe(true);
    expect(isKnownLanguage('vbscript')).toBe(false);
    await loadHighlightLanguage('vbscript', failing);
    // The first call came from loading vbscript-html, the second from asking for vbscript
    // directly. Had the rejected promise been kept, the count would stay at 1.
    expect(calls).toBe(2);
  });

  test('the in-process highlighter loads a language before it answers', async () => {
    const response = await answerHighlightRequest({
      kind: 'parseAndRender',
      id: 'x',
      source: 'defmodule A do end',
      language: 'elixir',
      theme: { keyword: { color: '#ff0000' } },
      maxLines: undefined,
    });
    expect(response).toMatchObject({ kind: 'parseAndRender', id: 'x' });
    // The colour is given only for keywords, so finding it in the answer shows that the grammar
    // was there in time.
    expect(JSON.stringify(response)).toContain('#ff0000');
  });
});

describe('parseHighlight', () => {
  // Makes this suite independent of the one above, so it also passes when run by itself.
  beforeAll(registerCommon);

  test('classed nodes, a scope over one text kept flat, sub-scopes named as themes name them', () => {
    const nodes = parseHighlight('function f() { return "x"; }', 'javascript');
    // A scope holding one text becomes a single node with class and value, not a node with
    // children.
    expect(nodes[0]).toEqual({ className: 'keyword', value: 'function' });
    expect(nodes).toContainEqual({ className: 'title.function_', value: 'f' });
    expect(nodes).toContainEqual({ className: 'string', value: '"x"' });
  });

  test('code past the cap is plain, a line a node, and takes no time', () => {
    // Ten characters repeated 8,000 times make 80,000, which is past the cap.
    const slow = '#include <'.repeat(8_000);
    const started = performance.now();
    expect(parseHighlight(slow, 'cpp')).toEqual([{ value: slow }]);
    // The line break stays at the end of the node it closes, so joining the values gives the
    // source back.
    expect(parseHighlight(`${slow}\n${slow}`, 'cpp')).toEqual([
      { value: `${slow}\n` },
      { value: slow },
    ]);
    // Highlighted, this text took seconds.
    expect(performance.now() - started).toBeLessThan(100);
    // The line is 7 characters long, and repeat drops any fraction, so this text is at most 6
    // short of the cap and never over it. The 10 characters added below therefore always cross it.
    const fits = 'int x;\n'.repeat(HIGHLIGHT_MAX_LENGTH / 7);
    expect(parseHighlight(fits, 'cpp').length).toBeGreaterThan(1);
    const over = parseHighlight(`${fits}${'x'.repeat(10)}`, 'cpp');
    expect(over.every((node) => node.className === undefined)).toBe(true);
    // Plain output must still hold every character of the source.
    expect(over.map((node) => node.value).join('')).toBe(`${fits}${'x'.repeat(10)}`);
  });
});
