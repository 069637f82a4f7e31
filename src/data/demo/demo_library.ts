// The built-in demo library: publications in the site's own JSON form, so the demo service reads
// them with the same record readers as the site's answers. Titles, texts, authors, hubs and
// pictures are the app's own.
import { deepFreeze } from '@/core/shared/deep_freeze';

/** A decoded JSON object as the record readers take it. */
export type DemoJson = Readonly<Record<string, unknown>>;

/** One entry of the library: the flow's wire text, the language's name and the publication. */
export interface DemoEntryData {
  /**
   * Held here because the publication objects have no flow field of their own; a filter by flow
   * has to read the entry.
   */
  readonly flow: string;
  /**
   * Either 'ru' or 'en' in the library. Like the flow, it cannot be read from the publication
   * itself.
   */
  readonly language: string;
  /**
   * Shared by whoever reads the library, so treat it as read-only and copy it before changing a
   * field.
   */
  readonly publication: DemoJson;
}

/** The moment from which the period filters of the demo lists count back. */
export const demoSnapshotAt = '2017-08-11T12:00:00Z';

/** Asset address of the avatar every demo author with a picture carries. */
export const demoAvatarAsset = 'assets/demo/avatar.png';

/** Asset address of the picture of the demo article with the given id. */
export function demoArticleAsset(id: string): string {
  // '604318' gives 'assets/demo/article_604318.png'. The id is not checked: the address must also
  // be a key of `demoAssets`, or `demoAssetSource` returns undefined. A new article picture
  // therefore needs its own `require` line there.
  return `assets/demo/article_${id}.png`;
}

// No bookmark, no vote and no permission: nobody is signed in on demo data.
function emptyRelatedData(): Record<string, unknown> {
  // A template for both vote directions. It is spread into each below, so `votePlus` and
  // `voteMinus` are separate objects with equal content.
  const noAction = {
    canVote: false,
    isChargeEnough: false,
    isKarmaEnough: false,
    isVotingOver: false,
  };
  // Built anew on each call, so no two publications share this object or its nested votes.
  return {
    unreadCommentsCount: 0,
    bookmarked: false,
    canComment: false,
    canEdit: false,
    canViewVotes: false,
    trackerSubscribed: false,
    emailSubscribed: false,
    vote: { value: null, voteTimeExpired: null },
    votePlus: { ...noAction },
    voteMinus: { ...noAction },
  };
}

/**
 * Has the same four keys as the filled image of `demoAdminArticle`, so a reader meets one shape
 * whether or not there is a lead picture. Add any new image key in both places.
 */
function emptyLeadImage(): Record<string, unknown> {
  return { url: '', fit: '', positionY: 0, positionX: 0 };
}

/**
 * The type defaults to 'collective'; the company blogs pass 'corporative' explicitly. Hub '1' is
 * built both for the studio's posts and for the mobile article, so its id and alias must stay the
 * same in both calls, while the title may follow the language.
 */
function hub(
  id: string,
  alias: string,
  title: string,
  type: 'collective' | 'corporative' = 'collective',
): Record<string, unknown> {
  return { id, alias, title, type, isProfiled: false, relatedData: { isSubscribed: false } };
}

/**
 * The parts of the studio's post that change with the language. Ids, dates, counts and the hub's
 * alias are set in `demoPost`, so the two versions cannot drift apart there.
 */
interface StudioTexts {
  /**
   * Becomes the author's alias, not the full name, which the post leaves empty.
   */
  readonly studio: string;
  readonly title: string;
  /**
   * Complete HTML with its own paragraph tags, since it is used unchanged as both the body and the
   * lead text of the post.
   */
  readonly paragraph: string;
  readonly hubTitle: string;
}

/**
 * Must stay above `demoLibrary`, which calls `demoPost` while the module loads; reading this
 * constant before its initialisation would throw. The key type makes the compiler demand both
 * languages.
 */
const studioTexts: Readonly<Record<'ru' | 'en', StudioTexts>> = {
  ru: {
    studio: 'студия_орвел',
    title: 'Читалка без сети: с чего начинается наш блог',
    paragraph:
      '<p>Мы — небольшая студия, которая делает приложения для чтения на телефоне. ' +
      'В этом блоге будем рассказывать, как строим списки, которые открываются без сети, ' +
      'листаются без рывков и бережно относятся к трафику и батарее.</p>',
    hubTitle: 'Мобильная разработка',
  },
  en: {
    studio: 'orvel_studio',
    title: 'Reading offline: how our blog begins',
    paragraph:
      '<p>We are a small studio that builds reading apps for phones. In this blog we will ' +
      'share how we make lists that open without a network, scroll without stutter and go ' +
      'easy on data and battery.</p>',
    hubTitle: 'Mobile development',
  },
};

