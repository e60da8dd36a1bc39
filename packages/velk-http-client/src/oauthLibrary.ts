import type * as OAuth from 'oauth4webapi';

export type OAuthLibrary = typeof OAuth;

let loading: Promise<OAuthLibrary> | undefined;

/**
 * The OAuth library, needed only to sign in, renew or sign out: it stays out of the first load. A load
 * that failed (offline) is tried again on the next call.
 */
export function oauthLibrary(): Promise<OAuthLibrary> {
  loading ??= import('oauth4webapi').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
