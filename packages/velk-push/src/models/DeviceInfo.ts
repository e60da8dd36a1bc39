/** The device description sent with the push token; every value is a text. */
export interface DeviceInfo {
  readonly packageName: string;
  readonly packageVersionNumber: string;
  readonly packageVersionName: string;
  readonly platform: string;
  readonly brand: string;
  readonly device: string;
  readonly osVersion: string;
}

/**
 * Both the token's JSON and `deviceInfoText` are built from this object, so a new field must be
 * added here to reach either. The order of the keys is the order in the text.
 */
export function deviceInfoToJson(info: DeviceInfo): Record<string, string> {
  return {
    packageName: info.packageName,
    packageVersionNumber: info.packageVersionNumber,
    packageVersionName: info.packageVersionName,
    platform: info.platform,
    brand: info.brand,
    device: info.device,
    osVersion: info.osVersion,
  };
}

/**
 * With package name "a" and version number "1" the text begins `DeviceInfo{packageName: a,
 * packageVersionNumber: 1`.
 */
export function deviceInfoText(info: DeviceInfo): string {
  const fields = Object.entries(deviceInfoToJson(info)).map(([key, value]) => `${key}: ${value}`);
  return `DeviceInfo{${fields.join(', ')}}`;
}

export const pushContextName = 'VelkUnitSalesContract';

/** The device's registration with the notification server. */
export class TokenDto {
  constructor(
    readonly firebaseToken: string,
    readonly contextName: string,
    readonly deviceInfo: DeviceInfo | null,
  ) {}

  /**
   * A missing device description stays in the result as an explicit null rather than dropping the
   * key.
   */
  toJson(): Record<string, unknown> {
    return {
      firebaseToken: this.firebaseToken,
      contextName: this.contextName,
      deviceInfo: this.deviceInfo ? deviceInfoToJson(this.deviceInfo) : null,
    };
  }
}
