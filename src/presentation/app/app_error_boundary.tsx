import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Logger } from '@/core/component/logger/logger';
import { RouteParameterError } from '@/core/component/router/route_parameter_error';
import { t } from '@/i18n/translations';

import { AppText } from './app_text';

export interface AppErrorBoundaryProps {
  readonly logger: Logger;
  readonly children?: ReactNode;
  /** Shown in place of the children that failed; a plain error page by default. */
  readonly fallback?: ReactNode;
  readonly testID?: string;
}

interface BoundaryState {
  readonly failed: boolean;
}

/**
 * Catches an error thrown while rendering below it, logs it, and shows an error in place of
 * the part that failed; what stands around it goes on.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    // A page opened without a parameter it needs is the router's to show as not found.
    if (error instanceof RouteParameterError) throw error;
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = error instanceof Error ? error.stack : (info.componentStack ?? undefined);
    try {
      this.props.logger.error(error, stack);
    } catch {
      // Nothing is left to report a failing logger to.
    }
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ?? <RenderErrorView testID={this.props.testID} />;
  }
}

// Plain views, the global texts and the app's text, which draws without a theme too: the
// failure may have been in the theme or the providers.
function RenderErrorView({ testID = 'render_error' }: { readonly testID?: string }): ReactNode {
  return (
    <View style={styles.page} testID={testID} accessibilityRole="alert">
      <AppText variant="bodyLarge" style={styles.text}>
        {t.common.genericError}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
