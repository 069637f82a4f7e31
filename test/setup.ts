// Shared Jest set-up for both projects: state holders handle events one at a time, as at
// start-up. Each test file has its own modules; within a file, every module-wide setting a
// test changes goes back after it to what the file's own set-up (`beforeAll`) made of it, so
// no test leaks into the next.
import { resetErrorReporter } from '@/core/component/state/error_reporter';
import {
  defaultTransformer,
  sequential,
  setDefaultTransformer,
} from '@/core/component/state/transformers';
import { configureHosts, hosts } from '@/core/constants/hosts';
import { ListResponse } from '@/data/model/list_response';
import { defaultFormattingLocale, setDefaultFormattingLocale } from '@/i18n/formatting_locale';
import { LocaleSettings } from '@/i18n/translations';

import { checkConsole, watchConsole } from '@test/console_expectations';

setDefaultTransformer(sequential());

let saved: (() => void) | undefined;

watchConsole();

beforeEach(() => {
  const savedHosts = hosts();
  const savedTransformer = defaultTransformer();
  const savedLogger = ListResponse.logger;
  const savedFormatting = defaultFormattingLocale();
  const savedLocale = LocaleSettings.instance.currentLocale;
  saved = () => {
    configureHosts(savedHosts);
    setDefaultTransformer(savedTransformer);
    ListResponse.setLogger(savedLogger);
    setDefaultFormattingLocale(savedFormatting);
    LocaleSettings.instance.setLocaleSync(savedLocale);
    // No file sets a reporter for all its tests: back to the default one.
    resetErrorReporter();
  };
});

afterEach(() => {
  saved?.();
  saved = undefined;
  checkConsole();
});

afterAll(checkConsole);
