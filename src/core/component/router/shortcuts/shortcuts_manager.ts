// Launcher shortcuts as the app offers them: which, titled how, opening what. It names routes
// and reads the texts, so it lives with the router rather than with the platform facade.
import type { Logger } from '@/core/component/logger/logger';
import type { QuickShortcuts } from '@/core/component/shortcuts/quick_shortcuts';
import { Shortcut } from '@/core/component/shortcuts/shortcut';
import { ShortcutAction } from '@/core/component/shortcuts/shortcut_action';
import { t } from '@/i18n/translations';

import {
  ArticlesFlowRoute,
  type PageRouteInfo,
  ProfileDashboardRoute,
  PublicationDashboardRoute,
  SearchAnywhereRoute,
  UserBookmarkListRoute,
} from '../route';
import type { RouterPort } from '../router_port';

export const SHORTCUT_ICON = 'ic_launcher';

function titleOf(action: ShortcutAction): string {
  switch (action) {
    case ShortcutAction.bookmarks:
      return t.shortcut.bookmarks;
    case ShortcutAction.articles:
      return t.shortcut.articles;
    default:
      return t.shortcut.search;
  }
}

function routeOf(action: ShortcutAction): PageRouteInfo {
  switch (action) {
    case ShortcutAction.bookmarks:
      return new ProfileDashboardRoute({ children: [new UserBookmarkListRoute()] });
    case ShortcutAction.articles:
      return new PublicationDashboardRoute({ children: [new ArticlesFlowRoute()] });
    default:
      return new SearchAnywhereRoute();
  }
}

/** Builds the launcher shortcuts and turns a tapped one into a navigation. */
export class ShortcutsManager {
  constructor(
    private readonly logger: Logger,
    private readonly router: RouterPort,
    private readonly quickShortcuts: QuickShortcuts,
    private readonly icon: string = SHORTCUT_ICON,
  ) {}

  /** The shortcuts for the sign-in state, titled in the current language. Never fails. */
  async createShortcuts(isSignedIn: boolean): Promise<void> {
    try {
      const shortcuts = ShortcutAction.values
        .filter((action) => isSignedIn || action !== ShortcutAction.bookmarks)
        .map((action) => new Shortcut(action.id, titleOf(action), this.icon));
      await this.quickShortcuts.setShortcuts(shortcuts);
    } catch (error) {
      this.logger.error(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** Handles shortcut taps from now on. */
  async handleShortcuts(): Promise<void> {
    this.quickShortcuts.onStart((id) => this.onShortcut(id));
  }

  private onShortcut(id: string): void {
    const action = ShortcutAction.fromId(id);
    if (action === undefined) {
      this.logger.warning(`Неизвестный action ярлыка: ${id}`);
      return;
    }
    this.router.navigate(routeOf(action)).catch((error: unknown) => {
      this.logger.error(error, error instanceof Error ? error.stack : undefined);
    });
  }
}
