/*
 * Turns the flow text of the route into a typed flow and shows either the list for it or an error
 * message. Parsing happens before any list holder is set up, so a list is created only with a
 * valid flow. Inside, the publication and scroll holders wrap the shared scaffold, which is given
 * the same cubit type as the provider above it.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlowPublicationListCubit } from '@/bloc/publication/flow_publication_list_cubit';
import type { PageProps } from '@/core/component/router/navigator/page_props';
import { usePageArgs } from '@/core/component/router/use_page_args';
import { HolderProvider } from '@/core/component/state/react/holder_provider';
import { PublicationFlow } from '@/data/model/publication/publication_flow';
import { useDependency } from '@/di/dependency_provider';
import { PublicationListScaffold } from '@/feature/publication_list/widget/publication_list_scaffold';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';
import { errorMessage } from '@/i18n/error_translations';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { PublicationFiltersWidget } from '@/presentation/widget/filter/publication_filters_widget';

/**
 * Built once at module level, so the scaffold receives the identical element on each render.
 */
const FLOW_FILTER = <PublicationFiltersWidget />;

/**
 * Returns the failure instead of throwing it, which lets the page choose what to draw with one
 * instanceof check.
 */
function readFlow(text: string): PublicationFlow | Error {
  try {
    return PublicationFlow.fromString(text);
  } catch (error) {
    // A thrown value that is not an Error is wrapped in one; otherwise it would slip past that
    // check and be taken for a flow.
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** The articles of one topic flow ("all" or one of the flows), with the stored flow filter. */
export function ArticleListPage(_props: PageProps): ReactNode {
  const { flow: flowText } = usePageArgs('ArticleListPage');
  // Parsed again only when the text changes. The same text is part of FlowList's key, so going
  // from one flow to another remounts the list, and its holders start afresh rather than keeping
  // the previous flow's articles and scroll.
  const flow = useMemo(() => readFlow(flowText), [flowText]);
  return (
    <View style={styles.page} testID="page-ArticleListPage">
      {flow instanceof Error ? (
        <UnknownFlow error={flow} />
      ) : (
        <FlowList key={`articles-${flowText}-flow`} flow={flow} />
      )}
    </View>
  );
}

/**
 * A component of its own, so the dependencies are looked up only once the flow is known to be
 * valid.
 */
function FlowList({ flow }: { readonly flow: PublicationFlow }): ReactNode {
  const publicationRepository = useDependency('publicationRepository');
  const languageRepository = useDependency('languageRepository');
  const settingsRepository = useDependency('settingsRepository');
  const storage = useDependency('sharedStorage');
  return (
    <HolderProvider
      type={FlowPublicationListCubit}
      lazy
      create={() =>
        new FlowPublicationListCubit({
          flow,
          publicationRepository,
          languageRepository,
          settingsRepository,
          storage,
        })
      }
    >
      <HolderProvider type={ScrollCubit} lazy create={() => new ScrollCubit()}>
        <PublicationListScaffold
          type={FlowPublicationListCubit}
          filter={FLOW_FILTER}
          isTypeVisible={false}
        />
      </HolderProvider>
    </HolderProvider>
  );
}

/** An address naming no flow the site has: said plainly, instead of a list that cannot load. */
function UnknownFlow({ error }: { readonly error: Error }): ReactNode {
  // The caught error itself is translated here, so the wording depends on what the parser threw.
  const t = useTranslations();
  return (
    <View style={styles.center} testID="article_list.unknown_flow">
      <AppText variant="bodyLarge">{errorMessage(t, error)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
