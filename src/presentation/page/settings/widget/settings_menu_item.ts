import type { PageRouteInfo } from '@/core/component/router/route';

import type { SettingsIconName } from './settings_icon_name';

/** One entry of the settings menu: what it shows and the page it opens. */
export interface SettingsMenuItem {
  readonly title: string;
  readonly description: string;
  readonly icon: SettingsIconName;
  readonly route: PageRouteInfo;
  /** The last part of the tile's test id. */
  readonly key: string;
}
