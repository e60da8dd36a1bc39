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

/** A stored monthly series of six, `extra` over it. */
export const seriesJson = (extra: Record<string, unknown> = {}) => ({
  id: 30,
  previousId: 3,
  title: 'اقساط ماهانه',
  totalPrice: 6_000_000,
  installmentsNumber: 6,
  interval: 2,
  startDate: '2026-06-21',
  endDate: '2026-11-21',
  intervalPrice: 1_000_000,
  intervalPeriodNumber: 1,
  ...extra,
});
