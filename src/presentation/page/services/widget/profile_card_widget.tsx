// The profile card of a hub or a company: avatar, title and description, the statistic tiles,
// what the kind adds below them, and the subscribe button for the card's own kind of subject.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SubscriptionRepository } from '@/data/repository/subscription_repository';
import { SubscribeButton } from '@/feature/profile_subscribe/widget/subscribe_button';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { compact } from '@/presentation/extension/num_x';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppColors } from '@/presentation/theme/use_app_theme';
import { CardAvatarWidget, type IconName } from '@/presentation/widget/card/card_avatar_widget';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';
import { ProfileStatCardWidget } from '@/presentation/widget/profile/profile_stat_card_widget';

import { RatingStatTile, StatTilesRow } from './stat_tiles_row';

export interface ProfileCardStatistics {
  readonly rating: number;
  readonly subscribersCount: number;
  /** Shown as a tile of its own only when the site sent it. */
  readonly reach: string | undefined;
}

export interface ProfileCardWidgetProps {
  readonly alias: string;
  /** Shown as it is: no markup is read. */
  readonly title: string;
  readonly imageUrl: string;
  readonly placeholder: IconName;
  /** Below the title, in the rest of the width beside the avatar. */
  readonly description?: ReactNode;
  readonly statistics: ProfileCardStatistics;
  readonly labels: { readonly rating: string; readonly followers: string };
  /** Between the statistics and the subscribe button. */
  readonly details?: ReactNode;
  readonly isSubscribed: boolean;
  readonly subscriptions: SubscriptionRepository;
  readonly testID: string;
}

export function ProfileCardWidget({
  alias,
  title,
  imageUrl,
  placeholder,
  description,
  statistics,
  labels,
  details,
  isSubscribed,
  subscriptions,
  testID,
}: ProfileCardWidgetProps): ReactNode {
  const styles = useStyles();
  const tr = useTranslations();
  const colors = useAppColors();
  const { reach, rating, subscribersCount } = statistics;
  return (
    <OrvelCard padding={8} testID={testID}>
      <View style={styles.head}>
        <CardAvatarWidget url={imageUrl} size={50} placeholder={placeholder} />
        <View style={styles.texts}>
          <AppText
            style={styles.title}
            numberOfLines={2}
            ellipsizeMode="tail"
            accessibilityRole="header"
            testID={`${testID}.title`}
          >
            {title}
          </AppText>
          {description}
        </View>
      </View>
      <View testID={`${testID}.statistics`}>
        <StatTilesRow spaceAbove={12} gap={6}>
          {reach === undefined || reach === '' ? null : (
            <ProfileStatCardWidget label={tr.common.reach} value={reach} color={colors.accent} />
          )}
          <RatingStatTile label={labels.rating} rating={rating} />
          <ProfileStatCardWidget label={labels.followers} value={compact(subscribersCount)} />
        </StatTilesRow>
      </View>
      {details}
      <View style={styles.subscribe}>
        <View style={styles.subscribeWidth}>
          <SubscribeButton alias={alias} isSubscribed={isSubscribed} repository={subscriptions} />
        </View>
      </View>
    </OrvelCard>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    texts: { flex: 1, minWidth: 0, gap: 2 },
    title: { ...theme.textTheme.headlineSmall.style, textAlign: 'left' },
    subscribe: { marginTop: 12, alignItems: 'center' },
    // The card's width on a phone; on a wide screen a button that long reads as a bar.
    subscribeWidth: { width: '100%', maxWidth: 480 },
  }),
);