/** The studio's post in the given language (Russian for "ru", English for every other). */
export function demoPost(language: string): DemoJson {
  // An exact comparison: 'RU' or 'ru-RU' also selects English.
  const russian = language === 'ru';
  // Keeps the two versions apart by id: Russian gives post '920011' by author '920000', English
  // gives '910011' by '910000'. Both can then stand in one library without a clash.
  const prefix = russian ? '92' : '91';
  // `language` may be any string, so it cannot index the texts directly; going through the flag
  // guarantees a key that exists.
  const texts = studioTexts[russian ? 'ru' : 'en'];
  // Every call builds a new object, so compare posts by id and not by reference. The counts have
  // to agree with each other: 18 votes up and 0 down make 18 votes and a score of 18.
  // `commentsCount` is 0 because `demoComments` has no thread under either post id; adding a
  // thread means raising it. The publication time is 27 hours before `demoSnapshotAt`, so a window
  // of one day back from there leaves the post out.
  return deepFreeze({
    id: `${prefix}0011`,
    postType: 'article',
    publicationType: 'article',
    timePublished: '2017-08-10T09:00:00+00:00',
    titleHtml: texts.title,
    textHtml: texts.paragraph,
    author: {
      id: `${prefix}0000`,
      alias: texts.studio,
      fullname: '',
      avatarUrl: '',
      speciality: '',
    },
    statistics: {
      commentsCount: 0,
      favoritesCount: 12,
      readingCount: 860,
      score: 18,
      votesCount: 18,
      votesCountPlus: 18,
      votesCountMinus: 0,
    },
    relatedData: emptyRelatedData(),
    hubs: [hub('1', 'mobile_development', texts.hubTitle)],
    tags: [],
    leadData: {
      textHtml: texts.paragraph,
      imageUrl: '',
      image: emptyLeadImage(),
      buttonTextHtml: '',
    },
    complexity: null,
    readingTime: 2,
    format: 'post',
    postLabels: [],
  });
}

/**
 * One constant feeds the article's id, the figure in its text and its lead image, so these cannot
 * disagree. The same id is written out by hand as a key in `demoComments` and inside an address in
 * `demoAssets`; change all of them together. The article's counts are tied as well: 14 votes up
 * and 2 down give 16 votes and a score of 12.
 */
const adminArticleId = '604318';

/** A site article on system administration, in English. */
export const demoAdminArticle: DemoJson = deepFreeze({
  id: adminArticleId,
  postType: 'article',
  publicationType: 'article',
  timePublished: '2021-12-06T15:47:00+00:00',
  titleHtml: 'Rotating logs without losing a line',
  textHtml:
    '<p>Our ingestion nodes write about forty gigabytes of logs a day, and for months the ' +
    'nightly rotation quietly dropped a few hundred lines each time. Nobody noticed until an ' +
    'incident review needed exactly the minute that was missing.</p>' +
    '<p>The culprit was copy-and-truncate. Between copying the file and truncating it the ' +
    'service keeps writing, and whatever lands in that window is gone. The cure is to rename ' +
    'the file and ask the service to reopen its log, which every daemon we run supports ' +
    'through a signal.</p>' +
    `<figure><img src="${demoArticleAsset(adminArticleId)}" alt="Log lines before and after ` +
    'the rotation" width="256" height="144"/><figcaption>Rename, then reopen: no line falls ' +
    'between two files</figcaption></figure>' +
    '<pre><code class="bash">mv /var/log/ingest/app.log /var/log/ingest/app.log.1\n' +
    'kill -USR1 "$(cat /run/ingest.pid)"</code></pre>' +
    '<p>Two more habits keep the archive honest: compress a rotated file only on the next ' +
    'run, when nobody holds it open any more, and alert when the size of a day&#39;s logs ' +
    'drops sharply, since silence is the symptom of lost lines.</p>',
  author: {
    id: '1480233',
    alias: 'k_varga',
    fullname: 'Kata Varga',
    avatarUrl: demoAvatarAsset,
    speciality: 'Site reliability engineer',
  },
  statistics: {
    commentsCount: 7,
    favoritesCount: 31,
    readingCount: 2421,
    score: 12,
    votesCount: 16,
    votesCountPlus: 14,
    votesCountMinus: 2,
  },
  relatedData: emptyRelatedData(),
  hubs: [
    hub('6720', 'tallowcloud', 'Tallow Cloud company blog', 'corporative'),
    hub('2301', 'sysadmin', 'System administration'),
    hub('2302', 'monitoring', 'Monitoring and observability'),
    hub('2303', 'data_storage', 'Data storage'),
  ],
  tags: [],
  leadData: {
    textHtml:
      '<p>Copy-and-truncate rotation loses the lines written while the copy runs. Here is ' +
      'how we noticed it and what we do instead.</p>',
    imageUrl: '',
    image: { url: demoArticleAsset(adminArticleId), fit: 'cover', positionY: 0, positionX: 0 },
    buttonTextHtml: '',
  },
  complexity: null,
  readingTime: 3,
  format: null,
  postLabels: [],
});

