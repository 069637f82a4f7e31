/*
 * Renders the drawer link through the app harness and checks when a number stands beside its
 * label: a missing, zero or negative count leaves the label alone, while 12 appears as "+12".
 */
import { screen } from '@testing-library/react-native';

import { DashboardDrawerLinkWidget } from '@/presentation/page/dashboard/widget/dashboard_drawer_link_widget';
import { AppTheme } from '@/presentation/theme/app_theme';

import { renderApp } from '@test/render_app';

describe('DashboardDrawerLinkWidget', () => {
  it.each([[undefined], [0], [-2]])('shows only the label for the count %s', async (count) => {
    await renderApp(<DashboardDrawerLinkWidget label="Статьи" count={count} />);
    expect(screen.getByText('Статьи')).toBeTruthy();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('adds "+N" in the positive colour for a count above 0', async () => {
    // The rendered theme also supplies the expected size and colour, so retuning the theme does
    // not break this check.
    const theme = AppTheme.light();
    await renderApp(<DashboardDrawerLinkWidget label="Моя лента" count={12} />, { theme });
    expect(screen.getByText('+12')).toHaveStyle({
      fontSize: theme.textTheme.labelMedium.fontSize,
      color: theme.extensions.colors.positive,
    });
  });
});
