// A route opened without a path parameter its page needs builds no page: the page's place shows
// that nothing was found instead of the whole app failing, and the detail goes to the log.
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportError } from '@/core/component/state';
import { useTranslations } from '@/i18n/translations';

import { RouteParameterError } from '../route_parameter_error';

interface Props {
  readonly children?: ReactNode;
  /**
   * What stands in the place of a page that failed, whatever the error; without it only a
   * routing error is caught, and shows a plain "not found" line.
   */
  readonly renderError?: (error: unknown) => ReactNode;
}

interface State {
  readonly failed: boolean;
  readonly error: unknown;
}

function NotFoundText(): ReactNode {
  const t = useTranslations();
  return (
    <View style={styles.box} testID="route.error">
      <Text>{t.error.notFound}</Text>
    </View>
  );
}

export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown): void {
    // Any other error is not the router's to answer, unless this boundary shows every failure.
    if (this.props.renderError !== undefined || error instanceof RouteParameterError) {
      reportError(error);
    }
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { renderError } = this.props;
    if (renderError !== undefined) return renderError(this.state.error);
    // Rethrown while rendering, so the boundary above takes it.
    if (!(this.state.error instanceof RouteParameterError)) throw this.state.error;
    return <NotFoundText />;
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
