import { useMemo } from 'react';
import { FilePreviewConfig, type NetworkPreviewConfig } from './FilePreviewConfig';

/**
 * A server file's preview sent with the given Authorization value, made again only when the address or
 * the value changes (a new headers object makes a new preview); null without an address.
 */
export function useAuthorizedPreview(
  url: string | null,
  authorization: string | undefined,
): NetworkPreviewConfig | null {
  return useMemo(
    () =>
      url === null
        ? null
        : FilePreviewConfig.network(url, {
            httpHeaders: authorization ? { Authorization: authorization } : {},
          }),
    [url, authorization],
  );
}
