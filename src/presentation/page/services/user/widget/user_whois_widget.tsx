/*
 * Shows what is known about a user beyond the profile card: badges, who invited them, and their
 * own text. The block reads its model from the user cubit and starts the load itself, once the
 * page is shown and the model is still empty. Until there is a model it draws nothing, and
 * afterwards each section appears only if it has content. The badge strip keeps its own
 * short-lived state for the description of the last tapped badge.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { UserCubit } from '@/bloc/user/user_cubit';
import type { UserState } from '@/bloc/user/user_state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import type { UserBadget } from '@/data/model/user/user_badget';
import type { UserInvitedByModel } from '@/data/model/user/user_invited_by_model';
import { useDependency } from '@/di/dependency_provider';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { useIsPageShown } from '@/presentation/helper/use_is_page_shown';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';
import { SectionContainerWidget } from '@/presentation/widget/card/section_container_widget';
import { HtmlConfig, HtmlView, insetsOf } from '@/presentation/widget/html_view';

/** How long a tapped badge's description stays up. */
export const BADGE_DESCRIPTION_MS = 3000;

const ABOUT_PADDING = insetsOf(20, 0, 20, 40);

const whoisOf = (state: UserState) => state.whoisModel;

/** The invitation line, or undefined when its time is not a date (the line needs one). */
export function invitationText(invitedBy: UserInvitedByModel): string | undefined {
  // An absent invitation and an unreadable one both give undefined, so the caller has a single
  // case to check before it draws the section.
  if (invitedBy.isEmpty) return undefined;
  try {
    // Reading this property can throw, and the function is called during render, so without the
    // catch one bad date would break the whole block rather than hide one section.
    return invitedBy.fullText;
  } catch {
    return undefined;
  }
}

/**
 * The badges in a strip that scrolls sideways. A tap on one shows its description under the
 * strip for a moment (a bubble could not rise out of a scrolling strip).
 */
function BadgetsWidget({ badgets }: { readonly badgets: readonly UserBadget[] }): ReactNode {
  const styles = useStyles();
  const theme = useAppTheme();
  // Undefined means no description is up. Each tap stores a new object, even for the badge already
  // shown, and that is what makes the effect below run again.
  const [shown, setShown] = useState<{ readonly badget: UserBadget; readonly at: number }>();
  useEffect(() => {
    if (shown === undefined) return undefined;
    // The time counts from the latest tap. With 3000 ms, a tap at 0 and another at 2000 keep a
    // description up until 5000, because the second tap cancels the first timer.
    const timer = setTimeout(() => setShown(undefined), BADGE_DESCRIPTION_MS);
    // Runs before the next timer is set and also on unmount, so an old timer can't hide a newer
    // description or set state after the strip is gone.
    return () => clearTimeout(timer);
  }, [shown]);
  // The updater form reads the previous value itself, so the callback needs no dependencies. The
  // counter goes 1, 2, 3 over successive taps and starts again from 1 once the description has
  // been cleared.
  const show = useCallback(
    (badget: UserBadget) => setShown((last) => ({ badget, at: (last?.at ?? 0) + 1 })),
    [],
  );
  // Badge keys join title and index, so two badges with the same title still get different keys. A
  // badge without a description can be tapped, but no bubble is drawn for it.
  return (
    <View>
      <ScrollView
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator
        persistentScrollbar={false}
        testID="user_whois.badges"
      >
        {badgets.map((badget, index) => (
          <OrvelCard key={`${badget.title}-${index}`} padding={0}>
            <TouchableRipple
              onPress={() => show(badget)}
              rippleColor={theme.splashColor}
              style={styles.badge}
              accessibilityRole="button"
              accessibilityLabel={badget.title}
              accessibilityHint={badget.description}
              testID={`user_whois.badge.${index}`}
            >
              <AppText style={styles.badgeTitle} numberOfLines={1}>
                {badget.title}
              </AppText>
            </TouchableRipple>
          </OrvelCard>
        ))}
      </ScrollView>
      {shown === undefined || shown.badget.description.length === 0 ? null : (
        <View style={styles.bubble} accessibilityLiveRegion="polite" testID="user_whois.badge_tip">
          <AppText style={styles.bubbleText}>{shown.badget.description}</AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The user's badges, invitation and "about" text, loaded once the card is on screen. A failed
 * load is logged and shows nothing; the block asks again when it is shown again.
 */
export function UserWhoisWidget(): ReactNode {
  const t = useTranslations();
  const cubit = useHolder(UserCubit);
  const logger = useDependency('logger');
  const shown = useIsPageShown();
  const whois = useHolderSelector(cubit, whoisOf);

  useEffect(() => {
    // The model is read straight from the cubit, not from the selected value, so the effect need
    // not depend on it. After a failed load the model is still empty, and nothing retries until
    // the page is hidden and shown again.
    if (!shown || !cubit.state.whoisModel.isEmpty) return;
    // The promise is not awaited, so its rejection has to be caught here.
    cubit.fetchWhois().catch((error: unknown) => logger.error(error));
  }, [cubit, logger, shown]);

  // Comes after all the hooks, and covers both a load still running and one that failed.
  if (whois.isEmpty) return null;
  const invitation = invitationText(whois.invitedBy);
  return (
    <View testID="user_whois">
      {whois.badgets.length > 0 ? (
        <SectionContainerWidget title={t.user.badges}>
          <BadgetsWidget badgets={whois.badgets} />
        </SectionContainerWidget>
      ) : null}
      {invitation === undefined ? null : (
        <SectionContainerWidget title={t.user.invited}>
          <AppText testID="user_whois.invited">{invitation}</AppText>
        </SectionContainerWidget>
      )}
      {whois.aboutHtml.length > 0 ? (
        <SectionContainerWidget title={t.user.about}>
          <HtmlView
            html={whois.aboutHtml}
            renderMode="column"
            padding={ABOUT_PADDING}
            config={HtmlConfig.defaults}
            testID="user_whois.about"
          />
        </SectionContainerWidget>
      ) : null}
    </View>
  );
}

/**
 * The strip has a fixed height and flexGrow 0 because a ScrollView otherwise grows to fill the
 * free space of its parent.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    strip: { height: 60, flexGrow: 0 },
    stripContent: { alignItems: 'flex-start', paddingRight: 4 },
    badge: { paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center' },
    badgeTitle: theme.textTheme.labelLarge.style,
    bubble: {
      alignSelf: 'flex-start',
      marginTop: 4,
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 4,
      backgroundColor: theme.scheme.inverseSurface,
    },
    bubbleText: { ...theme.textTheme.bodySmall.style, color: theme.scheme.inverseOnSurface },
  }),
);
