/*
 * Checks CompleteTenantController without any rendered form: the exact bodies it hands to the
 * repository, and its state around loading, saving and closing. The loaded helper builds a
 * controller over a fake repository and awaits its load; a case then writes into the real or legal
 * fields, calls saveComplex and reads what was recorded in sent. The back and loadTenantList mocks
 * are made anew before each test and show whether a creation went on to close the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { AppController } from '../../infrastructures/session/AppController';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { CompleteTenantController, type CompleteTenantForm } from './controllers/CompleteTenantController';
import type { AddLegalComplexDto, AddRealComplexDto } from './models/AddComplexDto';
import { ContractCalendarTypeEnum } from './models/ContractCalendarTypeEnum';
import { TenantBaseInfoViewModel } from './models/TenantBaseInfoViewModel';
import type { CompleteTenantRepository } from './repositories/CompleteTenantRepository';

controllerHarness();

/**
 * The mobile reaches the legal body because the prefill copies it into the director's field. The
 * e-mail is prefilled too, but no body carries it.
 */
const withContacts = new TenantBaseInfoViewModel(
  'رضا',
  'نوری',
  'مجتمع مسکونی ستاره',
  '9121234567',
  'reza.nouri@example.com',
);
/**
 * Null, not an empty string: the prefill skips null values, so the mobile and e-mail fields keep
 * their initial empty text.
 */
const withoutContacts = new TenantBaseInfoViewModel('رضا', 'نوری', 'مجتمع مسکونی ستاره', null, null);

let back: ReturnType<typeof vi.spyOn>;
let loadTenantList: ReturnType<typeof vi.fn>;
beforeEach(() => {
  back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
  // It has to return a promise, because the controller chains catch onto the result.
  loadTenantList = vi.fn(async () => undefined);
  Object.assign(AppController.instance, { loadTenantList });
});

/**
 * What a case may vary: the answer of the load, the answer of the creation and the result of the
 * form check. Left out, they are details with contacts, a new id and a passing check.
 */
interface Setup {
  details?: Either<string, TenantBaseInfoViewModel>;
  /**
   * A function rather than a value, so that a case can keep the creation pending and settle it
   * later.
   */
  answer?: () => Promise<Either<string, string>>;
  valid?: boolean;
}

/**
 * Gives a controller whose load has ended, with the bodies sent and the forms checked, both in
 * call order and filled as the test goes on.
 */
async function loaded(setup: Setup = {}) {
  const sent: { path: 'real' | 'legal'; body: Record<string, unknown> }[] = [];
  const validated: CompleteTenantForm[] = [];
  const answer = setup.answer ?? (async () => new Right('new-tenant-id'));
  const repository = fakeOf<CompleteTenantRepository>({
    getTenantBaseInfo: vi.fn(async () => setup.details ?? new Right(withContacts)),
    addRealComplex: vi.fn(async (dto: AddRealComplexDto) => {
      // Recorded before the answer is given, so a creation that fails still counts as sent. The
      // JSON is kept rather than the DTO, so the cases compare the keys that go out.
      sent.push({ path: 'real', body: dto.toJson() });
      return answer();
    }),
    addLegalComplex: vi.fn(async (dto: AddLegalComplexDto) => {
      sent.push({ path: 'legal', body: dto.toJson() });
      return answer();
    }),
  });
  // Takes the place of the default check, which needs a form element behind the controller's refs.
  const controller = new CompleteTenantController(repository, (form) => {
    validated.push(form);
    return setup.valid ?? true;
  });
  // Awaited here, unlike in onInit, so that the prefill is over before a case writes to the fields
  // and cannot overwrite them.
  await controller.getTenantBaseInfo();
  return { controller, sent, validated };
}

