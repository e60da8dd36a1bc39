import { loadIconFaces } from 'velk-ui';
import { PackageInfo } from 'velk-infrastructure';
import { Splash, type InfrastructureVariables } from 'customer-contract';
import type { Frame } from './frameWiring';
import type { Push } from './pushWiring';
import { buildSettings } from './runtimeEnvironment';

/** The host's splash content: a progress bar while loading, the failure section once it stops. */
export function splash(hideLoading: boolean) {
  return <Splash loading={!hideLoading} connectionFailed={hideLoading} />;
}

/** The build's version, which the splash shows under its failure section. */
export function configureVersion(): void {
  const info = { version: String(buildSettings.buildNumber) };
  PackageInfo.configure(async () => info, info);
}

/**
 * Keeps the service worker's messages until push listens; the returned function hands them over (as
 * the same events again) and stops keeping.
 */
export function keepEarlyMessages(): () => void {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container) return () => undefined;
  const kept: unknown[] = [];
  const keep = (event: MessageEvent) => kept.push(event.data);
  container.addEventListener('message', keep);
  return () => {
    container.removeEventListener('message', keep);
    for (const data of kept.splice(0)) container.dispatchEvent(new MessageEvent('message', { data }));
  };
}

let servicesArguments: [InfrastructureVariables, Record<string, string>, () => void] | null = null;
let servicesLoad: Promise<void> | null = null;

/**
 * The session's services (loading layer, menus, push, identity logout, routes, club), the messaging
 * settings (reachability probes, push) and the maps' origins, from their own chunk: nothing before the first
 * screen calls them. Service worker messages are kept from now on, until push listens. The start-up
 * asks for them once the first screen is up, or before it when the visit signs in or opens inside the
 * table first; the splash's check and the frame wait for them. A failed load is tried again next time.
 */
export function configureServices(
  configuration: InfrastructureVariables,
  environment: Record<string, string>,
): void {
  servicesArguments = [configuration, environment, keepEarlyMessages()];
}

/** The services configured, once; at once when the start-up has given nothing to configure (tests). */
export function servicesReady(): Promise<void> {
  const given = servicesArguments;
  if (!given) return Promise.resolve();
  servicesLoad ??= import('./hostServices').then(
    ({ configureHost, configureMessaging, configureMaps }) => {
      configureHost();
      configureMessaging(...given);
      configureMaps(given[1]);
    },
    (error: unknown) => {
      servicesLoad = null;
      throw error;
    },
  );
  return servicesLoad;
}

let pushStart: (() => Promise<Push>) | null = null;
let pushLoad: Promise<Push | null> | null = null;

/** Push's start, as the messaging settings give it. */
export function setPushStart(start: () => Promise<Push>): void {
  pushStart = start;
}

/** Loads and sets push up once; null when the start-up gave no push settings. */
export function loadPush(): Promise<Push | null> {
  const start = pushStart;
  if (!start) return Promise.resolve(null);
  pushLoad ??= start().catch((error: unknown) => {
    pushLoad = null;
    throw error;
  });
  return pushLoad;
}

let frame: Frame | null = null;
let frameLoad: Promise<Frame> | null = null;

/** The signed-in frame once it is in, else null. */
export const loadedFrame = (): Frame | null => frame;

/**
 * Loads, once, what only the signed-in app needs (see `loadFrameParts`). The start-up asks for it
 * after the first paint (before it when the visit opens inside the table); the login hand-over waits
 * for it. The code that loads it comes in a chunk of its own: its list of the frame's many chunks
 * would otherwise weigh on the first download.
 */
export function loadFrame(): Promise<Frame> {
  if (!frameLoad) loadIconFaces();
  frameLoad ??= servicesReady()
    .then(() => import('./frameLoad'))
    .then(({ loadFrameParts }) => loadFrameParts(loadPush()))
    .then(
      (loaded) => {
        frame = loaded;
        return loaded;
      },
      (error: unknown) => {
        frameLoad = null;
        throw error;
      },
    );
  return frameLoad;
}
