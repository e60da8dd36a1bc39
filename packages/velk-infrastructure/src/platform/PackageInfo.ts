export interface PackageInfoData {
  readonly version: string;
}

let loader: () => Promise<PackageInfoData | null> = () => Promise.resolve(null);
let known: PackageInfoData | undefined;

/** The app's version as the host knows it (build settings or its manifest); nothing until configured. */
export const PackageInfo = {
  fromPlatform(): Promise<PackageInfoData | null> {
    return loader();
  },

  /** The version when the host has it without asking (its build settings), for a view's first draw. */
  known(): PackageInfoData | undefined {
    return known;
  },

  configure(load: () => Promise<PackageInfoData | null>, knownNow?: PackageInfoData): void {
    loader = load;
    known = knownNow;
  },
};
