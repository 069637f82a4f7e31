// Module hooks that let the browser tests import the TypeScript test support (the fake site and
// its library) as the Jest tests do: the "@test/" and "@/" aliases resolve as in tsconfig, and
// TypeScript files lose their types through the project's own Babel. Registered by
// e2e/site_harness.mjs.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import babel from '@babel/core';
import typescript from '@babel/plugin-transform-typescript';

const ROOT = new URL('../../', import.meta.url);
const ALIASES = [
  ['@test/', 'test/support/'],
  ['@/', 'src/'],
];

export async function resolve(specifier, context, next) {
  for (const [prefix, folder] of ALIASES) {
    if (specifier.startsWith(prefix)) {
      const url = new URL(`${folder}${specifier.slice(prefix.length)}.ts`, ROOT);
      return next(url.href, context);
    }
  }
  const fromTypeScript = context.parentURL?.endsWith('.ts') === true;
  if (fromTypeScript && specifier.startsWith('.') && !/\.[cm]?[jt]s$/.test(specifier)) {
    return next(new URL(`${specifier}.ts`, context.parentURL).href, context);
  }
  return next(specifier, context);
}

export async function load(url, context, next) {
  if (!url.endsWith('.ts')) return next(url, context);
  const filename = fileURLToPath(url);
  const { code } = await babel.transformAsync(await readFile(filename, 'utf8'), {
    filename,
    babelrc: false,
    configFile: false,
    sourceMaps: 'inline',
    plugins: [[typescript, { onlyRemoveTypeImports: true }]],
  });
  return { format: 'module', source: code, shortCircuit: true };
}
