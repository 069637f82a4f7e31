import { type ReactNode, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HubType } from '@/data/model/hub/hub_type';
import { PublicationAuthor } from '@/data/model/publication/publication_author';
import { PublicationHub } from '@/data/model/publication/publication_hub';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';
import { UserTextButton } from '@/presentation/widget/profile/user_text_button';

import { PublicationStatIconButton } from '../stats/publication_stat_icon_button';
import { PublicationHubsWidget } from './components/publication_hubs_widget';
import { useFeedConfig, useFeedImageVisible } from './use_feed_settings';

const standByHub = new PublicationHub({
  id: '0',
  alias: '',
  title: 'Empty Hub',
  type: HubType.collective,
  isProfiled: false,
});
const standByHubs: readonly PublicationHub[] = Object.freeze([standByHub, standByHub, standByHub]);

/**
 * The shape of a card while the list loads, for the list to draw its shimmer over. Nothing on
 * it answers a tap or a screen reader: it stands for content that is not there yet.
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
        <UserTextButton user={new PublicationAuthor({ id: '0', alias: authorAlias })} />
        <AppText style={styles.title}>{title}</AppText>
        <View style={styles.gap12} />
        <PublicationHubsWidget hubs={standByHubs} />
        <SkeletonLead description={description} />
        <View style={styles.gap24} />
        <View style={styles.stats}>
          <PublicationStatIconButton icon="poll" value="val" isActive />
          <PublicationStatIconButton icon="poll" value="val" isActive />
          <PublicationStatIconButton icon="poll" value="val" isActive />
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
      {isDescriptionVisible ? <AppText style={styles.description}>{description}</AppText> : null}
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
    title: theme.textTheme.titleLarge.style,
    gap12: { height: 12 },
    gap24: { height: 24 },
    stretch: { alignSelf: 'stretch' },
    image: { marginTop: 24, height: 200, backgroundColor: theme.scheme.surfaceContainer },
    description: { ...theme.textTheme.bodyMedium.style, marginTop: 24, paddingHorizontal: 8 },
    stats: { flexDirection: 'row', justifyContent: 'space-between' },
  }),
);
