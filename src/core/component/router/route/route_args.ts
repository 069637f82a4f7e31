import { fieldsEqual, hashFields, type RecordFields, valueText } from '@/core/record/record';

/**
 * The arguments a route object carries for its page. The optional `key` names the page's
 * instance and takes no part in equality or the hash: two routes to the same page with the same
 * arguments are the same route.
 */
export abstract class RouteArgs {
  protected constructor(readonly key: string | undefined) {}

  /** The class name that starts the text form. */
  protected abstract get argsName(): string;

  /** The page's own arguments, in the order of the text form. */
  protected abstract argFields(): RecordFields;

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (
      !(other instanceof RouteArgs) ||
      Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)
    ) {
      return false;
    }
    return fieldsEqual(this.argFields(), other.argFields());
  }

  hashCode(): number {
    return hashFields(this.argFields());
  }

  /** "NameRouteArgs{key: null, type: article, id: 42}" */
  toString(): string {
    const parts = [`key: ${valueText(this.key)}`];
    const fields = this.argFields();
    for (const name of Object.keys(fields)) parts.push(`${name}: ${valueText(fields[name])}`);
    return `${this.argsName}{${parts.join(', ')}}`;
  }
}

/** Arguments of a page that takes nothing but its key. */
export abstract class KeyOnlyRouteArgs extends RouteArgs {
  protected override argFields(): RecordFields {
    return {};
  }
}
