import { unsupportedValue } from '@/core/json/json_reader';

// Base of the app's enumerations: a fixed table of members with their declaration index and a
// text form "Type.name". Members are singletons, so identity is equality.
//
// A member is written once, as a static field; `enumValues` at the end of the class takes the
// field names as member names and the field order as the index:
//
//   static readonly backend = new PublicationFlow(() => t.publication.flow.backend);
//   static readonly gameDevelopment = new PublicationFlow(() => …, 'gamedev');
//   static readonly values = enumValues(PublicationFlow, 'PublicationFlow');
/** What an enumeration class offers beside its members. */
export interface EnumTable<T extends EnumValue> {
  readonly values: readonly T[];
}

export abstract class EnumValue {
  private typeName = '';
  private memberName = '';
  private memberIndex = -1;

  /**
   * `label`: the member's text for people (a function is read at each call, so it follows the
   * interface language); `wire`: the text the site or the store knows it by, else its name.
   */
  protected constructor(
    private readonly labelText?: string | (() => string),
    private readonly wire?: string,
  ) {}

  get name(): string {
    return this.memberName;
  }

  get index(): number {
    return this.memberIndex;
  }

  /** The text the site or the store knows this member by. */
  get value(): string {
    return this.wire ?? this.memberName;
  }

  /** The member's name for people, in the current interface language; else its name. */
  get label(): string {
    const text = this.labelText;
    return text === undefined ? this.memberName : typeof text === 'string' ? text : text();
  }

  toString(): string {
    return `${this.typeName}.${this.memberName}`;
  }

  toJSON(): string {
    return this.memberName;
  }

  /** The member named exactly `text`, or undefined. */
  static byName<T extends EnumValue>(this: EnumTable<T>, text: string): T | undefined {
    return enumByName(this.values, text);
  }

  /** The member whose `value` is exactly `text`, or undefined. */
  static byValue<T extends EnumValue>(this: EnumTable<T>, text: string): T | undefined {
    return enumByValue(this.values, text);
  }

  /** Names a member once; a static field holding a member named already is an alias. */
  static bind(member: EnumValue, typeName: string, name: string, index: number): boolean {
    if (member.memberIndex >= 0) return false;
    member.typeName = typeName;
    member.memberName = name;
    member.memberIndex = index;
    return true;
  }
}

/**
 * The members of an enumeration class: its static fields holding an instance, in declaration
 * order, each named after its field. Called once, as the class's `values`.
 */
export function enumValues<T extends EnumValue>(
  type: Function & { prototype: T },
  typeName: string,
): readonly T[] {
  const members: T[] = [];
  for (const [name, member] of Object.entries(type)) {
    if (
      member instanceof EnumValue &&
      member instanceof type &&
      EnumValue.bind(member, typeName, name, members.length)
    ) {
      members.push(member as T);
    }
  }
  return Object.freeze(members);
}

/** The member whose `name` is exactly `text`, or undefined. */
export function enumByName<T extends EnumValue>(values: readonly T[], text: string): T | undefined {
  return values.find((v) => v.name === text);
}

/** The member whose `value` is exactly `text`, or undefined. */
export function enumByValue<T extends EnumValue>(
  values: readonly T[],
  text: string,
): T | undefined {
  return values.find((v) => v.value === text);
}

/** The member named exactly `text`; any other text fails with the names it could have been. */
export function enumFromName<T extends EnumValue>(values: readonly T[], text: string): T {
  const member = enumByName(values, text);
  if (member === undefined) {
    throw new RangeError(
      unsupportedValue(
        text,
        values.map((v) => v.name),
      ),
    );
  }
  return member;
}
