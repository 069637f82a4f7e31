import { type ReactNode, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PublicationSealed } from '@/data/model/publication/publication_response_converter';
import { defaultIntlLocale } from '@/i18n/formatting_locale';
import { useTranslationProvider } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { UserTextButton } from '@/presentation/widget/profile/user_text_button';

import { publicationDateText } from './publication_date_text';

/** The time as text, or nothing for a time the site wrote in a form the app cannot read. */
function dateTextOf(publication: PublicationSealed, locale: string): string {
  try {
    return publicationDateText(publication.publishedAt, locale);
  } catch {
    return '';
  }
}

/** The author (their dashboard on a tap) and the time of publishing. */
export const PublicationHeaderWidget = memo(function PublicationHeaderWidget({
  publication,
}: {
  readonly publication: PublicationSealed;
}): ReactNode {
  const styles = useStyles();
  // The formatting locale follows the interface language; the texts' locale tells when.
  const { locale } = useTranslationProvider();
  const text = useMemo(
    () => dateTextOf(publication, defaultIntlLocale()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [publication.timePublished, locale],
  );
  return (
    <View style={styles.row} testID={`publication_header.${publication.id}`}>
      <UserTextButton
        user={publication.author}
        subtitle={
          text === '' ? undefined : (
            <AppText style={styles.date} numberOfLines={1}>
              {text}
            </AppText>
          )
        }
      />
    </View>
  );
});

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    date: { ...theme.textTheme.labelMedium.style, color: theme.extensions.colors.textSecondary },
  }),
);
