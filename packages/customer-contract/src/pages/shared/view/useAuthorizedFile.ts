import { useEffect, useState } from 'react';

export type AuthorizedFile =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'ready'; readonly objectUrl: string; readonly type: string };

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
    fetch(url, { headers: JSON.parse(headerText) as Record<string, string> })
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
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, headerText, key]);
  return file?.key === key ? file.value : { state: 'loading' };
}
