/*
 * Shows a user's profile as a card and a column of titled sections. The data lives in the
 * dashboard's UserCubit, so this page provides no holder: it asks for the card when the tab is
 * first shown and draws a spinner, an error or the profile by the cubit's status. The sections get
 * the loaded user as a prop, and those with nothing to show are left out.
 */
import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { UserCubit } from '@/bloc/user/user_cubit';
import type { PageProps } from '@/core/component/router/navigator/page_props';
import { usePageArgs } from '@/core/component/router/use_page_args';
import { reportError } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { LoadingStatus } from '@/data/model/loading_status';
import type { User } from '@/data/model/user/user';
import { defaultIntlLocale } from '@/i18n/formatting_locale';
import { useTranslationProvider, useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { useScrollBehavior } from '@/presentation/app/scroll_behavior';
import { useIsPageShown } from '@/presentation/helper/use_is_page_shown';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { SectionContainerWidget } from '@/presentation/widget/card/section_container_widget';
import { AppError } from '@/presentation/widget/feedback/app_error';
import { CircleIndicator } from '@/presentation/widget/feedback/circle_indicator';
import { IndicatorSize } from '@/presentation/widget/feedback/indicator_size';
import { showSnack } from '@/presentation/widget/feedback/snack_host';
import { AppInsets } from '@/presentation/widget/list/app_insets';

import { UserProfileCardWidget } from './widget/user_profile_card_widget';
import { UserWhoisWidget } from './widget/user_whois_widget';

// A profile keeps a line length a reader can follow on a wide screen.
const MAX_WIDTH = 840;

/** The profile tab of a user's dashboard; it reads the dashboard's `UserCubit`. */
export function UserDetailPage(_props: PageProps): ReactNode {
  // The alias serves only as the view's key here: another user mounts a fresh view, while the data
  // itself comes from the cubit.
  const { alias } = usePageArgs('UserDetailPage');
  return <UserDetailPageView key={`user-${alias}-detail`} />;
}

/**
 * Used for the first load and for retry. Callers do not wait: the view follows the cubit's state,
 * and a rejection is passed to reportError instead of going unhandled.
 */
function fetchCard(cubit: UserCubit): void {
  cubit.fetchCard().catch(reportError);
}

/** "Monday, 5 June 2023": weekday, day, full month name and year, in the formatting locale. */
function useLongDate(): (date: Date) => string {
  // The formatting locale follows the interface language.
  const { locale } = useTranslationProvider();
  // One formatter is kept and reused for each date, as creating one costs far more than using it.
  // defaultIntlLocale() takes no argument, so the linter cannot see that the result depends on
  // locale; that dependency is what rebuilds the formatter after a language change.
  return useMemo(() => {
    // With no time zone given, the device's own zone decides the day. The instant
    // 2023-06-05T23:30Z is still Monday, 5 June in UTC, but Tuesday, 6 June at UTC+2.
    const format = new Intl.DateTimeFormat(defaultIntlLocale(), {
      weekday: 'long',
      year: 'numeric',
      month: 'long',
      day: 'numeric',
    });
    return (date: Date) => format.format(date);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [locale]);
}

/**
 * The index is part of the key because a title may occur twice: two entries "Studio" become
 * "Studio-0" and "Studio-1". A press only shows the detailsEmpty message and opens no page.
 */
function WorkplacesWidget({ user }: { readonly user: User }): ReactNode {
  const t = useTranslations();
  return (
    <View style={styles.workplaces}>
      {user.workplace.map((place, index) => (
        <Button
          key={`${place.title}-${index}`}
          mode="text"
          compact
          onPress={() => showSnack(t.user.detailsEmpty)}
          accessibilityLabel={place.title}
          testID={`user_detail.workplace.${index}`}
        >
          {place.title}
        </Button>
      ))}
    </View>
  );
}

/**
 * Ranking and the whois widget are always present; location, workplaces and the two dates depend
 * on the data.
 */
function UserSections({ user }: { readonly user: User }): ReactNode {
  const t = useTranslations();
  const longDate = useLongDate();
  const location = user.location.fullLocation;
  const registered = user.registeredAt;
  const activity = user.lastActivityAt;
  // A ratingPos of 0 stands for no place: 0 gives the notRanked text, 12 gives the position text
  // with 12 filled in. An empty location or workplace list, or an undefined date, drops the whole
  // section with its title, so longDate is never called without a date.
  return (
    <View style={styles.sections}>
      <SectionContainerWidget title={t.user.ranking.label}>
        <AppText testID="user_detail.ranking">
          {user.ratingPos !== 0
            ? t.user.ranking.position({ ratingPosition: user.ratingPos })
            : t.user.notRanked}
        </AppText>
      </SectionContainerWidget>
      {location.length > 0 ? (
        <SectionContainerWidget title={t.user.location}>
          <AppText testID="user_detail.location">{location}</AppText>
        </SectionContainerWidget>
      ) : null}
      {user.workplace.length > 0 ? (
        <SectionContainerWidget title={t.user.worksAt}>
          <WorkplacesWidget user={user} />
        </SectionContainerWidget>
      ) : null}
      {registered === undefined ? null : (
        <SectionContainerWidget title={t.user.registered}>
          <AppText testID="user_detail.registered">{longDate(registered)}</AppText>
        </SectionContainerWidget>
      )}
      {activity === undefined ? null : (
        <SectionContainerWidget title={t.user.activity}>
          <AppText testID="user_detail.activity">{longDate(activity)}</AppText>
        </SectionContainerWidget>
      )}
      <UserWhoisWidget />
    </View>
  );
}

/** The user's card and sections, loaded when the tab is first shown. */
export function UserDetailPageView(): ReactNode {
  const cubit = useHolder(UserCubit);
  const { status, error, model } = useHolderState(cubit);
  const shown = useIsPageShown();
  const theme = useAppTheme();
  const behavior = useScrollBehavior();
  // Has no status check of its own; the button that calls it is on screen only after a failure.
  const retry = useCallback(() => fetchCard(cubit), [cubit]);

  // Reads the status from the cubit at run time, so only cubit and shown can rerun the effect.
  // Coming back to the tab after a success or a failure loads nothing, since the status is no
  // longer initial; after a failure the retry button is the way on.
  useEffect(() => {
    if (shown && cubit.state.status === LoadingStatus.initial) fetchCard(cubit);
  }, [cubit, shown]);

  let body: ReactNode;
  // The model is passed on only in the last branch; in every other status it stays undrawn, so no
  // half-filled profile appears.
  if (status === LoadingStatus.failure) {
    body = <AppError error={error} onRetry={retry} testID="user_detail.error" />;
  } else if (status !== LoadingStatus.success) {
    body = <CircleIndicator size={IndicatorSize.large} />;
  } else {
    // The shared scroll behavior is spread first, so the style, content style and test ID set here
    // win over props of the same name.
    body = (
      <ScrollView
        {...behavior}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="user_detail.list"
      >
        <View style={styles.frame}>
          <UserProfileCardWidget user={model} />
          <UserSections user={model} />
        </View>
      </ScrollView>
    );
  }
  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="page-UserDetailPage"
    >
      {body}
    </View>
  );
}

/**
 * Centring in page is meant for the spinner and the error; the list fills the page with flex: 1
 * and is not moved by it. The frame takes the full width up to the maximum: in a content area 400
 * wide it is 400, in one 1200 wide it is 840 with 180 left on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  list: { flex: 1 },
  content: {
    paddingTop: AppInsets.screenExtended.top,
    paddingRight: AppInsets.screenExtended.right,
    paddingBottom: AppInsets.screenExtended.bottom,
    paddingLeft: AppInsets.screenExtended.left,
  },
  frame: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
  sections: { paddingHorizontal: 8, alignItems: 'stretch' },
  workplaces: { alignItems: 'flex-start' },
});
