import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporting } from '../platform/crashReporting';
import { logger } from '../services/logger';
import { ErrorBoundaryPage } from './ErrorBoundaryPage';

type State = { hasError: boolean };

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
    return this.state.hasError ? <ErrorBoundaryPage /> : this.props.children;
  }
}
