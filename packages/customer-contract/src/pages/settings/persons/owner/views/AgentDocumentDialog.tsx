import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import {
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkStateColor,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
  Color,
} from 'velk-ui';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { DocumentViewModelWithType } from '../../../../shared/models/DocumentViewModel';
import { DocumentTypeEnum } from '../../../../shared/models/enums/DocumentTypeEnum';
import { DocumentPreviewWidget } from '../../../../shared/view/DocumentCards';

const disabledGrey = new Color(0xffa1a1a1);
const wideFrom = 960;
/** The preview's drawn size, which the 300 by 300 box holds with its title and download row. */
const previewBox = { width: 260, height: 140 };

/** The agent's stored document in a 300 by 300 box: its title over its preview. */
export function AgentDocumentDialog({ documentId, extension }: { documentId: string; extension: string }) {
  const map = useStyleData();
  const wide = useScreenWidth() >= wideFrom;
  const title = tr('unit_sales_contract_shared_agent_document');
  return (
    <div
      style={{
        width: 300,
        height: 300,
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: 8,
        borderRadius: 8,
        backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
      }}
    >
      <VelkText text={title} textThemeName={wide ? 'textSubtitle2' : 'textOverline'} />
      <DocumentPreviewWidget
        document={new DocumentViewModelWithType(documentId, extension, DocumentTypeEnum.other)}
        // The widget draws its box half as large again as its settings: the preview is 260 by 140.
        width={previewBox.width / 1.5}
        height={previewBox.height / 1.5}
      />
    </div>
  );
}

/** "View document", shown only for an agent with a stored document; it opens the document's dialog. */
export function AgentDocumentButton({
  documentId,
  extension,
}: {
  documentId: string | null;
  extension: string | null;
}) {
  const accent = VelkStyleDataExtensions.accentColor(useStyleData());
  const wide = useScreenWidth() >= wideFrom;
  if (!documentId) return null;
  return (
    <VelkButton
      type={VelkButtonType.filled}
      styleName="buttonFilled"
      // As small as the edit button beside it on a phone.
      size={wide ? undefined : VelkWidgetSize.tiny}
      text={`${tr('unit_sales_contract_shared_view')} ${tr('unit_sales_contract_shared_document')}`}
      backgroundColor={new VelkStateColor(accent, accent, disabledGrey)}
      borderColor={new VelkStateColor(accent, accent, disabledGrey)}
      onPressed={() =>
        void Utils.showDialog(<AgentDocumentDialog documentId={documentId} extension={extension ?? ''} />)
      }
    />
  );
}
