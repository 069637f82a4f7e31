import { render, screen } from '@testing-library/react-native';

import { DashboardDrawerLinkWidget } from '@/presentation/page/dashboard/widget/dashboard_drawer_link_widget';
import { AppTheme } from '@/presentation/theme/app_theme';

import { withTheme } from '@test/with_theme';

describe('DashboardDrawerLinkWidget', () => {
  it.each([[undefined], [0], [-2]])('shows only the label for the count %s', async (count) => {
    await render(<DashboardDrawerLinkWidget label="Статьи" count={count} />, {
      wrapper: withTheme(),
    });
    expect(screen.getByText('Статьи')).toBeTruthy();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('adds "+N" in the positive colour for a count above 0', async () => {
    const theme = AppTheme.light();
    await render(<DashboardDrawerLinkWidget label="Моя лента" count={12} />, {
      wrapper: withTheme({ theme }),
    });
    expect(screen.getByText('+12')).toHaveStyle({
      fontSize: 11,
      fontWeight: '500',
      color: theme.extensions.colors.positive,
    });
  });
});
