import { type ReactNode, memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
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
  paginationOffset,
} from './pagination_items';

export interface PaginationProps {
  /** The page on screen, from 1. */
  readonly currentPage: number;
  /** The last page; 0 for an empty list. */
  readonly pagesCount: number;
  readonly onPageChange: (page: number) => void;
}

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
      style={[styles.item, styles.button, isCurrent ? styles.current : undefined]}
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

/** The page selector under a paged list: previous, the page row, next. */
export function Pagination({ currentPage, pagesCount, onPageChange }: PaginationProps): ReactNode {
  const tr = useTranslations();
  const styles = useStyles();
  const items = useMemo(() => paginationItems(currentPage, pagesCount), [currentPage, pagesCount]);
  const scroll = useRef<ScrollViewInstance>(null);
  const contentWidth = useRef(0);
  const scheduled = useRef<{ page: number; width: number } | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const centre = useCallback(
    (width: number) => {
      const last = scheduled.current;
      if (last !== undefined && last.page === currentPage && last.width === width) return;
      scheduled.current = { page: currentPage, width };
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => {
        frame.current = undefined;
        const x = paginationOffset(items, currentPage, width, contentWidth.current - width);
        scroll.current?.scrollTo({ x, animated: false });
      });
    },
    [items, currentPage],
  );

  const width = useRef(0);
  const onLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
    centre(width.current);
  };
  // A new current page with an unchanged width centres again after its layout.
  useEffect(() => {
    if (width.current > 0) centre(width.current);
  }, [centre]);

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
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={[styles.rowContent, { minWidth: '100%' }]}
        onLayout={onLayout}
        onContentSizeChange={(w) => {
          contentWidth.current = w;
        }}
      >
        {items.map((item: PaginationItem, index) =>
          item === null ? (
            <View
              key={`gap_${index}`}
              style={[styles.item, styles.gap]}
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

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingVertical: 12,
      gap: 4,
    },
    row: { flex: 1 },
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
