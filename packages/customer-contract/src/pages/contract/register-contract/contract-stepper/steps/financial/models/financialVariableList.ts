/*
 * Flattens the financial view model into one list of SealedVariable objects and answers one
 * question about such a list. Variables of a due item or a series carry that item's own ids and
 * its index, while amounts and the penalty carry the contract's ids. The order is fixed by the
 * order of the pushes below. isAllowAddPrePayment works on the finished list, so it needs no
 * access to the view model.
 */
import { SealedVariable } from '../../../../shared/sealed-variable/SealedVariable';
import { DueItemTypeEnum } from '../../../../shared/models/financialEnums';
import type { FinancialVariablesViewModel } from './FinancialVariablesViewModel';

/**
 * The financial clause's variables: each single due item (title, date, price, kind), each series
 * (eight values), the amounts that are present and not 0, then the penalty; items are numbered by
 * their place in their own list.
 */
export function generateFinancialVariables(
  financial: FinancialVariablesViewModel,
  contractId: string,
): SealedVariable[] {
  const variables: SealedVariable[] = [];
  financial.financialDueItems.forEach((item, index) => {
    // The four variables of one item share these ids and a zero-based index: two due items give
    // eight variables, the first four with index 0 and the rest with index 1.
    const ids = { id: item.id, previousId: item.previousId, index };
    variables.push(
      SealedVariable.create('FinancialDueItemTitle', { ...ids, value: item.title }),
      SealedVariable.create('FinancialDueItemDate', { ...ids, value: item.date }),
      SealedVariable.create('FinancialDueItemPrice', { ...ids, value: item.price }),
      SealedVariable.create('FinancialDueItemType', { ...ids, value: item.dueType }),
    );
  });
  financial.collectiveDueItems.forEach((item, index) => {
    // The index starts again at 0, so it tells items apart only within their own list.
    const ids = { id: item.id, previousId: item.previousId, index };
    variables.push(
      SealedVariable.create('CollectiveDueItemTitle', { ...ids, value: item.title }),
      SealedVariable.create('CollectiveDueItemTotalPrice', { ...ids, value: item.totalPrice }),
      SealedVariable.create('CollectiveDueItemInstallmentsCount', { ...ids, value: item.installmentsNumber }),
      SealedVariable.create('CollectiveDueItemInterval', { ...ids, value: item.interval }),
      SealedVariable.create('CollectiveDueItemStartDate', { ...ids, value: item.startDate }),
      SealedVariable.create('CollectiveDueItemEndDate', { ...ids, value: item.endDate }),
      SealedVariable.create('CollectiveDueItemIntervalPrice', { ...ids, value: item.intervalPrice }),
      SealedVariable.create('CollectiveDueItemIntervalPeriodNumber', {
        ...ids,
        value: item.intervalPeriodNumber,
      }),
    );
  });
  // Here the id is the contract's string id, not an item's number, and there is no index.
  const contract = { id: contractId, previousId: financial.previousContractId };
  // The const assertion keeps each class name a literal type instead of a plain string when it is
  // passed to create.
  const amounts = [
    ['TotalPrice', financial.totalPrice],
    ['Loan', financial.loan],
    ['ParkingPricePerMeter', financial.parkingPricePerMeter],
    ['UnitPricePerMeter', financial.unitPricePreMeter],
    ['WarehousePricePerMeter', financial.warehousePricePerMeter],
    ['UnitDeliveryAmount', financial.unitDeliveryAmount],
    ['DocumentTransferAmount', financial.contractDocumentTransferAmount],
  ] as const;
  for (const [className, amount] of amounts) {
    // With a total price of 500, a loan of 0 and the rest null, only TotalPrice is added.
    if (amount !== null && amount !== 0)
      variables.push(SealedVariable.create(className, { ...contract, value: amount }));
  }
  const penalty = financial.penaltyDueItem;
  // The four penalty variables come together or not at all; unlike the amounts above, a penalty
  // amount of 0 is kept.
  if (penalty) {
    variables.push(
      SealedVariable.create('DueItemPenaltyTitle', { ...contract, value: penalty.title }),
      SealedVariable.create('DueItemPenaltyType', { ...contract, value: penalty.penaltyType }),
      SealedVariable.create('DueItemPenaltyCalculateType', { ...contract, value: penalty.calculationMethod }),
      SealedVariable.create('DueItemPenaltyAmount', { ...contract, value: penalty.amount }),
    );
  }
  return variables;
}

/** No single due item is a prepayment, so another one may be added. */
export function isAllowAddPrePayment(variables: readonly SealedVariable[]): boolean {
  // Compares by identity over the values of all variables, so the due type must be the shared enum
  // instance and not its number. An empty list gives true.
  return !variables.some((variable) => variable.value === DueItemTypeEnum.prePayment);
}
