// The shape shared by the text trees of every language, and the walks over it. A tree is plain
// nested objects: a node per section or sub-section, a leaf per text. A leaf is a constant text
// or, for texts with values in them, a function of named values.

/** A parameterised text: takes its named values and joins them into the text. */
export type TextFunction = (values: never) => string;

/** What a leaf holds. */
export type TextValue = string | TextFunction;

export interface TextTree {
  readonly [key: string]: TextValue | TextTree;
}

export type DeepReadonly<T> = T extends TextValue
  ? T
  : { readonly [K in keyof T]: DeepReadonly<T[K]> };

/** Any subset of a tree's texts, at the same paths; unknown paths are compile errors. */
export type DeepPartialTexts<T> = {
  readonly [K in keyof T]?: T[K] extends TextValue ? T[K] : DeepPartialTexts<T[K]>;
};

/** Every dotted key of a tree's leaves ("common.retry", "settings.interface.theme.title"...). */
export type TextKey<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends TextValue ? `${P}${K}` : TextKey<T[K], `${P}${K}.`>;
}[keyof T & string];

/** The leaf type at a dotted key. */
export type TextAt<T, K extends string> = K extends `${infer H}.${infer R}`
  ? H extends keyof T
    ? TextAt<T[H], R>
    : undefined
  : K extends keyof T
    ? T[K]
    : undefined;

function isNode(value: unknown): value is TextTree {
  return typeof value === 'object' && value !== null;
}

function isLeaf(value: unknown): value is TextValue {
  return typeof value === 'string' || typeof value === 'function';
}

const hasOwn = (obj: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(obj, key);

/**
 * The leaf at a dotted key, or undefined for a key that names no leaf. Only the tree's own
 * properties are followed, so "toString" or "__proto__" never reach the object prototype.
 */
export function resolveText(tree: object, key: string): TextValue | undefined {
  let node: unknown = tree;
  for (const part of key.split('.')) {
    if (!isNode(node) || !hasOwn(node, part)) return undefined;
    node = Reflect.get(node, part);
  }
  return isLeaf(node) ? node : undefined;
}

/** All leaves as dotted key to value, in the tree's order. */
export function flattenTexts(tree: object): Map<string, TextValue> {
  const table = new Map<string, TextValue>();
  const walk = (node: object, prefix: string): void => {
    for (const key of Object.keys(node)) {
      const value: unknown = Reflect.get(node, key);
      if (isNode(value)) walk(value, `${prefix}${key}.`);
      else if (isLeaf(value)) table.set(`${prefix}${key}`, value);
    }
  };
  walk(tree, '');
  return table;
}

/** Sub-section nodes below the root, by dotted path, in the tree's order. */
export function subSectionPaths(tree: object): string[] {
  const paths: string[] = [];
  const walk = (node: object, prefix: string, depth: number): void => {
    for (const key of Object.keys(node)) {
      const value: unknown = Reflect.get(node, key);
      if (!isNode(value)) continue;
      if (depth > 0) paths.push(`${prefix}${key}`);
      walk(value, `${prefix}${key}.`, depth + 1);
    }
  };
  walk(tree, '', 0);
  return paths;
}

/**
 * A new frozen tree of `base`'s shape and order whose leaves come from `overrides` where it has
 * them and from `base` otherwise. Leaves are copied as property descriptors, so a text computed
 * on read stays computed on read.
 */
export function withFallback<T extends TextTree>(base: T, overrides: DeepPartialTexts<T>): T {
  const merge = (from: TextTree, own: object | undefined): TextTree => {
    const node: Record<string, TextValue | TextTree> = {};
    for (const key of Object.keys(from)) {
      const fallback = Object.getOwnPropertyDescriptor(from, key);
      if (fallback === undefined) continue;
      const child = from[key];
      if (isNode(child)) {
        const ownChild: unknown =
          own !== undefined && hasOwn(own, key) ? Reflect.get(own, key) : undefined;
        node[key] = merge(child, isNode(ownChild) ? ownChild : undefined);
        continue;
      }
      const ownDescriptor =
        own !== undefined ? Object.getOwnPropertyDescriptor(own, key) : undefined;
      // A leaf of the wrong kind (a node where a text belongs) is ignored, not copied.
      const usable =
        ownDescriptor !== undefined &&
        (ownDescriptor.get !== undefined || isLeaf(ownDescriptor.value));
      const chosen = usable ? ownDescriptor : fallback;
      Object.defineProperty(node, key, {
        enumerable: true,
        configurable: false,
        ...(chosen.get !== undefined
          ? { get: chosen.get }
          : { value: chosen.value, writable: false }),
      });
    }
    return Object.freeze(node);
  };
  return merge(base, overrides) as T;
}
