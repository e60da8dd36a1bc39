/*
 * Shows one attachment as a heading with lines beneath it. The description is localised here,
 * while the belonging lines are shown as belongingLines returns them. Being a plain component
 * without observer, it redraws with its parent.
 */
import { i18n } from 'velk-runtime';
import { VelkStringExtensions, VelkText } from 'velk-ui';
import type { ContractPreviewAttachmentViewModel } from '../models/ContractPreviewAttachmentViewModel';
import { belongingLines } from '../models/previewLines';

/** One attachment of the preview: its description, then its belongings counted from one. */
export function PreviewAttachmentItem({ attachment }: { attachment: ContractPreviewAttachmentViewModel }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <VelkText
        text={VelkStringExtensions.localizeNumber(attachment.description, i18n.languageCode)}
        textThemeName="textButton"
      />
      {belongingLines(attachment).map((line, index) => (
        <VelkText key={index} text={line} textThemeName="textBody2" />
      ))}
    </div>
  );
}
