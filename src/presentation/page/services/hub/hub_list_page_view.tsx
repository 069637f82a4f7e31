/*
 * Fits the general directory list to hubs: DirectoryListView gets the cubit to watch, a way to ask
 * for more, and functions that turn state into items, keys and cards.
 */
import { type ReactElement, type ReactNode, useCallback } from 'react';

import { HubListCubit } from '@/bloc/hub/hub_list_cubit';
import type { HubListState } from '@/bloc/hub/hub_list_state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import type { Hub } from '@/data/model/hub/hub';
import { RenderType } from '@/data/model/publication/render_type';
import { DirectoryListView } from '@/presentation/page/services/widget/directory_list_view';

import { HubListCardWidget } from './widget/hub_list_card_widget';

/**
 * These helpers need nothing from a render, so they stay outside the component and keep their
 * identity.
 */
const hubsOf = (state: HubListState): readonly Hub[] => state.list.refs;
/**
 * The alias identifies the row, so it has to be unique within the list.
 */
const keyOf = (hub: Hub): string => hub.alias;
const renderCard = (hub: Hub): ReactElement => (
  <HubListCardWidget hub={hub} renderType={RenderType.plain} />
);

/** The hubs, page by page, each a card that opens its dashboard. */
export function HubListPageView(): ReactNode {
  const cubit = useHolder(HubListCubit);
  // The arrow keeps the cubit as the receiver of the call.
  const fetch = useCallback(() => cubit.fetch(), [cubit]);
  return (
    <DirectoryListView
      holder={cubit}
      fetch={fetch}
      itemsOf={hubsOf}
      keyOf={keyOf}
      renderCard={renderCard}
      pageTestID="page-HubListPage"
      testID="hub_list"
    />
  );
}
