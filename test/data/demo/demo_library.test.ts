import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import {
  type DemoJson,
  demoArticleAsset,
  demoAvatarAsset,
  demoLibrary,
  demoPost,
  demoSnapshotAt,
} from '@/data/demo/demo_library';

const root = join(__dirname, '..', '..', '..');
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const obj = (value: unknown): DemoJson => {
  expect(value !== null && typeof value === 'object' && !Array.isArray(value)).toBe(true);
  return value as DemoJson;
};
const list = (value: unknown): readonly unknown[] => {
  expect(Array.isArray(value)).toBe(true);
  return value as readonly unknown[];
};
const publications = demoLibrary.map((entry) => entry.publication);

// Every address a publication names for a picture: avatar, lead image, pictures in its HTML.
function assetAddresses(publication: DemoJson): string[] {
  const lead = obj(publication.leadData);
  const html = `${publication.textHtml as string}${lead.textHtml as string}`;
  const addresses = [
    obj(publication.author).avatarUrl,
    lead.imageUrl,
    obj(lead.image).url,
    ...Array.from(html.matchAll(/<img\b[^>]*\bsrc="([^"]*)"/g), (match) => match[1]),
  ];
  return addresses.filter(
    (address): address is string => typeof address === 'string' && address !== '',
  );
}

