/*
 * Checks how a summary is read from loosely typed JSON and how two summaries compare. Reading
 * forgives what is absent but not what has the wrong type.
 */
import { SummaryModel } from '@/summary_client/src/summary_model';

describe('SummaryModel', () => {
  // Absent and null fields read alike: text becomes an empty string and the thesis an empty list.
  it.each<[string, unknown, SummaryModel]>([
    [
      'every field',
      { title: 'T', sharing_url: 'https://s/x', thesis: [{ content: 'a' }, { content: 'b' }] },
      new SummaryModel('T', 'https://s/x', ['a', 'b']),
    ],
    ['no thesis', { title: 'T' }, new SummaryModel('T', '', [])],
    ['no title', { thesis: [{ content: 'a' }] }, new SummaryModel('', '', ['a'])],
    ['nulls', { title: null, sharing_url: null, thesis: null }, SummaryModel.empty],
  ])('reads %s', (_name, json, expected) => {
    expect(SummaryModel.fromJson(json).equals(expected)).toBe(true);
  });

  // Leniency ends at the top-level fields: a thesis item must be an object with text in `content`,
  // or the whole read fails.
  it.each<[string, unknown]>([
    ['a title that is a number', { title: 1 }],
    ['a sharing_url that is a list', { sharing_url: [] }],
    ['a thesis that is an object', { thesis: {} }],
    ['a thesis item without content', { thesis: [{ text: 'a' }] }],
    ['a thesis item whose content is a number', { thesis: [{ content: 3 }] }],
    ['a thesis item that is text', { thesis: ['a'] }],
    ['a body that is a list', []],
  ])('fails with a type error on %s', (_name, json) => {
    expect(() => SummaryModel.fromJson(json)).toThrow(TypeError);
  });

  it('compares all three fields, the theses in order', () => {
    const model = new SummaryModel('T', 'u', ['a', 'b']);
    expect(model.equals(new SummaryModel('T', 'u', ['a', 'b']))).toBe(true);
    // Same theses, swapped: order is part of equality.
    expect(model.equals(new SummaryModel('T', 'u', ['b', 'a']))).toBe(false);
    expect(model.equals(new SummaryModel('T', 'u', ['a']))).toBe(false);
    // `copyWith` keeps the fields it is not given, so each copy differs in exactly one, and the
    // copy without arguments is equal.
    expect(model.equals(model.copyWith({ title: 'other' }))).toBe(false);
    expect(model.equals(model.copyWith({ sharingUrl: 'v' }))).toBe(false);
    expect(model.equals(model.copyWith())).toBe(true);
  });
});
