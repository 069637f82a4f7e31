/*
 * Pins down the two text trees: their shape, their exact wording, the English fallback to Russian,
 * lookup by dotted key and the locale objects that build the roots. Both roots are built once at
 * load and flattened into tables of dotted key and text, which the shape tests count and compare.
 * The wording tests read each sample text by walking the nested objects and by key lookup, and
 * expect the same result. Adding, moving or removing a text means updating the counts, and a text
 * with parameters also needs a sample row.
 */
import { configureHosts, resetHosts } from '@/core/constants/hosts';
import { flattenTexts, subSectionPaths, withFallback } from '@/i18n/text_tree';
import { AppLocale, AppLocaleUtils, type Translations } from '@/i18n/translations';
import { buildTranslationsEn, lookupEn, translationsEnTexts } from '@/i18n/translations_en';
import { lookupRu, translationKeys, translationsRuTexts } from '@/i18n/translations_ru';

/**
 * Built at load and shared by the tests below, which only read them. The host test relies on these
 * roots being older than its change of host.
 */
const ru = AppLocale.ru.buildSync();
const en = AppLocale.en.buildSync();
const ruTable = flattenTexts(ru);
/**
 * Flattened from the English source before Russian is merged in. The table of the built English
 * root would hide missing texts, because the fallback fills them.
 */
const enOwnTable = flattenTexts(translationsEnTexts);

/**
 * The order counts: it is compared as an array with the keys of the Russian root.
 */
const SECTIONS = [
  'company',
  'hub',
  'publication',
  'feed',
  'bookmark',
  'tracker',
  'user',
  'shortcut',
  'error',
  'comment',
  'filter',
  'sort',
  'language',
  'search',
  'image',
  'mostRead',
  'profile',
  'pagination',
  'common',
  'auth',
  'settings',
  'summary',
  'app',
  'html',
  'navigation',
  'services',
];

// Texts directly in each node (sections and sub-sections).
const DIRECT_TEXTS: Record<string, number> = {
  company: 11,
  'company.dashboard': 1,
  'company.list': 2,
  'company.profile': 1,
  hub: 3,
  'hub.dashboard': 1,
  'hub.list': 2,
  'hub.profile': 1,
  'hub.articles': 1,
  'hub.type': 1,
  publication: 11,
  'publication.dashboard': 6,
  'publication.list': 3,
  'publication.comments': 1,
  'publication.counters': 1,
  'publication.voting': 6,
  'publication.complexity': 3,
  'publication.flow': 24,
  'publication.flow.group': 5,
  'publication.format': 11,
  'publication.type': 6,
  'publication.original': 2,
  'publication.votes': 2,
  feed: 1,
  'feed.publications': 1,
  'feed.publication': 2,
  'feed.publication.types': 3,
  bookmark: 0,
  'bookmark.comments': 1,
  tracker: 7,
  'tracker.publications': 4,
  'tracker.notifications': 2,
  'tracker.subscription': 1,
  'tracker.unknownNotification': 4,
  user: 14,
  'user.dashboard': 4,
  'user.list': 3,
  'user.ranking': 2,
  'user.bookmarks': 1,
  'user.bookmarks.types': 4,
  'user.publications': 0,
  'user.publications.types': 3,
  'user.profile': 3,
  'user.comments': 1,
  shortcut: 5,
  error: 5,
  comment: 11,
  'comment.publication': 1,
  filter: 6,
  'filter.period': 6,
  sort: 3,
  language: 3,
  search: 3,
  'search.order': 3,
  'search.target': 5,
  image: 3,
  mostRead: 1,
  profile: 6,
  pagination: 2,
  common: 11,
  auth: 4,
  'auth.login': 5,
  'auth.token': 5,
  settings: 1,
  'settings.account': 3,
  'settings.account.sections': 2,
  'settings.interface': 3,
  'settings.interface.sections': 3,
  'settings.interface.theme': 4,
  'settings.interface.theme.amoled': 2,
  'settings.interface.language': 1,
  'settings.interface.language.publications': 2,
  'settings.interface.navigation': 2,
  'settings.interface.navigation.alignment': 4,
  'settings.fonts': 3,
  'settings.fonts.sections': 2,
  'settings.fonts.typography': 3,
  'settings.fonts.typography.font': 2,
  'settings.fonts.typography.text': 2,
  'settings.fonts.typography.line': 2,
  'settings.feed': 2,
  'settings.feed.sections': 2,
  'settings.feed.cards': 2,
  'settings.feed.cards.images': 2,
  'settings.feed.pageLoading': 1,
  'settings.feed.pageLoading.mode': 2,
  'settings.publication': 1,
  'settings.publication.visibility': 3,
  summary: 4,
  'summary.brief': 1,
  'summary.link': 2,
  'summary.token': 2,
  app: 2,
  html: 2,
  'html.open': 2,
  'html.display': 2,
  navigation: 4,
  services: 3,
};

