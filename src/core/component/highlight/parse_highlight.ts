// The highlighter: highlight.js with the grammars its caller registers (the worker its own set)
// or loads on first use from a table it gives (the page every grammar), writing our nodes
// straight from its scopes (no HTML and no second tree).
import type { Emitter, HLJSApi, LanguageFn } from 'highlight.js';
import HighlightJs from 'highlight.js/lib/core';

import type { HighlightNode } from './highlight_node';

/**
 * Grammars that are not bundled: a loader per name, the aliases they answer to, and the
 * grammars each embeds (loaded with it).
 */
export interface GrammarTable {
  readonly loaders: Readonly<Record<string, () => Promise<{ readonly default: LanguageFn }>>>;
  readonly aliases: Readonly<Record<string, string>>;
  readonly needs: Readonly<Record<string, readonly string[]>>;
}

/**
 * Code longer than this is shown plain, as code of an unknown language is: the highlighter's
 * grammars take time in the square of the length on some texts (seconds for a few hundred
 * KB), and on a device it runs on the app's thread.
 */
export const HIGHLIGHT_MAX_LENGTH = 16_000;

interface BuildingNode {
  className?: string;
  value?: string;
  children?: BuildingNode[];
}

/** A scope's class as the themes name it: "title.function" is "title.function_". */
function classNameOf(scope: string): string {
  if (!scope.includes('.')) return scope;
  return scope
    .split('.')
    .map((part, index) => (index === 0 ? part : part + '_'.repeat(index)))
    .join('.');
}

/** A scope over one run of text is the common case; kept flat, it renders as one span. */
function collapse(node: BuildingNode): void {
  const children = node.children as BuildingNode[];
  if (children.length !== 1) return;
  const [only] = children;
  if (only.className === undefined && only.children === undefined) {
    node.value = only.value;
    delete node.children;
  }
}

/** Receives highlight.js's scopes and text and builds the node list. */
class NodeEmitter implements Emitter {
  readonly root: BuildingNode = { children: [] };
  private readonly stack: BuildingNode[] = [this.root];

  private get current(): BuildingNode[] {
    return this.stack[this.stack.length - 1].children as BuildingNode[];
  }

  addText(text: string): void {
    if (text === '') return;
    const children = this.current;
    const tail = children[children.length - 1];
    if (tail !== undefined && tail.className === undefined && tail.children === undefined) {
      tail.value += text;
    } else {
      children.push({ value: text });
    }
  }

  startScope(name: string): void {
    const node: BuildingNode = { className: classNameOf(String(name)), children: [] };
    this.current.push(node);
    this.stack.push(node);
  }

  endScope(): void {
    const node = this.stack.pop();
    if (node !== undefined && node !== this.root) collapse(node);
    if (this.stack.length === 0) this.stack.push(this.root);
  }

  __addSublanguage(other: Emitter, name: string): void {
    const children = (other as NodeEmitter).root.children as BuildingNode[];
    if (name === '' || name === undefined) {
      for (const child of children) this.current.push(child);
      return;
    }
    const node: BuildingNode = { className: name, children };
    collapse(node);
    this.current.push(node);
  }

  openNode(name: string): void {
    this.startScope(name);
  }

  closeNode(): void {
    this.endScope();
  }

  finalize(): void {}

  toHTML(): string {
    return '';
  }
}

let instance: HLJSApi | undefined;

function highlighter(): HLJSApi {
  if (instance === undefined) {
    instance = HighlightJs.newInstance();
    instance.configure({
      __emitter: NodeEmitter as unknown as new (options: unknown) => Emitter,
      classPrefix: '',
    } as Parameters<HLJSApi['configure']>[0]);
  }
  return instance;
}

/** Registers grammars the caller's bundle carries (the worker's set), each once. */
export function registerHighlightGrammars(grammars: Readonly<Record<string, LanguageFn>>): void {
  const api = highlighter();
  for (const name of Object.keys(grammars)) {
    if (api.getLanguage(name) === undefined) api.registerLanguage(name, grammars[name]);
  }
}

/** Whether the highlighter has the language (by name or alias) now. */
export function isKnownLanguage(language: string | undefined): boolean {
  return (
    language !== undefined && language !== '' && highlighter().getLanguage(language) !== undefined
  );
}

const loading = new Map<string, Promise<void>>();

const hasKey = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Loads and registers one grammar, once; a grammar that fails to load is asked again later. */
function loadGrammar(name: string, table: GrammarTable): Promise<void> {
  const known = loading.get(name);
  if (known !== undefined) return known;
  const pending = table.loaders[name]().then(
    (module) => {
      // An ES module's default export, or the CommonJS module itself (node).
      const grammar = typeof module === 'function' ? (module as LanguageFn) : module.default;
      highlighter().registerLanguage(name, grammar);
    },
    () => {
      // Asked again next time: the chunk may load then.
      loading.delete(name);
    },
  );
  loading.set(name, pending);
  return pending;
}

/**
 * Makes a language the bundle does not carry ready, with the grammars it embeds (HTML's
 * scripts and styles, say), once; settles at once for a language that is ready or that no
 * grammar names. A grammar that fails to load leaves its code plain.
 */
export function loadHighlightLanguage(
  language: string | undefined,
  table: GrammarTable,
): Promise<void> {
  if (language === undefined || language === '' || isKnownLanguage(language)) {
    return Promise.resolve();
  }
  const lower = language.toLowerCase();
  const name = hasKey(table.loaders, lower)
    ? lower
    : hasKey(table.aliases, lower)
      ? table.aliases[lower]
      : undefined;
  if (name === undefined) return Promise.resolve();
  // The whole set at once: grammars embed each other (HTML and JavaScript do), so none waits
  // on another.
  const names = new Set([name]);
  for (const next of names) {
    for (const other of table.needs[next] ?? []) {
      if (hasKey(table.loaders, other)) names.add(other);
    }
  }
  const wanted = [...names].filter((other) => other === name || !isKnownLanguage(other));
  return Promise.all(wanted.map((other) => loadGrammar(other, table))).then(() => undefined);
}

/** Plain code a line a node, so that a line limit still cuts it. */
function lineNodes(source: string): HighlightNode[] {
  const nodes: HighlightNode[] = [];
  let start = 0;
  for (let at = source.indexOf('\n'); at >= 0; at = source.indexOf('\n', at + 1)) {
    nodes.push({ value: source.slice(start, at + 1) });
    start = at + 1;
  }
  if (start < source.length) nodes.push({ value: source.slice(start) });
  return nodes;
}

/**
 * The classed nodes of `source` in `language`. An unknown or missing language gives the text as
 * one plain node, and code over `HIGHLIGHT_MAX_LENGTH` a plain node per line: code is shown as
 * it is rather than failing or holding the thread.
 */
export function parseHighlight(source: string, language: string | undefined): HighlightNode[] {
  if (source === '') return [];
  if (source.length > HIGHLIGHT_MAX_LENGTH) return lineNodes(source);
  if (language === undefined || !isKnownLanguage(language)) return [{ value: source }];
  const result = highlighter().highlight(source, { language, ignoreIllegals: true });
  const emitter = (result as unknown as { _emitter: NodeEmitter })._emitter;
  return emitter.root.children as HighlightNode[];
}
