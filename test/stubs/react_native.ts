// The node project runs the data layer without a device: code that picks a facility by
// platform sees the web build's choice (memory fallbacks), never a native module.
export const Platform = {
  OS: 'web' as const,
  select<T>(options: { web?: T; default?: T }): T | undefined {
    return options.web ?? options.default;
  },
};
