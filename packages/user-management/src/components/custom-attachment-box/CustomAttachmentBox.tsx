import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { TokenInfo } from 'velk-http-client';
import {
  useStyleData,
  VelkAttachmentBox,
  VelkStateColor,
  VelkStyleDataExtensions,
  type AttachmentBoxController as BoxState,
  type AttachmentBoxViewModel,
} from 'velk-ui';
import { CustomAttachmentBoxController, type AttachmentsChanged } from './CustomAttachmentBoxController';

export interface CustomAttachmentBoxProps {
  initialDocuments: readonly AttachmentBoxViewModel[];
  onChanged: AttachmentsChanged;
  /** For tests; otherwise made once with the box. */
  controller?: CustomAttachmentBoxController;
  /** The kit box's uploads, for an owner whose save must see them. */
  boxState?: BoxState;
}

const _QuesanCustomAttachmentBox = observer(function QuesanCustomAttachmentBox({
  controller,
  onChanged,
  boxState,
}: {
  controller: CustomAttachmentBoxController;
  onChanged: AttachmentsChanged;
  boxState: BoxState | undefined;
}) {
  const map = useStyleData();
  const headers = useMemo(() => ({ ...TokenInfo.authHeader }), []);
  const background = VelkStyleDataExtensions.backgroundColor(map);
  const icon = VelkStyleDataExtensions.textColor(map).withOpacity(0.7);
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  return (
    <VelkAttachmentBox
      documents={controller.documents}
      {...(boxState ? { controller: boxState } : {})}
      httpHeaders={headers}
      uploadLimit={1}
      buttonColor={new VelkStateColor(background, background, background)}
      iconColor={new VelkStateColor(icon, icon, disabled)}
      onFilePicked={async (file) => {
        // A throw lets the box show the failure and offer a retry.
        if (!(await controller.uploadFile(file, onChanged))) throw new Error('The upload failed');
      }}
      onDelete={(document) => controller.onDeleteTapped(document, onChanged)}
    />
  );
});

/** The kit's attachment box on the module's file store, holding at most one document. */
export function CustomAttachmentBox({
  initialDocuments,
  onChanged,
  controller: given,
  boxState,
}: CustomAttachmentBoxProps) {
  const [controller] = useState(() => given ?? new CustomAttachmentBoxController(initialDocuments));
  return <_QuesanCustomAttachmentBox controller={controller} onChanged={onChanged} boxState={boxState} />;
}
