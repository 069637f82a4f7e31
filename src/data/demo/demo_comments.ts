// The demo library's comment threads, in the site's own JSON form (the body of the comments
// endpoint), so the demo service reads them with the same records as the site's answers. The
// texts and names are the app's own.
import { deepFreeze } from '@/core/shared/deep_freeze';

import { type DemoJson, demoAvatarAsset } from './demo_library';

/** One comment: its id, the id it answers ("" for the publication), author, text, score. */
type DemoCommentEntry = readonly [
  id: string,
  parentId: string,
  alias: string,
  message: string,
  score: number,
];

/**
 * The body of the comments endpoint for a thread given in reading order: levels and reply ids
 * worked out, one comment every seven minutes from `start`, the publication's author marked.
 */
function thread(start: string, author: string, entries: readonly DemoCommentEntry[]): DemoJson {
  // Depth by comment id, with 0 for a comment on the publication itself. The loop below reads a
  // parent's depth while working out its reply's, so entries must list a parent before its
  // replies.
  const levels = new Map<string, number>();
  // Ids of the direct replies by comment id, in entry order. These same arrays, not copies, become
  // the `children` of the records built further down.
  const replies = new Map<string, string[]>();
  for (const [id, parentId] of entries) {
    // The parent's level plus one: '25100101' has no parent and gets 0, '25100102' answers it and
    // gets 1, '25100103' gets 2. The brackets matter: a parent that has not been listed yet counts
    // as 0, so its reply lands on level 1 rather than failing.
    levels.set(id, parentId === '' ? 0 : (levels.get(parentId) ?? 0) + 1);
    // Set for leaves too, so `children` is an empty array and not undefined when nobody answered.
    // Ids must be unique within a thread, because a repeated id would replace the list collected
    // so far.
    replies.set(id, []);
    // Reaches the list created when the parent was visited; '25100101' ends up with '25100102' and
    // '25100109'. If the parent comes later or is missing, the optional call does nothing, and the
    // reply still gets a record but appears in no `children`.
    if (parentId !== '') replies.get(parentId)?.push(id);
  }
  // Milliseconds since the epoch. The trailing Z in `start` fixes the moment in UTC, whatever the
  // device's time zone. Text that cannot be parsed gives NaN, and `toISOString` then throws at the
  // first entry.
  const startMs = Date.parse(start);
  // Keyed by id, so a later entry with the same id would overwrite the earlier one. Ids made of
  // digits like these are enumerated in ascending numeric order, not insertion order; numbering
  // them upwards in reading order keeps the two the same.
  const comments: Record<string, unknown> = {};
  entries.forEach(([id, parentId, alias, message, score], index) => {
    // Time depends on position alone, so inserting an entry shifts those after it by seven
    // minutes. With the mobile start, index 1 gives 2017-08-11T07:59:00+00:00. The replacement
    // yields the offset form the publications use for `timePublished`; it matches because `start`
    // has whole seconds, and a fractional start would keep its Z.
    const time = new Date(startMs + index * 7 * 60_000).toISOString().replace('.000Z', '+00:00');
    // Several fields are derived. The vote count is the size of the score plus two, so it can
    // never be smaller than the score needs: 12 gives 14 and -3 gives 5. The author id is a 7
    // followed by the last five digits of the comment id, '25100101' giving '700101', so it
    // follows the comment and not the alias. Text starting with "<" is taken as ready HTML;
    // anything else gets one paragraph around it, without escaping, so plain texts must not
    // contain markup characters.
    comments[id] = {
      id,
      parentId,
      level: levels.get(id),
      timePublished: time,
      timeChanged: null,
      isSuspended: false,
      status: 'published',
      score,
      votesCount: Math.abs(score) + 2,
      message: message.startsWith('<') ? message : `<p>${message}</p>`,
      editorVersion: 2,
      author: {
        id: `7${id.slice(-5)}`,
        alias,
        fullname: '',
        avatarUrl: alias === author ? demoAvatarAsset : '',
        speciality: '',
      },
      isAuthor: false,
      isPostAuthor: alias === author,
      isNew: false,
      isFavorite: false,
      isCanEdit: false,
      timeEditAllowedTill: null,
      children: replies.get(id),
      vote: { value: null, isCanVote: false },
      isPinned: false,
    };
  });
  // The timestamp is in seconds while `startMs` is in milliseconds, hence the division and the
  // bare 60 in place of 60_000. Commenting is switched off here to agree with `canComment: false`
  // in the publications' related data.
  return deepFreeze({
    comments,
    commentAccess: {
      isCanComment: false,
      cantCommentReason: '',
      cantCommentReasonKey: '',
    },
    lastCommentTimestamp: Math.floor(startMs / 1000) + entries.length * 7 * 60,
  });
}

