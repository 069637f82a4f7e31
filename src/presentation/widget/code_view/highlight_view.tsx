import { memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import {
  expandTabs,
  type HighlightNode,
  type HighlightSpan,
  type HighlightTheme,
  type HighlightWorkerClient,
  loadHighlightAnswer,
  renderHighlight,
} from '@/core/component/highlight';
import { AppTextSpan } from '@/presentation/app/app_text';

import { useHighlightBackgroundProvider } from './highlight_background_provider';

export interface HighlightViewProps {
  /** The code; every tab shows as four spaces. */
  readonly source: string;
  /** The highlighter's language name; an unknown or missing one shows plain text. */
  readonly language?: string;
  /** Styles by class name; "root" gives the base colour and the background. */
  readonly theme?: HighlightTheme;
  readonly padding?: number | ViewStyle;
  readonly textStyle?: TextStyle;
  /** Line limit of the rendering; the cut falls between top-level nodes only. */
  readonly maxLines?: number;
  /** Replaces the plain background box. */
  readonly decoration?: StyleProp<ViewStyle>;
  readonly onTap?: () => void;
  readonly testID?: string;
}

const EMPTY_THEME: HighlightTheme = Object.freeze({});

interface Parsed {
  readonly key: string;
  readonly nodes: readonly HighlightNode[];
  readonly provider: HighlightWorkerClient | undefined;
}

/**
 * Code with syntax colours as selectable text. Parsing and colouring go to the highlighter's
 * worker when a `HighlightBackgroundEnvironment` is above; without one they run here.
 */
function HighlightViewImpl({
  source,
  language,
  theme = EMPTY_THEME,
  padding,
  textStyle,
  maxLines,
  decoration,
  onTap,
  testID = 'highlight_view',
}: HighlightViewProps): ReactNode {
  const provider = useHighlightBackgroundProvider();
  const code = useMemo(() => expandTabs(source), [source]);
  const [spans, setSpans] = useState<readonly HighlightSpan[] | undefined>(undefined);
  const parsed = useRef<Parsed | undefined>(undefined);
  const generation = useRef(0);
  const parseKey = `${language ?? ''}\u0000${code}`;

  useEffect(() => {
    const run = ++generation.current;
    const isCurrent = () => run === generation.current;
    const held = parsed.current;
    if (held !== undefined && held.key === parseKey && held.provider === provider) {
      // Only the theme or the line limit changed: colour the kept nodes again.
      void renderWith(provider, held.nodes, theme, maxLines).then(
        (next) => isCurrent() && setSpans(next),
        () => isCurrent() && setSpans(undefined),
      );
      return;
    }
    parsed.current = undefined;
    void parseAndRenderWith(provider, code, language, theme, maxLines).then(
      (result) => {
        if (!isCurrent()) return;
        parsed.current = { key: parseKey, nodes: result.nodes, provider };
        setSpans(result.spans);
      },
      () => isCurrent() && setSpans(undefined),
    );
  }, [provider, parseKey, code, language, theme, maxLines]);

  useEffect(
    () => () => {
      generation.current++;
    },
    [],
  );

  const root = theme.root;
  const baseStyle = useMemo<TextStyle[]>(
    () => [
      { color: (root?.color as string | undefined) ?? '#000000' },
      styles.mono,
      textStyle ?? {},
    ],
    [root, textStyle],
  );
  const box = decoration ?? {
    backgroundColor: (root?.backgroundColor as string | undefined) ?? '#ffffff',
  };
  const inner = typeof padding === 'number' ? { padding } : padding;
  const children = useMemo(() => (spans === undefined ? null : spanElements(spans)), [spans]);

  return (
    <View style={box} testID={testID}>
      <View style={inner}>
        {spans === undefined ? (
          <View style={styles.empty} testID={`${testID}.empty`} />
        ) : (
          <AppTextSpan selectable style={baseStyle} onPress={onTap} testID={`${testID}.text`}>
            {children}
          </AppTextSpan>
        )}
      </View>
    </View>
  );
}

async function parseAndRenderWith(
  provider: HighlightWorkerClient | undefined,
  source: string,
  language: string | undefined,
  theme: HighlightTheme,
  maxLines: number | undefined,
): Promise<{ nodes: readonly HighlightNode[]; spans: readonly HighlightSpan[] }> {
  if (provider !== undefined) return provider.parseAndRender(source, theme, { language, maxLines });
  // Here, on this thread: the highlighter's code is loaded with the first view that needs it.
  const answer = await loadHighlightAnswer();
  const response = await answer({
    kind: 'parseAndRender',
    id: 'local',
    source,
    language,
    theme,
    maxLines,
  });
  if (response?.kind !== 'parseAndRender') {
    throw new Error(response?.kind === 'failed' ? response.message : 'Not highlighted');
  }
  return { nodes: response.nodes, spans: response.spans };
}

function renderWith(
  provider: HighlightWorkerClient | undefined,
  nodes: readonly HighlightNode[],
  theme: HighlightTheme,
  maxLines: number | undefined,
): Promise<readonly HighlightSpan[]> {
  if (provider !== undefined) return provider.render(nodes, theme, maxLines);
  try {
    return Promise.resolve(renderHighlight(nodes, theme, maxLines));
  } catch (error) {
    return Promise.reject(error);
  }
}

function spanElements(spans: readonly HighlightSpan[]): ReactNode[] {
  return spans.map((span, index) =>
    span.children === undefined ? (
      span.style === undefined ? (
        span.text
      ) : (
        <AppTextSpan key={index} style={span.style}>
          {span.text}
        </AppTextSpan>
      )
    ) : (
      <AppTextSpan key={index} style={span.style}>
        {spanElements(span.children)}
      </AppTextSpan>
    ),
  );
}

const styles = StyleSheet.create({
  mono: { fontFamily: 'monospace' },
  empty: { width: 0, height: 0 },
});

/** The code view; `HighlightView.render` turns nodes into spans the way the view does. */
export const HighlightView = Object.assign(memo(HighlightViewImpl), {
  render: renderHighlight,
});
