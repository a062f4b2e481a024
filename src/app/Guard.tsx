import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n, type I18nEngine } from '../i18n';
import { MAIN_FOCUS, keepFocus } from '../look';
import { KEYS, type Store } from '../store';

export interface GuardProps {
  store: Pick<Store, 'write'>;
  i18n?: Pick<I18nEngine, 't'>;
  children: ReactNode;
}

interface GuardState {
  error: unknown;
  /** Raised on every start again, so the child controller is created anew. */
  run: number;
}

/**
 * The outermost element: a failure while drawing replaces the app by a recovery screen in the
 * platform's plain look, and "start again" clears only the game in progress.
 */
export class Guard extends Component<GuardProps, GuardState> {
  state: GuardState = { error: undefined, run: 0 };

  static getDerivedStateFromError(error: unknown): Partial<GuardState> {
    return { error: error ?? new Error('Unknown failure') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('Brindlet failed while drawing', error, info.componentStack);
  }

  reset = (): void => {
    // Issued before the fresh controller's read, which the store orders after it.
    void this.props.store.write(KEYS.game, undefined);
    this.setState((s) => ({ error: undefined, run: s.run + 1 }));
  };

  render(): ReactNode {
    const t = (this.props.i18n ?? I18n).t;
    if (this.state.error === undefined) {
      return <Fragment key={this.state.run}>{this.props.children}</Fragment>;
    }
    return (
      <View role="main" ref={keepFocus} style={styles.page} {...MAIN_FOCUS}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('error.title')}
        </Text>
        <Text style={styles.body}>{t('error.body')}</Text>
        <Pressable accessibilityRole="button" onPress={this.reset} style={styles.button}>
          <Text style={styles.label}>{t('error.retry')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700' },
  body: { textAlign: 'center' },
  button: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 18, paddingVertical: 10 },
  label: { fontWeight: '700' },
});