/**
 * One sample text with its wording in both languages, where key is the dotted path from the root.
 */
interface Row {
  readonly key: string;
  readonly ru: string;
  readonly en: string;
  /**
   * Set exactly for the texts that are functions. The rows that have it serve as the full list of
   * parameterised texts, so a new one fails the shape test until it gets a row here.
   */
  readonly values?: Record<string, unknown>;
}

// Exact texts, with the values the parameterised ones are read with.
const ROWS: readonly Row[] = [
  { key: 'company.followers', ru: 'Подписчики', en: 'Followers' },
  { key: 'company.followerCount', ru: 'Подписчиков', en: 'Followers' },
  { key: 'hub.type.unknown', ru: 'Неизвестный тип хаба', en: 'Unknown hub type' },
  {
    key: 'publication.wrongDestination',
    ru: 'Вы не туда попали...',
    en: "You've ended up in the wrong place...",
  },
  { key: 'publication.flow.aiAndMl', ru: 'AI и ML', en: 'AI and ML' },
  { key: 'publication.flow.humanResources', ru: 'HR', en: 'HR' },
  {
    key: 'publication.flow.group.scienceAndLife',
    ru: 'Наука и жизнь',
    en: 'Science and life',
  },
  { key: 'publication.format.roadmap', ru: 'Дорожная карта', en: 'Roadmap' },
  {
    key: 'publication.voting.downvoteUnavailable',
    ru: 'У разработчика не хватает сил ставить минусы на публикации, поэтому пока неизвестно, как работает понижение голосов',
    en: 'The developer does not have enough voting power to downvote publications, so downvoting behavior is currently unknown',
  },
  { key: 'feed.publication.types.news', ru: 'Новости', en: 'News' },
  {
    key: 'tracker.unknownNotification.help',
    ru:
      'Чтобы отобразить данные, нужно знать, как они выглядят.\n' +
      'Уведомления такого типа мне не приходили, поэтому нужна небольшая помощь:\n' +
      'по нажатию на иконку почты или Telegram скопируется структура уведомления и откроется выбранное приложение.\n' +
      'Отправьте сообщение, и никто не пострадает. Спасибо!',
    en:
      'To display the data, I need to know its structure.\n' +
      'I have not received this type of notification, so I need a little help:\n' +
      'tapping the email or Telegram icon will copy the notification structure and open the selected app.\n' +
      'Send the message, and no one gets hurt. Thank you!',
  },
  { key: 'user.detailsEmpty', ru: 'Здесь так тихо...', en: "It's so quiet here..." },
  { key: 'common.retry', ru: 'Повторить', en: 'Retry' },
  { key: 'navigation.back', ru: 'Назад', en: 'Back' },
  { key: 'common.loading', ru: 'Загрузка...', en: 'Loading...' },
  { key: 'comment.repliedTo', ru: 'ответил на ', en: 'replied to ' },
  { key: 'auth.logout', ru: 'Выход', en: 'Sign out' },
  { key: 'auth.signOut', ru: 'Выйти из аккаунта', en: 'Sign out' },
  {
    key: 'auth.token.dialogMessage',
    ru: 'Возникли проблемы с полученным токеном\n\nПопробуйте перезайти в аккаунт или игнорируйте это назойливое окно\n\nМожет, само пройдёт? 🤔',
    en: 'There was a problem retrieving the token.\n\nTry signing in again or ignore this annoying dialog.\n\nMaybe it will resolve itself? 🤔',
  },
  { key: 'settings.interface.theme.amoled.label', ru: 'AMOLED-режим', en: 'AMOLED mode' },
  {
    key: 'settings.fonts.typography.text.example',
    ru: 'Пример текста публикации.\n',
    en: 'Example publication text.\n',
  },
  {
    key: 'image.missingMimeType',
    ru: 'В заголовках не указан mime/type',
    en: 'mime/type is not specified in the headers',
  },
  { key: 'settings.publication.visibility.webView', ru: 'WebView', en: 'WebView' },
  {
    key: 'summary.token.locationHint',
    ru: 'Можно найти на summary.orvel.app',
    en: 'Can be found at summary.orvel.app',
  },
  {
    key: 'auth.token.label',
    values: { sidToken: 'kintra_web_sid' },
    ru: 'Токен kintra_web_sid',
    en: 'Token kintra_web_sid',
  },
  {
    key: 'publication.readingTimeMinutes',
    values: { readingTime: 7 },
    ru: '7 мин',
    en: '7 min',
  },
  {
    key: 'publication.original.author',
    values: { originalAuthorName: 'Ada' },
    ru: 'Автор оригинала: Ada',
    en: 'Original author: Ada',
  },
  {
    key: 'publication.votes.total',
    values: { votesCount: 12 },
    ru: 'Всего голосов 12: ',
    en: 'Total votes 12: ',
  },
  {
    key: 'publication.votes.breakdown',
    values: { votesCountPlus: 10, votesCountMinus: 2 },
    ru: '↑10 и ↓2',
    en: '↑10 and ↓2',
  },
  {
    key: 'user.joinedByInvitation',
    values: { createdAtDate: '3 мая 2020 г.', issuerLogin: 'alice' },
    ru: '3 мая 2020 г. по приглашению alice',
    en: '3 мая 2020 г. by invitation from alice',
  },
  { key: 'user.list.votes', values: { votes: '1.2K' }, ru: '1.2K голосов', en: '1.2K votes' },
  { key: 'user.ranking.position', values: { ratingPosition: 5 }, ru: '5-й', en: '5th' },
  { key: 'user.profile.votes', values: { votes: 40 }, ru: '40 голосов', en: '40 votes' },
];

