import type { ReactNode } from 'react';

import { OverlayHost } from './overlay_host';
import { showAlert } from './show_alert';
import { SnackHost, showSnack } from './snack_host';

/**
 * The snack bar, dialogs and modal pages of the whole app. Mount it once, inside the
 * translation and theme providers (it draws through the theme provider's portal).
 */
export function AppOverlayHost(): ReactNode {
  return (
    <>
      <OverlayHost />
      <SnackHost />
    </>
  );
}

/** The view operations every screen may call, wherever it stands. */
export const ContextExtension = Object.freeze({ showSnack, showAlert });
