/*
 * Checks the order in which the full screen helper calls on the browser, using replacements for
 * full screen, orientation lock and wake lock that log each request. The replacements also keep
 * the full screen element up to date and send the change event, so the helper can react as it
 * would in a page. They have to be installed before the helper is used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserFullScreenChrome } from './fullScreenChrome';

/**
 * Waits one turn of the real event loop, so that chained promises inside the helper have run by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function browser({ lockRefused = false } = {}) {
  const calls: string[] = [];
  let fullscreenElement: Element | null = null;
  // Configurable, so that the next test can define the property again over its own variable.
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => fullscreenElement });
  document.documentElement.requestFullscreen = async () => {
    calls.push('requestFullscreen');
    fullscreenElement = document.documentElement;
    // Sent after the element is set, because a listener tells entering from leaving by looking at
    // the element.
    document.dispatchEvent(new Event('fullscreenchange'));
  };
  document.exitFullscreen = async () => {
    calls.push('exitFullscreen');
    fullscreenElement = null;
    document.dispatchEvent(new Event('fullscreenchange'));
  };
  vi.stubGlobal('screen', {
    orientation: {
      lock: (type: string) => {
        calls.push(`lock ${type}`);
        // The request is logged even when refused, so the log shows that the lock was tried.
        return lockRefused ? Promise.reject(new Error('NotSupportedError')) : Promise.resolve();
      },
      unlock: () => calls.push('unlock'),
    },
  });
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      request: async () => {
        calls.push('wake lock');
        return { release: async () => void calls.push('wake lock released') };
      },
    },
  });
  // Clears the element without logging an exit, as when the user leaves with the Escape key.
  const leaveBrowser = () => {
    fullscreenElement = null;
    document.dispatchEvent(new Event('fullscreenchange'));
  };
  return { calls, leaveBrowser };
}

// Takes back the replaced screen object; the properties on document and navigator are redefined by
// the next call of the helper above.
afterEach(() => vi.unstubAllGlobals());

describe('the browser in full screen', () => {
  it.each([
    [1280, 720, ['requestFullscreen', 'lock landscape', 'wake lock']],
    [720, 1280, ['requestFullscreen', 'lock portrait', 'wake lock']],
    [0, 0, ['requestFullscreen', 'wake lock']],
  ])(
    'for a %i × %i video hides the chrome, locks by shape and keeps the screen awake',
    async (width, height, calls) => {
      const { calls: seen } = browser();
      browserFullScreenChrome().enter(width, height);
      await settle();
      // A video of 0 × 0 has no known shape, so no orientation is locked, while the other two
      // requests are still made.
      expect(seen).toEqual(calls);
    },
  );

  it('ignores a refused orientation lock and gives everything back on leaving', async () => {
    const { calls } = browser({ lockRefused: true });
    const chrome = browserFullScreenChrome();
    chrome.enter(1280, 720);
    await settle();
    chrome.leave();
    await settle();
    // The unlock is expected even though the lock was refused, and the wake lock shows that the
    // refusal did not stop the steps after it.
    expect(calls).toEqual([
      'requestFullscreen',
      'lock landscape',
      'wake lock',
      'exitFullscreen',
      'unlock',
      'wake lock released',
    ]);
  });

  it('tells when the browser leaves its full screen by itself, not when it enters it', async () => {
    const { leaveBrowser } = browser();
    const chrome = browserFullScreenChrome();
    const left = vi.fn();
    const stop = chrome.onBrowserLeft(left);
    chrome.enter(1280, 720);
    await settle();
    // Entering has sent a change event too, so this shows that the event alone does not count as
    // leaving.
    expect(left).not.toHaveBeenCalled();
    leaveBrowser();
    expect(left).toHaveBeenCalledOnce();
    stop();
  });
});
