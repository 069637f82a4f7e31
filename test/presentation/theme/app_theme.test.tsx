import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ThemeX } from '@/presentation/extension/theme_x';
import { AppTextStyle } from '@/presentation/page/settings/model/app_text_style';
import { TypographyConfigModel } from '@/presentation/page/settings/model/typography_config_model';
import { AppColorSets } from '@/presentation/theme/app_color_sets';
import { AppSchemeAmoled, AppSchemeDark, AppSchemeLight } from '@/presentation/theme/app_schemes';
import { AppTheme } from '@/presentation/theme/app_theme';
import { AppThemeProvider } from '@/presentation/theme/app_theme_provider';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

function Probe() {
  const theme = useAppTheme();
  return (
    <View testID="probe" style={{ backgroundColor: theme.colors.background }}>
      <Text style={theme.extensions.appTypography.publicationTitleStyle.style}>title</Text>
    </View>
  );
}

describe('the colour schemes', () => {
  it('lays the app colours over the generated light scheme', () => {
    const { scheme, colors } = AppSchemeLight;
    expect(scheme.brightness).toBe('light');
    expect([scheme.primary, scheme.secondaryContainer, scheme.onPrimary]).toEqual([
      '#548eaa',
      '#548eaa',
      '#ffffff',
    ]);
    expect([scheme.surface, scheme.background, scheme.onSurface]).toEqual([
      colors.background,
      colors.background,
      colors.text,
    ]);
    expect([scheme.surfaceContainerLow, scheme.surfaceContainerHighest]).toEqual([
      '#ffffff',
      '#e5f2ff',
    ]);
    expect([scheme.surfaceContainer, scheme.outline]).toEqual(['#eaecef', '#71787e']);
    // Roles the app does not set come from the seed.
    expect(scheme.primaryContainer).toMatch(/^#[0-9a-f]{6}$/);
    expect(scheme.primaryContainer).not.toBe(scheme.primary);
  });

  it('keeps the generated surface container in dark and sets the dark error colours', () => {
    const { scheme } = AppSchemeDark;
    expect(scheme.brightness).toBe('dark');
    expect([scheme.onError, scheme.outline, scheme.onTertiaryContainer]).toEqual([
      '#690005',
      '#8b9198',
      '#ffffff',
    ]);
    expect(scheme.surfaceContainer).not.toBe('#eaecef');
    expect(scheme.surface).toBe('#080808');
  });

  it('gives amoled black surfaces and the amoled card and highlight', () => {
    const { scheme } = AppSchemeAmoled;
    expect([
      scheme.background,
      scheme.surface,
      scheme.surfaceContainerLowest,
      scheme.surfaceContainer,
    ]).toEqual(['#000000', '#000000', '#000000', '#000000']);
    expect([
      scheme.surfaceContainerLow,
      scheme.surfaceContainerHigh,
      scheme.surfaceContainerHighest,
    ]).toEqual(['#0d0d0d', '#0d0d0d', '#102a43']);
    expect(scheme.primary).toBe(AppSchemeDark.scheme.primary);
    expect(AppSchemeAmoled.scheme).toBe(scheme);
  });
});

describe('AppTheme', () => {
  it('builds each theme with both extensions and the component settings', () => {
    const light = AppTheme.light();
    expect(ThemeX.colors(light)).toBe(AppColorSets.light);
    expect(ThemeX.appTypography(light).publicationTitleStyle.fontFamily).toBe('Geologica');
    expect(light.components.card).toEqual({ elevation: 1, margin: 4, radius: 0 });
    expect(light.components.button.disabledBackground).toBe(AppColorSets.light.disabled);
    expect(light.components.appBar.titleStyle.fontSize).toBe(18);
    expect(light.dark).toBe(false);
    expect(AppTheme.dark().dark).toBe(true);
    expect(light.fonts.labelLarge).toMatchObject({ fontFamily: 'Google-500', fontSize: 14 });
  });

  it('softens the press feedback of amoled', () => {
    const amoled = AppTheme.amoled();
    expect(amoled.splashColor).toBe('#dedede1a');
    expect(amoled.highlightColor).toBe('#dedede14');
    expect(amoled.scaffoldBackgroundColor).toBe('#000000');
  });

  it('applies the stored typography', () => {
    const theme = AppTheme.light(
      new TypographyConfigModel({ publicationTitleStyle: new AppTextStyle({ family: 'Roboto' }) }),
    );
    const title = ThemeX.appTypography(theme).publicationTitleStyle;
    expect([title.fontFamily, title.fontSize, title.height]).toEqual(['Roboto', 22, 1.1]);
  });

  it('publishes the theme to the views below the provider', async () => {
    await render(
      <AppThemeProvider theme={AppTheme.amoled()}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByText('title')).toHaveStyle({ fontFamily: 'Geologica', fontSize: 22 });
  });

  it('fails to read the extensions from a theme that has none', async () => {
    await expect(render(<Probe />)).rejects.toThrow('AppColorsExtension');
  });
});
