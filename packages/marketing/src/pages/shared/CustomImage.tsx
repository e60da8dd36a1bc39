import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { TokenInfo } from 'velk-http-client';
import { BorderRadius, FilePreviewConfig, VelkAvatarPicker } from 'velk-ui';
import { VelkMarketingRepositoryUrl } from '../../infrastructure/VelkMarketingRepositoryUrl';

/** A stored document's picture (a receipt, a product's preview), opening in a dialog on a tap. */
export const CustomImage = observer(function CustomImage({
  documentId,
  height = 128,
}: {
  documentId: string;
  height?: number;
}) {
  const token = TokenInfo.authHeader.Authorization;
  const config = useMemo(
    () =>
      FilePreviewConfig.network(VelkMarketingRepositoryUrl.getDocumentThumbnail(documentId, 165), {
        httpHeaders: token ? { Authorization: token } : {},
      }),
    [documentId, token],
  );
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
