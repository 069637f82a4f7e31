import { buildModalRoute } from '@/presentation/widget/feedback/build_modal_route';

/** A modal page over the app, from anywhere. */
export const ModalExtension = Object.freeze({ buildModalRoute });
