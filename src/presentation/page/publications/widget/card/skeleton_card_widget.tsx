import { type ReactNode, memo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { AppText, AppTextSpan } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';

import { useFeedConfig, useFeedImageVisible } from './use_feed_settings';
import { STAT_ICON_SIZE } from '../stats/publication_stat_icon_button';

const AVATAR_SIZE = 30;
const STAND_BY_HUBS = ['Empty Hub', 'Empty Hub', 'Empty Hub'] as const;
const STATS = [0, 1, 2] as const;

/**
 * A text's shape with no words: its lines as solid bars of the text's own size. The letters
 * are drawn in no colour, so only the bars show.
 */
function BoneText({
  style,
  children,
}: {
  readonly style: TextStyle;
  readonly children: string;
}): ReactNode {
  const styles = useStyles();
  return (
    <AppText style={[style, styles.unseen]}>
      <AppTextSpan style={styles.bone}>{children}</AppTextSpan>
    </AppText>
  );
}

/**
 * The shape of a card while the list loads, for the list to draw its shimmer over: bars where
 * the author, title, hubs, description and counters will stand, and the image's box. Nothing
 * on it answers a tap or a screen reader: it stands for content that is not there yet.
 */
export const SkeletonCardWidget = memo(function SkeletonCardWidget({
  authorAlias,
  title,
  description,
}: {
  readonly authorAlias: string;
  readonly title: string;
  readonly description: string;
}): ReactNode {
  const styles = useStyles();
  return (
    <OrvelCard padding={{ left: 8, right: 8, top: 12, bottom: 12 }} testID="skeleton_card">
      <View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.author}>
          <View style={[styles.block, styles.avatar]} />
          <BoneText style={styles.alias}>{authorAlias}</BoneText>
        </View>
        <BoneText style={styles.title}>{title}</BoneText>
        <View style={styles.gap12} />
        <View style={styles.hubs}>
          {STAND_BY_HUBS.map((hub, index) => (
            <View key={index} style={styles.hub}>
              <BoneText style={styles.hubTitle}>{hub}</BoneText>
            </View>
          ))}
        </View>
        <SkeletonLead description={description} />
        <View style={styles.gap24} />
        <View style={styles.stats}>
          {STATS.map((stat) => (
            <View key={stat} style={styles.stat}>
              <View style={[styles.block, styles.statIcon]} />
              <BoneText style={styles.statValue}>val</BoneText>
            </View>
          ))}
        </View>
      </View>
    </OrvelCard>
  );
});

function SkeletonLead({ description }: { readonly description: string }): ReactNode {
  const { isDescriptionVisible } = useFeedConfig();
  const styles = useStyles();
  return (
    <View style={styles.stretch}>
      <SkeletonImage />
      {isDescriptionVisible ? (
        <View style={styles.description}>
          <BoneText style={styles.descriptionText}>{description}</BoneText>
        </View>
      ) : null}
    </View>
  );
}

function SkeletonImage(): ReactNode {
  const isImageVisible = useFeedImageVisible();
  const styles = useStyles();
  return isImageVisible ? <View style={styles.image} testID="skeleton_card.image" /> : null;
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    unseen: { color: 'transparent' },
    bone: { backgroundColor: theme.scheme.surfaceContainerHighest, borderRadius: 4 },
    block: { backgroundColor: theme.scheme.surfaceContainerHighest, borderRadius: 4 },
    // As the author's button lays out its avatar and alias.
    author: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
    avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
    alias: theme.textTheme.labelLarge.style,
    title: theme.textTheme.titleLarge.style,
    gap12: { height: 12 },
    gap24: { height: 24 },
    // As the hubs' row lays out its titles.
    hubs: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 2, rowGap: 4, marginLeft: -8 },
    hub: { paddingHorizontal: 8, paddingVertical: 4 },
    hubTitle: theme.textTheme.labelMedium.style,
    stretch: { alignSelf: 'stretch' },
    image: { marginTop: 24, height: 200, backgroundColor: theme.scheme.surfaceContainer },
    description: { marginTop: 24, paddingHorizontal: 8 },
    descriptionText: theme.textTheme.bodyMedium.style,
    stats: { flexDirection: 'row', justifyContent: 'space-between' },
    // As a counter lays out its icon and value.
    stat: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    statIcon: { width: STAT_ICON_SIZE, height: STAT_ICON_SIZE },
    statValue: theme.textTheme.bodySmall.copyWith({ fontWeight: 600 }).style,
  }),
);
