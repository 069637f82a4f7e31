/*
 * Guards the stored form of the settings: each section must write an exact JSON text and read it
 * back to an equal record. Default and changed records make the round trip, then malformed texts
 * must fail with the path of the offending field. The rest covers value equality, printing and
 * copyWith, and finally the whole Config assembled from its sections. Texts are compared character
 * by character, so field order and the way numbers are written are part of the contract.
 */
import { JsonReadError, type JsonObject } from '@/core/json/json_reader';
import { encodeJson } from '@/core/json/json_writer';
import { AppTextStyle } from '@/presentation/page/settings/model/app_text_style';
import { Config } from '@/presentation/page/settings/model/config';
import { FeedConfigModel } from '@/presentation/page/settings/model/feed_config_model';
import { FeedNavigationMode } from '@/presentation/page/settings/model/feed_navigation_mode';
import { MiscConfigModel } from '@/presentation/page/settings/model/misc_config_model';
import { NavigationAlignment } from '@/presentation/page/settings/model/navigation_alignment';
import { PublicationConfigModel } from '@/presentation/page/settings/model/publication_config_model';
import { ScrollVariant } from '@/presentation/page/settings/model/scroll_variant';
import { ThemeConfigModel } from '@/presentation/page/settings/model/theme_config_model';
import { ThemeMode } from '@/presentation/page/settings/model/theme_mode';
import { TypographyConfigModel } from '@/presentation/page/settings/model/typography_config_model';

/**
 * The least the section classes have in common, enough for one table of readers to serve the
 * round-trip tests.
 */
interface Section {
  equals(other: unknown): boolean;
  toJson(): unknown;
}

/**
 * The static readers are passed as plain references and called through this table, so inside them
 * `this` is not their class. A fromJson that relied on `this` would break here.
 */
const readers: Record<string, (json: JsonObject) => Section> = {
  theme: ThemeConfigModel.fromJson,
  feed: FeedConfigModel.fromJson,
  publication: PublicationConfigModel.fromJson,
  misc: MiscConfigModel.fromJson,
  typography: TypographyConfigModel.fromJson,
};

/**
 * The cast checks nothing: whatever the text parses to goes to the reader, which has to reject
 * wrong field types itself.
 */
const read = (section: string, text: string): Section =>
  readers[section](JSON.parse(text) as JsonObject);

