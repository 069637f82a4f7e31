// English texts. Every text here overrides the Russian one at the same path; a text English
// lacks is read in Russian. The literal is checked against the Russian shape, so a key that
// Russian does not have is a compile error.
import { deepFreeze } from '@/core/shared/deep_freeze';

import { summaryHostName } from './summary_host_name';
import {
  type DeepPartialTexts,
  type TextValue,
  type TextAt,
  resolveText,
  withFallback,
} from './text_tree';
import {
  type TranslationKey,
  type Translations,
  lookupRu,
  translationsRuTexts,
} from './translations_ru';

/** The English root has the Russian root's shape. */
export type TranslationsEn = Translations;

/** What a language may override: any subset of the Russian texts, at their paths. */
export type TranslationsEnTexts = DeepPartialTexts<Translations>;

/**
 * Callers are typed by the Russian tree, so a function here may ignore a value that the Russian
 * one takes but may not demand a new one; that fails the `satisfies` check. The order of keys in
 * this literal has no effect on a built root, because `withFallback` walks the Russian keys and
 * only looks here for a match. Leaving a key out is the way to get the Russian text: an empty
 * string still counts as a text and would be shown as it is.
 */
const texts = {
  company: {
    dashboard: {
      profile: 'Profile',
    },
    list: {
      title: 'Companies',
      fetchFailed: 'Failed to load the company list',
    },
    contacts: 'Contacts',
    information: 'Information',
    website: 'Website',
    registrationDate: 'Registration date',
    foundedDate: 'Founded',
    size: 'Company size',
    representative: 'Representative',
    postsInHubs: 'Posts in hubs',
    rating: 'Rating',
    followers: 'Followers',
    followerCount: 'Followers',
    profile: {
      fetchFailed: 'Failed to load the company profile',
    },
  },
  hub: {
    dashboard: {
      profile: 'Profile',
    },
    list: {
      title: 'Hubs',
      fetchFailed: 'Failed to load the hub list',
    },
    rating: 'Rating',
    followers: 'Followers',
    followerCount: 'Followers',
    profile: {
      fetchFailed: 'Failed to load the hub profile',
    },
    articles: {
      fetchFailed: 'Failed to load articles',
    },
    type: {
      unknown: 'Unknown hub type',
    },
  },
  publication: {
    dashboard: {
      myFeed: 'My feed',
      articles: 'Articles',
      posts: 'Posts',
      news: 'News',
      search: 'Search',
      tracker: 'Tracker',
    },
    wrongDestination: "You've ended up in the wrong place...",
    failed: 'Failed!',
    saveArticle: 'Save article',
    saved: 'Saved',
    unavailable: 'Unavailable',
    list: {
      empty: 'Nothing here',
      scrollToTop: 'Back to top',
      filters: 'Filters',
    },
    upvote: 'Upvote',
    downvote: 'Downvote',
    tags: 'Tags:',
    more: 'More',
    configure: 'Configure',
    // Values arrive in one object and are matched by name, so a translation can place them in
    // whatever order its sentence needs. They are typed `unknown`, which lets a caller pass a
    // number or a text it has already formatted, and `String()` turns either into characters: 7
    // and "7" both give "7 min". Nothing is rounded, so 7.5 gives "7.5 min", and a missing value
    // is printed as the word "undefined" instead of raising an error.
    readingTimeMinutes: ({ readingTime }: { readonly readingTime: unknown }) =>
      `${String(readingTime)} min`,
    comments: {
      fetchFailed: 'Failed to load comments',
    },
    counters: {
      fetchFailed: 'Failed to load counters',
    },
    voting: {
      ended: 'Voting has already ended',
      dailyLimitReached: "You have reached today's vote limit",
      insufficientRating: 'Your rating is too low to vote',
      noLongerAllowed: 'You can no longer vote',
      upvoteFailed: 'Failed to increase the rating',
      downvoteUnavailable:
        'The developer does not have enough voting power to downvote publications, so downvoting behavior is currently unknown',
    },
    complexity: {
      easy: 'Easy',
      medium: 'Medium',
      hard: 'Hard',
    },
    flow: {
      title: 'Flow',
      expand: 'Show all flows',
      collapse: 'Hide all flows',
      backend: 'Backend',
      frontend: 'Frontend',
      mobileDevelopment: 'Mobile development',
      gameDevelopment: 'Game development',
      qualityAssurance: 'Quality assurance',
      aiAndMl: 'AI and ML',
      industrialEngineering: 'Industrial engineering',
      administration: 'Administration',
      informationSecurity: 'Information security',
      analytics: 'Systems and business analysis',
      support: 'Technical support',
      management: 'Management',
      topManagement: 'Top management',
      humanResources: 'HR',
      design: 'Design',
      marketing: 'Marketing and content',
      hardwareAndGadgets: 'Hardware and gadgets',
      diy: 'DIY',
      popularScience: 'Popular science',
      healthcare: 'Healthcare',
      group: {
        developmentAndEngineering: 'Development and engineering',
        infrastructureAndData: 'Infrastructure and data',
        management: 'Management',
        creativeAndPromotion: 'Creative and promotion',
        scienceAndLife: 'Science and life',
      },
      unknown: 'Unknown publication flow',
    },
    format: {
      common: 'No format',
      caseStudy: 'Case study',
      tutorial: 'Tutorial',
      review: 'Review',
      opinion: 'Opinion',
      digest: 'Digest',
      analytics: 'Analytics',
      roadmap: 'Roadmap',
      report: 'Report',
      interview: 'Interview',
      retrospective: 'Retrospective',
    },
    type: {
      unknown: 'Unknown',
      article: 'Article',
      post: 'Post',
      news: 'News',
      megaproject: 'Megaproject',
      voice: 'Voice',
    },
    original: {
      // The name is placed after the colon exactly as given, so "ann" gives "Original author:
      // ann". There is no wording for an absent author: null would read "Original author: null",
      // so check for a name before asking for this text.
      author: ({ originalAuthorName }: { readonly originalAuthorName: unknown }) =>
        `Original author: ${String(originalAuthorName)}`,
      link: 'Link to original',
    },
    votes: {
      // The result ends in a colon and a space, so the next piece can be joined on directly: a
      // total of 12 followed by the `breakdown` text reads "Total votes 12: ↑10 and ↓2". Trimming
      // that last space would run the two together. The total is printed as passed and is not
      // checked against the two partial counts.
      total: ({ votesCount }: { readonly votesCount: unknown }) =>
        `Total votes ${String(votesCount)}: `,
      // Both arrows belong to the text, so a view that adds its own icons would show the direction
      // twice. Counts of 10 and 2 give "↑10 and ↓2". A zero is printed like any other number, as
      // in "↑0 and ↓0", so hiding an empty breakdown is up to the caller.
      breakdown: ({
        votesCountPlus,
        votesCountMinus,
      }: {
        /**
         * Printed right behind the up arrow without a plus sign or digit grouping.
         */
        readonly votesCountPlus: unknown;
        /**
         * Expected as a plain amount: the arrow already shows the direction, and -2 would come out
         * as "↓-2".
         */
        readonly votesCountMinus: unknown;
      }) => `↑${String(votesCountPlus)} and ↓${String(votesCountMinus)}`,
    },
  },
  feed: {
    ratingThreshold: 'Rating threshold',
    publications: {
      fetchFailed: 'Failed to load publications',
    },
    publication: {
      unknownType: 'Unknown publication type',
      type: 'Publication type',
      types: {
        articles: 'Articles',
        posts: 'Posts',
        news: 'News',
      },
    },
  },
  bookmark: {
    comments: {
      loadFailed: 'Failed to load bookmarked comments',
    },
  },
  tracker: {
    somethingHappenedTo: 'Something happened to',
    publishedNewPost: 'Published a new post',
    bookmarkedNewPost: 'Bookmarked a new post',
    title: 'Tracker',
    publications: {
      title: 'Publications',
      markReadFailed: 'Failed to mark publications as read',
      removeFailed: 'Failed to remove publications from the tracker',
      readFailed: 'Failed to read the publication',
    },
    subscriptions: 'Subscriptions',
    markAsRead: 'Mark as read',
    remove: 'Remove from tracker',
    notifications: {
      fetchFailed: 'Failed to load notifications',
      markReadFailed: 'Failed to mark notifications as read',
    },
    subscription: {
      markAsRead: 'Mark as read',
    },
    unknownNotification: {
      wanted: 'The developer is looking for this notification type!',
      help: 'To display the data, I need to know its structure.\nI have not received this type of notification, so I need a little help:\ntapping the email or Telegram icon will copy the notification structure and open the selected app.\nSend the message, and no one gets hurt. Thank you!',
      mail: 'Send the developer an e-mail',
      messenger: 'Message the developer on Telegram',
    },
  },
  user: {
    ufo: 'UFO',
    // The sentence starts with the date and ends with the login, with no label in front and no
    // full stop behind. For example, "yesterday" and "ann" give "yesterday by invitation from
    // ann". Both values are needed, since there is no shorter form for a user without an inviter.
    joinedByInvitation: ({
      createdAtDate,
      issuerLogin,
    }: {
      /**
       * Pass a text that is already formatted for the reader. A `Date` object also satisfies
       * `unknown`, but `String()` would write it in JavaScript's long form with the time and zone,
       * ignoring the default formatting locale.
       */
      readonly createdAtDate: unknown;
      /**
       * Inserted bare: no "@" is added, and the result is plain text, not a link.
       */
      readonly issuerLogin: unknown;
    }) => `${String(createdAtDate)} by invitation from ${String(issuerLogin)}`,
    dashboard: {
      profile: 'Profile',
      publications: 'Publications',
      comments: 'Comments',
      bookmarks: 'Bookmarks',
    },
    list: {
      title: 'Authors',
      fetchFailed: 'Failed to load users',
      // The number keeps its own sign and digits: 15 gives "15 votes" and -15 gives "-15 votes".
      // Grouping of thousands has to be done before the call.
      votes: ({ votes }: { readonly votes: unknown }) => `${String(votes)} votes`,
    },
    rating: 'Rating',
    ranking: {
      label: 'Ranking',
      position: ({ ratingPosition }: { readonly ratingPosition: unknown }) =>
        `${String(ratingPosition)}th`,
    },
    notRanked: 'Not ranked',
    location: 'Location',
    worksAt: 'Works at',
    detailsEmpty: "It's so quiet here...",
    registered: 'Registered',
    activity: 'Activity',
    role: 'User',
    points: 'Points',
    badges: 'Badges',
    invited: 'Invited',
    about: 'About',
    bookmarks: {
      fetchFailed: 'Failed to load bookmarks',
      types: {
        articles: 'Articles',
        posts: 'Posts',
        news: 'News',
        comments: 'Comments',
      },
    },
    publications: {
      types: {
        articles: 'Articles',
        posts: 'Posts',
        news: 'News',
      },
    },
    profile: {
      cardFetchFailed: 'Failed to load the user profile card',
      loadFailed: 'Failed to load your profile',
      // A separate text from `user.list.votes`, although both read the same now. Each path is
      // looked up on its own, so a change of wording that should show in both places has to be
      // made twice.
      votes: ({ votes }: { readonly votes: unknown }) => `${String(votes)} votes`,
    },
    comments: {
      loadFailed: 'Failed to load user comments',
    },
  },
  shortcut: {
    bookmarks: 'Bookmarks',
    articles: 'Articles',
    posts: 'Posts',
    news: 'News',
    search: 'Search',
  },
  error: {
    somethingWentWrong: 'Something went wrong',
    operationFailed: 'Failed to complete the operation',
    requestFailed: 'Failed to complete the request',
    notFound: 'Not found',
    valueError: 'Value error',
  },
  comment: {
    title: 'Comments',
    fetchFailed: 'Failed to load the comment list',
    publication: {
      inDrafts: 'The publication is in drafts',
    },
    disabled: 'Comments are disabled for this publication',
    empty: 'No comments',
    repliedTo: 'replied to ',
    messageFrom: 'message from ',
    showFull: 'Show in full',
    score: 'Comment score',
    showReplies: 'Show replies',
    hideReplies: 'Hide replies',
    backToReply: 'Back to the reply',
  },
  filter: {
    format: 'Publication format',
    complexity: 'Difficulty',
    all: 'All',
    showFirst: 'Show first',
    ratingThreshold: 'Rating threshold',
    period: {
      title: 'Period',
      day: 'Day',
      week: 'Week',
      month: 'Month',
      year: 'Year',
      allTime: 'All time',
    },
    apply: 'Apply',
  },
  sort: {
    newest: 'Newest',
    best: 'Best',
    unknownValue: 'Unknown sort value',
  },
  language: {
    unknown: 'Unknown language',
    russian: 'Russian',
    english: 'English',
  },
  search: {
    notImplemented: 'Not implemented',
    hint: 'Search',
    noResults: 'No search results',
    order: {
      relevance: 'By relevance',
      date: 'By date',
      rating: 'By rating',
    },
    target: {
      articles: 'Articles',
      hubs: 'Hubs',
      companies: 'Companies',
      users: 'Users',
      comments: 'Comments',
    },
  },
  image: {
    missingMimeType: 'mime/type is not specified in the headers',
    download: 'Download',
    share: 'Share',
  },
  mostRead: {
    readingNow: 'Reading now',
  },
  profile: {
    title: 'Profile',
    publications: 'Publications',
    bookmarks: 'Bookmarks',
    comments: 'Comments',
    subscribed: 'Subscribed',
    subscribe: 'Subscribe',
  },
  pagination: {
    previousPage: 'Previous page',
    nextPage: 'Next page',
  },
  common: {
    warning: 'Warning',
    reach: '30-day reach',
    learnMore: 'Learn more',
    loading: 'Loading...',
    retry: 'Retry',
    clear: 'Clear',
    save: 'Save',
    copiedToClipboard: 'Copied to clipboard',
    copy: 'Copy',
    genericError: 'An error occurred',
    tryAgain: 'Try again',
  },
  auth: {
    error: 'Authorization error',
    signOut: 'Sign out',
    login: {
      action: 'Sign in',
      fallbackHint: "If you can't sign in using the login form",
      required: 'You need to sign in',
      webBuildNotice:
        "The browser version cannot sign in through the site's page. Sign in on the site, copy the value of the kintra_web_sid cookie and paste it on the account settings page.",
      openAccountSettings: 'Open account settings',
    },
    authorization: 'Authorization',
    logout: 'Sign out',
    token: {
      // The value follows the word after one space, so "abc" gives "Token abc". The function does
      // not tell a missing token from a real one and would print "Token undefined", so decide
      // whether there is a token before calling it.
      label: ({ sidToken }: { readonly sidToken: unknown }) => `Token ${String(sidToken)}`,
      cookieHint: 'Can be found in cookies',
      dialogMessage:
        'There was a problem retrieving the token.\n\nTry signing in again or ignore this annoying dialog.\n\nMaybe it will resolve itself? 🤔',
      empty: "Paste the cookie's value",
      invalid: 'The value has characters a cookie cannot hold',
    },
  },
  settings: {
    title: 'Settings',
    account: {
      title: 'Account',
      description: 'Profile and integrations',
      notLoggedIn: 'You are not signed in',
      sections: {
        profile: 'Profile',
        integrations: 'Integrations',
      },
    },
    interface: {
      title: 'Interface',
      description: 'Appearance, navigation, and languages',
      sections: {
        appearance: 'Appearance',
        navigation: 'Navigation',
        languages: 'Languages',
      },
      theme: {
        title: 'Color theme',
        system: 'System',
        light: 'Light',
        dark: 'Dark',
        amoled: {
          label: 'AMOLED mode',
          description: 'Pure black background for the dark theme',
        },
      },
      language: {
        ui: 'Interface language',
        publications: {
          label: 'Publication language',
          required: 'at least one must be selected',
        },
      },
      scroll: 'Scrolling',
      navigation: {
        title: 'Navigation bar',
        alignment: {
          label: 'Bar position',
          start: 'At the start',
          center: 'In the center',
          end: 'At the end',
        },
        showOnScroll: 'Show while scrolling',
      },
    },
    fonts: {
      title: 'Fonts',
      description: 'Publication scale and typography',
      sections: {
        general: 'General',
        publications: 'Publications',
      },
      textScale: 'Text scale',
      typography: {
        resetDefaults: 'Restore defaults',
        font: {
          label: 'Font',
          size: 'Font size',
        },
        headings: 'Headings',
        headingExample: 'Example publication heading',
        text: {
          label: 'Text',
          example: 'Example publication text.\n',
        },
        line: {
          height: 'Line height',
          rhythmHint: 'This makes it easier to assess the line size and rhythm',
        },
      },
    },
    feed: {
      title: 'Feed',
      description: 'Cards and page loading',
      sections: {
        cards: 'Cards',
        behavior: 'Behavior',
      },
      cards: {
        title: 'Element visibility',
        images: {
          label: 'Images',
          performanceNote: 'affects performance',
        },
        shortDescription: 'Short description',
      },
      pageLoading: {
        title: 'Page loading',
        mode: {
          infiniteScroll: 'Infinite scroll',
          pagination: 'Pagination',
        },
      },
    },
    publication: {
      title: 'Publications',
      visibility: {
        title: 'Element visibility',
        images: 'Images',
        webView: 'WebView',
      },
    },
  },
  summary: {
    generationPurpose: 'For generating article summaries',
    brief: {
      fetchError: 'Failed to get the brief summary',
    },
    link: {
      label: 'Summary link',
      fetchError: 'Failed to get the summary link',
    },
    fetchError: 'Failed to get the summary',
    authorizationRequired: 'Brevilo token is required',
    aiDescription: 'a brief article summary generated by AI',
    token: {
      label: 'Token',
      // An accessor, not a function: callers read it like any other text, without parentheses, and
      // the body runs again on each read. That is how a changed summary host shows up in a root
      // built earlier, because `withFallback` copies the accessor itself and not its result.
      // Turned into a plain string, the text would keep the host name known when this module was
      // loaded. A view that stores the string has to read the property again to see a new host.
      get locationHint() {
        // The trailing space in the literal separates the words from the host name. The helper
        // drops the scheme, port and path, so an origin whose host is "example" on port 8080 gives
        // "Can be found at example".
        return 'Can be found at ' + summaryHostName();
      },
    },
  },
  app: {
    initializationError: 'App initialization error',
    requiredDataLoadError: 'Failed to load the required data',
  },
  html: {
    copyToClipboard: 'Copy to clipboard',
    showFull: 'Show in full...',
    open: {
      link: 'Open',
      inBrowser: 'Open in browser',
    },
    display: {
      image: 'Display image',
      webView: 'Display WebView',
    },
  },
  navigation: {
    publications: 'Publications',
    services: 'Services',
    settings: 'Settings',
    back: 'Back',
  },
  services: {
    hubs: 'Hubs',
    authors: 'Authors',
    companies: 'Companies',
  },
} satisfies TranslationsEnTexts;

