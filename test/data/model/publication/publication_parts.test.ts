/*
 * Checks the small records that a publication is built from, such as its author, statistics,
 * votes, hubs, lead and labels, plus the answer to a vote. A JSON object goes through fromJson,
 * and the tests then look at the fields, the text form, equality or what toJson writes. Input is a
 * plain object or JSON text passed through body, as for numbers spelled like 12.0. Refused input
 * is checked through readError, whose result carries the path to the offending value.
 */
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { HubRelatedData } from '@/data/model/hub/hub_related_data';
import { HubType } from '@/data/model/hub/hub_type';
import { PostLabel } from '@/data/model/publication/post_label';
import { PostLabelType } from '@/data/model/publication/post_label_type';
import { PublicationAuthor } from '@/data/model/publication/publication_author';
import { PublicationCounters } from '@/data/model/publication/publication_counters';
import { PublicationHub } from '@/data/model/publication/publication_hub';
import { PublicationLeadData } from '@/data/model/publication/publication_lead_data';
import { PublicationLeadImage } from '@/data/model/publication/publication_lead_image';
import { PublicationRelatedData } from '@/data/model/publication/publication_related_data';
import { PublicationStatistics } from '@/data/model/publication/publication_statistics';
import { PublicationVote } from '@/data/model/publication/publication_vote';
import { PublicationVoteAction } from '@/data/model/publication/publication_vote_action';
import { PublicationVoteResponse } from '@/data/model/publication/publication_vote_response';

import { body, readError } from '@test/json';

/**
 * Holds every key in the order toJson must write them. 2.9 is there to be cut to 2, and the flags
 * of votePlus and voteMinus differ, so reading one in place of the other would show.
 */
const RELATED = `{
  "unreadCommentsCount": 2.9, "bookmarked": true, "canComment": true, "canEdit": false,
  "canViewVotes": true, "trackerSubscribed": false, "emailSubscribed": true,
  "vote": {"value": 1, "voteTimeExpired": "2024-01-01T00:00:00+00:00"},
  "votePlus": {"canVote": true, "isChargeEnough": true, "isKarmaEnough": true, "isVotingOver": false},
  "voteMinus": {"canVote": false, "isChargeEnough": true, "isKarmaEnough": false, "isVotingOver": false}
}`;

describe('PublicationAuthor', () => {
  it('fails without id', () => {
    // The id has no default; the other four texts fall back to an empty one, as the next test
    // shows.
    expect(readError(() => PublicationAuthor.fromJson({ alias: 'a' })).path).toBe('id');
  });

  it('reads an author with only an id with empty texts', () => {
    const author = PublicationAuthor.fromJson({ id: '7' });
    expect(
      author.equals(
        new PublicationAuthor({ id: '7', alias: '', fullname: '', avatarUrl: '', speciality: '' }),
      ),
    ).toBe(true);
    expect(String(author)).toBe(
      'PublicationAuthor(id: 7, alias: , fullname: , avatarUrl: , speciality: )',
    );
  });

  it('has the empty author with id "0"', () => {
    // Even the empty author has an id, the text "0", so its written form still meets the rule that
    // an id is required.
    expect(PublicationAuthor.empty.toJson()).toEqual({
      id: '0',
      alias: '',
      fullname: '',
      avatarUrl: '',
      speciality: '',
    });
  });
});

describe('PublicationStatistics', () => {
  it('reads 12.0 as 12, cuts fractions towards zero and defaults to 0', () => {
    // Cutting towards zero differs from rounding down for negative numbers: -2.5 gives -2, where
    // Math.floor would give -3. commentsCount is not in the body and so reads as 0.
    const statistics = PublicationStatistics.fromJson(
      body('{"score": 12.0, "readingCount": 99.9, "votesCountMinus": -2.5}'),
    );
    expect(statistics.score).toBe(12);
    expect(statistics.readingCount).toBe(99);
    expect(statistics.votesCountMinus).toBe(-2);
    expect(statistics.commentsCount).toBe(0);
  });

  it('fails on a score given as text', () => {
    // Text that looks like a number is not converted, and the message quotes what was found
    // instead.
    const error = readError(() => PublicationStatistics.fromJson({ score: '12' }));
    expect(error.path).toBe('score');
    expect(error.message).toContain('text "12"');
  });
});