/**
 * Passes anything but a function through unchanged, undefined included, so a missing key shows as
 * a failed comparison and not as a thrown error.
 */
function textOf(value: unknown, values: Record<string, unknown> | undefined): unknown {
  if (typeof value !== 'function') return value;
  return (value as (v: Record<string, unknown>) => string)(values ?? {});
}

/**
 * Follows the nested objects one part at a time: auth.token.label reads auth from the root, then
 * token, then label. This is independent of the flat lookup. A missing part in the middle throws,
 * since the next step would read from undefined.
 */
function readPath(root: Translations, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], root);
}

describe('the Russian tree', () => {
  // The three totals agree with the table of direct counts, whose numbers add up to 334. A new
  // text therefore changes both its node's count and the total here.
  it('has 26 sections in order, 72 sub-sections and 334 texts', () => {
    expect(Object.keys(ru)).toEqual(SECTIONS);
    expect(subSectionPaths(ru)).toHaveLength(72);
    expect(ruTable.size).toBe(334);
    expect(translationKeys).toEqual([...ruTable.keys()]);
  });

  it('holds the stated number of texts directly in each node', () => {
    const direct = new Map<string, number>();
    for (const key of ruTable.keys()) {
      // Cuts at the last dot, so a text counts for its nearest node only:
      // feed.publication.types.news adds one to feed.publication.types and nothing to
      // feed.publication or feed.
      const node = key.slice(0, key.lastIndexOf('.'));
      direct.set(node, (direct.get(node) ?? 0) + 1);
    }
    // The nodes come from the tree and not from the map, because a node without texts of its own,
    // such as bookmark or user.publications, never enters the map and must still show up as 0.
    const nodes = [...SECTIONS, ...subSectionPaths(ru)];
    expect(Object.fromEntries(nodes.map((node) => [node, direct.get(node) ?? 0]))).toEqual(
      DIRECT_TEXTS,
    );
  });

  it('has only non-empty texts and the nine parameterised ones as functions', () => {
    // Both lists are sorted because the sample rows do not follow the order of the tree.
    const functions = [...ruTable].filter(([, v]) => typeof v === 'function').map(([k]) => k);
    expect(functions.sort()).toEqual(
      ROWS.filter((row) => row.values !== undefined)
        .map((row) => row.key)
        .sort(),
    );
    for (const [key, value] of ruTable) {
      // The key stands on both sides only so that a failure names the text that is empty.
      if (typeof value === 'string') expect([key, value.length > 0]).toEqual([key, true]);
    }
  });
});

