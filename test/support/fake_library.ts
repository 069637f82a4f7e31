// A generated library for the fake site, large enough to page through: publications of every
// kind over several pages, hubs, companies and users over several pages, one publication with a
// 2,000-comment tree and one with a body of a megabyte. Answers are the site's own JSON, built
// from a fixed seed, so every run (Jest or the browser) sees the same library.
//
//   const site = await FakeSite.start();
//   const library = seedLibrary(site);                 // answers every list and entry below
//   library.publications[0].id, library.longBodyId, library.commentTreeId, …
//
// The lists answer the app's queries as the site does: GET /kek/v2/articles/ by `queryType`
// ("feed", "articles", "flows_new", "hubs", "users", "bookmarks") with `page`, the order
// (`sort`, `period`), the rating threshold (`score`), `complexity` and `formats[i]`; a page
// past the last gives an empty page. Entries: /kek/v2/articles/<id>/ (and /threads/ for posts),
// their comments, the most-read list, the feed counters, /kek/v2/hubs, /kek/v2/companies/ and
// /kek/v2/users with their profiles, cards and comments; pictures under /img/.
import type { FakeAnswer, FakeSite, RecordedRequest } from '@test/fake_site';

/** A decoded JSON object of the site's. */
export type SiteJson = Record<string, unknown>;

/**
 * Repeats the fields the queries filter and sort by beside the raw `json`, so the filters need not
 * dig through untyped data. Both are filled from the same values in `buildPublications`; change
 * them together.
 */
export interface LibraryPublication {
  readonly id: string;
  /** "article", "news" or "post". */
  readonly type: string;
  /** The flow's wire text. */
  readonly flow: string;
  readonly hubAliases: readonly string[];
  readonly authorAlias: string;
  /**
   * Undefined for posts and news, and for the articles whose index leaves 3 when divided by 4.
   */
  readonly complexity: string | undefined;
  /** The wire name, "common" standing for none. */
  readonly format: string;
  readonly score: number;
  readonly timePublished: string;
  /** The record as a list sends it (no body). */
  readonly json: SiteJson;
}

/**
 * What a test reads its expectations from. The answers are made from these same records, so
 * changing a record after seeding changes what the site sends.
 */
export interface FakeLibrary {
  /** Newest first, as the feed sends them. */
  readonly publications: readonly LibraryPublication[];
  readonly pageSize: number;
  readonly hubs: readonly SiteJson[];
  readonly companies: readonly SiteJson[];
  readonly users: readonly SiteJson[];
  /** The publication whose comments are a tree of 2,000. */
  readonly commentTreeId: string;
  readonly commentTreeSize: number;
  /** The publication whose body is a megabyte of text. */
  readonly longBodyId: string;
  /** The pages a list of `count` entries takes. */
  pagesOf(count: number): number;
}

/**
 * Used both to cut the pages and to count them, so the two cannot disagree. The default 120
 * publications make 6 pages, 50 hubs make 3.
 */
export const LIBRARY_PAGE_SIZE = 20;
const PUBLICATION_COUNT = 120;
const HUB_COUNT = 50;
const COMPANY_COUNT = 45;
const USER_COUNT = 55;
const COMMENT_TREE_SIZE = 2000;
// Both are articles; the first publications on the feed's first page.
const COMMENT_TREE_INDEX = 1;
/**
 * Before moving either index, check the type rule in `buildPublications`: index 3 would be news
 * and index 5 a post.
 */
const LONG_BODY_INDEX = 2;
/**
 * A lower bound in UTF-8 bytes: `bodyHtml` adds whole blocks until the size reaches it, so the
 * body ends slightly above.
 */
const LONG_BODY_BYTES = 1024 * 1024;
// The newest publication; periods of the best-first order count back from it.
const NEWEST = Date.parse('2025-03-14T18:00:00+00:00');

/**
 * Publication `i` takes flow `i % 20`, so the default 120 give each flow six, posts among them.
 * The order of this list therefore decides which publications a flow shows.
 */
export const LIBRARY_FLOWS: readonly string[] = [
  'backend',
  'frontend',
  'mobile_development',
  'gamedev',
  'quality_assurance',
  'ai_and_ml',
  'industrial_engineering',
  'admin',
  'information_security',
  'analytics',
  'support',
  'management',
  'top_management',
  'human_resources',
  'design',
  'marketing',
  'hardware_and_gadgets',
  'diy',
  'popsci',
  'healthcare',
];

const FORMATS = [
  'common',
  'post',
  'case',
  'tutorial',
  'faq',
  'review',
  'opinion',
  'digest',
  'analytics',
  'roadmap',
  'reportage',
  'interview',
  'retrospective',
];
// Records name a complexity by its member name; queries by their own words.
const COMPLEXITIES = ['low', 'medium', 'high'];
/**
 * Translates the query's word into the record's: `hard` finds the records marked `high`.
 */
const COMPLEXITY_OF_QUERY: Readonly<Record<string, string>> = {
  easy: 'low',
  medium: 'medium',
  hard: 'high',
};
/**
 * `Infinity` days keep the comparison in `withinPeriod` true for any age, so `alltime` needs no
 * branch of its own.
 */
