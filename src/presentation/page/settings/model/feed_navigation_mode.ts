import { EnumValue, enumFromName, enumValues } from '@/core/enum/enum_value';
import { t } from '@/i18n/translations';

/** How list pages load further pages; stored by its name. */
export class FeedNavigationMode extends EnumValue {
  static readonly infiniteScroll = new FeedNavigationMode(
    () => t.settings.feed.pageLoading.mode.infiniteScroll,
  );
  static readonly pagination = new FeedNavigationMode(
    () => t.settings.feed.pageLoading.mode.pagination,
  );
  static readonly values: readonly FeedNavigationMode[] = enumValues(
    FeedNavigationMode,
    'FeedNavigationMode',
  );

  private constructor(text: () => string) {
    super(text);
  }

  /** The member named exactly `text`; any other text fails. */
  static fromString(text: string): FeedNavigationMode {
    return enumFromName(FeedNavigationMode.values, text);
  }
}
