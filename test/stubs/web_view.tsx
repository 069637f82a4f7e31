// The web view is native; in view tests it is a plain view (a test that reads its props mocks
// the module itself).
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function WebView(props: { readonly testID?: string }): ReactNode {
  return <View testID={props.testID} />;
}
