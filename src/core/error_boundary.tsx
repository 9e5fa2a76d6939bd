/*
 * Catches errors thrown while its children render, logs them, and swaps the children for a page of
 * recovery buttons. The caught error is kept in state, and pressing a button clears it, so the
 * children get another attempt alongside whatever the action does.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface RecoveryAction {
  /**
   * Doubles as the React key and, lowercased, as part of the test id, so labels on one screen must
   * differ: `Home` gives `error-home`.
   */
  label: string;
  onPress: () => void;
}

interface Props {
  /** Where the error happened, for the log line. */
  where: string;
  /** What the error screen offers; each action also clears the error. */
  actions: () => RecoveryAction[];
  children: ReactNode;
}

interface State {
  error?: Error;
}

export const ERROR_TITLE = 'Something went wrong';
export const ERROR_TEXT = 'This screen could not be shown.';

/** A render error below shows a screen with a way out instead of blanking the app. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    // JavaScript can throw any value, so a non-`Error` is wrapped; even `throw undefined` becomes
    // an `Error` with the message `undefined`, which keeps an undefined `state.error` meaning "no
    // failure".
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`Render error in ${this.props.where}:`, error, info.componentStack ?? '');
  }

  private run(action: RecoveryAction): void {
    // Cleared before the action runs; if the children still throw on the next render, the boundary
    // catches that too and shows the error screen again.
    this.setState({ error: undefined });
    action.onPress();
  }

  render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return (
      <View style={styles.page} testID="error-screen" accessibilityRole="alert">
        <Text style={styles.title}>{ERROR_TITLE}</Text>
        <Text style={styles.text}>{ERROR_TEXT}</Text>
        <View style={styles.actions}>
          {this.props.actions().map((action) => (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              testID={`error-${action.label.toLowerCase()}`}
              onPress={() => this.run(action)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { color: '#000000', fontSize: 18, fontWeight: '600', marginBottom: 8, textAlign: 'center' },
  text: { color: '#8E8E93', fontSize: 14, textAlign: 'center', marginBottom: 24 },
  actions: { flexDirection: 'row', gap: 12 },
  button: { minWidth: 110, paddingVertical: 12, paddingHorizontal: 20, borderRadius: 8, backgroundColor: '#B70EC3', alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
