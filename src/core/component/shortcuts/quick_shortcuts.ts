import type { QuickActionsPlatform } from './quick_actions_platform';
import type { Shortcut } from './shortcut';
import { ShortcutMapper } from './shortcut_mapper';

/** The small facade over the platform's launcher shortcuts. */
export class QuickShortcuts {
  private subscription: { remove(): void } | undefined;
  private startedFrom: string | undefined;

  constructor(
    private readonly platform: QuickActionsPlatform,
    private readonly mapper: ShortcutMapper = new ShortcutMapper(),
  ) {}

  /**
   * Hands every tapped shortcut's identifier to `handler`, the one the app was started from
   * included (once). Registering again replaces the handler.
   */
  onStart(handler: (id: string) => void): void {
    this.subscription?.remove();
    this.subscription = this.platform.addListener((action) => handler(action.id));
    const initial = this.platform.initial;
    if (initial !== undefined && this.startedFrom !== initial.id) {
      this.startedFrom = initial.id;
      handler(initial.id);
    }
  }

  /** Replaces the platform's shortcuts by these, in this order. */
  setShortcuts(shortcuts: readonly Shortcut[]): Promise<void> {
    return this.platform.setItems(this.mapper.toShortcutItems(shortcuts));
  }
}