describe('PublicationRelatedData', () => {
  it('reads every field and writes the same keys back', () => {
    const related = PublicationRelatedData.fromJson(body(RELATED));
    expect(related.unreadCommentsCount).toBe(2);
    expect(related.vote).toEqual(
      new PublicationVote({ value: 1, voteTimeExpired: '2024-01-01T00:00:00+00:00' }),
    );
    expect(related.voteMinus.isChargeEnough).toBe(true);
    // The body itself serves as the expected result. Only the count is overridden, because the
    // fraction of 2.9 was lost in reading and cannot be written back.
    expect(related.toJson()).toEqual({
      ...(JSON.parse(RELATED) as object),
      unreadCommentsCount: 2,
    });
    // toEqual ignores key order, so the order is compared here. None of the keys looks like an
    // integer, so JSON.parse keeps them as written.
    expect(Object.keys(related.toJson())).toEqual(Object.keys(JSON.parse(RELATED) as object));
  });

  it('without vote gives an absent vote and all vote flags false', () => {
    const related = PublicationRelatedData.fromJson({ bookmarked: true });
    expect(related.vote.value).toBeUndefined();
    expect(related.vote.voteTimeExpired).toBeUndefined();
    expect(related.votePlus.equals(PublicationVoteAction.empty)).toBe(true);
    expect(related.voteMinus.toJson()).toEqual({
      canVote: false,
      isChargeEnough: false,
      isKarmaEnough: false,
      isVotingOver: false,
    });
    // An absent value is undefined in the record but null when written. That keeps both keys in
    // the JSON text, where undefined would make them vanish.
    expect(related.vote.toJson()).toEqual({ value: null, voteTimeExpired: null });
    expect(String(related.vote)).toBe('PublicationVote(value: null, voteTimeExpired: null)');
  });

  it('fails on a nested value that is not an object, naming the path', () => {
    expect(readError(() => PublicationRelatedData.fromJson({ vote: 1 })).path).toBe('vote');
    // The error arises in the nested record, and the outer key is put in front, so the path always
    // starts at the record being read.
    expect(
      readError(() => PublicationRelatedData.fromJson({ votePlus: { canVote: 'yes' } })).path,
    ).toBe('votePlus.canVote');
  });

  it('changes one vote flag with copyWith', () => {
    const action = PublicationVoteAction.fromJson({ isKarmaEnough: true });
    // copyWith must keep isKarmaEnough, which is not mentioned in the change, and must leave
    // action untouched, as the last expectation checks.
    const changed = action.copyWith({ canVote: true });
    expect(changed.toJson()).toEqual({
      canVote: true,
      isChargeEnough: false,
      isKarmaEnough: true,
      isVotingOver: false,
    });
    expect(action.canVote).toBe(false);
  });

  it('gives equal records with equal hashes for two reads, unequal after a change', () => {
    // Two separate reads share no nested records, so equality has to compare vote, votePlus and
    // voteMinus by value.
    const a = PublicationRelatedData.fromJson(body(RELATED));
    const b = PublicationRelatedData.fromJson(body(RELATED));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(String(a)).toBe(String(b));
    // The difference lies one level down: canVote is true in the body and false here, and the
    // outer records must still come out unequal.
    const changed = a.copyWith({ votePlus: a.votePlus.copyWith({ canVote: false }) });
    expect(a.equals(changed)).toBe(false);
    expect(a.equals(a.copyWith({}))).toBe(true);
  });
});

