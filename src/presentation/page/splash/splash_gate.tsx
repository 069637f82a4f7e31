import { type ReactNode, useSyncExternalStore } from 'react';

import { useAppConfigRepository } from '@/core/component/config/app_config_provider';

import { SplashPage } from './splash_page';

/**
 * Holds what is below (the navigator, and so the first address) until the app is marked
 * initialised, showing the splash page meanwhile; later it lets everything through at once.
 */
export function SplashGate({ children }: { readonly children?: ReactNode }): ReactNode {
  const repository = useAppConfigRepository();
  const initialized = useSyncExternalStore(
    (onChange) => {
      const subscription = repository.onInitialized.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => repository.isInitialized,
  );
  return initialized ? children : <SplashPage />;
}
