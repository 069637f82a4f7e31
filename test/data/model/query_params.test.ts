/*
 * Checks that a parameter object gives its page as query text, map, hash and string form, and that
 * parseQuery splits and decodes raw query text into a plain record.
 */
import { QueryParams, parseQuery } from '@/data/model/query_params';

describe('QueryParams', () => {
  it('gives the page as query text and as parameters', () => {
    const params = new QueryParams({ page: '2' });
    expect(params.toQueryString()).toBe('page=2');
    expect(params.toMap()).toEqual({ page: '2' });
  });

  it('compares by page', () => {
    expect(new QueryParams({ page: '2' }).equals(new QueryParams({ page: '2' }))).toBe(true);
    expect(new QueryParams({ page: '2' }).hashCode()).toBe(
      new QueryParams({ page: '2' }).hashCode(),
    );
    expect(new QueryParams({ page: '2' }).equals(new QueryParams({ page: '3' }))).toBe(false);
    expect(String(new QueryParams({ page: '2' }))).toBe('QueryParams(page: 2)');
  });
});

describe('parseQuery', () => {
  // In `flag&&a=1=2` the empty piece between the two ampersands adds no entry, a name without `=`
  // gets empty text, and the first `=` alone splits, leaving `1=2` as the value.
  it.each<[string, Record<string, string>]>([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['q=a%26b%3Dc%23d&x=', { q: 'a&b=c#d', x: '' }],
    ['query=two+words', { query: 'two words' }],
    ['flag&&a=1=2', { flag: '', a: '1=2' }],
    ['a=1&a=2', { a: '2' }],
  ])('%s', (query, expected) => {
    expect(parseQuery(query)).toEqual(expected);
  });

  it('keeps the order of the names and takes "__proto__" as a name', () => {
    const parameters = parseQuery('z=1&__proto__=x&a=2');
    // Plain assignment to `__proto__` would reach the prototype setter, which ignores a string,
    // and the name would be lost. It has to become an own property.
    expect(Object.keys(parameters)).toEqual(['z', '__proto__', 'a']);
    expect(Object.getPrototypeOf(parameters)).toBe(Object.prototype);
  });
});
