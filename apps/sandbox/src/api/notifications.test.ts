import { guardedEndpoints } from '../testing/guardedEndpoints';
import { notificationsApi } from './notifications';

guardedEndpoints(
  [notificationsApi],
  [
    'GET /notifications?limit=10&offset=0',
    // The badge is asked before a complex is chosen too.
    ['GET /notifications/unseen-count', { tenant: 'optional' }],
    'PATCH /notifications/501/seen',
  ],
);
