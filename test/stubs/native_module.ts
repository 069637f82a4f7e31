// Native Expo modules have no Node implementation. Data-layer code takes its platform
// backends as parameters, so a test reaching one of these is a wiring mistake.
function unavailable(): never {
  throw new Error('native module used in a node test; pass a test backend instead');
}

export const getItemAsync = unavailable;
export const setItemAsync = unavailable;
export const deleteItemAsync = unavailable;
export const Paths = new Proxy({}, { get: unavailable });
export const File = unavailable;
export const Directory = unavailable;
export default new Proxy({}, { get: unavailable });
