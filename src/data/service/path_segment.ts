import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';

/**
 * A value from data or a link (an alias, an id) as one encoded path segment: "/", "?", "#" and
 * the like are escaped, so the value can never reach another path or the query. Empty text,
 * "." and ".." would name the containing path instead of an entry and are refused before
 * anything is sent, and so is text that cannot be encoded (a lone surrogate).
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new ValueException(ValueExceptionType.valueError);
  }
  try {
    return encodeURIComponent(value);
  } catch {
    throw new ValueException(ValueExceptionType.valueError);
  }
}
