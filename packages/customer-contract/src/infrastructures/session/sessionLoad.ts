import type { AppController } from './AppController';

let session: Promise<{ AppController: typeof AppController }> | null = null;

/**
 * The signed-in session, which no first screen draws: the login hand-over, the frame and the splash's
 * sign-out wait for it. Its stored fields are read in once, when it first loads; a failed load is tried
 * again next time.
 */
export async function loadSession(): Promise<AppController> {
  session ??= import('./AppController').then(
    (module) => {
      module.AppController.instance.readStoredSession();
      return module;
    },
    (error: unknown) => {
      session = null;
      throw error;
    },
  );
  return (await session).AppController.instance;
}
