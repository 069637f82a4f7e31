import { type ReactNode, useRef } from 'react';

import { NavigationCubit } from '@/bloc/navigation/navigation_cubit';
import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import { ScrollDirection } from '@/core/component/scroll/scroll_direction';
import { HolderProvider, useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';

import { ScrollNotificationListener, type UserScrollNotification } from './scroll_reporter';

function ScrollVisibility({ children }: { readonly children?: ReactNode }): ReactNode {
  const cubit = useHolder(NavigationCubit);
  const settings = useHolder(SettingsCubit);
  // Read from the settings on first use, then kept in step with them.
  const hidingDisabled = useRef<boolean | undefined>(undefined);

  useHolderListener(
    settings,
    (next) => {
      const disabled = next.misc.navigationOnScrollVisible;
      hidingDisabled.current = disabled;
      if (disabled) cubit.show();
    },
    (next, prev) => next.misc.navigationOnScrollVisible !== prev.misc.navigationOnScrollVisible,
  );

  const onNotification = (notification: UserScrollNotification): boolean => {
    hidingDisabled.current ??= settings.state.misc.navigationOnScrollVisible;
    if (hidingDisabled.current || notification.axis === 'horizontal') return false;
    if (notification.direction === ScrollDirection.reverse) cubit.hide();
    else if (notification.direction === ScrollDirection.forward) cubit.show();
    return true;
  };

  return (
    <ScrollNotificationListener onNotification={onNotification}>
      {children}
    </ScrollNotificationListener>
  );
}

/**
 * Owns a `NavigationCubit` for the views below (closed with the provider) and hides the bottom
 * navigation while the user scrolls a vertical list below it towards its end, unless the
 * settings keep it visible.
 */
export function NavigationProvider({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    <HolderProvider type={NavigationCubit} create={() => new NavigationCubit()}>
      <ScrollVisibility>{children}</ScrollVisibility>
    </HolderProvider>
  );
}
