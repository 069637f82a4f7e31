import { type ReactNode, memo } from 'react';

import type { PublicationSealed } from '@/data/model/publication/publication_response_converter';
import { StatType } from '@/data/model/publication/stat_type';
import { compact } from '@/presentation/extension/num_x';
import { getColorByScore } from '@/presentation/extension/stat_type_extension';
import { useAppColors } from '@/presentation/theme/use_app_theme';
import type { IconName } from '@/presentation/widget/card/card_avatar_widget';

import { useScoreTooltip } from './score_tooltip';
import { useSignedIn } from './use_signed_in';
import { VoteButtons } from './vote_buttons';
import { PublicationStatIconButton } from '../../stats/publication_stat_icon_button';

/** The icon of the user's own vote: none yet, for, or against. */
function voteIconOf(vote: number | undefined): IconName {
  if (vote === undefined || vote === 0) return 'poll';
  return vote > 0 ? 'arrow-up' : 'arrow-down';
}

/** The rating; on the publication page, while voting is open, with the signed-in user's votes. */
export const ScoreWidget = memo(function ScoreWidget({
  publication,
  isCard,
}: {
  readonly publication: PublicationSealed;
  readonly isCard: boolean;
}): ReactNode {
  const isSignedIn = useSignedIn();
  const { relatedData } = publication;
  if (!isCard && isSignedIn && !relatedData.votePlus.isVotingOver) {
    return <VoteButtons publication={publication} />;
  }
  return <ScoreButton publication={publication} />;
});

/** The rating in its sign's colour with the user's own vote; a tap tells the votes. */
function ScoreButton({ publication }: { readonly publication: PublicationSealed }): ReactNode {
  const colors = useAppColors();
  const { statistics, relatedData } = publication;
  const tooltip = useScoreTooltip(statistics);
  return (
    <>
      <PublicationStatIconButton
        icon={voteIconOf(relatedData.vote.value)}
        value={compact(statistics.score)}
        color={getColorByScore(StatType.score, statistics.score, colors)}
        onPress={tooltip.show}
        accessibilityLabel={tooltip.message}
        testID={`publication_card.${publication.id}.score`}
      />
      {tooltip.bubble}
    </>
  );
}
