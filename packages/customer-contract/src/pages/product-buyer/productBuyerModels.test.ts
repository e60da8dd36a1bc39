/*
 * Checks how the JSON of the real firm and its agent becomes models, and how the two forms become
 * save bodies. One full firm record and one agent record serve as bases; the cases spread a small
 * change over a copy, so the fixtures stay untouched and a failure points at the changed key.
 * Refusals are tested as throws from fromJson, accepted records by the values read. The last
 * groups hold the first sign-in and the base-information edit side by side, since they share a
 * record but not their rules.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EditRealProductBuyerBaseInfoDto } from './edit-real-product-buyer-base-info/models/EditRealProductBuyerBaseInfoDto';
import { RealProductBuyerBaseInfoViewModelForEdit } from './edit-real-product-buyer-base-info/models/RealProductBuyerBaseInfoViewModelForEdit';
import { ProductBuyerRealFurtherEditDto } from './product-buyer-real-further-modify/models/ProductBuyerRealFurtherEditDto';
import { ProductBuyerRealFurtherForEditViewModel } from './product-buyer-real-further-modify/models/ProductBuyerRealFurtherForEditViewModel';
import { AgentTypeEnum } from './shared/models/enums/AgentTypeEnum';
import { ProductBuyerRealAgentViewModel } from './shared/models/ProductBuyerRealAgentViewModel';
import { ProductBuyerRealViewModel } from './shared/models/ProductBuyerRealViewModel';

const previousZone = process.env.TZ;
beforeAll(() => {
  // The birth date case gives an instant in UTC, and the calendar day it falls on depends on the
  // zone; a fixed zone keeps the result from following the machine.
  process.env.TZ = 'Asia/Tehran';
});
afterAll(() => {
  process.env.TZ = previousZone;
});

/** The firm as GET "/real-product-buyers" answers it. */
const firm = {
  userId: 'a1b2',
  id: 7,
  firstName: 'مریم',
  lastName: 'صادقی',
  businessTitle: 'ساختمان‌سازی صادقی',
  mobile: '09121234567',
  gender: 2,
  nationalCode: null,
  birthDate: null,
  birthCertificateNumber: null,
  fatherName: null,
  tel: null,
  email: null,
  address: null,
  postalCode: null,
  latitude: null,
  longitude: null,
  profilePictureId: null,
  profilePictureExtension: null,
  agentId: null,
};

/**
 * The address is filled here, unlike the firm's, because the agent's reader refuses a null one.
 */
const agent = {
  userId: 'c3d4',
  firstName: 'نرگس',
  lastName: 'کاظمی',
  fatherName: null,
  gender: 2,
  type: 2,
  mobile: '09134445566',
  nationalCode: '1271234568',
  address: 'اصفهان، خیابان هزارجریب',
  postalCode: null,
  email: null,
  birthDate: null,
  tel: null,
  latitude: null,
  longitude: null,
  profilePictureId: null,
  profilePictureExtension: null,
  agentDocumentId: null,
  agentDocumentExtension: null,
};

/**
 * A second base without this key: the firm's model must be readable from a record that lacks it
 * altogether.
 */
const { birthCertificateNumber: _notInFirm, ...firmWithoutCertificate } = firm;

describe('the real firm record', () => {
  // 2024-03-19T20:30:00Z plus Tehran's 3:30 is midnight of 20 March, which is 1403/1/1 in the
  // Persian calendar. Taking the UTC day instead would give 1402/12/29.
  it.each([
    ['no birth date', { birthDate: null }, (buyer: ProductBuyerRealViewModel) => buyer.birthDate, null],
    [
      'a birth date at Tehran midnight',
      { birthDate: '2024-03-19T20:30:00Z' },
      (buyer: ProductBuyerRealViewModel) => [
        buyer.birthDate?.year,
        buyer.birthDate?.month,
        buyer.birthDate?.day,
      ],
      [1403, 1, 1],
    ],
    [
      'integer coordinates',
      { latitude: 29, longitude: 52 },
      (buyer: ProductBuyerRealViewModel) => [buyer.latitude, buyer.longitude],
      [29, 52],
    ],
    ['an agent id', { agentId: '12' }, (buyer: ProductBuyerRealViewModel) => buyer.agentId, '12'],
    ['no agent id at all', { agentId: undefined }, (buyer: ProductBuyerRealViewModel) => buyer.agentId, null],
  ])('reads %s', (_case, change, pick, expected) => {
    // Spreading an undefined agentId overrides the base's null, so the reader meets undefined
    // there and must still answer null.
    expect(pick(ProductBuyerRealViewModel.fromJson({ ...firmWithoutCertificate, ...change }))).toEqual(
      expected,
    );
  });

  // Text that looks like a number is not converted: '7' is refused where 7 is read.
  it.each([
    ['a missing business title', { businessTitle: undefined }],
    ['a missing user id, though it is not kept', { userId: undefined }],
    ['a gender that is not a number, though it is dropped', { gender: '2' }],
    ['a textual id', { id: '7' }],
    ['coordinates as text', { latitude: '29.6' }],
  ])('refuses %s', (_case, change) => {
    expect(() => ProductBuyerRealViewModel.fromJson({ ...firm, ...change })).toThrow();
  });
});

