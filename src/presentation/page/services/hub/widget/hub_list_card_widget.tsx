/*
 * Draws one hub as a card: image, title, optional description and tags, then rating and followers.
 * Everything shown comes from the hub passed in; the card loads nothing and keeps no state. The
 * memo compares hub and renderType by reference, so a changed hub must arrive as a new object or
 * the card keeps its old content.
 */
import { memo, type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/core/component/router/app_router_context';
import { HubDashboardRoute } from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import type { Hub } from '@/data/model/hub/hub';
import { RenderType } from '@/data/model/publication/render_type';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { DirectoryCardHead } from '@/presentation/page/services/widget/directory_card_head';
import { RatingFollowersRow } from '@/presentation/page/services/widget/stat_tiles_row';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { CardTitleWidget, htmlTitleText } from '@/presentation/widget/card/card_title_widget';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';

/** A hub of the directory or of search results; a tap opens the hub's dashboard. */
export const HubListCardWidget = memo(function HubListCardWidget({
  hub,
  renderType = RenderType.plain,
}: {
  readonly hub: Hub;
  readonly renderType?: RenderType;
}): ReactNode {
  const t = useTranslations();
  const styles = useStyles();
  const router = useAppRouter();
  const { alias, statistics } = hub;
  // Only the alias travels with the route, so the dashboard does not get the hub object from here.
  // The press handler cannot wait for the navigation, so a rejected promise is passed to
  // reportError.
  const open = useCallback(() => {
    router.navigate(new HubDashboardRoute({ alias })).catch(reportError);
  }, [router, alias]);
  // The title is HTML, so the accessibility label goes through htmlTitleText first. Tag keys join
  // the index and the text: if "js" stands at positions 0 and 3, the keys are "0:js" and "3:js"
  // and do not clash.
  return (
    <OrvelCard
      onPress={open}
      accessibilityLabel={htmlTitleText(hub.titleHtml)}
      testID={`hub_card.${alias}`}
    >
      <DirectoryCardHead avatarUrl={hub.imageUrl} placeholder="hub">
        <CardTitleWidget title={hub.titleHtml} renderType={renderType} />
        {hub.descriptionHtml === '' ? null : (
          // Shown as it comes: the directory sends its descriptions as plain text.
          <AppText style={styles.description}>{hub.descriptionHtml}</AppText>
        )}
        {hub.commonTags.length === 0 ? null : (
          <View style={styles.tags} testID={`hub_card.${alias}.tags`}>
            {hub.commonTags.map((tag, index) => (
              <AppText key={`${index}:${tag}`} style={styles.tag}>
                {tag}
              </AppText>
            ))}
          </View>
        )}
      </DirectoryCardHead>
      <RatingFollowersRow
        spaceAbove={14}
        rating={statistics.rating}
        followers={statistics.subscribersCount}
        labels={t.hub}
      />
    </OrvelCard>
  );
});

/**
 * The top margins of 4 and 14 belong to the description and the tags themselves. Both are left out
 * when empty, so a card without them shows no gap in their place.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    description: { ...theme.textTheme.labelMedium.style, marginTop: 4 },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 14 },
    tag: { ...theme.textTheme.bodySmall.style, color: theme.extensions.colors.textSecondary },
  }),
);
