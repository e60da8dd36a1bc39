/*
 * Lets the user enter the penalty for late delivery by the builder. The controller is created with
 * the contract id and the shared saves object, and it owns the page status, the text of the amount
 * and the saving flag. Each edit is reported to it through onChanged, and this view starts no save
 * on its own.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { CustomLabeledTextField } from '../../../../../../components/labeled-text-field/CustomLabeledTextField';
import { useController } from '../../../../../shared/view/ControllerView';
import { PageStatusWidget } from '../../../../../shared/view/PageStatusWidget';
import { BuilderDelayPenaltyController } from '../../../controllers/penalty/BuilderDelayPenaltyController';
import { PriceBox, useWidePrice } from '../pricePieces';
import type { PriceTermProps } from '../priceTermProps';

const checkCircle = 0xf058;

/** The builder's late-delivery penalty: one amount saved after its pause. */
export const BuilderDelayPenalty = observer(function BuilderDelayPenalty({
  contractId,
  saves,
  tag,
}: PriceTermProps) {
  const map = useStyleData();
  // Width affects only the gap between hint and field here: 16 when wide, 8 otherwise. The row
  // itself does not wrap.
  const wide = useWidePrice();
  // The factory passes saves on to the controller, so saving is coordinated there and not in this
  // component.
  const controller = useController(
    BuilderDelayPenaltyController,
    () => new BuilderDelayPenaltyController(contractId, saves),
    tag,
  );
  const title = tr('unit_sales_contract_contract_builder_delay_penalty');
  // The whole box, heading included, is produced by the content callback, so it appears only when
  // PageStatusWidget calls that callback. In the row, hint and field share the free width 3 to 2:
  // with 500 pixels left after the gap, the hint gets 300 and the field 200. The field is
  // read-only while isSaving is true, so the amount cannot be edited during a save.
  return (
    <PageStatusWidget
      status={{ get: () => controller.pageStatus }}
      onRetry={() => void controller.getValue()}
      content={() => (
        <PriceBox tinted label={title}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <VelkIcon
                icon={VelkIconData.solid(checkCircle)}
                size={VelkWidgetSize.small}
                color={S.primaryColor(map)}
              />
              <VelkText text={title} textThemeName="textSubtitle2" />
            </div>
            <div
              className="builder-penalty-row"
              style={{ display: 'flex', alignItems: 'center', gap: wide ? 16 : 8 }}
            >
              <div style={{ flex: 3, minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 }}>
                <VelkIcon
                  icon={VelkIconData.solid(checkCircle)}
                  size={VelkWidgetSize.tiny}
                  color={S.primaryColor(map)}
                />
                <VelkText
                  text={tr('unit_sales_contract_contract_builder_delay_penalty_hint')}
                  textThemeName="textOverline2"
                />
              </div>
              <div style={{ flex: 2, minWidth: 0 }}>
                <CustomLabeledTextField
                  controller={controller.penaltyAmountController}
                  label={tr('unit_sales_contract_financial_penalty_amount')}
                  maxLength={18}
                  readOnly={controller.isSaving}
                  onChanged={() => controller.onChanged()}
                />
              </div>
            </div>
          </div>
        </PriceBox>
      )}
    />
  );
});
