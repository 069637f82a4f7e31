import type { ReactNode } from 'react';

import { DialogFrame } from '@/presentation/widget/feedback/dialog_frame';
import { pushOverlay } from '@/presentation/widget/feedback/overlay_host';

/** Shows a profile dialog centred, 70 % of the screen wide; settles when it closes. */
export function showProfileDialog(dialog: ReactNode): Promise<unknown> {
  return pushOverlay((close) => (
    <DialogFrame onDismiss={() => close()} width="70%" testID="profile_dialog">
      {dialog}
    </DialogFrame>
  ));
}