/** The legal form filled with what every legal case shares. */
function fillLegal(controller: CompleteTenantController) {
  // Without this switch saveComplex would check and send the real form. The director's names are
  // not set here; they come from the prefill.
  controller.onRegistrationTypeChanged(false);
  const { legal } = controller;
  legal.blockCount.text = '3';
  legal.unitCount.text = '90';
  legal.companyName.text = 'شرکت ساختمانی ستاره';
  legal.registrationNumber.text = '45821';
  legal.nationalId.text = '10320894567';
}

/**
 * The keys stand in the order the body has them, since the cases compare key order as well as
 * values.
 */
const company = {
  companyName: 'شرکت ساختمانی ستاره',
  companyRegistrationNumber: '45821',
  nationalId: '10320894567',
};

describe('the legal body', () => {
  // Each row holds its title, the loaded details, a change made after the shared fill, and the two
  // nested objects expected in the body. Fields left empty must be missing from the body, not sent
  // as empty strings.
  it.each<[string, TenantBaseInfoViewModel, (controller: CompleteTenantController) => void, object]>([
    [
      'details without a mobile or e-mail give a director of names and calling code only',
      withoutContacts,
      () => undefined,
      {
        legalProductBuyer: { ...company, countryCallingCode: '0098' },
        managinDirectorDto: { firstName: 'رضا', lastName: 'نوری', countryCallingCode: '0098' },
      },
    ],
    [
      'a mobile in the details goes with the director as 0098',
      withContacts,
      () => undefined,
      {
        legalProductBuyer: { ...company, countryCallingCode: '0098' },
        managinDirectorDto: {
          firstName: 'رضا',
          lastName: 'نوری',
          countryCallingCode: '0098',
          mobile: '9121234567',
        },
      },
    ],
    [
      'the company mobile under calling code 1 goes as 001, the director keeping his own',
      withContacts,
      (controller) => {
        // The calling code goes out as "00" and the number: 1 gives 001, 98 gives 0098. The
        // isoCode does not appear in the body.
        controller.onCompanyMobileCodeChanged({ code: 1, isoCode: 'us' });
        controller.legal.companyMobile.text = '2015550123';
      },
      {
        legalProductBuyer: { ...company, countryCallingCode: '001', mobile: '2015550123' },
        managinDirectorDto: {
          firstName: 'رضا',
          lastName: 'نوری',
          countryCallingCode: '0098',
          mobile: '9121234567',
        },
      },
    ],
    [
      'a commercial name and a changed director code',
      withContacts,
      (controller) => {
        controller.legal.commercialName.text = 'ستاره';
        // Changes the code alone: 971 becomes 00971 while the prefilled mobile stays. The
        // company's code is a separate field and remains 0098.
        controller.onDirectorMobileCodeChanged({ code: 971, isoCode: 'ae' });
      },
      {
        legalProductBuyer: { ...company, commercialName: 'ستاره', countryCallingCode: '0098' },
        managinDirectorDto: {
          firstName: 'رضا',
          lastName: 'نوری',
          countryCallingCode: '00971',
          mobile: '9121234567',
        },
      },
    ],
  ])('%s', async (_case, details, change, objects) => {
    const { controller, sent } = await loaded({ details: new Right(details) });
    fillLegal(controller);
    // Runs after the shared fill, so a row can add to it or replace its values.
    change(controller);
    await controller.saveComplex();

    // The nested objects are spread last because they follow the counts and the calendar in the
    // body. The 1 is the controller's initial jalali calendar.
    const expected: Record<string, unknown> = { blockCount: 3, unitCount: 90, calenderType: 1, ...objects };
    expect(sent).toEqual([{ path: 'legal', body: expected }]);
    // toEqual ignores key order and passes over keys that hold undefined, so the key names are
    // compared separately.
    const body = sent[0]!.body;
    // Keys in the servers' order, each object cleaned on its own.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    for (const key of ['legalProductBuyer', 'managinDirectorDto'])
      expect(Object.keys(body[key] as object)).toEqual(Object.keys(expected[key] as object));
  });

  // The id is read from the session when the form is saved. A null tenant is passed to the DTO as
  // an empty string, and the key is then left out of the body.
  it.each([
    ['no tenant selected (the first run) leaves it out', null, undefined],
    ['a selected tenant sends its id', 't-42', 't-42'],
  ])('"userId": %s', async (_case, tenantId, userId) => {
    AppController.instance.setSession({ tenantId });
    const { controller, sent } = await loaded();
    fillLegal(controller);
    await controller.saveComplex();
    expect((sent[0]!.body.legalProductBuyer as Record<string, unknown>).userId).toBe(userId);
  });
});