const PERIOD_DAYS: Readonly<Record<string, number>> = {
  daily: 1,
  weekly: 7,
  monthly: 30,
  yearly: 365,
  alltime: Infinity,
};

const SUBJECTS = [
  'сборку Android-приложения',
  'поиск по логам',
  'кэш на Redis',
  'очередь задач',
  'ленту новостей',
  'миграции базы данных',
  'рендеринг списков',
  'CI в монорепозитории',
  'парсер HTML',
  'офлайн-режим',
  'подсветку кода',
  'выгрузку отчётов',
  'сетевой слой',
  'холодный старт',
  'сбор метрик',
];
/**
 * Form and subject are both picked by index, 6 forms against 15 subjects, so the pairs come round
 * after 30 publications. Titles are not unique: indices 1 and 31 share one, as their form takes no
 * number. Find a publication by id instead.
 */
const TITLE_FORMS = [
  (s: string, n: number) => `Как мы ускорили ${s} в ${n} раз`,
  (s: string) => `Разбираем ${s} без боли`,
  (s: string) => `Год в продакшене: ${s} глазами команды`,
  (s: string, n: number) => `${n} ошибок, которые мы сделали, переписывая ${s}`,
  (s: string) => `Зачем переписывать ${s}, если всё и так работает`,
  (s: string) => `Пошаговое руководство: ${s} с нуля`,
];
const LEAD_SENTENCES = [
  'Расскажу, с чего всё началось и почему простое решение перестало нам подходить.',
  'В статье — замеры до и после, код и грабли, на которые мы наступили.',
  'Под катом разбор архитектуры, пара графиков и выводы, которые пригодятся не только нам.',
  'Это продолжение прошлой статьи: теперь с цифрами и ответами на вопросы из комментариев.',
  'Поделюсь опытом небольшой команды, у которой не было времени на долгие эксперименты.',
];
/**
 * Pairs of alias and full name. The eleven entries are also the first eleven users, and
 * publications and comment trees take their authors from them.
 */
const NAMES = [
  ['anna_k', 'Анна Ковалёва'],
  ['dmitry_dev', 'Дмитрий Орлов'],
  ['lisa_qa', 'Елизавета Смирнова'],
  ['pavel_ops', 'Павел Никитин'],
  ['olga_ml', 'Ольга Зайцева'],
  ['igor_front', 'Игорь Белов'],
  ['maria_pm', 'Мария Лебедева'],
  ['sergey_sec', 'Сергей Волков'],
  ['kate_design', 'Екатерина Морозова'],
  ['nikita_go', 'Никита Соколов'],
  ['vera_data', 'Вера Павлова'],
];
const SPECIALITIES = ['Разработчик', 'Тимлид', 'Инженер по тестированию', 'SRE', 'Аналитик', ''];
const HUB_WORDS = [
  ['programming', 'Программирование'],
  ['android_dev', 'Разработка под Android'],
  ['ios_dev', 'Разработка под iOS'],
  ['webdev', 'Веб-разработка'],
  ['devops', 'DevOps'],
  ['machine_learning', 'Машинное обучение'],
  ['infosecurity', 'Информационная безопасность'],
  ['databases', 'Базы данных'],
  ['testing', 'Тестирование'],
  ['design', 'Дизайн'],
];
const COMPANY_WORDS = [
  'Сфера',
  'Вектор',
  'Кедр',
  'Импульс',
  'Полюс',
  'Орбита',
  'Гранит',
  'Ладья',
  'Маяк',
];

/** A small fixed-seed generator, so the library is the same on every run. */
function random(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and after each addition, so the
  // sequence depends on nothing but the seed and the number of calls made.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The mixed value is at most 2^32 - 1 and is divided by 2^32, so the result is from 0 up to
    // but not including 1. `Math.floor(next() * n)` therefore stays a valid index of an array of
    // `n` items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function isoAt(time: number): string {
  // Whole seconds end in `.000Z`, which becomes `+00:00`. A time with milliseconds would keep its
  // `Z` form, so the callers pass whole seconds.
  return new Date(time).toISOString().replace('.000Z', '+00:00');
}

const noVote = { canVote: false, isChargeEnough: false, isKarmaEnough: false, isVotingOver: false };

/**
 * The vote object is spread into two fresh copies, so no two records share one and a change to one
 * stays there.
 */
function relatedData(unreadCommentsCount = 0): SiteJson {
  return {
    unreadCommentsCount,
    bookmarked: false,
    canComment: false,
    canEdit: false,
    canViewVotes: false,
    trackerSubscribed: false,
    emailSubscribed: false,
    vote: { value: null, voteTimeExpired: null },
    votePlus: { ...noVote },
    voteMinus: { ...noVote },
  };
}

/**
 * For the same index this gives the id and the speciality that `buildUsers` gives, so an author
 * inside a publication matches the record in the users list.
 */
function authorOf(alias: string, fullname: string, index: number): SiteJson {
  return {
    id: String(1000 + index),
    alias,
    fullname,
    avatarUrl: '',
    speciality: SPECIALITIES[index % SPECIALITIES.length],
  };
}

