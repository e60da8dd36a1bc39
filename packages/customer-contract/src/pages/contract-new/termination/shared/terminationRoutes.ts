import { VelkRoute } from 'velk-ui';

const details = '/customers-contract-home/contract-list/:contractId/details';
const terminationList = `${details}/contract-termination-list`;

/** The termination list, the two forms under it and the pages the forms lead to. */
export const terminationRoutes = {
  details: new VelkRoute(details),
  addDemotedLetter: new VelkRoute(`${details}/add/demoted-letter`),
  list: new VelkRoute(terminationList),
  add: new VelkRoute(`${terminationList}/add-contract-termination`),
  cancel: new VelkRoute(`${terminationList}/cancel-termination`),
} as const;
