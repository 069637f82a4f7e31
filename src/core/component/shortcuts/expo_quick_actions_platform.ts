import * as QuickActions from 'expo-quick-actions';

import type { QuickActionsPlatform } from './quick_actions_platform';

/** Launcher shortcuts through expo-quick-actions; its web build offers none and does nothing. */
export const expoQuickActionsPlatform: QuickActionsPlatform = {
  get initial() {
    return QuickActions.initial;
  },
  setItems: (items) => QuickActions.setItems(items.map((item) => ({ ...item }))),
  addListener: (listener) => QuickActions.addListener(listener),
};
