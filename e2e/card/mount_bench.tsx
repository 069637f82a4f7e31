// The browser side of the card mount bench: `window.__mount(kind)` mounts one list of
// `count` rows (cards, rows of the cards' texts, or one-line rows), lays it out, and answers
// the time from the state change to the laid-out list; `window.__mount('none')` takes it down.
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PublicationSealed } from '@/data/model/publication/publication_response_converter';
import { PublicationCardWidget } from '@/presentation/page/publications/widget/card/publication_card_widget';

import { benchPublications } from './card_fixtures';

export type MountKind = 'cards' | 'textRows' | 'lines' | 'none';

interface BenchWindow {
  __mount?: (kind: MountKind) => Promise<number>;
}

/** The cards' texts, each a plain text in a plain row. */
export function TextRow({ publication }: { readonly publication: PublicationSealed }): ReactNode {
  const { statistics } = publication;
  return (
    <View style={styles.row}>
      <Text>{publication.author.alias}</Text>
      <Text>{publication.timePublished}</Text>
      <Text>{publication.kind === 'common' ? publication.titleHtml : publication.textHtml}</Text>
      <Text>{`${publication.type.name} ${statistics.readingCount}`}</Text>
      <View style={styles.hubs}>
        {publication.hubs.map((hub) => (
          <Text key={hub.alias}>{hub.title}</Text>
        ))}
      </View>
      <Text>{`${statistics.score} ${statistics.commentsCount} ${statistics.favoritesCount}`}</Text>
    </View>
  );
}

/** The rows of one kind: cards, rows of the cards' texts, one-line rows, or none. */
export function BenchRows({
  kind,
  publications,
}: {
  readonly kind: MountKind;
  readonly publications: readonly PublicationSealed[];
}): ReactNode {
  switch (kind) {
    case 'cards':
      return publications.map((p) => (
        <PublicationCardWidget key={p.id} publication={p} isTypeVisible />
      ));
    case 'textRows':
      return publications.map((p) => <TextRow key={p.id} publication={p} />);
    case 'lines':
      return publications.map((p) => <Text key={p.id}>{p.id}</Text>);
    case 'none':
      return null;
  }
}

function LaidOutRows({
  kind,
  publications,
  onLaidOut,
}: {
  readonly kind: MountKind;
  readonly publications: readonly PublicationSealed[];
  readonly onLaidOut: () => void;
}): ReactNode {
  useLayoutEffect(() => {
    // Style and layout of what was just added are part of mounting it.
    void document.body.offsetHeight;
    onLaidOut();
  });
  return <BenchRows kind={kind} publications={publications} />;
}

export function MountBench({ count }: { readonly count: number }): ReactNode {
  const [publications] = useState(() => benchPublications(count));
  const [shown, setShown] = useState<{ kind: MountKind; done: () => void }>({
    kind: 'none',
    done: () => undefined,
  });
  useLayoutEffect(() => {
    (window as BenchWindow).__mount = (kind) =>
      new Promise((resolve) => {
        const start = performance.now();
        setShown({ kind, done: () => resolve(performance.now() - start) });
      });
  }, []);
  return (
    <ScrollView testID="mount_bench">
      <LaidOutRows kind={shown.kind} publications={publications} onLaidOut={shown.done} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { padding: 8, gap: 4 },
  hubs: { flexDirection: 'row', gap: 4 },
});
