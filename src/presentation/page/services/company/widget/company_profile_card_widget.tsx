/*
 * Fits a CompanyCard to the profile card: it maps the fields, draws the description and supplies
 * the company's labels and subscription repository, while ProfileCardWidget takes care of the
 * rest.
 */
import { memo, type ReactNode } from 'react';

import type { CompanyCard } from '@/data/model/company/company_card';
import { useDependency } from '@/di/dependency_provider';
import { useTranslations } from '@/i18n/translations';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

import { CompanyDescriptionWidget } from './company_description_widget';
import { ProfileCardWidget } from '../../widget/profile_card_widget';

/** The company's card on its profile tab; its subscribe button toggles the company. */
export const CompanyProfileCardWidget = memo(function CompanyProfileCardWidget({
  card,
}: {
  readonly card: CompanyCard;
}): ReactNode {
  const tr = useTranslations();
  const theme = useAppTheme();
  // Handed to the card together with the alias and isSubscribed, which are the company's own.
  const subscriptions = useDependency('companySubscriptionRepository');
  const testID = `company_profile_card.${card.alias}`;
  // An empty description is passed as undefined and not as a widget that would draw nothing. One
  // that exists gets the small title style in place of the label style the description widget
  // falls back to.
  return (
    <ProfileCardWidget
      alias={card.alias}
      title={card.titleHtml}
      imageUrl={card.imageUrl}
      placeholder="clock-outline"
      description={
        card.descriptionHtml === '' ? undefined : (
          <CompanyDescriptionWidget
            html={card.descriptionHtml}
            textStyle={theme.textTheme.titleSmall.style}
            testID={`${testID}.description`}
          />
        )
      }
      statistics={card.statistics}
      labels={{ rating: tr.company.rating, followers: tr.company.followerCount }}
      isSubscribed={card.relatedData.isSubscribed}
      subscriptions={subscriptions}
      testID={testID}
    />
  );
});
