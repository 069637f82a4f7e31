/*
 * Requests the summary from the surrounding `SummaryCubit` when mounted and draws whatever status
 * the cubit reports. The first request and the retry both go through `fetchSummary`, whose loading
 * status replaces the error with the caller's indicator until the next outcome.
 */
import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { SummaryCubit } from '@/feature/summary/cubit/summary_cubit';
import { SummaryStatus } from '@/feature/summary/cubit/summary_status';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { AppError } from '@/presentation/widget/feedback/app_error';

/** The summary of the dialog's publication: asked for once when shown, with a retry on failure. */
export function SummaryWidget({ loading }: { readonly loading: ReactNode }): ReactNode {
  const cubit = useHolder(SummaryCubit);
  const state = useHolderState(cubit);
  const styles = useStyles();

  // Runs after the first render, and again only if the provider hands over another cubit. The
  // promise can be dropped because `fetchSummary` catches a failed request and reports it through
  // the state.
  useEffect(() => {
    void cubit.fetchSummary();
  }, [cubit]);

  switch (state.status) {
    case SummaryStatus.failure:
      return (
        <AppError
          error={state.error}
          onRetry={() => void cubit.fetchSummary()}
          testID="summary.error"
        />
      );
    case SummaryStatus.success: {
      const { title, thesis } = state.model;
      return (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.content}
          persistentScrollbar
          showsVerticalScrollIndicator
          testID="summary.content"
        >
          <AppText style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
          {thesis.map((entry, index) => (
            <AppText key={index} style={styles.thesis}>
              {`• ${entry}`}
            </AppText>
          ))}
        </ScrollView>
      );
    }
    // Covers `initial` as well as `loading`, so the render before the effect already shows the
    // indicator.
    default:
      return <View testID="summary.loading">{loading}</View>;
  }
}

/**
 * `list` takes only the height of a short summary, and shrinks and scrolls when a long one exceeds
 * the dialog.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    list: { flexGrow: 0, flexShrink: 1 },
    content: { paddingHorizontal: 16 },
    title: { ...theme.textTheme.titleMedium.style, marginBottom: 12 },
    thesis: { ...theme.textTheme.bodyMedium.style, marginBottom: 8 },
  }),
);
