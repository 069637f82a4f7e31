// Checked by tsc only (never run): a controller's bindings fit the app's lists and their refs.
import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { ScrollViewInstance, ScrollViewProps } from 'react-native';

import { ScrollController } from '@/core/component/scroll/scroll_controller';

export function fitsTheLists(
  flashList: FlashListRef<string>,
  scrollView: ScrollViewInstance,
): unknown[] {
  const controller = new ScrollController();
  const { ref, ...handlers } = controller.bindings;
  const scrollViewProps: ScrollViewProps = handlers;
  const flashListProps: Partial<FlashListProps<string>> = handlers;
  return [scrollViewProps, flashListProps, ref(flashList), ref(scrollView), ref(null)];
}
