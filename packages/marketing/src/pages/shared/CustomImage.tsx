/*
 * Loads a document's thumbnail with the authorization header and draws it in a rounded square. The
 * height also serves as the width, 128 by 128 by default, and the contain fit shows the whole
 * picture without cropping.
 */
import { observer } from 'mobx-react-lite';
import { TokenInfo } from 'velk-http-client';
import { BorderRadius, useAuthorizedPreview, VelkAvatarPicker } from 'velk-ui';
import { VelkMarketingRepositoryUrl } from '../../infrastructure/VelkMarketingRepositoryUrl';

/** A stored document's picture (a receipt, a product's preview), opening in a dialog on a tap. */
export const CustomImage = observer(function CustomImage({
  documentId,
  height = 128,
}: {
  documentId: string;
  height?: number;
}) {
  const config = useAuthorizedPreview(
    VelkMarketingRepositoryUrl.getDocumentThumbnail(documentId, 165),
    TokenInfo.authHeader.Authorization,
  )!;
  return (
    <VelkAvatarPicker.image
      shape="rectangle"
      showPickerIcon={false}
      size={{ width: height, height }}
      borderRadius={BorderRadius.circular(8)}
      imageConfig={config}
      disableHero
      openImageDialog
      fit="contain"
    />
  );
});
