/*
 * Draws a company's contacts as a wrapping row of chips and its facts as labelled rows, in two
 * titled sections. A missing fact comes as an empty string, or as an empty representative, and its
 * row is left out; the registration row always stands. Taps go two ways: web addresses through
 * useOpenLink, the representative's profile through the app's router. A row becomes a link, in
 * colour, ripple and accessibility role, just by being given an onPress.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppRouter } from '@/core/component/router/app_router_context';
import {
  ServicesFlowRoute,
  UserDashboardRoute,
  UserDetailRoute,
} from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import type { CompanyCard } from '@/data/model/company/company_card';
import type { CompanyCardInformation } from '@/data/model/company/company_card_information';
import type { CompanyContact } from '@/data/model/company/company_contact';
import { defaultIntlLocale } from '@/i18n/formatting_locale';
import { useTranslationProvider, useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { useOpenLink } from '@/presentation/helper/use_open_link';
import { publicationDateText } from '@/presentation/page/publications/widget/card/components/publication_date_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { useAppTheme } from '@/presentation/theme/use_app_theme';
import { OrvelCard } from '@/presentation/widget/card/orvel_card';
import { SectionContainerWidget } from '@/presentation/widget/card/section_container_widget';
import { NetworkImageWidget } from '@/presentation/widget/network_image_widget';

/** The company's contacts and facts, below its card. */
export const CompanyDetailsWidget = memo(function CompanyDetailsWidget({
  card,
}: {
  readonly card: CompanyCard;
}): ReactNode {
  const tr = useTranslations();
  const styles = useStyles();
  // With no contacts their section goes too, title included. The contact keys join position and
  // address, so two contacts with the same address, or with none, still get different keys.
  return (
    <View style={styles.column} testID="company_details">
      {card.contacts.length === 0 ? null : (
        <SectionContainerWidget title={tr.company.contacts}>
          <View style={styles.contacts}>
            {card.contacts.map((contact, index) => (
              <ContactChip key={`${index}.${contact.url}`} contact={contact} index={index} />
            ))}
          </View>
        </SectionContainerWidget>
      )}
      <SectionContainerWidget title={tr.company.information}>
        <InformationRows information={card.information} />
      </SectionContainerWidget>
    </View>
  );
});

/**
 * A contact's favicon and title, opening its address on a tap. An empty address leaves onPress
 * undefined: the title still shows, but the card has nothing to open.
 */
function ContactChip({
  contact,
  index,
}: {
  readonly contact: CompanyContact;
  readonly index: number;
}): ReactNode {
  const styles = useStyles();
  const openLink = useOpenLink();
  const theme = useAppTheme();
  // Drawn when the favicon's address is empty, and handed to the image as its placeholder and its
  // error fallback. At 20 it has the image's own size, so the title keeps its place whichever of
  // them is drawn.
  const icon = (
    <MaterialCommunityIcons name="link-variant" size={20} color={theme.scheme.onSurfaceVariant} />
  );
  return (
    <OrvelCard
      margin={0}
      onPress={contact.url === '' ? undefined : () => openLink(contact.url)}
      accessibilityLabel={contact.title}
      testID={`company_details.contact.${index}`}
    >
      <View style={styles.chip}>
        {contact.favicon === '' ? (
          icon
        ) : (
          <NetworkImageWidget
            url={contact.favicon}
            height={20}
            width={20}
            isTapEnabled={false}
            placeholder={icon}
            errorBuilder={() => icon}
          />
        )}
        <AppText variant="bodyMedium">{contact.title}</AppText>
      </View>
    </OrvelCard>
  );
}

/** The registration time in the interface language's format; the text as sent if unreadable. */
function registrationText(information: CompanyCardInformation, locale: string): string {
  // The field is read inside the try as well, so the fallback covers an error from reading
  // registeredAt as much as one from formatting it.
  try {
    return publicationDateText(information.registeredAt, locale);
  } catch {
    return information.registrationDate;
  }
}

