// An end-to-end harness of the reading views on fixture publications: it fetches the fixture
// named by the page's "fixture" query and shows its paragraphs, images (lazy) and code blocks
// (highlighted in the background), as a publication body would. Only e2e builds contain it.
import { type ChildNode, type Element, isTag, isText } from 'domhandler';
import { registerRootComponent } from 'expo';
import { parseDocument } from 'htmlparser2';
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useVisibilityHost } from '@/core/component/visibility';
import { ImageData } from '@/feature/image_action/service/image_data';
import type { ImageLoader } from '@/feature/image_action/service/image_loader';
import { HighlightView } from '@/presentation/widget/code_view';
import { ImageViewerServices } from '@/presentation/widget/image/image_viewer_services';
import { LazyImageWidget } from '@/presentation/widget/lazy';

import { HarnessRoot, harnessTheme as theme } from '../harness_root';

/**
 * Publication tests for text and image and treats whatever remains as code, so a new kind needs a
 * branch there as well.
 */
type Block =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'image'; readonly src: string; readonly alt?: string }
  | { readonly kind: 'code'; readonly code: string; readonly language?: string };

const codeTheme = {
  root: { color: '#383a42', backgroundColor: theme.extensions.colors.codeBackground },
  keyword: { color: '#a626a4' },
  string: { color: '#50a14f' },
  number: { color: '#986801' },
  comment: { color: '#a0a1a7' },
  title: { color: '#4078f2' },
};

// The fixtures' images come from the test's own server: a plain fetch stands in for the site.
const fixtureImageLoader: ImageLoader = {
  // The name is the last part of the path, so "/img/near.png" gives "near.png"; a response without
  // a content type gives an empty type.
  async load(url) {
    const response = await fetch(url);
    const name = new URL(url).pathname.split('/').pop() ?? 'image';
    const type = response.headers.get('content-type') ?? '';
    return new ImageData(name, type, new Uint8Array(await response.arrayBuffer()));
  },
};

/**
 * Joins the text at every depth in document order: "a <b>b</b>" reads "a b". Comments and other
 * nodes that are neither text nor tags add nothing.
 */
function textOf(node: ChildNode): string {
  if (isText(node)) return node.data;
  if (isTag(node)) return node.children.map(textOf).join('');
  return '';
}

/**
 * Flattens the markup into a list in document order. Containers such as div are only walked
 * through, while p, img and pre end the descent: an image inside a paragraph makes no block, and
 * text outside these elements is dropped.
 */
function blocksOf(html: string): Block[] {
  const blocks: Block[] = [];
  const walk = (nodes: readonly ChildNode[]) => {
    for (const node of nodes) {
      if (!isTag(node)) continue;
      const element = node as Element;
      if (element.name === 'p') blocks.push({ kind: 'text', text: textOf(element) });
      else if (element.name === 'img') {
        blocks.push({ kind: 'image', src: element.attribs.src ?? '', alt: element.attribs.alt });
      } else if (element.name === 'pre') {
        const code = element.children.find((c) => isTag(c) && c.name === 'code') as
          Element | undefined;
        // A class of "language-c++" gives "c++". With no code child or no such class the language
        // stays undefined, and the text is then taken from the code child if there is one, else
        // from the pre itself.
        const language = /language-([\w+-]+)/.exec(code?.attribs.class ?? '')?.[1];
        blocks.push({ kind: 'code', code: textOf(code ?? element), language });
      } else walk(element.children);
    }
  };
  walk(parseDocument(html).children);
  return blocks;
}

/**
 * The visibility host's props go on the ScrollView, the element that scrolls, with the lazy images
 * inside it. Index keys are enough because the list is replaced whole and never reordered.
 */
function Publication({ blocks }: { readonly blocks: readonly Block[] }): ReactNode {
  const host = useVisibilityHost();
  return (
    <ScrollView style={styles.fill} testID="fixture.body" {...host}>
      {blocks.map((block, index) => {
        if (block.kind === 'text') {
          return (
            <Text key={index} style={styles.paragraph}>
              {block.text}
            </Text>
          );
        }
        if (block.kind === 'image') {
          return <LazyImageWidget key={index} isEnabled src={block.src} label={block.alt} />;
        }
        // The index in the test id counts blocks of all kinds, not just code: a sample that
        // follows one paragraph is "fixture.code.1", the id the tests look up.
        return (
          <HighlightView
            key={index}
            source={block.code}
            language={block.language}
            theme={codeTheme}
            padding={8}
            maxLines={5}
            testID={`fixture.code.${index}`}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * Shows the status text until the blocks arrive, then the publication. The query is read once, on
 * the first render; without a fixture the error is set from the start and nothing is fetched.
 */
export function Main(): ReactNode {
  const [blocks, setBlocks] = useState<readonly Block[] | undefined>(undefined);
  const [fixture] = useState(() =>
    new URLSearchParams(globalThis.location?.search ?? '').get('fixture'),
  );
  const [error, setError] = useState(fixture === null ? 'no fixture' : '');
  useEffect(() => {
    if (fixture === null) return;
    fetch(fixture)
      .then((response) => response.text())
      .then((html) => {
        // The test counts main-thread work from here on, past the bundle's own start-up.
        performance.mark('fixture-loaded');
        // Parsing comes after the mark, so its time falls within the span the test searches for
        // long tasks. An exception thrown while parsing reaches the catch below, like a failed
        // fetch, and is shown as the status.
        setBlocks(blocksOf(html));
      })
      .catch((e: unknown) => setError(String(e)));
  }, [fixture]);
  return (
    <HarnessRoot>
      <ImageViewerServices loader={fixtureImageLoader}>
        <View style={styles.fill} testID="app-root">
          {blocks === undefined ? (
            <Text testID="fixture.status">{error || 'loading'}</Text>
          ) : (
            <Publication blocks={blocks} />
          )}
        </View>
      </ImageViewerServices>
    </HarnessRoot>
  );
}

export function main(): void {
  registerRootComponent(Main);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  paragraph: { fontSize: 16, lineHeight: 22, padding: 12 },
});
