/*
 * Checks how `parseRoute` splits parameters between the path and what is left for the query. One
 * key fills each placeholder of its name, a placeholder without a key stays as written, and a key
 * without a placeholder is handed back.
 */
import { describe, expect, it } from 'vitest';
import { VelkRoute } from './VelkRoute';

describe('VelkRoute placeholder filling', () => {
  // Columns are template, parameters, expected path and leftover parameters. The leftover is null
  // rather than an empty object once nothing remains.
  it.each([
    [
      '/home/contract-list/:contractId/details',
      { contractId: '5', tab: '2' },
      '/home/contract-list/5/details',
      { tab: '2' },
    ],
    ['/home/contract-list/:contractId/details', { contractId: '5' }, '/home/contract-list/5/details', null],
    ['/home/:userId/profile/:userId/edit-employee', { userId: '9' }, '/home/9/profile/9/edit-employee', null],
    // A key that begins a longer placeholder's name leaves that placeholder alone.
    ['/home/:buyer/:buyerId', { buyer: 'a', buyerId: 'b' }, '/home/a/b', null],
    ['/home/:buyerId', { buyer: 'a' }, '/home/:buyerId', { buyer: 'a' }],
    ['/home/:contractId/details', {}, '/home/:contractId/details', null],
    // Values that would re-route stay inside their segment.
    ['/home/:id/details', { id: '1/../x?y=#z' }, '/home/1%2F..%2Fx%3Fy%3D%23z/details', null],
  ])('%s with %j gives %s', (template, parameters, path, remaining) => {
    expect(new VelkRoute(template).parseRoute(parameters)).toEqual({ path, parameters: remaining });
  });
});
