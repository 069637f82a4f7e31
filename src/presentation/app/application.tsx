import type { ReactNode } from 'react';

import type { AppConfig } from '@/core/component/config/app_config';
import type { AppContainer } from '@/di/configure_dependencies';

import { appLayers, composeLayers } from './app_providers';
import { ApplicationView } from './application_view';

/** The root: the providers every screen relies on, the app-wide listeners, the app. */
export function Application({
  config,
  container,
}: {
  readonly config: AppConfig;
  readonly container: AppContainer;
}): ReactNode {
  return composeLayers(appLayers({ config, container }), <ApplicationView />);
}