/** The English texts as written, frozen; only the texts English has of its own. */
export const translationsEnTexts: TranslationsEnTexts = deepFreeze(texts);

/** A new English root: English texts where `own` has them, Russian ones elsewhere. */
export function buildTranslationsEn(
  own: TranslationsEnTexts = translationsEnTexts,
): TranslationsEn {
  // The walk follows the Russian tree, so the result has its keys in its order, and a path found
  // only in `own` is dropped. Each call makes new frozen nodes, while text functions are shared
  // with the source trees. To tell a section from a text the walk reads each Russian value, which
  // runs the Russian `locationHint` getter once per build even when the English one is then
  // chosen. The host settings must therefore be readable when a root is built. Passing `{}` gives
  // a root with Russian texts throughout.
  return withFallback(translationsRuTexts, own);
}

/** The English text at a dotted key, else the Russian one; nothing for a key unknown to both. */
export function lookupEn<K extends TranslationKey>(key: K): TextAt<Translations, K>;
/**
 * For keys known only at run time. A plain `string` does not fit the overload above, so the result
 * is the wide type: the caller has to handle undefined and tell a constant text from a function
 * before using it.
 */
export function lookupEn(key: string): TextValue | undefined;
/**
 * The body's own signature, which callers do not see; they can use only the two overloads above
 * it.
 */
export function lookupEn(key: string): TextValue | undefined {
  // Asks the English texts first, so "common.retry" gives "Retry" without touching the Russian
  // tree. The `??` moves on only when English yields undefined, so an empty English text would be
  // kept. A key that stops at a section, such as "common", yields undefined in both trees. The
  // lookup reads the module's own English texts, not a built root, so overrides passed to
  // `buildTranslationsEn` are not seen here, and neither is the current locale. A computed text is
  // evaluated at the moment of the lookup.
  return resolveText(translationsEnTexts, key) ?? lookupRu(key);
}
