// A platform facility views reach through the tree: the platform's own, made once on first
// use, unless a provider above gives another (tests give fakes).
import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

export interface ServiceContext<T> {
  readonly Provider: ComponentType<{ readonly value: T; readonly children?: ReactNode }>;
  /** The nearest provider's, else the platform's. */
  readonly use: () => T;
}

export function createServiceContext<T>(name: string, makePlatform: () => T): ServiceContext<T> {
  const Context = createContext<T | undefined>(undefined);
  let platform: T | undefined;
  function Provider({ value, children }: { readonly value: T; readonly children?: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;
  return {
    Provider,
    use(): T {
      const given = useContext(Context);
      if (given !== undefined) return given;
      platform ??= makePlatform();
      return platform;
    },
  };
}
