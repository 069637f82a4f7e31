import type { ReactNode } from 'react';

import { unawaited } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { useTranslations } from '@/i18n/translations';
import { FadingFloatingButton } from '@/presentation/widget/list/fading_floating_button';

/**
 * Back to the top of the list: shown while the reader, away from the top, scrolls back towards
 * it. Every scrolling list screen has one, in its `FloatingContainer`; needs a `ScrollCubit`
 * above it, whose list it moves.
 */
export function FloatingScrollToTopButton(): ReactNode {
  const t = useTranslations();
  const scroll = useHolder(ScrollCubit);
  const isVisible = useHolderSelector(scroll, (state) => state.isScrollToTopVisible);
  return (
    <FadingFloatingButton
      isVisible={isVisible}
      icon="arrow-up"
      label={t.publication.list.scrollToTop}
      onPress={() => unawaited(scroll.animateToTop())}
      testID="floating.scroll_to_top"
    />
  );
}
