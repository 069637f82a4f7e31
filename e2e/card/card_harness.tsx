// An end-to-end harness of the publication cards: the app's providers over the real start-up,
// a column of one card of each kind and a placeholder card, a router that only records. Only
// e2e builds contain it.
import { registerRootComponent } from 'expo';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RouterPort } from '@/core/component/router/router_port';
import { PublicationCardWidget } from '@/presentation/page/publications/widget/card/publication_card_widget';
import { SkeletonCardWidget } from '@/presentation/page/publications/widget/card/skeleton_card_widget';
import { useAppColors } from '@/presentation/theme/use_app_theme';

import { cardFixtures } from './card_fixtures';
import { LightPairs } from './light_pairs';
import { MountBench } from './mount_bench';
import { StartedAppRoot } from '../support/started_app';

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

const query = new URLSearchParams(window.location.search);
const benchCount = Number(query.get('bench') ?? 0);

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
  return (
    <StartedAppRoot router={router}>
      {() => (
        <View style={styles.fill} testID="app-root">
          {benchCount > 0 ? (
            <MountBench count={benchCount} />
          ) : query.has('light') ? (
            <LightPairs />
          ) : (
            <Gallery />
          )}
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
  column: { paddingVertical: 8 },
});
