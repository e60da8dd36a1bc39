/** The address without its query and fragment, which may carry tokens; unreadable ones are not sent. */
export function reportableAddress(url: string): string {
  try {
    const parsed = new URL(url, globalThis.location?.href ?? 'http://localhost/');
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return '[unreadable address]';
  }
}

export class VideoPlayerInitError extends Error {
  override readonly name = 'VideoPlayerInitError';
}

/** A crash report for a video that could not be opened, with neither the query nor the headers. */
export function videoFailureReport(error: unknown, url: string): VideoPlayerInitError {
  const address = reportableAddress(url);
  const cause = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return new VideoPlayerInitError(
    `The video ${address} could not be opened (${cause.split(url).join(address)})`,
  );
}

/** Sends the report without waiting; crash reporting loads on first use and may be off. */
export function reportVideoFailure(error: unknown, url: string): void {
  const report = videoFailureReport(error, url);
  void import('@sentry/react').then(
    (sentry) => {
      try {
        sentry.captureException(report);
      } catch {
        // Reporting must never break the page.
      }
    },
    () => undefined,
  );
}
