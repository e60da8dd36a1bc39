/*
 * Checks the platform level against stubbed recorders with and without pause, a missing recorder
 * and a forced level.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VelkUiPlugin } from './VelkUiPlugin';

// The forced level is module state and would leak into later tests.
afterEach(() => {
  vi.unstubAllGlobals();
  VelkUiPlugin.forcePlatformVersion(null);
});

describe('VelkUiPlugin.getPlatformVersion', () => {
  it.each([
    [
      'a recorder that pauses',
      class {
        pause() {}
      },
      24,
    ],
    ['a recorder without pause', class {}, 23],
  ])('answers for %s', async (_, recorder, level) => {
    vi.stubGlobal('MediaRecorder', recorder);
    expect(await VelkUiPlugin.getPlatformVersion()).toBe(level);
  });

  it('fails without a recorder and answers the forced level in tests', async () => {
    vi.stubGlobal('MediaRecorder', undefined);
    await expect(VelkUiPlugin.getPlatformVersion()).rejects.toThrow(/velk_ui_plugin/);
    // The forced level is looked at first, so it answers even though the recorder is still
    // missing.
    VelkUiPlugin.forcePlatformVersion(23);
    expect(await VelkUiPlugin.getPlatformVersion()).toBe(23);
  });
});
