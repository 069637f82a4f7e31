// An end-to-end harness of the publication cards: the app's providers over the real start-up,
// a column of one card of each kind and a placeholder card, a router that only records. Only
// e2e builds contain it.
import { registerRootComponent } from 'expo';
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Bootstrap } from '@/bootstrap';
import { APP_CONFIG } from '@/core/component/config/app_config';
import { ConsoleLogger } from '@/core/component/logger/console_logger';
import { AppRouterProvider } from '@/core/component/router/app_router_context';
import type { RouterPort } from '@/core/component/router/router_port';
import { appPlatform } from '@/di/app_platform';
import type { AppContainer } from '@/di/configure_dependencies';
import { appLayers, composeLayers, replaceLayers } from '@/presentation/app/app_providers';
import {
  GLOBAL_HOLDERS,
  GlobalBlocProvider,
  type GlobalHolders,
} from '@/presentation/app/global_bloc_provider';
import { PublicationCardWidget } from '@/presentation/page/publications/widget/card/publication_card_widget';
import { SkeletonCardWidget } from '@/presentation/page/publications/widget/card/skeleton_card_widget';
import { useAppColors } from '@/presentation/theme/use_app_theme';

import { cardFixtures } from './card_fixtures';
import { MountBench } from './mount_bench';

// What a card asks of the router is written where the test reads it.
const pushed: string[] = [];
(window as unknown as { __pushed: string[] }).__pushed = pushed;
const router: RouterPort = {
  push(route) {
    pushed.push(`push ${String(route)}`);
    return Promise.resolve(undefined);
  },
  navigate(route) {
    pushed.push(`navigate ${String(route)}`);
    return Promise.resolve();
  },
};

interface Started {
  readonly container: AppContainer;
  readonly holders: GlobalHolders;
}

async function start(): Promise<Started> {
  const container = await Bootstrap.init(new ConsoleLogger(), appPlatform());
  const holders: GlobalHolders = {
    settings: GLOBAL_HOLDERS.settings.create(container),
    auth: GLOBAL_HOLDERS.auth.create(container),
    summaryAuth: GLOBAL_HOLDERS.summaryAuth.create(container),
    profile: GLOBAL_HOLDERS.profile.create(container),
    bookmarks: GLOBAL_HOLDERS.bookmarks.create(container),
  };
  await holders.settings.init();
  await holders.auth.init();
  await holders.summaryAuth.init();
  return { container, holders };
}

const benchCount = Number(new URLSearchParams(window.location.search).get('bench') ?? 0);

function Gallery(): ReactNode {
  const colors = useAppColors();
  return (
    <ScrollView style={{ backgroundColor: colors.background }} testID="card_gallery">
      <View style={styles.column}>
        {cardFixtures.map((publication) => (
          <PublicationCardWidget key={publication.id} publication={publication} isTypeVisible />
        ))}
        <SkeletonCardWidget
          authorAlias="lorem_ipsum"
          title="Dolor sit amet consectetur"
          description="Adipiscing elit sed do eiusmod tempor incididunt ut labore"
        />
      </View>
    </ScrollView>
  );
}

export function Main(): ReactNode {
  const [started, setStarted] = useState<Started>();
  const [error, setError] = useState('');
  useEffect(() => {
    start()
      .then(setStarted)
      .catch((e: unknown) => setError(String(e)));
  }, []);
  if (started === undefined) return <Text testID="harness.status">{error || 'loading'}</Text>;
  const layers = replaceLayers(appLayers({ config: APP_CONFIG, container: started.container }), {
    holders: (c) => <GlobalBlocProvider holders={started.holders}>{c}</GlobalBlocProvider>,
    router: (c) => <AppRouterProvider router={router}>{c}</AppRouterProvider>,
  });
  return composeLayers(
    layers,
    <View style={styles.fill} testID="app-root">
      {benchCount > 0 ? <MountBench count={benchCount} /> : <Gallery />}
    </View>,
  );
}

export function main(): void {
  registerRootComponent(Main);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingVertical: 8 },
});
