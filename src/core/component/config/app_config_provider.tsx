import { createContext, type ReactNode, useContext, useState } from 'react';

import type { AppConfig } from './app_config';
import type { AppConfigRepository } from './app_config_repository';

interface AppConfigValue {
  readonly config: AppConfig;
  readonly repository: AppConfigRepository;
}

const AppConfigContext = createContext<AppConfigValue | undefined>(undefined);

export interface AppConfigProviderProps {
  readonly config: AppConfig;
  readonly repository: AppConfigRepository;
  readonly children?: ReactNode;
}

/**
 * Places the app's configuration and its initialised flag in the tree. Both are fixed for the
 * life of the app: the first values stay, so a new provider element never re-renders readers.
 */
export function AppConfigProvider({ config, repository, children }: AppConfigProviderProps) {
  const [value] = useState<AppConfigValue>(() => ({ config, repository }));
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}

function useAppConfigValue(): AppConfigValue {
  const value = useContext(AppConfigContext);
  if (value === undefined) {
    throw new Error('AppConfigProvider is missing above this view');
  }
  return value;
}

/** The app's configuration from the nearest `AppConfigProvider`. */
export function useAppConfig(): AppConfig {
  return useAppConfigValue().config;
}

/** The initialised flag's repository from the nearest `AppConfigProvider`. */
export function useAppConfigRepository(): AppConfigRepository {
  return useAppConfigValue().repository;
}
