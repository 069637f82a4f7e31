import { PublicationFormat } from '@/data/model/publication/publication_format';
import { StatType } from '@/data/model/publication/stat_type';
import { setDefaultFormattingLocale } from '@/i18n/formatting_locale';
import { compact } from '@/presentation/extension/num_x';
import { getFormatColor } from '@/presentation/extension/publication_format_extension';
import { getColorByScore } from '@/presentation/extension/stat_type_extension';
import { AppTextStyle } from '@/presentation/page/settings/model/app_text_style';
import { TypographyConfigModel } from '@/presentation/page/settings/model/typography_config_model';
import { AppColorSets } from '@/presentation/theme/app_color_sets';
import { type AppColorsExtension, appColorNames } from '@/presentation/theme/app_colors_extension';
import { AppTypography } from '@/presentation/theme/app_typography';
import { colorFromArgb, lerpColor, toHex, withOpacity } from '@/presentation/theme/color';
import { UserTypographyExtension } from '@/presentation/theme/user_typography_extension';

const textTheme = AppTypography.textTheme({ onSurface: '#333333' });

describe('UserTypographyExtension.create', () => {
  const style = (props: ConstructorParameters<typeof AppTextStyle>[0]) => new AppTextStyle(props);
  it.each([
    ['no settings', undefined, ['Geologica', 22, 1.1], ['Google', 16, 1.2]],
    ['no stored styles', new TypographyConfigModel(), ['Geologica', 22, 1.1], ['Google', 16, 1.2]],
    [
      'a family only',
      new TypographyConfigModel({
        publicationTitleStyle: style({ family: 'Roboto' }),
        publicationTextStyle: style({ family: 'Roboto' }),
      }),
      ['Roboto', 22, 1.1],
      ['Roboto', 16, 1.2],
    ],
    [
      'a size only',
      new TypographyConfigModel({
        publicationTitleStyle: style({ size: 26 }),
        publicationTextStyle: style({ size: 18 }),
      }),
      ['Geologica', 26, 1.1],
      ['Google', 18, 1.2],
    ],
    [
      'a line height only, on the text',
      new TypographyConfigModel({ publicationTextStyle: style({ height: 1.6 }) }),
      ['Geologica', 22, 1.1],
      ['Google', 16, 1.6],
    ],
  ])('%s', (_name, config, title, text) => {
    const typography = UserTypographyExtension.create(textTheme, config);
    const parts = (s: typeof typography.publicationTitleStyle) => [
      s.fontFamily,
      s.fontSize,
      s.height,
    ];
    expect(parts(typography.publicationTitleStyle)).toEqual(title);
    expect(parts(typography.publicationTextStyle)).toEqual(text);
  });

  it('keeps the weight and spacing of the text theme roles it starts from', () => {
    const typography = UserTypographyExtension.create(textTheme);
    expect(typography.publicationTitleStyle.fontWeight).toBe(textTheme.titleLarge.fontWeight);
    expect(typography.publicationTextStyle.letterSpacing).toBe(textTheme.bodyLarge.letterSpacing);
    expect(typography.publicationTextStyle.style).toMatchObject({
      fontFamily: 'Google',
      fontSize: 16,
      lineHeight: 19.2,
    });
    expect(UserTypographyExtension.create(textTheme).equals(typography)).toBe(true);
  });
});

describe('the text theme', () => {
  it('sets the sizes, weights and families of the roles the app overrides', () => {
    const pick = (role: keyof typeof textTheme) => {
      const s = textTheme[role];
      return [s.fontFamily, s.fontSize, s.fontWeight];
    };
    expect(pick('bodySmall')).toEqual(['Google', 12, 400]);
    expect(pick('labelSmall')).toEqual(['Google', 10, 500]);
    expect(pick('titleMedium')).toEqual(['Google', 16, 500]);
    expect(pick('titleLarge')).toEqual(['Geologica', 22, 400]);
    expect(pick('headlineLarge')).toEqual(['Geologica', 32, 400]);
    expect(pick('displayLarge')).toEqual(['Google', 57, 400]);
    expect(textTheme.titleSmall.height).toBe(1.1);
    expect(textTheme.bodyLarge.color).toBe('#333333');
  });

  it('draws a weight with its own bundled face', () => {
    expect(textTheme.labelLarge.style).toMatchObject({
      fontFamily: 'Google-500',
      fontWeight: 'normal',
    });
    expect(textTheme.titleLarge.copyWith({ fontWeight: 700 }).style.fontFamily).toBe(
      'Geologica-700',
    );
    expect(textTheme.bodyLarge.copyWith({ fontFamily: 'Roboto' }).style).toMatchObject({
      fontFamily: 'Roboto',
      fontWeight: 'normal',
    });
    expect(textTheme.bodyLarge.copyWith({ fontFamily: 'Nope' }).style.fontWeight).toBe('400');
  });
});

