/*
 * Draws the dashboard around the router's tabs: Outlet is given a render function, and the tabs
 * and content it passes on are laid out as a row with the drawer navigation, under a floating
 * layer that holds the bottom bar. The state of the tabs stays with the router, and the same
 * `tabs` object goes to both navigation widgets. Beside the layout, a hook watches the profile and
 * raises an alert with a sign-out button when loading it fails for an authorized user.
 */
import { type ReactNode, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthCubit } from '@/bloc/auth/auth_cubit';
import { ProfileBloc } from '@/bloc/profile/profile_bloc';
import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import type { PageProps, TabsRouter } from '@/core/component/router/navigator/page_props';
import { reportError } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { LoadingStatus } from '@/data/model/loading_status';
import { type Translations, useTranslations } from '@/i18n/translations';
import { NavigationAlignment } from '@/presentation/page/settings/model/navigation_alignment';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { showAlert } from '@/presentation/widget/feedback/show_alert';

import { BottomNavigation } from './widget/bottom_navigation';
import { DrawerNavigation } from './widget/drawer_navigation';

// The small floating button's distance from the screen's edges.
const FLOATING_MARGIN = 16;

/** Warns that the signed-in profile could not be loaded; its one action signs out. */
export function showProfileCorruptedAlert(auth: AuthCubit, t: Translations): Promise<unknown> {
  return showAlert({
    title: t.auth.error,
    content: t.auth.token.dialogMessage,
    // The buttons come from a function because the sign-out button needs the dialog's handle to
    // close it.
    actions: (dialog) => [
      <Button
        key="signOut"
        mode="text"
        onPress={() => {
          // The alert stays up while signing out runs and closes once it settles, whether it
          // worked or not. A failure is reported on the way, so it neither blocks the closing nor
          // ends as an unhandled rejection.
          auth
            .logOut()
            .catch(reportError)
            .finally(() => dialog.close());
        }}
        testID="dashboard.profile_alert.sign_out"
      >
        {t.auth.signOut}
      </Button>,
    ],
  });
}

/**
 * Covers two moments: the effect catches a profile that has already failed when the dashboard
 * mounts, the listener one that fails while it stands.
 */
function useProfileCorruptedAlert(): void {
  const profile = useHolder(ProfileBloc);
  const auth = useHolder(AuthCubit);
  const t = useTranslations();

  useEffect(() => {
    // The alert is about a token: someone signed out has none to be wrong.
    if (profile.state.status !== LoadingStatus.failure || !auth.state.isAuthorized)
      return undefined;
    // After the first frame, once the dashboard is on screen.
    const frame = requestAnimationFrame(() => void showProfileCorruptedAlert(auth, t));
    // Leaving before the frame runs cancels the alert; once it has been shown, this does nothing.
    return () => cancelAnimationFrame(frame);
    // Only when the dashboard first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the step from loading to failure counts, so further state changes within a failed state
  // do not raise a second alert. A retry that goes through loading and fails again does raise one.
  useHolderListener(
    profile,
    () => void showProfileCorruptedAlert(auth, t),
    (next, prev) =>
      prev.status === LoadingStatus.loading &&
      next.status === LoadingStatus.failure &&
      auth.state.isAuthorized,
  );
}

function alignmentStyle(alignment: NavigationAlignment) {
  if (alignment === NavigationAlignment.center) return styles.center;
  if (alignment === NavigationAlignment.end) return styles.end;
  return styles.start;
}

/**
 * The floating layer comes after the row so that it is drawn over the content, and its "box-none"
 * lets touches beside the bar reach the page beneath. It stands outside the SafeAreaView, so it
 * adds the bottom inset itself: an inset of 34 puts it 50 from the edge.
 */
function DashboardScaffold({
  tabs,
  content,
}: {
  readonly tabs: TabsRouter;
  readonly content: ReactNode;
}): ReactNode {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const settings = useHolder(SettingsCubit);
  const alignment = useHolderSelector(settings, (state) => state.misc.navigationAlignment);
  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="page-DashboardPage"
    >
      <SafeAreaView style={styles.row}>
        <DrawerNavigation tabs={tabs} />
        <View style={styles.content}>{content}</View>
      </SafeAreaView>
      <View
        style={[
          styles.floating,
          { bottom: FLOATING_MARGIN + insets.bottom },
          alignmentStyle(alignment),
        ]}
        pointerEvents="box-none"
        testID={`dashboard.floating.${alignment.name}`}
      >
        <BottomNavigation tabs={tabs} />
      </View>
    </View>
  );
}

/** The page of "/": the three tabs with the floating bar on phones and the rail on wider screens. */
export function DashboardPage({ Outlet }: PageProps): ReactNode {
  useProfileCorruptedAlert();
  // The empty dependency list keeps one function across renders; it can be empty because
  // everything the shell needs arrives as arguments.
  const renderShell = useCallback(
    (tabs: TabsRouter, content: ReactNode) => <DashboardScaffold tabs={tabs} content={content} />,
    [],
  );
  return <Outlet renderShell={renderShell} />;
}

/**
 * With both `left` and `right` set, the floating layer spans the width less its margins, and its
 * row direction makes `justifyContent` move the bar sideways. On a screen 400 wide the layer is
 * 368 and the bar 300, so centring leaves 34 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  content: { flex: 1 },
  floating: {
    position: 'absolute',
    left: FLOATING_MARGIN,
    right: FLOATING_MARGIN,
    flexDirection: 'row',
  },
  start: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
});
