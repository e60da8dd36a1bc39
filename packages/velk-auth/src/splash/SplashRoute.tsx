import { useEffect, useState } from 'react';
import { useOptionalRoute } from 'velk-runtime';
import { AuthenticationModule } from '../AuthenticationModule';
import { SplashView, waitingSplash, type SplashViewState } from './SplashView';
import type * as SplashWorkModule from './splashWork';

type SplashWork = typeof SplashWorkModule;

let work: SplashWork | null = null;
let workLoad: Promise<SplashWork> | null = null;

/** The splash's work, once the session has started: its controller reads the session as it is made. */
function loadWork(): Promise<SplashWork> {
  workLoad ??= AuthenticationModule.ready
    .then(() => import('./splashWork'))
    .then(
      (loaded) => (work = loaded),
      (error: unknown) => {
        workLoad = null;
        throw error;
      },
    );
  return workLoad;
}

/** Pause before the splash's work is asked for again after its chunk failed to load. */
const workRetryMs = 1_500;

/**
 * The page of "/splash": the view draws at once, loading, and takes its controller (registered in the
 * route's scope) once the splash's work is in.
 */
export function SplashRoute() {
  const route = useOptionalRoute();
  const routeKey = route?.key ?? null;
  const [controller, setController] = useState<SplashViewState | null>(
    () => work?.boundSplashController(routeKey) ?? null,
  );
  useEffect(() => {
    if (controller) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadWork().then(
        (loaded) => live && setController(loaded.boundSplashController(routeKey)),
        () => live && (retry = setTimeout(load, workRetryMs)),
      );
    void load();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [controller, routeKey]);
  return <SplashView state={controller ?? waitingSplash} />;
}
