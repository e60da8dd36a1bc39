/*
 * Pins how port settings, given as strings in a plain object, are read as numbers, with 0 standing
 * for a port that is not set.
 */
import { describe, expect, it } from 'vitest';
import { assignedPorts, portsAssigned } from './sandboxEnvironment.mjs';

describe('the ports a run was assigned', () => {
  // The last row expects true with an app port of 0, so a check of HALVORA_PORT alone would fail
  // here.
  it.each([
    ['none', {}, 0, { identityPort: 0, apiPort: 0, salesPort: 0, mapPort: 0, supportPort: 0 }, false],
    [
      'the app and two of the sandbox',
      { HALVORA_PORT: '6173', SANDBOX_API_PORT: '6102', SANDBOX_SUPPORT_PORT: '6105' },
      6173,
      { identityPort: 0, apiPort: 6102, salesPort: 0, mapPort: 0, supportPort: 6105 },
      true,
    ],
    [
      'the sandbox alone',
      { SANDBOX_IDENTITY_PORT: '7101', SANDBOX_SALES_PORT: '7103', SANDBOX_MAP_PORT: '7104' },
      0,
      { identityPort: 7101, apiPort: 0, salesPort: 7103, mapPort: 7104, supportPort: 0 },
      true,
    ],
  ])('%s', (_, env, app, sandbox, any) => {
    expect(assignedPorts(env)).toEqual({ appPort: app, sandbox });
    expect(portsAssigned(env)).toBe(any);
  });
});
