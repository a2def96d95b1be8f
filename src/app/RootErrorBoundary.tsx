import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createLogger } from '../utils/logger';
import { restartApp } from '../utils/restartApp';

const log = createLogger('APP');

export const ErrorBoundaryTexts = {
  message: 'متأسفانه مشکلی در نمایش برنامه پیش آمد.',
  hint: 'لطفا برنامه را دوباره اجرا کنید.',
  restart: 'اجرای دوباره برنامه',
} as const;

interface Props {
  children: ReactNode;
  /** How the app starts afresh; the app's own restart unless a test gives another. */
  restart?: () => Promise<void>;
}

interface State {
  failed: boolean;
}

/**
 * The last line of defence around the whole app: should anything still throw while drawing,
 * the customer sees a message and a way to start again instead of a blank screen. It draws
 * with fixed colours and no store, since either may be what failed.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The message and where it threw; never the props or state, which can hold customer data.
    log.error('render failed:', error, info.componentStack ?? '');
  }

  private onRestart = () => {
    const restart = this.props.restart ?? restartApp;
    restart().catch((e) => {
      log.error('restart after a render failure failed', e);
      // Without a restart, try drawing the app once more.
      this.setState({ failed: false });
    });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={s.screen} testID="root-error">
        <Text style={[s.text, s.title]}>{ErrorBoundaryTexts.message}</Text>
        <Text style={s.text}>{ErrorBoundaryTexts.hint}</Text>
        <Pressable onPress={this.onRestart} style={s.button} accessibilityRole="button" testID="root-error-restart">
          <Text style={[s.text, s.buttonText]}>{ErrorBoundaryTexts.restart}</Text>
        </Pressable>
      </View>
    );
  }
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#051124', alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { color: '#fff', fontSize: 15, textAlign: 'center', writingDirection: 'rtl' },
  title: { fontSize: 17, fontWeight: '600' },
  button: { marginTop: 12, backgroundColor: '#f95437', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { fontWeight: '600' },
});
