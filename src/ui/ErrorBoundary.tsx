import { Component, lazy, Suspense, type ReactNode } from 'react';

// The apology page's widgets come with the screens that use them: the loading root draws without them.
const ErrorMessage = lazy(() =>
  import('./ErrorMessage').then(({ ErrorMessage }) => ({ default: ErrorMessage })),
);

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error?: unknown;
}

const APOLOGY =
  'Une erreur inattendue est survenue, nous allons la corriger, merci de réessayer ultérieurement.';

function messageOf(error: unknown): string {
  const message =
    error instanceof Error ? error.message : (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : 'No message';
}

/**
 * Replaces a screen that fails while it is drawn by an apology page, for good: the rest of the
 * application goes on. Failures of press handlers and background work never reach it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error };
  }

  override render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <Suspense fallback={null}>
        <ErrorMessage message={APOLOGY} secondaryMessage={messageOf(this.state.error)} />
      </Suspense>
    );
  }
}
