import { showAlert } from '@/presentation/widget/feedback/show_alert';
import { showSnack } from '@/presentation/widget/feedback/snack_host';

/** The view operations every screen may call, wherever it stands. */
export const ContextExtension = Object.freeze({ showSnack, showAlert });
