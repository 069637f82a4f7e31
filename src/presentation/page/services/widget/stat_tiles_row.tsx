import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatReal } from '@/core/json/json_writer';
import { StatType } from '@/data/model/publication/stat_type';
import { compact } from '@/presentation/extension/num_x';
import { getColorByScore } from '@/presentation/extension/stat_type_extension';
import { useAppColors } from '@/presentation/theme/use_app_theme';
import { ProfileStatCardWidget } from '@/presentation/widget/profile/profile_stat_card_widget';

/**
 * Statistic tiles of equal width side by side, `gap` apart, `spaceAbove` under what precedes;
 * a tile given as nothing takes no place.
 */
export function StatTilesRow({
  spaceAbove = 0,
  gap = 8,
  children,
}: {
  readonly spaceAbove?: number;
  readonly gap?: number;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <View style={[styles.row, { marginTop: spaceAbove, gap }]}>
      {Children.toArray(children).map((tile, index) => (
        <View
          key={isValidElement(tile) && tile.key !== null ? tile.key : index}
          style={styles.tile}
        >
          {tile}
        </View>
      ))}
    </View>
  );
}

/** A rating as its shortest text with a fraction ("12.0"), in the rating colour from 0 up. */
export function RatingStatTile({
  label,
  rating,
}: {
  readonly label: string;
  readonly rating: number;
}): ReactNode {
  const colors = useAppColors();
  return (
    <ProfileStatCardWidget
      label={label}
      value={formatReal(rating)}
      color={getColorByScore(StatType.rating, rating, colors)}
    />
  );
}

/** The rating and the follower count of a hub or a company. */
export function RatingFollowersRow({
  rating,
  followers,
  labels,
  spaceAbove,
}: {
  readonly rating: number;
  readonly followers: number;
  readonly labels: { readonly rating: string; readonly followers: string };
  readonly spaceAbove: number;
}): ReactNode {
  return (
    <StatTilesRow spaceAbove={spaceAbove}>
      <RatingStatTile label={labels.rating} rating={rating} />
      <ProfileStatCardWidget label={labels.followers} value={compact(followers)} />
    </StatTilesRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: { flex: 1 },
});
