/*
 * Drives the details tab's controller against a fake repository and checks what it loads, what it
 * sends and when it goes back. The controller cases start from loaded(), which builds the
 * repository and runs initial() before the form is touched. The session is global state, so it is
 * reset and given the tenant t-3 before each case. Submits are then judged by the recorded
 * requests, the collected toasts and the velkBack spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { AppController } from '../../../../infrastructures/session/AppController';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { fakeOf } from '../../../shared/testing/controllerHarness';
import { recordToasts } from '../../../shared/testing/testSteps';
import { ComplexListViewModel } from '../../shared/models/ComplexListViewModel';
import { ModifyComplexDetailsController } from './controllers/ModifyComplexDetailsController';
import {
  ModifyComplexDetailsViewModel,
  type ModifyComplexDetailsDto,
} from './models/ModifyComplexDetailsViewModel';
import type { ModifyComplexDetailsRepository } from './repositories/ModifyComplexDetailsRepository';

const toasts = recordToasts();
let back: ReturnType<typeof vi.spyOn>;
let loadTenantList: ReturnType<typeof vi.fn>;

beforeEach(() => {
  AppController.reset();
  back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
  // The list entry carries the same id as the tenantId set below, so the controller finds its name
  // once initial() has run this load.
  loadTenantList = vi.fn(async () => {
    AppController.instance.setSession({
      tenantList: [new ComplexListViewModel('t-3', 'مجتمع کاسپین', ['UnitSalesContractManager'], false)],
    });
  });
  // The controller calls loadTenantList through AppController.instance, so overwriting it on that
  // object is enough to reach the fake.
  Object.assign(AppController.instance, { loadTenantList });
  AppController.instance.setSession({ tenantId: 't-3' });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Answers left out mean a complex without block and unit, without details, whose save succeeds.
 */
function repository(answers: {
  hasBlockAndUnit?: boolean;
  details?: ModifyComplexDetailsViewModel | null;
  save?: Either<string, true>;
}) {
  // Holds the toJson() result instead of the DTO, so the expectations cover the keys and values
  // that a request would carry.
  const sent: { method: string; body: ReturnType<ModifyComplexDetailsDto['toJson']> }[] = [];
  const save = (method: string) =>
    vi.fn(async (dto: ModifyComplexDetailsDto) => {
      // Recorded before the answer is given, so a save that answers with a Left is recorded too.
      sent.push({ method, body: dto.toJson() });
      return answers.save ?? new Right(true as const);
    });
  const repo = {
    isComplexHasBlockAndUnit: vi.fn(async () => new Right(answers.hasBlockAndUnit ?? false)),
    getDetails: vi.fn(async () => new Right(answers.details ?? null)),
    addDetails: save('POST'),
    editDetails: save('PUT'),
  };
  return { repo: fakeOf<ModifyComplexDetailsRepository>(repo), sent };
}

/**
 * The valid flag replaces the controller's form check, since no form is rendered here for formKey
 * to point at.
 */
async function loaded(answers: Parameters<typeof repository>[0], valid = true) {
  const { repo, sent } = repository(answers);
  const controller = new ModifyComplexDetailsController(repo, () => valid);
  await controller.initial();
  return { controller, sent };
}

