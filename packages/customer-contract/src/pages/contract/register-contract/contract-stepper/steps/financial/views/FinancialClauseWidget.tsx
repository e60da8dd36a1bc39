/*
 * Builds the financial step by fitting the shared ClauseStepWidget with its own parts: the
 * variable panel through a context slot, the adjusted price as header, and the controller's
 * handlers as card actions. User actions go down as callbacks and end in the controller, which
 * this code asks for the adjustment, the clause and the result of the completion. Moving on to the
 * time clause waits for that completion to succeed.
 */
import { observer } from 'mobx-react-lite';
import { i18n, tr } from 'velk-runtime';
import { useStyleData, VelkStringExtensions, VelkStyleDataExtensions, VelkText, doubleToText } from 'velk-ui';
import { FinancialVariablePanelSlot } from '../../../../shared/views/DecoratedTextFieldUi';
import { ClauseTypeEnum } from '../../../main/models/ClauseTypeEnum';
import type { ClauseStepViewProps } from '../../clauseStepSlot';
import { ClauseStepWidget } from '../../shared/views/ClauseStepWidget';
import type { FinancialClauseController } from '../controllers/FinancialClauseController';
import type { FinancialAmountTypeEnum } from '../models/FinancialAmountTypeEnum';
import { FinancialVariableListUiWidget } from './FinancialVariableListUiWidget';

/** The shortest decimal text that reads back to the number, ungrouped, with ".0" after a whole one. */
function plainDecimal(value: number): string {
  return doubleToText(value);
}

/** The adjusted price's text: the plain decimal number and the money unit, in the reader's digits. */
export function adjustmentPriceText(calculatedPrice: number): string {
  // The unit is joined on before localizing, so number and unit pass through localizeNumber as one
  // text.
  return VelkStringExtensions.localizeNumber(
    `${plainDecimal(calculatedPrice)} ${tr('unit_sales_contract_shared_money_unit')}`,
    i18n.languageCode,
  );
}

/**
 * An observer of its own, so a change of the observed adjustment can redraw this row without the
 * whole step.
 */
const AdjustmentRow = observer(function AdjustmentRow({
  controller,
}: {
  controller: FinancialClauseController;
}) {
  // Hooks run before the early return below, which keeps their order the same on renders with and
  // without a price.
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  const price = controller.adjustment?.calculatedPrice;
  // Covers an adjustment that is not there and one without a price. A price of 0 passes the test
  // and is shown.
  if (price === undefined || price === null) return null;
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        borderRadius: 8,
        background: (primary.shade(50) ?? primary.withOpacity(0.08)).toCss(),
      }}
    >
      <VelkText
        text={tr('unit_sales_contract_adjustment_calculated_adjustment_price')}
        textThemeName="textSubtitle2"
        style={undefined}
      />
      <VelkText text={adjustmentPriceText(price)} textThemeName="textSubtitle2" style={undefined} />
    </div>
  );
});

/** The financial step: the clause card with the financial variable panel, the adjustment and the completion. */
export const FinancialClauseWidget = observer(function FinancialClauseWidget({
  controller,
  onNextStep,
}: ClauseStepViewProps<FinancialClauseController>) {
  const next = async () => {
    // Awaited first, because the clause's completion state is read only after the request has
    // ended.
    const completed = await controller.completeFinancialClause();
    // On a left result the step stays where it is, and this function shows no message itself. On
    // success, isComplete falls back to false when the controller holds no clause.
    if (completed.isRight())
      onNextStep?.({
        nextClauseId: ClauseTypeEnum.time.id,
        isComplete: controller.clause?.isComplete ?? false,
      });
  };
  // The provider has to enclose ClauseStepWidget, since a context value reaches only the
  // components below it. Most handlers are passed as bare references, so the controller's methods
  // must keep their own "this".
  return (
    <FinancialVariablePanelSlot.Provider value={FinancialVariableListUiWidget}>
      <ClauseStepWidget
        controller={controller}
        onNextStep={onNextStep}
        nextClauseId={ClauseTypeEnum.time.id}
        nextNeedsCompleteClause={false}
        header={<AdjustmentRow controller={controller} />}
        onNext={next}
        cardActions={{
          onAddSingleDueItem: controller.onAddSingleDuItemTap,
          onAddAdjustmentSingleDueItem: controller.onAddAdjustmentSingleDuItemTap,
          onAddCollectiveDueItem: controller.onAddCollectiveDuItemTap,
          onEditSingleDueItem: controller.onEditSingleDueItemTap,
          onEditCollectiveDueItem: controller.onEditCollectiveDueItemTap,
          // The cast is not checked at run time; it holds because the financial panel passes
          // FinancialAmountTypeEnum instances as the kind.
          onModifyFinancialAmounts: (amount, kind) =>
            controller.onModifyFinancialAmountTap(amount, kind as FinancialAmountTypeEnum),
          // The same cast as above; the kind alone is enough, as a contract has one value of each
          // amount.
          onDeleteFinancialAmounts: (kind) =>
            controller.onDeleteFinancialAmountTap(kind as FinancialAmountTypeEnum),
          onModifyPenalty: controller.onModifyPenaltyTap,
          onDeletePenalty: controller.onDeletePenaltyTap,
          onDeleteSingleDueItem: controller.onDeleteSingleDueItem,
          onDeleteSingleAdjustmentDueItem: controller.onDeleteSingleAdjustmentDueItem,
          onDeleteCollectiveDueItem: controller.onDeleteCollectiveDueItem,
        }}
      />
    </FinancialVariablePanelSlot.Provider>
  );
});
