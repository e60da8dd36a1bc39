import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from 'velk-runtime';
import { Left, Right, TokenInfo, type Either } from 'velk-http-client';
import { AppController } from '../../../infrastructures/session/AppController';
import {
  configureSessionServices,
  resetSessionServices,
} from '../../../infrastructures/session/sessionServices';
import { BottomNavigationHandler } from '../../shared/scaffold/BottomNavigationHandler';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { ComplexListViewModel } from '../shared/models/ComplexListViewModel';
import { ComplexListController } from './controllers/ComplexListController';
import type { ComplexListRepository } from './repositories/ComplexListRepository';

const complex = (options: { roles?: string[]; isCompletedTenant?: boolean } = {}) =>
  new ComplexListViewModel(
    'tenant-7',
    'مجتمع کاسپین',
    options.roles ?? ['UnitSalesContractManager'],
    options.isCompletedTenant ?? false,
  );

function repository(answers: {
  list?: Either<string, ComplexListViewModel[]>;
  complete?: Either<string, boolean>;
}) {
  return fakeOf<ComplexListRepository>({
    getComplexes: vi.fn(async () => answers.list ?? new Right([complex()])),
    isComplexHasBlockAndUnit: vi.fn(async () => answers.complete ?? new Right(true)),
  });
}

let layer: string[];
let switchTo: ReturnType<typeof vi.fn>;
let loadUserInformation: ReturnType<typeof vi.fn>;
let offAllNamed: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  AppController.reset();
  BottomNavigationHandler.reset();
  layer = [];
  configureSessionServices({ showLoading: () => layer.push('show'), hideLoading: () => layer.push('hide') });
  switchTo = vi.fn(async () => undefined);
  loadUserInformation = vi.fn(async () => undefined);
  Object.assign(AppController.instance, {
    setUserAccountValueToStorageAndData: switchTo,
    loadUserInformation,
  });
  offAllNamed = vi.spyOn(router, 'offAllNamed').mockResolvedValue(undefined);
  vi.spyOn(TokenInfo, 'roles', 'get').mockReturnValue([]);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetSessionServices();
});

describe('the roles handed to the session', () => {
  it.each([
    ['without the administrator role', ['UnitSalesContractBuyer'], ['UnitSalesContractManager']],
    [
      'with the administrator role',
      ['UnitSalesContractVelkAdmin', 'UnitSalesContractBuyer'],
      ['UnitSalesContractManager', 'UnitSalesContractVelkAdmin'],
    ],
  ])('copies only the complex roles from a token %s', (_case, tokenRoles, roles) => {
    expect(ComplexListController.rolesFor(complex(), tokenRoles)).toEqual(roles);
  });
});

describe('choosing a complex', () => {
  it.each([
    [
      'an incomplete complex counted complete by its counts',
      false,
      new Right(true),
      '/customers-contract-home',
      0,
    ],
    ['a complete complex', true, new Right(true), '/customers-contract-home', 1],
    ['a complex whose counts are missing', false, new Right(false), '/complex-info', 0],
    ['a failed status call', true, new Left('500'), '/complex-info', 1],
  ] as const)('goes on from %s', async (_case, isCompletedTenant, complete, landing, extraLoads) => {
    vi.spyOn(TokenInfo, 'roles', 'get').mockReturnValue(['UnitSalesContractVelkAdmin']);
    const controller = new ComplexListController(repository({ complete }));
    const busy: boolean[] = [];
    switchTo.mockImplementation(async () => {
      busy.push(controller.isBusy);
    });

    await controller.onSelectAccount(complex({ isCompletedTenant }));

    expect(switchTo).toHaveBeenCalledWith('tenant-7', [
      'UnitSalesContractManager',
      'UnitSalesContractVelkAdmin',
    ]);
    expect(busy).toEqual([true]);
    expect(loadUserInformation).toHaveBeenCalledTimes(extraLoads);
    expect(layer).toEqual(['show', 'hide']);
    expect(controller.isBusy).toBe(false);
    expect(AppController.instance.isComplexCompleted).toBe(complete.rightOrNull() ?? false);
    expect(offAllNamed).toHaveBeenCalledTimes(1);
    expect(offAllNamed).toHaveBeenCalledWith(landing);
  });

  it('stays on the list, no longer busy, when the switch fails part-way', async () => {
    const controller = new ComplexListController(repository({}));
    switchTo.mockRejectedValue(new Error('person type'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await controller.onSelectAccount(complex());

    expect(controller.isBusy).toBe(false);
    expect(offAllNamed).not.toHaveBeenCalled();
    await controller.onSelectAccount(complex());
    expect(switchTo).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a complex in which the user holds no role', async () => {
    const controller = new ComplexListController(repository({}));

    await controller.onSelectAccount(complex({ roles: [] }));

    expect(switchTo).not.toHaveBeenCalled();
    expect(offAllNamed).not.toHaveBeenCalled();
  });
});

describe('loading the list', () => {
  it('shows the records in server order and expects no more', async () => {
    const records = [complex(), new ComplexListViewModel('tenant-8', 'مجتمع آریا', [], true)];
    const controller = new ComplexListController(repository({ list: new Right(records) }));

    await controller.getComplexes();

    expect([...controller.listHandler.items]).toEqual(records);
    expect(controller.listHandler.hasMore).toBe(false);
    expect(controller.listHandler.hasError).toBe(false);
  });

  it('shows the retry control after a failed load and loads afresh from it', async () => {
    const answers: Either<string, ComplexListViewModel[]>[] = [new Left('other'), new Right([complex()])];
    const repo = fakeOf<ComplexListRepository>({ getComplexes: vi.fn(async () => answers.shift()!) });
    const controller = new ComplexListController(repo);

    await controller.getComplexes();
    expect(controller.listHandler.hasError).toBe(true);
    await controller.getComplexes();

    expect(controller.listHandler.hasError).toBe(false);
    expect(controller.listHandler.items).toHaveLength(1);
  });
});

describe('the first-run creation from the list', () => {
  it.each([
    ['an empty list at the first run', '/select-complex', new Right([]), true],
    ['an empty list of the home tenant route', '/customers-contract-home/tenant', new Right([]), true],
    ['a list with a complex', '/select-complex', new Right([complex()]), false],
    ['a failed list', '/select-complex', new Left('500'), false],
    [
      'the change-complex list, which holds no creation',
      '/customers-contract-home/change-complex',
      new Right([]),
      false,
    ],
  ] as const)('is offered on %s: %s', async (_case, route, list, offered) => {
    const controller = new ComplexListController(repository({ list }));
    await controller.getComplexes();
    expect(controller.canCreateComplex(route)).toBe(offered);
  });

  it.each([
    ['loads the list again after a creation', true, 2],
    ['leaves the list as it was when the page is left without one', undefined, 1],
  ])('opens under the list’s own route and %s', async (_case, result, loads) => {
    const toNamed = vi.spyOn(router, 'toNamed').mockResolvedValue(result);
    const repo = repository({ list: new Right([]) });
    const controller = new ComplexListController(repo);
    await controller.getComplexes();
    await controller.onCompleteTenantTap('/customers-contract-home/tenant');
    expect(toNamed).toHaveBeenCalledWith('/customers-contract-home/tenant/complete-tenant');
    expect(repo.getComplexes).toHaveBeenCalledTimes(loads);
  });
});
