import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationCubit } from '@/bloc/navigation/navigation_cubit';
import type { StateHolder } from '@/core/component/state';
import {
  type HolderClass,
  HolderProvider,
  useHolder,
} from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { useTranslations } from '@/i18n/translations';
import { useOverlayClose } from '@/presentation/widget/feedback/overlay_host';
import { showBottomSheet } from '@/presentation/widget/feedback/show_bottom_sheet';
import { FilterSheetCloseProvider } from '@/presentation/widget/filter/filter_sheet_close';
import { FadingFloatingButton } from '@/presentation/widget/list/fading_floating_button';

/** The widest a filter sheet grows. */
export const FILTER_SHEET_MAX_WIDTH = 600;
/** The tallest a filter sheet's content grows, as a share of the screen within its insets. */
export const FILTER_SHEET_HEIGHT_SHARE = 0.7;

/**
 * Opens the list's filter sheet; shown while the navigation bar is. The sheet stands over the
 * whole app, outside the page, so the list holder is handed to the form again.
 */
export function FloatingFilterButton<C extends StateHolder<unknown>>({
  type,
  filter,
}: {
  /** The list holder's class, looked up above the button. */
  readonly type: HolderClass<C>;
  /** The form in the sheet. */
  readonly filter: ReactNode;
}): ReactNode {
  const t = useTranslations();
  const cubit = useHolder(type);
  const navigation = useHolder(NavigationCubit);
  const isVisible = useHolderSelector(navigation, (state) => state.isVisible);
  const open = (): void => {
    void showBottomSheet(
      <HolderProvider type={type} value={cubit}>
        <FilterSheet>{filter}</FilterSheet>
      </HolderProvider>,
      { maxWidth: FILTER_SHEET_MAX_WIDTH, testID: 'filter_sheet' },
    );
  };
  return (
    <FadingFloatingButton
      isVisible={isVisible}
      icon="filter-variant"
      label={t.publication.list.filters}
      onPress={open}
      testID="floating.filter"
    />
  );
}

function FilterSheet({ children }: { readonly children?: ReactNode }): ReactNode {
  const close = useOverlayClose();
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const maxHeight = (height - top - bottom) * FILTER_SHEET_HEIGHT_SHARE;
  return (
    <FilterSheetCloseProvider onClose={() => close()}>
      <ScrollView style={{ maxHeight }} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </FilterSheetCloseProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
