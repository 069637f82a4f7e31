import { EnumValue } from '@/core/enum/enum_value';

/** The launcher shortcuts, in the order the launcher shows them. */
export class ShortcutAction extends EnumValue {
  static readonly bookmarks = new ShortcutAction('bookmarks', 0, 'action_bookmarks');
  static readonly articles = new ShortcutAction('articles', 1, 'action_articles');
  static readonly search = new ShortcutAction('search', 2, 'action_search');
  static readonly values: readonly ShortcutAction[] = [
    ShortcutAction.bookmarks,
    ShortcutAction.articles,
    ShortcutAction.search,
  ];

  private constructor(
    name: string,
    index: number,
    /** The platform's identifier of the shortcut. */
    readonly id: string,
  ) {
    super('ShortcutAction', name, index);
  }

  /** The member with that identifier, or undefined. */
  static fromId(id: string): ShortcutAction | undefined {
    return ShortcutAction.values.find((action) => action.id === id);
  }
}
