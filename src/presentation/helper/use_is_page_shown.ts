import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useState, useSyncExternalStore } from 'react';

const noSubscription = () => () => undefined;

/**
 * Whether the page around the view is the one on screen: a tab of a dashboard is made with its
 * neighbours, and loads only once it is shown. Outside a navigator the view is always shown.
 */
export function useIsPageShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (navigation === undefined) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isShown = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, isShown, isShown);
}

/** Whether the page around the view has been on screen at least once. */
export function useWasPageShown(): boolean {
  const isShown = useIsPageShown();
  const [wasShown, setWasShown] = useState(isShown);
  // Set during render, as derived state: the first frame that shows the page already has it.
  if (isShown && !wasShown) setWasShown(true);
  return wasShown || isShown;
}
