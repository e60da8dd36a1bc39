/*
 * Exercises the user list's home page: reading users from JSON, building the list query, paging,
 * and assigning a user to the route's role. The home() helper wires a controller to a fake
 * repository that records each query, and to a dialog that confirms at once. Module parameters,
 * translations and spies are set before each test and cleared after it. The assignment tests use
 * fake timers where the settling time matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either, type VelkCancelToken } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkToastManager } from 'velk-ui';
import { AppController } from '../../infrastructures/commons/AppController';
import { ProductModel } from '../../infrastructures/commons/ProductModel';
import { UserManagementModule } from '../../infrastructures/commons/UserManagementModule';
import { UserManagementParameters } from '../../infrastructures/commons/UserManagementParameters';
import { userManagementTranslations } from '../../infrastructures/translations/userManagementTranslations';
import { initializeForTest } from '../../testing/initializeForTest';
import { assignmentSettleMs, HomeController } from './controllers/HomeController';
import type { AssignUserToRoleDto } from './models/AssignUserToRoleDto';
import { UserListViewModel } from './models/UserListViewModel';
import { VerifyStatusEnum } from './models/VerifyStatusEnum';
import type { HomeRepository } from './repositories/HomeRepository';

type Query = Record<string, unknown>;

/**
 * A valid user; a case overrides just the fields it is about.
 */
const userJson = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  firstName: 'مریم',
  lastName: 'رضایی',
  isActive: true,
  productId: 'halvora',
  creationDate: '2024-03-20T08:00:00Z',
  roleNames: [],
  ...fields,
});
/**
 * Ids run on from the second argument, so users(9, 10) gives u-10 to u-18 and a second page does
 * not repeat the first.
 */
const users = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => UserListViewModel.fromJson(userJson(`u-${from + index}`)));

const halvora = new ProductModel('halvora', 'حلوا', null);
const sales = new ProductModel('sales', 'فروش', null);

/**
 * The queued answers serve the list calls in order. Once they run out, a call gets three users,
 * u-0 to u-2.
 */
function home(
  roleNames: string[] = ['UnitSalesContractBuyer'],
  answers: ((query: Query, token: VelkCancelToken) => Promise<Either<string, UserListViewModel[]>>)[] = [],
) {
  const queries: Query[] = [];
  const repository = {
    getAllUsers: vi.fn((token: VelkCancelToken, query: Query) => {
      // Recorded when the call is made, so a query is visible even if its answer is still held
      // back.
      queries.push(query);
      const answer = answers.shift();
      return answer ? answer(query, token) : Promise.resolve(new Right(users(3)));
    }),
    assignUserToRole: vi.fn((_dto: AssignUserToRoleDto) =>
      Promise.resolve<Either<string, string>>(new Right('')),
    ),
  };
  // Confirms before returning, so opening the dialog is enough to start the assignment.
  const openDialog = vi.fn((options: { onConfirm: () => void }) => {
    options.onConfirm();
    return Promise.resolve(undefined);
  });
  const controller = new HomeController(roleNames, repository as unknown as HomeRepository, openDialog);
  return { controller, repository, queries, openDialog };
}

let toast: ReturnType<typeof vi.spyOn>;
let confirmUser: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  initializeForTest({
    tenantId: () => 'aria',
    roleMap: [
      { role: 'UnitSalesContractBuyer', title: 'خریدار' },
      { role: 'UnitSalesContractBuyerAgent', title: 'نماینده خریدار' },
    ],
  });
  i18n.addTranslations(userManagementTranslations);
  UserManagementParameters.velkProducts = [halvora, sales];
  // Stubbed so that the products set just above remain the tenant's products.
  vi.spyOn(AppController.instance, 'getAllProducts').mockResolvedValue();
  toast = vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
  confirmUser = vi.spyOn(UserManagementModule, 'onConfirmUser').mockReturnValue();
});
// The products are static and fake timers are global, so both must be reset or they would reach
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  UserManagementParameters.velkProducts = [];
});

