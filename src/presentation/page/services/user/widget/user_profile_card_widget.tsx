/*
 * Draws one user's card: a head with avatar and names, a row of statistic tiles, the speciality,
 * and last the subscribe area. Everything shown about the user comes from the user prop; the only
 * holder read is the signed-in profile, and only the subscribe area reads it. Tiles are collected
 * in an array first, so one with nothing to show is gone before the row lays them out. Fixed
 * layout styles stand apart from the text styles that depend on the theme.
 */
import { type ReactNode, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileBloc } from '@/bloc/profile/profile_bloc';
import type { ProfileState } from '@/bloc/profile/profile_state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { StatType } from '@/data/model/publication/stat_type';
import type { User } from '@/data/model/user/user';
import { useDependency } from '@/di/dependency_provider';
import { SubscribeButton } from '@/feature/profile_subscribe/widget/subscribe_button';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { compact } from '@/presentation/extension/num_x';
import { getColorByScore } from '@/presentation/extension/stat_type_extension';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppColors } from '@/presentation/theme/use_app_theme';
import { CardAvatarWidget } from '@/presentation/widget/card/card_avatar_widget';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';
import { ProfileStatCardWidget } from '@/presentation/widget/profile/profile_stat_card_widget';

import { TapTooltip } from './tap_tooltip';
import { RatingStatTile, StatTilesRow } from '../../widget/stat_tiles_row';

/**
 * Kept outside the component so that each render hands the selector hook the same function.
 */
const myAlias = (state: ProfileState): string => state.me.alias;

/** The subscribe button, but not on the signed-in user's own card. */
function UserSubscribeArea({ user }: { readonly user: User }): ReactNode {
  const profile = useHolder(ProfileBloc);
  // The aliases are compared exactly, so a difference in letter case alone would count as another
  // user and show the button.
  const isMe = useHolderSelector(profile, myAlias) === user.alias;
  // Each card hands its button the toggle of its own kind of subject.
  const repository = useDependency('userSubscriptionRepository');
  // This return has to stay below the hooks above: React needs the same hooks to run in the same
  // order on each render, whichever user is passed.
  if (isMe) return null;
  return (
    <View style={styles.subscribe}>
      <SubscribeButton
        alias={user.alias}
        isSubscribed={user.relatedData.isSubscribed}
        repository={repository}
      />
    </View>
  );
}

/** A user's avatar, names, reach, rating and points, speciality and the subscribe button. */
export const UserProfileCardWidget = memo(function UserProfileCardWidget({
  user,
}: {
  /**
   * The component is wrapped in memo, which compares this prop by reference. A changed user must
   * arrive as a new object; one altered in place would not redraw the card.
   */
  readonly user: User;
}): ReactNode {
  const t = useTranslations();
  const colors = useAppColors();
  const themed = useStyles();
  // The vote count has no tile of its own. This text becomes the message of the tooltip wrapped
  // around the points tile.
  const votes = t.user.profile.votes({ votes: compact(user.votesCount) });
  // The shortened text serves both the tile and its accessibility label, while the tile's colour
  // is worked out from the raw score.
  const points = compact(user.score);
  // A missing reach and an empty one are treated alike: the tile becomes null and the filter drops
  // it, leaving two tiles instead of three. The tiles carry keys because they reach the row as an
  // array.
  const hasReach = user.reach !== undefined && user.reach.length > 0;
  // Only the tiles the user has: the row shares its width among them.
  const tiles = [
    hasReach ? (
      <ProfileStatCardWidget
        key="reach"
        label={t.common.reach}
        value={user.reach ?? ''}
        color={colors.accent}
      />
    ) : null,
    <RatingStatTile key="rating" label={t.user.rating} rating={user.rating} />,
    <TapTooltip
      key="points"
      message={votes}
      accessibilityLabel={`${t.user.points}: ${points}`}
      testID="user_profile_card.points"
    >
      <ProfileStatCardWidget
        label={t.user.points}
        value={points}
        color={getColorByScore(StatType.score, user.score, colors)}
      />
    </TapTooltip>,
  ].filter((tile) => tile !== null);
  // Empty texts are handled in two ways: an empty full name drops its line and leaves the alias
  // alone, while an empty speciality is replaced by the translated role.
  return (
    <OrvelCard padding={8} testID="user_profile_card">
      <View style={styles.column}>
        <View style={styles.head}>
          <CardAvatarWidget url={user.avatarUrl} size={50} />
          <View style={styles.names}>
            {user.fullname.length > 0 ? (
              <AppText
                style={themed.fullname}
                numberOfLines={1}
                adjustsFontSizeToFit
                testID="user_profile_card.fullname"
              >
                {user.fullname}
              </AppText>
            ) : null}
            <AppText style={themed.alias} testID="user_profile_card.alias">
              {`@${user.alias}`}
            </AppText>
          </View>
        </View>
        <StatTilesRow spaceAbove={12}>{tiles}</StatTilesRow>
        <AppText style={themed.speciality} testID="user_profile_card.speciality">
          {user.speciality.length > 0 ? user.speciality : t.user.role}
        </AppText>
        <UserSubscribeArea user={user} />
      </View>
    </OrvelCard>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  names: { flex: 1, alignItems: 'flex-start', gap: 2 },
  subscribe: { marginTop: 12, alignItems: 'stretch' },
});

/**
 * The full name stretches across its column, though the column aligns its children to the start,
 * so the one-line text has the whole width to shrink into.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    fullname: { ...theme.textTheme.headlineSmall.style, alignSelf: 'stretch' },
    alias: theme.textTheme.titleSmall.style,
    speciality: { ...theme.textTheme.labelLarge.style, marginTop: 8 },
  }),
);