describe('the real body', () => {
  // Each row's last object is laid over a base body of 2 blocks, 48 units and calendar 1, so an
  // empty object means that the change adds nothing.
  it.each<[string, (controller: CompleteTenantController) => void, object]>([
    ['nothing more: no address, no point, the solar calendar', () => undefined, {}],
    [
      'counts typed in Persian digits',
      (controller) => {
        // Persian digits must be read as numbers: '۱۲' is sent as 12 and '۳۶۰' as 360.
        controller.real.blockCount.text = '۱۲';
        controller.real.unitCount.text = '۳۶۰';
      },
      { blockCount: 12, unitCount: 360 },
    ],
    [
      'the Gregorian calendar',
      (controller) => controller.onCalendarTypeChanged(ContractCalendarTypeEnum.gregorian),
      { calenderType: 2 },
    ],
    [
      'a chosen point with its place name',
      (controller) => {
        // Two separate calls: the point goes to the controller's shared field and the place name
        // to the address of the named form. Together they give all three location keys.
        controller.onLocationChanged({ lat: 29.6106, lng: 52.5376 });
        controller.onAddressChanged('real', 'حافظیه, شیراز, ایران');
      },
      { address: 'حافظیه, شیراز, ایران', latitude: 29.6106, longitude: 52.5376 },
    ],
    ['an address of blanks only', (controller) => (controller.real.address.text = '   '), {}],
  ])('%s', async (_case, change, overrides) => {
    const { controller, sent } = await loaded();
    controller.real.blockCount.text = '2';
    controller.real.unitCount.text = '48';
    change(controller);
    await controller.saveComplex();

    const expected = { blockCount: 2, unitCount: 48, calenderType: 1, ...overrides };
    expect(sent).toEqual([{ path: 'real', body: expected }]);
    // Filters the full key order down to the keys this row expects. The Gregorian row leaves the
    // first three; the row with a point and a place name keeps all six.
    expect(Object.keys(sent[0]!.body)).toEqual(
      ['blockCount', 'unitCount', 'calenderType', 'address', 'latitude', 'longitude'].filter(
        (key) => key in expected,
      ),
    );
  });
});

