/*
 * Covers the statistics row of a publication at two levels: a single icon button with its value,
 * loading and colour states, and the widget that chooses which of those buttons a publication
 * gets. The button tests pass props directly. The widget tests vary a publication record and look
 * for the stat test IDs, so an absent stat is checked as well as a present one. Colours are
 * compared with the light theme.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PublicationComplexity } from '@/data/model/publication/publication_complexity';
import { PublicationType } from '@/data/model/publication/publication_type';
import { PublicationStatIconButton } from '@/presentation/page/publications/widget/stats/publication_stat_icon_button';
import { PublicationStatsWidget } from '@/presentation/page/publications/widget/stats/publication_stats_widget';
import { AppColorSets } from '@/presentation/theme/app_color_sets';

import { article, post, statistics } from '@test/publication_records';
import { renderApp } from '@test/render_app';

const colors = AppColorSets.light;

describe('PublicationStatIconButton', () => {
  it('shows only its icon for an empty value and answers a tap', async () => {
    const onPress = jest.fn();
    await renderApp(
      <PublicationStatIconButton
        icon="creation"
        value=""
        onPress={onPress}
        accessibilityLabel="Brevilo"
        testID="stat"
      />,
    );
    // Found by its accessible name, because an empty value leaves no text to search for.
    const button = screen.getByRole('button', { name: 'Brevilo' });
    // The icon is a glyph of the icon font; no letter or digit stands beside it.
    expect(button).not.toHaveTextContent(/[\p{L}\p{N}]/u);
    // The async act lets updates started by the press settle before the callback is counted.
    await act(async () => fireEvent.press(button));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its value beside the spinner while loading, in the active colour when active', async () => {
    await renderApp(
      <PublicationStatIconButton icon="bookmark" value="12" isActive isLoading testID="stat" />,
    );
    // Both checks matter: the value must stay mounted while the spinner shows, not be replaced by
    // it. The left margin of 6 keeps the two apart.
    expect(screen.getByTestId('stat.loading')).toBeOnTheScreen();
    expect(screen.getByText('12')).toHaveStyle({ color: colors.accent, marginLeft: 6 });
  });

  it('takes its own colour, else the stat icon colour', async () => {
    await renderApp(
      <>
        <PublicationStatIconButton icon="poll" value="+5" color={colors.positive} />
        <PublicationStatIconButton icon="comment-outline" value="3" />
      </>,
    );
    expect(screen.getByText('+5')).toHaveStyle({ color: colors.positive });
    expect(screen.getByText('3')).toHaveStyle({ color: colors.statIcon });
  });
});

describe('PublicationStatsWidget', () => {
  it('shows type, complexity, reading time and views of an article', async () => {
    const publication = article({
      complexity: PublicationComplexity.high,
      readingTime: 12,
      statistics: statistics({ readingCount: 1200 }),
    });
    await renderApp(<PublicationStatsWidget publication={publication} isTypeVisible />);
    expect(screen.getByText('Статья')).toHaveStyle({ color: colors.blue });
    expect(screen.getByText('Сложный')).toHaveStyle({ color: colors.extraPink });
    expect(screen.getByText('12 мин')).toBeOnTheScreen();
    // The count is shortened, 1200 becoming 1,2 тыс. The optional \s also matches a no-break space
    // between number and unit.
    expect(screen.getByTestId('publication_stat.views')).toHaveTextContent(/1,2\s?тыс\./);
  });

  it('leaves out the type when asked, no complexity, and no clock for 0 minutes', async () => {
    const publication = article({ type: PublicationType.news, readingTime: 0 });
    await renderApp(<PublicationStatsWidget publication={publication} isTypeVisible={false} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('publication_stat.type')).toBeNull();
    expect(screen.queryByTestId('publication_stat.complexity')).toBeNull();
    expect(screen.queryByTestId('publication_stat.reading_time')).toBeNull();
    expect(screen.getByTestId('publication_stat.views')).toBeOnTheScreen();
  });

  it('shows views alone for a post', async () => {
    await renderApp(<PublicationStatsWidget publication={post()} isTypeVisible />);
    // Anchored at the end alone, so an icon glyph may stand before the number.
    expect(screen.getByTestId('publication_stat.views')).toHaveTextContent(/300$/);
    // The type stays hidden although isTypeVisible is set: for a post the flag has no effect.
    expect(screen.queryByTestId('publication_stat.type')).toBeNull();
  });
});
