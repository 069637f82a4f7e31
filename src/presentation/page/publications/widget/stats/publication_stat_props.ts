import type { Color } from '@/presentation/theme/color';
import type { IconName } from '@/presentation/widget/card/card_avatar_widget';

/** A statistic: its icon, its text and their colours. */
export interface PublicationStatProps {
  readonly text: string;
  readonly textColor?: Color;
  readonly icon: IconName;
  readonly iconColor?: Color;
  readonly testID?: string;
}
