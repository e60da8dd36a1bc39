/*
 * Drives UnitManagementController without a page, through real HTTP requests to a small local
 * server and a router kept in memory. The server records what it receives in a shared list and
 * answers from shared variables, which a test changes before it acts and which are reset before
 * the next one. Tests choose block, unit, date and tick in some order, submit, then compare the
 * recorded requests, the route and the controller's state. The order of those choices matters,
 * because a later choice can drop or ignore an earlier one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { MemoryHistory, RoutePage, router } from 'velk-runtime';
import { GregorianDate } from 'velk-date';
import { VelkCheckboxState } from 'velk-ui';
import { EnvironmentVariable } from '../../infrastructures/environment/InfrastructureVariables';
import { AppController } from '../../infrastructures/session/AppController';
import { NotifyUtils } from '../../infrastructures/utils/NotifyUtils';
import { UnitManagementController } from './controllers/UnitManagementController';
import { UnitManagementBlockViewModel, UnitManagementUnitViewModel } from './models/UnitManagementViewModels';

interface Seen {
  method: string;
  path: string;
  body: string;
}
const requests: Seen[] = [];
/**
 * Read when the answer is sent, not when the PATCH arrives, so a test sets it before the answer is
 * let go.
 */
let patchStatus = 204;
/**
 * A PATCH is answered once this promise settles. The resolved default answers without a hold; a
 * test that needs a running request puts a pending one here.
 */
let releasePatch: Promise<void> = Promise.resolve();
/**
 * Typed unknown so that a test can also serve entries or a whole body of the wrong shape.
 */
let blocksBody: unknown = [
  { id: 11, name: 'الف' },
  { id: 12, name: 'ب' },
];
let server: Server;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      const path = request.url ?? '';
      requests.push({ method: request.method ?? '', path, body });
      // Without json the body stays empty, which a 204 answer requires.
      const send = (status: number, json?: unknown) => {
        response.writeHead(status, { 'content-type': 'application/json' });
        response.end(json === undefined ? '' : JSON.stringify(json));
      };
      if (path === '/blocks/for-contract') return send(200, blocksBody);
      const units = /^\/blocks\/(\d+)\/sold-units$/.exec(path);
      // The unit id is derived from the block in the path, so an answer shows which block was
      // asked for: block 12 gives 12 * 100 + 1 = 1201.
      if (units) return send(200, [{ unitId: Number(units[1]) * 100 + 1, unitNumber: '101' }]);
      if (request.method === 'PATCH') return void releasePatch.then(() => send(patchStatus));
      send(404);
    });
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so the base
  // URL below has to wait for this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  await EnvironmentVariable.getInstance({
    VELK_BASE_URL: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
  });
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const home = '/customers-contract-home';
const page = '/customers-contract-home/unit-management';

beforeEach(() => {
  AppController.reset();
  // Emptied in place, as the server's handler and the tests hold this same array.
  requests.length = 0;
  patchStatus = 204;
  releasePatch = Promise.resolve();
  blocksBody = [
    { id: 11, name: 'الف' },
    { id: 12, name: 'ب' },
  ];
  const route = (name: string, children: RoutePage[] = []) =>
    new RoutePage({ name, page: () => null, children });
  router.setRoutes([route('/not-found'), route(home, [route('/unit-management')])], {
    unknownRoute: '/not-found',
    initialRoute: home,
  });
  // Starting at home and then going to the page leaves two entries on the stack, so that going
  // back after a submit has somewhere to land.
  router.start(new MemoryHistory(home));
  void router.toNamed(page);
});
afterEach(() => {
  router.stop();
  // Takes the spy off NotifyUtils, so one test's toast calls are not counted in the next.
  vi.restoreAllMocks();
});

const blockA = new UnitManagementBlockViewModel(11, 'الف');
const blockB = new UnitManagementBlockViewModel(12, 'ب');
/**
 * Handed straight to the controller and not fetched, so its id needs no match in the server's
 * answers; it shows up in the PATCH path.
 */
const unit = new UnitManagementUnitViewModel(1102, '102');
/**
 * Months count from 1 here, so 12 is December, while the Date in the submit test counts from 0 and
 * writes the same month as 11.
 */