/**
 * Used for the article's id and the figure in its text; the lead image stays empty, so the picture
 * appears in the body alone. `demoComments` and `demoAssets` repeat the id literally and must
 * follow a change. In the statistics, 65 votes up and 11 down give 76 votes and a score of 54.
 * Published at 07:39:08, the article is under five hours old at `demoSnapshotAt`, so unlike the
 * studio's posts it falls within a window of one day.
 */
const mobileArticleId = '350962';

/** A site article on mobile development, in Russian. */
export const demoMobileArticle: DemoJson = deepFreeze({
  id: mobileArticleId,
  postType: 'article',
  publicationType: 'article',
  timePublished: '2017-08-11T07:39:08+00:00',
  titleHtml: 'Холодный старт за секунду: как мы разгрузили запуск приложения',
  textHtml:
    '<p>Полгода назад наше приложение для заметок открывалось почти четыре секунды на ' +
    'недорогих телефонах. Отзывы в магазине говорили об этом прямо, и мы решили разобрать ' +
    'запуск по шагам: что происходит от касания иконки до первого кадра со списком.</p>' +
    '<p>Первым делом мы отложили всё, что не нужно для первого экрана: аналитику, ' +
    'синхронизацию, проверку обновлений и прогрев кэша картинок. Каждая из этих задач ' +
    'стартует после того, как пользователь увидел список, и ничто из них его не задерживает.</p>' +
    `<figure><img src="${demoArticleAsset(mobileArticleId)}" alt="Первый экран со списком ` +
    'заметок" width="256" height="144"/><figcaption>Первый кадр: список из локальной базы, ' +
    'без ожидания сети</figcaption></figure>' +
    '<p>Вторым шагом стала локальная база: список теперь берётся с диска и показывается ' +
    'сразу, а свежие данные из сети подменяют его тихо, без мигания. Третьим — ' +
    'ленивое создание сервисов: объект создаётся при первом обращении, а не при старте.</p>' +
    '<p>В итоге холодный старт сократился до одной секунды на тех же телефонах. Ниже — ' +
    'подробности каждого шага, замеры до и после и ошибки, которые мы успели совершить.</p>',
  author: {
    id: '402117',
    alias: 'lesnov_ab',
    fullname: 'Андрей Леснов',
    avatarUrl: demoAvatarAsset,
    speciality: 'Разработчик мобильных приложений',
  },
  statistics: {
    commentsCount: 33,
    favoritesCount: 1268,
    readingCount: 465722,
    score: 54,
    votesCount: 76,
    votesCountPlus: 65,
    votesCountMinus: 11,
  },
  relatedData: emptyRelatedData(),
  hubs: [
    hub('7815', 'kedrograf', 'Блог компании Кедрограф', 'corporative'),
    hub('1', 'mobile_development', 'Мобильная разработка'),
    hub('3104', 'android_dev', 'Разработка под Android'),
    hub('3105', 'ios_dev', 'Разработка под iOS'),
    hub('3106', 'app_performance', 'Производительность приложений'),
  ],
  tags: [],
  leadData: {
    textHtml:
      '<p>Четыре секунды до первого кадра — слишком долго. Рассказываем, как мы отложили ' +
      'лишнее, показали данные с диска и довели холодный старт до секунды.</p>',
    imageUrl: '',
    image: emptyLeadImage(),
    buttonTextHtml: '',
  },
  complexity: null,
  readingTime: 15,
  format: null,
  postLabels: [],
});

/** The four entries of the library, in their fixed order. */
export const demoLibrary: readonly DemoEntryData[] = deepFreeze([
  { flow: 'admin', language: 'en', publication: demoAdminArticle },
  { flow: 'mobile_development', language: 'en', publication: demoPost('en') },
  { flow: 'mobile_development', language: 'ru', publication: demoMobileArticle },
  { flow: 'mobile_development', language: 'ru', publication: demoPost('ru') },
]);
