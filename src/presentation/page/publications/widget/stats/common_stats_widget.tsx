/*
 * Draws the row of statistics for a publication, leaving out those that have no value. The
 * wrapping row decides which items appear, and each one ends in the shared stat view with its own
 * icon, text and colours. The views counter is exported by itself too, for publications that show
 * nothing else.
 */
import { type ReactNode, memo } from 'react';
import { StyleSheet } from 'react-native';

import { PublicationComplexity } from '@/data/model/publication/publication_complexity';
import type { PublicationType } from '@/data/model/publication/publication_type';
import { useTranslations } from '@/i18n/translations';
import { compact } from '@/presentation/extension/num_x';
import type { AppColorsExtension } from '@/presentation/theme/app_colors_extension';
import { useAppColors } from '@/presentation/theme/use_app_theme';
import type { IconName } from '@/presentation/widget/card/card_avatar_widget';
import { LightView } from '@/presentation/widget/light/light_view';

import { PublicationStat } from './publication_stat';
import { PublicationTypeWidget } from './publication_type_widget';

/** How many people read it: the one statistic every publication shows. */
export const ViewsStat = memo(function ViewsStat({
  readingCount,
}: {
  readonly readingCount: number;
}): ReactNode {
  // Called for its subscription, not its result: the component is memoized, so with an unchanged
  // count a switch of language would otherwise not redraw the compact number.
  useTranslations();
  return (
    <PublicationStat
      text={compact(readingCount)}
      icon="eye-outline"
      testID="publication_stat.views"
    />
  );
});

/**
 * The map is built once, when the module loads, before a theme is known. Each entry therefore
 * holds a function that picks its colour from the palette of the current draw.
 */
const complexityLooks = new Map<
  PublicationComplexity,
  { readonly icon: IconName; readonly color: (colors: AppColorsExtension) => string }
>([
  [PublicationComplexity.low, { icon: 'weather-sunny', color: (c) => c.extraGreen }],
  [PublicationComplexity.medium, { icon: 'weather-cloudy', color: (c) => c.extraBlue }],
  [PublicationComplexity.high, { icon: 'weather-lightning', color: (c) => c.extraPink }],
]);

function ComplexityStat({ complexity }: { readonly complexity: PublicationComplexity }): ReactNode {
  const colors = useAppColors();
  const look = complexityLooks.get(complexity);
  // A complexity with no entry in the map draws nothing.
  if (look === undefined) return null;
  const color = look.color(colors);
  return (
    <PublicationStat
      text={complexity.label}
      textColor={color}
      icon={look.icon}
      iconColor={color}
      testID="publication_stat.complexity"
    />
  );
}

/** Type, complexity, reading time and views of an article or a news item. */
export const CommonStatsWidget = memo(function CommonStatsWidget({
  type,
  complexity,
  readingTime,
  readingCount,
}: {
  readonly type: PublicationType | undefined;
  readonly complexity: PublicationComplexity | undefined;
  /**
   * Minutes; zero or less hides the item.
   */
  readonly readingTime: number;
  readonly readingCount: number;
}): ReactNode {
  // A redraw for a new language also reaches the complexity label, as that component is not
  // memoized. With no type, medium complexity and a reading time of 0, the row holds just the
  // cloudy icon with its label, then the views.
  const tr = useTranslations();
  return (
    <LightView style={statsWrapStyle.wrap}>
      {type === undefined ? null : <PublicationTypeWidget type={type} />}
      {complexity === undefined ? null : <ComplexityStat complexity={complexity} />}
      {readingTime > 0 ? (
        <PublicationStat
          text={tr.publication.readingTimeMinutes({ readingTime })}
          icon="clock-outline"
          testID="publication_stat.reading_time"
        />
      ) : null}
      <ViewsStat readingCount={readingCount} />
    </LightView>
  );
});

/** A wrap of statistics: 16 px between items, 8 px between runs. */
export const statsWrapStyle = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 16,
    rowGap: 8,
  },
});
