// The shared set-up puts back every module-wide setting after each test: the first test
// changes them all and leaves them so, the second finds them as they were.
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

const reported: unknown[] = [];
const before = {
  hosts: hosts(),
  transformer: defaultTransformer(),
  logger: ListResponse.logger,
  formatting: defaultFormattingLocale(),
  locale: LocaleSettings.instance.currentLocale,
};

describe('the shared set-up', () => {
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
    expect(hosts()).toEqual(before.hosts);
    expect(defaultTransformer()).toBe(before.transformer);
    expect(ListResponse.logger).toBe(before.logger);
    expect(defaultFormattingLocale()).toBe(before.formatting);
    expect(LocaleSettings.instance.currentLocale).toBe(before.locale);
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      reportError(new Error('after'));
    } finally {
      spy.mockRestore();
      resetErrorReporter();
    }
    expect(reported).toEqual([]);
  });
});
