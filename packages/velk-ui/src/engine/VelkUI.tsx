import * as Sentry from '@sentry/react';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { VelkErrorBoundary } from '../components/catcher-error/VelkErrorBoundary';
import { velkSentryOptions } from './sentryOptions';

export const VelkUI = {
  /**
   * The last step of start-up: starts crash reporting (only when a DSN is given) and renders the app
   * shell under the kit's error card. React reports every render failure, caught or not, through the
   * root's handlers; failures outside rendering reach the client's global handlers.
   */
  async runGuardApp(
    dsn: string | undefined,
    app: () => ReactNode,
    container: Element | null = document.getElementById('root'),
  ): Promise<Root> {
    if (!container) throw new Error('runGuardApp needs an element to render the app into');
    const options = velkSentryOptions(dsn);
    if (options) Sentry.init(options);
    const report = Sentry.reactErrorHandler();
    const root = createRoot(container, {
      onUncaughtError: report,
      onCaughtError: report,
      onRecoverableError: report,
    });
    root.render(<VelkErrorBoundary>{app()}</VelkErrorBoundary>);
    return root;
  },
} as const;