describe('PublicationHub', () => {
  // Has no type, related data, statistics or tags, so the first test sees their defaults. Other
  // tests spread it and change single keys.
  const hub = { id: '1', alias: 'ts', title: 'TypeScript', isProfiled: true };

  it('reads a hub without type as collective, without related data as not subscribed', () => {
    const read = PublicationHub.fromJson(hub);
    expect(read.type).toBe(HubType.collective);
    expect(read.relatedData.equals(HubRelatedData.empty)).toBe(true);
    expect(read.titleHtml).toBe('');
    expect(read.isOfftop).toBe(false);
    expect(read.statistics).toEqual({});
    expect(read.commonTags).toEqual([]);
  });

  it('fails without isProfiled', () => {
    // isProfiled must be given, unlike isOfftop, which reads as false when missing. A key holding
    // undefined counts as missing.
    expect(readError(() => PublicationHub.fromJson({ ...hub, isProfiled: undefined })).path).toBe(
      'isProfiled',
    );
  });

  it('fails with an unknown hub type on a type text it does not know', () => {
    // A text outside the known types gives a ValueException, while a type that is no text at all,
    // such as 1, gives a read error with a path. If nothing is thrown, error stays undefined and
    // the instance check fails.
    let error: unknown;
    try {
      PublicationHub.fromJson({ ...hub, type: 'company' });
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ValueException);
    expect((error as ValueException).type).toBe(ValueExceptionType.unknownHub);
    expect(readError(() => PublicationHub.fromJson({ ...hub, type: 1 })).path).toBe('type');
  });

  it('writes six keys in order', () => {
    const written = PublicationHub.fromJson({
      ...hub,
      type: 'corporative',
      relatedData: { isSubscribed: true },
    }).toJson();
    // titleHtml, isOfftop, statistics and commonTags can be read but are not written, so a hub
    // that is written and read again has their defaults.
    expect(Object.keys(written)).toEqual([
      'id',
      'alias',
      'title',
      'type',
      'isProfiled',
      'relatedData',
    ]);
    expect(written.type).toBe('corporative');
    expect(written.relatedData).toEqual({ isSubscribed: true });
  });

  it('compares by value', () => {
    expect(PublicationHub.fromJson(hub).equals(PublicationHub.fromJson({ ...hub }))).toBe(true);
    expect(PublicationHub.fromJson(hub).hashCode()).toBe(PublicationHub.fromJson(hub).hashCode());
    expect(
      PublicationHub.fromJson(hub).equals(PublicationHub.fromJson({ ...hub, title: 'TS' })),
    ).toBe(false);
  });
});

describe('PublicationLeadData and PublicationLeadImage', () => {
  it('reads positions through their text form', () => {
    // A position may come as text or as a number, and both end up as numbers.
    const image = PublicationLeadImage.fromJson(
      body('{"url": "u", "positionY": "0.25", "positionX": 1}'),
    );
    expect(image.positionY).toBe(0.25);
    expect(image.positionX).toBe(1);
    // A whole position is printed with a decimal, 1.0, although the value is plain 1.
    expect(String(image)).toBe(
      'PublicationLeadImage(url: u, fit: , positionY: 0.25, positionX: 1.0)',
    );
  });

  // The whole text has to be a number. parseFloat would take 12 from "12px" and Number would turn
  // an empty text into 0, so neither alone gives this behaviour.
  it.each([['abc'], [''], ['12px'], [true]])('fails on the position %p', (position) => {
    expect(
      readError(() => PublicationLeadImage.fromJson({ url: 'u', positionY: position })).path,
    ).toBe('positionY');
  });

  it('is empty with an empty url and nothing else, not with a position', () => {
    expect(PublicationLeadImage.fromJson({ url: '' }).isEmpty).toBe(true);
    // A single position other than the default is enough to make the image count as not empty.
    // Leaving out the url is an error and not a way to say that there is no image.
    expect(PublicationLeadImage.fromJson({ url: '', positionX: 0.1 }).isEmpty).toBe(false);
    expect(readError(() => PublicationLeadImage.fromJson({})).path).toBe('url');
  });

  it('requires the lead text and reads the image inside', () => {
    expect(readError(() => PublicationLeadData.fromJson({ imageUrl: 'i' })).path).toBe('textHtml');
    const lead = PublicationLeadData.fromJson({
      textHtml: '<p>x</p>',
      image: { url: 'u', fit: 'cover' },
    });
    expect(lead.image.fit).toBe('cover');
    expect(lead.toJson()).toEqual({
      textHtml: '<p>x</p>',
      imageUrl: '',
      image: { url: 'u', fit: 'cover', positionY: 0, positionX: 0 },
      buttonTextHtml: '',
    });
    // An empty textHtml is accepted because the key is present. The failure comes from the image,
    // which needs its url as soon as an image object is given.
    expect(
      readError(() => PublicationLeadData.fromJson({ textHtml: '', image: { fit: 'x' } })).path,
    ).toBe('image.url');
    expect(PublicationLeadData.empty.image.isEmpty).toBe(true);
  });
});

