/*
 * Shows one checkbox per receipt kind with Confirm and Back beneath, holding no state of its own:
 * ticks are read from the controller and changes go straight back to it. The exported page wraps
 * this content with statusPage, handing over the same load that the controller starts in onInit.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkButton, VelkButtonType, VelkCheckbox, VelkWidgetSize } from 'velk-ui';
import { SettingHeading } from '../../shared/SettingRecordPieces';
import { receiptKindBoxes, type PeymentReceiptSettingController } from './PaymentReceiptSetting';
import { statusPage } from '../../../shared/page/statusPage';

/**
 * Needs observer: stateOf and isBusy are read while rendering, and without tracking neither a tick
 * nor a running save would redraw it.
 */
const Kinds = observer(function Kinds({ controller }: { controller: PeymentReceiptSettingController }) {
  // Both buttons are disabled while isBusy, but Confirm stays enabled with nothing ticked, so that
  // pressing it brings up the controller's message saying a kind must be selected.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBlock: 8 }}>
      <SettingHeading
        title={tr('unit_sales_contract_settings_type_deposit_slip')}
        guide={tr('unit_sales_contract_settings_please_select_type_of_deposit_slip')}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {receiptKindBoxes.map((kind) => (
          <VelkCheckbox
            key={kind.value}
            label={kind.title}
            labelPosition="end"
            value={controller.stateOf(kind)}
            onChanged={(state) => controller.onBoxChanged(kind, state)}
          />
        ))}
      </div>
      <div style={{ display: 'flex', gap: 12, paddingTop: 16 }}>
        <div style={{ flex: 1 }}>
          <VelkButton
            type={VelkButtonType.filled}
            size={VelkWidgetSize.medium}
            expanded
            text={tr('unit_sales_contract_shared_confirm')}
            disabled={controller.isBusy}
            isLoading={controller.isBusy}
            onPressed={() => void controller.onConfirm()}
          />
        </div>
        <div style={{ flex: 1 }}>
          <VelkButton
            type={VelkButtonType.outline}
            size={VelkWidgetSize.medium}
            expanded
            text={tr('unit_sales_contract_shared_back')}
            disabled={controller.isBusy}
            onPressed={() => VelkExtensions.velkBack()}
          />
        </div>
      </div>
    </div>
  );
});

/** Which electronic receipt kinds buyers may use; at least one stays accepted. */
export const PaymentReceiptSettingPage = statusPage<PeymentReceiptSettingController>(Kinds, (controller) =>
  controller.fetchPaymentReceiptType(),
);
