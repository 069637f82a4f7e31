/*
 * Shows a publication's summary in an overlay, with the token status deciding the body.
 * `showSummaryDialog` builds the providers and `SummaryDialog` follows the app-wide
 * `SummaryAuthCubit`: saving a token in the form turns the same open dialog into the summary. Once
 * authorized, `SummaryWidget` requests the summary, and `SummaryLinkAction` reads the sharing
 * address from the same `SummaryCubit`, so both must stay under one provider.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { HolderProvider, useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector, useHolderState } from '@/core/component/state/react/use_holder_state';
import { SummaryAuthCubit } from '@/feature/summary/cubit/summary_auth_cubit';
import { SummaryAuthStatus } from '@/feature/summary/cubit/summary_auth_status';
import { SummaryCubit } from '@/feature/summary/cubit/summary_cubit';
import type { SummaryState } from '@/feature/summary/cubit/summary_state';
import { useTranslationProvider, useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { closeLabel } from '@/presentation/helper/close_label';
import { withOpacity } from '@/presentation/theme/color';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { CircleIndicator } from '@/presentation/widget/feedback/circle_indicator';
import { IndicatorSize } from '@/presentation/widget/feedback/indicator_size';
import { pushOverlay } from '@/presentation/widget/feedback/overlay_host';
import {
  type HtmlLinkEnvironment,
  HtmlLinkEnvironmentProvider,
} from '@/presentation/widget/html_view/html_link_environment';
import type { SummaryRepository } from '@/summary_client/summary_client';

import { SummaryTokenWidget } from './summary_token_widget';
import { SummaryWidget } from './summary_widget';

/** The outside service's name, the same in every language. */
export const SUMMARY_SERVICE_NAME = 'Brevilo';

// On a wide screen a line of the summary stays readable.
const MAX_DIALOG_WIDTH = 840;

export interface SummaryDialogOptions {
  /** The app-wide token holder, as the caller's view sees it. */
  readonly summaryAuth: SummaryAuthCubit;
  /** Opens the full summary's address. */
  readonly openLink: (url: string) => void;
  readonly repository: SummaryRepository;
  /** The publication's address on the site. */
  readonly url: string;
  /** The caller's clipboard and log, for the token form's Copy; the platform's by default. */
  readonly linkEnvironment?: HtmlLinkEnvironment;
}

/**
 * The AI summary of a publication, or the token form while no token is stored. Settles when
 * the dialog closes.
 */
export function showSummaryDialog({
  summaryAuth,
  openLink,
  repository,
  url,
  linkEnvironment,
}: SummaryDialogOptions): Promise<void> {
  // The dialog stands above the app, away from the caller's providers: it gets them again.
  return pushOverlay<void>((close) => {
    // The token holder is the caller's own instance, passed by value, so a token entered here
    // counts for the whole app. The summary holder is made for this dialog alone. While the token
    // form shows, neither component that asks for `SummaryCubit` is mounted.
    const dialog = (
      <HolderProvider type={SummaryAuthCubit} value={summaryAuth}>
        <HolderProvider type={SummaryCubit} lazy create={() => new SummaryCubit(repository, url)}>
          <SummaryDialog onClose={() => close()} openLink={openLink} />
        </HolderProvider>
      </HolderProvider>
    );
    // Without an environment from the caller no provider is added, which leaves the default in
    // force. With one, it wraps the whole dialog, so the token form inside sees it too.
    return linkEnvironment === undefined ? (
      dialog
    ) : (
      <HtmlLinkEnvironmentProvider environment={linkEnvironment}>
        {dialog}
      </HtmlLinkEnvironmentProvider>
    );
  }).then(() => undefined);
}

