import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkButton, VelkButtonType } from 'velk-ui';

/** A read-only page's way back: the outlined back button. */
export function OutlineBackButton() {
  return (
    <VelkButton
      type={VelkButtonType.outline}
      styleName="buttonOutline"
      text={tr('unit_sales_contract_shared_back')}
      onPressed={() => VelkExtensions.velkBack()}
    />
  );
}
