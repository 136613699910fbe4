import { Component, lazy, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { crashReporting } from '../platform/crashReporting';
import { restartApp } from '../platform/restart';
import { logger } from '../services/logger';

type State = { hasError: boolean };

const loadPage = () => import('./ErrorBoundaryPage');

// The page (its animation, toast host and pictures) stays out of the first bundle: it is fetched
// with the rest of the app, or when a failure needs it first.
// When that bundle cannot be fetched either (the likeliest failure offline), a plain page of the first
// bundle takes its place: nothing stands above this boundary to catch a failed load.
const ErrorBoundaryPage = lazy(() =>
  loadPage().then(
    (page) => ({ default: page.ErrorBoundaryPage }),
    () => ({ default: PlainErrorPage }),
  ),
);

function PlainErrorPage() {
  return (
    <View style={styles.page} testID="error-page">
      <Text style={styles.message}>So bad, something gone wrong!</Text>
      <Pressable testID="error-page-restart" onPress={restartApp} style={styles.button}>
        <Text style={styles.label}>Restart app</Text>
      </Pressable>
    </View>
  );
}

/** Fetches the error page's bundle ahead, so a later failure draws it at once. */
export function preloadErrorPage(): void {
  loadPage().catch(() => undefined);
}

const asJson = (value: unknown): string => {
  try {
    return JSON.stringify(value instanceof Error ? { name: value.name, message: value.message } : value);
  } catch {
    return String(value);
  }
};

/** Replaces the whole app with the error page when drawing fails; never set back before a restart. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporting.recordError(error);
    void logger.log({
      eventName: 'ErrorBoundary',
      data: asJson(error),
      response: asJson(info.componentStack),
    });
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <Suspense fallback={null}>
        <ErrorBoundaryPage />
      </Suspense>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  message: { color: '#000000', fontSize: 16, marginBottom: 32 },
  button: {
    height: 56,
    paddingHorizontal: 32,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  label: { color: '#FFFFFF', fontSize: 16 },
});
