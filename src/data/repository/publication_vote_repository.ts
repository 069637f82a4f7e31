import { PublicationVote } from '@/data/model/publication/publication_vote';
import { PublicationVoteResponse } from '@/data/model/publication/publication_vote_response';
import type { PublicationService } from '@/data/service/publication_service';

/** Votes on publications, apart from the other publication calls so tests can answer them offline. */
export interface PublicationVoteRepository {
  voteUp(id: string): Promise<PublicationVoteResponse>;
}

/** Votes on the site. */
export class PublicationVoteRepositoryApi implements PublicationVoteRepository {
  constructor(private readonly service: PublicationService) {}

  voteUp(id: string): Promise<PublicationVoteResponse> {
    return this.service.voteUp(id);
  }
}

/** How long the offline vote takes, like a round trip to the site. */
export const TEST_VOTE_DELAY_MS = 1000;

/** The answer of every offline vote: an upvote accepted, no further vote allowed. */
export const TEST_VOTE_RESPONSE = new PublicationVoteResponse({
  vote: new PublicationVote({ value: 1, voteTimeExpired: undefined }),
  canVote: false,
  score: 15,
  votesCount: 10,
});

/** Answers every vote, whatever the publication, with the same accepted upvote. */
export class PublicationVoteRepositoryTest implements PublicationVoteRepository {
  async voteUp(_id: string): Promise<PublicationVoteResponse> {
    await new Promise<void>((done) => setTimeout(done, TEST_VOTE_DELAY_MS));
    return TEST_VOTE_RESPONSE;
  }
}
