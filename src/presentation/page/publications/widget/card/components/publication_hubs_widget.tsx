/*
 * Shows a publication's hubs as tappable chips that wrap onto further lines. The list component
 * maps each hub to a chip, and the chip works out its own title, colour and destination from the
 * hub's data. Both take their styles from one themed hook, where the wrap's margin and the chip's
 * padding depend on each other.
 */
import { type ReactNode, memo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppRouter } from '@/core/component/router/app_router_context';
import { CompanyDashboardRoute, HubDashboardRoute } from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import { HubType } from '@/data/model/hub/hub_type';
import type { PublicationHub } from '@/data/model/publication/publication_hub';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { LightView } from '@/presentation/widget/light/light_view';

import { TapFeedbackText } from '../../tap_feedback_text';

/** The hubs of a publication as a wrap of chips, the first chip's text in line with the card's. */
export const PublicationHubsWidget = memo(function PublicationHubsWidget({
  hubs,
}: {
  readonly hubs: readonly PublicationHub[];
}): ReactNode {
  const styles = useStyles();
  // The index is part of each key, so two hubs with the same alias still get distinct keys, such
  // as "a.0" and "a.1".
  return (
    <LightView style={styles.wrap}>
      {hubs.map((hub, index) => (
        <PublicationHubChip key={`${hub.alias}.${index}`} hub={hub} />
      ))}
    </LightView>
  );
});

/** A company's hub opens the company, any other hub its own page. */
function PublicationHubChip({ hub }: { readonly hub: PublicationHub }): ReactNode {
  const router = useAppRouter();
  const styles = useStyles();
  const title = hub.isProfiled ? `${hub.title}*` : hub.title;
  return (
    <TapFeedbackText
      onPress={() => {
        const route =
          hub.type === HubType.corporative
            ? new CompanyDashboardRoute({ alias: hub.alias })
            : new HubDashboardRoute({ alias: hub.alias });
        router.navigate(route).catch(reportError);
      }}
      radius={6}
      style={styles.chip}
      textStyle={[styles.title, hub.relatedData.isSubscribed ? styles.subscribed : undefined]}
      accessibilityLabel={title}
      testID={`publication_hub.${hub.alias}`}
    >
      {title}
    </TapFeedbackText>
  );
}

/**
 * marginLeft -8 cancels the chip's paddingHorizontal 8, so the first text of each line starts at
 * -8 + 8 = 0; change the two together. `subscribed` sets only the colour and must stay after
 * `title` in the chip's style array to win.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 2, rowGap: 4, marginLeft: -8 },
    chip: { paddingHorizontal: 8, paddingVertical: 4 },
    title: { ...theme.textTheme.labelMedium.style, color: theme.extensions.colors.hubText },
    subscribed: { color: theme.extensions.colors.positive },
  }),
);
