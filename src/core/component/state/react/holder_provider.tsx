import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import type { StateHolder } from '@/core/component/state/state_holder';

/** The class a holder is provided and looked up under. Private constructors are fine. */
export interface HolderClass<H> {
  readonly prototype: H;
  readonly name: string;
}

// One entry of the chain of provided holders, innermost first.
interface Scope {
  readonly type: HolderClass<unknown>;
  read(): unknown;
  readonly parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

type CreateProps<H> = {
  type: HolderClass<H>;
  /** Makes the holder; the provider closes it on unmount. Read once. */
  create: () => H;
  /** Create on first read rather than on mount. */
  lazy?: boolean;
  value?: never;
  children?: ReactNode;
};

type ValueProps<H> = {
  /** Defaults to the value's own class. */
  type?: HolderClass<H>;
  /** A holder owned elsewhere; never closed here. */
  value: H;
  create?: never;
  lazy?: never;
  children?: ReactNode;
};

export type HolderProviderProps<H> = CreateProps<H> | ValueProps<H>;

// The holder a provider made, and whether the provider is mounted.
class Owner<H extends StateHolder<unknown>> {
  private holder: H | null = null;
  private mounted = false;

  constructor(private readonly create: (() => H) | undefined) {}

  read(): H {
    if (this.holder === null) this.holder = (this.create as () => H)();
    return this.holder;
  }

  mount(): void {
    this.mounted = true;
  }

  unmount(): void {
    this.mounted = false;
    // Closed a tick later: a remount right after an unmount (strict mode) keeps the holder.
    queueMicrotask(() => {
      const holder = this.holder;
      if (this.mounted || holder === null) return;
      this.holder = null;
      void holder.close();
    });
  }
}

/** Provides a state holder to the views below, looked up by its class with `useHolder`. */
export function HolderProvider<H extends StateHolder<unknown>>(
  props: HolderProviderProps<H>,
): ReactNode {
  const parent = useContext(ScopeContext);
  const [owner] = useState(() => new Owner<H>(props.create));
  const value = props.value;
  const type = (props.type ?? (value as H).constructor) as HolderClass<unknown>;
  const scope = useMemo<Scope>(
    () => ({ type, parent, read: value !== undefined ? () => value : () => owner.read() }),
    [type, parent, value, owner],
  );
  if (value === undefined && !props.lazy) owner.read();

  useEffect(() => {
    owner.mount();
    return () => owner.unmount();
  }, [owner]);

  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** The nearest provided holder of `type`; creates a lazy one. Throws when none is provided. */
export function useHolder<H>(type: HolderClass<H>): H {
  const holder = useOptionalHolder(type);
  if (holder === undefined) throw new Error(`No ${type.name} provided above this view`);
  return holder;
}

/** The nearest provided holder of `type`, or undefined, for views that work without one. */
export function useOptionalHolder<H>(type: HolderClass<H>): H | undefined {
  const scope = useContext(ScopeContext);
  for (let s = scope; s !== null; s = s.parent) {
    if (s.type === type) return s.read() as H;
  }
  return undefined;
}