/**
 * The numbers follow from the index alone. Index 12 gets a rating of 50 + (444 % 400) + 0.25 =
 * 94.25, and each third hub, starting with the first, is profiled.
 */
function hubRecord(alias: string, title: string, index: number): SiteJson {
  return {
    alias,
    titleHtml: title,
    imageUrl: '',
    descriptionHtml: `Всё о теме «${title}»: статьи, новости и обсуждения`,
    isProfiled: index % 3 === 0,
    isOfftop: false,
    relatedData: { isSubscribed: false },
    statistics: {
      subscribersCount: 1000 + index * 731,
      rating: Number((50 + ((index * 37) % 400) + 0.25).toFixed(2)),
      authorsCount: 40 + index * 3,
      postsCount: 500 + index * 41,
    },
    commonTags: [],
  };
}

function buildHubs(): SiteJson[] {
  const hubs: SiteJson[] = [];
  for (let i = 0; i < HUB_COUNT; i++) {
    const [word, title] = HUB_WORDS[i % HUB_WORDS.length];
    // Counts how often the word list has been used up. Hub 0 is `programming`; hub 10 is in round
    // 1 and becomes `programming_1`, with a 2 after its title. The suffix keeps aliases unique,
    // which the refs objects and the profile paths rely on.
    const round = Math.floor(i / HUB_WORDS.length);
    hubs.push(
      hubRecord(
        round === 0 ? word : `${word}_${round}`,
        round === 0 ? title : `${title} ${round + 1}`,
        i,
      ),
    );
  }
  return hubs;
}

function buildCompanies(hubs: readonly SiteJson[]): SiteJson[] {
  const companies: SiteJson[] = [];
  for (let i = 0; i < COMPANY_COUNT; i++) {
    const word = COMPANY_WORDS[i % COMPANY_WORDS.length];
    const round = Math.floor(i / COMPANY_WORDS.length);
    const hub = hubs[i % hubs.length];
    // The alias comes from the position, so it stays unique while the names repeat after nine.
    // Ratings drop by 17.5 a step, from 900 to 130 for the last of 45, so the list is already in
    // rating order.
    companies.push({
      alias: `company_${i + 1}`,
      titleHtml: round === 0 ? word : `${word} ${round + 1}`,
      imageUrl: '',
      descriptionHtml: 'Делаем сервисы, которыми пользуются миллионы',
      relatedData: { isSubscribed: false },
      statistics: {
        subscribersCount: 200 + i * 97,
        rating: Number((900 - i * 17.5).toFixed(2)),
        invest: null,
      },
      commonHubs: [
        { alias: hub.alias, title: hub.titleHtml, type: 'collective', isProfiled: false },
      ],
    });
  }
  return companies;
}

function buildUsers(): SiteJson[] {
  const users: SiteJson[] = [];
  for (let i = 0; i < USER_COUNT; i++) {
    const [alias, fullname] = NAMES[i % NAMES.length];
    // The first eleven users keep the plain alias, the next eleven get a 2, and so on: user 11 is
    // `anna_k2`. Score and rating fall with the index and are still positive at the last user: 300
    // - 54 * 5 = 30 and 120 - 54 * 1.5 = 39.
    const round = Math.floor(i / NAMES.length);
    users.push({
      id: String(1000 + i),
      alias: round === 0 ? alias : `${alias}${round + 1}`,
      fullname: round === 0 ? fullname : `${fullname} ${round + 1}`,
      avatarUrl: '',
      speciality: SPECIALITIES[i % SPECIALITIES.length],
      scoreStats: { score: 300 - i * 5, votesCount: 400 - i * 4 },
      rating: Number((120 - i * 1.5).toFixed(1)),
      ratingPos: i + 1,
      relatedData: { isSubscribed: false },
      registerDateTime: isoAt(NEWEST - (400 + i * 30) * 86_400_000),
      lastActivityDateTime: isoAt(NEWEST - i * 3_600_000),
      location: { country: { title: 'Россия' }, region: null, city: null },
      workplace: [],
    });
  }
  return users;
}

/** How many comments a publication other than the tree's has: 0 to 12. */
function commentCountOf(id: string): number {
  // The first publication, 810000, gets 810000 % 13 = 9.
  return Number(id) % 13;
}

