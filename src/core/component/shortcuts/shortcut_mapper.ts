import type { ShortcutItem } from './quick_actions_platform';
import type { Shortcut } from './shortcut';

/** Turns the app's shortcuts into the platform's items. */
export class ShortcutMapper {
  toShortcutItem(shortcut: Shortcut): ShortcutItem {
    return { id: shortcut.id, title: shortcut.title, icon: shortcut.icon };
  }

  /** One item per shortcut, in the same order. */
  toShortcutItems(shortcuts: readonly Shortcut[]): ShortcutItem[] {
    return shortcuts.map((shortcut) => this.toShortcutItem(shortcut));
  }
}
