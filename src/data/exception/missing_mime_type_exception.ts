/*
 * Offers one shared exception, as this failure carries no details.
 */
import { AppException } from './app_exception';

export class MissingMimeTypeException extends AppException {
  static readonly instance = new MissingMimeTypeException();

  private constructor() {
    super('MissingMimeTypeException');
  }
}
