/*
 * Checks the date text of a publication against a fixed English string and against what Intl
 * itself gives for Russian.
 */
import { publicationDateText } from '@/presentation/page/publications/widget/card/components/publication_date_text';

// 2026-12-16 09:14 in the machine's own time zone, as `publishedAt` gives it.
const morning = new Date(2026, 11, 16, 9, 14);
/**
 * Intl may put no-break or narrow spaces between the parts, depending on its locale data; turning
 * them into plain spaces keeps the literals comparable.
 */
const spaces = (text: string) => text.replace(/\s/g, ' ');

describe('publicationDateText', () => {
  it('reads the long date and the short time of the locale, joined by a space', () => {
    expect(spaces(publicationDateText(morning, 'en-US'))).toBe('December 16, 2026 9:14 AM');
  });

  it('takes the Russian form from Intl', () => {
    const date = new Intl.DateTimeFormat('ru-RU', {
      year: 'numeric',
      month: 'long',
      day: 'numeric',
    }).format(morning);
    const time = new Intl.DateTimeFormat('ru-RU', { hour: 'numeric', minute: '2-digit' }).format(
      morning,
    );
    expect(publicationDateText(morning, 'ru-RU')).toBe(`${date} ${time}`);
    // The hour may come with or without a leading zero.
    expect(spaces(publicationDateText(morning, 'ru-RU'))).toMatch(/^16 декабря 2026 г\. 0?9:14$/);
  });
});
