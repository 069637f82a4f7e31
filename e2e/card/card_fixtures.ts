// The publications the card harness shows: one of each kind a list meets, with the parts a
// card draws (lead image, labels, translation note, tags, a negative score, a vote of one's own).
import { HubRelatedData } from '@/data/model/hub/hub_related_data';
import { HubType } from '@/data/model/hub/hub_type';
import { PostLabel } from '@/data/model/publication/post_label';
import { PostLabelData } from '@/data/model/publication/post_label_data';
import { PublicationAuthor } from '@/data/model/publication/publication_author';
import { PublicationCommon } from '@/data/model/publication/publication_common';
import { PublicationComplexity } from '@/data/model/publication/publication_complexity';
import { PublicationFormat } from '@/data/model/publication/publication_format';
import { PublicationHub } from '@/data/model/publication/publication_hub';
import { PublicationLeadData } from '@/data/model/publication/publication_lead_data';
import { PublicationLeadImage } from '@/data/model/publication/publication_lead_image';
import { PublicationPost } from '@/data/model/publication/publication_post';
import { PublicationRelatedData } from '@/data/model/publication/publication_related_data';
import type { PublicationSealed } from '@/data/model/publication/publication_response_converter';
import { PublicationStatistics } from '@/data/model/publication/publication_statistics';
import { PublicationType } from '@/data/model/publication/publication_type';
import { PublicationVote } from '@/data/model/publication/publication_vote';
import { PublicationVoteAction } from '@/data/model/publication/publication_vote_action';

/**
 * Passed by the authors that have a picture; the others pass '', so the lists below hold both
 * cases.
 */
const avatar = 'assets/demo/avatar.png';
/**
 * Every permission is granted and voting is not over. This one object is passed as both `votePlus`
 * and `voteMinus` by each call of `related`, so a flag changed here changes both directions on
 * every publication below.
 */
const open = new PublicationVoteAction({
  canVote: true,
  isChargeEnough: true,
  isKarmaEnough: true,
  isVotingOver: false,
});
/**
 * Builds the reader's own state for one publication. Without an argument the vote value stays
 * undefined, meaning no vote of one's own; `related(1)` records a plus. The vote and its wrapper
 * are new on each call, while `open` is shared.
 */
const related = (vote?: number) =>
  new PublicationRelatedData({
    unreadCommentsCount: 0,
    bookmarked: false,
    canComment: false,
    canEdit: false,
    canViewVotes: false,
    trackerSubscribed: false,
    emailSubscribed: false,
    vote: new PublicationVote({ value: vote, voteTimeExpired: undefined }),
    votePlus: open,
    voteMinus: open,
  });
/**
 * The alias doubles as the id, so two calls with one alias describe the same hub. Comparing with
 * `=== true` turns an omitted option into a plain false: `{ subscribed: true }` alone gives a
 * collective hub that is subscribed and not profiled.
 */
const hub = (
  alias: string,
  title: string,
  more: Partial<{ profiled: boolean; subscribed: boolean; company: boolean }> = {},
) =>
  new PublicationHub({
    id: alias,
    alias,
    title,
    type: more.company === true ? HubType.corporative : HubType.collective,
    isProfiled: more.profiled === true,
    relatedData: new HubRelatedData({ isSubscribed: more.subscribed === true }),
  });

/**
 * The entries differ mainly in what they leave out. The first has nearly everything, the second
 * has a negative score (3 plus, 6 minus, so -3) and an author with neither full name nor avatar,
 * and the two posts differ in having hubs and tags or passing none. The last passes only id, type
 * and title, so its author, statistics and related data are whatever the constructor leaves when
 * they are absent; its title says a card does not draw it.
 */
