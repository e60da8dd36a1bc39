/*
 * Drives the employee list's controller over a fake repository: paging, searching, switching an
 * employee on or off, and moving to other pages and back. Requests can overlap here, so several
 * cases hold an answer back, let something newer happen, and then release it. The rule they check
 * is that the newest list load decides the rows, while a switch's answer is applied by user id to
 * the rows present when it arrives. A reload after leaving for another page depends on what that
 * page returned, except after adding.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { Utils } from '../../infrastructures/utils/Utils';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { searchesAfterItsOwnPause } from '../shared/testing/pagedListSteps';
import {
  EmployeeListController,
  employeeListSearchKey,
} from './employee-list/controllers/EmployeeListController';
import type { EmployeeListRepository } from './employee-list/repositories/EmployeeListRepository';
import type { ChangeEmployeeStatusDto } from './shared/models/EmployeeListViewModel';
import { EmployeeListViewModel } from './shared/models/EmployeeListViewModel';
import { RouteTypeModifyEmployeeEnum } from './shared/models/RouteTypeModifyEmployeeEnum';

const harness = controllerHarness();
beforeEach(() => harness.navigation(undefined));
// The debouncer is shared through Utils, so a search still waiting at the end of a case would fire
// during the next one.
afterEach(() => Utils.debouncerDuration.cancel(employeeListSearchKey));

/**
 * The id doubles as the first name, which is why the cases may use either names or short codes as
 * ids.
 */
const employee = (id: string, isActive = true) =>
  EmployeeListViewModel.fromJson({ userId: id, isActive, roles: [], firstName: id });
const page = (...ids: string[]) => ids.map((id) => employee(id));

type Answer<T> = Either<string, T>;

/** A gate per call: the test decides when and with what each request answers. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Pages are handed out in order and then run out into empty lists. The addUser function takes the
 * place of the flow that adds a person and answers null, as when it is left, unless a case queues
 * an id.
 */
function listWith(pages: Answer<EmployeeListViewModel[]>[] = []) {
  const queries: ListQuery[] = [];
  const repository = {
    getEmployees: vi.fn(async (query: ListQuery) => {
      // Copied at the moment of the call, since a kept reference would show any later change to
      // the same object.
      queries.push({ ...query });
      return pages.shift() ?? new Right([]);
    }),
    changeIsActive: vi.fn(async (_dto: ChangeEmployeeStatusDto): Promise<Answer<true>> => new Right(true)),
  } satisfies Partial<EmployeeListRepository>;
  const addUser = vi.fn(async (): Promise<string | null> => null);
  const controller = new EmployeeListController(
    RouteTypeModifyEmployeeEnum.settingRoute,
    fakeOf<EmployeeListRepository>(repository),
    addUser,
  );
  return { controller, repository, queries, addUser };
}

const ids = (controller: EmployeeListController) => controller.handler.items.map((entry) => entry.userId);
const states = (controller: EmployeeListController) =>
  controller.handler.items.map((entry) => entry.isActive);