const day = new GregorianDate(2026, 12, 20);

/** A controller whose date form is valid unless told otherwise. */
function controllerWith(formValid = true): UnitManagementController {
  const controller = new UnitManagementController();
  controller.formKey.current = { reportValidity: () => formValid } as unknown as HTMLFormElement;
  return controller;
}

/**
 * Brings the controller to where it can submit. The block goes before the unit because choosing a
 * block drops the unit, and the date before the tick because a tick made without a date does not
 * enable the button.
 */
function ready(controller: UnitManagementController): UnitManagementController {
  controller.selectBlock([blockA]);
  controller.selectUnit([unit]);
  controller.selectUnitDeliveryDate(day);
  controller.changeUnitDeliveryState(VelkCheckboxState.checked);
  return controller;
}

const patches = () => requests.filter((request) => request.method === 'PATCH');

describe('the submit button', () => {
  type Step = (controller: UnitManagementController) => void;
  const tick: Step = (c) => c.changeUnitDeliveryState(VelkCheckboxState.checked);
  const untick: Step = (c) => c.changeUnitDeliveryState(VelkCheckboxState.unchecked);
  const date: Step = (c) => c.selectUnitDeliveryDate(day);
  const withUnit: Step = (c) => {
    c.selectBlock([blockA]);
    c.selectUnit([unit]);
  };
  const otherBlock: Step = (c) => c.selectBlock([blockB]);

  // The button is judged at the tick, not at the later date: unit, tick, date leaves it disabled,
  // and unticking and ticking again with the date in place enables it. Changing the block
  // afterwards disables it, since the unit is gone.
  it.each<[string, Step[], boolean]>([
    ['at the start', [], true],
    ['ticked before a date is chosen', [withUnit, tick], true],
    ['ticked, then a date chosen', [withUnit, tick, date], true],
    ['ticked again after the date', [withUnit, tick, date, untick, tick], false],
    ['ticked with a date but no unit', [date, tick], true],
    ['after the block changed', [withUnit, date, tick, otherBlock], true],
    ['unticked', [withUnit, date, tick, untick], true],
  ])('%s', (_case, steps, disabled) => {
    const controller = controllerWith();
    for (const step of steps) step(controller);
    expect(controller.submitDisabled).toBe(disabled);
  });

  it('keeps the date, the description and the tick when the block changes, and drops the unit', () => {
    const controller = ready(controllerWith());
    controller.descriptionController.text = 'کلید تحویل شد';
    controller.selectBlock([blockB]);
    expect([
      controller.selectedBlock,
      controller.selectedUnit,
      controller.deliveryDate,
      controller.descriptionController.text,
      controller.deliveredState,
    ]).toEqual([blockB, null, day, 'کلید تحویل شد', VelkCheckboxState.checked]);
    // An empty selection is ignored, so the block chosen before stays.
    controller.selectBlock([]);
    expect(controller.selectedBlock).toBe(blockB);
  });
});

describe('the choices', () => {
  it('lists the blocks, and the sold units of the chosen block each time they are asked for', async () => {
    const controller = controllerWith();
    expect((await controller.getBlock()).map((block) => block.name)).toEqual(['الف', 'ب']);
    // With no block chosen the list is empty and no request goes out, which the recorded paths
    // below confirm.
    expect(await controller.getUnits()).toEqual([]);
    controller.selectBlock([blockB]);
    // Asked twice on purpose: the same path has to be recorded twice, so the units are not kept
    // from the first answer.
    await controller.getUnits();
    const units = await controller.getUnits();
    expect(units).toEqual([new UnitManagementUnitViewModel(1201, '101')]);
    expect(requests.map((request) => request.path)).toEqual([
      '/blocks/for-contract',
      '/blocks/12/sold-units',
      '/blocks/12/sold-units',
    ]);
  });

  // A bad entry is left out without an error and the rest is still offered; the text id '11' is
  // not converted to a number. A body that is no list at all gives no blocks and sets the
  // handler's error.
  it.each([
    ['a block without a name', [{ id: 11 }, { id: 12, name: 'ب' }], ['ب'], false],
    [
      'an id as text',
      [
        { id: '11', name: 'الف' },
        { id: 12, name: 'ب' },
      ],
      ['ب'],
      false,
    ],
    ['an object for the list', { id: 11, name: 'الف' }, [], true],
  ])('offers the blocks it can read for %s', async (_case, body, names, failed) => {
    blocksBody = body;
    const controller = controllerWith();
    expect((await controller.getBlock()).map((block) => block.name)).toEqual(names);
    expect(controller.blockHandler.hasError).toBe(failed);
  });
});