export const cardFixtures: readonly PublicationSealed[] = [
  new PublicationCommon({
    id: '604318',
    type: PublicationType.article,
    timePublished: '2026-12-16T09:14:00+03:00',
    titleHtml: 'Как мы перевели сборку на кэш артефактов и сократили CI вдвое',
    author: new PublicationAuthor({
      id: '1',
      alias: 'ops_guild',
      fullname: 'Ops Guild',
      avatarUrl: avatar,
    }),
    statistics: new PublicationStatistics({
      commentsCount: 48,
      favoritesCount: 312,
      readingCount: 24_800,
      score: 42,
      votesCount: 57,
      votesCountPlus: 49,
      votesCountMinus: 8,
    }),
    relatedData: related(1),
    hubs: [
      hub('devops', 'DevOps', { profiled: true }),
      hub('ci', 'Непрерывная интеграция', { subscribed: true }),
      hub('acme', 'Блог компании Acme', { company: true }),
    ],
    complexity: PublicationComplexity.medium,
    readingTime: 12,
    format: PublicationFormat.tutorial,
    postLabels: [
      new PostLabel({
        type: 'translation',
        typeOf: 'publicationLabel',
        title: 'Перевод',
        data: new PostLabelData({
          originalAuthorName: 'Jane Roe',
          originalUrl: 'https://example.org/original',
        }),
      }),
    ],
    leadData: new PublicationLeadData({
      textHtml:
        '<p>Рассказываем, как устроен наш кэш и что мы измерили до и после.</p><ul><li>три шага</li><li>одна метрика</li></ul>',
      imageUrl: '',
      image: new PublicationLeadImage({
        url: 'assets/demo/article_604318.png',
        fit: 'cover',
        positionY: 0,
        positionX: 0,
      }),
      buttonTextHtml: '',
    }),
  }),
  new PublicationCommon({
    id: '350962',
    type: PublicationType.news,
    timePublished: '2026-12-15T18:40:00+03:00',
    titleHtml: 'Вышла новая версия компилятора с ускоренной проверкой типов',
    author: new PublicationAuthor({ id: '2', alias: 'newsbot', fullname: '', avatarUrl: '' }),
    statistics: new PublicationStatistics({
      commentsCount: 3,
      favoritesCount: 5,
      readingCount: 1_900,
      score: -3,
      votesCount: 9,
      votesCountPlus: 3,
      votesCountMinus: 6,
    }),
    relatedData: related(),
    hubs: [hub('compilers', 'Компиляторы')],
    readingTime: 2,
    leadData: new PublicationLeadData({
      textHtml: '<p>Короткая новость.</p>',
      imageUrl: '',
      image: new PublicationLeadImage({
        url: 'assets/demo/article_350962.png',
        fit: 'cover',
        positionY: 0,
        positionX: 0,
      }),
      buttonTextHtml: '',
    }),
  }),
  new PublicationPost({
    id: '920011',
    type: PublicationType.post,
    timePublished: '2026-12-14T11:05:00+03:00',
    textHtml:
      '<p>Заметка дня: <strong>профилируйте</strong> до того, как оптимизировать.</p><p>Второй абзац поста, чтобы он занял пару строк на узком экране.</p>',
    author: new PublicationAuthor({ id: '3', alias: 'studio', fullname: '', avatarUrl: avatar }),
    statistics: new PublicationStatistics({
      commentsCount: 1,
      favoritesCount: 12,
      readingCount: 860,
      score: 18,
      votesCount: 18,
      votesCountPlus: 18,
      votesCountMinus: 0,
    }),
    relatedData: related(),
    hubs: [hub('mobile', 'Мобильная разработка')],
    tags: ['профилирование', 'производительность'],
  }),
  new PublicationPost({
    id: '920012',
    type: PublicationType.post,
    timePublished: '2026-12-13T08:00:00+03:00',
    textHtml: '<p>Пост без тегов.</p>',
    author: new PublicationAuthor({ id: '4', alias: 'quiet', fullname: '', avatarUrl: '' }),
    statistics: new PublicationStatistics({
      commentsCount: 0,
      favoritesCount: 0,
      readingCount: 45,
      score: 0,
      votesCount: 0,
      votesCountPlus: 0,
      votesCountMinus: 0,
    }),
    relatedData: related(),
  }),
  new PublicationCommon({
    id: '777',
    type: PublicationType.megaproject,
    titleHtml: 'Мегапроект: карточка его не рисует',
  }),
];

/**
 * The same two pictures as in the fixtures above. They are picked by `i % 2`, so a third entry
 * would stay unused until that modulus changes too.
 */
const LEAD_IMAGES = ['assets/demo/article_604318.png', 'assets/demo/article_350962.png'];

