import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CompanyCubit } from '@/bloc/company/company_cubit';
import { usePageArgs } from '@/core/component/router/use_page_args';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderState } from '@/core/component/state/react/use_holder_state';
import { LoadingStatus } from '@/data/model/loading_status';
import { AppError } from '@/presentation/widget/feedback/app_error';
import { CircleIndicator } from '@/presentation/widget/feedback/circle_indicator';
import { IndicatorSize } from '@/presentation/widget/feedback/indicator_size';
import { AppInsets } from '@/presentation/widget/list/app_insets';

import { CompanyDetailsWidget } from './widget/company_details_widget';
import { CompanyProfileCardWidget } from './widget/company_profile_card_widget';

/**
 * The company's profile tab: its card and its details. The card is asked for when the tab
 * opens or comes into focus and on retry, never while a load runs; once held it is kept.
 */
export function CompanyDetailPage(): ReactNode {
  // The tab stands only inside a company's dashboard.
  usePageArgs('CompanyDetailPage');
  const cubit = useHolder(CompanyCubit);
  const { status, error, card } = useHolderState(cubit);
  const isFocused = useIsFocused();
  const fetch = useCallback(() => {
    if (cubit.state.status !== LoadingStatus.loading) void cubit.fetchCard();
  }, [cubit]);
  useEffect(() => {
    if (isFocused) fetch();
  }, [isFocused, fetch]);

  let body: ReactNode;
  if (status === LoadingStatus.failure) {
    body = <AppError error={error} onRetry={fetch} testID="company_detail.error" />;
  } else if (status !== LoadingStatus.success) {
    // Before the first load has started, too: the empty card is never shown.
    body = <CircleIndicator size={IndicatorSize.large} />;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="company_detail.list">
        <CompanyProfileCardWidget card={card} />
        <View style={styles.details}>
          <CompanyDetailsWidget card={card} />
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="page-CompanyDetailPage">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: {
    paddingTop: AppInsets.screenExtended.top,
    paddingBottom: AppInsets.screenExtended.bottom,
    paddingLeft: AppInsets.screenExtended.left,
    paddingRight: AppInsets.screenExtended.right,
  },
  details: { paddingHorizontal: 8 },
});
