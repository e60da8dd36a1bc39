/** A stored monthly series of twelve, as the server answers it, without its id and title. */
export const storedSeriesJson = {
  totalPrice: 1_500_000,
  installmentsNumber: 12,
  collectiveInterval: 2,
  intervalPeriodNumber: 1,
  startDate: '2024-09-21T06:00:00.000Z',
  endDate: '2025-08-22T06:00:00.000Z',
} as const;
