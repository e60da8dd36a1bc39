import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIconButton,
  VelkWidgetShape,
  VelkWidgetSize,
  type VelkIconData,
  VelkStateColor,
  VelkStyleDataExtensions,
  VelkWidgetStatus,
} from 'velk-ui';
import { ProductBuyerRealDetailsController } from '../../product-buyer-real-details/controllers/ProductBuyerRealDetailsController';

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

/** On to choosing a complex, with no way back here; the persons settings show it too. */
export function ComplexListButton({ icon }: { icon: VelkIconData }) {
  return (
    <VelkIconButton
      icon={icon}
      label={tr('unit_sales_contract_shared_next')}
      type={VelkButtonType.filled}
      styleName="iconButtonFilled"
      shape={VelkWidgetShape.round}
      size={VelkWidgetSize.large}
      onPressed={() => void ProductBuyerRealDetailsController.goToComplexList()}
    />
  );
}
