/*
 * Renders the price part of the contract form: chips choose the calculation method, and that
 * method decides which fields appear. The entirety method shows one total price field, any other
 * method one box per row that meterPriceRows derives from the unit's areas. Typed text goes into
 * text controllers owned by ContractPriceController, so the save calls carry no amount, just the
 * callback to run afterwards. All the blocks share that one controller and callback.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkTextField,
  VelkWidgetSize,
} from 'velk-ui';
import { CustomLabeledTextField } from '../../../../../../components/labeled-text-field/CustomLabeledTextField';
import { PageStatusWidget } from '../../../../../shared/view/PageStatusWidget';
import type { ContractPriceController } from '../../../controllers/price/ContractPriceController';
import { CalculationPriceMethod } from '../../../models/price/CalculationPriceMethod';
import { areasCaption, totalAreaText } from '../../../models/price/ContractPriceModels';
import { meterPriceRows, type MeterPriceRow } from '../../../models/price/meterPriceRows';
import { ChoiceChips, InfoLine, WideRow } from '../../subject/SubjectPieces';
import { PriceBox, useWidePrice } from '../pricePieces';

/**
 * Shared by the total block, the meter boxes and the exported component, so the callback passes
 * down unchanged to whichever field saves.
 */
interface UnitPriceProps {
  controller: ContractPriceController;
  /** Runs after each successful save: the price-details reload. */
  callback: () => void;
}

/** The row's save, by its field. */
function saveOf(controller: ContractPriceController, field: MeterPriceRow['field'], callback: () => void) {
  // There is no default case: a field added to MeterPriceRow without a case here would return
  // undefined and save nothing. For 'parking' the call is addParkingMeterPrice(callback), and the
  // other three methods are left alone.
  switch (field) {
    case 'unit':
      return controller.addUnitMeterPrice(callback);
    case 'parking':
      return controller.addParkingMeterPrice(callback);
    case 'warehouse':
      return controller.addWarehouseMeterPrice(callback);
    case 'balcony':
      return controller.addBalconyMeterPrice(callback);
  }
}

/**
 * Its own observer, so a change of totalArea read here renders this block again without needing
 * the parent to render. In the wide layout the hints and the entry share the width 3 to 2: with
 * 516 pixels inside the box, the 16-pixel gap leaves 500, split into 300 and 200. In the column
 * layout flex stays undefined, so both parts keep their natural height.
 */
const TotalPriceBlock = observer(function TotalPriceBlock({ controller, callback }: UnitPriceProps) {
  const wide = useWidePrice();
  const hints = (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 6, flex: wide ? 3 : undefined, minWidth: 0 }}
    >
      <VelkText
        text={tr('unit_sales_contract_contract_total_price_description')}
        textThemeName="textCaption1"
      />
      <VelkText
        text={tr('unit_sales_contract_contract_total_price_attention')}
        textThemeName="textCaption1"
      />
    </div>
  );
  // The area text does not shrink, and the field asks for 220 pixels before it grows. If the text
  // is 90 pixels wide, the line needs 90 + 12 + 220 = 322 pixels; in anything narrower the field
  // wraps below the text and fills that line.
  const entry = (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 12,
        flex: wide ? 2 : undefined,
        minWidth: 0,
      }}
    >
      <div style={{ flexShrink: 0 }}>
        <VelkText text={totalAreaText(controller.totalArea)} textThemeName="textCaption1" />
      </div>
      {/* On a phone the field takes a line of its own rather than a cramped rest of the row. */}
      <div style={{ flex: '1 1 220px', minWidth: 0 }}>
        <CustomLabeledTextField
          controller={controller.totalPriceController}
          label={tr('unit_sales_contract_contract_financial_contract_total_price')}
          onChanged={() => controller.addTotalPrice(callback)}
        />
      </div>
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <VelkText
        text={tr('unit_sales_contract_contract_financial_contract_total_price')}
        textThemeName="textSubtitle2"
      />
      <PriceBox tinted>
        <WideRow wide={wide}>
          {hints}
          {entry}
        </WideRow>
      </PriceBox>
    </div>
  );
});

/**
 * One box for one meter price. The same row.field picks both the text controller and the save,
 * which keeps the amount being typed and the amount being sent on the same field; changing one
 * lookup without the other would break that pairing.
 */
const MeterPriceBox = observer(function MeterPriceBox({
  controller,
  callback,
  row,
}: UnitPriceProps & { row: MeterPriceRow }) {
  const wide = useWidePrice();
  const map = useStyleData();
  // Joins the translated caption and the row's areas with a colon, for display under the field. It
  // is built on each render, so it follows the row that is passed in.
  const caption = `${tr(row.captionKey)}: ${areasCaption(row.areas)}`;
  return (
    <PriceBox label={tr(row.titleKey)}>
      <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: wide ? 64 : 12 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <VelkIcon
              icon={VelkIconData.light(row.icon)}
              size={VelkWidgetSize.small}
              color={S.primaryColor(map)}
            />
            <VelkText text={tr(row.titleKey)} textThemeName="textSubtitle2" />
          </div>
          <VelkText text={tr(row.hintKey)} textThemeName="textCaption1" />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <VelkTextField
            styleName="textFieldFilled"
            label={tr(row.labelKey)}
            controller={controller.controllerOf(row.field)}
            keepsLastWhenEmptied
            suffixText={tr('unit_sales_contract_shared_money_unit')}
            onChanged={() => saveOf(controller, row.field, callback)}
          />
          <VelkText text={caption} textThemeName="textCaption1" />
        </div>
      </div>
    </PriceBox>
  );
});

/** The method chips and the fields of the method shown; each field saves itself after its pause. */
export const UnitPrice = observer(function UnitPrice({ controller, callback }: UnitPriceProps) {
  // The status getter and the content function are called by PageStatusWidget, so their
  // observables are read at that time and not while this component renders. The method is compared
  // by value to choose the fields, whereas ChoiceChips marks a chip by object identity, so
  // calculationPriceMethod has to be one of the objects in CalculationPriceMethod.values for its
  // chip to show as selected. Keying the boxes by field keeps each input's state with its price
  // when the rows change.
  return (
    <PageStatusWidget
      status={{ get: () => controller.pageStatus }}
      onRetry={() => void controller.loadContractPrice()}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <InfoLine text={tr('unit_sales_contract_contract_price_description')} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <VelkText text={tr('unit_sales_contract_contract_contract_type')} textThemeName="textCaption1" />
            <ChoiceChips
              label={tr('unit_sales_contract_contract_contract_type')}
              values={CalculationPriceMethod.values}
              selected={controller.calculationPriceMethod}
              keyOf={(method) => method.value}
              onSelect={(method) => controller.onSelectMethod(method)}
            />
          </div>
          {controller.calculationPriceMethod.value === CalculationPriceMethod.entirety.value ? (
            <TotalPriceBlock controller={controller} callback={callback} />
          ) : (
            meterPriceRows(controller.unitItemMeter).map((row) => (
              <MeterPriceBox key={row.field} controller={controller} callback={callback} row={row} />
            ))
          )}
        </div>
      )}
    />
  );
});