describe('the employee list', () => {
  // The offset counts pages, not rows: after ten rows the next request has offset "1", not "10". A
  // page of ten equals the limit, so more may follow; two rows fall short of it and end the paging
  // at 12.
  it('asks page 2 with offset "1", and stops after a short page', async () => {
    const ten = page(...Array.from({ length: 10 }, (_, index) => `e${index}`));
    const { controller, queries } = listWith([new Right(ten), new Right(page('e10', 'e11'))]);
    await controller.getEmployees();
    expect(controller.handler.hasMore).toBe(true);
    await controller.getEmployees({ resetData: false });
    expect(queries).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
    ]);
    expect([controller.handler.items.length, controller.handler.hasMore]).toEqual([12, false]);
    // Rows from later pages get a busy flag of their own too, not just those of the first load.
    expect(controller.busyFlags.get('e11')).toBe(false);
  });

  it('sets the retry view on a failed page', async () => {
    const { controller } = listWith([new Left('500')]);
    await controller.getEmployees();
    expect([controller.handler.hasError, controller.handler.items.length]).toEqual([true, 0]);
  });

  // Blanks alone mean no search, so the text is left undefined, but a real text is sent as typed,
  // with its surrounding blanks.
  it.each([
    ['an empty text', '', undefined],
    ['blanks only', '   ', undefined],
    ['a name with blanks around it', ' علی ', ' علی '],
  ])('searches %s from the first page through the app debouncer', async (_case, text, searchText) => {
    const { controller, queries } = listWith();
    await searchesAfterItsOwnPause(
      (typed) => controller.searchEmployees(typed),
      ['کریمی', text, searchText],
      queries,
    );
  });

  // Two races in turn. First, of two loads from the start, the older one answers last and must not
  // replace the newer rows. Then a request for a further page is overtaken by a reset, and its
  // rows x1 and x2 must not be appended to the new list.
  it('drops a slow answer overtaken by a newer search, and a page asked before a reset', async () => {
    const slow = deferred<Answer<EmployeeListViewModel[]>>();
    const { controller, repository } = listWith();
    repository.getEmployees
      .mockImplementationOnce(() => slow.promise)
      .mockImplementationOnce(async () => new Right(page('نادری')));
    const first = controller.getEmployees();
    await controller.getEmployees();
    slow.resolve(new Right(page('کریمی', 'احمدی')));
    await first;
    expect(ids(controller)).toEqual(['نادری']);

    const later = deferred<Answer<EmployeeListViewModel[]>>();
    repository.getEmployees
      .mockImplementationOnce(() => later.promise)
      .mockImplementationOnce(async () => new Right(page('رستمی')));
    const more = controller.getEmployees({ resetData: false });
    await controller.getEmployees();
    later.resolve(new Right(page('x1', 'x2')));
    await more;
    expect(ids(controller)).toEqual(['رستمی']);
  });

  // Each employee has a separate gate, so both requests are open together. Employee a is active
  // and its switch fails, so it stays true; b is inactive and its switch succeeds, so it turns
  // true.
  it('toggles two cards at once; a failing one stays, the other flips, each with its own busy flag', async () => {
    const { controller, repository } = listWith([new Right([employee('a', true), employee('b', false)])]);
    await controller.getEmployees();
    const gates = { a: deferred<Answer<true>>(), b: deferred<Answer<true>>() };
    repository.changeIsActive.mockImplementation((dto) => gates[dto.userId as 'a' | 'b'].promise);
    const [a, b] = controller.handler.items;
    const toggles = [controller.changeEmployeeStatus(a!), controller.changeEmployeeStatus(b!)];
    expect([controller.isBusy('a'), controller.isBusy('b')]).toEqual([true, true]);
    // a second tap on a busy card sends nothing
    await controller.changeEmployeeStatus(controller.handler.items[0]!);
    expect(repository.changeIsActive).toHaveBeenCalledTimes(2);
    // Each request carries the opposite of the state shown: a asks for false, b for true.
    expect(repository.changeIsActive.mock.calls.map(([dto]) => dto.toJson())).toEqual([
      { userId: 'a', isActive: false },
      { userId: 'b', isActive: true },
    ]);
    gates.a.resolve(new Left('500'));
    gates.b.resolve(new Right(true));
    await Promise.all(toggles);
    expect([controller.isBusy('a'), controller.isBusy('b')]).toEqual([false, false]);
    expect(states(controller)).toEqual([true, true]);
    // The one load is the initial one: a switch changes its row in place and does not fetch the
    // list again.
    expect(repository.getEmployees).toHaveBeenCalledTimes(1);
  });

  // The reload replaces the entries while b's switch is pending, so writing to the old object or
  // counting on its position would be wrong. The answer must find b by user id in the new rows,
  // where only its state turns false.
  it('lands a toggle answered after a reload on that user, wherever the entry now stands', async () => {
    const { controller, repository } = listWith([
      new Right([employee('a'), employee('b')]),
      new Right([employee('new'), employee('b'), employee('a')]),
    ]);
    await controller.getEmployees();
    const gate = deferred<Answer<true>>();
    repository.changeIsActive.mockImplementation(() => gate.promise);
    const toggle = controller.changeEmployeeStatus(controller.handler.items[1]!);
    await controller.getEmployees();
    gate.resolve(new Right(true));
    await toggle;
    expect(states(controller)).toEqual([true, false, true]);
  });

  // Employee a is no longer listed when its switch succeeds. The remaining b now stands at the
  // same index and must stay active.
  it('leaves the list alone when the toggled employee is gone', async () => {
    const { controller, repository } = listWith([new Right([employee('a')]), new Right([employee('b')])]);
    await controller.getEmployees();
    const gate = deferred<Answer<true>>();
    repository.changeIsActive.mockImplementation(() => gate.promise);
    const toggle = controller.changeEmployeeStatus(controller.handler.items[0]!);
    await controller.getEmployees();
    gate.resolve(new Right(true));
    await toggle;
    expect([ids(controller), states(controller)]).toEqual([['b'], [true]]);
  });

  // Only the exact value true reloads the list, making two loads with the initial one. Any other
  // result, even the non-empty text "saved", leaves it at one.
  it.each([
    ['a save', true, 2],
    ['back', undefined, 1],
    ['a result other than true', 'saved', 1],
  ])('after the editing page closes with %s loads %i times', async (_case, result, loads) => {
    const { toNamed } = harness.navigation(result);
    const { controller, repository } = listWith();
    await controller.getEmployees();
    await controller.toEditEmployeePage('u-5');
    expect(toNamed.mock.calls[0]?.[0]).toBe(
      '/customers-contract-home/setting/persons/employees/u-5/edit-employee',
    );
    expect(repository.getEmployees).toHaveBeenCalledTimes(loads);
  });

  // The navigation here never settles and the test is synchronous, so the route has to be
  // requested during the call itself.
  it('opens the details of its tree without waiting for them', () => {
    const { toNamed } = harness.navigation(new Promise(() => undefined));
    const { controller } = listWith();
    controller.goToShowEmployee(employee('u-9'));
    expect(toNamed.mock.calls[0]?.[0]).toBe('/customers-contract-home/setting/persons/employees/u-9/details');
  });

  // Unlike editing, adding reloads even when the flow was left with null. No list was loaded
  // beforehand, so the single call counted is that reload.
  it.each([
    ['a new user', 'new-user'],
    ['a flow left', null],
  ])('hands the add over to the module and reloads after %s', async (_case, outcome) => {
    const { controller, repository, addUser } = listWith();
    addUser.mockResolvedValueOnce(outcome);
    await controller.toAddEmployeePage();
    // The stub is declared without parameters, so its recorded arguments have to be cast before
    // they can be read. The destination is still a pattern with :userId in it, as no user exists
    // when it is handed over.
    const [destination, role] = addUser.mock.calls[0] as unknown as [{ fullPath: string }, string];
    expect([destination.fullPath, role]).toEqual([
      '/customers-contract-home/employees/:userId/edit-employee',
      'UnitSalesContractOfficialEmployee',
    ]);
    expect(repository.getEmployees).toHaveBeenCalledTimes(1);
  });
});
