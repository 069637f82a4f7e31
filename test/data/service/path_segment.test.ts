/*
 * Checks that text with unpaired surrogates, which has no UTF-8 form, is refused with a
 * `ValueException` both in paths and in search queries, while a proper pair is encoded normally.
 */
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { SearchHubParams } from '@/data/model/search/search_hub_params';
import { encodeQueryComponent } from '@/data/model/search/search_query_params';
import { pathSegment } from '@/data/service/path_segment';

/**
 * Returns what a synchronous call throws. The final `throw` stands outside the `try`, so a call
 * that succeeds fails the test instead of being returned as a refusal.
 */
function refusal(call: () => unknown): unknown {
  try {
    call();
  } catch (error) {
    return error;
  }
  throw new Error('the call did not fail');
}

describe('text that cannot be encoded', () => {
  it.each([
    ['a lone high surrogate', 'id\uD800'],
    ['a lone low surrogate', '\uDC00alias'],
    ['surrogates in the wrong order', '\uDE00\uD83D'],
  ])('is refused as a path segment with ValueException: %s', (_, text) => {
    const error = refusal(() => pathSegment(text));
    expect(error).toBeInstanceOf(ValueException);
    expect((error as ValueException).type).toBe(ValueExceptionType.valueError);
  });

  it('is refused as search text with ValueException, before any query is built', () => {
    expect(refusal(() => encodeQueryComponent('go\uD800'))).toBeInstanceOf(ValueException);
    // Building the parameters does not throw; the refusal comes when they are turned into a query.
    const params = new SearchHubParams({ page: '1', query: 'go\uDC00', order: 'relevance' });
    expect(refusal(() => params.toQueryString())).toBeInstanceOf(ValueException);
  });

  it('leaves a well-formed pair alone', () => {
    expect(pathSegment('\uD83D\uDE00')).toBe('%F0%9F%98%80');
    // Parentheses are encoded too, which `encodeURIComponent` alone would not do, and a space
    // becomes `%20`, not `+`.
    expect(encodeQueryComponent('\uD83D\uDE00 (x)')).toBe('%F0%9F%98%80%20%28x%29');
  });
});
