import { t } from '@/i18n/translations';

import { FilterOption } from './filter_option';

/** The fixed option lists of the filter forms, labelled in the current interface language. */
export const FilterList = Object.freeze({
  /** Rating thresholds, offered with the newest-first order. */
  get scoreOptions(): readonly FilterOption[] {
    return Object.freeze([
      new FilterOption({ label: t.filter.all, value: '' }),
      new FilterOption({ label: '+0', value: '0' }),
      new FilterOption({ label: '+10', value: '10' }),
      new FilterOption({ label: '+25', value: '25' }),
      new FilterOption({ label: '+50', value: '50' }),
      new FilterOption({ label: '+100', value: '100' }),
    ]);
  },

  /** Periods, offered with the best-first order. */
  get dateOptions(): readonly FilterOption[] {
    return Object.freeze([
      new FilterOption({ label: t.filter.period.day, value: 'daily' }),
      new FilterOption({ label: t.filter.period.week, value: 'weekly' }),
      new FilterOption({ label: t.filter.period.month, value: 'monthly' }),
      new FilterOption({ label: t.filter.period.year, value: 'yearly' }),
      new FilterOption({ label: t.filter.period.allTime, value: 'alltime' }),
    ]);
  },
});
