/*
 * Shows a single switch for the contract's price adjustment once its status has loaded.
 * ContractAdjustment obtains the controller and lets PageStatusWidget choose between waiting,
 * retry and content, while AdjustmentRow reads the switch state and sends taps back to the same
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkCupertinoSwitch,
  VelkStyleDataExtensions as S,
  VelkText,
} from 'velk-ui';
import { useController } from '../../../../../shared/view/ControllerView';
import { PageStatusWidget } from '../../../../../shared/view/PageStatusWidget';
import { ContractAdjustmentController } from '../../../controllers/price/ContractAdjustmentController';
import type { PriceTermProps } from '../priceTermProps';

/** The switch's label by its value. */
export function adjustmentLabelOf(hasAdjustment: boolean): string {
  // Both strings are lookup keys, spelled lable in the first and label in the second, so they can
  // change only together with the translation entries.
  return tr(
    hasAdjustment
      ? 'unit_sales_contract_settings_add_buyer_switch_lable_active'
      : 'unit_sales_contract_settings_add_buyer_switch_label_disable',
  );
}

/**
 * An observer of its own, because hasAdjustment and isToggling are read in its render and a change
 * to either has to redraw the row. The tapped value is ignored: changeAdjustmentStatus takes no
 * argument, and the switch shows whatever hasAdjustment holds, so it moves when the controller
 * changes that field.
 */
const AdjustmentRow = observer(function AdjustmentRow({
  controller,
}: {
  controller: ContractAdjustmentController;
}) {
  const map = useStyleData();
  const title = tr('unit_sales_contract_contract_contract_has_adjustment');
  return (
    <div
      role="group"
      aria-label={title}
      style={{
        borderRadius: 8,
        padding: 4,
        background: S.disabledColor(map).withOpacity(0.2).toCss(),
      }}
    >
      <div
        style={{
          borderRadius: 6,
          padding: '8px 12px',
          background: S.lightBackgroundColor(map).toCss(),
          display: 'flex',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <VelkText text={title} textThemeName="textOverline2" />
        </div>
        <VelkCupertinoSwitch
          value={controller.hasAdjustment}
          label={adjustmentLabelOf(controller.hasAdjustment)}
          labelStyle={new TextStyle({ color: S.textColor(map) })}
          activeTrackColor={S.secondaryColor(map)}
          disabled={controller.isToggling}
          onChanged={() => void controller.changeAdjustmentStatus()}
        />
      </div>
    </div>
  );
});

/** Whether the contract's price is subject to adjustment, switched on the server. */
export const ContractAdjustment = observer(function ContractAdjustment({ contractId, tag }: PriceTermProps) {
  // Takes only the contract id, and neither saves nor getPriceDetails is read from the props, so
  // this component starts no price-details reload after a switch.
  const controller = useController(
    ContractAdjustmentController,
    () => new ContractAdjustmentController(contractId),
    tag,
  );
  return (
    <PageStatusWidget
      status={{ get: () => controller.pageStatus }}
      onRetry={() => void controller.getAdjustmentStatus()}
      content={() => <AdjustmentRow controller={controller} />}
    />
  );
});
