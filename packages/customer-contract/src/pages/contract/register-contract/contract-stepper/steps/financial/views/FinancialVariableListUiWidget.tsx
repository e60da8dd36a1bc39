/*
 * Shows the financial variables as chips in collapsible sections and offers buttons for adding
 * values. The flat variable list is split by type id: each amount has a fixed row that is either a
 * chip or an add button, while due items, series and penalty get a section once they have
 * variables and a plain button until then. Tapping a chip hands its variable to the text field;
 * edit and delete go to the callbacks in the props. One expand controller per section, kept across
 * renders, lets opening one section close the others.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkExpandable,
  VelkExpandableController,
  VelkIconData,
  VelkStateColor,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import type { SealedVariable } from '../../../../shared/sealed-variable/SealedVariable';
import type { FinancialVariableListUiWidgetProps } from '../../../../shared/views/DecoratedTextFieldUi';
import { VariableTagWidget } from '../../../../shared/views/VariableTagWidget';
import { FinancialAmountTypeEnum } from '../models/FinancialAmountTypeEnum';
import { isAllowAddPrePayment } from '../models/financialVariableList';

const plus = VelkIconData.light(0xf067);
const pen = VelkIconData.light(0xf304);

/**
 * These ids decide which section a variable lands in; one found neither here nor in the amount
 * rows gets no chip. They are not one unbroken run: 423 belongs to the series, while 416 to 422
 * are the amounts.
 */
const sectionTypeIds = {
  single: [401, 402, 403, 404],
  collective: [405, 406, 407, 408, 409, 410, 411, 423],
  penalty: [412, 413, 414, 415],
} as const;

/** The amount rows in their order: kind, variable type id, the add button's label. */
const amountRows: readonly (readonly [FinancialAmountTypeEnum, number, string])[] = [
  [FinancialAmountTypeEnum.totalPrice, 416, 'unit_sales_contract_shared_total_amount'],
  [FinancialAmountTypeEnum.loan, 417, 'unit_sales_contract_contract_loan'],
  [FinancialAmountTypeEnum.unitPricePerMeter, 419, 'unit_sales_contract_contract_per_meter_price'],
  [FinancialAmountTypeEnum.parkingPricePerMeter, 418, 'unit_sales_contract_contract_parking_per_meter_price'],
  [
    FinancialAmountTypeEnum.warehousePricePerMeter,
    420,
    'unit_sales_contract_contract_warehouse_per_meter_price',
  ],
  [
    FinancialAmountTypeEnum.unitDeliveryAmount,
    421,
    'unit_sales_contract_contract_financial_unit_delivery_amount',
  ],
  [
    FinancialAmountTypeEnum.documentTransferAmount,
    422,
    'unit_sales_contract_contract_financial_contract_document_transfer_amount',
  ],
];

/** Positions of the sections' expand states: amounts, single, collective, penalty, adjustment. */
const section = { amounts: 0, single: 1, collective: 2, penalty: 3 } as const;

/** A chip's id text as an integer id; none for anything but decimal digits. */
function parsedId(id: string | null): number | null {
  // The whole text must be digits, as parseInt alone would read "12a" as 12. So "12" gives 12,
  // while null, an empty text, "-3" and "12a" give null.
  return id !== null && /^\d+$/.test(id) ? Number.parseInt(id, 10) : null;
}

/**
 * The frame shared by the sections: a header that expands, an optional add button in it, and a
 * body that scrolls once its content is higher than 300 pixels.
 */
function FinancialSection({
  title,
  controller,
  onExpanded,
  onAdd,
  children,
}: {
  title: string;
  /**
   * Owned by the panel and not by the section, so that another section's opening can close this
   * one.
   */
  controller: VelkExpandableController;
  /**
   * Called on opening only. Closing is ignored, so the panel can close sections from code without
   * setting off another round.
   */
  onExpanded: () => void;
  /**
   * Left undefined, the header has no add button, as with the amounts and the penalty.
   */
  onAdd?: (() => void) | undefined;
  children: ReactNode;
}) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // The span around the add button stops the click from bubbling, so pressing the button does not
  // also act as a click on the header. The body's colour falls back to a faint primary when the
  // theme colour has no such shade.
  return (
    <div style={{ border: `1px solid ${primary.toCss()}`, borderRadius: 8, padding: '2px 8px' }}>
      <VelkExpandable
        divider={false}
        controller={controller}
        onChanged={(expanded) => expanded && onExpanded()}
        title={
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 36 }}>
            <VelkText text={title} textThemeName="textButton" style={undefined} />
            {onAdd ? (
              <span onClick={(event) => event.stopPropagation()}>
                <VelkButton
                  text={tr('unit_sales_contract_shared_add')}
                  type={VelkButtonType.outline}
                  styleName="buttonOutline"
                  size={VelkWidgetSize.small}
                  shape={VelkWidgetShape.semiRound}
                  startIcon={plus}
                  onPressed={onAdd}
                />
              </span>
            ) : null}
          </div>
        }
        body={
          <div
            style={{
              maxHeight: 300,
              overflowY: 'auto',
              marginBlock: 6,
              borderRadius: 8,
              background: (primary.shade(100) ?? primary.withOpacity(0.1)).toCss(),
              display: 'flex',
              flexDirection: 'column',
              gap: 6,
              padding: 6,
            }}
          >
            {children}
          </div>
        }
      />
    </div>
  );
}

