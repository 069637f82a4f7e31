/*
 * Turns a tap on a link into one of four outcomes: scroll within the body, a log entry, immediate
 * navigation, or a dialog. The hook gathers router, environment, translations and theme and
 * returns one callback; on a tap that callback asks decideLink for a verdict on the href and text
 * and switches on its kind. Immediate opening and the dialog's Open button share one helper, so
 * both report failures the same way.
 */
import { useCallback } from 'react';
import { Button } from 'react-native-paper';

import { useAppRouter } from '@/core/component/router/app_router_context';
import { schemeForLog } from '@/core/component/router/link/link_launcher';
import { navigateOrLaunchUrl } from '@/core/component/router/link/navigate_or_launch_url';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { showAlert } from '@/presentation/widget/feedback/show_alert';
import { showSnack } from '@/presentation/widget/feedback/snack_host';

import { useHtmlLinkEnvironment } from './html_link_environment';
import { decideLink } from './link_decision';
import type { LinkTarget } from './render_tree';

/**
 * The tap on a link of the body: site pages and links that show their address open at once,
 * any other link is shown first with Copy and (for schemes the app may hand on) Open.
 * `onAnchor` scrolls to a block of the same body.
 */
export function useLinkTap(onAnchor: (id: string) => void): (link: LinkTarget) => void {
  const router = useAppRouter();
  const environment = useHtmlLinkEnvironment();
  const t = useTranslations();
  const theme = useAppTheme();

  // The callback keeps its identity while all five dependencies do, so a caller that passes a new
  // onAnchor function on each render also gets a new tap handler each time.
  return useCallback(
    (link: LinkTarget) => {
      const { logger, launcher, clipboard } = environment;
      const ports = { router, launcher, logger };
      // The tap handler returns nothing, so a rejected launch has to be caught here; it ends in
      // the log and the user gets no message from this code.
      const open = (address: string) => {
        navigateOrLaunchUrl(ports, address).catch((error: unknown) => logger.error(error));
      };
      const decision = decideLink(link.href, link.text);
      switch (decision.kind) {
        case 'anchor':
          onAnchor(decision.id);
          return;
        // Nothing is shown for a refused link. The log line takes the scheme from schemeForLog
        // rather than including the href itself.
        case 'invalid':
          logger.warning(
            `A link with the scheme ${schemeForLog(link.href)} was not opened: ${decision.reason}`,
          );
          return;
        case 'open':
          open(decision.address);
          return;
        case 'confirm':
          void showAlert({
            compact: true,
            title: (
              <AppText
                style={theme.textTheme.titleMedium.style}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {link.text}
              </AppText>
            ),
            content: (
              <AppText selectable testID="html.link_alert.address">
                {link.href}
              </AppText>
            ),
            actions: (dialog) => [
              <Button
                key="copy"
                mode="text"
                onPress={() => {
                  // Copies the href exactly as the dialog shows it, not decision.address. The
                  // snack waits for the write to succeed, and this handler leaves the dialog open.
                  clipboard
                    .setString(link.href)
                    .then(() => showSnack(t.common.copiedToClipboard))
                    .catch((error: unknown) => logger.error(error));
                }}
              >
                {t.html.copyToClipboard}
              </Button>,
              ...(decision.canOpen
                ? [
                    <Button
                      key="open"
                      mode="text"
                      onPress={() => {
                        // The dialog is told to close before navigation or launching starts, so it
                        // is not left waiting on the outcome.
                        dialog.close();
                        open(decision.address);
                      }}
                    >
                      {t.html.open.link}
                    </Button>,
                  ]
                : []),
            ],
          });
          return;
      }
    },
    [environment, router, t, theme, onAnchor],
  );
}