/**
 * The alias must equal the author alias of `demoMobileArticle`, otherwise no comment is marked as
 * the author's or gets the avatar. The 33 entries match that article's `commentsCount`, so adding
 * or removing one means changing both. At seven minutes apart the last falls at 11:36 UTC, still
 * before `demoSnapshotAt`. The longest chain runs from '25100101' to '25100108' and reaches level
 * 7.
 */
const mobileThread = thread('2017-08-11T07:52:00Z', 'lesnov_ab', [
  [
    '25100101',
    '',
    'kotov_dev',
    'Отличный разбор! А сколько из сэкономленных трёх секунд дала именно ленивая инициализация сервисов?',
    12,
  ],
  [
    '25100102',
    '25100101',
    'lesnov_ab',
    'Около секунды. Больше всего выиграли на отложенной синхронизации: раньше она держала главный поток 1,2 секунды.',
    9,
  ],
  [
    '25100103',
    '25100102',
    'kotov_dev',
    'Синхронизация на главном потоке? Классика :) Куда перенесли — в фоновую задачу системы?',
    3,
  ],
  [
    '25100104',
    '25100103',
    'lesnov_ab',
    'Да, разовая задача с условием «есть сеть». Первый кадр от неё больше не зависит.',
    5,
  ],
  [
    '25100105',
    '25100104',
    'm_ivleva',
    'А что с теми, у кого синхронизация не успевает до закрытия приложения?',
    2,
  ],
  [
    '25100106',
    '25100105',
    'lesnov_ab',
    'Задача переживает закрытие приложения, система выполнит её позже. Данные на диске остаются, так что при следующем открытии список всё равно на месте.',
    4,
  ],
  [
    '25100107',
    '25100106',
    'm_ivleva',
    'Понятно, спасибо. Выходит, свежесть данных вы обменяли на скорость старта — по-моему, честная сделка.',
    6,
  ],
  [
    '25100108',
    '25100107',
    'kotov_dev',
    'Плюсую. Пользователь почти никогда не замечает, что список обновился через пару секунд.',
    1,
  ],
  [
    '25100109',
    '25100101',
    'tern_qa',
    'Интересно было бы увидеть замеры на разных версиях Android: на старых системах картина бывает совсем другой.',
    2,
  ],
  [
    '25100110',
    '25100109',
    'lesnov_ab',
    'Замеры есть, добавлю таблицу в следующую статью. Коротко: на старых версиях выигрыш даже больше.',
    3,
  ],
  [
    '25100111',
    '',
    'gradle_fan',
    'Пробовали профили компиляции для запуска? У нас они дали ещё минус двадцать процентов к холодному старту без изменений в коде.',
    15,
  ],
  [
    '25100112',
    '25100111',
    'lesnov_ab',
    'Пробовали, это следующий шаг. В статье хотелось показать, чего можно добиться одной архитектурой.',
    7,
  ],
  [
    '25100113',
    '25100112',
    'gradle_fan',
    '<p>Профиль собирается буквально за вечер. Мы записываем его тестом, который открывает приложение как пользователь:</p>' +
      '<pre><code class="kotlin">@Test\nfun startup() = rule.collect(packageName = "app.notes") {\n    pressHome()\n    startActivityAndWait()\n}</code></pre>' +
      '<p>И проверьте, что профиль действительно попадает в сборку: это легко сломать, поменяв настройку модулей, и тогда весь выигрыш тихо пропадает. Мы так потеряли месяц, пока не заметили, что цифры вернулись к прежним.</p>',
    8,
  ],
  [
    '25100114',
    '25100113',
    'tern_qa',
    'Подтверждаю, у нас профиль дважды пропадал после обновления сборщика. Теперь его наличие проверяется на каждой сборке.',
    4,
  ],
  ['25100115', '25100114', 'gradle_fan', 'Хорошая идея, утащу себе.', 1],
  [
    '25100116',
    '25100111',
    'sleepy_coder',
    'Это же только для Android? У нас кроссплатформа, нам такое не светит.',
    -3,
  ],
  [
    '25100117',
    '25100116',
    'kotov_dev',
    'Не совсем: нативная часть кроссплатформенного приложения тоже компилируется, и профиль ей помогает.',
    5,
  ],
  [
    '25100118',
    '',
    'm_ivleva',
    'Спасибо за честный раздел про ошибки. Особенно понравилась история с кэшем картинок, который прогревался дольше, чем грузился список :)',
    10,
  ],
  [
    '25100119',
    '25100118',
    'lesnov_ab',
    'Да, было обидно. Кэш прогревал все картинки подряд, включая те, что пользователь не увидит никогда.',
    6,
  ],
  [
    '25100120',
    '',
    'sleepy_coder',
    'Секунда — всё равно долго. Настоящий холодный старт должен быть мгновенным.',
    -7,
  ],
  [
    '25100121',
    '25100120',
    'tern_qa',
    'Мгновенным он не будет: запуск процесса, загрузка кода, первый кадр. Секунда на недорогом телефоне — хороший результат.',
    9,
  ],
  ['25100122', '25100121', 'sleepy_coder', 'Ладно, согласен, погорячился.', 2],
  ['25100123', '25100122', 'm_ivleva', 'Бывает :)', 1],
  ['25100124', '', 'data_owl', 'А локальная база какая? Напрямую SQLite или обёртка над ней?', 4],
  [
    '25100125',
    '25100124',
    'lesnov_ab',
    'Обёртка над SQLite с заранее подготовленными запросами. Главное — не открывать базу на главном потоке.',
    5,
  ],
  [
    '25100126',
    '25100125',
    'data_owl',
    'А миграции? Если миграция долгая, пользователь увидит пустой экран.',
    3,
  ],
  [
    '25100127',
    '25100126',
    'lesnov_ab',
    'Миграции идут в фоне, а до их конца мы показываем прежнюю копию списка из файла. Это отдельная история, расскажу подробнее.',
    6,
  ],
  [
    '25100128',
    '',
    'kotov_dev',
    'Прочитал второй раз, теперь с карандашом. Пошёл смотреть, что у нас стартует при запуске.',
    11,
  ],
  [
    '25100129',
    '',
    'tern_qa',
    '<p>Для тех, кто захочет повторить замеры: запускайте приложение командой</p>' +
      '<pre><code class="bash">adb shell am start -W -n app.notes/.MainActivity</code></pre>' +
      '<p>и смотрите на TotalTime. Холодный старт — только после <code>am force-stop</code>.</p>',
    13,
  ],
  [
    '25100130',
    '25100129',
    'gradle_fan',
    'Ещё полезно сбрасывать скомпилированный код, иначе второй запуск будет нечестно быстрым.',
    4,
  ],
  [
    '25100131',
    '25100129',
    'data_owl',
    'И делать хотя бы десять прогонов: один замер ничего не говорит.',
    5,
  ],
  [
    '25100132',
    '25100131',
    'tern_qa',
    'Именно. Медиана по десяти запускам, и только на настоящем устройстве.',
    3,
  ],
  ['25100133', '', 'new_reader', 'Подписался на блог, жду продолжения про миграции!', 2],
]);

