/*
 * Binds the generic directory list to companies: the view takes the cubit from the provider above
 * and passes on small functions that read the items, key them and draw a card.
 */
import { type ReactElement, type ReactNode, useCallback } from 'react';

import { CompanyListCubit } from '@/bloc/company/company_list_cubit';
import type { CompanyListState } from '@/bloc/company/company_list_state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import type { Company } from '@/data/model/company/company';
import { RenderType } from '@/data/model/publication/render_type';
import { DirectoryListView } from '@/presentation/page/services/widget/directory_list_view';

import { CompanyListCardWidget } from './widget/company_list_card_widget';

/**
 * At module level these functions keep one identity, so a new render of the view doesn't hand the
 * list changed props.
 */
const companiesOf = (state: CompanyListState): readonly Company[] => state.response.refs;
/**
 * As the list's key, the alias has to be unique among the companies held.
 */
const keyOf = (company: Company): string => company.alias;
const renderCard = (company: Company): ReactElement => (
  <CompanyListCardWidget company={company} renderType={RenderType.plain} />
);

/**
 * The companies by rating, page by page; a change of languages scrolls back to the top but
 * keeps the companies held.
 */
export function CompanyListPageView(): ReactNode {
  const cubit = useHolder(CompanyListCubit);
  // Called through an arrow so that fetch keeps the cubit as its this.
  const fetch = useCallback(() => cubit.fetch(), [cubit]);
  return (
    <DirectoryListView
      holder={cubit}
      fetch={fetch}
      itemsOf={companiesOf}
      keyOf={keyOf}
      renderCard={renderCard}
      topOnLanguageChange
      pageTestID="page-CompanyListPage"
      testID="company_list"
    />
  );
}
