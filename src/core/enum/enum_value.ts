// Base of the app's enumerations: a fixed table of members with their declaration index and a
// text form "Type.name". Members are singletons, so identity is equality.
export abstract class EnumValue {
  protected constructor(
    private readonly typeName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }

  toJSON(): string {
    return this.name;
  }
}

/** The member whose `name` is exactly `text`, or undefined. */
export function enumByName<T extends EnumValue>(values: readonly T[], text: string): T | undefined {
  return values.find((v) => v.name === text);
}
