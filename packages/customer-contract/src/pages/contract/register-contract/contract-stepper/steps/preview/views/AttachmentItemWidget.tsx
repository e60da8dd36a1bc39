import { observer } from 'mobx-react-lite';
import { i18n } from 'velk-runtime';
import { VelkStringExtensions, VelkText } from 'velk-ui';

/** What the preview shows of one attachment: its description and its belongings' descriptions. */
export interface PreviewAttachment {
  readonly description: string;
  readonly belongings: readonly { readonly description: string }[];
}

/** "n : description" for each belonging, numbered from 1 in the order received, digits localised. */
export function previewBelongingLines(attachment: PreviewAttachment, languageCode: string): string[] {
  return attachment.belongings.map((belonging, index) =>
    VelkStringExtensions.localizeNumber(`${index + 1} : ${belonging.description}`, languageCode),
  );
}

/** One attachment in the contract preview: read only, as it will stand in the contract. */
export const AttachmentItemWidget = observer(function AttachmentItemWidget({
  attachment,
}: {
  attachment: PreviewAttachment;
}) {
  const language = i18n.languageCode;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingBlock: 4 }}>
      <VelkText
        text={VelkStringExtensions.localizeNumber(attachment.description, language)}
        textThemeName="textButton"
      />
      {previewBelongingLines(attachment, language).map((line, index) => (
        <VelkText key={index} text={line} textThemeName="textBody2" />
      ))}
    </div>
  );
});
