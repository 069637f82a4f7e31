// An end-to-end harness of the paged publication list's speed: the app's providers over the
// real start-up, and in turns either the feed's list of 10 pages of 20 cards (answered at once
// from memory, fetched at the list's end as in the app) or a list of 200 plain text rows.
// `window.__show(kind)` mounts one and answers the time until its first screen is drawn;
// `window.__scroll()` scrolls it to its end at a steady pace and answers what the main thread
// did meanwhile. Only e2e builds contain it.
import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FeedPublicationListCubit } from '@/bloc/publication/feed_publication_list_cubit';
import type { RouterPort } from '@/core/component/router/router_port';
import { HolderProvider, useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import type { ListResponse } from '@/data/model/list_response';
import type { Publication } from '@/data/model/publication/publication';
import { PublicationCommonListResponse } from '@/data/model/publication/publication_common_list_response';
import type { PublicationRepository } from '@/data/repository/publication_repository';
import type { AppContainer } from '@/di/configure_dependencies';
import { PublicationSliverList } from '@/feature/publication_list/widget/publication_sliver_list';
import { useFetchAtListEnd } from '@/feature/publication_list/widget/use_fetch_at_list_end';
import { ScrollCubit } from '@/feature/scroll/cubit/scroll_cubit';

import { benchPublications } from '../card/card_fixtures';
import { StartedAppRoot } from '../support/started_app';

export type ListKind = 'cards' | 'rows' | 'none';

const PAGE_SIZE = 20;
const PAGES = 10;
const publications = benchPublications(PAGE_SIZE * PAGES);

const router: RouterPort = {
  push: () => Promise.resolve(undefined),
  navigate: () => Promise.resolve(),
};

/** The feed's pages from memory; the list asks for nothing else. */
const repository = {
  async fetchFeed(_filter: unknown, page: string): Promise<ListResponse<Publication>> {
    const shown = publications.slice((Number(page) - 1) * PAGE_SIZE, Number(page) * PAGE_SIZE);
    return new PublicationCommonListResponse(
      PAGES,
      shown.map((p) => p.id),
      shown,
    );
  },
  async restoreFeedFilter() {
    return undefined;
  },
  saveFeedFilter() {},
} as unknown as PublicationRepository;

interface BenchWindow {
  __show?: (kind: ListKind) => Promise<number>;
  __scroll?: (speed: number) => Promise<ScrollFigures>;
  /** How many publications the card list holds. */
  __held?: number;
}

interface ScrollFigures {
  readonly longestTask: number;
  readonly tasksOver100: number;
  readonly framesOver50: number;
  readonly frames: number;
  /** The publications the list held at the end (0 for the plain rows). */
  readonly cards: number;
}

function CardList({ container }: { readonly container: AppContainer }): ReactNode {
  return (
    <HolderProvider
      type={FeedPublicationListCubit}
      create={() =>
        new FeedPublicationListCubit({
          publicationRepository: repository,
          languageRepository: container.resolve('languageRepository'),
          settingsRepository: container.resolve('settingsRepository'),
        })
      }
    >
      <HolderProvider type={ScrollCubit} create={() => new ScrollCubit()}>
        <EndlessCards />
      </HolderProvider>
    </HolderProvider>
  );
}

function EndlessCards(): ReactNode {
  const cubit = useHolder(FeedPublicationListCubit);
  const scroll = useHolder(ScrollCubit);
  useFetchAtListEnd(scroll, () => cubit.fetch());
  const held = useHolderSelector(cubit, (state) => state.response.refs.length);
  useEffect(() => {
    (window as BenchWindow).__held = held;
  }, [held]);
  return (
    <PublicationSliverList
      cubit={cubit}
      isTypeVisible
      topSpace={40}
      bottomSpace={128}
      drawDistance={1000}
    />
  );
}

const keyOf = (publication: Publication): string => publication.id;
const renderRow = ({ item }: { item: Publication }) => (
  <Text style={styles.row} testID="plain_row">
    {item.id}
  </Text>
);

function PlainRows(): ReactNode {
  return (
    <FlashList
      data={[...publications]}
      keyExtractor={keyOf}
      renderItem={renderRow}
      drawDistance={1000}
      testID="publication_list"
    />
  );
}

/** The scroll container of the list on screen. */
function scroller(): HTMLElement {
  const list = document.querySelector<HTMLElement>('[data-testid="publication_list"]');
  if (list === null) throw new Error('no list on screen');
  return list;
}

function drawn(kind: ListKind): boolean {
  const selector =
    kind === 'cards' ? '[data-testid^="publication_card."]' : '[data-testid="plain_row"]';
  return document.querySelectorAll(selector).length > 0;
}

/** Scrolls the list down at `speed` px/s until it stays at its end; counts what the thread did. */
function scrollToEnd(speed: number): Promise<ScrollFigures> {
  const tasks: number[] = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  const list = scroller();
  return new Promise((resolve) => {
    let last = performance.now();
    let frames = 0;
    let framesOver50 = 0;
    let atEndSince = 0;
    const step = (now: number) => {
      const gap = now - last;
      last = now;
      frames++;
      if (gap > 50) framesOver50++;
      const end = list.scrollHeight - list.clientHeight;
      list.scrollTop = Math.min(end, list.scrollTop + (speed * Math.min(gap, 100)) / 1000);
      // Done once the end has held for half a second: no further page came.
      if (list.scrollTop >= end - 1) atEndSince ||= now;
      else atEndSince = 0;
      if (atEndSince > 0 && now - atEndSince > 500) {
        observer.disconnect();
        resolve({
          longestTask: Math.max(0, ...tasks),
          tasksOver100: tasks.filter((t) => t > 100).length,
          framesOver50,
          frames,
          cards: (window as BenchWindow).__held ?? 0,
        });
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

function Bench({ container }: { readonly container: AppContainer }): ReactNode {
  const [shown, setShown] = useState<{ kind: ListKind; key: number }>({ kind: 'none', key: 0 });
  useLayoutEffect(() => {
    const w = window as BenchWindow;
    w.__show = (kind) =>
      new Promise((resolve) => {
        const startAt = performance.now();
        setShown((s) => ({ kind, key: s.key + 1 }));
        if (kind === 'none') {
          resolve(0);
          return;
        }
        const wait = () => {
          if (drawn(kind)) resolve(performance.now() - startAt);
          else requestAnimationFrame(wait);
        };
        requestAnimationFrame(wait);
      });
    w.__scroll = scrollToEnd;
  }, []);
  return (
    <View style={styles.fill} key={shown.key}>
      {shown.kind === 'cards' && <CardList container={container} />}
      {shown.kind === 'rows' && <PlainRows />}
    </View>
  );
}

export function Main(): ReactNode {
  return (
    <StartedAppRoot router={router}>
      {({ container }) => (
        <View style={styles.fill} testID="app-root">
          <Bench container={container} />
        </View>
      )}
    </StartedAppRoot>
  );
}

export function main(): void {
  registerRootComponent(Main);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { padding: 16 },
});