/** A full-width filled button of the panel. */
function PanelButton({ text, icon, onPressed }: { text: string; icon: VelkIconData; onPressed: () => void }) {
  // Passes on no colours, so it keeps those of the buttonFilled style, unlike most of the amount
  // buttons.
  return (
    <VelkButton
      text={text}
      styleName="buttonFilled"
      type={VelkButtonType.filled}
      shape={VelkWidgetShape.semiRound}
      startIcon={icon}
      expanded
      onPressed={onPressed}
    />
  );
}

/**
 * The financial clause's variables beside the open text: the contract amounts, the single due items,
 * the series and the penalty as collapsible sections of chips, and buttons that add what is missing.
 * It only forwards: every change goes to the actions it is given.
 */
export const FinancialVariableListUiWidget = observer(function FinancialVariableListUiWidget(
  props: FinancialVariableListUiWidgetProps,
) {
  const { variables, addVariableToTextField } = props;
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  const background = VelkStyleDataExtensions.backgroundColor(map);
  // From the small tablet width up the panel has a fixed height of 350 and scrolls inside; below
  // it, the panel grows with its content.
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  // Created in the state initializer, so the same controllers last for the panel's whole life.
  // Building them on each render would lose which section is open.
  const [variableExpandableControllers] = useState(() =>
    Array.from({ length: 5 }, () => new VelkExpandableController()),
  );
  // Only the setter is kept: raising the count forces a render, as closing a controller changes no
  // state or prop of this component.
  const [, redraw] = useState(0);

  // Returns the first match, which is enough for the amounts, as the generated list holds at most
  // one variable of each.
  const _findVariableByTypeId = (typeId: number): SealedVariable | undefined =>
    variables.find((variable) => variable.typeId === typeId);
  const _doesVariableExistInVariableList = (typeId: number): boolean =>
    variables.some((variable) => variable.typeId === typeId);
  // Run by the section that has just opened: with position 1 the controllers 0, 2, 3 and 4 are
  // closed and 1 is left as it is.
  const _minimizeExpandableOnTap = (position: number) =>
    variableExpandableControllers.forEach((controller, index) => {
      if (index !== position) controller.set(false);
    });
  // Closes every section, the open one included, then redraws. The delete handlers of due items
  // and series call it before their request.
  const _minimizeAddExpandable = () => {
    variableExpandableControllers.forEach((controller) => controller.set(false));
    redraw((count) => count + 1);
  };

  // Filtering keeps the order of the list, so the chips of one item stay next to each other.
  const ofSection = (typeIds: readonly number[]) =>
    variables.filter((variable) => typeIds.includes(variable.typeId));
  // Counts chips and not items: one due item gives four entries. What matters below is whether the
  // list is empty, which picks either the section or the add button.
  const single = ofSection(sectionTypeIds.single);
  const collective = ofSection(sectionTypeIds.collective);
  const penalty = ofSection(sectionTypeIds.penalty);
  // Worked out from the full list once per render and passed along with each single due item's
  // edit. It says whether any prepayment exists, not whether the edited item is one.
  const allowPrePayment = isAllowAddPrePayment(variables);
  // An id that is not a plain number makes the tap do nothing. The result of run is dropped, so a
  // promise it returns is not awaited here.
  const withId = (id: string | null, run: (id: number) => unknown) => {
    const parsed = parsedId(id);
    if (parsed !== null) void run(parsed);
  };
  // The four chips of one due item share its id, so the key needs the type id too, and the index
  // keeps it unique within the section. Editing uses the callback as given, while deleting
  // receives the id from the chip.
  const chip = (
    variable: SealedVariable,
    index: number,
    onEdit: () => void,
    onDelete: (id: string | null) => void,
  ) => (
    <VariableTagWidget
      key={`${variable.typeId}-${variable.id}-${index}`}
      variable={variable}
      isExpanded
      onTap={addVariableToTextField}
      onEdit={onEdit}
      onDelete={onDelete}
    />
  );
  // Falls back to the plain primary colour when the theme has no such shade.
  const shadedColor = primary.shade(300) ?? primary;
  const amountColor = new VelkStateColor(shadedColor, shadedColor);

  return (
    <div
      style={{
        height: wide ? 350 : undefined,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 6,
      }}
    >
      <FinancialSection
        title={tr('unit_sales_contract_contract_contract_prices')}
        controller={variableExpandableControllers[section.amounts]!}
        onExpanded={() => _minimizeExpandableOnTap(section.amounts)}
      >
        {amountRows.map(([kind, typeId, labelKey]) => {
          // Decides the row's form. A loan of 0 is left out of the generated variables, so its row
          // shows the add button, just as for a loan that was never set.
          const variable = _doesVariableExistInVariableList(typeId)
            ? _findVariableByTypeId(typeId)
            : undefined;
          // The type id stands in for the index, as an amount has one chip. Editing passes the
          // present value as a number and deleting passes only the kind; the chip's id, which is
          // the contract's, is not needed.
          if (variable)
            return chip(
              variable,
              typeId,
              () => void props.onModifyFinancialAmounts?.(Number(variable.value), kind),
              () => void props.onDeleteFinancialAmounts?.(kind),
            );
          // Pressing this passes null as the amount, which tells the handler that there is no
          // value to start from. The total price keeps the style's own background and so stands
          // out from the other amounts.
          return (
            <VelkButton
              key={typeId}
              text={`${tr(labelKey)} `}
              styleName="buttonFilled"
              type={VelkButtonType.filled}
              shape={VelkWidgetShape.semiRound}
              startIcon={plus}
              expanded
              textColor={new VelkStateColor(background, background)}
              iconColor={new VelkStateColor(background, background)}
              backgroundColor={kind === FinancialAmountTypeEnum.totalPrice ? undefined : amountColor}
              onPressed={() => void props.onModifyFinancialAmounts?.(null, kind)}
            />
          );
        })}
      </FinancialSection>
      {single.length > 0 ? (
        <FinancialSection
          title={tr('unit_sales_contract_contract_due_item')}
          controller={variableExpandableControllers[section.single]!}
          onExpanded={() => _minimizeExpandableOnTap(section.single)}
          onAdd={props.onAddSingleDueItem && (() => void props.onAddSingleDueItem?.())}
        >
          {single.map((variable, index) =>
            chip(
              variable,
              index,
              () =>
                withId(variable.id, (id) =>
                  props.onEditSingleDueItem?.({
                    id,
                    isAdjustmentDueItem: false,
                    isAllowAddPrePayment: allowPrePayment,
                  }),
                ),
              (id) => {
                // Sections close before the id is checked, so they collapse even when the id is
                // not numeric and no delete follows.
                _minimizeAddExpandable();
                // Uses the id handed over by the chip; the callback is optional, so without one
                // nothing is sent.
                withId(id, (parsed) => props.onDeleteSingleDueItem?.(parsed));
              },
            ),
          )}
        </FinancialSection>
      ) : null}
      {collective.length > 0 ? (
        <FinancialSection
          title={tr('unit_sales_contract_contract_collective_due_item')}
          controller={variableExpandableControllers[section.collective]!}
          onExpanded={() => _minimizeExpandableOnTap(section.collective)}
          onAdd={props.onAddCollectiveDueItem && (() => void props.onAddCollectiveDueItem?.())}
        >
          {collective.map((variable, index) =>
            chip(
              variable,
              index,
              () => withId(variable.id, (id) => props.onEditCollectiveDueItem?.(id)),
              (id) => {
                // Same order as for the single due items: collapse first, then delete.
                _minimizeAddExpandable();
                // The id is the series' own, so deleting from any of its eight chips asks for the
                // whole series to go. The penalty chips further down pass no id at all, since a
                // contract has one penalty.
                withId(id, (parsed) => props.onDeleteCollectiveDueItem?.(parsed));
              },
            ),
          )}
        </FinancialSection>
      ) : null}
      {penalty.length > 0 ? (
        <FinancialSection
          title={tr('unit_sales_contract_shared_penalty')}
          controller={variableExpandableControllers[section.penalty]!}
          onExpanded={() => _minimizeExpandableOnTap(section.penalty)}
        >
          {penalty.map((variable, index) =>
            chip(
              variable,
              index,
              () => void props.onModifyPenalty?.(),
              () => void props.onDeletePenalty?.(),
            ),
          )}
        </FinancialSection>
      ) : null}
      {single.length === 0 ? (
        <PanelButton
          text={tr('unit_sales_contract_contract_due_item')}
          icon={pen}
          onPressed={() => void props.onAddSingleDueItem?.()}
        />
      ) : null}
      {collective.length === 0 ? (
        <PanelButton
          text={tr('unit_sales_contract_contract_collective_due_item')}
          icon={plus}
          onPressed={() => void props.onAddCollectiveDueItem?.()}
        />
      ) : null}
      <PanelButton
        text={tr('unit_sales_contract_adjustment_adjustment')}
        icon={plus}
        onPressed={() => void props.onAddAdjustmentSingleDueItem?.()}
      />
      {penalty.length === 0 ? (
        <PanelButton
          text={tr('unit_sales_contract_shared_penalty')}
          icon={plus}
          onPressed={() => void props.onModifyPenalty?.()}
        />
      ) : null}
    </div>
  );
});
