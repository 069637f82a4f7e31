import { fieldsEqual, hashFields } from '@/core/record/record';

import { ListResponse } from './list_response';

/**
 * A list response that compares by value: equal to another of its own class with the same
 * page count, ids and records.
 */
export abstract class ValueListResponse<T> extends ListResponse<T> {
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof ValueListResponse &&
        other instanceof this.constructor &&
        fieldsEqual(this.toMap(), other.toMap()))
    );
  }

  hashCode(): number {
    return hashFields(this.toMap());
  }
}
