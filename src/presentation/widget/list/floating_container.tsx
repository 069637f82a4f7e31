import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationAlignment } from '@/presentation/page/settings/model/navigation_alignment';

import { useNavigationAlignment } from './navigation_alignment_context';

/** Room the floating bottom bar takes under the buttons when it sits in the centre or end. */
export const FLOATING_BAR_ROOM = 76;

/** A column of floating buttons at the bottom of a page, clear of the bottom bar. */
export function FloatingContainer({ children }: { readonly children?: ReactNode }): ReactNode {
  const alignment = useNavigationAlignment();
  const paddingBottom = alignment === NavigationAlignment.start ? 0 : FLOATING_BAR_ROOM;
  return (
    <View style={[styles.column, { paddingBottom }]} pointerEvents="box-none" testID="floating">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end', alignItems: 'flex-end', gap: 12 },
});
