// A render error below shows a fallback (by default a quiet message) instead of a white screen.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';

export type ErrorBoundaryProps = { children: ReactNode; fallback?: ReactNode; onError?: (e: unknown) => void };
type State = { failed: boolean };

/** What a screen that cannot be drawn says. */
export const errorMessage = '页面出错了，请返回重试';

export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError?.(error);
    if (__DEV__) console.log('[ui] render error', error instanceof Error ? error.message : typeof error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <View style={styles.box}>
        <Text style={styles.text}>{errorMessage}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.mutedDark, fontSize: 15 },
});
