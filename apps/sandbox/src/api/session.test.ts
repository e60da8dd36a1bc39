import { guardedEndpoints } from '../testing/guardedEndpoints';
import { sessionApi } from './session';

guardedEndpoints(
  [sessionApi],
  [
    'GET /business-settings',
    'GET /persons',
    ['GET /persons/login-info', { tenant: 'optional' }],
    'GET /contract-confirmations/contracts-waiting-for-approver',
    ['PATCH /users/active-user-contact', { tenant: 'optional' }],
  ],
);
