import { useEffect, useState } from 'react';

/**
 * The address of an image fetched with request headers (an img element cannot send the bearer token);
 * null while there is no address, while it loads and when it fails, so the caller shows its default.
 */
export function useAuthorizedImage(
  url: string | null,
  headers: Readonly<Record<string, string>>,
): string | null {
  const [image, setImage] = useState<{ url: string; objectUrl: string } | null>(null);
  const headerText = JSON.stringify(headers);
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
        setImage({ url, objectUrl });
      })
      .catch(() => {
        if (live) setImage(null);
      });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, headerText]);
  return url && image?.url === url ? image.objectUrl : null;
}