describe('a user of the list', () => {
  // A status that is null or outside the table, such as 7, reads as pending instead of failing.
  it.each([
    ['no status', { status: null }, VerifyStatusEnum.pendingVerification],
    ['a status outside the table', { status: 7 }, VerifyStatusEnum.pendingVerification],
    ['a completed user', { status: 2 }, VerifyStatusEnum.completed],
    ['a pending user', { status: 1 }, VerifyStatusEnum.pendingVerification],
  ])('reads %s', (_case, fields, status) => {
    expect(UserListViewModel.fromJson(userJson('u', fields)).status).toBe(status);
  });

  // The second mobile has no number, so its code is never parsed; "not read" would otherwise be
  // refused like the "+98" below.
  it('reads absent names as "- -" and a mobile only with its number', () => {
    const user = UserListViewModel.fromJson(
      userJson('u', {
        firstName: null,
        lastName: null,
        mobilePhoneNumber: '9121234567',
        mobilePhoneCountryCallingCode: '98',
        mobilePhoneTwoNumber: null,
        mobilePhoneTwoCountryCallingCode: 'not read',
      }),
    );
    expect(user.fullName).toBe('- -');
    expect([user.mobilePhone?.number, user.mobilePhone?.countryCallingCode]).toEqual(['9121234567', 98]);
    expect(user.mobilePhoneTwo).toBeNull();
  });

  // Unlike the status, these fields have no fallback: the whole user is refused.
  it.each([
    ['without "roleNames"', { roleNames: undefined }],
    [
      'with a mobile whose code is no number',
      { mobilePhoneNumber: '912', mobilePhoneCountryCallingCode: '+98' },
    ],
    ['without "isActive"', { isActive: null }],
  ])('refuses a user %s', (_case, fields) => {
    expect(() => UserListViewModel.fromJson(userJson('u', fields))).toThrow();
  });
});

describe('the list query', () => {
  // Two roles are sent as an array, while the single role in the cases below is sent as plain
  // text. Limit and offset are texts too.
  it('excludes each role of the route and carries the tenant and the first page', async () => {
    const { controller, queries } = home(['UnitSalesContractBuyer', 'UnitSalesContractBuyerAgent']);
    await controller.init();
    expect(queries[0]).toEqual({
      ExcludeRoleNames: ['UnitSalesContractBuyer', 'UnitSalesContractBuyerAgent'],
      limit: '10',
      offset: '0',
      tenantId: 'aria',
    });
    expect(controller.productChoices).toEqual([halvora, sales]);
  });

  // Each change must start again at offset 0. An empty search or a null status choice removes its
  // filter, and one product is sent as text where two make an array.
  it.each([
    ['a search', (c: HomeController) => c.searchText('رضا'), { Search: 'رضا' }],
    ['a cleared search', async (c: HomeController) => (await c.searchText('رضا'), c.searchText('')), {}],
    [
      'both statuses',
      (c: HomeController) => c.filterOnStatus([...VerifyStatusEnum.values]),
      { Status: ['1', '2'] },
    ],
    [
      'a cleared status choice',
      async (c: HomeController) => (
        await c.filterOnStatus([VerifyStatusEnum.completed]),
        c.filterOnStatus(null)
      ),
      {},
    ],
    ['one product', (c: HomeController) => c.filterOnProduct([sales]), { ProductIds: 'sales' }],
    [
      'two products',
      (c: HomeController) => c.filterOnProduct([halvora, sales]),
      { ProductIds: ['halvora', 'sales'] },
    ],
  ])('after %s asks the first page with %j', async (_case, change, filters) => {
    const { controller, queries } = home(['UnitSalesContractBuyer']);
    await controller.init();
    await change(controller);
    // Only the last query counts, since init and the first half of a clearing case have already
    // asked.
    expect(queries.at(-1)).toEqual({
      ExcludeRoleNames: 'UnitSalesContractBuyer',
      limit: '10',
      offset: '0',
      tenantId: 'aria',
      ...filters,
    });
  });
});

describe('paging', () => {
  // A full page of 10 suggests there may be more, while 9 is short of the limit and ends the
  // paging.
  it('asks for another page after a page of 10 and stops after one of 9', async () => {
    const { controller, queries } = home(
      ['UnitSalesContractBuyer'],
      [async () => new Right(users(10)), async () => new Right(users(9, 10))],
    );
    await controller.init();
    expect(controller.handler.hasMore).toBe(true);
    await controller.getAllUsers(false);
    // The offset counts pages, not users: after ten users it is 1, not 10.
    expect(queries[1]).toMatchObject({ offset: '1' });
    // 10 and 9 users add up to 19, so the second page is appended to the first.
    expect([controller.handler.items.length, controller.handler.hasMore]).toEqual([19, false]);
    // u-12 came with the second page, which shows that later pages fill the per-user maps as well.
    expect([controller.active.get('u-12'), controller.assigning.get('u-12')]).toEqual([true, false]);
  });

  // The older load is held open until the newer search has finished. Its late answer must neither
  // replace the newer users nor mark an error.
  it('leaves a cancelled load to the newer search', async () => {
    let release = (): void => undefined;
    const older = (_query: Query, token: VelkCancelToken) =>
      new Promise<Either<string, UserListViewModel[]>>((resolve) => {
        // The token is read at release time, so this answers with a cancellation only if the newer
        // search has cancelled the older load.
        release = () => resolve(token.isCancelled ? new Left('cancel') : new Right(users(10)));
      });
    const { controller } = home(['UnitSalesContractBuyer'], [older, async () => new Right(users(2, 50))]);
    // Not awaited here, because the load cannot finish before release is called.
    const first = controller.init();
    await vi.waitFor(() => expect(controller.handler.items.length).toBe(0));
    await controller.searchText('کاظمی');
    release();
    await first;
    expect(controller.handler.items.map((user) => user.id)).toEqual(['u-50', 'u-51']);
    expect(controller.handler.hasError).toBe(false);
  });

  // A failure that is not a cancellation does set the error flag.
  it('marks a failed load for the grid to offer its retry', async () => {
    const { controller } = home(['UnitSalesContractBuyer'], [async () => new Left('500')]);
    await controller.init();
    expect(controller.handler.hasError).toBe(true);
  });
});

