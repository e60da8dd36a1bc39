export interface PackageInfoData {
  readonly version: string;
}

let loader: () => Promise<PackageInfoData | null> = () => Promise.resolve(null);

/** The app's version as the host knows it (build settings or its manifest); nothing until configured. */
export const PackageInfo = {
  fromPlatform(): Promise<PackageInfoData | null> {
    return loader();
  },

  configure(load: () => Promise<PackageInfoData | null>): void {
    loader = load;
  },
};
