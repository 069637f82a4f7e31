import { type ReactNode, memo, useState } from 'react';

import { SkeletonCardWidget } from '@/presentation/page/publications/widget/card/skeleton_card_widget';
import { SkeletonPulseBox } from '@/presentation/widget/feedback/skeleton_pulse_box';

function repeated(text: string, from: number, to: number): string {
  return text.repeat(from + Math.floor(Math.random() * (to - from + 1)));
}

/**
 * One card's shape while the first page loads, under the placeholders' slow pulse. Its lengths
 * are drawn once, when it is first shown, so the shape does not jump as the list's state changes.
 */
export const PublicationSkeletonCard = memo(function PublicationSkeletonCard(): ReactNode {
  const [texts] = useState(() => ({
    authorAlias: repeated('author alias', 1, 2),
    title: repeated('card title', 1, 10),
    description: repeated('random card description', 5, 11),
  }));
  return (
    <SkeletonPulseBox testID="publication_list.skeleton">
      <SkeletonCardWidget {...texts} />
    </SkeletonPulseBox>
  );
});
