/** The version service's answer for one product. */
export interface ProductVersion {
  hasBreakingChanges: boolean;
  latestBuildNumber?: number;
  latestChangeLog?: string;
}

export function demoVersions(): Map<string, ProductVersion> {
  return new Map([
    ['halvora', { hasBreakingChanges: false, latestBuildNumber: 1, latestChangeLog: 'نسخه‌ی نخست' }],
  ]);
}