describe('demo library', () => {
  it.each([
    // flow, language, published, score, reading count
    [0, 'admin', 'en', '2021-12-06T15:47:00+00:00', 12, 2421],
    [1, 'mobile_development', 'en', '2017-08-10T09:00:00+00:00', 18, 860],
    [2, 'mobile_development', 'ru', '2017-08-11T07:39:08+00:00', 54, 465722],
    [3, 'mobile_development', 'ru', '2017-08-10T09:00:00+00:00', 18, 860],
  ])('entry %i: %s, %s, %s, score %i, %i readings', (index, flow, language, time, score, reads) => {
    const entry = demoLibrary[index];
    expect([entry.flow, entry.language]).toEqual([flow, language]);
    expect(entry.publication.timePublished).toBe(time);
    const statistics = obj(entry.publication.statistics);
    expect([statistics.score, statistics.readingCount]).toEqual([score, reads]);
  });

  it('holds four entries with unique ids, the studio post as entries 2 and 4', () => {
    expect(demoLibrary).toHaveLength(4);
    const ids = publications.map((publication) => publication.id);
    expect(new Set(ids).size).toBe(4);
    expect(demoLibrary[1].publication).toEqual(demoPost('en'));
    expect(demoLibrary[3].publication).toEqual(demoPost('ru'));
  });

  it('names only asset files that ship with the app', () => {
    const named = new Set(publications.flatMap(assetAddresses));
    const bundled = readFileSync(join(root, 'src/data/demo/demo_assets.ts'), 'utf8');
    expect(named).toEqual(
      new Set([demoAvatarAsset, demoArticleAsset('604318'), demoArticleAsset('350962')]),
    );
    for (const address of named) {
      const file = join(root, address);
      expect(existsSync(file)).toBe(true);
      expect(readFileSync(file).subarray(0, 8).equals(pngSignature)).toBe(true);
      expect(statSync(file).size).toBeLessThan(30 * 1024);
      expect(bundled).toContain(`'${address}': require('../../../${address}')`);
    }
  });

  it('gives each site article its own picture, the avatar and a company blog first', () => {
    for (const article of [publications[0], publications[2]]) {
      expect(article.id).toMatch(/^\d{6}$/);
      expect(article.textHtml).toContain(`src="${demoArticleAsset(article.id as string)}"`);
      expect(obj(article.author).avatarUrl).toBe(demoAvatarAsset);
      const hubs = list(article.hubs).map(obj);
      expect(hubs.length).toBeGreaterThanOrEqual(4);
      expect(hubs.length).toBeLessThanOrEqual(5);
      expect(hubs.map((hub) => hub.type)).toEqual([
        'corporative',
        ...hubs.slice(1).map(() => 'collective'),
      ]);
      expect([article.format, article.complexity]).toEqual([null, null]);
    }
    expect([publications[0].readingTime, publications[2].readingTime]).toEqual([3, 15]);
    expect(obj(publications[0].leadData).image).toEqual({
      url: demoArticleAsset('604318'),
      fit: 'cover',
      positionY: 0,
      positionX: 0,
    });
    expect(obj(obj(publications[2].leadData).image).url).toBe('');
  });

  // The keys and wire texts the record readers require, so every entry reads without error.
  it.each(publications.map((publication) => [publication.id, publication]))(
    '%s carries what the readers require',
    (_, publication) => {
      expect(typeof publication.id).toBe('string');
      expect(publication.postType).toBe('article');
      expect(publication.publicationType).toBe('article');
      expect(Number.isNaN(Date.parse(publication.timePublished as string))).toBe(false);
      expect(typeof obj(publication.author).id).toBe('string');
      for (const value of Object.values(obj(publication.statistics))) {
        expect(Number.isInteger(value)).toBe(true);
      }
      const related = obj(publication.relatedData);
      expect(related.bookmarked).toBe(false);
      expect(obj(related.vote)).toEqual({ value: null, voteTimeExpired: null });
      for (const action of [related.votePlus, related.voteMinus]) {
        expect(Object.values(obj(action))).toEqual([false, false, false, false]);
      }
      for (const hub of list(publication.hubs).map(obj)) {
        expect([typeof hub.id, typeof hub.alias, typeof hub.title]).toEqual([
          'string',
          'string',
          'string',
        ]);
        expect(['collective', 'corporative']).toContain(hub.type);
        expect(typeof hub.isProfiled).toBe('boolean');
        expect(obj(hub.relatedData)).toEqual({ isSubscribed: false });
      }
      const lead = obj(publication.leadData);
      expect(typeof lead.textHtml).toBe('string');
      expect(typeof obj(lead.image).url).toBe('string');
      expect([null, 'post']).toContain(publication.format);
      expect([list(publication.tags), list(publication.postLabels)]).toEqual([[], []]);
    },
  );

  it.each([
    ['ru', '92'],
    ['en', '91'],
    ['de', '91'],
  ])('builds the studio post for %s with the prefix %s', (language, prefix) => {
    const post = demoPost(language);
    expect(post.id).toBe(`${prefix}0011`);
    expect(obj(post.author)).toMatchObject({
      id: `${prefix}0000`,
      fullname: '',
      avatarUrl: '',
      speciality: '',
    });
    expect([post.format, post.complexity, post.readingTime]).toEqual(['post', null, 2]);
    expect(post.timePublished).toBe('2017-08-10T09:00:00+00:00');
    expect(obj(post.statistics)).toEqual({
      commentsCount: 0,
      favoritesCount: 12,
      readingCount: 860,
      score: 18,
      votesCount: 18,
      votesCountPlus: 18,
      votesCountMinus: 0,
    });
    const lead = obj(post.leadData);
    expect(lead).toEqual({
      textHtml: post.textHtml,
      imageUrl: '',
      image: { url: '', fit: '', positionY: 0, positionX: 0 },
      buttonTextHtml: '',
    });
    expect(list(post.hubs)).toEqual([
      {
        id: '1',
        alias: 'mobile_development',
        title: language === 'ru' ? 'Мобильная разработка' : 'Mobile development',
        type: 'collective',
        isProfiled: false,
        relatedData: { isSubscribed: false },
      },
    ]);
  });

  it('keeps the studio texts per language and the snapshot moment fixed', () => {
    expect(demoPost('ru').titleHtml).not.toBe(demoPost('en').titleHtml);
    expect(obj(demoPost('ru').author).alias).not.toBe(obj(demoPost('en').author).alias);
    expect(demoPost('de')).toEqual(demoPost('en'));
    expect(new Date(demoSnapshotAt).toISOString()).toBe('2017-08-11T12:00:00.000Z');
  });

  it('cannot be changed by a reader', () => {
    const publication = demoLibrary[0].publication;
    expect(Reflect.set(publication, 'id', '1')).toBe(false);
    expect(Reflect.set(obj(publication.statistics), 'score', 0)).toBe(false);
    expect(Reflect.set(list(publication.hubs), 0, {})).toBe(false);
    expect([publication.id, obj(publication.statistics).score]).toEqual(['604318', 12]);
    expect(Object.isFrozen(demoLibrary) && Object.isFrozen(demoLibrary[0])).toBe(true);
  });
});
