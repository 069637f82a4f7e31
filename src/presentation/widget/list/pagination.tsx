/*
 * Shows a row of page numbers between two arrows and reports the page a tap asks for; the page on
 * screen stays with the owner. The current page and page count become a list of numbers and gap
 * marks. The measured room between the arrows then gives a row width that holds whole items, and
 * an effect scrolls the current page towards the middle once that width is known. A new page,
 * count or room sends it through the same path again.
 */
import { type ReactNode, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { IconButton, Tooltip, TouchableRipple } from 'react-native-paper';

import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

import {
  PAGINATION_GAP,
  PAGINATION_ITEM,
  type PaginationItem,
  paginationItems,
  paginationScrollX,
  paginationWindow,
} from './pagination_items';

export interface PaginationProps {
  /** The page on screen, from 1. */
  readonly currentPage: number;
  /** The last page; 0 for an empty list. */
  readonly pagesCount: number;
  /**
   * Gets the page asked for, never the current one. The selection moves only when the owner passes
   * the new page back as currentPage.
   */
  readonly onPageChange: (page: number) => void;
}

/**
 * Takes the page as an argument of onPress instead of a ready closure, so with a stable callback
 * from the owner only the buttons whose isCurrent flips render again.
 */
const PageButton = memo(function PageButton({
  page,
  isCurrent,
  onPress,
}: {
  readonly page: number;
  readonly isCurrent: boolean;
  readonly onPress: (page: number) => void;
}): ReactNode {
  const styles = useStyles();
  const label = String(page);
  return (
    <TouchableRipple
      // The current page stays enabled, and a tap on it does nothing.
      onPress={isCurrent ? noop : () => onPress(page)}
      style={[styles.item, snapItem, styles.button, isCurrent ? styles.current : undefined]}
      borderless
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isCurrent }}
      testID={`pagination.page.${page}`}
    >
      <AppText style={[styles.label, isCurrent ? styles.currentLabel : undefined]}>{label}</AppText>
    </TouchableRipple>
  );
});

function noop(): void {}

// A browser has no snapToInterval: its own scroll snapping keeps a scrolled row on whole items.
const snapRow = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : null;
/**
 * Gap marks carry it too, so the snap points lie one item and one gap apart along the whole row.
 */
const snapItem = Platform.OS === 'web' ? ({ scrollSnapAlign: 'start' } as ViewStyle) : null;

/** The page selector under a paged list: previous, the page row, next. */
export function Pagination({ currentPage, pagesCount, onPageChange }: PaginationProps): ReactNode {
  const tr = useTranslations();
  const styles = useStyles();
  // Page 6 of 20 gives 1, 2, gap, 4, 5, 6, 7, 8, gap, 19, 20: eleven items. A count of 0 gives an
  // empty row.
  const items = useMemo(() => paginationItems(currentPage, pagesCount), [currentPage, pagesCount]);
  const scroll = useRef<ScrollViewInstance>(null);
  // The page and width last asked for. A new page count that changes neither leaves the row where
  // the reader scrolled it.
  const scheduled = useRef<{ page: number; width: number } | undefined>(undefined);
  // The pending frame's id, undefined when none waits.
  const frame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // Waits one frame so the row has its new items and width before it scrolls. A newer request
  // cancels the waiting one, so only the latest target is used.
  const centre = useCallback(
    (width: number) => {
      const last = scheduled.current;
      if (last !== undefined && last.page === currentPage && last.width === width) return;
      scheduled.current = { page: currentPage, width };
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => {
        frame.current = undefined;
        // With the eleven items above, page 6 and a width of 256, the offset is 156: three steps
        // of 52, which leaves 4 to 8 in view with 6 in the middle.
        const x = paginationScrollX(items, currentPage, width);
        scroll.current?.scrollTo({ x, animated: false });
      });
    },
    [items, currentPage],
  );

  // The row shows whole items only: it takes as many as fit in the room between the arrows.
  const [room, setRoom] = useState(0);
  // Measures the view around the row, not the row, whose own width is derived from this number.
  const onLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  // A room of 300 fits five items, so the width is 5 * 52 - 4 = 256. A room too small for one item
  // still gives 48. Until the first layout it is 0, and the row stretches instead.
  const width = room > 0 ? paginationWindow(room, items.length) : 0;
  // Again for a new current page or width, after its layout.
  useEffect(() => {
    // Without a measured width there is no middle to aim for, so the first scroll waits for the
    // layout.
    if (width > 0) centre(width);
  }, [centre, width]);

  // An empty list with currentPage 1 disables both arrows, as 1 is neither at least 2 nor below 0.
  const canGoBack = currentPage >= 2;
  const canGoForward = currentPage < pagesCount;

  return (
    <View style={styles.bar} testID="pagination">
      <Tooltip title={tr.pagination.previousPage}>
        <IconButton
          icon="chevron-left"
          disabled={!canGoBack}
          onPress={() => onPageChange(currentPage - 1)}
          accessibilityLabel={tr.pagination.previousPage}
          testID="pagination.previous"
        />
      </Tooltip>
      <View style={styles.room} onLayout={onLayout} testID="pagination.room">
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={PAGINATION_ITEM + PAGINATION_GAP}
          decelerationRate="fast"
          style={[width > 0 ? { width } : styles.fill, snapRow]}
          contentContainerStyle={[styles.rowContent, { minWidth: '100%' }]}
          testID="pagination.row"
        >
          {items.map((item: PaginationItem, index) =>
            item === null ? (
              <View
                key={`gap_${index}`}
                style={[styles.item, snapItem, styles.gap]}
                testID={`pagination_gap_${index}`}
              >
                <AppText style={styles.label}>…</AppText>
              </View>
            ) : (
              <PageButton
                key={item}
                page={item}
                isCurrent={item === currentPage}
                onPress={onPageChange}
              />
            ),
          )}
        </ScrollView>
      </View>
      <Tooltip title={tr.pagination.nextPage}>
        <IconButton
          icon="chevron-right"
          disabled={!canGoForward}
          onPress={() => onPageChange(currentPage + 1)}
          accessibilityLabel={tr.pagination.nextPage}
          testID="pagination.next"
        />
      </Tooltip>
    </View>
  );
}

/**
 * Item width and row gap come from the constants the scroll arithmetic uses; a different size set
 * here would leave the row resting on cut numbers.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingVertical: 12,
      gap: 4,
    },
    room: { flex: 1, alignItems: 'center' },
    fill: { alignSelf: 'stretch' },
    rowContent: {
      flexGrow: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: PAGINATION_GAP,
    },
    item: {
      width: PAGINATION_ITEM,
      height: PAGINATION_ITEM,
      alignItems: 'center',
      justifyContent: 'center',
    },
    gap: {},
    button: { borderRadius: theme.components.button.radius },
    current: { borderWidth: 1, borderColor: theme.scheme.primary },
    label: { ...theme.textTheme.labelLarge.style, color: theme.scheme.onSurface },
    currentLabel: { color: theme.scheme.primary },
  }),
);
