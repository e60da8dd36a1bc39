import { useAuthorizedFile } from './useAuthorizedFile';

/**
 * The address of an image fetched with request headers (an img element cannot send the bearer token);
 * null while there is no address, while it loads and when it fails, so the caller shows its default.
 */
export function useAuthorizedImage(
  url: string | null,
  headers: Readonly<Record<string, string>>,
): string | null {
  const file = useAuthorizedFile(url, headers);
  return url && file.state === 'ready' ? file.objectUrl : null;
}
