import { VelkRoute } from 'velk-ui';

const terminationList =
  '/customers-contract-home/contract-list/:contractId/details/contract-termination-list';

/** The termination list and the two forms under it. */
export const terminationRoutes = {
  list: new VelkRoute(terminationList),
  add: new VelkRoute(`${terminationList}/add-contract-termination`),
  cancel: new VelkRoute(`${terminationList}/cancel-termination`),
} as const;
