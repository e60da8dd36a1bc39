import type { ErrorInfo, ReactNode } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import type { BrowserOptions } from '@sentry/react';
import { whenIdle } from 'velk-runtime';
import { VelkErrorBoundary } from '../components/catcher-error/VelkErrorBoundary';

type Report = (error: unknown, info: ErrorInfo) => void;

/** The two calls of the crash-report client the guarded start makes. */
export interface VelkCrashReporting {
  init(options: BrowserOptions): unknown;
  reactErrorHandler(): Report;
}

/** How long to wait for a first contentful paint that may never come (a page with nothing to show). */
const firstPaintWaitMs = 5_000;

/**
 * Runs `task` once the browser has painted the first content, when it is idle. A first frame alone is
 * not enough: a page whose code is still coming paints nothing, and work started then competes with it.
 */
export function afterFirstPaint(task: () => void): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    whenIdle(task, 2_000);
  };
  const painted = () => globalThis.performance?.getEntriesByName?.('first-contentful-paint').length > 0;
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    requestAnimationFrame(start);
    return;
  }
  if (painted()) {
    requestAnimationFrame(start);
    return;
  }
  const observer = new PerformanceObserver(() => {
    if (!painted()) return;
    observer.disconnect();
    requestAnimationFrame(start);
  });
  observer.observe({ type: 'paint', buffered: true });
  setTimeout(() => {
    observer.disconnect();
    start();
  }, firstPaintWaitMs);
}

export const VelkUI = {
  /**
   * The last step of start-up: renders the app shell under the kit's error card at once and starts
   * crash reporting (only when a DSN is given) after the first paint, so that its client is no part
   * of the first download. React reports every render failure, caught or not, through the root's
   * handlers; those before the client is up are kept and reported once it is. `loadReporting` gives
   * the client (the Sentry library unless told otherwise). With `hydrate`, the container holds the
   * first screen already rendered as HTML, and React takes it over instead of drawing it again; any
   * other content of the container is replaced by the first render.
   */
  async runGuardApp(
    dsn: string | undefined,
    app: () => ReactNode,
    container: Element | null = document.getElementById('root'),
    loadReporting: () => Promise<VelkCrashReporting> = () => import('@sentry/react'),
    hydrate = false,
  ): Promise<Root> {
    if (!container) throw new Error('runGuardApp needs an element to render the app into');
    // the client's settings (their scrubbing rules) come with the client, after the first paint
    const reporting = !!dsn?.trim();
    const waiting: [unknown, ErrorInfo][] = [];
    let report: Report | null = null;
    const handle: Report = (error, info) => {
      if (report) report(error, info);
      else if (reporting) waiting.push([error, info]);
      else console.error(error);
    };
    const handlers = { onUncaughtError: handle, onCaughtError: handle, onRecoverableError: handle };
    const shell = <VelkErrorBoundary>{app()}</VelkErrorBoundary>;
    let root: Root;
    if (hydrate) {
      root = hydrateRoot(container, shell, handlers);
    } else {
      root = createRoot(container, handlers);
      root.render(shell);
    }
    if (reporting) {
      afterFirstPaint(() => {
        void Promise.all([loadReporting(), import('./sentryOptions')]).then(
          ([client, { velkSentryOptions }]) => {
            client.init(velkSentryOptions(dsn)!);
            const reporter = client.reactErrorHandler();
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
  },
} as const;
