// A box that only holds and lays out: on a device, the platform's view itself.
export { View as LightView } from 'react-native';
