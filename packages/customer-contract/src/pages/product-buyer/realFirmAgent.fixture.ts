import { ProductBuyerRealAgentViewModel } from './shared/models/ProductBuyerRealAgentViewModel';

/** The real firm's agent as its record reads: the names, the mobile, the code and the address. */
export const realFirmAgent = ProductBuyerRealAgentViewModel.fromJson({
  userId: 'agent-1',
  firstName: 'نرگس',
  lastName: 'کاظمی',
  mobile: '09134445566',
  nationalCode: '1271234568',
  address: 'اصفهان',
});
