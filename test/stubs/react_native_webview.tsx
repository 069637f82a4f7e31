// The web view is a native view with a native module behind it, which Jest has not; views
// that hold one (a publication's frames) render this stand-in, which only keeps its test id.
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function WebView(props: { readonly testID?: string }): ReactNode {
  return <View testID={props.testID} />;
}

export default WebView;