describe('the agent record', () => {
  it('reads the agent, dropping its type and gender', () => {
    const read = ProductBuyerRealAgentViewModel.fromJson({ ...agent, latitude: 32, longitude: 51 });
    expect([read.firstName, read.nationalCode, read.latitude, read.longitude]).toEqual([
      'نرگس',
      '1271234568',
      32,
      51,
    ]);
  });

  it.each([
    ['a missing user id', { userId: undefined }],
    ['a type that is not a number', { type: 'legal' }],
    ['a missing address', { address: null }],
  ])('refuses %s', (_case, change) => {
    expect(() => ProductBuyerRealAgentViewModel.fromJson({ ...agent, ...change })).toThrow();
  });
});

describe('the agent type', () => {
  // Of these values only 2 gives presence; null and the numbers outside the pair fall back to
  // legal instead of throwing.
  it.each([
    [2, AgentTypeEnum.presence],
    [1, AgentTypeEnum.legal],
    [null, AgentTypeEnum.legal],
    [0, AgentTypeEnum.legal],
    [3, AgentTypeEnum.legal],
  ])('of %s is %s', (value, member) => {
    expect(AgentTypeEnum.fromValue(value)).toBe(member);
  });

  it('names its members as the enumeration does', () => {
    // Compares the text form and the order together: legal comes before presence.
    expect(AgentTypeEnum.values.map(String)).toEqual(['AgentTypeEnum.legal', 'AgentTypeEnum.presence']);
  });
});

describe('the two forms read the same record', () => {
  it.each([
    ['the first sign-in', (json: unknown) => ProductBuyerRealFurtherForEditViewModel.fromJson(json)],
    ['the base-information edit', (json: unknown) => RealProductBuyerBaseInfoViewModelForEdit.fromJson(json)],
  ])('%s refuses a birth date that is no text and a missing business title', (_case, read) => {
    // The unchanged record has to pass first; otherwise the two refusals below could come from
    // some other key.
    expect(() => read(firm)).not.toThrow();
    expect(() => read({ ...firm, birthDate: 20240319 })).toThrow();
    expect(() => read({ ...firm, businessTitle: undefined })).toThrow();
  });

  it('the base-information edit checks the birth certificate number, which the first sign-in does not read', () => {
    expect(() =>
      RealProductBuyerBaseInfoViewModelForEdit.fromJson({ ...firm, birthCertificateNumber: 4521 }),
    ).toThrow();
    // A key this reader never asks for can hold a wrong type without failing the read.
    expect(() =>
      ProductBuyerRealFurtherForEditViewModel.fromJson({ ...firm, birthCertificateNumber: 4521 }),
    ).not.toThrow();
  });
});

describe('the two save bodies', () => {
  const point = { lat: 29.61, lng: 52.53 };
  // Each row holds one form state, then the first sign-in's body, then the edit's. Without a point
  // the first sends null coordinates and the second zeros. A tel of three blanks stays as it is in
  // the first, but trims to nothing in the second and goes out as null.
  it.each([
    [
      'no point',
      { address: 'خیابان آزادی', postalCode: '', tel: '', location: null },
      { address: 'خیابان آزادی', postalCode: '', tel: '', latitude: null, longitude: null },
      {
        postalCode: null,
        address: 'خیابان آزادی',
        latitude: 0,
        longitude: 0,
        tel: null,
        businessTitle: 'صادقی',
      },
    ],
    [
      'blanks around the texts',
      { address: '  خیابان آزادی  ', postalCode: ' 7134856911 ', tel: '   ', location: point },
      {
        address: '  خیابان آزادی  ',
        postalCode: ' 7134856911 ',
        tel: '   ',
        latitude: 29.61,
        longitude: 52.53,
      },
      {
        postalCode: '7134856911',
        address: 'خیابان آزادی',
        latitude: 29.61,
        longitude: 52.53,
        tel: null,
        businessTitle: 'صادقی',
      },
    ],
  ])('with %s: the first sign-in sends as typed, the edit trims', (_case, form, firstSignIn, edit) => {
    const further = new ProductBuyerRealFurtherEditDto(
      form.address,
      form.postalCode,
      form.tel,
      form.location,
    );
    // The postal code comes before the address here and after it in the other constructor; both
    // are strings, so a swap would compile.
    const base = new EditRealProductBuyerBaseInfoDto(
      form.postalCode,
      form.address,
      form.location,
      form.tel,
      ' صادقی ',
    );
    expect(further.toJson()).toEqual(firstSignIn);
    expect(base.toJson()).toEqual(edit);
    // toEqual ignores the order of keys and skips undefined ones, so the exact key list of the
    // edit's body is checked on its own.
    expect(Object.keys(base.toJson())).toEqual([
      'postalCode',
      'address',
      'latitude',
      'longitude',
      'tel',
      'businessTitle',
    ]);
  });
});