function SummaryDialog({
  onClose,
  openLink,
}: {
  /**
   * Runs from both the barrier and the close button.
   */
  readonly onClose: () => void;
  readonly openLink: (url: string) => void;
}): ReactNode {
  const styles = useStyles();
  const tr = useTranslations();
  const { locale } = useTranslationProvider();
  const { width } = useWindowDimensions();
  // The dialog only follows this status and never calls `init()`: while it is still `initial`, no
  // branch below matches and the body stays empty. Each change from another status to `authorized`
  // mounts `SummaryWidget` anew, and its effect requests the summary again.
  const { status } = useHolderState(useHolder(SummaryAuthCubit));
  // The 12 is the root's left and right padding, 6 + 6, and must change with it. At a window width
  // of 852 the room is exactly 840, so the dialog stretches to fill it; at 853 the room is 841 and
  // the width is held at 840.
  const isWide = width - 12 > MAX_DIALOG_WIDTH;
  // The barrier comes before the dialog box, so the box is drawn over it: a press beside the box
  // closes the dialog, a press on the box does not reach the barrier.
  return (
    <View style={styles.root} pointerEvents="box-none">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel(locale)}
        testID="summary_dialog.barrier"
      />
      <View
        style={[styles.dialog, isWide ? styles.wide : styles.full]}
        accessibilityViewIsModal
        testID="summary_dialog"
      >
        <View style={styles.titleRow}>
          <View style={styles.titleText}>
            <AppText style={styles.name} accessibilityRole="header">
              {SUMMARY_SERVICE_NAME}
            </AppText>
            <AppText style={styles.description} numberOfLines={1} adjustsFontSizeToFit>
              {tr.summary.aiDescription}
            </AppText>
          </View>
          <IconButton
            icon="close"
            onPress={onClose}
            accessibilityLabel={closeLabel(locale)}
            testID="summary_dialog.close"
          />
        </View>
        <View style={styles.content}>
          {status === SummaryAuthStatus.loading ? (
            <CircleIndicator size={IndicatorSize.medium} />
          ) : status === SummaryAuthStatus.unauthorized ? (
            <View style={styles.form}>
              <SummaryTokenWidget />
            </View>
          ) : status === SummaryAuthStatus.authorized ? (
            <SummaryWidget loading={<CircleIndicator size={IndicatorSize.medium} />} />
          ) : null}
        </View>
        {status === SummaryAuthStatus.authorized ? <SummaryLinkAction openLink={openLink} /> : null}
      </View>
    </View>
  );
}

/**
 * Defined outside the component so that each render passes the same function; its result is a
 * string, which compares by value.
 */
const sharingUrlOf = (state: SummaryState): string => state.model.sharingUrl;

function SummaryLinkAction({ openLink }: { readonly openLink: (url: string) => void }): ReactNode {
  const tr = useTranslations();
  const sharingUrl = useHolderSelector(useHolder(SummaryCubit), sharingUrlOf);
  // Without a sharing address there is no button row. This return stays below the hooks, which
  // have to run in the same order on every render.
  if (sharingUrl === '') return null;
  return (
    <View style={actionStyles.row}>
      <Button mode="text" onPress={() => openLink(sharingUrl)} testID="summary_dialog.link">
        {tr.summary.link.label}
      </Button>
    </View>
  );
}

/**
 * These styles use nothing from the theme, so one sheet serves every render.
 */
const actionStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
});

/**
 * The larger bottom padding centres the box (64 - 6) / 2 = 29 above the middle. `maxHeight` caps
 * the box, and only `content` may shrink, so a long summary gives way while the title and link
 * rows keep their height. Its `minHeight` of 72 includes 32 of padding, leaving at least 40 for
 * the body when little or nothing is in it.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingLeft: 6,
      paddingTop: 6,
      paddingRight: 6,
      paddingBottom: 64,
    },
    barrier: { backgroundColor: withOpacity(theme.scheme.surface, 0.8) },
    dialog: {
      maxHeight: '100%',
      borderRadius: theme.components.dialog.radius,
      backgroundColor: theme.scheme.surfaceContainerLowest,
      shadowColor: theme.scheme.shadow,
      shadowOpacity: 0.25,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
      elevation: 6,
      overflow: 'hidden',
    },
    full: { alignSelf: 'stretch' },
    wide: { width: MAX_DIALOG_WIDTH },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 24,
      paddingTop: 16,
      paddingRight: 8,
    },
    titleText: { flex: 1 },
    name: theme.textTheme.headlineSmall.style,
    description: theme.textTheme.bodyMedium.style,
    content: { flexShrink: 1, paddingTop: 16, paddingBottom: 16, minHeight: 72 },
    form: { paddingHorizontal: 12, alignItems: 'center' },
  }),
);
