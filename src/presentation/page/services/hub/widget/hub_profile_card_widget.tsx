/*
 * Fills the shared ProfileCardWidget with a hub's title, image, numbers and two descriptions. It
 * holds no state: the subscribed flag comes from the profile, and the card receives the
 * subscription repository together with the alias it needs to act on this hub.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HubProfile } from '@/data/model/hub/hub_profile';
import { useDependency } from '@/di/dependency_provider';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { CompanyDescriptionWidget } from '@/presentation/page/services/company/widget/company_description_widget';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

import { ProfileCardWidget } from '../../widget/profile_card_widget';

/** The hub's card above its articles; its subscribe button toggles the hub. */
export const HubProfileCardWidget = memo(function HubProfileCardWidget({
  profile,
}: {
  readonly profile: HubProfile;
}): ReactNode {
  const tr = useTranslations();
  const styles = useStyles();
  // Only handed on to the card; nothing is called on it here.
  const subscriptions = useDependency('hubSubscriptionRepository');
  // Prefix for the card and its parts: alias "css" gives "hub_profile_card.css" and
  // "hub_profile_card.css.description".
  const testID = `hub_profile_card.${profile.alias}`;
  // The two descriptions take different paths. The short one is put into a text element as it is
  // and cut with an ellipsis after three lines; the full one goes as HTML to the widget that
  // company pages use too.
  return (
    <ProfileCardWidget
      alias={profile.alias}
      title={profile.titleHtml}
      imageUrl={profile.imageUrl}
      placeholder="pound-box"
      description={
        <AppText
          style={styles.description}
          numberOfLines={3}
          ellipsizeMode="tail"
          testID={`${testID}.description`}
        >
          {profile.descriptionHtml}
        </AppText>
      }
      statistics={profile.statistics}
      labels={{ rating: tr.hub.rating, followers: tr.hub.followerCount }}
      details={
        <View style={styles.full}>
          <CompanyDescriptionWidget
            html={profile.fullDescriptionHtml}
            textStyle={styles.fullText}
            testID={`${testID}.full_description`}
          />
        </View>
      }
      isSubscribed={profile.relatedData.isSubscribed}
      subscriptions={subscriptions}
      testID={testID}
    />
  );
});

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    description: { ...theme.textTheme.titleSmall.style, marginTop: 4 },
    full: { marginTop: 8 },
    fullText: theme.textTheme.bodyMedium.style,
  }),
);
