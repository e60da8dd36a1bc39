/*
 * Shows three switchable selling costs, each with its own controller and its own load status.
 * ContractCosts first loads the overall status; after that CostBoxes asks the parent controller
 * for three box controllers, and each CostBox runs the life of one of them. While a box is on,
 * CostInputs lays out its value type, amount, two shares and name as a sentence, and each edit
 * reports to that box's controller. A new statusSerial replaces all three boxes and their
 * controllers together.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkChip,
  VelkCupertinoSwitch,
  VelkInputFormatter,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkTextField,
} from 'velk-ui';
import { usePercentEntry } from '../../../../../shared/PercentInputFormatter';
import { useController } from '../../../../../shared/view/ControllerView';
import { PageStatusWidget } from '../../../../../shared/view/PageStatusWidget';
import { ValueTypeEnum } from '../../../../shared/models/contractEnums';
import { ContractCostsController } from '../../../controllers/costs/ContractCostsController';
import type { SellingCostController } from '../../../controllers/costs/SellingCostController';
import { useWidePrice } from '../pricePieces';
import type { PriceTermProps } from '../priceTermProps';

/** One box's controller, initialised when the box first shows and closed when it leaves. */
function useOwnController<T extends SellingCostController>(given: T): T {
  // State keeps the first controller, so a different one passed on a later render is ignored; a
  // box has to be remounted to get a new one.
  const [controller] = useState(given);
  // Initialising in an effect pairs each initialize with a close on unmount. The dependency never
  // changes during the box's life, so ordinary renders do not repeat the pair.
  useEffect(() => {
    controller.initialize();
    return () => controller.close();
  }, [controller]);
  return controller;
}

const Words = ({ text }: { text: string }) => (
  <span style={{ flexShrink: 0 }}>
    <VelkText text={text} textThemeName="textCaption1" />
  </span>
);

const Input = observer(function Input({
  controller,
  field,
  name,
  width,
}: {
  controller: SellingCostController;
  field: 'value' | 'buyer' | 'seller' | 'name';
  name: string;
  width: number;
}) {
  // All four fields report through the same call without saying which one changed; the texts
  // themselves are in the controller's separate text controllers.
  const onChanged = () => controller.onValueChanged();
  // Called for every field, even those that do not use it, because hooks must run in the same
  // order on each render. It is spread after the common props, so on a clash its props win.
  const percent = usePercentEntry();
  // Each field saves as typed: emptied, it keeps the figure it had.
  const common = {
    styleName: 'textFieldFilled',
    accessibleName: name,
    maxLines: 1,
    onChanged,
    keepsLastWhenEmptied: field !== 'name',
  };
  // An amount is typed as an integer and any other value type as a percent, yet both use
  // valueController, so switching the type changes the entry rules and not the text's owner.
  const input = (() => {
    switch (field) {
      case 'value':
        return controller.valueType === ValueTypeEnum.amount ? (
          <VelkTextField
            {...common}
            controller={controller.valueController}
            inputFormatter={VelkInputFormatter.integer}
          />
        ) : (
          <VelkTextField {...common} controller={controller.valueController} {...percent} />
        );
      case 'buyer':
      case 'seller':
        // Its bound and its two fraction digits hold a share to "100.00" and say why; a length would not.
        return (
          <VelkTextField
            {...common}
            controller={
              field === 'buyer' ? controller.buyerShareController : controller.sellerShareController
            }
            {...percent}
          />
        );
      case 'name':
        // The one field that may stay empty: keepsLastWhenEmptied is false for it, so the clear
        // icon can really clear it.
        return <VelkTextField {...common} controller={controller.nameController} showClearIcon />;
    }
  })();
  // The width is a starting size: an 80 px share field grows into free space in its row and can
  // shrink when there is too little.
  return <div style={{ width, minWidth: 0, flex: `1 1 ${width}px` }}>{input}</div>;
});

