/*
 * Draws a card for a notification the app cannot present, with a help dialog and two ways to send
 * its structure to the developer. The mail and messenger addresses are built beforehand from the
 * notification and the contacts, and both buttons go through `send`, which copies the
 * notification's text and opens the address given. Failures of either step are logged and not
 * shown to the reader.
 */
import { type ReactNode, memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { useAppRouter } from '@/core/component/router/app_router_context';
import { navigateOrLaunchUrl } from '@/core/component/router/link/navigate_or_launch_url';
import type { TrackerNotification } from '@/data/model/tracker/tracker_notification';
import { buildDeveloperContacts } from '@/di/build_settings';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';
import { showAlert } from '@/presentation/widget/feedback/show_alert';
import { useHtmlLinkEnvironment } from '@/presentation/widget/html_view';

import { unknownNotificationLinks } from '../unknown_notification_links';
import { trackerCardContentHeight } from './tracker_skeleton_widget';

/**
 * Read once when the module loads and shared by all the cards, as the contacts do not depend on a
 * notification.
 */
const contacts = buildDeveloperContacts();

/**
 * A notification of a type the app does not know: it asks the reader to send its structure
 * to the developer, by mail or messenger (the structure is also copied, as the help says).
 */
export const UnknownNotificationWidget = memo(function UnknownNotificationWidget({
  notification,
}: {
  readonly notification: TrackerNotification;
}): ReactNode {
  const tr = useTranslations();
  const styles = useStyles();
  const router = useAppRouter();
  const { launcher, logger, clipboard } = useHtmlLinkEnvironment();
  // Rebuilt only for another notification; `contacts` is a module constant and so needs no place
  // in the dependencies.
  const links = useMemo(() => unknownNotificationLinks(notification, contacts), [notification]);
  // Takes the address as a parameter, so that mail and messenger share the same copying and error
  // handling.
  const send = useCallback(
    (address: string) => {
      // Copying is started first but not awaited, so the address is opened even if the copy fails.
      // Each promise has its own catch: a failure of one neither stops the other nor ends as an
      // unhandled rejection.
      clipboard.setString(notification.toString()).catch((error: unknown) => logger.error(error));
      // Whether an app took it is not waited for.
      navigateOrLaunchUrl({ router, launcher, logger }, address).catch((error: unknown) =>
        logger.error(error),
      );
    },
    [clipboard, launcher, logger, router, notification],
  );
  // The colours are read back from the themed styles because OrvelCard, Button and IconButton take
  // them as props. The filled button swaps the pair, with the text colour as its background and
  // the card colour as its label.
  return (
    <OrvelCard
      color={styles.card.backgroundColor}
      testID={`tracker_notification.${notification.id}.unknown`}
    >
      <View style={[styles.column, styles.row]}>
        <AppText style={styles.title}>ALLO?! KTO ETA???</AppText>
        <AppText style={styles.text}>{tr.tracker.unknownNotification.wanted}</AppText>
        <View style={styles.actions}>
          <Button
            mode="contained"
            compact
            // Drawn in the card's colours turned round, so it stands out in either theme.
            buttonColor={styles.title.color}
            textColor={styles.card.backgroundColor}
            icon="help-circle"
            onPress={() =>
              void showAlert({
                title: null,
                content: <AppText>{tr.tracker.unknownNotification.help}</AppText>,
              })
            }
            testID="tracker_notification.learn_more"
          >
            {tr.common.learnMore}
          </Button>
          <IconButton
            icon="email-outline"
            iconColor={styles.text.color}
            onPress={() => send(links.mail)}
            accessibilityLabel={tr.tracker.unknownNotification.mail}
            testID="tracker_notification.mail"
          />
          <IconButton
            icon="send"
            iconColor={styles.text.color}
            onPress={() => send(links.messenger)}
            accessibilityLabel={tr.tracker.unknownNotification.messenger}
            testID="tracker_notification.messenger"
          />
        </View>
      </View>
    </OrvelCard>
  );
});

/**
 * The two colours are worked out once per theme, ahead of the style sheet, because the card, the
 * title and the text have to match. The row height is the one the other tracker cards use, so this
 * card does not break the rhythm of the list.
 */
const useStyles = createThemedStyles((theme) => {
  // The container colours may be absent from a scheme. When both are, the card falls back to
  // primary with onPrimary text, which is again a matching pair; a scheme should therefore define
  // both or neither.
  const container = theme.scheme.primaryContainer ?? theme.scheme.primary;
  const onContainer = theme.scheme.onPrimaryContainer ?? theme.scheme.onPrimary;
  return StyleSheet.create({
    card: { backgroundColor: container },
    row: { height: trackerCardContentHeight(theme) },
    column: { justifyContent: 'space-between' },
    title: { ...theme.textTheme.titleSmall.style, color: onContainer },
    text: { ...theme.textTheme.bodyMedium.style, color: onContainer },
    actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  });
});
