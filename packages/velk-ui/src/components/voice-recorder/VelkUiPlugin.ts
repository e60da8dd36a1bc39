let forcedVersion: number | null = null;

/**
 * The kit's platform answers. A browser has no API level: it answers 24 when its recorder can
 * pause (what the level stands for here) and 23 when it cannot.
 */
export const VelkUiPlugin = {
  channelName: 'velk_ui_plugin',

  async getPlatformVersion(): Promise<number> {
    if (forcedVersion !== null) return forcedVersion;
    if (typeof MediaRecorder === 'undefined') throw new Error(`${VelkUiPlugin.channelName}: no answer`);
    return typeof MediaRecorder.prototype.pause === 'function' ? 24 : 23;
  },

  /** For tests and sample pages: answers this level instead (23 takes pause away); null restores. */
  forcePlatformVersion(version: number | null): void {
    forcedVersion = version;
  },
};
