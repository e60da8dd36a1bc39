/*
 * Renders the real and legal buyer partner pages with repositories faked in memory and drives them
 * through the browser's accessibility roles, so the tests see what a user would see. Each test
 * builds a controller, mounts its page under a route, types or clicks, then reads the field
 * values, the messages tied to the fields or the calls the fakes received. The file-level hooks
 * give every test a new store and undo the spies afterwards, while the locale is shared by all
 * tests and has to be put back by whoever changes it. Limits common to many fields are kept in a
 * table that one parameterised test walks through for both forms.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n, KeyValueStore, MemoryStorage, router } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { GregorianDate } from 'velk-date';
import { VelkExtensions, velkInfrastructureTranslations } from 'velk-infrastructure';
import { velkUiTranslations } from 'velk-ui';
import { AppController } from '../../infrastructures/session/AppController';
import { NotifyUtils } from '../../infrastructures/utils/NotifyUtils';
import { StorageHandler } from '../../infrastructures/storage/StorageHandler';
import { fakeOf } from '../shared/testing/controllerHarness';
import { expectFieldRow, type FieldRow } from '../shared/testing/formFields';
import { renderApp } from '../shared/testing/renderApp';
import { setScreenWidthForTest } from '../shared/testing/screen';
import { AddLegalProductBuyerPartnerController } from './legal-partner-modify/controllers/AddLegalProductBuyerPartnerController';
import { EditLegalProductBuyerPartnerController } from './legal-partner-modify/controllers/EditLegalProductBuyerPartnerController';
import { LegalProductBuyerPartnerViewModel } from './legal-partner-modify/models/LegalProductBuyerPartnerViewModel';
import type { AddLegalProductBuyerPartnerRepository } from './legal-partner-modify/repositories/AddLegalProductBuyerPartnerRepository';
import type { EditLegalProductBuyerPartnerRepository } from './legal-partner-modify/repositories/EditLegalProductBuyerPartnerRepository';
import { ModifyLegalContactPage } from './legal-partner-modify/views/ModifyLegalContactPage';
import { Gender } from '../shared/models/enums/Gender';
import { AddRealProductBuyerPartnerController } from './real-partner-modify/controllers/AddRealProductBuyerPartnerController';
import { EditRealProductBuyerPartnerController } from './real-partner-modify/controllers/EditRealProductBuyerPartnerController';
import type { EditRealProductBuyerPartnerDto } from './real-partner-modify/models/RealProductBuyerPartnerDtos';
import { RealProductBuyerPartnerViewModel } from './real-partner-modify/models/RealProductBuyerPartnerViewModel';
import type { AddRealProductBuyerPartnerRepository } from './real-partner-modify/repositories/AddRealProductBuyerPartnerRepository';
import type { EditRealProductBuyerPartnerRepository } from './real-partner-modify/repositories/EditRealProductBuyerPartnerRepository';
import { ModifyRealContactPage } from './real-partner-modify/views/ModifyRealContactPage';

beforeAll(() => {
  // No texts are added for the unit_sales_contract keys, so labels, buttons and messages of the
  // forms appear as the keys themselves. That is why the queries below name fields by key.
  i18n.addTranslations(velkInfrastructureTranslations);
  i18n.setLocale('en_US');
});
beforeEach(async () => {
  AppController.reset();
  setScreenWidthForTest(390);
  // A new MemoryStorage for each test keeps stored values from passing to the next one. The init
  // is awaited so that the store is ready before a page is rendered.
  await StorageHandler.withStore(new KeyValueStore('test', new MemoryStorage())).init();
});
afterEach(() => {
  router.stop();
  // The spies on VelkExtensions and NotifyUtils replace methods on shared objects. Without
  // restoring them, a later test would still run the stubs and see the earlier calls.
  vi.restoreAllMocks();
});

/**
 * One constant serves as the key of the route map, as the page's route prop and as the last
 * argument of renderApp, so the three cannot drift apart.
 */
const realRoute = '/customers-contract-home/product-buyer-partner-list/add-real-product-buyer-partner';
const legalRoute = '/customers-contract-home/product-buyer-partner-list/add-legal-product-buyer-partner';