describe('the creation page', () => {
  it('prefills both forms from the details and leaves fields of absent values empty', async () => {
    const { controller } = await loaded({ details: new Right(withoutContacts) });
    const { real, legal } = controller;
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect([real.complexName.text, real.firstName.text, real.lastName.text, real.mobile.text]).toEqual([
      'مجتمع مسکونی ستاره',
      'رضا',
      'نوری',
      '',
    ]);
    // The e-mail stays empty because the details hold null for it.
    expect([legal.complexName.text, legal.directorFirstName.text, legal.directorEmail.text]).toEqual([
      'مجتمع مسکونی ستاره',
      'رضا',
      '',
    ]);
  });

  it('shows the retry and no form after a failed load', async () => {
    const { controller } = await loaded({ details: new Left('500') });
    // tempDetails is set only by the prefill, so null shows that the prefill did not run.
    expect([controller.pageStatus, controller.tempDetails]).toEqual([PageStatusEnum.retry, null]);
  });

  it('checks and sends only the real form after a switch back from the legal one', async () => {
    const { controller, sent, validated } = await loaded();
    fillLegal(controller);
    controller.onRegistrationTypeChanged(true);
    controller.real.blockCount.text = '1';
    controller.real.unitCount.text = '8';
    await controller.saveComplex();
    // Switching forms changes only the isRealPerson flag, and saveComplex follows that flag, so
    // the filled legal form is neither checked nor sent.
    expect(validated).toEqual(['real']);
    expect(sent).toEqual([{ path: 'real', body: { blockCount: 1, unitCount: 8, calenderType: 1 } }]);
    // The legal form is kept as it was.
    expect(controller.legal.blockCount.text).toBe('3');
  });

  it('sends the point chosen on the other form’s map', async () => {
    const { controller, sent } = await loaded();
    fillLegal(controller);
    // The controller keeps one point for both forms, so it survives the switch to the real one.
    controller.onLocationChanged({ lat: 35.6997, lng: 51.338 });
    controller.onAddressChanged('legal', 'میدان آزادی, تهران, ایران');
    controller.onRegistrationTypeChanged(true);
    controller.real.blockCount.text = '1';
    controller.real.unitCount.text = '8';
    await controller.saveComplex();
    // The place name stays in the form it was chosen on.
    expect(sent[0]!.body).toEqual({
      blockCount: 1,
      unitCount: 8,
      calenderType: 1,
      latitude: 35.6997,
      longitude: 51.338,
    });
  });

  it('sends nothing when the shown form fails its check', async () => {
    const { controller, sent } = await loaded({ valid: false });
    await controller.saveComplex();
    // The failed check returns before a DTO is built and before the busy state begins.
    expect([sent, controller.isSaving]).toEqual([[], false]);
  });

  it('ignores the accept button while a creation runs', async () => {
    // A placeholder until the creation is called; the promise below then puts its own resolve
    // here.
    let finish: (answer: Either<string, string>) => void = () => undefined;
    const { controller, sent } = await loaded({
      answer: () => new Promise((resolve) => (finish = resolve)),
    });
    controller.real.blockCount.text = '2';
    controller.real.unitCount.text = '48';
    // Not awaited, since it cannot end before finish is called.
    const first = controller.saveComplex();
    // Makes sure the first creation holds the busy state before the second press.
    await vi.waitFor(() => expect(controller.isSaving).toBe(true));
    // Returns at once because isSaving is true. If it got through, it would wait for an answer
    // that nobody gives and the test would time out.
    await controller.saveComplex();
    finish(new Right('id'));
    await first;
    expect([sent.length, controller.isSaving]).toEqual([1, false]);
  });

  it('keeps every field after a failed creation and ends the busy state', async () => {
    const { controller, sent } = await loaded({ answer: async () => new Left('500') });
    fillLegal(controller);
    controller.legal.address.text = 'تهران، ولیعصر';
    await controller.saveComplex();
    expect(sent).toHaveLength(1);
    expect(controller.isSaving).toBe(false);
    expect([
      controller.legal.companyName.text,
      controller.legal.address.text,
      controller.isRealPerson,
    ]).toEqual(['شرکت ساختمانی ستاره', 'تهران، ولیعصر', false]);
    // Closing and reloading both come after the check for success, so a Left reaches neither.
    expect(back).not.toHaveBeenCalled();
    expect(loadTenantList).not.toHaveBeenCalled();
  });

  // The reload is started but not awaited and its rejection is caught, so the page closes with
  // true in both cases.
  it.each([
    ['loads', async () => undefined],
    ['fails to load', async () => Promise.reject(new Error('500'))],
  ])('closes with true back to the list when the tenant list %s', async (_case, reload) => {
    loadTenantList.mockImplementation(reload);
    const { controller } = await loaded();
    controller.real.blockCount.text = '2';
    controller.real.unitCount.text = '48';
    await controller.saveComplex();
    expect(loadTenantList).toHaveBeenCalledOnce();
    expect(back).toHaveBeenCalledWith(true);
  });
});