describe('submitting', () => {
  it('sends the UTC ISO date and an empty description, toasts and goes back', async () => {
    const done = vi.spyOn(NotifyUtils, 'showDoneToast');
    await ready(controllerWith()).onSubmitted();
    // The chosen day is taken as local midnight and then written in UTC, so the text depends on
    // the machine's zone: at UTC+03:30 it reads 2026-12-19T20:30:00.000Z. The body is compared as
    // text, so the order of its two keys counts too.
    expect(patches()).toEqual([
      {
        method: 'PATCH',
        path: '/units/1102/change-unit-delivery-status',
        body: JSON.stringify({
          realUnitDeliveryDate: new Date(2026, 11, 20).toISOString(),
          unitDeliveryDescription: '',
        }),
      },
    ]);
    expect(done).toHaveBeenCalledWith('unit_sales_contract_financial_unit_delivery');
    expect(router.current).toBe(home);
  });

  it('sends the typed description', async () => {
    const controller = ready(controllerWith());
    controller.descriptionController.text = 'با کلید و کارت پارکینگ';
    await controller.onSubmitted();
    expect(JSON.parse(patches()[0]!.body)).toMatchObject({
      unitDeliveryDescription: 'با کلید و کارت پارکینگ',
    });
  });

  // The first row is stopped by the form alone. In the other two the form reports valid, so the
  // controller itself has to notice the missing date or unit.
  it.each<[string, (controller: UnitManagementController) => void, boolean]>([
    ['the date form is invalid', () => undefined, false],
    ['no date is set', (c) => c.selectUnitDeliveryDate(null), true],
    ['the unit was dropped by a block change', (c) => c.selectBlock([blockB]), true],
  ])('sends nothing when %s', async (_case, change, formValid) => {
    const controller = ready(controllerWith(formValid));
    change(controller);
    await controller.onSubmitted();
    expect(patches()).toEqual([]);
    expect(router.current).toBe(page);
  });

  it('keeps the page and its inputs after a failed request', async () => {
    patchStatus = 409;
    const done = vi.spyOn(NotifyUtils, 'showDoneToast');
    const controller = ready(controllerWith());
    await controller.onSubmitted();
    expect([router.current, controller.isLoading, controller.selectedUnit, controller.deliveryDate]).toEqual([
      page,
      false,
      unit,
      day,
    ]);
    expect(done).not.toHaveBeenCalled();
  });

  it('is busy while the request runs, and opens nothing once the page was left', async () => {
    // The promise runs its callback at once, so release is set before it is used; the exclamation
    // mark tells the compiler so.
    let release!: () => void;
    releasePatch = new Promise((resolve) => (release = resolve));
    const done = vi.spyOn(NotifyUtils, 'showDoneToast');
    const controller = ready(controllerWith());
    const submitting = controller.onSubmitted();
    // Waits until the server has the PATCH, so the checks below fall while the request is held.
    await vi.waitFor(() => expect(patches()).toHaveLength(1));
    expect(controller.isLoading).toBe(true);
    // The second submit has to return without sending. Had it sent another PATCH, this await would
    // hang, because release is called further down.
    await controller.onSubmitted();
    expect(patches()).toHaveLength(1);

    // The page is left and its controller closed before the answer arrives. The toast still shows
    // once, but the late answer must not navigate: the stack held home and page, and this one step
    // back leaves home alone.
    await router.back();
    controller.close();
    release();
    await submitting;
    expect(done).toHaveBeenCalledOnce();
    expect([router.current, router.stack.length]).toEqual([home, 1]);
  });
});
