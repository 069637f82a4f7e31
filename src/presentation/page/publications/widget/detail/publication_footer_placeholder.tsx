// Stands for the publication footer until it is built: the bar keeps its place for it.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { PublicationSealed } from '@/data/model/publication/publication_response_converter';

export function PublicationFooterWidget(_props: {
  readonly publication: PublicationSealed;
  readonly isCard: boolean;
}): ReactNode {
  return <View testID="publication_footer.placeholder" />;
}
