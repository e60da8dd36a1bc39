import { tr } from 'velk-runtime';
import {
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkWidgetShape,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';

const exitIcon = VelkIconData.light(0xf2f5);

/** The top bar's red exit button; what leaving asks first is the caller's. */
export function ExitButton({ onPressed }: { onPressed: () => void }) {
  return (
    <VelkIconButton
      icon={exitIcon}
      label={tr('unit_sales_contract_shared_exit')}
      type={VelkButtonType.flat}
      styleName="iconButtonFlat"
      size={VelkWidgetSize.giant}
      status={VelkWidgetStatus.danger}
      shape={VelkWidgetShape.rectangle}
      onPressed={onPressed}
    />
  );
}
