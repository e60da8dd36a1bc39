import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkButton, VelkButtonType } from 'velk-ui';

/** A page's way back: the outlined back button, by default one step back in the history. */
export function OutlineBackButton({
  onPressed = () => VelkExtensions.velkBack(),
}: {
  onPressed?: () => void;
}) {
  return (
    <VelkButton
      type={VelkButtonType.outline}
      styleName="buttonOutline"
      text={tr('unit_sales_contract_shared_back')}
      onPressed={onPressed}
    />
  );
}
