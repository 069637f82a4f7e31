import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Portal } from 'react-native-paper';

import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

/** How long the vote count stays up after a tap. */
export const SCORE_TOOLTIP_MS = 5000;

const BUBBLE_WIDTH = 220;
const BUBBLE_ABOVE = 56;

export interface ScoreVotes {
  readonly votesCount: number;
  readonly votesCountPlus: number;
  readonly votesCountMinus: number;
}

export interface ScoreTooltip {
  /** The whole message, also the spoken name of what shows it. */
  readonly message: string;
  /** Shows the tooltip by the tap for 5 s; another tap keeps it 5 s more. */
  readonly show: (event: GestureResponderEvent) => void;
  /** The tooltip while it shows; put it beside what is tapped. */
  readonly bubble: ReactNode;
}

interface Shown {
  readonly x: number;
  readonly y: number;
}

/** Above the tap, centred on it and inside the window; below it when there is no room. */
function placeOf(at: Shown, windowWidth: number): { left: number; top: number } {
  const left = Math.max(8, Math.min(at.x - BUBBLE_WIDTH / 2, windowWidth - BUBBLE_WIDTH - 8));
  const top = at.y >= BUBBLE_ABOVE ? at.y - BUBBLE_ABOVE : at.y + 24;
  return { left, top };
}

/** The number of votes and how they split, shown by the score for 5 s after a tap on it. */
export function useScoreTooltip({
  votesCount,
  votesCountPlus,
  votesCountMinus,
}: ScoreVotes): ScoreTooltip {
  const tr = useTranslations();
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const message =
    tr.publication.votes.total({ votesCount }) +
    tr.publication.votes.breakdown({ votesCountPlus, votesCountMinus });

  useEffect(() => {
    if (shown === undefined) return undefined;
    const timer = setTimeout(() => setShown(undefined), SCORE_TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  const show = useCallback((event: GestureResponderEvent) => {
    // A new object each time, so a second tap starts the 5 s again.
    setShown({ x: event.nativeEvent?.pageX ?? 0, y: event.nativeEvent?.pageY ?? 0 });
  }, []);

  const bubble = shown === undefined ? null : <ScoreBubble message={message} at={shown} />;
  return { message, show, bubble };
}

// Only a shown bubble follows the window's size, not every score of a list.
function ScoreBubble({ message, at }: { readonly message: string; readonly at: Shown }): ReactNode {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const place = placeOf(at, width);
  return (
    <Portal>
      <View
        pointerEvents="none"
        style={[styles.bubble, place]}
        accessibilityLiveRegion="polite"
        testID="score_tooltip"
      >
        <AppText style={styles.text} numberOfLines={2}>
          {message}
        </AppText>
      </View>
    </Portal>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    bubble: {
      position: 'absolute',
      width: BUBBLE_WIDTH,
      minHeight: 32,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingVertical: 6,
      borderRadius: 4,
      backgroundColor: theme.scheme.inverseSurface,
    },
    text: {
      ...theme.textTheme.bodySmall.style,
      color: theme.scheme.inverseOnSurface,
      textAlign: 'center',
    },
  }),
);
