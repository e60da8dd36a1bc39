import { useEffect, useState } from 'react';
import { SessionInterceptor, TokenInfo } from 'velk-http-client';
import { whenIdle } from 'velk-runtime';

export type AuthorizedFile =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'ready'; readonly objectUrl: string; readonly type: string };

/**
 * A request asked with the session's token goes out with the token as it is when it leaves, renewed
 * first when due, as the HTTP client's requests do: a picture asked for after the token's life is no 401.
 */
export async function fetchWithSession(url: string, headers: Record<string, string>): Promise<Response> {
  if (!('Authorization' in headers)) return fetch(url, { headers });
  await SessionInterceptor._refreshTokenIfNecessary();
  return fetch(url, { headers: { ...headers, ...TokenInfo.authHeader } });
}

/**
 * The longest a picture waits for the page to be idle before it is asked for anyway: a list's cards
 * asked for their pictures while they were first drawn, and setting up those requests cost its first frame.
 */
const idleStartMs = 300;

/**
 * A stored file fetched with request headers (an img element cannot send the bearer token), with its
 * loading and failed states; a new `attempt` fetches it again. Without an address nothing is fetched
 * and it stays loading.
 */
export function useAuthorizedFile(
  url: string | null,
  headers: Readonly<Record<string, string>>,
  attempt = 0,
): AuthorizedFile {
  const [file, setFile] = useState<{ key: string; value: AuthorizedFile } | null>(null);
  const headerText = JSON.stringify(headers);
  const key = `${attempt}:${url}`;
  useEffect(() => {
    if (!url) return;
    let live = true;
    let objectUrl: string | null = null;
    const cancel = whenIdle(() => {
      fetchWithSession(url, JSON.parse(headerText) as Record<string, string>)
        .then((response) =>
          response.ok ? response.blob() : Promise.reject(new Error(String(response.status))),
        )
        .then((blob) => {
          if (!live) return;
          objectUrl = URL.createObjectURL(blob);
          setFile({ key, value: { state: 'ready', objectUrl, type: blob.type } });
        })
        .catch(() => {
          if (live) setFile({ key, value: { state: 'failed' } });
        });
    }, idleStartMs);
    return () => {
      live = false;
      cancel();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, headerText, key]);
  return file?.key === key ? file.value : { state: 'loading' };
}
