import { PushController } from 'velk-push';

const tokenDelayMs = 3000;

/** Push set-up at every login; its failures never reach the login hand-over. */
export const PushNotificationInitializer = {
  async initialize(): Promise<void> {
    try {
      await PushController.instance.initialize();
      await new Promise((resolve) => setTimeout(resolve, tokenDelayMs));
      void PushNotificationInitializer.sendToken();
    } catch {
      // Push is optional: the login goes on without it.
    }
  },

  async sendToken(): Promise<void> {
    try {
      await PushController.instance.onUserLoggedIn();
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      const report = new Error(`Can't send Firebase token : ${text}`);
      if (error instanceof Error && error.stack) report.stack = error.stack;
      // crash reporting loads after the first paint; the report waits for it
      void import('@sentry/react').then((sentry) => sentry.captureException(report));
    }
  },
};
