import { captureException } from '@sentry/browser';

/** Sends a failure to crash reporting without waiting; a client that is not set up drops it. */
export function reportError(error: unknown): void {
  try {
    captureException(error);
  } catch {
    // Crash reporting must never break the push flow.
  }
}
