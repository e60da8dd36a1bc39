import type { DeviceInfo } from '../models/DeviceInfo';

/** What a store-installed app reads from its package; a web app gets it from its configuration. */
export interface PackageInfo {
  readonly packageName: string;
  readonly buildNumber: string;
  readonly versionName: string;
}

interface UserAgentData {
  readonly brands?: readonly { brand: string; version: string }[];
  readonly platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ platformVersion?: string }>;
}

let packageInfo: PackageInfo | null = null;

function browserNavigator(): (Navigator & { userAgentData?: UserAgentData }) | undefined {
  return (globalThis as { navigator?: Navigator & { userAgentData?: UserAgentData } }).navigator;
}

/** The brand that names the browser rather than the engine or the "Not A Brand" filler. */
function browserBrand(data: UserAgentData | undefined, userAgent: string): string {
  const brands = (data?.brands ?? []).map((entry) => entry.brand);
  const named = brands.find((brand) => !/not.?a.?brand/i.test(brand) && brand !== 'Chromium');
  if (named ?? brands[0]) return (named ?? brands[0])!;
  return /firefox\//i.test(userAgent) ? 'Firefox' : /safari\//i.test(userAgent) ? 'Safari' : 'unknown';
}

export const DeviceUtils = {
  configure(info: PackageInfo): void {
    packageInfo = info;
  },

  get packageInfo(): PackageInfo {
    if (!packageInfo) throw new Error('The package information is not configured');
    return packageInfo;
  },

  async packageName(): Promise<string> {
    return DeviceUtils.packageInfo.packageName;
  },

  async deviceInfo(): Promise<DeviceInfo> {
    const info = DeviceUtils.packageInfo;
    const nav = browserNavigator();
    const data = nav?.userAgentData;
    let osVersion = '';
    try {
      osVersion = (await data?.getHighEntropyValues?.(['platformVersion']))?.platformVersion ?? '';
    } catch {
      // The browser may refuse the hint; the version stays unknown.
    }
    return {
      packageName: info.packageName,
      packageVersionNumber: info.buildNumber,
      packageVersionName: info.versionName,
      platform: 'web',
      brand: browserBrand(data, nav?.userAgent ?? ''),
      device: data?.platform || nav?.platform || 'unknown',
      osVersion,
    };
  },
};
