import { AppException } from './app_exception';
import { type ValueExceptionType } from './value_exception_type';

/** A value the app cannot map, or an operation it refuses. */
export class ValueException extends AppException {
  constructor(readonly type: ValueExceptionType) {
    super('ValueException');
  }
}
