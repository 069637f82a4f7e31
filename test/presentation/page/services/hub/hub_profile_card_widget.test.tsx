/*
 * Renders the hub profile card from fixture data and checks its texts, line limits and statistic
 * tiles. The tiles are found by accessibility labels of the form "name: value", which also lets a
 * test count them.
 */
import { screen, within } from '@testing-library/react-native';

import { HubProfileCardWidget } from '@/presentation/page/services/hub/widget/hub_profile_card_widget';

import { renderApp } from '@test/render_app';

import { hubProfile } from '../profile_fixtures';

/**
 * A function, because the card exists only after a test has rendered it.
 */
const tiles = () => within(screen.getByTestId('hub_profile_card.go.statistics'));

describe('HubProfileCardWidget', () => {
  it('shows the title and description as plain text, the statistics and the whole description', async () => {
    await renderApp(
      <HubProfileCardWidget
        profile={hubProfile('go', {
          titleHtml: 'Go <b>lang</b>',
          statistics: {
            subscribersCount: 2400,
            rating: 85,
            authorsCount: 1,
            postsCount: 2,
            reach: '2K',
          },
        })}
      />,
    );
    const title = screen.getByTestId('hub_profile_card.go.title');
    // The title's markup isn't parsed: the tags appear as typed characters.
    expect(title).toHaveTextContent('Go <b>lang</b>');
    expect(title.props.numberOfLines).toBe(2);
    expect(screen.getByTestId('hub_profile_card.go.description').props.numberOfLines).toBe(3);
    expect(tiles().getByLabelText('Охват за 30 дней: 2K')).toBeOnTheScreen();
    // The rating keeps one decimal even for a whole number, so 85 reads as 85.0.
    expect(tiles().getByLabelText('Рейтинг: 85.0')).toBeOnTheScreen();
    // 2400 is shortened to 2,4 with a decimal comma; the pattern leaves open what follows it.
    expect(tiles().getByLabelText(/^Подписчиков: 2,4/)).toBeOnTheScreen();
    const full = screen.getByTestId('hub_profile_card.go.full_description');
    // Each paragraph is found as a text of its own, so the two aren't run together.
    expect(within(full).getByText('The whole story of go.')).toBeOnTheScreen();
    expect(within(full).getByText('Second part.')).toBeOnTheScreen();
    expect(screen.getByTestId('subscribe_button.go')).toHaveTextContent('Подписаться');
  });

  // A missing reach and an empty one both drop that tile, leaving subscribers and rating. A rating
  // of 0 is a value and keeps its tile.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with the reach %s shows two statistic tiles', async (_, reach) => {
    await renderApp(
      <HubProfileCardWidget
        profile={hubProfile('go', {
          statistics: { subscribersCount: 5, rating: 0, authorsCount: 1, postsCount: 2, reach },
        })}
      />,
    );
    expect(tiles().getAllByLabelText(/: /)).toHaveLength(2);
    expect(tiles().getByLabelText('Рейтинг: 0.0')).toBeOnTheScreen();
  });
});
