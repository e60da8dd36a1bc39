import { VelkButton, VelkButtonType, VelkIconData, VelkWidgetSize } from 'velk-ui';

/** The small outlined add button beside a box's heading. */
export function OutlineAddButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <VelkButton
      type={VelkButtonType.outline}
      styleName="buttonOutline"
      size={VelkWidgetSize.small}
      icon={VelkIconData.light(0x2b)}
      text={text}
      onPressed={onPressed}
    />
  );
}
