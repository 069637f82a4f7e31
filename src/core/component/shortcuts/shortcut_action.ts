import { EnumValue, enumValues } from '@/core/enum/enum_value';

/** The launcher shortcuts, in the order the launcher shows them; each known by its identifier. */
export class ShortcutAction extends EnumValue {
  static readonly bookmarks = new ShortcutAction('action_bookmarks');
  static readonly articles = new ShortcutAction('action_articles');
  static readonly search = new ShortcutAction('action_search');
  static readonly values: readonly ShortcutAction[] = enumValues(ShortcutAction, 'ShortcutAction');

  private constructor(id: string) {
    super(undefined, id);
  }

  /** The platform's identifier of the shortcut. */
  get id(): string {
    return this.value;
  }

  /** The member with that identifier, or undefined. */
  static fromId(id: string): ShortcutAction | undefined {
    return ShortcutAction.byValue(id);
  }
}
