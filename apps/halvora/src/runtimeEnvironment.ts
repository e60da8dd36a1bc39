declare global {
  interface Window {
    /** Settings a served page may give before the app starts, e.g. from a deployment's own script. */
    __VELK_ENV__?: Record<string, string>;
  }
}

/** The VELK_ settings of the build and of the served page; the page's win. */
export function runtimeEnvironment(): Record<string, string> {
  const fromBuild = Object.fromEntries(
    Object.entries(import.meta.env).filter(
      (entry): entry is [string, string] => entry[0].startsWith('VELK_') && typeof entry[1] === 'string',
    ),
  );
  return { ...fromBuild, ...(typeof window === 'undefined' ? {} : window.__VELK_ENV__) };
}

/** The product's identifier in the sales system and this build's number: settings of the deployment. */
export const buildSettings = {
  productId: import.meta.env.VELK_PRODUCT_ID ?? 'halvora',
  buildNumber: Number(import.meta.env.VELK_BUILD_NUMBER ?? '1'),
};
