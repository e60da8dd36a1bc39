/*
 * Draws one attachment as a bordered card, with its description on top, one numbered line for each
 * belonging below, and edit and delete buttons at the side. The lines are plain strings made by a
 * separate function, which takes the language code as an argument and so needs no rendering. The
 * card changes nothing itself: both buttons only call what the parent passed in.
 */
import { observer } from 'mobx-react-lite';
import { i18n, tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import type { ContractAttachmentViewModel } from '../models/ContractAttachmentViewModel';

const editIcon = VelkIconData.light(0xf044);
const binIcon = VelkIconData.light(0xf1f8);

/** "n - title : description" for each belonging, numbered from 1 in the order received, digits localised. */
export function belongingLines(attachment: ContractAttachmentViewModel, languageCode: string): string[] {
  // The number is joined in before localising, so the whole line goes through localizeNumber,
  // digits inside the title or description included. At index 0, a title "Key" and description "2
  // pcs" give "1 - Key : 2 pcs" before localising. An attachment without belongings gives an empty
  // array and the card shows the description alone.
  return attachment.belongings.map((belonging, index) =>
    VelkStringExtensions.localizeNumber(
      `${index + 1} - ${belonging.title} : ${belonging.description}`,
      languageCode,
    ),
  );
}

/** One attachment of the step: its description and belongings, with its edit and delete. */
export const AttachmentItemWidget = observer(function AttachmentItemWidget({
  attachment,
  onEdit,
  onDelete,
}: {
  attachment: ContractAttachmentViewModel;
  /**
   * Takes no argument, as does onDelete: the parent binds the attachment's id, so the card needs
   * no controller.
   */
  onEdit: () => void;
  onDelete: () => void;
}) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // Used for both the border and the description text; the base colour stands in when shade 900 is
  // missing.
  const darkest = primary.shade(900) ?? primary.toColor();
  return (
    <article
      aria-label={attachment.description}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        padding: 12,
        marginBlock: 6,
        border: `1px solid ${darkest.toCss()}`,
        borderRadius: 12,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <VelkText
          text={attachment.description}
          textThemeName="textBody1"
          style={new TextStyle({ color: darkest })}
        />
        {belongingLines(attachment, i18n.languageCode).map((line, index) => (
          <VelkText key={index} text={line} textThemeName="textBody2" />
        ))}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <VelkIconButton
          icon={editIcon}
          label={tr('unit_sales_contract_shared_edit')}
          type={VelkButtonType.flat}
          styleName="iconButtonFlat"
          status={VelkWidgetStatus.info}
          size={VelkWidgetSize.medium}
          onPressed={onEdit}
        />
        <VelkIconButton
          icon={binIcon}
          label={tr('unit_sales_contract_shared_delete')}
          type={VelkButtonType.flat}
          styleName="iconButtonFlat"
          status={VelkWidgetStatus.danger}
          size={VelkWidgetSize.medium}
          onPressed={onDelete}
        />
      </div>
    </article>
  );
});
