/*
 * Publishes the launcher shortcuts and opens the page of a tapped one. `createShortcuts` sends a
 * list fixed for one sign-in state and language, so a change of either shows only after another
 * call. The two directions meet in the identifiers of `ShortcutAction`: sent out with the items,
 * they come back with a tap and are mapped to a route.
 */
import type { Logger } from '@/core/component/logger/logger';
import {
  ArticlesFlowRoute,
  type PageRouteInfo,
  ProfileDashboardRoute,
  PublicationDashboardRoute,
  SearchAnywhereRoute,
  UserBookmarkListRoute,
} from '@/core/component/router/route';
import type { RouterPort } from '@/core/component/router/router_port';
import { t } from '@/i18n/translations';

import type { QuickShortcuts } from './quick_shortcuts';
import { Shortcut } from './shortcut';
import { ShortcutAction } from './shortcut_action';

export const SHORTCUT_ICON = 'ic_launcher';

/**
 * An action without a case of its own gets the search title here and the search route in
 * `routeOf`, with no compile error.
 */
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
      // Bookmarks need a signed-in user: false leaves articles and search, true gives all three.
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
    // A shortcut the app was started from is handled inside this call, so the router must be able
    // to navigate by then.
    this.quickShortcuts.onStart((id) => this.onShortcut(id));
  }

  private onShortcut(id: string): void {
    const action = ShortcutAction.fromId(id);
    if (action === undefined) {
      this.logger.warning(`Неизвестный action ярлыка: ${id}`);
      return;
    }
    // Nobody awaits a tap, so a rejected navigation is logged here; otherwise it would be an
    // unhandled rejection.
    this.router.navigate(routeOf(action)).catch((error: unknown) => {
      this.logger.error(error, error instanceof Error ? error.stack : undefined);
    });
  }
}