function buildPublications(
  origin: string,
  hubs: readonly SiteJson[],
  users: readonly SiteJson[],
  count: number,
): LibraryPublication[] {
  // One generator feeds all random fields, so the order of the `next()` calls is part of the
  // result. A draw added or moved inside the loop changes the values of the publications after it,
  // and with them what tests expect.
  const next = random(35);
  const publications: LibraryPublication[] = [];
  // Starts at the newest time and only goes down, which makes the list newest first without a
  // sort. The article lists rely on that order.
  let time = NEWEST;
  for (let i = 0; i < count; i++) {
    // Ids fall by 7 a step: 810000, 809993, 809986. They are numeric strings in descending order,
    // which is why the answers are written with `orderedObject`.
    const id = String(810000 - i * 7);
    // Every eleventh is a post, every eighth news; the rest articles.
    const type = i % 11 === 5 ? 'post' : i % 8 === 3 ? 'news' : 'article';
    // Authors come from the first eleven users alone. Those after them have no publications, which
    // gives a test an empty article list.
    const author = users[i % NAMES.length];
    const authorJson = authorOf(String(author.alias), String(author.fullname), i % NAMES.length);
    const hubCount = 1 + Math.floor(next() * 3);
    // The hubs lie 7 apart, and with at most three of them among 50 no publication names a hub
    // twice. Index 2 with three hubs takes numbers 6, 13 and 20.
    const hubList = Array.from({ length: hubCount }, (_, k) => hubs[(i * 3 + k * 7) % hubs.length]);
    // Runs from -20 to 140, so a rating threshold has negative scores to drop as well.
    const score = Math.round(next() * 160) - 20;
    // The vote counts further down are built from this: a score of 30 with 4 votes against gives
    // 34 for and 38 in all.
    const votesCountMinus = Math.round(next() * 10);
    const readingCount = 300 + Math.round(next() * 40_000);
    const complexity = type === 'article' ? COMPLEXITIES[i % 4] : undefined; // i % 4 === 3: none
    // Steps of 5 through 13 formats reach each of them, since the two numbers share no factor:
    // index 1 gets `review`, index 2 `reportage`. `common` stands for none and is sent as null in
    // the record.
    const format = type === 'article' ? FORMATS[(i * 5) % FORMATS.length] : 'common';
    const subject = SUBJECTS[i % SUBJECTS.length];
    const title = TITLE_FORMS[i % TITLE_FORMS.length](subject, 2 + (i % 9));
    // The two sentences are two places apart in a list of five, so they always differ; index 4
    // takes numbers 4 and 1. The 5 is the length of the list and has to follow it.
    const lead = [LEAD_SENTENCES[i % LEAD_SENTENCES.length], LEAD_SENTENCES[(i + 2) % 5]];
    const timePublished = isoAt(time);
    // Moves back 2 to 22 hours, after this publication's time has been taken. No two times are
    // equal, and the default 120 publications span at most 119 * 22 hours, about 109 days, so the
    // yearly period holds them all.
    time -= (2 + Math.round(next() * 20)) * 3_600_000;
    // `seedLibrary` reads `commentsCount` back to decide how many comments to generate, so the
    // number in a list and the comments behind it agree.
    const statistics = {
      commentsCount: i === COMMENT_TREE_INDEX ? COMMENT_TREE_SIZE : commentCountOf(id),
      favoritesCount: Math.round(next() * 300),
      readingCount,
      score,
      votesCount: Math.max(score, 0) + 2 * votesCountMinus,
      votesCountPlus: Math.max(score, 0) + votesCountMinus,
      votesCountMinus,
    };
    const shared = {
      id,
      timePublished,
      author: authorJson,
      statistics,
      relatedData: relatedData(i % 13 === 0 ? 3 : 0),
      hubs: hubList.map((hub, k) => ({
        id: String(200 + ((i * 3 + k * 7) % hubs.length)),
        alias: hub.alias,
        title: hub.titleHtml,
        type: 'collective',
        isProfiled: hub.isProfiled,
        relatedData: { isSubscribed: false },
      })),
      tags: [],
    };
    // Posts carry their text in the list record and have no `titleHtml`. Articles and news have a
    // title and a lead, and get their body from the entry's own path.
    const json: SiteJson =
      type === 'post'
        ? {
            ...shared,
            postType: 'post',
            publicationType: 'post',
            textHtml: `<p>${title}. ${lead[0]}</p>`,
          }
        : {
            ...shared,
            postType: type,
            publicationType: type,
            titleHtml: title,
            textHtml: '',
            leadData: {
              textHtml: `<p>${lead.join(' ')}</p>`,
              imageUrl: '',
              image:
                i % 3 === 0
                  ? {
                      url: `${origin}/img/lead/${id}.png`,
                      fit: 'cover',
                      positionX: 0,
                      positionY: 0,
                    }
                  : { url: '', fit: '', positionX: 0, positionY: 0 },
              buttonTextHtml: 'Читать далее',
            },
            complexity: complexity ?? null,
            readingTime: 3 + (i % 17),
            format: format === 'common' ? null : format,
            postLabels:
              i % 10 === 7
                ? [
                    {
                      type: 'translation',
                      typeOf: 'label',
                      title: 'Перевод',
                      data: { originalAuthorName: 'J. Doe', originalUrl: 'https://example.org/a' },
                    },
                  ]
                : [],
          };
    publications.push({
      id,
      type,
      flow: LIBRARY_FLOWS[i % LIBRARY_FLOWS.length],
      hubAliases: hubList.map((hub) => String(hub.alias)),
      authorAlias: String(author.alias),
      complexity,
      format,
      score,
      timePublished,
      json,
    });
  }
  return publications;
}

/**
 * Generates the library; `origin` is where its pictures are served (the fake site's). 120
 * publications unless `publicationCount` says otherwise (the benchmarks page through more).
 */
