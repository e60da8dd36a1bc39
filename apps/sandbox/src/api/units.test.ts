import { guardedEndpoints } from '../testing/guardedEndpoints';
import { unitsApi } from './units';

guardedEndpoints(
  [unitsApi],
  [
    'GET /blocks/for-contract',
    'GET /blocks/11/sold-units',
    [
      'PATCH /units/1101/change-unit-delivery-status',
      { body: { realUnitDeliveryDate: '2026-12-19T20:30:00.000Z', unitDeliveryDescription: '' } },
    ],
  ],
);