function InformationRows({
  information,
}: {
  readonly information: CompanyCardInformation;
}): ReactNode {
  const tr = useTranslations();
  // The formatting locale follows the interface language: read it again when that changes.
  const { locale } = useTranslationProvider();
  const router = useAppRouter();
  const openLink = useOpenLink();
  // Formatted again only for another information object or another interface language. Without
  // locale in the list, a language switch would leave the date in the old format.
  const registered = useMemo(
    () => registrationText(information, defaultIntlLocale()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the locale is read through the formatting default
    [information, locale],
  );
  // The tests below compare with the empty string, so a staffNumber of "0" would still get its
  // row.
  const { siteUrl, staffNumber, representativeUser: representative } = information;
  // Shown just as it comes, unlike the registration time, which goes through the locale's
  // formatting.
  const founded = information.foundedAt;
  return (
    <View testID="company_details.information">
      {siteUrl === '' ? null : (
        <InformationTile
          title={tr.company.website}
          value={siteUrl}
          onPress={() => openLink(siteUrl)}
          testID="company_details.website"
        />
      )}
      <InformationTile
        title={tr.company.registrationDate}
        value={registered}
        testID="company_details.registered"
      />
      {founded === '' ? null : (
        <InformationTile
          title={tr.company.foundedDate}
          value={founded}
          testID="company_details.founded"
        />
      )}
      {staffNumber === '' ? null : (
        <InformationTile
          title={tr.company.size}
          value={staffNumber}
          testID="company_details.size"
        />
      )}
      {representative.isEmpty ? null : (
        <InformationTile
          title={tr.company.representative}
          value={representative.name}
          onPress={() => {
            // The route is nested from the outside in: the services flow, the user's dashboard,
            // which carries the alias, and the detail tab inside it. The tap thus names the tab to
            // land on and not only the dashboard.
            const profile = new UserDashboardRoute({
              alias: representative.alias,
              children: [new UserDetailRoute()],
            });
            // The handler doesn't wait for the navigation; a rejection goes to reportError and
            // doesn't end as an unhandled promise.
            router.navigate(new ServicesFlowRoute({ children: [profile] })).catch(reportError);
          }}
          testID="company_details.representative"
        />
      )}
    </View>
  );
}

/** A row of facts: its label over its value; tappable only when it opens something. */
function InformationTile({
  title,
  value,
  onPress,
  testID,
}: {
  readonly title: string;
  /**
   * Drawn even if empty: leaving out a missing fact is up to the caller.
   */
  readonly value: string;
  readonly onPress?: () => void;
  readonly testID: string;
}): ReactNode {
  const styles = useStyles();
  const theme = useAppTheme();
  // Built once and wrapped below in a plain view or in a ripple, so both kinds of row have the
  // same layout and differ only in the value's colour.
  const texts = (
    <View style={styles.tile}>
      <AppText variant="bodyLarge">{title}</AppText>
      <AppText
        variant="bodyMedium"
        style={onPress === undefined ? styles.value : styles.link}
        testID={`${testID}.value`}
      >
        {value}
      </AppText>
    </View>
  );
  // Marked accessible, the plain row is read as one element, "title: value", and not as two
  // separate texts.
  if (onPress === undefined) {
    return (
      <View accessible accessibilityLabel={`${title}: ${value}`} testID={testID}>
        {texts}
      </View>
    );
  }
  // Carries the same label as the plain row, with the link role added so that a screen reader
  // announces that the row opens something.
  return (
    <TouchableRipple
      onPress={onPress}
      rippleColor={theme.splashColor}
      accessibilityRole="link"
      accessibilityLabel={`${title}: ${value}`}
      testID={testID}
    >
      {texts}
    </TouchableRipple>
  );
}

/**
 * A tile's minHeight of 56 includes its padding of 8 above and below, which leaves at least 40 for
 * the two texts. They are centred in it, and a value that wraps makes the row taller.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    column: { alignItems: 'stretch' },
    contacts: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
    chip: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    tile: { paddingHorizontal: 16, paddingVertical: 8, minHeight: 56, justifyContent: 'center' },
    value: { color: theme.extensions.colors.textSecondary },
    // What a tap opens reads as a link.
    link: { color: theme.scheme.primary },
  }),
);