/**
 * The default register mock returns undefined rather than a promise of an Either, so a test that
 * gets as far as saving has to pass its own.
 */
function showReal(
  register: AddRealProductBuyerPartnerRepository['registerIndividualSpecifications'] = vi.fn(),
  validate?: () => boolean,
) {
  // When no validate is given, the override object stays empty instead of holding an undefined
  // validate, which could hide the controller's own. Tests of the required messages rely on that
  // real validation.
  const controller = new AddRealProductBuyerPartnerController(
    fakeOf<AddRealProductBuyerPartnerRepository>({ registerIndividualSpecifications: register }),
    validate ? { validate } : {},
  );
  renderApp(
    {
      [realRoute]: () => <ModifyRealContactPage route={realRoute} controller={controller} />,
      '/not-found': () => null,
    },
    realRoute,
  );
  return controller;
}

/**
 * Takes a finished controller, unlike showReal, because the add and the edit controller share this
 * page. Both are mounted under legalRoute.
 */
function showLegal(
  controller: AddLegalProductBuyerPartnerController | EditLegalProductBuyerPartnerController,
) {
  renderApp(
    {
      [legalRoute]: () => <ModifyLegalContactPage route={legalRoute} controller={controller} />,
      '/not-found': () => null,
    },
    legalRoute,
  );
}