describe('assigning to the role', () => {
  // One assignable role among the route's roles is enough for access. A title is expected only for
  // the single buyer role; the third case is allowed but has an empty title.
  it.each([
    [['UnitSalesContractBuyer'], true, 'خریدار'],
    [['UnitSalesContractVelkAdmin'], false, ''],
    [['UnitSalesContractVelkAdmin', 'UnitSalesContractBuyerAgent'], true, ''],
  ])('for the roles %j is allowed %s under the title "%s"', (roles, allowed, title) => {
    const { controller } = home(roles);
    expect([controller.hasAccessToAssign, controller.roleTitle]).toEqual([allowed, title]);
  });

  it('keeps the button busy 3 s, then toasts and hands the id back', async () => {
    vi.useFakeTimers();
    const { controller, repository, openDialog } = home(['UnitSalesContractBuyer']);
    const [user] = users(1);
    controller.confirmAssignDialog(user!);
    expect(openDialog).toHaveBeenCalledWith(
      expect.objectContaining({ userName: 'مریم رضایی', roleTitle: 'خریدار' }),
    );
    // Advancing by zero lets pending promises run without using up any of the settling time.
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.assignUserToRole.mock.calls[0]![0].toJson()).toEqual({
      userId: 'u-0',
      tenantId: 'aria',
      productId: 'halvora',
      roleName: 'UnitSalesContractBuyer',
    });
    expect(controller.assigning.get('u-0')).toBe(true);
    // One millisecond before the end the button is still busy and the id has not been handed back;
    // the next millisecond completes both.
    await vi.advanceTimersByTimeAsync(assignmentSettleMs - 1);
    expect([controller.assigning.get('u-0'), confirmUser.mock.calls.length]).toEqual([true, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.assigning.get('u-0')).toBe(false);
    expect(toast).toHaveBeenCalledWith('کاربر با موفقیت ثبت شد', expect.anything());
    expect(confirmUser).toHaveBeenCalledWith('u-0');
  });

  // The default list answer contains u-0 again, and its arrival must not reset that user's busy
  // flag. u-1 has no assignment running and is set to false.
  it('keeps the button busy when a list answer lands during the assignment', async () => {
    vi.useFakeTimers();
    const { controller } = home(['UnitSalesContractBuyer']);
    await controller.init();
    controller.confirmAssignDialog(users(1)[0]!);
    await vi.advanceTimersByTimeAsync(0);
    await controller.searchText('رضایی');
    expect([controller.assigning.get('u-0'), controller.assigning.get('u-1')]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(assignmentSettleMs);
    expect(controller.assigning.get('u-0')).toBe(false);
  });

  // The tenant's products hold only "sales", yet the request still carries "halvora", which is
  // also the fixture user's product id.
  it('sends the module product when the tenant lacks it', async () => {
    UserManagementParameters.velkProducts = [sales];
    const { controller, repository } = home(['UnitSalesContractBuyer']);
    controller.confirmAssignDialog(users(1)[0]!);
    // Waits for the request alone, so the test need not sit through the settling time.
    await vi.waitFor(() => expect(repository.assignUserToRole).toHaveBeenCalled());
    expect(repository.assignUserToRole.mock.calls[0]![0].productId).toBe('halvora');
  });

  it('clears the busy button of a refused assignment and stays', async () => {
    const { controller, repository } = home(['UnitSalesContractBuyer']);
    repository.assignUserToRole.mockResolvedValue(new Left('UserTenantRoleDuplicated'));
    // Called directly, without the dialog, to await the whole assignment. After the refusal the
    // user can be tried again, and the host is not given the id.
    await controller.assignment('halvora', 'u-3');
    expect(controller.assigning.get('u-3')).toBe(false);
    expect(confirmUser).not.toHaveBeenCalled();
  });
});
