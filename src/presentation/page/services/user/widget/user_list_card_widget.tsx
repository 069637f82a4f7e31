/*
 * Draws a user as a pressable card with two parts: the head with names, speciality and last
 * publication, and the row of score tiles. Three targets share the card: the card leads to the
 * profile, the last publication's title to that publication, and the points show a tooltip. React
 * Native gives a touch to the innermost touchable, so the inner two don't open the profile as
 * well. The card's test ID is handed down, and the parts add their own endings to it.
 */
import { memo, type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppRouter } from '@/core/component/router/app_router_context';
import {
  PublicationFlowRoute,
  UserDashboardRoute,
  UserDetailRoute,
} from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import { PublicationType } from '@/data/model/publication/publication_type';
import { StatType } from '@/data/model/publication/stat_type';
import type { User } from '@/data/model/user/user';
import { useTranslations } from '@/i18n/translations';
import { AppText, AppTextSpan } from '@/presentation/app/app_text';
import { compact } from '@/presentation/extension/num_x';
import { getColorByScore } from '@/presentation/extension/stat_type_extension';
import { DirectoryCardHead } from '@/presentation/page/services/widget/directory_card_head';
import { RatingStatTile, StatTilesRow } from '@/presentation/page/services/widget/stat_tiles_row';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppColors } from '@/presentation/theme/use_app_theme';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';
import { ProfileStatCardWidget } from '@/presentation/widget/profile/profile_stat_card_widget';

import { TapTooltip } from './tap_tooltip';

/** "Full Name @alias", or "@alias" alone for a user without a full name. */
export function userNameLine(user: User): { readonly fullname: string; readonly handle: string } {
  return { fullname: user.fullname === '' ? '' : `${user.fullname} `, handle: `@${user.alias}` };
}

/** The avatar, the names, the speciality and the last publication of a user. */
function UserCard({ user, testID }: { readonly user: User; readonly testID: string }) {
  const t = useTranslations();
  const styles = useStyles();
  const router = useAppRouter();
  const { fullname, handle } = userNameLine(user);
  // May be an empty publication, which is told by isEmpty and not by null; the title and its link
  // are then left out, so openPost can't be reached.
  const post = user.lastPost;
  const openPost = useCallback(() => {
    // The route is given the name of the type that fromString returns, not the post's own string
    // directly.
    const type = PublicationType.fromString(post.type.name);
    // Not awaited, so a failed navigation is reported here instead of being left as an unhandled
    // rejection.
    router.push(new PublicationFlowRoute({ id: post.id, type: type.name })).catch(reportError);
  }, [router, post]);
  return (
    <DirectoryCardHead avatarUrl={user.avatarUrl}>
      <AppText style={styles.fullname} testID={`${testID}.name`}>
        {fullname === '' ? null : fullname}
        <AppTextSpan style={styles.alias}>{handle}</AppTextSpan>
      </AppText>
      <AppText style={styles.speciality}>
        {user.speciality === '' ? t.user.role : user.speciality}
      </AppText>
      {post.isEmpty ? null : (
        <TouchableRipple
          onPress={openPost}
          style={styles.post}
          borderless
          accessibilityRole="link"
          accessibilityLabel={post.titleHtml}
          testID={`${testID}.last_post`}
        >
          {/* The title as it comes, markup and all. */}
          <AppText style={styles.postTitle}>{post.titleHtml}</AppText>
        </TouchableRipple>
      )}
    </DirectoryCardHead>
  );
}

/** The user's rating and points; a tap on the points tells the number of votes. */
function UserScore({ user, testID }: { readonly user: User; readonly testID: string }) {
  const t = useTranslations();
  const colors = useAppColors();
  // The shortened text serves both the tile and the accessibility label, so the two agree. The
  // colour is worked out from the raw user.score, because the compact form is meant for display
  // only.
  const points = compact(user.score);
  return (
    <StatTilesRow>
      <RatingStatTile label={t.user.rating} rating={user.rating} />
      <TapTooltip
        message={t.user.list.votes({ votes: compact(user.votesCount) })}
        accessibilityLabel={`${t.user.points}: ${points}`}
        testID={`${testID}.points`}
      >
        <ProfileStatCardWidget
          label={t.user.points}
          value={points}
          color={getColorByScore(StatType.score, user.score, colors)}
        />
      </TapTooltip>
    </StatTilesRow>
  );
}

/** A user of the author directory or of search results; a tap opens the user's profile. */
export const UserListCardWidget = memo(function UserListCardWidget({
  user,
}: {
  readonly user: User;
}): ReactNode {
  const router = useAppRouter();
  const { alias } = user;
  // The root of the IDs inside the card: alias "ann" gives user_card.ann, then user_card.ann.name,
  // user_card.ann.last_post and user_card.ann.points.
  const testID = `user_card.${alias}`;
  const moveToDetails = useCallback(() => {
    // The dashboard route carries the detail route as its child, which names the profile tab as
    // the one to open. Only the alias goes along, not the user object held here.
    router
      .navigate(new UserDashboardRoute({ alias, children: [new UserDetailRoute()] }))
      .catch(reportError);
  }, [router, alias]);
  return (
    <OrvelCard onPress={moveToDetails} accessibilityLabel={`@${alias}`} testID={testID}>
      <View style={cardStyles.column}>
        <UserCard user={user} testID={testID} />
        <UserScore user={user} testID={testID} />
      </View>
    </OrvelCard>
  );
});

/**
 * Uses nothing from the theme, so it is created once for the module and needs no hook, unlike the
 * styles below.
 */
const cardStyles = StyleSheet.create({
  column: { gap: 10 },
});

/**
 * The alias has a style of its own because it is a span nested in the full name's text and would
 * otherwise inherit that style. The post is aligned to the start to keep its ripple no wider than
 * the title.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    fullname: theme.textTheme.titleMedium.style,
    alias: theme.textTheme.labelLarge.style,
    speciality: {
      ...theme.textTheme.bodySmall.style,
      color: theme.extensions.colors.textSecondary,
      marginTop: 4,
    },
    post: { marginTop: 10, alignSelf: 'flex-start', borderRadius: 4 },
    postTitle: { ...theme.textTheme.labelLarge.style, color: theme.scheme.primary },
  }),
);
