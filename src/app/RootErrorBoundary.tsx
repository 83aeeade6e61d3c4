/*
 * Catches render errors from its children and swaps them for a message with a button. React first
 * asks for the failed state, so the fallback is rendered, and then hands over the error for
 * reporting. Pressing the button runs the caller's clean-up, clears the failure and mounts the
 * children afresh under a new key.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type AppTheme } from '../model/theme/appTheme';
import { resolveTheme, type ResolvedTheme } from '../model/theme/resolvedTheme';
import { themedStyles as stylesFor } from '../components/themedStyles';
import { reportErrorWithHint, stackTraceOf } from '../platform/reporting';

export const ROOT_ERROR_MESSAGE = 'Something went wrong.';
export const BACK_TO_DASHBOARD = 'Back to the dashboard';
export const ROOT_ERROR_HINT = 'Error in the root view';

interface Props {
  theme: AppTheme;
  /** Clears whatever led to the failed screen (the browser's address) before starting again. */
  onRestart?: () => void;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
  /**
   * Counts restarts and serves as the children's key.
   */
  generation: number;
}

/**
 * A render error anywhere below is reported and replaces the app with a message and the way back
 * to the dashboard, which builds the navigator again from its initial route.
 */
export class RootErrorBoundary extends React.Component<Props, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    // Anything can be thrown, not just an Error. Other values have no stack of their own, so their
    // text is joined with React's component stack. The report is not awaited.
    void reportErrorWithHint(
      error,
      { exception: ROOT_ERROR_HINT },
      error instanceof Error ? stackTraceOf(error) : `${String(error)}${info.componentStack ?? ''}`,
    );
  }

  private readonly restart = () => {
    // The clean-up must run before the state change, because the children mounted next may read
    // what it resets, such as the browser's address.
    this.props.onRestart?.();
    this.setState((s) => ({ failed: false, generation: s.generation + 1 }));
  };

  override render(): React.ReactNode {
    if (!this.state.failed) {
      // Going from key 0 to key 1 makes React discard the old subtree with its state and build a
      // new one, instead of reusing it.
      return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
    }
    const themed = stylesFor(themedStyles, resolveTheme(this.props.theme));
    return (
      <View accessibilityRole="alert" style={[styles.page, themed.page]}>
        <Text style={[styles.message, themed.message]}>{ROOT_ERROR_MESSAGE}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BACK_TO_DASHBOARD}
          onPress={this.restart}
          style={[styles.button, themed.button]}
        >
          <Text style={themed.buttonLabel}>{BACK_TO_DASHBOARD}</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * Holds just the theme's colours; the layout sits in the constant styles below, which do not
 * depend on the theme.
 */
function themedStyles(theme: ResolvedTheme) {
  return StyleSheet.create({
    page: { backgroundColor: theme.backgroundColor },
    message: { color: theme.colorScheme.onBackground },
    button: { backgroundColor: theme.barColor },
    buttonLabel: { color: theme.colorScheme.onPrimary },
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, marginBottom: 16, textAlign: 'center' },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 4 },
});