/**
 * Looks the field up anew on each call, so it reads the current element after a re-render. It
 * throws when no textbox, or more than one, has exactly this name.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
const messageOf = (name: string) => {
  // The message is found through the accessibility link from the input, so a text that is merely
  // drawn nearby does not count. An absent attribute and an id without an element both give '',
  // which the tests read as "no message". The attribute is taken as a single id; a list of ids
  // separated by spaces would find nothing.
  const id = field(name).getAttribute('aria-describedby');
  return id ? (document.getElementById(id)?.textContent ?? '') : '';
};

describe('the real partner form', () => {
  it('shows every required message when an empty form is confirmed, and sends nothing', async () => {
    const register = vi.fn();
    showReal(register);
    await userEvent.click(screen.getByRole('button', { name: 'unit_sales_contract_shared_confirm' }));
    // All ten messages are gathered into one object before comparing, so a failure shows the state
    // of every field at once instead of stopping at the first.
    const messages = Object.fromEntries(
      [
        'unit_sales_contract_shared_first_name',
        'unit_sales_contract_shared_last_name',
        'unit_sales_contract_shared_national_code',
        'unit_sales_contract_shared_mobile',
        'unit_sales_contract_add_customer_birth_date',
        'unit_sales_contract_shared_address',
        'unit_sales_contract_add_customer_father_name',
        'unit_sales_contract_buyer_birth_certificate_number',
        'unit_sales_contract_shared_birth_place',
        'unit_sales_contract_shared_phone_number',
      ].map((name) => [name, messageOf(name)]),
    );
    // Six fields are mandatory, the birth date with a message key of its own. The last four are
    // optional and are listed with '' so that making one of them mandatory fails here.
    expect(messages).toEqual({
      unit_sales_contract_shared_first_name: 'unit_sales_contract_shared_required',
      unit_sales_contract_shared_last_name: 'unit_sales_contract_shared_required',
      unit_sales_contract_shared_national_code: 'unit_sales_contract_shared_required',
      unit_sales_contract_shared_mobile: 'unit_sales_contract_shared_required',
      unit_sales_contract_add_customer_birth_date: 'unit_sales_contract_add_customer_birth_date_is_mandatory',
      unit_sales_contract_shared_address: 'unit_sales_contract_shared_required',
      unit_sales_contract_add_customer_father_name: '',
      unit_sales_contract_buyer_birth_certificate_number: '',
      unit_sales_contract_shared_birth_place: '',
      unit_sales_contract_shared_phone_number: '',
    });
    expect(register).not.toHaveBeenCalled();
  });

  // Each row holds the test title, the field's label, the text typed and the text that must
  // remain. The birth certificate row keeps its text unchanged, showing that this field takes
  // letters, digits and punctuation alike.
  it.each([
    [
      'Persian digits in the national code are kept as Latin',
      'unit_sales_contract_shared_national_code',
      '۰۰۱۳۵۴',
      '001354',
    ],
    [
      'an eleventh digit of the national code',
      'unit_sales_contract_shared_national_code',
      '00135424190',
      '0013542419',
    ],
    // A refused letter holds the digits typed after it: they would join the ones before it.
    ['letters in the mobile number', 'unit_sales_contract_shared_mobile', '09ab12', '09'],
    ['letters in the phone number', 'unit_sales_contract_shared_phone_number', 'x021', ''],
    ['digits in the first name', 'unit_sales_contract_shared_first_name', 'سارا2', 'سارا'],
    ['digits and punctuation in the last name', 'unit_sales_contract_shared_last_name', 'احمدی-3', 'احمدی'],
    ['digits in the father name', 'unit_sales_contract_add_customer_father_name', 'رضا۵', 'رضا'],
    ['digits in the birth place', 'unit_sales_contract_shared_birth_place', 'شیراز1', 'شیراز'],
    [
      'anything in the birth certificate number',
      'unit_sales_contract_buyer_birth_certificate_number',
      'الف-12/3',
      'الف-12/3',
    ],
  ])('%s', async (_case, name, typed, kept) => {
    showReal();
    // Keys are sent one at a time, so the field's filter works on every intermediate value and not
    // on a pasted whole. For 'x021' the first key is already refused and the digits after it are
    // held too, leaving ''.
    await userEvent.type(field(name), typed);
    expect((field(name) as HTMLInputElement).value).toBe(kept);
  });

  // Both codes have ten digits and differ only in the last, so the check digit decides and not the
  // length. With weights 10 down to 2 the first nine digits of 0013542419 sum to 8+21+30+20+8+12+2
  // = 101; 101 mod 11 is 2, and 11 - 2 = 9 matches the last digit, while 8 does not.
  it.each([
    ['0013542419', ''],
    ['0013542418', 'unit_sales_contract_add_customer_national_code_is_not_valid'],
  ])('checks the national code %s', async (typed, message) => {
    showReal();
    await userEvent.type(field('unit_sales_contract_shared_national_code'), typed);
    expect(messageOf('unit_sales_contract_shared_national_code')).toBe(message);
  });

  it('disables confirm and cancel while the save runs, and enables them again after a failure', async () => {
    // Set only when the register mock runs, that is, once the save has begun. Calling it before
    // the click would fail, as there is no resolver yet.
    let answer!: (value: Either<string, string>) => void;
    // The returned promise stays pending until the test resolves it, which holds the form in its
    // saving state long enough to be inspected. The stubbed validate lets the otherwise empty form
    // through.
    const controller = showReal(
      vi.fn(() => new Promise<Either<string, string>>((resolve) => (answer = resolve))),
      () => true,
    );
    controller.onBirthDateSelected(new GregorianDate(1990, 1, 1));
    // Both buttons are looked up once and checked across the whole save, so the test also needs
    // the page to keep the same elements while it re-renders.
    const confirm = screen.getByRole('button', { name: 'unit_sales_contract_shared_confirm' });
    const cancel = screen.getByRole('button', { name: 'unit_sales_contract_shared_cancel' });
    await userEvent.click(confirm);
    // The disabled state arrives with a later render, so it is waited for. Once cancel shows it,
    // confirm can be checked directly.
    await waitFor(() => expect(cancel).toBeDisabled());
    expect(confirm).toBeDisabled();
    // A failed save is a resolved promise holding a Left, not a rejection, so the controller has
    // to enable the buttons again on this path too.
    answer(new Left('500'));
    await waitFor(() => expect(cancel).toBeEnabled());
    expect(confirm).toBeEnabled();
  });

  it('closes by its cancel button without a result', async () => {
    const back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
    showReal();
    await userEvent.click(screen.getByRole('button', { name: 'unit_sales_contract_shared_cancel' }));
    // The outer array has one entry per call and the inner one its arguments: [[]] means exactly
    // one call with none. A second call, or a result handed back, would fail.
    expect(back.mock.calls).toEqual([[]]);
  });

  it('shows the five upload cards in their order', () => {
    showReal();
    // Items come in document order, so the comparison below checks the order and the number of
    // cards as well as their titles. Each item must contain exactly one button, or getByRole
    // throws.
    const slots = within(screen.getByRole('list', { name: 'unit_sales_contract_shared_documents' }))
      .getAllByRole('listitem')
      // The card's first line is its kind's title.
      .map((slot) => within(slot).getByRole('button').firstElementChild?.textContent);
    expect(slots).toEqual([
      'unit_sales_contract_buyer_birth_certificate',
      'unit_sales_contract_buyer_national_card',
      'unit_sales_contract_buyer_national_card_back',
      'unit_sales_contract_buyer_advocacy',
      'unit_sales_contract_buyer_other',
    ]);
  });
});

describe("the real partner's edit in Arabic", () => {
  const editRoute =
    '/customers-contract-home/product-buyer-partner-list/edit-real-product-buyer-partner/rp-1';

  beforeEach(() => {
    // Adds the UI library's texts on top of those from beforeAll. The form's own keys stay
    // untranslated, so fields are still found by key although the locale is Arabic.
    i18n.addTranslations(velkUiTranslations);
    i18n.setLocale('ar');
  });
  // The locale is set to en_US only once, in beforeAll, so leaving it at Arabic would change the
  // texts that later tests look for.
  afterEach(() => i18n.setLocale('en_US'));

  async function showEdit() {
    // The unused parameters give the mock its argument types, which lets the save test read the
    // first argument as a DTO without a cast.
    const edit = vi.fn(
      async (_dto: EditRealProductBuyerPartnerDto, _id: string): Promise<Either<string, true>> =>
        new Right(true),
    );
    // The names and the birth place here differ from those typed later, so a save that merely sent
    // back the loaded values would be noticed.
    const partner = new RealProductBuyerPartnerViewModel(
      'سعيد',
      'الحسيني',
      '09121234567',
      '0013542419',
      null,
      'علي',
      Gender.male,
      'بغداد، شارع الرشيد',
      '1254',
      new GregorianDate(1980, 6, 15),
      'بغداد',
      [],
    );
    const controller = new EditRealProductBuyerPartnerController(
      'rp-1',
      fakeOf<EditRealProductBuyerPartnerRepository>({
        getRealProductBuyerPartner: async () => new Right(partner),
        editRealProductBuyerPartner: edit,
      }),
      { validate: () => true },
    );
    renderApp(
      {
        [editRoute]: () => <ModifyRealContactPage route={editRoute} controller={controller} />,
        '/not-found': () => null,
      },
      editRoute,
    );
    // The page is mounted first and the load is started by the test itself. Waiting for the loaded
    // first name to show keeps the typing from starting before the form is filled.
    await controller.getRealProductBuyerPartnerById();
    await screen.findByDisplayValue('سعيد');
    return edit;
  }

  async function retype(name: string, text: string) {
    // Typing appends to what the field holds, so without the clear the loaded name would stay in
    // front of the new one.
    await userEvent.clear(field(name));
    await userEvent.type(field(name), text);
  }

  // «ى» is a character of its own, distinct from «ي» and the Persian «ی», so replacing it with
  // either would change the saved name. Shadda is a combining mark and not a letter: a filter that
  // let only letters through would turn «محمّد» into «محمد».
  it('saves the names as they are written, «ى» and shadda with them', async () => {
    // The toast and the step back both follow a successful save; they are stubbed so that the test
    // ends at the repository call.
    vi.spyOn(NotifyUtils, 'showEditedToast').mockImplementation(() => undefined);
    vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
    const edit = await showEdit();
    await retype('unit_sales_contract_shared_first_name', 'مصطفى');
    await retype('unit_sales_contract_shared_last_name', 'عيسى');
    await retype('unit_sales_contract_add_customer_father_name', 'محمّد');
    await retype('unit_sales_contract_shared_birth_place', 'الموصل');
    await userEvent.click(screen.getByRole('button', { name: 'unit_sales_contract_shared_confirm' }));
    await waitFor(() => expect(edit).toHaveBeenCalledOnce());
    // Compares only the four retyped fields of the JSON sent; the other values of the DTO may
    // change without failing this test.
    expect(edit.mock.calls[0]![0].toJson()).toMatchObject({
      firstName: 'مصطفى',
      lastName: 'عيسى',
      fatherName: 'محمّد',
      birthPlace: 'الموصل',
    });
  });

  // The refused character also stops what follows it, even letters that are allowed by themselves:
  // "O'Brien" keeps 'O', because the apostrophe comes second.
  it.each([
    ['unit_sales_contract_shared_first_name', 'Zoë', 'Zo'],
    ['unit_sales_contract_shared_last_name', "O'Brien", 'O'],
    ['unit_sales_contract_add_customer_father_name', 'علي3', 'علي'],
    ['unit_sales_contract_shared_birth_place', 'بغداد😀', 'بغداد'],
  ])('says under %s why a letter of %j is refused, keeping %j', async (name, typed, kept) => {
    await showEdit();
    await retype(name, typed);
    expect((field(name) as HTMLInputElement).value).toBe(kept);
    // The message has to outlast the keys typed after the refused one, as in "O'Brien", where five
    // more letters follow the apostrophe.
    expect(messageOf(name)).toBe('أدخل حروفًا عربية أو فارسية أو إنجليزية فقط');
  });
});

const required = 'unit_sales_contract_shared_required';
// the code fields offer the digit keyboard, the mobile the telephone one: no code takes a point
const fieldTables: Record<'real' | 'legal', FieldRow[]> = {
  real: [
    {
      label: 'unit_sales_contract_shared_first_name',
      maxLength: 50,
      inputMode: 'text',
      refused: ['', required],
    },
    {
      label: 'unit_sales_contract_shared_last_name',
      maxLength: 70,
      inputMode: 'text',
      refused: [' ', required],
    },
    {
      label: 'unit_sales_contract_shared_national_code',
      maxLength: 10,
      inputMode: 'numeric',
      refused: ['0013542418', 'unit_sales_contract_add_customer_national_code_is_not_valid'],
    },
    {
      label: 'unit_sales_contract_shared_mobile',
      inputMode: 'tel',
      refused: ['', required],
    },
    {
      label: 'unit_sales_contract_shared_address',
      maxLength: 250,
      inputMode: 'text',
      refused: ['', required],
    },
    { label: 'unit_sales_contract_add_customer_father_name', maxLength: 70, inputMode: 'text' },
    { label: 'unit_sales_contract_buyer_birth_certificate_number', maxLength: 70, inputMode: 'text' },
    { label: 'unit_sales_contract_shared_birth_place', maxLength: 70, inputMode: 'text' },
    { label: 'unit_sales_contract_shared_phone_number', maxLength: 11, inputMode: 'numeric' },
  ],
  legal: [
    {
      label: 'unit_sales_contract_buyer_company_name',
      maxLength: 50,
      inputMode: 'text',
      refused: ['', required],
    },
    { label: 'unit_sales_contract_buyer_company_registration_number', maxLength: 70, inputMode: 'numeric' },
    { label: 'unit_sales_contract_product_buyer_national_id', maxLength: 50, inputMode: 'numeric' },
    { label: 'unit_sales_contract_shared_phone_number', maxLength: 70, inputMode: 'numeric' },
    {
      label: 'unit_sales_contract_shared_address',
      maxLength: 250,
      inputMode: 'text',
      refused: ['', required],
    },
    { label: 'unit_sales_contract_buyer_commercial_name', maxLength: 70, inputMode: 'text' },
    {
      label: 'unit_sales_contract_shared_email',
      inputMode: 'text',
      refused: ['ali.example.com', 'unit_sales_contract_social_networks_email_empty'],
    },
  ],
};

describe('the partner forms, field by field', () => {
  it('draws each upload box 150 by 145 under its title', () => {
    showReal();
    // The second child of each card is the box, the first being its title. Sizes are read from the
    // inline style, since the test DOM computes no layout. The set folds equal sizes together, so
    // one differing card adds a second entry and fails; a list without cards fails earlier, in
    // getAllByRole.
    const boxes = within(screen.getByRole('list', { name: 'unit_sales_contract_shared_documents' }))
      .getAllByRole('button')
      .map((card) => card.children[1] as HTMLElement);
    expect(new Set(boxes.map((box) => `${box.style.width} ${box.style.height}`))).toEqual(
      new Set(['150px 145px']),
    );
  });

  // Gives 16 tests, nine rows for the real form and seven for the legal one. The label is repeated
  // beside the row only to fill the title, and `as const` keeps each entry a tuple so that row
  // keeps its type. In a row, refused pairs an input with the message it must bring; the last name
  // uses a single space there, so blanks count as empty.
  it.each([
    ...fieldTables.real.map((row) => ['real', row.label, row] as const),
    ...fieldTables.legal.map((row) => ['legal', row.label, row] as const),
  ])('the %s form keeps the rules of %s', async (kind, _label, row) => {
    // The form must match the table, as some labels occur in both with different limits: the phone
    // number takes 11 characters in the real form and 70 in the legal one.
    if (kind === 'real') showReal();
    else
      showLegal(new AddLegalProductBuyerPartnerController(fakeOf<AddLegalProductBuyerPartnerRepository>({})));
    await expectFieldRow(row);
  });
});

describe('the legal partner form', () => {
  // Refused characters are treated in two ways. A hyphen is dropped as a separator and typing goes
  // on, so '12-34' becomes '1234'; a point or a letter also holds back the digits after it, so
  // '12.3' stays '12' and not '123'.
  it.each([
    [
      'no point in the registration number, nor the digits typed after it',
      'unit_sales_contract_buyer_company_registration_number',
      '12.3',
      '12',
    ],
    [
      'a hyphen in the registration number as a separator',
      'unit_sales_contract_buyer_company_registration_number',
      '12-34',
      '1234',
    ],
    ['letters in the national id', 'unit_sales_contract_product_buyer_national_id', '10a10', '10'],
    ['Persian digits in the telephone', 'unit_sales_contract_shared_phone_number', '۰۲۱۶۶', '02166'],
  ])('%s', async (_case, name, typed, kept) => {
    showLegal(new AddLegalProductBuyerPartnerController(fakeOf<AddLegalProductBuyerPartnerRepository>({})));
    await userEvent.type(field(name), typed);
    expect((field(name) as HTMLInputElement).value).toBe(kept);
  });

  it.each([
    ['ali.example.com', 'unit_sales_contract_social_networks_email_empty'],
    ['ali@example.com', ''],
  ])('checks the e-mail %s as it is typed', async (typed, message) => {
    showLegal(new AddLegalProductBuyerPartnerController(fakeOf<AddLegalProductBuyerPartnerRepository>({})));
    await userEvent.type(field('unit_sales_contract_shared_email'), typed);
    expect(messageOf('unit_sales_contract_shared_email')).toBe(message);
  });

  it('shows the edit form its retry after a failed load, and the form once the retry loads', async () => {
    // The answers are used up in order: the first load fails and the second brings the partner. A
    // third call would get undefined.
    const load = vi
      .fn<EditLegalProductBuyerPartnerRepository['getLegalProductBuyerPartner']>()
      .mockResolvedValueOnce(new Left('500'))
      .mockResolvedValueOnce(
        new Right(new LegalProductBuyerPartnerViewModel('شرکت آتیه', '1', '2', '3', 'تهران', '', '', [])),
      );
    const controller = new EditLegalProductBuyerPartnerController(
      'lp-1',
      fakeOf<EditLegalProductBuyerPartnerRepository>({ getLegalProductBuyerPartner: load }),
    );
    showLegal(controller);
    await controller.getLegalProductBuyerPartnerById();
    // The button is matched by its readable text in any letter case, unlike the form's own
    // buttons, which are found by key. The click starts the second load.
    await userEvent.click(await screen.findByRole('button', { name: /retry|try/i }));
    expect(
      (
        (await screen.findByRole('textbox', {
          name: 'unit_sales_contract_buyer_company_name',
        })) as HTMLInputElement
      ).value,
    ).toBe('شرکت آتیه');
    // One call came from the test and one from the retry button, so the page starts no load of its
    // own when it is mounted.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
