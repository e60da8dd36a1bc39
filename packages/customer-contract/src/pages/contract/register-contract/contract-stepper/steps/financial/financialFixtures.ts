/** The financial step's variables answer with nothing set, `extra` over it. */
export const financialVariablesJson = (extra: Record<string, unknown> = {}) => ({
  previousContractId: null,
  financialDueItems: [],
  collectiveDueItems: [],
  penaltyDueItem: null,
  totalPrice: null,
  loan: null,
  parkingPricePerMeter: null,
  unitPricePreMeter: null,
  warehousePricePerMeter: null,
  unitDeliveryAmount: null,
  contractDocumentTransferAmount: null,
  ...extra,
});
