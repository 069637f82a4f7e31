import type { ReactNode } from 'react';

import { OverlayHost } from './overlay_host';
import { SnackHost } from './snack_host';

/**
 * The snack bar, dialogs and modal pages of the whole app. Mount it once, inside the
 * translation and theme providers (it draws through the theme provider's portal).
 */
export function AppOverlayHost({
  snackBottomInset = 0,
}: {
  /** Room the navigation bar takes at the bottom, kept free of the snack bar. */
  readonly snackBottomInset?: number;
}): ReactNode {
  return (
    <>
      <OverlayHost />
      <SnackHost bottomInset={snackBottomInset} />
    </>
  );
}
