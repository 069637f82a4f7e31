// What start-up needs of the router and the launcher shortcuts; the navigator binding
// provides the objects.

/** The app's router object; the navigator binding reads it. */
export interface AppRouterObject {
  /** Rewrites an address the platform hands to the app before it is matched. */
  transformDeepLink?(address: string): string;
}

/** Rebuilds the launcher shortcuts; bookmarks are offered only while a user is signed in. */
export interface LauncherShortcuts {
  createShortcuts(isAuthorized: boolean): unknown;
}
