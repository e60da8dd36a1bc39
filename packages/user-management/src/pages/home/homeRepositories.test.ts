/*
 * Runs the repositories' requests against the staff sandbox and checks the `Either` that comes
 * back: data on the right, an error key on the left. The first test is a sequence in which each
 * step builds on the one before: read a page, assign its first user, repeat the assignment, read
 * again. The toast spy tells which outcomes are announced to the user.
 */
import { describe, expect, it } from 'vitest';

import { VelkCancelToken } from 'velk-http-client';

import { UserBasicInfoCardRepository } from '../../basic-info/repositories/UserBasicInfoCardRepository';

import { AssignUserToRoleDto } from './models/AssignUserToRoleDto';
import { HomeRepository } from './repositories/HomeRepository';
import { staffSandbox } from '../../testing/staffSandbox';

const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';

/**
 * Shared by all tests here; the toast expectations count calls within a single test.
 */
const staff = staffSandbox();

describe('the home and card requests against the sandbox', () => {
  it('reads a page of users with repeated keys, then assigns one of them once', async () => {
    const repository = new HomeRepository();
    const query = {
      limit: '10',
      offset: '0',
      tenantId: staff.tenantId,
      ExcludeRoleNames: ['UnitSalesContractBuyerAgent', 'UnitSalesContractManager'],
      Status: ['1', '2'],
    };
    const page = (await repository.getAllUsers(new VelkCancelToken(), query)).rightOrNull();
    expect(page).toHaveLength(10);
    const user = page![0]!;
    const dto = new AssignUserToRoleDto(user.id, staff.tenantId, 'halvora', 'UnitSalesContractBuyerAgent');
    expect((await repository.assignUserToRole(dto)).isRight()).toBe(true);
    // The same body sent twice must fail on the left with the server's key.
    const again = await repository.assignUserToRole(dto);
    expect(
      again.fold(
        (key) => key,
        () => 'assigned',
      ),
    ).toBe('UserTenantRoleDuplicated');
    expect(staff.toast).toHaveBeenCalledTimes(1);
    // The query excludes the role just assigned, so the user has to drop out of the same page.
    const after = (await repository.getAllUsers(new VelkCancelToken(), query)).rightOrNull();
    expect(after!.some((each) => each.id === user.id)).toBe(false);
  });

  it('shows nothing for a cancelled list request', async () => {
    const token = new VelkCancelToken();
    const pending = new HomeRepository().getAllUsers(token, { limit: '10', offset: '0' });
    // Cancelled while the request is pending and before it is awaited; the result is a left value,
    // not a rejected promise.
    token.cancel();
    expect(
      (await pending).fold(
        (key) => key,
        () => 'read',
      ),
    ).toBe('cancel');
    expect(staff.toast).not.toHaveBeenCalled();
  });

  it.each([
    [null, 'سارا'],
    [buyerId, 'علی'],
  ])("reads user %s's basic information in one object", async (userId, firstName) => {
    const info = (await new UserBasicInfoCardRepository().getBasicInfo(userId)).rightOrNull();
    expect(info?.identity.firstName).toBe(firstName);
    expect(info?.roleNames.length).toBeGreaterThan(0);
  });
});
