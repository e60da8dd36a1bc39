/*
 * Drives the employee editing controller without a view, through loading, choosing a point and
 * saving. Every case builds a fresh controller over a fake repository, sets fields or calls
 * handlers as the page would, and then reads the controller's state and the repository's recorded
 * calls. Leaving the page is replaced by a spy where a save succeeds, so the value it closes with
 * can be read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import { GregorianDate } from 'velk-date';
import { VelkExtensions } from 'velk-infrastructure';
import { NotifyUtils } from '../../infrastructures/utils/NotifyUtils';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { EditEmployeeController } from './edit-employee/controllers/EditEmployeeController';
import {
  EmployeeViewModelForEdit,
  type EditEmployeeDto,
} from './edit-employee/models/EmployeeViewModelForEdit';
import type { EditEmployeeRepository } from './edit-employee/repositories/EditEmployeeRepository';

const harness = controllerHarness();
beforeEach(() => harness.navigation(undefined));

const record = (json: Record<string, unknown>) => EmployeeViewModelForEdit.fromJson(json);

/**
 * The load's answer and the form's validity are fixed per case. Saving succeeds unless a case
 * queues another answer on editEmployee.
 */
function pageWith(answer: Awaited<ReturnType<EditEmployeeRepository['getEmployee']>>, valid = true) {
  const repository = {
    getEmployee: vi.fn(async () => answer),
    editEmployee: vi.fn(async (_dto: EditEmployeeDto, _userId: string) => new Right(true) as never),
  } satisfies Partial<EditEmployeeRepository>;
  const controller = new EditEmployeeController(
    'u-1',
    fakeOf<EditEmployeeRepository>(repository),
    () => valid,
  );
  return { controller, repository };
}

describe('the employee editing page', () => {
  // A point needs both coordinates, so latitude 29 alone leaves it null. A missing record still
  // counts as a successful load with blank fields, while a Left leads to the retry status.
  it.each([
    [
      'a whole record',
      new Right(
        record({
          personalCode: '1001',
          address: 'شیراز',
          postalCode: '7134767890',
          latitude: 29,
          longitude: 52,
        }),
      ),
      PageStatusEnum.success,
      ['1001', 'شیراز', '7134767890', { lat: 29, lng: 52 }],
    ],
    ['latitude only', new Right(record({ latitude: 29 })), PageStatusEnum.success, ['', '', '', null]],
    ['no record', new Right(null), PageStatusEnum.success, ['', '', '', null]],
    ['a failure', new Left('500'), PageStatusEnum.retry, ['', '', '', null]],
  ] as const)('loads %s', async (_case, answer, status, fields) => {
    const { controller } = pageWith(answer);
    await controller.getEmployee();
    expect([
      controller.pageStatus,
      controller.personalCodeController.text,
      controller.addressController.text,
      controller.postalCodeController.text,
      controller.point,
    ]).toEqual([status, ...fields]);
  });

  // The empty text has to overwrite too; otherwise the former address would stay beside a point it
  // does not belong to.
  it('replaces the address with the one found for the chosen point, the empty text when none', () => {
    const { controller } = pageWith(new Right(null));
    controller.addressController.text = 'نشانی پیشین';
    controller.onLocationChanged({ lat: 29.6, lng: 52.5 });
    controller.onAddressChanged('');
    expect([controller.point, controller.addressController.text]).toEqual([{ lat: 29.6, lng: 52.5 }, '']);
  });

  it('saves once with the user id, shows the edited toast and closes with true', async () => {
    const back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
    const toast = vi.spyOn(NotifyUtils, 'showEditedToast');
    const { controller, repository } = pageWith(new Right(record({ latitude: 29, longitude: 52 })));
    await controller.getEmployee();
    controller.onStartDateChanged(new GregorianDate(2025, 3, 21));
    controller.onEndDateChanged(new GregorianDate(2026, 3, 21));
    // The first save is left pending on purpose: the second call arrives while it is under way and
    // must end without a request of its own.
    const saving = controller.modifyEmployee();
    await controller.modifyEmployee();
    await saving;
    expect(repository.editEmployee).toHaveBeenCalledTimes(1);
    const [dto, userId] = repository.editEmployee.mock.calls[0]!;
    // The record had coordinates only, so the blank personal code, address and postal code are
    // left out of the body rather than sent empty. Comparing the key list also fixes its order.
    expect([userId, Object.keys(dto.toJson())]).toEqual([
      'u-1',
      ['startContractDate', 'endContractDate', 'latitude', 'longitude'],
    ]);
    expect(controller.submitting).toBe(false);
    expect([toast.mock.calls, back.mock.calls]).toEqual([
      [['unit_sales_contract_employee_employee']],
      [[true]],
    ]);
  });

  // An invalid form stops before the repository (0 calls), a failed save after it (1 call). Both
  // must leave the typed "77" in place and submitting false, so that the user can try again.
  it.each([
    ['an invalid form', false, new Right(true), 0],
    ['a failed save', true, new Left('500'), 1],
  ] as const)('keeps the form after %s', async (_case, valid, answer, calls) => {
    const { controller, repository } = pageWith(new Right(null), valid);
    repository.editEmployee.mockResolvedValueOnce(answer as never);
    controller.personalCodeController.text = '77';
    await controller.modifyEmployee();
    expect([
      repository.editEmployee.mock.calls.length,
      controller.personalCodeController.text,
      controller.submitting,
    ]).toEqual([calls, '77', false]);
  });
});
