import { Component, type ErrorInfo, type ReactNode } from 'react';
import { exceptionHandler } from '../../../platform/core';
import { Text, View } from '../../../platform/plixo';

interface Props {
  children?: ReactNode;
}

interface State {
  hasError: boolean;
}

/** The fixed apology shown in place of a failed subtree (not translated). */
export function ErrorApology() {
  return (
    <View
      testID="error-apology"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}
    >
      <Text>something went wrong.</Text>
      <Text>please try again later!</Text>
    </View>
  );
}

/**
 * Catches a render failure of its subtree, reports it and shows the apology in its place; the
 * apology stays while the boundary is mounted.
 */
export class ErrorBoundary extends Component<Props, State> {
  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override state: State = { hasError: false };

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // eslint-disable-next-line no-console -- the line the app is known by
    console.error('caught error:=========> ', error, info);
    exceptionHandler(error, { componentStack: info.componentStack });
  }

  override render() {
    return this.state.hasError ? <ErrorApology /> : this.props.children;
  }
}