describe('the English tree', () => {
  it('has no key that Russian lacks, each of the same kind, and today all 334', () => {
    for (const [key, value] of enOwnTable) {
      // One comparison covers two rules. A key that Russian lacks gives the kind "undefined",
      // which matches no English text, and a plain text set against a function gives "string"
      // against "function".
      expect([key, typeof ruTable.get(key)]).toEqual([key, typeof value]);
    }
    // Stricter than the types, which let English leave texts out. A Russian text added without its
    // English one fails here, although the fallback would cover it at run time.
    expect([...enOwnTable.keys()]).toEqual(translationKeys);
  });

  it('is built in the Russian shape and order', () => {
    // The built root always has the full key list, so this holds even where English is incomplete;
    // the check on the English source is the one that finds gaps.
    expect([...flattenTexts(en).keys()]).toEqual(translationKeys);
    expect(subSectionPaths(en)).toEqual(subSectionPaths(ru));
  });

  it('falls back to Russian at the same path for every text it lacks', () => {
    // Gives two texts at different depths and leaves the rest out. The fallback must work for each
    // single text: loading comes from Russian although its neighbour retry is English, and so does
    // the description beside the given amoled label.
    const partial = buildTranslationsEn({
      common: { retry: 'Retry' },
      settings: { interface: { theme: { amoled: { label: 'AMOLED mode' } } } },
    });
    expect(partial.common.retry).toBe('Retry');
    expect(partial.common.loading).toBe('Загрузка...');
    expect(partial.settings.interface.theme.amoled.label).toBe('AMOLED mode');
    expect(partial.settings.interface.theme.amoled.description).toBe('Чёрный фон для тёмной темы');
    // Function texts fall back too, and still take their values.
    expect(partial.auth.token.label({ sidToken: 'x' })).toBe('Токен x');
    // The order follows Russian, not the order in which the partial tree names its texts.
    expect([...flattenTexts(partial).keys()]).toEqual(translationKeys);
  });
});

