// Russian texts of the whole app. Russian is the base language: this tree's shape is the type
// every language follows, and the fallback for any text another language lacks.
import { deepFreeze } from '@/core/shared/deep_freeze';

import { summaryHostName } from './summary_host_name';
import {
  type DeepReadonly,
  type TextAt,
  type TextKey,
  type TextValue,
  flattenTexts,
  resolveText,
  withFallback,
} from './text_tree';

/**
 * Types and run-time order both come from this literal. Renaming or removing a key changes
 * `Translations` and `TranslationKey`, so the English literal and typed lookups that still use the
 * old path stop compiling. The order of keys becomes the order of `translationKeys` and of every
 * root built from this tree. It must stay without `as const`: the leaves would then be typed as
 * the exact Russian strings, and no English string would fit. Keys must not contain a dot, because
 * `resolveText` splits a path at each one.
 */
const texts = {
  company: {
    dashboard: {
      profile: 'Профиль',
    },
    list: {
      title: 'Компании',
      fetchFailed: 'Не удалось получить список компаний',
    },
    contacts: 'Контакты',
    information: 'Информация',
    website: 'Сайт',
    registrationDate: 'Дата регистрации',
    foundedDate: 'Дата основания',
    size: 'Численность',
    representative: 'Представитель',
    postsInHubs: 'Пишет в хабы',
    rating: 'Рейтинг',
    followers: 'Подписчики',
    followerCount: 'Подписчиков',
    profile: {
      fetchFailed: 'Не удалось получить профиль компании',
    },
  },
  hub: {
    dashboard: {
      profile: 'Профиль',
    },
    list: {
      title: 'Хабы',
      fetchFailed: 'Не удалось получить список хабов',
    },
    rating: 'Рейтинг',
    followers: 'Подписчики',
    followerCount: 'Подписчиков',
    profile: {
      fetchFailed: 'Не удалось получить профиль хаба',
    },
    articles: {
      fetchFailed: 'Не удалось получить статьи',
    },
    type: {
      unknown: 'Неизвестный тип хаба',
    },
  },
  publication: {
    dashboard: {
      myFeed: 'Моя лента',
      articles: 'Статьи',
      posts: 'Посты',
      news: 'Новости',
      search: 'Поиск',
      tracker: 'Трекер',
    },
    wrongDestination: 'Вы не туда попали...',
    failed: 'Не удалось!',
    saveArticle: 'Сохранить статью',
    saved: 'Сохранено',
    unavailable: 'Недоступно',
    list: {
      empty: 'Ничего нет',
      scrollToTop: 'Наверх',
      filters: 'Фильтры',
    },
    upvote: 'Повысить рейтинг',
    downvote: 'Понизить рейтинг',
    tags: 'Теги:',
    more: 'Дополнительно',
    configure: 'Настроить',
    // The parameter type written here becomes part of `Translations`, so it fixes the value names
    // for callers and for every other language. Renaming `readingTime` means changing the English
    // function and the call sites along with it. The abbreviation "мин" does not change with the
    // number, so one form covers all counts: 1 gives "1 мин" and 5 gives "5 мин". The value is
    // only converted to text, with no rounding or limit.
    readingTimeMinutes: ({ readingTime }: { readonly readingTime: unknown }) =>
      `${String(readingTime)} мин`,
    comments: {
      fetchFailed: 'Не удалось получить комментарии',
    },
    counters: {
      fetchFailed: 'Не удалось получить счетчики',
    },
    voting: {
      ended: 'Голосование уже закончено',
      dailyLimitReached: 'Лимит голосов на сегодня исчерпан',
      insufficientRating: 'Вам не хватает рейтинга для голосования',
      noLongerAllowed: 'Вы больше не можете голосовать',
      upvoteFailed: 'Не удалось повысить рейтинг',
      downvoteUnavailable:
        'У разработчика не хватает сил ставить минусы на публикации, поэтому пока неизвестно, как работает понижение голосов',
    },
    complexity: {
      easy: 'Простой',
      medium: 'Средний',
      hard: 'Сложный',
    },
    flow: {
      title: 'Поток',
      expand: 'Показать все потоки',
      collapse: 'Скрыть все потоки',
      backend: 'Бэкенд',
      frontend: 'Фронтенд',
      mobileDevelopment: 'Мобильная разработка',
      gameDevelopment: 'Геймдев',
      qualityAssurance: 'Тестирование',
      aiAndMl: 'AI и ML',
      industrialEngineering: 'Промышленная инженерия',
      administration: 'Администрирование',
      informationSecurity: 'Информационная безопасность',
      analytics: 'Системный и бизнес-анализ',
      support: 'Техническая поддержка',
      management: 'Менеджмент',
      topManagement: 'Топ-менеджмент',
      humanResources: 'HR',
      design: 'Дизайн',
      marketing: 'Маркетинг и контент',
      hardwareAndGadgets: 'Железо и гаджеты',
      diy: 'DIY',
      popularScience: 'Научпоп',
      healthcare: 'Здоровье',
      group: {
        developmentAndEngineering: 'Разработка и инженерия',
        infrastructureAndData: 'Инфраструктура и данные',
        management: 'Управление',
        creativeAndPromotion: 'Креатив и продвижение',
        scienceAndLife: 'Наука и жизнь',
      },
      unknown: 'Неизвестный поток публикации',
    },
    format: {
      common: 'Без формата',
      caseStudy: 'Кейс',
      tutorial: 'Туториал',
      review: 'Обзор',
      opinion: 'Мнение',
      digest: 'Дайджест',
      analytics: 'Аналитика',
      roadmap: 'Дорожная карта',
      report: 'Репортаж',
      interview: 'Интервью',
      retrospective: 'Ретроспектива',
    },
    type: {
      unknown: 'Неизвестно',
      article: 'Статья',
      post: 'Пост',
      news: 'Новость',
      megaproject: 'Мегапроект',
      voice: 'Голос',
    },
    original: {
      // The name stands after a colon, where Russian keeps it in its basic form, so it can be
      // inserted unchanged: "ann" gives "Автор оригинала: ann". Rewording the text so that the
      // name follows a preposition would call for a declined form, which this function cannot
      // produce.
      author: ({ originalAuthorName }: { readonly originalAuthorName: unknown }) =>
        `Автор оригинала: ${String(originalAuthorName)}`,
      link: 'Ссылка на оригинал',
    },
    votes: {
      // Ends in a colon and a space on purpose of being followed by more text: 12 gives "Всего
      // голосов 12: ", and the `breakdown` text can be joined straight on. Keep the same ending in
      // other languages, since code that joins the pieces cannot tell which language it got.
      total: ({ votesCount }: { readonly votesCount: unknown }) =>
        `Всего голосов ${String(votesCount)}: `,
      // One function takes both counts, so each language owns the word between them as well as
      // their order. Counts of 10 and 2 give "↑10 и ↓2". The function does no arithmetic: neither
      // the difference nor the sum is worked out, and `total` has to be given its own number.
      breakdown: ({
        votesCountPlus,
        votesCountMinus,
      }: {
        /**
         * The count of votes up, printed as given; a value with its own plus sign would read
         * "↑+10".
         */
        readonly votesCountPlus: unknown;
        /**
         * The count of votes down without a minus sign, because the arrow stands for it.
         */
        readonly votesCountMinus: unknown;
      }) => `↑${String(votesCountPlus)} и ↓${String(votesCountMinus)}`,
    },
  },
  feed: {
    ratingThreshold: 'Порог рейтинга',
    publications: {
      fetchFailed: 'Не удалось получить публикации',
    },
    publication: {
      unknownType: 'Неизвестный тип публикации',
      type: 'Тип публикации',
      types: {
        articles: 'Статьи',
        posts: 'Посты',
        news: 'Новости',
      },
    },
  },
  bookmark: {
    comments: {
      loadFailed: 'Не удалось получить комментарии в закладках',
    },
  },
  tracker: {
    somethingHappenedTo: 'Что-то произошло с',
    publishedNewPost: 'Опубликовал новую публикацию',
    bookmarkedNewPost: 'Добавил в закладки новую публикацию',
    title: 'Трекер',
    publications: {
      title: 'Публикации',
      markReadFailed: 'Не удалось отметить публикации как прочитанные',
      removeFailed: 'Не удалось удалить публикации из трекера',
      readFailed: 'Не удалось прочесть публикацию',
    },
    subscriptions: 'Подписки',
    markAsRead: 'Пометить как прочитанное',
    remove: 'Удалить из трекера',
    notifications: {
      fetchFailed: 'Не удалось получить уведомления',
      markReadFailed: 'Не удалось отметить уведомления как прочитанные',
    },
    subscription: {
      markAsRead: 'Отметить как прочитанное',
    },
    unknownNotification: {
      wanted: 'Этот тип уведомления разыскивается разработчиком!',
      help: 'Чтобы отобразить данные, нужно знать, как они выглядят.\nУведомления такого типа мне не приходили, поэтому нужна небольшая помощь:\nпо нажатию на иконку почты или Telegram скопируется структура уведомления и откроется выбранное приложение.\nОтправьте сообщение, и никто не пострадает. Спасибо!',
      mail: 'Отправить письмо разработчику',
      messenger: 'Написать разработчику в Telegram',
    },
  },
  user: {
    ufo: 'НЛО',
    // Made for a user who has an inviter: "вчера" and "ann" give "вчера по приглашению ann". The
    // login is inserted without a case ending, so it stays recognisable as the account name. The
    // two values are matched by name, so the order in which a caller writes them does not matter.
    joinedByInvitation: ({
      createdAtDate,
      issuerLogin,
    }: {
      /**
       * Needs to be readable text in the interface language already. This function knows nothing
       * of locales, so a raw timestamp would be shown as its digits.
       */
      readonly createdAtDate: unknown;
      /**
       * The login alone; the words around it, including the space before it, come from the
       * template.
       */
      readonly issuerLogin: unknown;
    }) => `${String(createdAtDate)} по приглашению ${String(issuerLogin)}`,
    dashboard: {
      profile: 'Профиль',
      publications: 'Публикации',
      comments: 'Комментарии',
      bookmarks: 'Закладки',
    },
    list: {
      title: 'Авторы',
      fetchFailed: 'Не удалось получить пользователей',
      // Takes the number as it should appear: 15 gives "15 голосов", and a negative number keeps
      // its minus. A text with grouped digits is accepted too, since the parameter is `unknown`.
      votes: ({ votes }: { readonly votes: unknown }) => `${String(votes)} голосов`,
    },
    rating: 'Рейтинг',
    ranking: {
      label: 'В рейтинге',
      // Adds the ordinal ending with a hyphen, so 5 gives "5-й". Pass the bare position: a value
      // that already carries an ending or a sign such as "№" keeps it, and the ending is added
      // after it. A user without a position needs the separate text `notRanked`, because null
      // would give "null-й".
      position: ({ ratingPosition }: { readonly ratingPosition: unknown }) =>
        `${String(ratingPosition)}-й`,
    },
    notRanked: 'Не участвует',
    location: 'Откуда',
    worksAt: 'Работает в',
    detailsEmpty: 'Здесь так тихо...',
    registered: 'Зарегистрирован',
    activity: 'Активность',
    role: 'Пользователь',
    points: 'Очки',
    badges: 'Значки',
    invited: 'Приглашен',
    about: 'О себе',
    bookmarks: {
      fetchFailed: 'Не удалось получить закладки',
      types: {
        articles: 'Статьи',
        posts: 'Посты',
        news: 'Новости',
        comments: 'Комментарии',
      },
    },
    publications: {
      types: {
        articles: 'Статьи',
        posts: 'Посты',
        news: 'Новости',
      },
    },
    profile: {
      cardFetchFailed: 'Не удалось получить карточку пользователя',
      loadFailed: 'Не удалось загрузить ваш профиль',
      // Holds its own copy of the wording in `user.list.votes`. The two have separate keys and
      // separate functions, so editing one leaves the other as it was.
      votes: ({ votes }: { readonly votes: unknown }) => `${String(votes)} голосов`,
    },
    comments: {
      loadFailed: 'Не удалось получить комментарии пользователя',
    },
  },
  shortcut: {
    bookmarks: 'Закладки',
    articles: 'Статьи',
    posts: 'Посты',
    news: 'Новости',
    search: 'Поиск',
  },
  error: {
    somethingWentWrong: 'Что-то пошло не так',
    operationFailed: 'Не удалось выполнить',
    requestFailed: 'Не удалось выполнить запрос',
    notFound: 'Не найдено',
    valueError: 'Ошибка значения',
  },
  comment: {
    title: 'Комментарии',
    fetchFailed: 'Не удалось получить список комментариев',
    publication: {
      inDrafts: 'Публикация в черновиках',
    },
    disabled: 'Комментарии к этой публикации отключены',
    empty: 'Нет комментариев',
    repliedTo: 'ответил на ',
    messageFrom: 'сообщение от ',
    showFull: 'Показать полностью',
    score: 'Рейтинг комментария',
    showReplies: 'Показать ответы',
    hideReplies: 'Скрыть ответы',
    backToReply: 'Вернуться к ответу',
  },
  filter: {
    format: 'Формат публикации',
    complexity: 'Уровень сложности',
    all: 'Все',
    showFirst: 'Сначала показывать',
    ratingThreshold: 'Порог рейтинга',
    period: {
      title: 'Период',
      day: 'Сутки',
      week: 'Неделя',
      month: 'Месяц',
      year: 'Год',
      allTime: 'Все время',
    },
    apply: 'Применить',
  },
  sort: {
    newest: 'Новые',
    best: 'Лучшие',
    unknownValue: 'Неизвестное значение сортировки',
  },
  language: {
    unknown: 'Неизвестный язык',
    russian: 'Русский',
    english: 'Английский',
  },
  search: {
    notImplemented: 'Не реализовано',
    hint: 'Поиск',
    noResults: 'Поиск не дал результатов',
    order: {
      relevance: 'По релевантности',
      date: 'По времени',
      rating: 'По рейтингу',
    },
    target: {
      articles: 'Статьи',
      hubs: 'Хабы',
      companies: 'Компании',
      users: 'Пользователи',
      comments: 'Комментарии',
    },
  },
  image: {
    missingMimeType: 'В заголовках не указан mime/type',
    download: 'Скачать',
    share: 'Поделиться',
  },
  mostRead: {
    readingNow: 'Читают сейчас',
  },
  profile: {
    title: 'Профиль',
    publications: 'Публикации',
    bookmarks: 'Закладки',
    comments: 'Комментарии',
    subscribed: 'Подписан',
    subscribe: 'Подписаться',
  },
  pagination: {
    previousPage: 'Предыдущая страница',
    nextPage: 'Следующая страница',
  },
  common: {
    warning: 'Внимание',
    reach: 'Охват за 30 дней',
    learnMore: 'Подробнее',
    loading: 'Загрузка...',
    retry: 'Повторить',
    clear: 'Очистить',
    save: 'Сохранить',
    copiedToClipboard: 'Скопировано в буфер обмена',
    copy: 'Скопировать',
    genericError: 'Произошла ошибка',
    tryAgain: 'Попробовать снова',
  },
  auth: {
    error: 'Ошибка авторизации',
    signOut: 'Выйти из аккаунта',
    login: {
      action: 'Вход',
      fallbackHint: 'Если не удается войти через форму логина',
      required: 'Необходимо войти в аккаунт',
      webBuildNotice:
        'В браузерной версии нет входа через страницу сайта. Войдите на сайте, скопируйте значение cookie kintra_web_sid и вставьте его на странице настроек аккаунта.',
      openAccountSettings: 'Открыть настройки аккаунта',
    },
    authorization: 'Авторизация',
    logout: 'Выход',
    token: {
      // Puts the value after the word and a space: "abc" gives "Токен abc". An empty value leaves
      // only the word and the space, so a caller that wants a prompt instead has to choose another
      // text, such as `auth.token.empty`.
      label: ({ sidToken }: { readonly sidToken: unknown }) => `Токен ${String(sidToken)}`,
      cookieHint: 'Можно найти в cookies',
      dialogMessage:
        'Возникли проблемы с полученным токеном\n\nПопробуйте перезайти в аккаунт или игнорируйте это назойливое окно\n\nМожет, само пройдёт? 🤔',
      empty: 'Вставьте значение cookie',
      invalid: 'В значении есть символы, недопустимые в cookie',
    },
  },
  settings: {
    title: 'Настройки',
    account: {
      title: 'Аккаунт',
      description: 'Профиль и интеграции',
      notLoggedIn: 'Вы не вошли',
      sections: {
        profile: 'Профиль',
        integrations: 'Интеграции',
      },
    },
    interface: {
      title: 'Интерфейс',
      description: 'Внешний вид, навигация и языки',
      sections: {
        appearance: 'Внешний вид',
        navigation: 'Навигация',
        languages: 'Языки',
      },
      theme: {
        title: 'Цветовая тема',
        system: 'Системная',
        light: 'Светлая',
        dark: 'Темная',
        amoled: {
          label: 'AMOLED-режим',
          description: 'Чёрный фон для тёмной темы',
        },
      },
      language: {
        ui: 'Язык интерфейса',
        publications: {
          label: 'Язык публикаций',
          required: 'должен быть выбран хотя бы один',
        },
      },
      scroll: 'Скролл',
      navigation: {
        title: 'Панель навигации',
        alignment: {
          label: 'Положение панели',
          start: 'В начале',
          center: 'В центре',
          end: 'В конце',
        },
        showOnScroll: 'Показывать при скролле',
      },
    },
    fonts: {
      title: 'Шрифты',
      description: 'Масштаб и типографика публикаций',
      sections: {
        general: 'Общие',
        publications: 'Публикации',
      },
      textScale: 'Масштаб текста',
      typography: {
        resetDefaults: 'Вернуть значения по умолчанию',
        font: {
          label: 'Шрифт',
          size: 'Размер шрифта',
        },
        headings: 'Заголовки',
        headingExample: 'Пример заголовка публикации',
        text: {
          label: 'Текст',
          example: 'Пример текста публикации.\n',
        },
        line: {
          height: 'Межстрочный интервал',
          rhythmHint: 'Так проще оценить размер и ритм строки',
        },
      },
    },
    feed: {
      title: 'Лента',
      description: 'Карточки и загрузка страниц',
      sections: {
        cards: 'Карточки',
        behavior: 'Поведение',
      },
      cards: {
        title: 'Видимость элементов',
        images: {
          label: 'Изображения',
          performanceNote: 'влияет на производительность',
        },
        shortDescription: 'Короткое описание',
      },
      pageLoading: {
        title: 'Загрузка страниц',
        mode: {
          infiniteScroll: 'Бесконечная прокрутка',
          pagination: 'По страницам',
        },
      },
    },
    publication: {
      title: 'Публикации',
      visibility: {
        title: 'Видимость элементов',
        images: 'Изображения',
        webView: 'WebView',
      },
    },
  },
  summary: {
    generationPurpose: 'Для генерации пересказов статей',
    brief: {
      fetchError: 'Не удалось получить краткий пересказ',
    },
    link: {
      label: 'Ссылка на пересказ',
      fetchError: 'Не удалось получить ссылку на пересказ',
    },
    fetchError: 'Не удалось получить пересказ',
    authorizationRequired: 'Необходим токен Brevilo',
    aiDescription: 'краткий пересказ статьи от нейросети',
    token: {
      label: 'Токен',
      // In `Translations` this accessor has the plain type `string`, so another language may
      // supply either a getter or a constant at this path. Freezing the tree does not fix the
      // result: a frozen accessor still runs on every read. It also runs while this module loads,
      // because `flattenTexts` reads each value when `translationKeys` is built. The host settings
      // must therefore be available by then, and an error thrown by the helper would stop the
      // whole module from loading.
      get locationHint() {
        // Joined anew on each read, with the space before the host name supplied by the literal.
        // For a host called "example" the text is "Можно найти на example".
        return 'Можно найти на ' + summaryHostName();
      },
    },
  },
  app: {
    initializationError: 'Ошибка инициализации приложения',
    requiredDataLoadError: 'Не удалось загрузить необходимые данные',
  },
  html: {
    copyToClipboard: 'Копировать в буфер',
    showFull: 'Показать полностью...',
    open: {
      link: 'Перейти',
      inBrowser: 'Показать в браузере',
    },
    display: {
      image: 'Отобразить изображение',
      webView: 'Отобразить WebView',
    },
  },
  navigation: {
    publications: 'Публикации',
    services: 'Сервисы',
    settings: 'Настройки',
    back: 'Назад',
  },
  services: {
    hubs: 'Хабы',
    authors: 'Авторы',
    companies: 'Компании',
  },
};

