import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { encodeJson } from '@/core/json/json_writer';
import { TYPOGRAPHY_CONFIG_KEY } from '@/data/repository/settings_repository';
import { AppText } from '@/presentation/app/app_text';
import { AppTextStyle } from '@/presentation/page/settings/model/app_text_style';
import {
  TypographyConfigModel,
  type TypographyConfigModelProps,
} from '@/presentation/page/settings/model/typography_config_model';
import { AppTheme, type AppThemeData } from '@/presentation/theme/app_theme';
import { textThemeRoles } from '@/presentation/theme/app_typography';
import { publicationFontScale } from '@/presentation/theme/default_typography';
import { useAppTheme } from '@/presentation/theme/use_app_theme';

import { renderApp } from '@test/render_app';

const at = (textScaleFactor: number, stored: TypographyConfigModelProps = {}) =>
  new TypographyConfigModel({ ...stored, textScaleFactor });

type Sized = { readonly fontSize?: number; readonly lineHeight?: number };

/** Every text size the theme hands out, by where views read it. */
function sizes(theme: AppThemeData): [string, Sized][] {
  const fonts = theme.fonts as unknown as Record<string, Sized>;
  return [
    ...textThemeRoles.map((role): [string, Sized] => [
      `textTheme.${role}`,
      theme.textTheme[role].style,
    ]),
    ...textThemeRoles.map((role): [string, Sized] => [`fonts.${role}`, fonts[role]]),
    ['appBar.titleStyle', theme.components.appBar.titleStyle.style],
    [
      'appTypography.publicationTitleStyle',
      theme.extensions.appTypography.publicationTitleStyle.style,
    ],
    [
      'appTypography.publicationTextStyle',
      theme.extensions.appTypography.publicationTextStyle.style,
    ],
  ];
}

describe('the text scale', () => {
  const base = new Map(sizes(AppTheme.light()));

  it.each(sizes(AppTheme.light(at(1.3))))('makes %s 1.3 times its base', (name, style) => {
    const unscaled = base.get(name) as Sized;
    expect(style.fontSize).toBeCloseTo((unscaled.fontSize as number) * 1.3, 5);
    expect(style.lineHeight).toBeCloseTo((unscaled.lineHeight as number) * 1.3, 1);
  });

  it('reaches the dark and pure black themes alike, and a stored scale outside 1.0–1.3 is held to it', () => {
    const body = (theme: AppThemeData) => theme.textTheme.bodyMedium.fontSize;
    expect(body(AppTheme.dark(at(1.2)))).toBeCloseTo(14 * 1.2);
    expect(body(AppTheme.amoled(at(1.2)))).toBeCloseTo(14 * 1.2);
    expect(body(AppTheme.light(at(5)))).toBeCloseTo(14 * 1.3);
    expect(body(AppTheme.light(at(0.5)))).toBe(14);
    expect(body(AppTheme.light(at(Number.NaN)))).toBe(14);
  });

  it('scales the publication typography from the sizes the user stored, once', () => {
    const stored = at(1.3, {
      publicationTitleStyle: new AppTextStyle({ size: 30 }),
      publicationTextStyle: new AppTextStyle({ family: 'Roboto', height: 1.5 }),
    });
    const { publicationTitleStyle, publicationTextStyle } =
      AppTheme.light(stored).extensions.appTypography;
    expect(publicationTitleStyle.fontSize).toBeCloseTo(39);
    expect(publicationTitleStyle.height).toBe(1.1);
    expect(publicationTextStyle.fontSize).toBeCloseTo(16 * 1.3);
    expect(publicationTextStyle.fontFamily).toBe('Roboto');
  });

  it('draws the app’s text at the stored scale once, whether by variant or by a theme style', async () => {
    function Texts() {
      const theme = useAppTheme();
      return (
        <>
          <AppText variant="bodyMedium">by variant</AppText>
          <AppText style={theme.textTheme.titleLarge.style}>by style</AppText>
        </>
      );
    }
    await renderApp(<Texts />, {
      preferences: { [TYPOGRAPHY_CONFIG_KEY]: encodeJson(at(1.3).toJson()) },
    });
    const size = (text: string) =>
      (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).fontSize;
    expect(size('by variant')).toBeCloseTo(14 * 1.3);
    expect(size('by style')).toBeCloseTo(22 * 1.3);
    expect(screen.getByText('by style').props.allowFontScaling).toBe(false);
  });
});

describe('publicationFontScale', () => {
  it.each([
    [1, undefined, 1],
    [1.3, undefined, 1],
    [1.3, 18, 1.125],
    [1, 20, 1.25],
  ])('at text scale %p with a stored text size %p is %p', (scale, size, expected) => {
    const theme = AppTheme.light(
      at(scale, {
        publicationTextStyle: size === undefined ? undefined : new AppTextStyle({ size }),
      }),
    );
    expect(publicationFontScale(theme)).toBeCloseTo(expected);
  });
});
