/*
 * Turns a document id into a thumbnail address, loads it with the session's authorization header
 * and shows either a placeholder or a button that opens the loaded picture in a viewer. Everything
 * hangs on the loaded image: while there is none, nothing can be tapped.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { TokenInfo } from 'velk-http-client';
import { VelkMarketingRepositoryUrl } from 'marketing';
import { useStyleData, VelkIcon, VelkIconData, VelkImageViewDialog, VelkStyleDataExtensions } from 'velk-ui';
import { useAuthorizedImage } from './useAuthorizedImage';

/** The loyalty club's thumbnail of a stored picture, opening the picture on a tap. */
export const CustomImage = observer(function CustomImage({ documentId }: { documentId: string }) {
  const map = useStyleData();
  const button = useRef<HTMLButtonElement>(null);
  // Stays null when building the address throws, so the failure costs a console warning and a
  // placeholder instead of breaking the whole render.
  let url: string | null = null;
  try {
    url = VelkMarketingRepositoryUrl.getDocumentThumbnail(documentId, 165);
  } catch (error) {
    console.warn('No address for the club picture.', error);
  }
  // Called on every render, even with a null address, because a hook must not sit behind a
  // condition or the early return below.
  const image = useAuthorizedImage(url, TokenInfo.authHeader);
  if (!image) {
    return (
      <span
        role="img"
        aria-label={tr('unit_sales_contract_shared_avatar')}
        style={{
          width: 128,
          height: 128,
          borderRadius: 8,
          display: 'inline-grid',
          placeItems: 'center',
          backgroundColor: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.3).toCss(),
        }}
      >
        <VelkIcon icon={VelkIconData.light(0xf03e)} />
      </span>
    );
  }
  return (
    <button
      ref={button}
      type="button"
      aria-label={tr('unit_sales_contract_shared_avatar')}
      onClick={() => void VelkImageViewDialog.open(image, { from: button.current })}
      style={{ height: 128, padding: 0, border: 0, borderRadius: 8, overflow: 'hidden', cursor: 'zoom-in' }}
    >
      <img src={image} alt="" style={{ height: '100%', width: 'auto', display: 'block' }} />
    </button>
  );
});