/** The cost's sentence: type, amount, both shares and the name, in five rows on a phone, two from 720. */
export const CostInputs = observer(function CostInputs({
  controller,
}: {
  controller: SellingCostController;
}) {
  const wide = useWidePrice();
  const line = (children: ReactNode, key: string) => (
    <div key={key} style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
      {children}
    </div>
  );
  // Selection compares by identity, so valueType has to be one of the ValueTypeEnum members
  // themselves and not a look-alike with the same value.
  const typeChips = ValueTypeEnum.values.map((type) => (
    <VelkChip
      key={type.value}
      styleName="chip"
      label={tr(type.titleKey)}
      selected={controller.valueType === type}
      onPressed={() => controller.onSelectValueType(type)}
    />
  ));
  // Tests for percent, while Input tests for amount. A type that is neither would get percent
  // entry beside the currency word, so a new type needs both places changed.
  const unit =
    controller.valueType === ValueTypeEnum.percent
      ? 'unit_sales_contract_contract_percent'
      : 'unit_sales_contract_financial_currency';
  // The parts are joined into longer rows when wide, so keys have to be unique across all six
  // parts and the chips, not just within one part.
  const parts = [
    [<Words key="as" text={tr('unit_sales_contract_Selling_expenses_as')} />, ...typeChips],
    [<Words key="with" text={tr('unit_sales_contract_Selling_expenses_with_amount')} />],
    [
      <Input
        key="v"
        controller={controller}
        field="value"
        name={tr('unit_sales_contract_selling_cost_amount')}
        width={140}
      />,
      <Words key="unit" text={tr(unit)} />,
    ],
    [
      <Input
        key="b"
        controller={controller}
        field="buyer"
        name={tr('unit_sales_contract_selling_cost_buyer_share')}
        width={80}
      />,
      <Words
        key="buyer"
        text={tr('unit_sales_contract_Selling_expenses_percentage_share_of_the_buyer_and')}
      />,
    ],
    [
      <Input
        key="s"
        controller={controller}
        field="seller"
        name={tr('unit_sales_contract_selling_cost_seller_share')}
        width={80}
      />,
      <Words
        key="seller"
        text={tr('unit_sales_contract_Selling_expenses_percentage_share_of_the_seller_owned_by')}
      />,
    ],
    [
      <Input
        key="n"
        controller={controller}
        field="name"
        name={tr('unit_sales_contract_selling_cost_name')}
        width={200}
      />,
      <Words key="is" text={tr('unit_sales_contract_Selling_expenses_is')} />,
    ],
  ];
  // The cast fixes six parts in this order and the compiler does not check the length, so adding
  // or moving a part means changing the array and these names together.
  const [as, withAmount, amount, buyer, seller, name] = parts as [
    ReactNode[],
    ReactNode[],
    ReactNode[],
    ReactNode[],
    ReactNode[],
    ReactNode[],
  ];
  // On a phone the value field sits in the second row, from 720 in the first, so crossing the
  // breakpoint mounts it anew; its text is kept in the cost's controller.
  const rows = wide
    ? [
        [...as, ...withAmount, ...amount, ...buyer],
        [...seller, ...name],
      ]
    : [[...as, ...withAmount], amount, buyer, seller, name];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {rows.map((row, index) => line(row, String(index)))}
    </div>
  );
});

/**
 * The keys are read as plain properties in CostBoxes and are not matched against class names at
 * run time. CostBox accepts only these three label keys.
 */
const switchLabelOf = {
  ContractCostsCommissionController: 'unit_sales_contract_contract_contract_has_commission',
  ContractOfficeCoastsController: 'unit_sales_contract_contract_contract_has_office_coast',
  ContractAdvocacyCoastsController: 'unit_sales_contract_contract_contract_has_advocacy',
} as const;

/** One cost's box: its switch and, while on, its inputs by the box's state. */
const CostBox = observer(function CostBox({
  given,
  labelKey,
}: {
  given: SellingCostController;
  labelKey: (typeof switchLabelOf)[keyof typeof switchLabelOf];
}) {
  const map = useStyleData();
  // Held by the box and not by the inputs, so switching the cost off removes CostInputs but leaves
  // the controller open until the whole box unmounts.
  const controller = useOwnController(given);
  const label = tr(labelKey);
  return (
    <div
      role="group"
      aria-label={label}
      style={{
        background: S.lightBackgroundColor(map).toCss(),
        borderRadius: 8,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <VelkCupertinoSwitch
        styleName="switch"
        label={label}
        value={controller.isActive}
        disabled={controller.isDeleting}
        activeTrackColor={S.secondaryColor(map)}
        onChanged={(value) => void controller.onValueTap(value)}
      />
      {controller.isActive && (
        <PageStatusWidget
          status={{ get: () => controller.pageStatus }}
          onRetry={() => void controller.onInitial()}
          content={() => <CostInputs controller={controller} />}
        />
      )}
    </div>
  );
});

/**
 * The boxes are made in a state initialiser, so they are created on mount and not again on each
 * render, which would build controllers that no box ever uses.
 */
const CostBoxes = observer(function CostBoxes({ controller }: { controller: ContractCostsController }) {
  // Each successful status answer makes fresh boxes; a box keeps the controller it was first given.
  const [boxes] = useState(() => controller.makeBoxes());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <CostBox given={boxes.commission} labelKey={switchLabelOf.ContractCostsCommissionController} />
      <CostBox given={boxes.office} labelKey={switchLabelOf.ContractOfficeCoastsController} />
      <CostBox given={boxes.advocacy} labelKey={switchLabelOf.ContractAdvocacyCoastsController} />
    </div>
  );
});

/** The selling-expense costs: the sales commission, the office cost and the advocacy cost. */
export const ContractCosts = observer(function ContractCosts({ contractId, saves, tag }: PriceTermProps) {
  const map = useStyleData();
  // This controller only answers whether the contract has selling expenses and makes the boxes.
  // Its statusSerial is the key of CostBoxes: when it goes from 1 to 2, React unmounts the old
  // boxes, which closes their controllers, and mounts new ones that initialise afresh.
  const controller = useController(
    ContractCostsController,
    () => new ContractCostsController(contractId, saves),
    tag,
  );
  const title = tr('unit_sales_contract_contract_contract_costs');
  return (
    <div
      role="group"
      aria-label={title}
      style={{
        borderRadius: 12,
        padding: 12,
        background: S.disabledColor(map).withOpacity(0.2).toCss(),
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <VelkText text={title} textThemeName="textSubtitle2" />
      <PageStatusWidget
        status={{ get: () => controller.pageStatus }}
        onRetry={() => void controller.hasSellingExpenses()}
        content={() => <CostBoxes key={controller.statusSerial} controller={controller} />}
      />
    </div>
  );
});