/**
 * `count` publications as a list page holds them, for the mount benches: three articles or
 * news items to a post, three hubs each, some with a format, a label, a vote of one's own.
 */
export function benchPublications(count: number): readonly PublicationSealed[] {
  // Every varying value comes from the index and none from a random source, so runs measure the
  // same data, and a longer list begins with the same items as a shorter one. The return type on
  // the callback has both branches checked against the union the function promises.
  return Array.from({ length: count }, (_, i): PublicationSealed => {
    // The score runs from -5 to 24 and repeats every 30 items, so negative, zero and positive
    // values all occur: -5 at 0, 0 at 5, 24 at 29. The vote counts are fixed and do not follow it.
    // The reading count grows without wrapping and passes 10,000 at index 244.
    const statistics = new PublicationStatistics({
      commentsCount: i % 40,
      favoritesCount: i % 90,
      readingCount: 1000 + i * 37,
      score: (i % 30) - 5,
      votesCount: 20,
      votesCountPlus: 15,
      votesCountMinus: 5,
    });
    // The prefixes keep the three ids of one publication distinct even when the numbers agree, as
    // at index 0. The flags follow the publication, not the hub: `hub0` is profiled at index 0 but
    // not at 11. Posts sit at `i % 4 === 3`, so their topic hub is never subscribed.
    const hubs = [
      hub(`hub${i % 11}`, `Хаб ${i % 11}`, { profiled: i % 3 === 0 }),
      hub(`company${i % 5}`, `Блог компании ${i % 5}`, { company: true }),
      hub(`topic${i % 7}`, `Тема ${i % 7}`, { subscribed: i % 4 === 0 }),
    ];
    // Ids are unique but aliases repeat every 17 items: indexes 0 and 17 are both `author_0`, with
    // ids 0 and 17. Avatars go to even indexes, and posts have odd ones, so no post here shows an
    // avatar.
    const author = new PublicationAuthor({
      id: String(i),
      alias: `author_${i % 17}`,
      avatarUrl: i % 2 === 0 ? avatar : '',
    });
    // Unique within the list, since it grows with the index.
    const id = String(10_000 + i);
    // Indexes 3, 7, 11 and so on become posts, so a count below 4 yields none. This branch gives
    // no vote of one's own, even at a multiple of 5 such as 15.
    if (i % 4 === 3) {
      return new PublicationPost({
        id,
        type: PublicationType.post,
        timePublished: '2026-12-14T11:05:00+03:00',
        textHtml: `<p>Пост ${i}: короткая заметка с <a href="https://example.org/${i}">ссылкой</a> и парой строк текста.</p>`,
        author,
        statistics,
        relatedData: related(),
        hubs,
        tags: ['go', 'gc', `тег ${i % 6}`],
      });
    }
    // Of each four items this leaves two articles and one news item. The own vote and the label
    // share the `i % 5` test, so they come together. Index 30, for example, is news with medium
    // complexity, the tutorial format, a plus vote, the label and a reading time of 3.
    return new PublicationCommon({
      id,
      type: i % 4 === 2 ? PublicationType.news : PublicationType.article,
      timePublished: '2026-12-16T09:14:00+03:00',
      titleHtml: `Публикация ${i}: как устроена ещё одна часть системы и почему именно так`,
      author,
      statistics,
      relatedData: related(i % 5 === 0 ? 1 : undefined),
      hubs,
      complexity: i % 2 === 0 ? PublicationComplexity.medium : undefined,
      readingTime: 3 + (i % 15),
      format: i % 3 === 0 ? PublicationFormat.tutorial : undefined,
      postLabels:
        i % 5 === 0
          ? [
              new PostLabel({
                type: 'sandbox',
                typeOf: 'x',
                title: 'Из песочницы',
                data: new PostLabelData({}),
              }),
            ]
          : [],
      leadData: new PublicationLeadData({
        textHtml: `<p>Вступление к публикации ${i}, которое карточка прячет по умолчанию.</p>`,
        imageUrl: '',
        image: new PublicationLeadImage({
          url: LEAD_IMAGES[i % 2],
          fit: 'cover',
          positionY: 0,
          positionX: 0,
        }),
        buttonTextHtml: '',
      }),
    });
  });
}
