/*
 * Offers one shared exception without details of its own.
 */
import { AppException } from './app_exception';

export class NotFoundException extends AppException {
  static readonly instance = new NotFoundException();

  private constructor() {
    super('NotFoundException');
  }
}
