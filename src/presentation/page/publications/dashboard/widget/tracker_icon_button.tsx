/*
 * Shows a bell button whose badge follows the tracker's unread count in the shared profile state.
 * A press opens the tracker and, when that navigation's promise resolves, asks the profile holder
 * for fresh updates; the new count then returns through the same selector and redraws the badge.
 * No count is kept here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { ProfileBloc } from '@/bloc/profile/profile_bloc';
import { ProfileEvent } from '@/bloc/profile/profile_event';
import { useAppRouter } from '@/core/component/router/app_router_context';
import { TrackerFlowRoute } from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

/**
 * Shared by the glyph, the box around it and the badge's offset, so the three scale together.
 */
const ICON_SIZE = 22;

/** The bell with its unread count (a dot alone at 0); its label only from 1. */
function TrackerBadge({ count }: { readonly count: number }): ReactNode {
  const styles = useStyles();
  return (
    <View style={styles.icon}>
      <MaterialIcons name="notifications-none" size={ICON_SIZE} color={styles.bell.color} />
      <View
        style={[styles.badge, count >= 1 ? styles.badgeLabelled : styles.badgeDot]}
        testID="publication_dashboard.tracker.badge"
      >
        {count >= 1 ? (
          <AppText style={styles.label} numberOfLines={1}>
            {count > 99 ? '99+' : String(count)}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Opens the tracker; once the reader comes back from it the update counters are fetched again,
 * since reading there changes them.
 */
export function TrackerIconButton(): ReactNode {
  const t = useTranslations();
  const styles = useStyles();
  const router = useAppRouter();
  const profile = useHolder(ProfileBloc);
  // The badge caps this at "99+", while the accessibility label speaks the exact number: 120 is
  // drawn as "99+" but read out as 120. At 0 the label is the tracker's name alone.
  const count = useHolderSelector(profile, (state) => state.updates.trackerUnreadCount);
  // The refresh hangs on the promise from push, so it is skipped when the push is rejected. The
  // catch comes last and therefore also receives an error thrown while adding the event.
  const open = () => {
    router
      .push(new TrackerFlowRoute())
      .then(() => profile.add(ProfileEvent.fetchUpdates()))
      .catch(reportError);
  };
  return (
    <Tooltip title={t.publication.dashboard.tracker}>
      <IconButton
        icon={() => <TrackerBadge count={count} />}
        style={styles.button}
        onPress={open}
        accessibilityLabel={
          count >= 1
            ? `${t.publication.dashboard.tracker}: ${count}`
            : t.publication.dashboard.tracker
        }
        testID="publication_dashboard.tracker"
      />
    </Tooltip>
  );
}

/**
 * The labelled badge is pinned by its left edge at 22 / 2 = 11, the middle of the bell, so a wider
 * text such as "99+" grows to the right and not back over the glyph. Its top is -8, against -4 for
 * the dot. The label's line height equals the badge's height of 16, which keeps the digits centred
 * vertically.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    button: { margin: 0 },
    icon: { width: ICON_SIZE, height: ICON_SIZE },
    bell: { color: theme.components.appBar.foregroundColor },
    badge: { position: 'absolute', backgroundColor: theme.scheme.error },
    // Paper's badge stands at the icon's top right; ours sits 4 px above that.
    badgeDot: { top: -4, right: 0, width: 6, height: 6, borderRadius: 3 },
    badgeLabelled: {
      top: -4 - 4,
      left: ICON_SIZE / 2,
      minWidth: 16,
      height: 16,
      borderRadius: 8,
      paddingHorizontal: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: {
      ...theme.textTheme.labelSmall.style,
      color: theme.scheme.onError,
      lineHeight: 16,
    },
  }),
);
