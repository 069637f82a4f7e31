/*
 * Exercises enumerations built as classes: static fields create the members, then enumValues gives
 * each its field name, index and wire text and returns the frozen list. Lookups work on that list
 * by name or by wire text, and a miss gives undefined or a RangeError depending on the function.
 * The label language is a variable shared by the tests, so a test that changes it has to set it
 * back.
 */
import {
  EnumValue,
  enumByName,
  enumByValue,
  enumFromName,
  enumValues,
} from '@/core/enum/enum_value';

let language = 'en';

class Colour extends EnumValue {
  static readonly red = new Colour(() => (language === 'en' ? 'Red' : 'Красный'));
  static readonly darkBlue = new Colour('Dark blue', 'dark_blue');
  static readonly plain = new Colour();
  /** An alias: the same member under a second name is not a member of its own. */
  static readonly primary = Colour.red;
  /**
   * Static fields initialise from top to bottom, so this stays below the members: one declared
   * after it would not exist yet when the table is built.
   */
  static readonly values: readonly Colour[] = enumValues(Colour, 'Colour');

  private constructor(label?: string | (() => string), wire?: string) {
    super(label, wire);
  }
}

describe('enumeration table', () => {
  it('names each member after its field, in declaration order, aliases once', () => {
    expect(Colour.values.map((c) => [c.name, c.index, c.value, c.toString()])).toEqual([
      ['red', 0, 'red', 'Colour.red'],
      ['darkBlue', 1, 'dark_blue', 'Colour.darkBlue'],
      ['plain', 2, 'plain', 'Colour.plain'],
    ]);
    expect(Object.isFrozen(Colour.values)).toBe(true);
    // JSON carries the field name, not the wire text dark_blue.
    expect(JSON.stringify({ colour: Colour.darkBlue })).toBe('{"colour":"darkBlue"}');
  });

  it('reads a label function at each call, and falls back to the name', () => {
    expect(Colour.red.label).toBe('Red');
    language = 'ru';
    expect(Colour.red.label).toBe('Красный');
    language = 'en';
    expect([Colour.darkBlue.label, Colour.plain.label]).toEqual(['Dark blue', 'plain']);
  });

  it('finds members by name and by wire text, exactly', () => {
    expect(enumByName(Colour.values, 'darkBlue')).toBe(Colour.darkBlue);
    expect(enumByName(Colour.values, 'dark_blue')).toBeUndefined();
    expect(enumByValue(Colour.values, 'dark_blue')).toBe(Colour.darkBlue);
    expect(enumByValue(Colour.values, 'Red')).toBeUndefined();
    expect(enumFromName(Colour.values, 'plain')).toBe(Colour.plain);
    expect(() => enumFromName(Colour.values, 'Plain')).toThrow(
      new RangeError('`Plain` is not one of the supported values: red, darkBlue, plain'),
    );
  });

  it('never renames a member bound already', () => {
    // Red was bound when the class initialised, so a second bind reports false and its text stays
    // as it was.
    expect(EnumValue.bind(Colour.red, 'Other', 'other', 9)).toBe(false);
    expect(Colour.red.toString()).toBe('Colour.red');
  });
});
