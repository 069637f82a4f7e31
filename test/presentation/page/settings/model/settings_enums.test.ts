/*
 * Pins down what the settings enumerations promise to stored data and to the interface: member
 * order, wire names, translated labels and strict lookup by name. A second group checks how each
 * scroll variant pairs an app-wide scroll behaviour with list physics. Labels depend on a locale
 * shared by the whole file, so it is reset after each test.
 */
import { Language } from '@/data/model/language/language';
import { LocalizationManager } from '@/i18n/localization_manager';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';
import { NavigationAlignment } from '@/presentation/page/settings/model/navigation_alignment';
import { ScrollVariant } from '@/presentation/page/settings/model/scroll_variant';
import { ThemeMode } from '@/presentation/page/settings/model/theme_mode';

// The locale is global state: the label test ends in English, which would otherwise carry over.
afterEach(() => LocalizationManager.setLocale(Language.ru));

describe('settings enumerations', () => {
  it.each([
    [ScrollVariant.values, ['material', 'cupertino', 'cupertinoFast']],
    [NavigationAlignment.values, ['start', 'center', 'end']],
    [FeedNavigationMode.values, ['infiniteScroll', 'pagination']],
    [ThemeMode.values, ['system', 'light', 'dark']],
  ])('keeps its members in index order with their wire names', (values, names) => {
    // Order matters because index is the position in values. For three names the expected indices
    // are 0, 1 and 2, and a member serializes as its quoted name, so renaming one would change the
    // stored text.
    expect(values.map((v) => v.name)).toEqual(names);
    expect(values.map((v) => v.index)).toEqual(names.map((_, i) => i));
    expect(values.map((v) => JSON.stringify(v))).toEqual(names.map((n) => `"${n}"`));
  });

  it('labels the members in the current interface language', () => {
    // A function, not a constant, so the labels are read anew after each locale change.
    const labels = () => [
      ...NavigationAlignment.values.map((v) => v.label),
      ...FeedNavigationMode.values.map((v) => v.label),
      ...ScrollVariant.values.map((v) => v.label),
    ];
    LocalizationManager.setLocale(Language.ru);
    expect(labels()).toEqual([
      'В начале',
      'В центре',
      'В конце',
      'Бесконечная прокрутка',
      'По страницам',
      'Material',
      'Cupertino',
      'Cupertino Fast',
    ]);
    // Five labels are translated, while the three scroll variants read the same in both languages.
    LocalizationManager.setLocale(Language.en);
    expect(labels()).toEqual([
      'At the start',
      'In the center',
      'At the end',
      'Infinite scroll',
      'Pagination',
      'Material',
      'Cupertino',
      'Cupertino Fast',
    ]);
  });

  it('finds a member only by its exact name', () => {
    expect(ScrollVariant.fromString('cupertinoFast')).toBe(ScrollVariant.cupertinoFast);
    expect(NavigationAlignment.fromString('center')).toBe(NavigationAlignment.center);
    expect(FeedNavigationMode.fromString('pagination')).toBe(FeedNavigationMode.pagination);
    expect(ThemeMode.fromString('dark')).toBe(ThemeMode.dark);
    // Lookup is case-sensitive: 'Material' does not find material. fromString throws on a miss,
    // whereas byName returns undefined.
    expect(() => ScrollVariant.fromString('Material')).toThrow(RangeError);
    expect(() => FeedNavigationMode.fromString('')).toThrow(RangeError);
    expect(ThemeMode.byName('System')).toBeUndefined();
  });
});

describe('ScrollVariant: behaviour and physics', () => {
  const { material, cupertino, cupertinoFast } = ScrollVariant;

  it('gives material lists the physics of cupertinoFast, under a behaviour of its own', () => {
    expect(material.physics.equals(cupertinoFast.physics)).toBe(true);
    expect(material.physics.props).toEqual(cupertinoFast.physics.props);
    // Equal physics must not make the two variants interchangeable: the behaviours differ in
    // style, bouncing and deceleration rate.
    expect(material.behavior.equals(cupertinoFast.behavior)).toBe(false);
    expect(material.behavior.props).not.toEqual(cupertinoFast.behavior.props);
  });

  it.each([
    [material, 'material', false, 'normal'],
    [cupertino, 'cupertino', true, 'normal'],
    [cupertinoFast, 'cupertino', true, 'fast'],
  ])(
    '%s scrolls the app in the %s style, bouncing: %s, decelerating: %s',
    (variant, style, bounces, rate) => {
      expect([variant.behavior.style, variant.behavior.props.bounces]).toEqual([style, bounces]);
      expect(variant.behavior.props.decelerationRate).toBe(rate);
      // Lists that take the variant's physics always bounce; cupertino ones move as the app does.
      expect(variant.physics.bounces).toBe(true);
      // Material is left out because its two halves disagree: the app does not bounce in that
      // style, but its lists do.
      if (variant !== material) expect(variant.physics.equals(variant.behavior.physics)).toBe(true);
    },
  );
});
