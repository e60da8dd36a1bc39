/** The contract of the discount tests, as the server sends its facts. */
export const discountContractJson = {
  contractNumber: '1403-101',
  contractDate: '2025-04-13T08:30:00.000Z',
  blockName: 'الف',
  floorNumber: '1',
  unitNumber: '101',
  totalPrice: 19_230_000_000,
};