describe('texts', () => {
  // Five reads per row, by path and by key, so a lookup table that drifted from the nested tree
  // would be caught.
  it.each(ROWS)(
    '$key reads exactly in both languages',
    ({ key, ru: ruText, en: enText, values }) => {
      expect(textOf(readPath(ru, key), values)).toBe(ruText);
      expect(textOf(readPath(en, key), values)).toBe(enText);
      expect(textOf(lookupRu(key), values)).toBe(ruText);
      expect(textOf(lookupEn(key), values)).toBe(enText);
      expect(textOf(AppLocale.en.lookup(key), values)).toBe(enText);
    },
  );

  it('splits the multi-line texts exactly at their line breaks', () => {
    for (const root of [ru, en]) {
      // Three line breaks give four parts. The dialog below has two blank lines, so its four
      // breaks give five parts, two of them empty.
      expect(root.tracker.unknownNotification.help.split('\n')).toHaveLength(4);
      const dialog = root.auth.token.dialogMessage.split('\n');
      expect(dialog).toHaveLength(5);
      expect(dialog.filter((line) => line === '')).toHaveLength(2);
      expect(root.auth.token.dialogMessage.endsWith('🤔')).toBe(true);
      // The closing line break belongs to the text; trimming it would fail here.
      expect(root.settings.fonts.typography.text.example.endsWith('\n')).toBe(true);
    }
  });

  // Values go in by plain string conversion, without locale formatting: 3.5 keeps its point in
  // Russian, and undefined becomes the word.
  it('writes any named value in its text form', () => {
    expect(ru.user.list.votes({ votes: 3.5 })).toBe('3.5 голосов');
    expect(en.auth.token.label({ sidToken: undefined })).toBe('Token undefined');
  });

  it('names the summary host that the app is configured with', () => {
    // The roots were built and flattened before this call, yet they must show the new host, so the
    // text has to be worked out on reading and not when the tree is built. Only the host name is
    // shown; the port 8123 is dropped.
    configureHosts({ summaryOrigin: 'http://127.0.0.1:8123' });
    try {
      expect(ru.summary.token.locationHint).toBe('Можно найти на 127.0.0.1');
      expect(lookupEn('summary.token.locationHint')).toBe('Can be found at 127.0.0.1');
    } finally {
      // The host setting is module-wide, so it is put back even when an expectation above fails.
      resetHosts();
    }
  });
});

describe('lookup by key', () => {
  // Only the full path of a text may match. The cases cover names that every plain object inherits
  // (toString, __proto__, constructor.name), a section instead of a text, a path that goes on past
  // a text, and the empty key. A bare property read would find the inherited names.
  it.each([
    'company.unknown',
    'toString',
    '__proto__',
    'common',
    'common.retry.x',
    '',
    'constructor.name',
  ])('gives nothing for %j in both languages', (key) => {
    expect(lookupRu(key)).toBeUndefined();
    expect(lookupEn(key)).toBeUndefined();
  });
});

describe('roots and locales', () => {
  it('builds a new root per build, whose sections stay the same objects', () => {
    const again = AppLocale.ru.buildSync();
    expect(again).not.toBe(ru);
    // Separate builds share no section objects, while reading a section twice from one root gives
    // the same object, as the next line checks.
    expect(again.settings).not.toBe(ru.settings);
    expect(ru.settings).toBe(ru.settings);
    expect(en.settings).not.toBe(ru.settings);
    // Freezing reaches nested sections, not just the top level.
    expect(Object.isFrozen(ru.settings.interface)).toBe(true);
    expect(Object.isFrozen(translationsRuTexts.common)).toBe(true);
  });

  it('builds asynchronously the same texts', async () => {
    const built = await AppLocale.en.build();
    expect(built.common.retry).toBe('Retry');
  });

  it('keeps the locale order, names and platform forms', () => {
    // The index follows the position in values, with Russian, the base locale, first.
    expect(AppLocale.values.map((l) => [l.name, l.index, l.languageCode, l.toString()])).toEqual([
      ['ru', 0, 'ru', 'AppLocale.ru'],
      ['en', 1, 'en', 'AppLocale.en'],
    ]);
    expect(AppLocale.byName('en')).toBe(AppLocale.en);
    // An unknown name gives undefined and does not throw.
    expect(AppLocale.byName('de')).toBeUndefined();
    expect(AppLocaleUtils.instance.baseLocale).toBe(AppLocale.ru);
    expect(AppLocaleUtils.supportedLocales).toEqual([
      { languageCode: 'ru' },
      { languageCode: 'en' },
    ]);
  });

  it('merges over a base without copying leaves of the wrong kind', () => {
    const base = { a: { b: 'b', c: 'c' }, d: 'd' };
    // The override replaces b, and c is filled from the base. For d the base has a text and the
    // override a section, so the base text stays. The cast lets the wrong kind past the type
    // check.
    const merged = withFallback(base, { a: { b: 'B' }, d: { x: 'x' } } as never);
    expect(merged).toEqual({ a: { b: 'B', c: 'c' }, d: 'd' });
  });
});
