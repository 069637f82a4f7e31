// The browser bench's page: the comment tree of the 2,000-comment bench thread, or a list of
// as many plain text rows, shown when the bench asks (`window.__show`), inside the providers
// a page has. Only the bench's own build contains it.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouterPort } from '@/core/component/router/router_port';
import { AppText } from '@/presentation/app/app_text';
import {
  COMMENT_LIST_FIRST_BATCH,
  CommentTreeWidget,
} from '@/presentation/page/publications/comments/comment_tree_widget';
import { loadAppFonts } from '@/presentation/theme/app_font_sources';
import { GOOGLE, resolveFont } from '@/presentation/theme/app_fonts';

import { HarnessRoot } from '../../e2e/harness_root';
import { benchThread } from '../support/comment_thread';

type Case = 'tree' | 'plain';

interface BenchWindow {
  __show?: (which: Case) => void;
  __start?: number;
}

const router: RouterPort = {
  push: () => Promise.resolve(undefined),
  navigate: () => Promise.resolve(),
};

// Made before anything is timed. The app has shown dates and counters long before a comment
// page opens, so the browser's date and number data are loaded here too.
new Intl.DateTimeFormat('ru-RU', { dateStyle: 'short' }).format(0);
new Intl.NumberFormat('ru-RU', { notation: 'compact' }).format(0);
const comments = benchThread().comments;
const texts: string[] = [];
{
  const stack = [...comments].reverse();
  for (let node = stack.pop(); node !== undefined; node = stack.pop()) {
    texts.push(`${node.author.alias}: ${node.message.replace(/<[^>]*>/g, '')}`);
    for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  }
}

// The same list as the tree's, drawing its first screen the same way.
function PlainRows(): ReactNode {
  return (
    <FlashList
      data={texts}
      overrideProps={COMMENT_LIST_FIRST_BATCH}
      renderItem={({ item, index }) => (
        <AppText style={styles.row} testID={`bench.row.${index}`}>
          {item}
        </AppText>
      )}
    />
  );
}

/** What the app has drawn before a comment page opens: its faces (one file each) and its icons. */
function FontWarmUp(): ReactNode {
  return (
    <View style={styles.warmUp}>
      <MaterialCommunityIcons name="chart-bar" size={18} />
      {([400, 500, 700] as const).map((weight) => (
        <AppText key={weight} style={resolveFont(GOOGLE, weight, true)}>
          Текст text
        </AppText>
      ))}
    </View>
  );
}

export function Main(): ReactNode {
  const [shown, setShown] = useState<Case>();
  const [isWarm, setWarm] = useState(false);
  useEffect(() => {
    void loadAppFonts()
      .then(() => document.fonts.ready)
      // Once the warm-up's faces have been asked for and loaded.
      .then(() => new Promise((done) => setTimeout(done, 300)))
      .then(() => document.fonts.ready)
      .then(() => setWarm(true));
  }, []);
  useEffect(() => {
    const target = window as unknown as BenchWindow;
    target.__show = (which) => {
      target.__start = performance.now();
      setShown(which);
    };
  }, []);
  return (
    <HarnessRoot router={router}>
      <FontWarmUp />
      <View
        style={styles.fill}
        testID={shown === undefined ? (isWarm ? 'bench.ready' : 'bench.warming') : 'bench'}
      >
        {shown === 'tree' ? <CommentTreeWidget comments={comments} /> : null}
        {shown === 'plain' ? <PlainRows /> : null}
      </View>
    </HarnessRoot>
  );
}

export function main(): void {
  registerRootComponent(Main);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { padding: 10 },
  warmUp: { position: 'absolute', opacity: 0 },
});
