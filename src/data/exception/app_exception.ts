// Root of the data layer's failures. The text form is the class name alone: fields may hold a
// response body and never belong in a log line by accident.
export abstract class AppException extends Error {
  protected constructor(name: string) {
    super(name);
    this.name = name;
  }

  override toString(): string {
    return this.name;
  }
}
