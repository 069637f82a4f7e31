import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DialogFrame } from '@/presentation/widget/feedback/dialog_frame';
import { pushOverlay } from '@/presentation/widget/feedback/overlay_host';

import type { MyProfileDialog } from './my_profile_dialog';
import type { UserProfileDialog } from './user_profile_dialog';

/** What the profile dialog shows: the signed-in user's dialog or any user's. */
export type UserDialog =
  | ReactElement<Record<string, never>, typeof MyProfileDialog>
  | ReactElement<Parameters<typeof UserProfileDialog>[0], typeof UserProfileDialog>;

/** 70 % of the screen wide, but never wider than reads well on a tablet or a desktop. */
const WIDTH_SHARE = 0.7;
const MAX_WIDTH = 480;

/** Shows a profile dialog centred, above the keyboard when one is up; settles when it closes. */
export function showProfileDialog(dialog: UserDialog): Promise<void> {
  return pushOverlay<void>((close) => (
    <ProfileDialogFrame onDismiss={() => close()}>{dialog}</ProfileDialogFrame>
  )).then(() => undefined);
}

function ProfileDialogFrame({
  onDismiss,
  children,
}: {
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const { width } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  return (
    <View style={[styles.fill, { paddingBottom: keyboard }]} pointerEvents="box-none">
      <DialogFrame
        onDismiss={onDismiss}
        width={Math.min(width * WIDTH_SHARE, MAX_WIDTH)}
        testID="profile_dialog"
      >
        {children}
      </DialogFrame>
    </View>
  );
}

/** The height the on-screen keyboard covers; 0 while it is down. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
