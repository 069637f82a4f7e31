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

const avatar = 'assets/demo/avatar.png';
const open = new PublicationVoteAction(true, true, true, false);
const related = (vote?: number) =>
  new PublicationRelatedData(
    0,
    false,
    false,
    false,
    false,
    false,
    false,
    new PublicationVote(vote, undefined),
    open,
    open,
  );
const hub = (
  alias: string,
  title: string,
  more: Partial<{ profiled: boolean; subscribed: boolean; company: boolean }> = {},
) =>
  new PublicationHub(
    alias,
    alias,
    title,
    more.company === true ? HubType.corporative : HubType.collective,
    more.profiled === true,
    new HubRelatedData(more.subscribed === true),
  );

export const cardFixtures: readonly PublicationSealed[] = [
  new PublicationCommon({
    id: '604318',
    type: PublicationType.article,
    timePublished: '2026-12-16T09:14:00+03:00',
    titleHtml: 'Как мы перевели сборку на кэш артефактов и сократили CI вдвое',
    author: new PublicationAuthor('1', 'ops_guild', 'Ops Guild', avatar),
    statistics: new PublicationStatistics(48, 312, 24_800, 42, 57, 49, 8),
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
      new PostLabel(
        'translation',
        'publicationLabel',
        'Перевод',
        new PostLabelData('Jane Roe', 'https://example.org/original'),
      ),
    ],
    leadData: new PublicationLeadData(
      '<p>Рассказываем, как устроен наш кэш и что мы измерили до и после.</p><ul><li>три шага</li><li>одна метрика</li></ul>',
      '',
      new PublicationLeadImage('assets/demo/article_604318.png', 'cover', 0, 0),
      '',
    ),
  }),
  new PublicationCommon({
    id: '350962',
    type: PublicationType.news,
    timePublished: '2026-12-15T18:40:00+03:00',
    titleHtml: 'Вышла новая версия компилятора с ускоренной проверкой типов',
    author: new PublicationAuthor('2', 'newsbot', '', ''),
    statistics: new PublicationStatistics(3, 5, 1_900, -3, 9, 3, 6),
    relatedData: related(),
    hubs: [hub('compilers', 'Компиляторы')],
    readingTime: 2,
    leadData: new PublicationLeadData(
      '<p>Короткая новость.</p>',
      '',
      new PublicationLeadImage('assets/demo/article_350962.png', 'cover', 0, 0),
      '',
    ),
  }),
  new PublicationPost({
    id: '920011',
    type: PublicationType.post,
    timePublished: '2026-12-14T11:05:00+03:00',
    textHtml:
      '<p>Заметка дня: <strong>профилируйте</strong> до того, как оптимизировать.</p><p>Второй абзац поста, чтобы он занял пару строк на узком экране.</p>',
    author: new PublicationAuthor('3', 'studio', '', avatar),
    statistics: new PublicationStatistics(1, 12, 860, 18, 18, 18, 0),
    relatedData: related(),
    hubs: [hub('mobile', 'Мобильная разработка')],
    tags: ['профилирование', 'производительность'],
  }),
  new PublicationPost({
    id: '920012',
    type: PublicationType.post,
    timePublished: '2026-12-13T08:00:00+03:00',
    textHtml: '<p>Пост без тегов.</p>',
    author: new PublicationAuthor('4', 'quiet', '', ''),
    statistics: new PublicationStatistics(0, 0, 45, 0, 0, 0, 0),
    relatedData: related(),
  }),
  new PublicationCommon({
    id: '777',
    type: PublicationType.megaproject,
    titleHtml: 'Мегапроект: карточка его не рисует',
  }),
];

const LEAD_IMAGES = ['assets/demo/article_604318.png', 'assets/demo/article_350962.png'];

/**
 * `count` publications as a list page holds them, for the mount benches: three articles or
 * news items to a post, three hubs each, some with a format, a label, a vote of one's own.
 */
export function benchPublications(count: number): readonly PublicationSealed[] {
  return Array.from({ length: count }, (_, i): PublicationSealed => {
    const statistics = new PublicationStatistics(
      i % 40,
      i % 90,
      1000 + i * 37,
      (i % 30) - 5,
      20,
      15,
      5,
    );
    const hubs = [
      hub(`hub${i % 11}`, `Хаб ${i % 11}`, { profiled: i % 3 === 0 }),
      hub(`company${i % 5}`, `Блог компании ${i % 5}`, { company: true }),
      hub(`topic${i % 7}`, `Тема ${i % 7}`, { subscribed: i % 4 === 0 }),
    ];
    const author = new PublicationAuthor(
      String(i),
      `author_${i % 17}`,
      '',
      i % 2 === 0 ? avatar : '',
    );
    const id = String(10_000 + i);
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
          ? [new PostLabel('sandbox', 'x', 'Из песочницы', new PostLabelData(undefined, undefined))]
          : [],
      leadData: new PublicationLeadData(
        `<p>Вступление к публикации ${i}, которое карточка прячет по умолчанию.</p>`,
        '',
        new PublicationLeadImage(LEAD_IMAGES[i % 2], 'cover', 0, 0),
        '',
      ),
    });
  });
}
