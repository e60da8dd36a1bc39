/*
 * Checks the controllers behind the identity and birth-certificate pages without rendering them or
 * sending a request. Small factories or the tests themselves pair a real controller with a
 * repository of mock functions; a test then loads, changes fields, submits, and reads the
 * controller state or the DTO the repository was given. Leaving a page shows up as a call to the
 * stubbed router.back, whose argument is true after a save or the entered values in the add
 * variant. The edit tests load first, because the load fills the fields that the submit sends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n, router } from 'velk-runtime';
import { VelkToastManager } from 'velk-ui';
import { userManagementTranslations } from '../../infrastructures/translations/userManagementTranslations';
import { BirthCertificateInfoViewModel } from '../shared/model/BirthCertificateInfoViewModel';
import { Gender } from '../shared/model/Gender';
import { IdentityInfoViewModel } from '../shared/model/IdentityInfoViewModel';
import { PageStatusEnum } from '../shared/model/PageStatusEnum';
import { BirthCertificateDetailsController } from './birth-certificate-info/controllers/BirthCertificateDetailsController';
import {
  AddBirthCertificateInfoController,
  EditBirthCertificateInfoController,
} from './birth-certificate-info/controllers/ModifyBirthCertificateInfoController';
import type { BirthCertificateDetailsRepository } from './birth-certificate-info/repositories/BirthCertificateDetailsRepository';
import type { ModifyBirthCertificateInfoRepository } from './birth-certificate-info/repositories/ModifyBirthCertificateInfoRepository';
import { EditIdentityInfoController } from './identity-info/controllers/EditIdentityInfoController';
import type { EditIdentityInfoRepository } from './identity-info/repositories/EditIdentityInfoRepository';

const right = <T>(value: T): Promise<Either<string, T>> => Promise.resolve(new Right(value));
const left = <T>(key = '500'): Promise<Either<string, T>> => Promise.resolve(new Left(key));

const identity = (json: Record<string, unknown> = {}) =>
  IdentityInfoViewModel.fromJson({ firstName: 'مریم', lastName: 'رضایی', gender: 2, ...json });
const certificate = (json: Record<string, unknown> = {}) =>
  BirthCertificateInfoViewModel.fromJson({ nationalCode: '0499370899', fatherName: 'حسن', ...json });

let back: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;
// English is selected because the assertions compare translated texts. router.back and showToast
// get empty implementations, which stops real navigation and leaves both calls open to inspection.
beforeEach(() => {
  i18n.addTranslations(userManagementTranslations);
  i18n.setLocale('en_US');
  back = vi.spyOn(router, 'back').mockImplementation(() => undefined);
  toast = vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
});
// restoreAllMocks undoes the spies but not the locale, which is shared state, so that is set back
// by hand.
afterEach(() => {
  vi.restoreAllMocks();
  i18n.setLocale('fa_IR');
});

function identityPage(userId: string | null, load = right(identity())) {
  const repository = {
    getIdentityInfo: vi.fn(() => load),
    updateIdentityInfo: vi.fn((_dto: { toJson(): unknown }) => right('')),
  };
  const controller = new EditIdentityInfoController(
    userId,
    repository as unknown as EditIdentityInfoRepository,
  );
  return { controller, repository };
}

describe('the identity edit page', () => {
  // With a null user the body carries no userId, while 'u-7' is sent along; the rest of the body
  // is the loaded record, with gender back as the number 2 it was read from.
  it.each([
    [null, { firstName: 'مریم', lastName: 'رضایی', gender: 2 }],
    ['u-7', { userId: 'u-7', firstName: 'مریم', lastName: 'رضایی', gender: 2 }],
  ])('for user %s loads that record and saves %j, then goes back with true', async (userId, body) => {
    const { controller, repository } = identityPage(userId);
    await controller.getUserIdentityInfo();
    expect(repository.getIdentityInfo).toHaveBeenCalledWith(userId);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    await controller.onSubmit();
    expect(repository.updateIdentityInfo.mock.calls[0]?.[0]?.toJson()).toEqual(body);
    expect(back).toHaveBeenCalledWith(true);
    expect(toast.mock.calls[0]?.[0]).toBe('Identity information edited successfully');
  });

  it('clears the gender on a second tap and then sends none', async () => {
    const { controller, repository } = identityPage(null);
    await controller.getUserIdentityInfo();
    // The argument is a position in the gender choices, not the number sent in a body: 0 selects
    // Gender.male, which the DTO writes as 1. Selecting the current value again resets it to null.
    controller.onSelectGender(0);
    expect(controller.gender).toBe(Gender.male);
    controller.onSelectGender(0);
    expect(controller.gender).toBeNull();
    await controller.onSubmit();
    expect(repository.updateIdentityInfo.mock.calls[0]?.[0]?.toJson()).not.toHaveProperty('gender');
  });

  it('does not save without both names and keeps the page open after a failed save', async () => {
    const { controller, repository } = identityPage('u-7');
    await controller.getUserIdentityInfo();
    controller.setLastName('');
    await controller.onSubmit();
    expect(repository.updateIdentityInfo).not.toHaveBeenCalled();
    expect(controller.nameError(controller.lastName, 'user_management_last_name')).toBe(
      'Last name is required',
    );

    controller.setLastName('کریمی');
    // The Left is used for a single call. After it the page must be usable again: loading is
    // false, the typed name is still there and back was not called.
    repository.updateIdentityInfo.mockReturnValueOnce(left('DuplicateNationalCode'));
    await controller.onSubmit();
    expect([controller.loading, controller.lastName]).toEqual([false, 'کریمی']);
    expect(back).not.toHaveBeenCalled();
  });

  it('shows retry when the record cannot be loaded', async () => {
    const { controller } = identityPage(null, left());
    await controller.getUserIdentityInfo();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });
});

function editForm(record = certificate()) {
  const repository = {
    getUserInfo: vi.fn(() => right(record)),
    modifyIdentificationInfo: vi.fn((_dto: { toJson(): unknown }) => right('')),
  };
  // The controller hands its save action to the third constructor argument instead of running it,
  // and this variable keeps it. The factory returns a getter because the action arrives after the
  // factory has finished; returning the variable itself would fix it at null.
  let confirm: (() => void) | null = null;
  const controller = new EditBirthCertificateInfoController(
    'u-7',
    repository as unknown as ModifyBirthCertificateInfoRepository,
    (onConfirm) => (confirm = onConfirm),
  );
  return { controller, repository, confirm: () => confirm };
}

describe('the birth-certificate form', () => {
  it('in the edit variant, blocks a wrong national code and saves the right one once confirmed', async () => {
    const { controller, repository, confirm } = editForm();
    await controller.getUserIdentificationInfo();
    expect(controller.texts.nationalCode).toBe('0499370899');

    // The two codes differ in the last digit alone. The error can be read right after setText, and
    // the submit then stops before asking for confirmation, so no action has been captured.
    controller.setText('nationalCode', '0499370898');
    expect(controller.nationalCodeError).toBe('The national code is not valid');
    await controller.onSubmitTap();
    expect(confirm()).toBeNull();

    controller.setText('nationalCode', '0499370899');
    await controller.onSubmitTap();
    expect(repository.modifyIdentificationInfo).not.toHaveBeenCalled();
    // The first call reads the captured action and the second runs it. The action returns nothing
    // to await, hence the wait for router.back before the request body is read.
    confirm()?.();
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith(true));
    expect(repository.modifyIdentificationInfo.mock.calls[0]?.[0]?.toJson()).toEqual({
      userId: 'u-7',
      nationalCode: '0499370899',
      fatherName: 'حسن',
    });
  });

  it('in the add variant, fills from its argument and hands back the values unchecked', () => {
    const controller = new AddBirthCertificateInfoController(certificate({ nationalCode: '123' }));
    controller.onInit();
    // Nothing is awaited here, so the assertion below holds only if the add variant calls back
    // synchronously. The code '123' goes through with no check.
    void controller.onSubmitTap();
    expect(back).toHaveBeenCalledWith({ nationalCode: '123', fatherName: 'حسن' });
    // What is handed back is plain JSON that the view model can read again.
    expect(BirthCertificateInfoViewModel.fromJson(back.mock.calls[0]?.[0]).nationalCode).toBe('123');
  });

  it.each([
    ['any other argument', 'not a record'],
    ['no argument', null],
  ])('in the add variant, %s leaves the form empty', (_, argument) => {
    const controller = new AddBirthCertificateInfoController(argument);
    controller.onInit();
    expect(controller.dto().toJson()).toEqual({});
  });

  it('opens the calendar on the birth date, else on 1 January eighteen years back', () => {
    const controller = new AddBirthCertificateInfoController();
    const opening = controller.calendarInitialDate;
    // With no birth date chosen, a run in 2030 would expect 1 January 2012. Once a date is set,
    // toBe demands that very object, not an equal copy.
    expect([opening.year, opening.month, opening.day]).toEqual([GregorianDate.now().year - 18, 1, 1]);
    const picked = new GregorianDate(1990, 5, 17);
    controller.setBirthDate(picked);
    expect(controller.calendarInitialDate).toBe(picked);
  });
});

describe('the birth-certificate details page', () => {
  it('shows retry when one of the two requests fails, and its retry loads both', async () => {
    const repository = {
      getIdentityInfo: vi.fn(() => left<IdentityInfoViewModel>()),
      getBirthCertificateInfo: vi.fn(() => right(certificate())),
    };
    const controller = new BirthCertificateDetailsController(
      'u-7',
      '-1',
      repository as unknown as BirthCertificateDetailsRepository,
    );
    await controller.getUserInfo();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);

    repository.getIdentityInfo.mockReturnValue(right(identity()));
    await controller.getUserInfo();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    // Two loads give two certificate requests: the successful answer from the first round is not
    // reused.
    expect(repository.getBirthCertificateInfo).toHaveBeenCalledTimes(2);
    expect(controller.identityInfo?.firstName).toBe('مریم');
  });

  it.each([
    [null, undefined],
    ['u-7', { userId: 'u-7', roleName: 'buyer' }],
  ])('opens the edit page for user %s with %j', (userId, parameters) => {
    // An empty object can serve as repository because editParameters is computed without any
    // request. For a null user it is undefined, not an object with empty fields.
    expect(
      new BirthCertificateDetailsController(userId, 'buyer', {} as BirthCertificateDetailsRepository)
        .editParameters,
    ).toEqual(parameters);
  });
});
