// Draws the render tree: a block as views, its inline runs as nested texts.
import { Image } from 'expo-image';
import { Component, type ReactNode, createContext, memo, useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { AppTextSpan } from '@/presentation/app/app_text';
import { withOpacity } from '@/presentation/theme/color';
import { resolveImageAddress } from '@/presentation/widget/image/image_address';
import { LazyImageWidget } from '@/presentation/widget/lazy';
import { LightView } from '@/presentation/widget/light/light_view';
import { NetworkImageWidget } from '@/presentation/widget/network_image_widget';

import { FrameWebView } from './frame_web_view';
import { type CodeLook, HtmlCodeBlock } from './html_code_block';
import { LazyWebViewBlock } from './lazy_web_view_block';
import type {
  DetailsBlock,
  FrameBlock,
  InlineRun,
  LinkTarget,
  RenderBlock,
  RunStyle,
  TableBlock,
} from './render_tree';

/**
 * Reaches the blocks through context, so the memoised blocks take only their own data as props. A
 * new environment object redraws every block that reads it, memo or not, so the provider should
 * keep the same object while nothing in it changes.
 */
export interface HtmlBlockEnvironment {
  readonly onLink: (link: LinkTarget) => void;
  readonly codeLook: CodeLook;
  readonly ruleColor: string;
  readonly tableBorderColor: string;
}

export const HtmlBlockContext = createContext<HtmlBlockEnvironment | undefined>(undefined);

function useBlockEnvironment(): HtmlBlockEnvironment {
  const environment = useContext(HtmlBlockContext);
  // Inside HtmlBlock this error is caught by the block's boundary and shows as its error text.
  if (environment === undefined) throw new Error('An HTML block needs an HtmlView above it');
  return environment;
}

const SIXTEEN_NINTHS = 16 / 9;

/** A card keeps its images this high. */
export const CARD_IMAGE_HEIGHT = 200;

// The tree's styles are made once per kind of element and shared by every body: registered as
// style sheets, the browser build gives them class names instead of writing each element's
// style anew.
const registered = new WeakSet<object>();

/**
 * Returns the very object it was given, so the identity test in runNode still holds. A style is
 * registered once, by identity, and must not be changed after that; the weak set lets unused
 * styles be collected.
 */
function sheet<T extends object>(style: T | undefined): T | undefined {
  if (style !== undefined && !registered.has(style)) {
    StyleSheet.create({ style });
    registered.add(style);
  }
  return style;
}

const alignStyles = StyleSheet.create({
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  justify: { textAlign: 'justify' },
});

/**
 * The runs as nested texts. A run in the style of the text around it is a plain string: most
 * of a paragraph is, and every text element costs a view on each platform.
 */
function runNodes(
  runs: readonly InlineRun[],
  base: RunStyle,
  onLink: (link: LinkTarget) => void,
): ReactNode[] {
  // Plain runs become one node each, and a stretch of runs with the same link becomes one node.
  // Runs [plain, A, A, B] give three nodes: the plain run, a link keyed l1 holding two runs, and a
  // link keyed l3 holding one.
  const nodes: ReactNode[] = [];
  let index = 0;
  while (index < runs.length) {
    const link = runs[index].link;
    if (link === undefined) {
      nodes.push(runNode(runs[index], index, base));
      index++;
      continue;
    }
    // Neighbouring runs of one link tap as one.
    const start = index;
    const group: ReactNode[] = [];
    // Links are compared as objects, not by address, so two adjacent links to the same page stay
    // two tap targets. The first test always holds, so the outer loop always moves on.
    while (index < runs.length && runs[index].link === link) {
      group.push(runNode(runs[index], index, base));
      index++;
    }
    nodes.push(
      <AppTextSpan key={`l${start}`} accessibilityRole="link" onPress={() => onLink(link)}>
        {group}
      </AppTextSpan>,
    );
  }
  return nodes;
}

function runNode(run: InlineRun, index: number, base: RunStyle): ReactNode {
  if (run.kind === 'text') {
    // The style is compared by identity: an equal style in another object still gets its own span.
    // A linked run gets one even in the base style.
    if (run.style === base && run.link === undefined) return run.text;
    return (
      <AppTextSpan key={index} style={sheet(run.style)}>
        {run.text}
      </AppTextSpan>
    );
  }
  // The tree holds only loadable addresses; this reads the form the image view takes.
  const address = resolveImageAddress(run.src);
  // An address that cannot be resolved leaves out this image alone; the runs around it are still
  // drawn.
  if (address === undefined) return null;
  return (
    <Image
      key={index}
      source={address.kind === 'asset' ? (address.source as number) : { uri: address.url }}
      style={{ width: run.width, height: run.height }}
      tintColor={run.tint}
      contentFit="contain"
      accessibilityLabel={run.label}
    />
  );
}

function DetailsView({ block }: { readonly block: DetailsBlock }): ReactNode {
  // The block's isOpen is only the starting state; after mounting, the reader's taps decide.
  // Closing unmounts the children, so a details block nested inside starts again from its own
  // isOpen when this one is reopened.
  const [isOpen, setOpen] = useState(block.isOpen);
  return (
    <LightView style={sheet(block.box)}>
      <Pressable
        style={styles.summary}
        onPress={() => setOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID="html.details.summary"
      >
        <AppTextSpan style={styles.summaryMarker}>{isOpen ? '▾' : '▸'}</AppTextSpan>
        <LightView style={styles.fill}>
          <BlockList blocks={block.summary} />
        </LightView>
      </Pressable>
      {isOpen ? <BlockList blocks={block.children} /> : null}
    </LightView>
  );
}

function TableView({ block }: { readonly block: TableBlock }): ReactNode {
  const { tableBorderColor } = useBlockEnvironment();
  // Cells take the widths worked out in the tree, and a table wider than the body scrolls sideways
  // instead of shrinking its columns.
  return (
    <LightView style={sheet(block.box)}>
      <ScrollView horizontal testID="html.table">
        <LightView>
          {block.rows.map((row, rowIndex) => (
            <LightView key={rowIndex} style={styles.row}>
              {row.map((cell) => (
                <LightView
                  key={cell.key}
                  style={[
                    styles.cell,
                    { width: cell.width, borderColor: tableBorderColor },
                    cell.isHeader
                      ? { backgroundColor: withOpacity(tableBorderColor, 0.15) }
                      : undefined,
                  ]}
                >
                  <BlockList blocks={cell.children} />
                </LightView>
              ))}
            </LightView>
          ))}
        </LightView>
      </ScrollView>
    </LightView>
  );
}

function FrameBlockView({ block }: { readonly block: FrameBlock }): ReactNode {
  // Only frames follow the window's width, so only they listen to it.
  const { width } = useWindowDimensions();
  // The frame's height is turned into a ratio of the window's width: 360 wide and 240 high gives
  // 1.5. The height must be above zero here; the frame operation turns 0 into undefined, which
  // selects 16:9.
  const aspectRatio = block.height === undefined ? SIXTEEN_NINTHS : width / block.height;
  return (
    <LightView style={sheet(block.box)}>
      <LazyWebViewBlock
        src={block.src}
        aspectRatio={aspectRatio}
        isEnabled={block.isEnabled}
        builder={() => <FrameWebView src={block.src} sandbox={block.sandbox} />}
      />
    </LightView>
  );
}

/** The block's own views. */
function blockContent(block: RenderBlock, environment: HtmlBlockEnvironment): ReactNode {
  // This is a plain function called while NestedBlock renders, so no case may call a hook. Kinds
  // that need state, context or the window size are components of their own.
  switch (block.kind) {
    // The same style object goes to the outer span and to runNodes as the base, which is what lets
    // runs in that style be bare strings.
    case 'text':
      // The paragraph's box is the text's own: one view fewer per paragraph.
      return (
        <AppTextSpan
          style={[
            sheet(block.box),
            sheet(block.style),
            block.textAlign === undefined ? undefined : alignStyles[block.textAlign],
          ]}
        >
          {runNodes(block.runs, block.style, environment.onLink)}
        </AppTextSpan>
      );
    case 'box':
      return (
        <LightView style={sheet(block.box)}>
          <BlockList blocks={block.children} />
        </LightView>
      );
    // The marker keeps its own column and the content fills the rest of the row, so wrapped lines
    // stay clear of the marker.
    case 'listItem':
      return (
        <LightView style={[sheet(block.box), styles.row]}>
          <AppTextSpan style={[sheet(block.markerStyle), styles.marker]}>
            {block.marker}
          </AppTextSpan>
          <LightView style={styles.fill}>
            <BlockList blocks={block.children} />
          </LightView>
        </LightView>
      );
    case 'image':
      if (block.image.kind === 'cardImage') {
        return (
          <LightView style={[sheet(block.box), styles.center]}>
            <NetworkImageWidget url={block.image.src} height={CARD_IMAGE_HEIGHT} isTapEnabled />
          </LightView>
        );
      }
      return (
        <LightView style={sheet(block.box)}>
          <LazyImageWidget
            isEnabled={block.image.isEnabled}
            src={block.image.src}
            tooltip={block.image.tooltip}
            label={block.image.label}
          />
        </LightView>
      );
    case 'code':
      return (
        <LightView style={sheet(block.box)}>
          <HtmlCodeBlock model={block.model} look={environment.codeLook} />
        </LightView>
      );
    // The sideways scroll lets long lines keep their breaks instead of wrapping.
    case 'preformatted':
      return (
        <LightView style={sheet(block.box)}>
          <ScrollView horizontal>
            <AppTextSpan selectable style={sheet(block.style)}>
              {block.text}
            </AppTextSpan>
          </ScrollView>
        </LightView>
      );
    case 'frame':
      return <FrameBlockView block={block} />;
    // The rule's colour comes last, so it wins over a background set in the box.
    case 'rule':
      return (
        <LightView
          style={[sheet(block.box), styles.rule, { backgroundColor: environment.ruleColor }]}
        />
      );
    case 'table':
      return <TableView block={block} />;
    case 'details':
      return <DetailsView block={block} />;
    case 'error':
      return <AppTextSpan style={sheet(block.box)}>{block.text}</AppTextSpan>;
  }
}

/** A block inside another, tappable when it sits in a link. */
const NestedBlock = memo(function NestedBlock({
  block,
}: {
  /**
   * Memoised on the block object: a changed block must be a new object, or the old drawing stays.
   */
  readonly block: RenderBlock;
}): ReactNode {
  const environment = useBlockEnvironment();
  const content = blockContent(block, environment);
  const link = block.link;
  // Text blocks are left out because runNodes already makes their linked runs tappable. Other
  // kinds, such as a code block inside a link, are wrapped whole.
  return link === undefined || block.kind === 'text' ? (
    content
  ) : (
    <Pressable onPress={() => environment.onLink(link)} accessibilityRole="link">
      {content}
    </Pressable>
  );
});

/** One of the body's blocks, as the view draws it; a block that fails shows its error alone. */
export const HtmlBlock = memo(function HtmlBlock({
  block,
}: {
  readonly block: RenderBlock;
}): ReactNode {
  // The boundary sits outside NestedBlock because it catches errors only from components below it.
  return (
    <BlockErrorBoundary name={block.kind}>
      <NestedBlock block={block} />
    </BlockErrorBoundary>
  );
});

/** A run of the body's blocks, as one item of the page's list draws them. */
export const HtmlBlocks = memo(function HtmlBlocks({
  blocks,
}: {
  readonly blocks: readonly RenderBlock[];
}): ReactNode {
  // The blocks come back as a bare array with no view around them; the keys made with the tree
  // keep each block's state in place.
  return blocks.map((block) => <HtmlBlock key={block.key} block={block} />);
});

/**
 * Nested blocks get no boundary of their own, so a failure deep in a list or table replaces the
 * whole top-level block with the error text.
 */
function BlockList({ blocks }: { readonly blocks: readonly RenderBlock[] }): ReactNode {
  return blocks.map((block) => <NestedBlock key={block.key} block={block} />);
}

interface BoundaryState {
  readonly error: unknown;
}

/** Keeps a failing block from taking the rest of the body down with it. */
export class BlockErrorBoundary extends Component<
  { readonly name: string; readonly children?: ReactNode },
  BoundaryState
> {
  /**
   * Undefined means that nothing has failed. Once set, the error stays until the boundary is
   * mounted anew.
   */
  override state: BoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    // A thrown null or undefined is stored as 'unknown'; kept as undefined, it would read as no
    // error and render would draw the failing children again.
    return { error: error ?? 'unknown' };
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    const message =
      this.state.error instanceof Error ? this.state.error.message : String(this.state.error);
    return (
      <AppTextSpan testID="html.block_error">{`${this.props.name} error: ${message}`}</AppTextSpan>
    );
  }
}

/**
 * The marker is aligned right within at least 22 units, so short list numbers end at the same edge
 * and longer ones can widen it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  center: { alignItems: 'center' },
  fill: { flex: 1 },
  marker: { minWidth: 22, paddingRight: 6, textAlign: 'right' },
  rule: { height: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch' },
  cell: { borderWidth: StyleSheet.hairlineWidth, padding: 6 },
  summary: { flexDirection: 'row', alignItems: 'flex-start' },
  summaryMarker: { width: 18 },
});
