import { describe, expect, it } from 'vitest';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { apiDoublePerFile } from '../testing/apiDouble';
import { clubApi, clubEntriesFromControl } from './club';

guardedEndpoints(
  [clubApi],
  [
    ['GET /api/v2/invited-users/enter-user', { tenant: 'none' }],
    ['POST /api/v2/invited-users/second-time', { tenant: 'none', body: { productId: 'halvora', type: 1 } }],
    [
      'POST /api/v2/invited-users/first-time',
      { tenant: 'none', body: { productId: 'halvora', invitedCode: 'HLV-2001', type: 1 } },
    ],
  ],
  { as: 'buyer' },
);

const double = apiDoublePerFile([clubApi]);

describe('the club entries', () => {
  it.each([
    ['staff', { isEnterPwa: false, isEnterApk: true }],
    ['buyer', { isEnterPwa: true, isEnterApk: true }],
    ['firm', { isEnterPwa: false, isEnterApk: false }],
  ])('are read for %s', async (as, flags) => {
    expect((await double.call('GET', '/api/v2/invited-users/enter-user', { as })).body).toEqual(flags);
  });

  it.each([
    ['an unknown code', 'buyer', 'HLV-9999', 500],
    ["one's own code", 'staff', 'HLV-2001', 500],
    ["another marketer's code", 'buyer', 'HLV-2001', 200],
  ])('take a first entry with %s: %s', async (_what, as, invitedCode, status) => {
    const body = { productId: 'halvora', invitedCode, type: 1 };
    const answer = await double.call('POST', '/api/v2/invited-users/first-time', { as, body });
    expect(answer.status).toBe(status);
    if (status === 500) expect(answer.body).toEqual({ error: 'InviteCodeNotFound' });
    expect(clubEntriesFromControl(double.data)[as]).toEqual(
      status === 200 ? [{ kind: 'first-time', ...body }] : [],
    );
  });

  it('record a later entry, mark its market as entered and forget it at the reset', async () => {
    await double.call('POST', '/api/v2/invited-users/second-time', {
      body: { productId: 'halvora', type: 1 },
    });
    expect(clubEntriesFromControl(double.data).staff).toEqual([
      { kind: 'second-time', productId: 'halvora', type: 1 },
    ]);
    expect((await double.call('GET', '/api/v2/invited-users/enter-user')).body).toEqual({
      isEnterPwa: true,
      isEnterApk: true,
    });
    double.data.resetToSeed();
    expect(clubEntriesFromControl(double.data).staff).toEqual([]);
  });
});
