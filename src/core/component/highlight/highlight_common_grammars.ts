// Written by scripts/highlight_languages.mjs from highlight.js 11.11.2; do not edit by hand.
import type { LanguageFn } from 'highlight.js';
import grammar_arduino from 'highlight.js/lib/languages/arduino';
import grammar_bash from 'highlight.js/lib/languages/bash';
import grammar_c from 'highlight.js/lib/languages/c';
import grammar_cpp from 'highlight.js/lib/languages/cpp';
import grammar_csharp from 'highlight.js/lib/languages/csharp';
import grammar_css from 'highlight.js/lib/languages/css';
import grammar_diff from 'highlight.js/lib/languages/diff';
import grammar_go from 'highlight.js/lib/languages/go';
import grammar_graphql from 'highlight.js/lib/languages/graphql';
import grammar_ini from 'highlight.js/lib/languages/ini';
import grammar_java from 'highlight.js/lib/languages/java';
import grammar_javascript from 'highlight.js/lib/languages/javascript';
import grammar_json from 'highlight.js/lib/languages/json';
import grammar_kotlin from 'highlight.js/lib/languages/kotlin';
import grammar_less from 'highlight.js/lib/languages/less';
import grammar_lua from 'highlight.js/lib/languages/lua';
import grammar_makefile from 'highlight.js/lib/languages/makefile';
import grammar_markdown from 'highlight.js/lib/languages/markdown';
import grammar_objectivec from 'highlight.js/lib/languages/objectivec';
import grammar_perl from 'highlight.js/lib/languages/perl';
import grammar_php from 'highlight.js/lib/languages/php';
import grammar_php_template from 'highlight.js/lib/languages/php-template';
import grammar_plaintext from 'highlight.js/lib/languages/plaintext';
import grammar_python from 'highlight.js/lib/languages/python';
import grammar_python_repl from 'highlight.js/lib/languages/python-repl';
import grammar_r from 'highlight.js/lib/languages/r';
import grammar_ruby from 'highlight.js/lib/languages/ruby';
import grammar_rust from 'highlight.js/lib/languages/rust';
import grammar_scss from 'highlight.js/lib/languages/scss';
import grammar_shell from 'highlight.js/lib/languages/shell';
import grammar_sql from 'highlight.js/lib/languages/sql';
import grammar_swift from 'highlight.js/lib/languages/swift';
import grammar_typescript from 'highlight.js/lib/languages/typescript';
import grammar_vbnet from 'highlight.js/lib/languages/vbnet';
import grammar_wasm from 'highlight.js/lib/languages/wasm';
import grammar_xml from 'highlight.js/lib/languages/xml';
import grammar_yaml from 'highlight.js/lib/languages/yaml';

export const COMMON_GRAMMARS: Readonly<Record<string, LanguageFn>> = {
  arduino: grammar_arduino,
  bash: grammar_bash,
  c: grammar_c,
  cpp: grammar_cpp,
  csharp: grammar_csharp,
  css: grammar_css,
  diff: grammar_diff,
  go: grammar_go,
  graphql: grammar_graphql,
  ini: grammar_ini,
  java: grammar_java,
  javascript: grammar_javascript,
  json: grammar_json,
  kotlin: grammar_kotlin,
  less: grammar_less,
  lua: grammar_lua,
  makefile: grammar_makefile,
  markdown: grammar_markdown,
  objectivec: grammar_objectivec,
  perl: grammar_perl,
  php: grammar_php,
  'php-template': grammar_php_template,
  plaintext: grammar_plaintext,
  python: grammar_python,
  'python-repl': grammar_python_repl,
  r: grammar_r,
  ruby: grammar_ruby,
  rust: grammar_rust,
  scss: grammar_scss,
  shell: grammar_shell,
  sql: grammar_sql,
  swift: grammar_swift,
  typescript: grammar_typescript,
  vbnet: grammar_vbnet,
  wasm: grammar_wasm,
  xml: grammar_xml,
  yaml: grammar_yaml,
};
