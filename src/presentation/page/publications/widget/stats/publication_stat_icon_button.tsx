import { memo } from 'react';

import { StatIconButtonView } from './stat_icon_button_view';

export { STAT_ICON_SIZE, type PublicationStatIconButtonProps } from './stat_icon_button_view';

/** The counter of cards, footers and lists: an 18 px icon and its compact value. */
export const PublicationStatIconButton = memo(StatIconButtonView);
