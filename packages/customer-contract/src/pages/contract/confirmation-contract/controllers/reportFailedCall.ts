/** A failed call's key: the client has shown its toast; the page stays as it was. */
export class ConfirmationCallError extends Error {
  override readonly name = 'ConfirmationCallError';
}

/** Sends the key to crash reporting without waiting; reporting loads on first use and may be off. */
export function reportFailedCall(key: string): void {
  void import('@sentry/react').then(
    (sentry) => {
      try {
        sentry.captureException(new ConfirmationCallError(key));
      } catch {
        // Reporting off or broken: the toast has told the user already.
      }
    },
    () => undefined,
  );
}
