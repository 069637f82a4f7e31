// The shared set-up puts back every module-wide setting after each test: the first test
// changes them all and leaves them so, the second finds them as they were. It also fails a test
// that writes to the console what it did not declare.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import {
  reportError,
  resetErrorReporter,
  setErrorReporter,
} from '@/core/component/state/error_reporter';
import {
  concurrent,
  defaultTransformer,
  setDefaultTransformer,
} from '@/core/component/state/transformers';
import { configureHosts, hosts } from '@/core/constants/hosts';
import { Language } from '@/data/model/language/language';
import { ListResponse } from '@/data/model/list_response';
import { defaultFormattingLocale } from '@/i18n/formatting_locale';
import { LocalizationManager } from '@/i18n/localization_manager';
import { AppLocale, LocaleSettings } from '@/i18n/translations';

import { expectConsole } from '@test/console_expectations';

/**
 * Filled only by the reporter that the first test installs. The second test reports an error of
 * its own, so an entry here would mean that reporter was still in place.
 */
const reported: unknown[] = [];
/**
 * Read at load, before the first test changes anything.
 */
const before = {
  hosts: hosts(),
  transformer: defaultTransformer(),
  logger: ListResponse.logger,
  formatting: defaultFormattingLocale(),
  locale: LocaleSettings.instance.currentLocale,
};

describe('the shared set-up', () => {
  // Restores nothing itself, on purpose: the second test proves something only when it runs after
  // this one.
  it('lets a test change every module-wide setting', () => {
    configureHosts({ siteOrigin: 'http://127.0.0.1:1' });
    setDefaultTransformer(concurrent());
    ListResponse.setLogger({ info() {}, warning() {}, error() {} });
    setErrorReporter((error) => reported.push(error));
    LocalizationManager.setLocale(Language.en);
    expect(defaultFormattingLocale()).toBe('en_US');
    expect(LocaleSettings.instance.currentLocale).toBe(AppLocale.en);
  });

  it('puts them back after it', () => {
    // Hosts are compared by value; the transformer, the logger and the locale must be the very
    // same objects as before.
    expect(hosts()).toEqual(before.hosts);
    expect(defaultTransformer()).toBe(before.transformer);
    expect(ListResponse.logger).toBe(before.logger);
    expect(defaultFormattingLocale()).toBe(before.formatting);
    expect(LocaleSettings.instance.currentLocale).toBe(before.locale);
    // The default reporter writes it to the console.
    expectConsole('error', 'after');
    try {
      reportError(new Error('after'));
    } finally {
      resetErrorReporter();
    }
    expect(reported).toEqual([]);
  });
});

describe('the console watch', () => {
  // Runs a fixture in a jest of its own, because one of its tests has to fail and must not fail
  // this run. Starting that jest is slow, hence the limit of 60 seconds.
  it('fails a test that writes an undeclared console.error, and passes one that declared it', () => {
    const root = resolve(__dirname, '..');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the project's own config
    const { projects } = require('../jest.config.js') as {
      projects: { displayName: string }[];
    };
    const node = projects.find((project) => project.displayName === 'node');
    // Keeps the settings of the node project, so the fixture runs as that project's tests do, and
    // narrows the match to the one file.
    const config = {
      ...node,
      rootDir: root,
      testMatch: ['<rootDir>/test/fixtures/console_fixture.ts'],
    };
    // The exit status is not checked: jest ends with a failure status when a test fails, which is
    // expected here.
    const run = spawnSync(
      process.execPath,
      [
        resolve(root, 'node_modules/jest/bin/jest.js'),
        '--config',
        JSON.stringify(config),
        '--json',
      ],
      { cwd: root, encoding: 'utf8' },
    );
    // With --json the report goes to stdout, so the whole of stdout can be parsed.
    const report = JSON.parse(run.stdout) as {
      testResults: {
        assertionResults: { title: string; status: string; failureMessages: string[] }[];
      }[];
    };
    // One file is matched, so the first entry holds both results.
    const results = report.testResults[0].assertionResults;
    expect(results.map((result) => [result.title, result.status])).toEqual([
      ['declares what it writes', 'passed'],
      ['writes what it did not declare', 'failed'],
    ]);
    // Index 1 is the failing test; the order was checked just above.
    expect(results[1].failureMessages.join('\n')).toContain('console.error: unexpected trouble');
  }, 60_000);
});
