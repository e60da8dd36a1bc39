/**
 * Sends a failure to crash reporting without waiting; a client that is not set up drops it. The
 * reporting code is loaded on first use, so it stays out of the app's first download.
 */
export function reportError(error: unknown): void {
  void import('@sentry/browser').then(
    (sentry) => {
      try {
        sentry.captureException(error);
      } catch {
        // Crash reporting must never break the push flow.
      }
    },
    () => undefined,
  );
}