describe('the colour sets', () => {
  const differing = (a: AppColorsExtension, b: AppColorsExtension) =>
    appColorNames.filter((name) => a[name] !== b[name]);

  it('amoled differs from dark in exactly four fields, on a pure black background', () => {
    const { dark, amoled } = AppColorSets;
    expect(differing(dark, amoled)).toEqual(['background', 'codeBackground', 'card', 'highlight']);
    expect(amoled.background).toBe('#000000');
    expect([amoled.codeBackground, amoled.card, amoled.highlight]).toEqual([
      '#101010',
      '#0d0d0d',
      '#102a43',
    ]);
    expect(dark.card).toBe('#171717');
  });

  it('is made once and shared', () => {
    expect(AppColorSets.light).toBe(AppColorSets.light);
    expect(AppColorSets.amoled).toBe(AppColorSets.amoled);
    expect(appColorNames).toHaveLength(29);
    expect(AppColorSets.light.progress).toBe('#128df14b');
  });

  it('interpolates to the end sets at 0 and 1 and between them at 0.5', () => {
    const { light, dark } = AppColorSets;
    expect(light.lerp(dark, 0).equals(light)).toBe(true);
    expect(light.lerp(dark, 1).equals(dark)).toBe(true);
    const half = light.lerp(dark, 0.5);
    expect(half.background).toBe('#7c7c7c');
    expect(half.equals(light) || half.equals(dark)).toBe(false);
    expect(light.lerp('not a colour set', 0.5)).toBe(light);
  });

  it('compares all 29 colours and hashes alike when equal', () => {
    const { light } = AppColorSets;
    const copy = light.copyWith({});
    expect(copy.equals(light)).toBe(true);
    expect(copy.hashCode()).toBe(light.hashCode());
    expect(light.copyWith({ negative: '#000000' }).equals(light)).toBe(false);
  });
});

describe('colour helpers', () => {
  it.each([
    [0xff000000, '000000'],
    [0xff7ba800, '7ba800'],
    [0xff548eaa, '548eaa'],
    [0xffffffff, 'ffffff'],
    [0x4b128df1, '128df1'],
    [0x05548eaa, '548eaa'],
  ])('toHex of %s is %s', (argb, hex) => {
    expect(toHex(colorFromArgb(argb))).toBe(hex);
  });

  it('interpolates and replaces opacity channel by channel', () => {
    expect(lerpColor('#000000', '#ffffff', 0.5)).toBe('#808080');
    expect(lerpColor('#00000000', '#000000', 1)).toBe('#000000');
    expect(withOpacity('#333333', 0.1)).toBe('#3333331a');
    expect(() => withOpacity('red', 1)).toThrow('Not a colour');
  });
});

describe('getColorByScore', () => {
  const colors = AppColorSets.light;
  it.each([
    [StatType.score, 0, colors.positive],
    [StatType.score, 12, colors.positive],
    [StatType.score, -1, colors.negative],
    [StatType.rating, 3, colors.magenta],
    [StatType.rating, 0, colors.magenta],
    [StatType.rating, -5, undefined],
  ])('%s of %s', (type, value, color) => {
    expect(getColorByScore(type, value, colors)).toBe(color);
  });
});

describe('format colours', () => {
  it('gives every publication format a colour of its group', () => {
    const colors = AppColorSets.dark;
    for (const format of PublicationFormat.values) {
      expect(getFormatColor(format, colors)).toBeDefined();
    }
    expect(PublicationFormat.values).toHaveLength(13);
    expect(getFormatColor(PublicationFormat.faq, colors)).toBe(colors.orange);
    expect(getFormatColor(PublicationFormat.interview, colors)).toBe(colors.green);
    expect(getFormatColor(PublicationFormat.retrospective, colors)).toBe(colors.magenta);
    expect(getFormatColor(PublicationFormat.example, colors)).toBe(colors.violet);
  });
});

describe('compact', () => {
  afterEach(() => setDefaultFormattingLocale('ru_RU'));

  it('follows the formatting locale with the short compact form', () => {
    const short = (locale: string) =>
      new Intl.NumberFormat(locale, { notation: 'compact', compactDisplay: 'short' }).format(1234);
    setDefaultFormattingLocale('ru_RU');
    const ru = compact(1234);
    setDefaultFormattingLocale('en_US');
    const en = compact(1234);
    expect(ru).toBe(short('ru-RU'));
    expect(en).toBe(short('en-US'));
    expect(en).toBe('1.2K');
    expect(ru).not.toBe(en);
    expect(compact(999)).toBe('999');
  });
});