/** The root of the text tree, read by all code; the Russian texts are its own. */
export type Translations = DeepReadonly<typeof texts>;

/** Every dotted key of the tree ("common.retry"), checked at compile time. */
export type TranslationKey = TextKey<Translations>;

/** The Russian texts, frozen. */
export const translationsRuTexts: Translations = deepFreeze(texts);

/** A new Russian root, of its own objects, with the same texts. */
export function buildTranslationsRu(): Translations {
  // With no overrides, each leaf falls back to the Russian descriptor, so constants keep their
  // values and `locationHint` stays computed on read. The sections are new frozen objects, so two
  // roots are never `===` to each other or to `translationsRuTexts`, although they share the same
  // text functions. Compare locales or texts, not roots, to find out whether two languages are the
  // same. As in the English build, the walk reads the computed text once while copying.
  return withFallback(translationsRuTexts, {});
}

/** Every key in the order of the tree, the same for every language. */
export const translationKeys: readonly TranslationKey[] = Object.freeze([
  ...flattenTexts(translationsRuTexts).keys(),
] as TranslationKey[]);

/**
 * The Russian text (or text function) at a dotted key; nothing for a key that names no text.
 * Screens read texts through the tree; this is for lookups by key.
 */
export function lookupRu<K extends TranslationKey>(key: K): TextAt<Translations, K>;
/**
 * Accepts a key that is not known at compile time, such as one put together from parts. The price
 * is a less exact result: it may be undefined, and a function found this way has a parameter type
 * of `never`, so it has to be narrowed or cast before it can be called with values.
 */
export function lookupRu(key: string): TextValue | undefined;
/**
 * Hidden from callers by the overloads. It has to stay wide enough to cover both of them, so a
 * change to either result type may have to be repeated here.
 */
export function lookupRu(key: string): TextValue | undefined {
  // Follows the key one part at a time: "filter.period.day" goes through `filter` and `period` to
  // "Сутки". "filter.period" ends on a section and "filter.period.day.x" tries to go below a text,
  // so both give undefined. The current locale plays no part, and the result is Russian whatever
  // the interface shows. `lookupEn` ends its search here, so undefined from this line is also its
  // answer for a key that neither language has. A text function is returned uncalled.
  return resolveText(translationsRuTexts, key);
}
