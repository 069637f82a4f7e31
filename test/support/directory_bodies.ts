// Answers of the site's directory and search endpoints, as small as their readers take.
import { plainComment } from '@test/publication_bodies';

export const hubBody = (alias: string) => ({
  alias,
  titleHtml: `Hub ${alias}`,
  descriptionHtml: '',
  isProfiled: false,
  isOfftop: false,
});

export const hubListBody = (aliases: readonly string[], pagesCount = 5) => ({
  hubIds: aliases,
  hubRefs: Object.fromEntries(aliases.map((alias) => [alias, hubBody(alias)])),
  pagesCount,
});

export const hubProfileBody = (alias: string) => ({
  ...hubBody(alias),
  fullDescriptionHtml: '',
});

export const companyListBody = (aliases: readonly string[]) => ({
  companyIds: aliases,
  companyRefs: Object.fromEntries(
    aliases.map((alias) => [alias, { alias, titleHtml: `Company ${alias}` }]),
  ),
  pagesCount: 2,
});

export const userBody = (alias: string) => ({
  alias,
  fullname: `User ${alias}`,
  scoreStats: { score: 1, votesCount: 2 },
});

export const userListBody = (
  aliases: readonly string[],
  keys = { ids: 'authorIds', refs: 'authorRefs' },
) => ({
  [keys.ids]: aliases,
  [keys.refs]: Object.fromEntries(aliases.map((alias) => [alias, userBody(alias)])),
  pagesCount: 1,
});

export const commentBody = (id: string, timePublished: string) => ({
  ...plainComment(id, timePublished),
  level: 0,
  publication: { id: 'p1', title: 'Publication', publicationType: 'article' },
});

/** Comments given as [id, time] pairs, in the order the body lists them. */
export const commentListBody = (comments: readonly (readonly [string, string])[], pages = 4) => ({
  threads: comments.map(([id]) => id),
  comments: Object.fromEntries(comments.map(([id, time]) => [`c${id}`, commentBody(id, time)])),
  pages,
});

/** Publications given as [id, time, score], in the order the body lists them. */
export const publicationListBody = (
  publications: readonly (readonly [string, string, number])[],
) => ({
  publicationIds: publications.map(([id]) => id),
  publicationRefs: Object.fromEntries(
    publications.map(([id, timePublished, score]) => [
      `p${id}`,
      { id, publicationType: 'article', timePublished, statistics: { score } },
    ]),
  ),
  pagesCount: 7,
});
