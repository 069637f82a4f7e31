import { t } from '@/i18n/translations';

import { FilterOption } from './filter_option';

/** The fixed option lists of the filter forms, labelled in the current interface language. */
export const FilterList = Object.freeze({
  /** Rating thresholds, offered with the newest-first order. */
  get scoreOptions(): readonly FilterOption[] {
    return Object.freeze([
      new FilterOption(t.filter.all, ''),
      new FilterOption('+0', '0'),
      new FilterOption('+10', '10'),
      new FilterOption('+25', '25'),
      new FilterOption('+50', '50'),
      new FilterOption('+100', '100'),
    ]);
  },

  /** Periods, offered with the best-first order. */
  get dateOptions(): readonly FilterOption[] {
    return Object.freeze([
      new FilterOption(t.filter.period.day, 'daily'),
      new FilterOption(t.filter.period.week, 'weekly'),
      new FilterOption(t.filter.period.month, 'monthly'),
      new FilterOption(t.filter.period.year, 'yearly'),
      new FilterOption(t.filter.period.allTime, 'alltime'),
    ]);
  },
});
