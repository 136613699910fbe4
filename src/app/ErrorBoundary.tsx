import { Component, lazy, Suspense, type ErrorInfo, type ReactNode } from 'react';

import { crashReporting } from '../platform/crashReporting';
import { logger } from '../services/logger';

type State = { hasError: boolean };

const loadPage = () => import('./ErrorBoundaryPage');

// The page (its animation, toast host and pictures) stays out of the first bundle: it is fetched
// with the rest of the app, or when a failure needs it first.
const ErrorBoundaryPage = lazy(() => loadPage().then((page) => ({ default: page.ErrorBoundaryPage })));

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
