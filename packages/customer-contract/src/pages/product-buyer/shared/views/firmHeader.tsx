import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkStateColor,
  VelkStyleDataExtensions,
  VelkWidgetStatus,
  type VelkWidgetSize,
} from 'velk-ui';

/** The theme's darkest primary, the colour of the firm's name and headings. */
export function usePrimaryDark() {
  const primary = VelkStyleDataExtensions.primaryColor(useStyleData());
  return primary.shade(900) ?? primary.toColor();
}

/** The text colour on a primary button, the same in every state. */
export function useOnPrimaryState() {
  const onPrimary = VelkStyleDataExtensions.onPrimaryColor(useStyleData());
  return new VelkStateColor(onPrimary, onPrimary, onPrimary);
}

/** The firm header's way to its bank accounts. */
export function BankAccountsButton({
  size,
  textColor,
  onPressed,
}: {
  size: VelkWidgetSize | undefined;
  textColor: VelkStateColor;
  onPressed: () => void;
}) {
  return (
    <VelkButton
      type={VelkButtonType.filled}
      styleName="buttonFilled"
      status={VelkWidgetStatus.accent}
      size={size}
      text={tr('unit_sales_contract_shared_banks')}
      textColor={textColor}
      onPressed={onPressed}
    />
  );
}
