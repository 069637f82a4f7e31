/*
 * Sets up the holders behind the personal feed and draws the shared list scaffold inside them. The
 * scaffold must be given the same cubit type that the outer provider is created with. There is no
 * route argument to read, so unlike a list keyed by its flow this one has a constant key and is
 * not remounted for new arguments.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedPublicationListCubit } from '@/bloc/publication/feed_publication_list_cubit';
import type { PageProps } from '@/core/component/router/navigator/page_props';
import { HolderProvider } from '@/core/component/state/react/holder_provider';
import { useDependency } from '@/di/dependency_provider';
import { PublicationListScaffold } from '@/feature/publication_list/widget/publication_list_scaffold';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { FeedFiltersWidget } from '@/presentation/widget/filter/feed_filters_widget';

/**
 * Held at module level so that a render of the page passes on the same element instead of a new
 * one.
 */
const FEED_FILTER = <FeedFiltersWidget />;

/** The signed-in reader's personal feed, with its stored filter. */
export function FeedListPage(_props: PageProps): ReactNode {
  const publicationRepository = useDependency('publicationRepository');
  const languageRepository = useDependency('languageRepository');
  const settingsRepository = useDependency('settingsRepository');
  return (
    <HolderProvider
      key="feed-list"
      type={FeedPublicationListCubit}
      lazy
      create={() =>
        new FeedPublicationListCubit({
          publicationRepository,
          languageRepository,
          settingsRepository,
        })
      }
    >
      <HolderProvider type={ScrollCubit} lazy create={() => new ScrollCubit()}>
        <View style={styles.page} testID="page-FeedListPage">
          <PublicationListScaffold
            type={FeedPublicationListCubit}
            filter={FEED_FILTER}
            isTypeVisible
          />
        </View>
      </HolderProvider>
    </HolderProvider>
  );
}

/**
 * The page fills its parent, which gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
