/*
 * Checks two implementations of one voting call: the first goes through the service to a fake
 * site, the second answers by itself after a timer. For the first, each test registers the site's
 * response before it votes, and a refused vote has to surface as a rejection carrying the status.
 * The second runs on Jest's fake clock, so no real second passes.
 */
import { PublicationVote } from '@/data/model/publication/publication_vote';
import { PublicationVoteResponse } from '@/data/model/publication/publication_vote_response';
import {
  PublicationVoteRepositoryApi,
  PublicationVoteRepositoryTest,
} from '@/data/repository/publication_vote_repository';
import { PublicationServiceImpl } from '@/data/service/publication_service_impl';

import { voteBody } from '@test/publication_bodies';
import { failureOf, startFakeSite } from '@test/site_client';

describe('PublicationVoteRepositoryApi', () => {
  const fake = startFakeSite();
  const repository = () =>
    new PublicationVoteRepositoryApi(new PublicationServiceImpl(fake.client));

  it("gives the site's answer to the vote", async () => {
    fake.site.on('POST', '/kek/v2/articles/812/votes/up', { body: voteBody });

    const answer = await repository().voteUp('812');

    expect(answer.score).toBe(42);
    // Exactly one request, so a repeated vote or an extra call before it would fail here.
    expect(fake.site.requests.map((request) => request.method)).toEqual(['POST']);
  });

  it('fails with the refused vote', async () => {
    fake.site.on('POST', '/kek/v2/articles/812/votes/up', { status: 403, body: {} });

    expect(await failureOf(repository().voteUp('812'))).toHaveProperty('statusCode', 403);
  });
});

describe('PublicationVoteRepositoryTest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers every id after one second with the same accepted vote', async () => {
    const repository = new PublicationVoteRepositoryTest();
    const expected = new PublicationVoteResponse({
      vote: new PublicationVote({ value: 1, voteTimeExpired: undefined }),
      canVote: false,
      score: 15,
      votesCount: 10,
    });
    let answered = 0;

    // Both votes start before the clock moves, so their timers end on the same tick.
    const answers = ['1', 'other'].map((id) =>
      repository.voteUp(id).then((answer) => {
        answered++;
        return answer;
      }),
    );
    // Stopping at 999 ms and then adding 1 pins the delay to 1000 ms. The async variant also lets
    // promise callbacks run, which keeps `answered` current.
    await jest.advanceTimersByTimeAsync(999);
    expect(answered).toBe(0);
    await jest.advanceTimersByTimeAsync(1);

    const [first, second] = await Promise.all(answers);
    expect(answered).toBe(2);
    expect(first.equals(expected)).toBe(true);
    expect(second.equals(expected)).toBe(true);
  });
});
