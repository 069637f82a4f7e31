/*
 * Puts a user's avatar, alias and an optional part below the alias into one `RipplePressable`,
 * whose own style makes it the row. The alias is drawn, names the button for a screen reader and
 * identifies the user in the dashboard route, while the dialog gets the whole user record.
 */
import { type ReactNode, memo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppRouter } from '@/core/component/router/app_router_context';
import { UserDashboardRoute } from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { CardAvatarWidget } from '@/presentation/widget/card/card_avatar_widget';
import { showProfileDialog } from '@/presentation/widget/dialog/profile_dialog';
import {
  type ProfileUser,
  UserProfileDialog,
} from '@/presentation/widget/dialog/user_profile_dialog';
import { LightView } from '@/presentation/widget/light/light_view';
import { RipplePressable } from '@/presentation/widget/pressable/ripple_pressable';

/**
 * A user's avatar and alias: a tap opens the user's dashboard, a long press their profile
 * dialog. Takes any user record with an alias and an avatar address.
 */
export const UserTextButton = memo(function UserTextButton({
  user,
  subtitle,
}: {
  readonly user: ProfileUser;
  /**
   * `memo` compares by reference, so an element made anew on each render of the parent makes the
   * button draw again too.
   */
  readonly subtitle?: ReactNode;
}): ReactNode {
  const router = useAppRouter();
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <RipplePressable
      onPress={() => {
        // The push is not awaited, so a rejection is passed to `reportError` here and does not go
        // unhandled.
        router.push(new UserDashboardRoute({ alias: user.alias })).catch(reportError);
      }}
      onLongPress={() => {
        // In a browser `useWebPress` drops the click that ends a long press, so the dashboard does
        // not open as well.
        void showProfileDialog(<UserProfileDialog user={user} />);
      }}
      rippleColor={theme.splashColor}
      style={styles.button}
      borderless
      accessibilityRole="button"
      accessibilityLabel={user.alias}
      testID={`user_button.${user.alias}`}
    >
      {/* The button is the row itself. */}
      <CardAvatarWidget url={user.avatarUrl} size={30} />
      <LightView style={styles.column}>
        <AppText style={styles.alias} numberOfLines={1}>
          {user.alias}
        </AppText>
        {subtitle}
      </LightView>
    </RipplePressable>
  );
});

/**
 * The left margin of -6 cancels the left padding of 6: the avatar lines up with the content around
 * it while the ripple reaches 6 further out. `alignSelf` keeps the pressable from stretching
 * across its parent, and `borderless` clips the ripple to the radius set here.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    button: {
      alignSelf: 'flex-start',
      paddingHorizontal: 6,
      paddingVertical: 0,
      marginLeft: -6,
      borderRadius: theme.components.button.radius,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 8,
      minHeight: 40,
    },
    column: { alignItems: 'flex-start', flexShrink: 1 },
    alias: { ...theme.textTheme.labelLarge.style, color: theme.scheme.primary },
  }),
);