/**
 * Kept in step with `demoAdminArticle`: the same author alias, and seven entries for its
 * `commentsCount` of 7. The start is 18 minutes after the article's publication, so no comment is
 * older than its text, and the last one falls at 16:47 UTC. '25200101' to '25200103' take levels
 * 0, 1 and 2.
 */
const adminThread = thread('2021-12-06T16:05:00Z', 'k_varga', [
  [
    '25200101',
    '',
    'ops_ana',
    'We hit the same copy-and-truncate trap last year. Renaming plus a reopen signal fixed it for us too.',
    6,
  ],
  [
    '25200102',
    '25200101',
    'k_varga',
    'Glad it helped. Did you also delay compression by one rotation?',
    3,
  ],
  [
    '25200103',
    '25200102',
    'ops_ana',
    'Yes, and that alone removed a whole class of half-written archives.',
    4,
  ],
  ['25200104', '', 'lognerd', 'What about services that cannot reopen their log on a signal?', 5],
  [
    '25200105',
    '25200104',
    'k_varga',
    'For those we pipe the output through a small writer that owns the file and does the rename itself.',
    7,
  ],
  ['25200106', '25200105', 'lognerd', 'Makes sense, thanks.', 1],
  [
    '25200107',
    '',
    'skeptic_sam',
    'Or ship the logs to a central store and never rotate on disk at all.',
    -2,
  ],
]);

/** The comment threads of the library's publications, by publication id. */
export const demoComments: Readonly<Record<string, DemoJson>> = Object.freeze({
  '350962': mobileThread,
  '604318': adminThread,
});