export function generateLibrary(
  origin: string,
  { publicationCount = PUBLICATION_COUNT }: { readonly publicationCount?: number } = {},
): FakeLibrary {
  // The order matters: companies refer to hubs, and publications to both hubs and users.
  const hubs = buildHubs();
  const companies = buildCompanies(hubs);
  const users = buildUsers();
  // `publicationCount` has to be at least 3, because the ids at indices 1 and 2 are read just
  // below.
  const publications = buildPublications(origin, hubs, users, publicationCount);
  return {
    publications,
    pageSize: LIBRARY_PAGE_SIZE,
    hubs,
    companies,
    users,
    commentTreeId: publications[COMMENT_TREE_INDEX].id,
    commentTreeSize: COMMENT_TREE_SIZE,
    longBodyId: publications[LONG_BODY_INDEX].id,
    // 45 entries take 3 pages, 40 take 2, and an empty list takes 0.
    pagesOf: (count) => Math.ceil(count / LIBRARY_PAGE_SIZE),
  };
}

// --- answers -------------------------------------------------------------------------------

/** JSON text whose objects keep the member order given, numeric names included. */
function jsonAnswer(text: string): FakeAnswer {
  return { headers: { 'content-type': 'application/json; charset=utf-8' }, body: text };
}

function orderedObject(entries: readonly (readonly [string, unknown])[]): string {
  // Joined by hand because a JavaScript object lists integer-like keys in ascending order: keyed
  // by publication id, it would come out oldest first. The values must be ones JSON can express,
  // since `JSON.stringify(undefined)` would put the bare word into the text.
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
}

/**
 * A missing page, a word, 0, a negative number or 2.5 all count as page 1.
 */
