/*
 * Lays out one company as a tappable card: avatar and title, then the description and the hubs if
 * there are any, and the rating and followers at the bottom. The HTML text and the folding hubs
 * are left to widgets of their own. The wrapper that sets the space above each of them is left out
 * along with it, so a missing part leaves no gap.
 */
import { memo, type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/core/component/router/app_router_context';
import { CompanyDashboardRoute } from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import type { Company } from '@/data/model/company/company';
import { RenderType } from '@/data/model/publication/render_type';
import { useTranslations } from '@/i18n/translations';
import { DirectoryCardHead } from '@/presentation/page/services/widget/directory_card_head';
import { RatingFollowersRow } from '@/presentation/page/services/widget/stat_tiles_row';
import { CardTitleWidget, htmlTitleText } from '@/presentation/widget/card/card_title_widget';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';

import { CompanyDescriptionWidget } from './company_description_widget';
import { CompanyHubs } from './company_hubs';

/** A company of the directory or of search results; a tap opens the company's dashboard. */
export const CompanyListCardWidget = memo(function CompanyListCardWidget({
  company,
  renderType = RenderType.plain,
}: {
  readonly company: Company;
  /**
   * Reaches the title alone; the description is drawn the same way whatever is passed.
   */
  readonly renderType?: RenderType;
}): ReactNode {
  const t = useTranslations();
  const router = useAppRouter();
  const { alias, statistics } = company;
  // The base for the parts' test ids: alias "example" gives company_card.example, and its
  // description company_card.example.description.
  const testID = `company_card.${alias}`;
  // Depends on the alias and not on the company object, so a reloaded company with the same alias
  // keeps the same handler.
  const moveToDetails = useCallback(() => {
    router.navigate(new CompanyDashboardRoute({ alias })).catch(reportError);
  }, [router, alias]);
  // The hubs' toggle and chips are pressables inside this card; the innermost one takes the touch,
  // so a tap on a hub doesn't open the company as well.
  return (
    <OrvelCard
      onPress={moveToDetails}
      accessibilityLabel={htmlTitleText(company.titleHtml)}
      testID={testID}
    >
      <DirectoryCardHead avatarUrl={company.imageUrl} placeholder="clock-outline">
        <CardTitleWidget title={company.titleHtml} renderType={renderType} />
        {company.descriptionHtml === '' ? null : (
          <View style={styles.description}>
            <CompanyDescriptionWidget
              html={company.descriptionHtml}
              testID={`${testID}.description`}
            />
          </View>
        )}
        {company.commonHubs.length === 0 ? null : (
          <View style={styles.hubs}>
            <CompanyHubs hubs={company.commonHubs} testID={`${testID}.hubs`} />
          </View>
        )}
      </DirectoryCardHead>
      <RatingFollowersRow
        spaceAbove={8}
        rating={statistics.rating}
        followers={statistics.subscribersCount}
        labels={t.company}
      />
    </OrvelCard>
  );
});

const styles = StyleSheet.create({
  description: { marginTop: 4 },
  hubs: { marginTop: 8 },
});
