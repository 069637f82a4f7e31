import { type ReactNode, memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { PublicationSealed } from '@/data/model/publication/publication_response_converter';
import { defaultIntlLocale } from '@/i18n/formatting_locale';
import { useTranslationProvider } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { UserTextButton } from '@/presentation/widget/profile/user_text_button';

import { publicationDateText } from './publication_date_text';

function formatDate(publication: PublicationSealed, locale: string): string {
  try {
    return publicationDateText(publication.publishedAt, locale);
  } catch {
    return '';
  }
}

// A list shows the same few times again and again, and each costs a parse and two formats; the
// texts are kept per locale and time zone (a bounded number of them).
const KEPT_TEXTS = 2000;
const dateTexts = new Map<string, string>();

/** The time as text, or nothing for a time the site wrote in a form the app cannot read. */
function dateTextOf(publication: PublicationSealed, locale: string): string {
  const key = `${locale}|${new Date().getTimezoneOffset()}|${publication.timePublished}`;
  let text = dateTexts.get(key);
  if (text === undefined) {
    text = formatDate(publication, locale);
    if (dateTexts.size >= KEPT_TEXTS) dateTexts.clear();
    dateTexts.set(key, text);
  }
  return text;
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
  // The button is the header's only child, so it stands in the column itself.
  return (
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
  );
});

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    date: { ...theme.textTheme.labelMedium.style, color: theme.extensions.colors.textSecondary },
  }),
);