describe('settings sections', () => {
  it.each([
    [
      'theme',
      ThemeConfigModel.defaultConfig,
      '{"isDarkTheme":null,"mode":"system","isAmoledTheme":false}',
    ],
    [
      'feed',
      FeedConfigModel.defaultConfig,
      '{"isImageVisible":true,"isDescriptionVisible":false,"navigationMode":"infiniteScroll"}',
    ],
    [
      'publication',
      PublicationConfigModel.defaultConfig,
      '{"isImagesVisible":true,"webViewEnabled":true}',
    ],
    [
      'misc',
      MiscConfigModel.defaultConfig,
      '{"navigationAlignment":"start","navigationOnScrollVisible":true,"scrollVariant":"material"}',
    ],
    [
      'typography',
      TypographyConfigModel.defaultConfig,
      '{"textScaleFactor":1.0,"publicationTitleStyle":null,"publicationTextStyle":null}',
    ],
  ])(
    'the default %s section writes its stored text and reads back from it, {} and nulls',
    (section, defaults, text) => {
      // A plain JSON.stringify would write the scale 1 as 1, while the stored text needs 1.0,
      // hence the project's own encoder.
      expect(encodeJson(defaults)).toBe(text);
      expect(read(section, text).equals(defaults)).toBe(true);
      // A missing key falls back to its default, so a text written before a field existed can
      // still be read.
      expect(read(section, '{}').equals(defaults)).toBe(true);
      // Turns each value into null and leaves the keys alone, as the match starts at the colon:
      // "mode":"system" becomes "mode":null. The alternatives cover just the values found in the
      // default texts, so a default such as 0.5 would need one of its own.
      const allNull = text.replace(/:("[^"]*"|true|false|1\.0)/g, ':null');
      expect(read(section, allNull).equals(defaults)).toBe(true);
    },
  );

  it.each([
    [
      'theme',
      new ThemeConfigModel({ isDarkTheme: false, mode: ThemeMode.dark, isAmoledTheme: true }),
      '{"isDarkTheme":false,"mode":"dark","isAmoledTheme":true}',
    ],
    [
      'feed',
      new FeedConfigModel({
        isImageVisible: false,
        isDescriptionVisible: true,
        navigationMode: FeedNavigationMode.pagination,
      }),
      '{"isImageVisible":false,"isDescriptionVisible":true,"navigationMode":"pagination"}',
    ],
    [
      'publication',
      new PublicationConfigModel({ isImagesVisible: false, webViewEnabled: false }),
      '{"isImagesVisible":false,"webViewEnabled":false}',
    ],
    [
      'misc',
      new MiscConfigModel({
        navigationAlignment: NavigationAlignment.end,
        navigationOnScrollVisible: false,
        scrollVariant: ScrollVariant.cupertinoFast,
      }),
      '{"navigationAlignment":"end","navigationOnScrollVisible":false,"scrollVariant":"cupertinoFast"}',
    ],
    [
      'typography',
      new TypographyConfigModel({
        textScaleFactor: 1.25,
        publicationTitleStyle: new AppTextStyle({ family: 'Roboto', size: 20, height: 1.5 }),
        publicationTextStyle: new AppTextStyle({ size: 16 }),
      }),
      '{"textScaleFactor":1.25,"publicationTitleStyle":{"family":"Roboto","size":20.0,"height":1.5},' +
        '"publicationTextStyle":{"family":null,"size":16.0,"height":null}}',
    ],
  ])(
    'a changed %s section is written in field order and reads back identically',
    (section, record, text) => {
      expect(encodeJson(record)).toBe(text);
      // Encoding the record that was read back, besides comparing it, would also reveal a field
      // that equals overlooks. Whole sizes gain a decimal on the way out, so 20 is written as
      // 20.0, and a style field that was not given is written as null.
      const back = read(section, text);
      expect(back.equals(record)).toBe(true);
      expect(encodeJson(back)).toBe(text);
    },
  );

  it('takes integers as reals, applies no range and ignores unknown keys', () => {
    // An integer is accepted for a real field and the unknown key raises no error.
    const typography = TypographyConfigModel.fromJson({ textScaleFactor: 2, extra: 'x' });
    expect(typography.textScaleFactor).toBe(2);
    // The unknown key is dropped on writing, and 2 comes out as 2.0.
    expect(encodeJson(typography)).toBe(
      '{"textScaleFactor":2.0,"publicationTitleStyle":null,"publicationTextStyle":null}',
    );

    const titled = TypographyConfigModel.fromJson({ publicationTitleStyle: { size: 20 } });
    expect(titled.publicationTitleStyle?.equals(new AppTextStyle({ size: 20 }))).toBe(true);
    // An absent style is undefined in the record, though it is written as null.
    expect(titled.publicationTextStyle).toBeUndefined();
  });

  it.each([
    ['feed', '{"isImageVisible":"true"}', 'isImageVisible'],
    ['theme', '{"isDarkTheme":1}', 'isDarkTheme'],
    ['theme', '{"mode":"Dark"}', 'mode'],
    ['misc', '{"scrollVariant":"Material"}', 'scrollVariant'],
    ['misc', '{"navigationAlignment":0}', 'navigationAlignment'],
    ['feed', '{"navigationMode":"endless"}', 'navigationMode'],
    ['publication', '{"webViewEnabled":null,"isImagesVisible":[]}', 'isImagesVisible'],
    ['typography', '{"textScaleFactor":"1.0"}', 'textScaleFactor'],
    ['typography', '{"publicationTextStyle":"serif"}', 'publicationTextStyle'],
    ['typography', '{"publicationTitleStyle":{"size":"20"}}', 'publicationTitleStyle.size'],
    ['typography', '{"publicationTitleStyle":{"family":3}}', 'publicationTitleStyle.family'],
  ])('the %s text %s fails, naming %s', (section, text, path) => {
    // Stays undefined when read returns normally, so the instance check below then fails. Catching
    // by hand keeps the error object, whose path is needed as well as its type.
    let failure: unknown;
    try {
      read(section, text);
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(JsonReadError);
    // The path of a nested field is joined with a dot: a size of "20" inside the title style gives
    // publicationTitleStyle.size. Nothing is coerced, so "true" is no boolean and 0 is no
    // enumeration name. In the publication row the null is accepted, and the error names the other
    // field.
    expect((failure as JsonReadError).path).toBe(path);
  });

  it('names the supported values when an enumeration text is unknown', () => {
    // A string given to toThrow matches as a part of the message. The supported names are listed
    // in index order.
    expect(() => MiscConfigModel.fromJson({ scrollVariant: 'Material' })).toThrow(
      '`Material` is not one of the supported values: material, cupertino, cupertinoFast',
    );
  });

  it('compares by value, prints each field and copies with some fields changed', () => {
    const style = new AppTextStyle({ family: 'Roboto', size: 18 });
    const typography = new TypographyConfigModel({ publicationTitleStyle: style });
    // The style is built a second time on purpose: the records are equal only if nested styles are
    // compared by value and not by identity.
    const same = new TypographyConfigModel({
      publicationTitleStyle: new AppTextStyle({ family: 'Roboto', size: 18 }),
    });
    expect(typography.equals(same)).toBe(true);
    // Equal records must have equal hash codes, or collections that hash them would treat them as
    // different.
    expect(typography.hashCode()).toBe(same.hashCode());
    expect(typography.equals(typography.copyWith({ textScaleFactor: 1.1 }))).toBe(false);
    // Two default records of different sections are not equal: the class counts as well as the
    // fields.
    expect(new FeedConfigModel().equals(new PublicationConfigModel())).toBe(false);

    expect(String(typography)).toBe(
      'TypographyConfigModel(textScaleFactor: 1.0, publicationTitleStyle: ' +
        'AppTextStyle(family: Roboto, size: 18.0, height: null), publicationTextStyle: null)',
    );
    // An enumeration member prints with its class, as ThemeMode.system, but is stored as the bare
    // name system. A field without a value prints as null.
    expect(String(ThemeConfigModel.defaultConfig)).toBe(
      'ThemeConfigModel(isDarkTheme: null, mode: ThemeMode.system, isAmoledTheme: false)',
    );
    expect(String(new MiscConfigModel())).toBe(
      'MiscConfigModel(navigationAlignment: NavigationAlignment.start, ' +
        'navigationOnScrollVisible: true, scrollVariant: ScrollVariant.material)',
    );

    // Not given: kept. Given as undefined: the override goes.
    const scaled = typography.copyWith({ textScaleFactor: 1.2 });
    // toBe, not equals: an untouched field carries over the same instance.
    expect(scaled.publicationTitleStyle).toBe(style);
    expect(scaled.textScaleFactor).toBe(1.2);
    // copyWith has to tell a key that is present with undefined from a key that is missing.
    // Falling back with ?? would treat both alike and keep the old style.
    expect(
      typography.copyWith({ publicationTitleStyle: undefined }).publicationTitleStyle,
    ).toBeUndefined();
    expect(style.copyWith({ size: undefined }).equals(new AppTextStyle({ family: 'Roboto' }))).toBe(
      true,
    );

    const legacy = new ThemeConfigModel({ isDarkTheme: true, mode: ThemeMode.light });
    expect(legacy.copyWith({ isAmoledTheme: true }).isDarkTheme).toBe(true);
    // Sets the mode and clears isDarkTheme in a single copy. The result equals a record built from
    // the mode alone, so nothing of the old flag remains.
    const modeChanged = legacy.copyWith({ mode: ThemeMode.dark, isDarkTheme: undefined });
    expect(modeChanged.equals(new ThemeConfigModel({ mode: ThemeMode.dark }))).toBe(true);
  });

  it('builds the settings from sections and writes them all under their names', () => {
    const feed = new FeedConfigModel({ navigationMode: FeedNavigationMode.pagination });
    const config = Config.defaultConfig.copyWith({ feed });
    expect(config.feed).toBe(feed);
    // Sections that were not passed remain the shared default instances.
    expect(config.theme).toBe(ThemeConfigModel.defaultConfig);
    // Built from a separate but equal feed section, so Config must compare its sections by value
    // too.
    expect(
      config.equals(
        new Config({
          feed: new FeedConfigModel({ navigationMode: FeedNavigationMode.pagination }),
        }),
      ),
    ).toBe(true);
    expect(config.equals(Config.defaultConfig)).toBe(false);
    expect(Config.defaultConfig.equals(new Config())).toBe(true);
    // Sections are written in a fixed order and in full, even where they hold nothing but
    // defaults. Compared with the default settings, only navigationMode differs.
    expect(encodeJson(config)).toBe(
      '{"theme":{"isDarkTheme":null,"mode":"system","isAmoledTheme":false},' +
        '"feed":{"isImageVisible":true,"isDescriptionVisible":false,"navigationMode":"pagination"},' +
        '"publication":{"isImagesVisible":true,"webViewEnabled":true},' +
        '"misc":{"navigationAlignment":"start","navigationOnScrollVisible":true,"scrollVariant":"material"},' +
        '"typography":{"textScaleFactor":1.0,"publicationTitleStyle":null,"publicationTextStyle":null}}',
    );
  });
});
