import { PropsRecordBase } from '@/core/record/props_record';
import { valueText } from '@/core/record/record';

/** The key every route's arguments may carry. */
export interface RouteArgsProps {
  readonly key?: string;
}

/**
 * The arguments a route object carries for its page. The optional `key` names the page's
 * instance and takes no part in equality or the hash: two routes to the same page with the same
 * arguments are the same route.
 */
export abstract class RouteArgs extends PropsRecordBase<unknown, never> {
  abstract readonly key: string | undefined;

  /** "NameRouteArgs{key: null, type: article, id: 42}" */
  override toString(): string {
    const parts = [`key: ${valueText(this.key)}`];
    const fields = this.fields();
    for (const name of Object.keys(fields)) parts.push(`${name}: ${valueText(fields[name])}`);
    return `${this.recordName}{${parts.join(', ')}}`;
  }
}

/** The options of a props record of route arguments: over `RouteArgs`, the key carried along. */
export const ROUTE_ARGS = { base: RouteArgs, carried: ['key?'] } as const;