describe('the details tab', () => {
  it('starts empty for a complex without details and records them with POST', async () => {
    const { controller, sent } = await loaded({});

    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.blockCountController.text).toBe('');
    expect(controller.avatarId).toBeNull();
    expect(controller.complexName).toBe('مجتمع کاسپین');
    controller.onAvatarUpload(new DocumentViewModel('pic-9', 'jpg'));
    controller.blockCountController.text = '3';
    controller.unitCountController.text = '60';
    await controller.onSubmit();

    expect(sent).toEqual([
      { method: 'POST', body: { avatarId: 'pic-9', avatarExtension: 'jpg', blockCount: 3, unitCount: 60 } },
    ]);
    // Once in initial() and once more after the save.
    expect(loadTenantList).toHaveBeenCalledTimes(2);
    expect(back).toHaveBeenCalledWith(true);
    expect(controller.isSaving).toBe(false);
  });

  it('fills the form from recorded details and saves changes with PUT', async () => {
    const { controller, sent } = await loaded({
      hasBlockAndUnit: true,
      details: new ModifyComplexDetailsViewModel('pic-1', 'png', 4, 96),
    });

    expect(controller.blockCountController.text).toBe('4');
    // Only the unit count is changed, so the 4 in the PUT body shows that a loaded count survives
    // the way into the text field and back to a number.
    controller.unitCountController.text = '100';
    await controller.onSubmit();

    expect(sent).toEqual([
      { method: 'PUT', body: { avatarId: 'pic-1', avatarExtension: 'png', blockCount: 4, unitCount: 100 } },
    ]);
  });

  // The invalid form stops the submit silently. The removed picture passes the form check but
  // leaves avatarId null, which brings the mandatory-field toast.
  it.each([
    ['an invalid form', false, true],
    ['a removed picture', true, false],
  ])('sends nothing with %s', async (_case, valid, keepPicture) => {
    const { controller, sent } = await loaded(
      { hasBlockAndUnit: true, details: new ModifyComplexDetailsViewModel('pic-1', 'png', 4, 96) },
      valid,
    );
    if (!keepPicture) controller.onDeleteAvatar(undefined);

    await controller.onSubmit();

    expect(sent).toEqual([]);
    expect(back).not.toHaveBeenCalled();
    expect(toasts).toEqual(keepPicture ? [] : ['unit_sales_contract_shared_field_mandatory']);
  });

  // An empty text parses to NaN, and 12345678901234567890 lies above the largest safe integer, so
  // both fail the same check. The texts are set directly on the controllers, where the page's
  // length limit does not apply.
  it.each([
    ['block', '', '96'],
    ['unit', '4', '12345678901234567890'],
  ])('says why nothing is saved when the %s count is not a whole number', async (_field, blocks, units) => {
    const { controller, sent } = await loaded({
      hasBlockAndUnit: true,
      details: new ModifyComplexDetailsViewModel('pic-1', 'png', 4, 96),
    });
    controller.blockCountController.text = blocks;
    controller.unitCountController.text = units;

    await controller.onSubmit();

    expect(sent).toEqual([]);
    expect(toasts).toEqual(['unit_sales_contract_complex_info_count_not_whole_number']);
    expect(controller.blockCountController.text).toBe(blocks);
  });

  // The Left makes onSubmit return before it reloads the tenants or goes back, so the form stays
  // as typed and can be submitted again.
  it('keeps everything typed after a failed save', async () => {
    const { controller } = await loaded({
      hasBlockAndUnit: true,
      details: new ModifyComplexDetailsViewModel('pic-1', 'png', 4, 96),
      save: new Left('500'),
    });
    controller.blockCountController.text = '5';

    await controller.onSubmit();

    expect(back).not.toHaveBeenCalled();
    expect(controller.blockCountController.text).toBe('5');
    expect(controller.avatarId).toBe('pic-1');
    expect(controller.isSaving).toBe(false);
  });

  it('offers a retry when the tenant list cannot be reloaded, and shows "-" for a missing tenant', async () => {
    // Replaces the implementation that would fill the list, so the empty tenantList set next stays
    // empty and complexName falls back to "-".
    loadTenantList.mockRejectedValue(new Error('tenants'));
    AppController.instance.setSession({ tenantList: [] });
    const { controller } = await loaded({});

    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect(controller.complexName).toBe('-');
  });

  // A picture may be missing, with both of its fields null, but a missing name or a null count
  // makes the whole answer unreadable.
  it.each([
    [{ avatarId: 'p', avatarExtension: 'png', name: 'x', blockCount: 2, unitCount: 3 }, true],
    [{ avatarId: null, avatarExtension: null, name: 'x', blockCount: 2, unitCount: 3 }, true],
    [{ avatarId: 'p', avatarExtension: 'png', blockCount: 2, unitCount: 3 }, false],
    [{ avatarId: 'p', avatarExtension: 'png', name: 'x', blockCount: null, unitCount: 3 }, false],
  ])('reads the details %j: %s', (json, readable) => {
    // Kept as a function because toThrow has to make the call itself to catch the error.
    const read = () => ModifyComplexDetailsViewModel.fromJson(json);
    if (readable) expect(read()).toBeInstanceOf(ModifyComplexDetailsViewModel);
    else expect(read).toThrow();
  });
});
