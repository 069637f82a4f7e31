/** The platform's shortcut item: its type (the identifier), its title and its icon resource. */
export interface ShortcutItem {
  readonly id: string;
  readonly title: string;
  readonly icon: string;
}

/** The launcher-shortcut facility of the platform. */
export interface QuickActionsPlatform {
  /** The shortcut the app was started from, if any. */
  readonly initial: { readonly id: string } | undefined;
  setItems(items: ShortcutItem[]): Promise<void>;
  addListener(listener: (action: { readonly id: string }) => void): { remove(): void };
}
