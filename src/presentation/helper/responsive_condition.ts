// Conditions on the width class of the screen, evaluated the way the responsive layout does:
// sorted by where they start, the last one that holds decides.
import { APP_CONFIG, type AppConfig } from '@/core/component/config/app_config';

export type Comparison = 'smallerThan' | 'equals' | 'largerThan' | 'between';

export class ResponsiveCondition<T> {
  private constructor(
    readonly comparison: Comparison,
    /** The breakpoint named, for all comparisons but `between`. */
    readonly name: string | undefined,
    readonly start: number,
    readonly end: number,
    readonly value: T,
  ) {}

  static smallerThan<T>(name: string, value: T): ResponsiveCondition<T> {
    return ResponsiveCondition.named('smallerThan', name, value);
  }

  static equals<T>(name: string, value: T): ResponsiveCondition<T> {
    return ResponsiveCondition.named('equals', name, value);
  }

  static largerThan<T>(name: string, value: T): ResponsiveCondition<T> {
    return ResponsiveCondition.named('largerThan', name, value);
  }

  static between<T>(start: number, end: number, value: T): ResponsiveCondition<T> {
    return new ResponsiveCondition('between', undefined, start, end, value);
  }

  /** The same condition giving another value. */
  withValue<U>(value: U): ResponsiveCondition<U> {
    return new ResponsiveCondition(this.comparison, this.name, this.start, this.end, value);
  }

  private static named<T>(comparison: Comparison, name: string, value: T): ResponsiveCondition<T> {
    return new ResponsiveCondition(comparison, name, Number.NaN, Number.NaN, value);
  }

  /** Whether it holds at `width`; a condition naming an unknown breakpoint never holds. */
  holds(width: number, config: AppConfig): boolean {
    if (this.comparison === 'between') return width >= this.start && width <= this.end;
    const named = config.breakpoint(this.name ?? '');
    if (named === undefined) return false;
    switch (this.comparison) {
      case 'equals':
        return width >= named.start && width <= named.end;
      case 'smallerThan':
        return width < named.start;
      case 'largerThan':
        return width > named.end;
    }
  }

  startIn(config: AppConfig): number {
    if (this.comparison === 'between') return this.start;
    return config.breakpoint(this.name ?? '')?.start ?? 0;
  }
}

/** The value of the deciding condition at `width`, else `defaultValue`. */
export function responsiveValue<T>(
  width: number,
  defaultValue: T,
  conditions: readonly ResponsiveCondition<T>[],
  config: AppConfig = APP_CONFIG,
): T {
  const sorted = conditions
    .map((condition, order) => ({ condition, order, start: condition.startIn(config) }))
    .sort((a, b) => a.start - b.start || a.order - b.order);
  for (let i = sorted.length - 1; i >= 0; i--) {
    const { condition } = sorted[i];
    if (condition.holds(width, config)) return condition.value;
  }
  return defaultValue;
}

/** Visible conditions give true, then hidden ones give false. */
export function isResponsiveVisible(
  width: number,
  {
    visible = true,
    visibleConditions = [],
    hiddenConditions = [],
  }: {
    readonly visible?: boolean;
    readonly visibleConditions?: readonly ResponsiveCondition<unknown>[];
    readonly hiddenConditions?: readonly ResponsiveCondition<unknown>[];
  },
  config: AppConfig = APP_CONFIG,
): boolean {
  const conditions = [
    ...visibleConditions.map((condition) => condition.withValue(true)),
    ...hiddenConditions.map((condition) => condition.withValue(false)),
  ];
  return responsiveValue(width, visible, conditions, config);
}
