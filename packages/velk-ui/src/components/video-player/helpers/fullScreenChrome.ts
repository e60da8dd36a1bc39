export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'portraitDown' | 'landscapeRight';

export const allOrientations: readonly DeviceOrientation[] = [
  'portraitUp',
  'landscapeLeft',
  'portraitDown',
  'landscapeRight',
];

/** The orientations allowed in full screen by the video's shape; square or unknown allows all four. */
export function fullScreenOrientations(width: number, height: number): readonly DeviceOrientation[] {
  if (width > height) return ['landscapeLeft', 'landscapeRight'];
  if (width < height) return ['portraitUp', 'portraitDown'];
  return allOrientations;
}

/** The browser's lock for a set of orientations; null means no lock. */
export function orientationLockOf(
  orientations: readonly DeviceOrientation[],
): 'landscape' | 'portrait' | null {
  const landscape = orientations.some((o) => o.startsWith('landscape'));
  const portrait = orientations.some((o) => o.startsWith('portrait'));
  if (landscape && !portrait) return 'landscape';
  if (portrait && !landscape) return 'portrait';
  return null;
}

/** What full screen asks of the browser: no browser chrome, a locked orientation, a waking screen. */
export interface FullScreenChrome {
  enter(videoWidth: number, videoHeight: number): void;
  leave(): void;
  /** Runs `onLeft` when the browser leaves its full screen by itself (the Escape key, say). */
  onBrowserLeft(onLeft: () => void): () => void;
}

type LockableOrientation = ScreenOrientation & { lock?: (type: string) => Promise<void> };
interface WakeLockSentinelLike {
  release(): Promise<void>;
}
type WakeLockNavigator = Navigator & {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
};

/**
 * The Fullscreen API, `screen.orientation.lock` and the screen wake lock. Each may be refused (a
 * desktop cannot lock its orientation, a hidden page gets no wake lock): a refusal changes nothing else.
 */
export function browserFullScreenChrome(): FullScreenChrome {
  let wakeLock: Promise<WakeLockSentinelLike | null> | null = null;
  const ignore = () => undefined;
  return {
    enter(width, height) {
      const root = document.documentElement;
      if (!document.fullscreenElement && root.requestFullscreen)
        root.requestFullscreen({ navigationUI: 'hide' }).catch(ignore);
      const lock = orientationLockOf(fullScreenOrientations(width, height));
      const orientation = screen.orientation as LockableOrientation | undefined;
      if (lock && orientation?.lock) orientation.lock(lock).catch(ignore);
      const wake = (navigator as WakeLockNavigator).wakeLock;
      wakeLock = wake ? wake.request('screen').catch(() => null) : null;
    },
    leave() {
      if (document.fullscreenElement && document.exitFullscreen) document.exitFullscreen().catch(ignore);
      try {
        screen.orientation?.unlock?.();
      } catch {
        // Nothing was locked.
      }
      const held = wakeLock;
      wakeLock = null;
      void held?.then((sentinel) => sentinel?.release().catch(ignore));
    },
    onBrowserLeft(onLeft) {
      let wasFull = Boolean(document.fullscreenElement);
      const onChange = () => {
        const full = Boolean(document.fullscreenElement);
        if (wasFull && !full) onLeft();
        wasFull = full;
      };
      document.addEventListener('fullscreenchange', onChange);
      return () => document.removeEventListener('fullscreenchange', onChange);
    },
  };
}
