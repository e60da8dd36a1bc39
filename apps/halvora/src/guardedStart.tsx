import type { ErrorInfo, ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { VelkErrorBoundary, velkSentryOptions } from 'velk-ui';
import type * as CrashReporting from './crashReporting';

type Report = (error: unknown, info: ErrorInfo) => void;

/** Runs `task` once the browser has painted the first frame, when it is idle. */
export function afterFirstPaint(task: () => void): void {
  requestAnimationFrame(() => {
    const idle = globalThis.requestIdleCallback;
    if (idle) idle(() => task(), { timeout: 2_000 });
    else setTimeout(task, 0);
  });
}

/**
 * Renders the app shell under the kit's error card at once and starts crash reporting (only with a
 * DSN) after the first paint, so its code is not part of the first download. Render failures before
 * that are kept and reported once it is up.
 */
export function runGuardedApp(
  dsn: string | undefined,
  app: () => ReactNode,
  container: Element | null = document.getElementById('root'),
  loadReporting: () => Promise<typeof CrashReporting> = () => import('./crashReporting'),
): Root {
  if (!container) throw new Error('The app needs an element to render into');
  const options = velkSentryOptions(dsn);
  const waiting: [unknown, ErrorInfo][] = [];
  let report: Report | null = null;
  const handle: Report = (error, info) => {
    if (report) report(error, info);
    else if (options) waiting.push([error, info]);
    else console.error(error);
  };
  const root = createRoot(container, {
    onUncaughtError: handle,
    onCaughtError: handle,
    onRecoverableError: handle,
  });
  root.render(<VelkErrorBoundary>{app()}</VelkErrorBoundary>);
  if (options) {
    afterFirstPaint(() => {
      void loadReporting().then(
        (sentry) => {
          sentry.init(options);
          const reporter: Report = sentry.reactErrorHandler();
          report = reporter;
          for (const [error, info] of waiting.splice(0)) reporter(error, info);
        },
        (error: unknown) => {
          report = (failure) => console.error(failure);
          console.error('Crash reporting could not load.', error);
        },
      );
    });
  }
  return root;
}
