import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { COMMON_GRAMMARS } from '@/core/component/highlight/highlight_common_grammars';
import {
  GRAMMAR_ALIASES,
  GRAMMAR_LOADERS,
} from '@/core/component/highlight/highlight_grammar_loaders';
import { COMMON_LANGUAGE_NAMES } from '@/core/component/highlight/highlight_language_names';
import { answerHighlightRequest } from '@/core/component/highlight/in_process_highlight_answer';
import {
  HIGHLIGHT_MAX_LENGTH,
  isKnownLanguage,
  loadHighlightLanguage,
  parseHighlight,
} from '@/core/component/highlight/parse_highlight';

describe('parseHighlight', () => {
  test('classed nodes, a scope over one text kept flat, sub-scopes named as themes name them', () => {
    const nodes = parseHighlight('function f() { return "x"; }', 'javascript');
    expect(nodes[0]).toEqual({ className: 'keyword', value: 'function' });
    expect(nodes).toContainEqual({ className: 'title.function_', value: 'f' });
    expect(nodes).toContainEqual({ className: 'string', value: '"x"' });
  });

  test('code past the cap is plain, a line a node, and takes no time', () => {
    const slow = '#include <'.repeat(8_000);
    const started = performance.now();
    expect(parseHighlight(slow, 'cpp')).toEqual([{ value: slow }]);
    expect(parseHighlight(`${slow}\n${slow}`, 'cpp')).toEqual([
      { value: `${slow}\n` },
      { value: slow },
    ]);
    // Highlighted, this text took seconds.
    expect(performance.now() - started).toBeLessThan(100);
    const fits = 'int x;\n'.repeat(HIGHLIGHT_MAX_LENGTH / 7);
    expect(parseHighlight(fits, 'cpp').length).toBeGreaterThan(1);
    const over = parseHighlight(`${fits}${'x'.repeat(10)}`, 'cpp');
    expect(over.every((node) => node.className === undefined)).toBe(true);
    expect(over.map((node) => node.value).join('')).toBe(`${fits}${'x'.repeat(10)}`);
  });
});

describe('the languages', () => {
  const table = { loaders: GRAMMAR_LOADERS, aliases: GRAMMAR_ALIASES };

  test('every grammar of highlight.js is common or loads on demand', () => {
    const folder = join(dirname(require.resolve('highlight.js/package.json')), 'lib', 'languages');
    const installed = readdirSync(folder)
      .filter((file) => file.endsWith('.js') && !file.endsWith('.js.js'))
      .map((file) => file.slice(0, -3))
      .sort();
    expect([...Object.keys(COMMON_GRAMMARS), ...Object.keys(GRAMMAR_LOADERS)].sort()).toEqual(
      installed,
    );
    for (const name of Object.values(GRAMMAR_ALIASES)) expect(GRAMMAR_LOADERS[name]).toBeDefined();
    for (const name of COMMON_LANGUAGE_NAMES) expect(isKnownLanguage(name)).toBe(true);
    expect(COMMON_LANGUAGE_NAMES.has('haskell')).toBe(false);
  });

  test('the common set is ready at once, another language once loaded, by name or alias', async () => {
    expect(isKnownLanguage('python')).toBe(true);
    expect(isKnownLanguage('ts')).toBe(true);
    expect(isKnownLanguage('hs')).toBe(false);
    expect(parseHighlight('main = 1', 'hs')).toEqual([{ value: 'main = 1' }]);
    await loadHighlightLanguage('hs', table);
    expect(isKnownLanguage('haskell')).toBe(true);
    expect(parseHighlight('main :: IO ()', 'hs').length).toBeGreaterThan(1);
    await expect(loadHighlightLanguage('klingon', table)).resolves.toBeUndefined();
  });

  test('the worker loads a language before it answers', async () => {
    const response = await answerHighlightRequest({
      kind: 'parseAndRender',
      id: 'x',
      source: 'defmodule A do end',
      language: 'elixir',
      theme: { keyword: { color: '#ff0000' } },
      maxLines: undefined,
    });
    expect(response).toMatchObject({ kind: 'parseAndRender', id: 'x' });
    expect(JSON.stringify(response)).toContain('#ff0000');
  });
});
