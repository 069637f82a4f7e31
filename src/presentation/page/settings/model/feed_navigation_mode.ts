import { EnumValue, enumByName } from '@/core/enum/enum_value';
import { unsupportedValue } from '@/core/json/json_reader';
import { t } from '@/i18n/translations';

/** How list pages load further pages; stored by its name. */
export class FeedNavigationMode extends EnumValue {
  static readonly infiniteScroll = new FeedNavigationMode(
    'infiniteScroll',
    0,
    () => t.settings.feed.pageLoading.mode.infiniteScroll,
  );
  static readonly pagination = new FeedNavigationMode(
    'pagination',
    1,
    () => t.settings.feed.pageLoading.mode.pagination,
  );
  static readonly values: readonly FeedNavigationMode[] = [
    FeedNavigationMode.infiniteScroll,
    FeedNavigationMode.pagination,
  ];

  private constructor(
    name: string,
    index: number,
    private readonly text: () => string,
  ) {
    super('FeedNavigationMode', name, index);
  }

  /** The member named exactly `text`, or undefined. */
  static byName(text: string): FeedNavigationMode | undefined {
    return enumByName(FeedNavigationMode.values, text);
  }

  /** The member named exactly `text`; any other text fails. */
  static fromString(text: string): FeedNavigationMode {
    const mode = FeedNavigationMode.byName(text);
    if (mode === undefined) {
      throw new RangeError(
        unsupportedValue(
          text,
          FeedNavigationMode.values.map((v) => v.name),
        ),
      );
    }
    return mode;
  }

  /** The name in the current interface language. */
  get label(): string {
    return this.text();
  }
}
