/**
 * Where tiles and place look-ups come from. Each is a whole origin, so a loopback double can be plain
 * http; "{s}" in the tile origin takes the subdomains "a", "b" and "c".
 */
export interface VelkMapSettingsValues {
  tileOrigin: string;
  geocoderOrigin: string;
}

const defaults: VelkMapSettingsValues = {
  tileOrigin: 'https://{s}.tile.openstreetmap.org',
  geocoderOrigin: 'https://nominatim.openstreetmap.org',
};

let current: VelkMapSettingsValues = { ...defaults };

export const VelkMapSettings = {
  get tileOrigin(): string {
    return current.tileOrigin;
  },
  get geocoderOrigin(): string {
    return current.geocoderOrigin;
  },
  /** The tile address template of the tile service. */
  get tileTemplate(): string {
    return `${current.tileOrigin}/{z}/{x}/{y}.png`;
  },
  /** Empty or absent values keep the defaults. */
  configure(values: Partial<VelkMapSettingsValues>): void {
    current = {
      tileOrigin: values.tileOrigin?.replace(/\/+$/, '') || defaults.tileOrigin,
      geocoderOrigin: values.geocoderOrigin?.replace(/\/+$/, '') || defaults.geocoderOrigin,
    };
  },
  reset(): void {
    current = { ...defaults };
  },
};
