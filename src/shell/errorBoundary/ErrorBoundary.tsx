/*
 * One state flag decides between the children and the fallback page. A throw below sets it through
 * getDerivedStateFromError, componentDidCatch then sends the report, and the button clears it so
 * that the children are mounted afresh.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorMonitoring } from '@src/shell/telemetry/ErrorMonitoring';
import { Button } from '@shared/uiKit/buttons/Button';
import { Box } from '@shared/uiKit/layout/Box';
import { SafeView } from '@shared/uiKit/layout/SafeView';
import { Text } from '@shared/uiKit/text/Text';

type Props = { children?: ReactNode };
type State = { hasError: boolean };

/** Catches a failure while drawing the tree below, reports it and offers to draw it again. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false };

  /**
   * React calls this while rendering, so it has to stay free of side effects; reporting waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    // The whole errorInfo object goes in, so the stack text ends up at
    // data.componentStack.componentStack.
    ErrorMonitoring.breadcrumbs({
      type: 'error',
      level: 'error',
      data: { componentStack: errorInfo },
    });
    ErrorMonitoring.exception(error);
  }

  /**
   * An arrow field keeps `this` bound when the button calls it.
   */
  private redraw = () => this.setState({ hasError: false });

  override render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <SafeView>
        <Box flex={1} justifyContent="center" px="32" testID="error-boundary-fallback">
          <Text variant="h2" textAlign="center" mb="8">
            Oops, Petite erreur !
          </Text>
          <Text variant="large" textAlign="center" mb="24">
            Petite erreur de notre côté, relance l&apos;app pour faire disparaître tout ça 💙
          </Text>
          <Box alignItems="center">
            <Button size="medium" onPress={this.redraw}>
              Relancer l&apos;app
            </Button>
          </Box>
        </Box>
      </SafeView>
    );
  }
}
