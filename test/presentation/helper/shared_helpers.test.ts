/*
 * Checks small presentation helpers as plain functions, without rendering: screen metrics,
 * indicator sizes, values chosen by window width, and the licence text. The responsive cases rely
 * on the named classes of the app configuration, so changing those limits changes the expected
 * results.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DESKTOP, MOBILE, TABLET } from '@/core/component/config/app_config';
import { Device } from '@/presentation/helper/device';
import { FONT_LICENSE_TEXT } from '@/presentation/helper/font_license_text';
import { LicenseRegistry, licenseParagraphs } from '@/presentation/helper/license_registry';
import {
  ResponsiveCondition,
  isResponsiveVisible,
  responsiveValue,
} from '@/presentation/helper/responsive_condition';
import { IndicatorSize } from '@/presentation/widget/feedback/indicator_size';

describe('Device', () => {
  const metrics = { width: 400, height: 800, insets: { top: 24, bottom: 16 } };
  it('gives the screen size, and the height without the system paddings when safe', () => {
    expect(Device.getWidth(metrics)).toBe(400);
    expect(Device.getHeight(metrics)).toBe(800);
    // 800 less the insets of 24 and 16 leaves 760.
    expect(Device.getHeight(metrics, { safe: true })).toBe(760);
  });
});

describe('IndicatorSize', () => {
  it.each([
    [IndicatorSize.small, 24, 1],
    [IndicatorSize.medium, 40, 2],
    [IndicatorSize.large, 60, 3],
  ])('%s', (size, diameter, stroke) => {
    expect([size.diameter, size.strokeWidth]).toEqual([diameter, stroke]);
    // String conversion gives a readable name, which the table title also uses.
    expect(String(size)).toBe(`IndicatorSize.${size.name}`);
  });
});

describe('responsive visibility', () => {
  // The value is null because visibility asks whether a condition holds, not what it carries.
  const hiddenAboveMobile = { hiddenConditions: [ResponsiveCondition.largerThan(MOBILE, null)] };
  it.each([
    [360, true],
    [600, true],
    [601, false],
    [1300, false],
  ])('hidden above the mobile class: at %s visible %s', (width, visible) => {
    expect(isResponsiveVisible(width, hiddenAboveMobile)).toBe(visible);
  });

  it('takes the default without a matching condition, and the last holding one otherwise', () => {
    const onlyTablet = {
      visible: false,
      visibleConditions: [ResponsiveCondition.equals(TABLET, null)],
    };
    // Of these widths 700 alone is in the tablet class; the others fall back to visible: false.
    expect([500, 700, 900].map((w) => isResponsiveVisible(w, onlyTablet))).toEqual([
      false,
      true,
      false,
    ]);
    // At 720 both the band and the wide condition hold and the band is expected, although wide
    // stands later in the list. Position in this list is therefore not what decides.
    const conditions = [
      ResponsiveCondition.between(700, 750, 'band'),
      ResponsiveCondition.equals(MOBILE, 'narrow'),
      ResponsiveCondition.largerThan(MOBILE, 'wide'),
    ];
    expect([500, 720, 1000].map((w) => responsiveValue(w, 'none', conditions))).toEqual([
      'narrow',
      'band',
      'wide',
    ]);
    // A name that matches no class gives the default instead of an error.
    expect(responsiveValue(500, 'none', [ResponsiveCondition.equals('WATCH', 'x')])).toBe('none');
    expect(responsiveValue(500, 'none', [ResponsiveCondition.smallerThan(DESKTOP, 'x')])).toBe('x');
    // 900 is itself in the desktop class, and smallerThan leaves that class out.
    expect(responsiveValue(900, 'none', [ResponsiveCondition.smallerThan(DESKTOP, 'x')])).toBe(
      'none',
    );
  });
});

describe('the font licence', () => {
  afterEach(() => LicenseRegistry.reset());

  it('is the text of assets/fonts/OFL.txt, in paragraphs, filed on demand', async () => {
    const file = readFileSync(join(__dirname, '../../../assets/fonts/OFL.txt'), 'utf8');
    // The text in code must equal the file character for character, so an edit to either needs the
    // same edit in the other.
    expect(FONT_LICENSE_TEXT).toBe(file);
    expect(file).toContain('SIL OPEN FONT LICENSE Version 1.1');
    expect(file).toContain('The Google Sans Project Authors');
    expect(file).toContain('The Geologica Project Authors');
    // A single line break stays inside its paragraph; one or more blank lines, with either kind of
    // line ending, separate paragraphs.
    expect(licenseParagraphs('a\nb\n\n\nc\r\n\r\nd')).toEqual(['a\nb', 'c', 'd']);
  });
});