function pageNumber(request: RecordedRequest): number {
  const page = Number(request.param('page') ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

function slice<T>(items: readonly T[], page: number): readonly T[] {
  // Page 2 takes the items from 20 up to but not including 40. `slice` past the end gives an empty
  // array, so a page after the last needs no check.
  return items.slice((page - 1) * LIBRARY_PAGE_SIZE, page * LIBRARY_PAGE_SIZE);
}

function listAnswer(
  items: readonly LibraryPublication[],
  page: number,
  keys = { ids: 'publicationIds', refs: 'publicationRefs' },
): FakeAnswer {
  const shown = slice(items, page);
  // The page count comes from the full filtered list and not from the part shown, so it is the
  // same on each page, those past the end included.
  return jsonAnswer(
    `{${JSON.stringify(keys.ids)}:${JSON.stringify(shown.map((p) => p.id))},` +
      `${JSON.stringify(keys.refs)}:${orderedObject(shown.map((p) => [p.id, p.json]))},` +
      `"pagesCount":${Math.ceil(items.length / LIBRARY_PAGE_SIZE)}}`,
  );
}

/** The formats a query asks for, or undefined when it names none (all of them). */
function queryFormats(request: RecordedRequest): ReadonlySet<string> | undefined {
  // The number in the brackets is ignored, so gaps and order do not matter; the values form a set,
  // and a publication passes if its format is among them.
  const named = request.query.filter(([key]) => /^formats\[\d+\]$/.test(key));
  return named.length === 0 ? undefined : new Set(named.map(([, value]) => value));
}

/**
 * Complexity and format must both hold. A missing complexity or `all` sets no limit, while a level
 * such as `easy` also drops the posts and news, as they have none.
 */
function matchesCriteria(publication: LibraryPublication, request: RecordedRequest): boolean {
  const complexity = request.param('complexity');
  if (
    complexity !== undefined &&
    complexity !== 'all' &&
    publication.complexity !== COMPLEXITY_OF_QUERY[complexity]
  ) {
    return false;
  }
  const formats = queryFormats(request);
  return formats === undefined || formats.has(publication.format);
}

function matchesThreshold(publication: LibraryPublication, request: RecordedRequest): boolean {
  const score = request.param('score');
  if (score === undefined || score === '' || score === 'all') return true;
  // The threshold itself passes: a score of 25 is kept for `25`. Text that is not a number becomes
  // NaN and lets nothing through.
  return publication.score >= Number(score);
}

function withinPeriod(publication: LibraryPublication, period: string | undefined): boolean {
  const days = PERIOD_DAYS[period ?? 'alltime'] ?? Infinity;
  // Age is counted from the newest publication and not from the clock, so the same query gives the
  // same list on whatever day the tests run. One exactly 24 hours older still falls within
  // `daily`.
  return NEWEST - Date.parse(publication.timePublished) <= days * 86_400_000;
}

const readingCountOf = (p: LibraryPublication): number =>
  Number((p.json.statistics as SiteJson).readingCount);

/**
 * Highest first. The sort is stable, so equal scores keep the newest-first order they came in.
 */
const byScore = (a: LibraryPublication, b: LibraryPublication): number => b.score - a.score;

/** The publications of one article-list query, in the order the site sends them. */
export function articleListOf(
  library: FakeLibrary,
  request: RecordedRequest,
): readonly LibraryPublication[] {
  const queryType = request.param('queryType');
  const all = library.publications;
  // Returns before the switch because the feed is the one list here that mixes posts with articles
  // and news. It takes the criteria and the threshold but ignores a period.
  if (queryType === 'feed') {
    return all.filter((p) => matchesCriteria(p, request) && matchesThreshold(p, request));
  }
  let chosen: LibraryPublication[];
  // Cases that `break` go on to the criteria and the order below; those that `return` are complete
  // as they stand and ignore complexity, format, threshold and period.
  switch (queryType) {
    case 'articles':
      chosen = all.filter((p) => p.type !== 'post');
      break;
    case 'flows_new':
      // Without a `flow` in the query nothing is equal to undefined, so the list is empty.
      chosen = all.filter((p) => p.type !== 'post' && p.flow === request.param('flow'));
      break;
    case 'hubs':
      chosen = all.filter(
        (p) => p.type !== 'post' && p.hubAliases.includes(request.param('hub') ?? ''),
      );
      break;
    case 'users':
      return all.filter((p) => p.type !== 'post' && p.authorAlias === request.param('user'));
    case 'bookmarks':
      // `i` is the position in the whole library, posts included. Indices 0, 9 and 18 are
      // bookmarked; 27 is a multiple of 9 too but is a post, so it drops out.
      return all.filter((p, i) => p.type !== 'post' && i % 9 === 0);
    case 'search':
      return all.filter((p) => p.type !== 'post' && holdsQuery([p.json.titleHtml], request));
    default:
      // An unknown query type still gets a well-formed answer, an empty page, rather than an
      // error.
      return [];
  }
  chosen = chosen.filter((p) => matchesCriteria(p, request));
  // The best-first order ("date") names a period; the newest-first one a rating threshold.
  if (request.param('period') !== undefined) {
    // `filter` has made a new array, so sorting in place leaves `library.publications` newest
    // first. When a query names a period, its `score` threshold is not looked at.
    return chosen.filter((p) => withinPeriod(p, request.param('period'))).sort(byScore);
  }
  return chosen.filter((p) => matchesThreshold(p, request));
}

function bodyHtml(publication: LibraryPublication, origin: string, long: boolean): string {
  const parts = [
    `<p>${String(publication.json.titleHtml ?? '')}: подробности.</p>`,
    '<h2>С чего всё началось</h2>',
    `<p>${LEAD_SENTENCES.join(' ')}</p>`,
    `<img src="${origin}/img/lead/${publication.id}.png" alt="Схема">`,
    '<h3>Код</h3>',
    '<pre><code class="typescript">export function total(values: number[]): number {\n  return values.reduce((sum, v) =&gt; sum + v, 0);\n}</code></pre>',
    '<blockquote>Измеряйте, прежде чем ускорять.</blockquote>',
    '<ul><li>Первое</li><li>Второе</li><li>Третье</li></ul>',
  ];
  if (!long) return parts.join('');
  // Cyrillic letters take two bytes in UTF-8, so the string's length would fall well short of the
  // byte size.
  const encoder = new TextEncoder();
  let size = encoder.encode(parts.join('')).length;
  // Adds one block at a time and counts just that block, which avoids encoding the growing text
  // again. The parts are joined without a separator, so the sum is the exact size. Each fifth
  // block is a heading, the others are paragraphs.
  for (let n = 1; size < LONG_BODY_BYTES; n++) {
    const block =
      n % 5 === 0
        ? `<h2>Раздел ${n}</h2>`
        : `<p>Абзац ${n}. ${LEAD_SENTENCES[n % LEAD_SENTENCES.length]} ${LEAD_SENTENCES[(n + 1) % 5]}</p>`;
    parts.push(block);
    size += encoder.encode(block).length;
  }
  return parts.join('');
}

/**
 * Score and votes follow from the id: the score is -2 to 4, the votes 0 to 8. A top-level comment
 * has level 0 and an empty `parentId`.
 */
function commentJson(
  id: string,
  parentId: string,
  level: number,
  time: number,
  author: SiteJson,
  children: readonly string[],
): SiteJson {
  return {
    id,
    parentId,
    level,
    timePublished: isoAt(time),
    timeChanged: null,
    isSuspended: false,
    status: 'published',
    score: (Number(id) % 7) - 2,
    votesCount: Number(id) % 9,
    message: `<p>Комментарий ${id}: согласен, но есть нюанс.</p>`,
    author,
    isAuthor: false,
    isPostAuthor: false,
    isNew: false,
    isFavorite: false,
    isCanEdit: false,
    isPinned: false,
    timeEditAllowedTill: null,
    children,
  };
}

/** A comment tree of `size` comments: threads of replies up to 6 deep, in time order. */
function commentTree(publication: LibraryPublication, size: number): string {
  // Seeded with the publication's id: the tree is generated anew on each request and still comes
  // out the same.
  const next = random(Number(publication.id));
  // The comments that may still be answered: the latest 40 of those less than six levels deep.
  const parents: { id: string; level: number }[] = [];
  const children = new Map<string, string[]>();
  const rows: { id: string; parentId: string; level: number }[] = [];
  for (let i = 0; i < size; i++) {
    // Publication 809993 gets comments from 8099930001 on. Ids grow with time, and trees of
    // different publications do not overlap at the sizes used here.
    const id = String(Number(publication.id) * 10_000 + i + 1);
    // About seven comments in ten answer an earlier one. With no candidates the check stops before
    // drawing a number, so the first comment always starts a thread.
    const replyTo =
      parents.length > 0 && next() < 0.7 ? parents[Math.floor(next() * parents.length)] : undefined;
    const level = replyTo === undefined ? 0 : replyTo.level + 1;
    rows.push({ id, parentId: replyTo?.id ?? '', level });
    if (replyTo !== undefined) children.set(replyTo.id, [...(children.get(replyTo.id) ?? []), id]);
    // A comment at level 6 is never offered as a parent, so 6 is the deepest level reached.
    if (level < 6) parents.push({ id, level });
    // Drops the oldest candidate, so replies gather around recent comments and old threads come to
    // rest.
    if (parents.length > 40) parents.shift();
  }
  const start = Date.parse(publication.timePublished);
  // Made in a second pass because a comment's `children` are known only once all the rows exist.
  // Rows stay in time order, so a parent stands before its replies.
  const entries = rows.map(
    (row, i) =>
      [
        row.id,
        commentJson(
          row.id,
          row.parentId,
          row.level,
          start + (i + 1) * 60_000,
          authorOf(NAMES[i % NAMES.length][0], NAMES[i % NAMES.length][1], i % NAMES.length),
          children.get(row.id) ?? [],
        ),
      ] as const,
  );
  // The last timestamp is in seconds and equals the time of the last comment, `size` minutes after
  // publication. With no comments it is the publication time and `comments` is an empty object.
  return (
    `{"comments":${orderedObject(entries)},` +
    `"commentAccess":{"isCanComment":false,"cantCommentReason":"","cantCommentReasonKey":""},` +
    `"lastCommentTimestamp":${Math.floor((start + size * 60_000) / 1000)}}`
  );
}

/** Whether one of `texts` holds the search's words (`query`, or `q`), whatever their case. */
function holdsQuery(texts: readonly unknown[], request: RecordedRequest): boolean {
  // The words are looked for as one run of text, not one by one. A blank or missing query matches
  // nothing, so it gives an empty result and not the whole directory.
  const words = (request.param('query') ?? request.param('q') ?? '').trim().toLowerCase();
  return (
    words !== '' &&
    texts.some((text) =>
      String(text ?? '')
        .toLowerCase()
        .includes(words),
    )
  );
}

/**
 * The counterpart of `listAnswer` for hubs, companies and users, keyed by alias. The caller passes
 * the records already filtered, and the page count follows from those.
 */
function directoryPage(
  records: readonly SiteJson[],
  page: number,
  keys: { ids: string; refs: string },
): FakeAnswer {
  const shown = slice(records, page);
  return jsonAnswer(
    `{${JSON.stringify(keys.ids)}:${JSON.stringify(shown.map((r) => r.alias))},` +
      `${JSON.stringify(keys.refs)}:${orderedObject(shown.map((r) => [String(r.alias), r]))},` +
      `"pagesCount":${Math.ceil(records.length / LIBRARY_PAGE_SIZE)}}`,
  );
}

function userComments(library: FakeLibrary, user: SiteJson, page: number): FakeAnswer {
  // The first 45 articles and news, one comment on each, make three pages. They are the same for
  // each user; the author's name is what differs.
  const own = library.publications.filter((p) => p.type !== 'post').slice(0, 45);
  const comments = own.map((publication, i) => {
    const id = String(900_000 + i);
    const json: SiteJson = {
      ...commentJson(
        id,
        '',
        0,
        Date.parse(publication.timePublished) + 3_600_000,
        authorOf(String(user.alias), String(user.fullname), 0),
        [],
      ),
      publication: {
        id: publication.id,
        title: String(publication.json.titleHtml),
        publicationType: publication.type,
      },
    };
    return [id, json] as const;
  });
  const shown = slice(comments, page);
  // Comment lists name their fields differently from the other lists: `threads` for the order and
  // `pages` for the page count.
  return jsonAnswer(
    `{"threads":${JSON.stringify(shown.map(([id]) => id))},` +
      `"comments":${orderedObject(shown)},` +
      `"pages":${Math.ceil(comments.length / LIBRARY_PAGE_SIZE)}}`,
  );
}

/**
 * Answers every path of the library on `site` (its pictures with `picture`, a PNG, when given) and gives the library back, so a test can name what it expects to see.
 */
/** What the site answers an article-list query: the page asked for of `articleListOf`. */
export function articleListAnswer(library: FakeLibrary, request: RecordedRequest): FakeAnswer {
  return listAnswer(articleListOf(library, request), pageNumber(request));
}

export function seedLibrary(
  site: FakeSite,
  {
    library = generateLibrary(site.origin),
    picture,
  }: { library?: FakeLibrary; picture?: Uint8Array } = {},
): FakeLibrary {
  site.on('GET', '/kek/v2/articles/', (request) => articleListAnswer(library, request));
  // Shared by the handlers below. The megabyte is built at the first request for that entry and
  // kept, so seeding stays quick and later requests reuse it.
  let longBody: string | undefined;
  for (const publication of library.publications) {
    const base = publication.type === 'post' ? '/kek/v2/threads/' : '/kek/v2/articles/';
    site.on('GET', `${base}${publication.id}/`, () => {
      const long = publication.id === library.longBodyId;
      if (long) longBody ??= bodyHtml(publication, site.origin, true);
      const textHtml =
        publication.type === 'post'
          ? publication.json.textHtml
          : long
            ? longBody
            : bodyHtml(publication, site.origin, false);
      // `textHtml` comes after the spread so that it replaces the empty text of the list record.
      return { body: { ...publication.json, textHtml } };
    });
    // Taken from the record, so the entry has as many comments as the list claims: 2,000 for the
    // tree's publication and 0 to 12 for the others.
    const count = Number((publication.json.statistics as SiteJson).commentsCount);
    site.on('GET', `${base}${publication.id}/comments/`, () =>
      jsonAnswer(commentTree(publication, count)),
    );
  }
  site.on('GET', '/kek/v2/articles/most-reading', () => {
    // News and posts are left out, and at most eight remain. `filter` gives a new array, so the
    // sort does not disturb the library's order.
    const top = library.publications
      .filter((p) => p.type === 'article')
      .sort((a, b) => readingCountOf(b) - readingCountOf(a))
      .slice(0, 8);
    return jsonAnswer(
      `{"articleIds":${JSON.stringify(top.map((p) => p.id))},` +
        `"articleRefs":${orderedObject(top.map((p) => [p.id, p.json]))},"pagesCount":1}`,
    );
  });
  site.on('GET', '/kek/v2/feed/counters', {
    body: { countPosts: 7, countNews: 2, countThreads: 1 },
  });

  site.on('GET', '/kek/v2/hubs', (request) =>
    directoryPage(library.hubs, pageNumber(request), { ids: 'hubIds', refs: 'hubRefs' }),
  );
  for (const hub of library.hubs) {
    // The profile is the list record with two fields added, so a hub shows the same title and
    // numbers in both places.
    site.on('GET', `/kek/v2/hubs/${String(hub.alias)}/profile`, {
      body: { ...hub, fullDescriptionHtml: `<p>${String(hub.descriptionHtml)}</p>`, keywords: [] },
    });
  }
  site.on('GET', '/kek/v2/companies/', (request) =>
    directoryPage(library.companies, pageNumber(request), {
      ids: 'companyIds',
      refs: 'companyRefs',
    }),
  );
  for (const company of library.companies) {
    // The card repeats the list's statistics and adds its own counts, so the spread has to keep
    // the original fields.
    const statistics = company.statistics as SiteJson;
    site.on('GET', `/kek/v2/companies/${String(company.alias)}/card`, {
      body: {
        ...company,
        statistics: {
          ...statistics,
          postsCount: 40,
          newsCount: 5,
          vacanciesCount: 3,
          employeesCount: 120,
          careerRating: 4.2,
        },
        foundationDate: { day: 1, month: 6, year: 2010 },
        registrationDate: '2012-03-01T10:00:00+00:00',
        siteUrl: 'https://example.org',
        staffNumber: '101–200 человек',
        representativeUser: { alias: library.users[0].alias, fullname: library.users[0].fullname },
        contacts: [],
      },
    });
  }
  // The site's search of the directories: by title, or by alias and name.
  for (const [path, records, keys] of [
    ['/kek/v2/hubs/search', library.hubs, { ids: 'hubIds', refs: 'hubRefs' }],
    ['/kek/v2/companies/search', library.companies, { ids: 'companyIds', refs: 'companyRefs' }],
    ['/kek/v2/users/search', library.users, { ids: 'authorIds', refs: 'authorRefs' }],
  ] as const) {
    // One filter serves all three directories: a hub has no `fullname` and a user no `titleHtml`,
    // and `holdsQuery` reads a missing field as empty text. The page count is that of the matches.
    site.on('GET', path, (request) =>
      directoryPage(
        records.filter((r) => holdsQuery([r.titleHtml, r.alias, r.fullname], request)),
        pageNumber(request),
        keys,
      ),
    );
  }
  site.on('GET', '/kek/v2/users', (request) =>
    directoryPage(library.users, pageNumber(request), { ids: 'authorIds', refs: 'authorRefs' }),
  );
  for (const user of library.users) {
    const alias = String(user.alias);
    site.on('GET', `/kek/v2/users/${alias}/card`, { body: user });
    site.on('GET', `/kek/v2/users/${alias}/whois`, {
      body: { badgets: [], aboutHtml: '<p>Пишу о разработке.</p>', contacts: [], invitedBy: null },
    });
    // Own comments and bookmarked comments give the same answer, so a test can tell the two apart
    // by the path requested but not by the content.
    site.on('GET', `/kek/v2/users/${alias}/comments`, (request) =>
      userComments(library, user, pageNumber(request)),
    );
    site.on('GET', `/kek/v2/users/${alias}/bookmarks/comments`, (request) =>
      userComments(library, user, pageNumber(request)),
    );
  }
  // Without a picture no image path is registered here. With one, each publication gets its lead
  // path, because article bodies point to it even where the list record has no image.
  if (picture !== undefined) {
    site.on('GET', '/img/avatar.png', { headers: { 'content-type': 'image/png' }, body: picture });
    for (const publication of library.publications) {
      site.on('GET', `/img/lead/${publication.id}.png`, {
        headers: { 'content-type': 'image/png' },
        body: picture,
      });
    }
  }
  return library;
}
