/*
 * Shows a spinner while the signed-in user is being loaded, then swaps itself for that user's
 * dashboard. One effect asks for the user if nothing has been requested yet; the resulting state
 * yields an alias, and the second effect reacts to it by scheduling the replacement for the next
 * frame. A failed load shows an error whose retry sends the same event again.
 */
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileBloc } from '@/bloc/profile/profile_bloc';
import { ProfileEvent } from '@/bloc/profile/profile_event';
import { useAppRouter } from '@/core/component/router/app_router_context';
import type { PageProps } from '@/core/component/router/navigator/page_props';
import { UserDashboardRoute } from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { LoadingStatus } from '@/data/model/loading_status';
import { useTranslations } from '@/i18n/translations';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { AppError } from '@/presentation/widget/feedback/app_error';
import { CircleIndicator } from '@/presentation/widget/feedback/circle_indicator';
import { IndicatorSize } from '@/presentation/widget/feedback/indicator_size';

/**
 * "/profile": stands for the signed-in user's dashboard. Once the profile holds the user, it
 * gives its place to that dashboard, opened on the tab it was asked for.
 */
export function ProfileDashboardPage({ data }: PageProps): ReactNode {
  const profile = useHolder(ProfileBloc);
  const { status, me } = useHolderState(profile);
  const router = useAppRouter();
  const t = useTranslations();
  const theme = useAppTheme();
  // Sends an event and returns nothing to wait for; the result shows up in the status.
  const fetch = useCallback(() => profile.add(ProfileEvent.fetchMe()), [profile]);
  // The replacement is asked for once; the page is gone after it.
  const replaced = useRef(false);

  // Starts a load from the initial status alone. After a failure the status is no longer initial,
  // so there is no endless round of attempts: the next one takes a press on retry.
  useEffect(() => {
    if (status === LoadingStatus.initial) fetch();
  }, [status, fetch]);

  // Success is not enough by itself: with an empty user the alias stays undefined and nothing is
  // replaced.
  const alias = status === LoadingStatus.success && !me.isEmpty ? me.alias : undefined;
  // The nested routes this page was opened with, handed on so that the dashboard opens on the same
  // tab.
  const children = data.route.initialChildren;
  useEffect(() => {
    if (alias === undefined || replaced.current) return undefined;
    // After the frame that showed this page, as the stack settles.
    const frame = requestAnimationFrame(() => {
      // Set when the frame runs, not when it is scheduled. A change of alias, children or router
      // cancels the pending frame and runs the effect again; had the flag been set earlier, that
      // second run would stop at the check above and the spinner would stay for good.
      replaced.current = true;
      router.replace(new UserDashboardRoute({ alias, children })).catch(reportError);
    });
    // Runs on unmount as well, so a page closed before its frame does not replace whatever has
    // taken its place.
    return () => cancelAnimationFrame(frame);
  }, [alias, children, router]);

  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="page-ProfileDashboardPage"
    >
      {status === LoadingStatus.failure ? (
        <AppError
          error={t.user.profile.loadFailed}
          onRetry={fetch}
          testID="profile_dashboard.error"
        />
      ) : (
        <CircleIndicator size={IndicatorSize.large} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
