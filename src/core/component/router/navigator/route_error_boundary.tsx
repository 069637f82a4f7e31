// A route opened without a path parameter its page needs builds no page: the page's place shows
// that nothing was found instead of the whole app failing.
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportError } from '@/core/component/state';
import { t } from '@/i18n/translations';

import { RouteParameterError } from '../route_parameter_error';

interface State {
  readonly error: RouteParameterError | undefined;
}

export class RouteErrorBoundary extends Component<{ readonly children?: ReactNode }, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    // Any other error is not the router's to answer.
    if (error instanceof RouteParameterError) return { error };
    throw error;
  }

  override componentDidCatch(error: unknown): void {
    reportError(error);
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return (
      <View style={styles.box} testID="route.error">
        <Text>{t.error.notFound}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
