/*
 * Lets the reader vote on a publication beside its rating. The outer component creates a vote bloc
 * for the publication and provides it; the inner view reads that bloc, draws its state and sends
 * it vote events. The score, the loading state and errors come back through that state, so the
 * view keeps no vote data itself. A failure is shown as a snack message.
 */
import { type ReactNode, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PublicationVoteBloc } from '@/bloc/publication/publication_vote_bloc';
import { PublicationVoteEvent } from '@/bloc/publication/publication_vote_event';
import type { PublicationVoteState } from '@/bloc/publication/publication_vote_state';
import { HolderProvider, useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { hasFailure } from '@/data/exception/failure';
import { LoadingStatus } from '@/data/model/loading_status';
import type { PublicationSealed } from '@/data/model/publication/publication_response_converter';
import { StatType } from '@/data/model/publication/stat_type';
import { useDependency } from '@/di/dependency_provider';
import { errorMessage } from '@/i18n/error_translations';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { compact } from '@/presentation/extension/num_x';
import { getColorByScore } from '@/presentation/extension/stat_type_extension';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppColors, useAppTheme } from '@/presentation/theme/use_app_theme';
import { showSnack } from '@/presentation/widget/feedback/snack_host';
import { GlyphIcon } from '@/presentation/widget/glyph_icon';

import { useScoreTooltip } from './score_tooltip';
import { STAT_ICON_SIZE } from '../../stats/publication_stat_icon_button';
import { TapFeedback } from '../../tap_feedback';

/**
 * True only on the step into failure: loading to failure can pass, failure to failure does not, so
 * a state that stays failed is not announced twice. A later failure is announced again once the
 * status has left failure in between. hasFailure is checked because the listener reads next.error.
 */
const failedNow = (next: PublicationVoteState, prev: PublicationVoteState) =>
  next.status === LoadingStatus.failure &&
  prev.status !== LoadingStatus.failure &&
  hasFailure(next);

/** Up-vote, the rating and down-vote of the publication page, over their own vote holder. */
export const VoteButtons = memo(function VoteButtons({
  publication,
}: {
  readonly publication: PublicationSealed;
}): ReactNode {
  const repository = useDependency('publicationVoteRepository');
  // The provider has to sit above the component that calls useHolder, which is why the view is a
  // component of its own. The publication is handed to the bloc when `create` runs; the view then
  // shows the bloc's numbers, not the prop's.
  return (
    <HolderProvider
      type={PublicationVoteBloc}
      lazy
      create={() => new PublicationVoteBloc(publication, repository)}
    >
      <VoteButtonsView />
    </HolderProvider>
  );
});

function VoteButtonsView(): ReactNode {
  const bloc = useHolder(PublicationVoteBloc);
  const state = useHolderState(bloc);
  const tr = useTranslations();
  const colors = useAppColors();
  const theme = useAppTheme();
  const styles = useStyles();
  useHolderListener(bloc, (next) => showSnack(errorMessage(tr, next.error)), failedNow);
  // While a vote is loading both arrows are disabled, so another tap does not send a second event
  // meanwhile. The score stays tappable.
  const isLoading = state.status === LoadingStatus.loading;
  // The state's numbers, so the tooltip follows a vote that went through.
  const tooltip = useScoreTooltip(state);
  // The bubble is drawn through a Portal, so its place between the score and the down arrow takes
  // no room in this row.
  return (
    <View style={styles.row} testID="vote_buttons">
      <TapFeedback
        onPress={() => bloc.add(PublicationVoteEvent.voteUp())}
        disabled={isLoading}
        radius={18}
        style={styles.button}
        accessibilityLabel={tr.publication.upvote}
        accessibilityState={{ disabled: isLoading }}
        testID="vote_buttons.up"
      >
        <GlyphIcon name="arrow-up" size={STAT_ICON_SIZE} color={theme.scheme.onSurfaceVariant} />
      </TapFeedback>
      <Pressable
        onPress={tooltip.show}
        style={styles.score}
        accessibilityRole="button"
        accessibilityLabel={tooltip.message}
        testID="vote_buttons.score"
      >
        <AppText
          style={[
            styles.scoreText,
            { color: getColorByScore(StatType.score, state.score, colors) },
          ]}
        >
          {compact(state.score)}
        </AppText>
      </Pressable>
      {tooltip.bubble}
      <TapFeedback
        // Pressable, though drawn as disabled: the holder answers why it cannot be done.
        onPress={() => bloc.add(PublicationVoteEvent.voteDown())}
        disabled={isLoading}
        radius={18}
        style={styles.button}
        accessibilityLabel={tr.publication.downvote}
        accessibilityState={{ disabled: isLoading }}
        testID="vote_buttons.down"
      >
        <GlyphIcon name="arrow-down" size={STAT_ICON_SIZE} color={colors.disabled} />
      </TapFeedback>
    </View>
  );
}

/**
 * The buttons keep at least 36 and the score grows into the rest: in a row 160 wide with both
 * buttons at 36, it gets 160 - 72 = 88 rather than its base 40. The row's `alignItems: 'stretch'`
 * gives the arrows and the score the row's full height as their tap area.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch' },
    button: { minWidth: 36, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
    score: { width: 40, flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
    scoreText: theme.textTheme.bodySmall.copyWith({ fontWeight: 600 }).style,
  }),
);