describe('PostLabel', () => {
  const label = {
    type: 'Translation',
    typeOf: 'post',
    title: 'Перевод',
    data: { originalUrl: 'https://example.org' },
  };

  it('reads a label with its kind', () => {
    const read = PostLabel.fromJson(label);
    // The label keeps the type text as it was read, and typeEnum gives the member for it:
    // "Translation" leads to translation.
    expect(read.typeEnum).toBe(PostLabelType.translation);
    expect(read.data.originalAuthorName).toBeUndefined();
    expect(String(read)).toBe(
      'PostLabel(type: Translation, typeOf: post, title: Перевод, data: PostLabelData(originalAuthorName: null, originalUrl: https://example.org))',
    );
    expect(read.toJson().data).toEqual({
      originalAuthorName: null,
      originalUrl: 'https://example.org',
    });
  });

  it.each(['type', 'typeOf', 'title', 'data'])('fails without %s', (key) => {
    // The key stays in the object with null as its value, which is enough to fail a required
    // field.
    expect(readError(() => PostLabel.fromJson({ ...label, [key]: null })).path).toBe(key);
  });
});

describe('PublicationCounters', () => {
  it("reads the site's keys and has the exact text form", () => {
    // The wire names do not line up with the field names: countPosts fills articles, countNews
    // fills news and countThreads fills posts. With countThreads missing, posts is 0, and matching
    // countPosts to posts by name would give 3 there instead.
    const counters = PublicationCounters.fromJson({ countPosts: 3, countNews: 1 });
    expect([counters.articles, counters.news, counters.posts]).toEqual([3, 1, 0]);
    expect(String(counters)).toBe('PublicationCounters(articles: 3, news: 1, posts: 0)');
    expect(counters.toJson()).toEqual({ countPosts: 3, countNews: 1, countThreads: 0 });
    expect(PublicationCounters.empty.equals(PublicationCounters.fromJson({}))).toBe(true);
  });
});

describe('PublicationVoteResponse', () => {
  it('reads the answer to a vote', () => {
    const response = PublicationVoteResponse.fromJson(
      body('{"vote": {"value": -1}, "canVote": false, "score": 41.0, "votesCount": 57}'),
    );
    expect(response.vote.value).toBe(-1);
    expect(response.score).toBe(41);
    // The score sent as 41.0 prints as 41, without the decimal that lead image positions get.
    expect(String(response)).toBe(
      'PublicationVoteResponse(vote: PublicationVote(value: -1, voteTimeExpired: null), canVote: false, score: 41, votesCount: 57)',
    );
    // Even an empty answer can be read; its vote is then equal to the empty vote.
    expect(PublicationVoteResponse.fromJson({}).vote.equals(PublicationVote.empty)).toBe(true);
  });
});
