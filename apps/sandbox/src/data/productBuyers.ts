import type { DemoAccount } from './accounts';
import type { SandboxData } from './SandboxData';
import { seededDocumentIds } from './documentThumbnails';
import { seededPictures } from './storages';
import { tenantIds, type DemoTenant } from './tenants';
import { seededMap } from './tenantStore';

/** The firm selling Aria's units as its record names it: every party, letter and text of Aria's contracts names it so. */
export const ariaFirmRecord = {
  companyName: 'شرکت ساختمانی آریا سازه',
  nationalId: '10320456798',
  address: 'تهران، خیابان ولیعصر، بالاتر از پارک ساعی، پلاک ۲۱۴',
} as const;

/** The person selling Baran's units, as his record names him. */
export const baranSellerRecord = { firstName: 'جواد', lastName: 'محمدی' } as const;

/** The agent who acts for a real developer firm. */
export interface DemoRealProductBuyerAgent {
  userId: string;
  firstName: string;
  lastName: string;
  fatherName: string | null;
  gender: number | null;
  /** 1 by power of attorney, 2 in person. */
  type: number | null;
  mobile: string;
  nationalCode: string;
  address: string;
  postalCode: string | null;
  email: string | null;
  birthDate: string | null;
  tel: string | null;
  latitude: number | null;
  longitude: number | null;
  profilePictureId: string | null;
  profilePictureExtension: string | null;
  agentDocumentId: string | null;
  agentDocumentExtension: string | null;
}

/** What a developer firm holds whether it is a real person or a legal entity. */
interface DemoFirm {
  id: number;
  /** The firm's own sign-in, by username; null for a firm whose owner has no demo account. */
  account: string | null;
  /** The complexes it sells units in. */
  tenantIds: string[];
  /** Its own information is complete: the login information's "isCompleted" of its account. */
  isCompleted: boolean;
  userId: string;
  address: string | null;
  postalCode: string | null;
  latitude: number | null;
  longitude: number | null;
  profilePictureId: string | null;
  profilePictureExtension: string | null;
}

/** A seeded firm that has not given its address or picture yet. */
const unplaced = {
  address: null,
  postalCode: null,
  latitude: null,
  longitude: null,
  profilePictureId: null,
  profilePictureExtension: null,
} satisfies Partial<DemoFirm>;

/** A developer firm that is a real person, as "/real-product-buyers" holds it. */
export interface DemoRealProductBuyer extends DemoFirm {
  kind: 'real';
  firstName: string;
  lastName: string;
  businessTitle: string;
  mobile: string;
  gender: number | null;
  nationalCode: string | null;
  birthDate: string | null;
  birthCertificateNumber: string | null;
  fatherName: string | null;
  tel: string | null;
  email: string | null;
  agentId: string | null;
  agent: DemoRealProductBuyerAgent | null;
}

/** What completing a member adds to the listed data; a member not completed yet has none. */
export interface DemoBoardRecord {
  address: string | null;
  latitude: number | null;
  longitude: number | null;
}

/** A member of a legal firm's board, as "/board-of-directors" lists it, with its person's data. */
export interface DemoBoardMember {
  userId: string;
  boardOfDirectorId: number;
  firstName: string | null;
  lastName: string | null;
  hasSignaturePermission: boolean;
  mobilePhone: string | null;
  countryCallingCode: string | null;
  appointedDate: string | null;
  avatar: { id: string; extension: string } | null;
  /** 1 male, 2 female. */
  gender: number | null;
  email: string | null;
  record: DemoBoardRecord | null;
}

/** A developer firm that is a legal entity, as "/legal-product-buyers" holds it. */
export interface DemoLegalProductBuyer extends DemoFirm {
  kind: 'legal';
  companyName: string;
  companyRegistrationNumber: string | null;
  commercialName: string | null;
  mobile: string;
  countryCallingCode: string;
  email: string | null;
  nationalId: string | null;
  advertisementLastModifyDate: string | null;
  advertisementLastModifyNumber: string | null;
  advertisementLastModifyDocumentId: string | null;
  advertisementLastModifyDocumentExtension: string | null;
  statuteDocumentId: string | null;
  statuteDocumentExtension: string | null;
  board: DemoBoardMember[];
}

/** Every developer firm. */
export type DemoProductBuyer = DemoRealProductBuyer | DemoLegalProductBuyer;

/** The seeded files of Aria's legal firm, held by the document store. */
export const legalFirmFiles = {
  statute: 'seed-aria-statute',
  announcement: 'seed-aria-announcement',
} as const;

function ariaBoard(director: string): DemoBoardMember[] {
  const member = (
    index: number,
    firstName: string | null,
    lastName: string | null,
    mobilePhone: string | null,
    appointedDate: string | null,
    extra: Partial<DemoBoardMember> = {},
  ): DemoBoardMember => ({
    userId: `4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7ab${String(index).padStart(3, '0')}`,
    boardOfDirectorId: 300 + index,
    firstName,
    lastName,
    hasSignaturePermission: false,
    mobilePhone,
    countryCallingCode: mobilePhone === null ? null : '98',
    appointedDate,
    avatar: null,
    gender: 1,
    email: null,
    record: { address: null, latitude: null, longitude: null },
    ...extra,
  });
  return [
    member(1, 'حمید', 'کریمی', '9121110001', '2021-03-20T20:30:00Z', {
      userId: director,
      hasSignaturePermission: true,
      avatar: { id: seededPictures.buyerAgentAvatar, extension: 'svg' },
      email: 'karimi@ariasazeh.ir',
      record: {
        address: 'تهران، خیابان ولیعصر، کوچه توانیر، پلاک ۱۸، واحد ۴',
        latitude: 35.7596,
        longitude: 51.4093,
      },
    }),
    // Not completed yet: the member's own record answers nothing.
    member(2, 'فاطمه', 'حسینی', '9121110002', '2021-03-20T20:30:00Z', { gender: 2, record: null }),
    member(3, 'مهدی', 'رستمی', '9121110003', '2022-06-21T19:30:00Z'),
    member(4, null, null, '9121110004', null, { gender: null }),
    member(5, 'زهرا', 'موسوی', null, '2022-09-22T20:30:00Z', { gender: 2 }),
    member(6, 'امیر', 'جعفری', '9121110006', '2023-01-10T20:30:00Z'),
    member(7, 'نسرین', 'اکبری', '9121110007', '2023-04-20T19:30:00Z', { gender: 2 }),
    member(8, 'کیوان', 'شریفی', '9121110008', '2023-08-01T19:30:00Z'),
    member(9, 'الهام', 'نظری', '9121110009', '2024-02-15T20:30:00Z', { gender: 2 }),
    member(10, 'پیمان', 'قاسمی', '9121110010', '2024-05-05T19:30:00Z'),
    member(11, 'شیرین', 'یزدانی', '9121110011', '2024-10-12T20:30:00Z', {
      gender: 2,
      avatar: { id: seededPictures.ariaPicture, extension: 'svg' },
    }),
  ];
}

/** Alvand's firm before its first sign-in: three members, one without names, one with a picture. */
function alvandBoard(): DemoBoardMember[] {
  const member = (index: number, extra: Partial<DemoBoardMember>): DemoBoardMember => ({
    userId: `4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7ac${String(index).padStart(3, '0')}`,
    boardOfDirectorId: 400 + index,
    firstName: null,
    lastName: null,
    hasSignaturePermission: false,
    mobilePhone: null,
    countryCallingCode: null,
    appointedDate: null,
    avatar: null,
    gender: null,
    email: null,
    record: null,
    ...extra,
  });
  return [
    member(1, {
      firstName: 'سهراب',
      lastName: 'نیک‌نام',
      gender: 1,
      record: { address: 'همدان، بلوار الوند، کوچه لاله، پلاک ۹', latitude: null, longitude: null },
      hasSignaturePermission: true,
      mobilePhone: '9127770001',
      countryCallingCode: '98',
      appointedDate: '2023-03-20T20:30:00Z',
      avatar: { id: seededPictures.buyerAgentAvatar, extension: 'svg' },
    }),
    member(2, {
      firstName: 'لیلا',
      lastName: 'پارسا',
      gender: 2,
      mobilePhone: '9127770002',
      countryCallingCode: '98',
    }),
    member(3, { mobilePhone: '9127770003', countryCallingCode: '98', appointedDate: '2024-01-21T20:30:00Z' }),
  ];
}

function seed(data: SandboxData): [number, DemoProductBuyer][] {
  const sub = (username: string) => data.accountByUsername(username)!.sub;
  const firms: DemoProductBuyer[] = [
    {
      kind: 'real',
      id: 7,
      account: 'firm',
      tenantIds: [tenantIds.negin],
      isCompleted: false,
      userId: sub('firm'),
      firstName: 'مریم',
      lastName: 'صادقی',
      businessTitle: 'ساختمان‌سازی صادقی',
      mobile: '09121234567',
      gender: 2,
      nationalCode: '0079876544',
      birthDate: '1985-06-21T19:30:00Z',
      birthCertificateNumber: null,
      fatherName: 'حسن',
      tel: null,
      email: null,
      ...unplaced,
      agentId: null,
      agent: null,
    },
    {
      kind: 'real',
      id: 12,
      account: null,
      tenantIds: [tenantIds.baran],
      isCompleted: true,
      userId: '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a9012',
      ...baranSellerRecord,
      businessTitle: 'انبوه‌سازان باران',
      mobile: '09131112233',
      gender: 1,
      nationalCode: '1270456784',
      birthDate: '1978-03-20T20:30:00Z',
      birthCertificateNumber: '4521',
      fatherName: 'علی',
      tel: '03136654321',
      email: 'mohammadi@baran-build.ir',
      address: 'اصفهان، خیابان چهارباغ بالا، کوچه ۱۲، پلاک ۸',
      postalCode: '8173954321',
      latitude: 32.6415,
      longitude: 51.6642,
      profilePictureId: seededPictures.baranPicture,
      profilePictureExtension: 'png',
      agentId: '41',
      agent: {
        userId: sub('agent'),
        firstName: 'نرگس',
        lastName: 'کاظمی',
        fatherName: 'محمود',
        gender: 2,
        type: 1,
        mobile: '09134445566',
        nationalCode: '1271234564',
        address: 'اصفهان، خیابان هزارجریب، پلاک ۲۲',
        postalCode: '8174673111',
        email: null,
        birthDate: '1990-09-22T20:30:00Z',
        tel: null,
        latitude: null,
        longitude: null,
        profilePictureId: null,
        profilePictureExtension: null,
        // Her letter of agency, scanned.
        agentDocumentId: seededDocumentIds.nationalCard,
        agentDocumentExtension: 'png',
      },
    },
    {
      kind: 'legal',
      id: 21,
      account: 'owner',
      tenantIds: [tenantIds.aria],
      isCompleted: true,
      userId: sub('owner'),
      companyName: ariaFirmRecord.companyName,
      companyRegistrationNumber: '458912',
      commercialName: 'آریا سازه',
      mobile: '9123456780',
      countryCallingCode: '98',
      email: 'info@ariasazeh.ir',
      nationalId: ariaFirmRecord.nationalId,
      advertisementLastModifyDate: '2024-07-14T19:30:00Z',
      advertisementLastModifyNumber: '14030425',
      address: ariaFirmRecord.address,
      postalCode: '1966843511',
      latitude: 35.7575,
      longitude: 51.4106,
      profilePictureId: seededPictures.ariaPicture,
      profilePictureExtension: 'svg',
      advertisementLastModifyDocumentId: legalFirmFiles.announcement,
      advertisementLastModifyDocumentExtension: 'png',
      statuteDocumentId: legalFirmFiles.statute,
      statuteDocumentExtension: 'pdf',
      board: ariaBoard(sub('director')),
    },
    {
      kind: 'legal',
      id: 31,
      account: 'legalfirm',
      tenantIds: [tenantIds.alvand],
      isCompleted: false,
      userId: sub('legalfirm'),
      companyName: 'شرکت عمران و ساختمان الوند کوه',
      companyRegistrationNumber: null,
      commercialName: null,
      mobile: '9127654321',
      countryCallingCode: '98',
      email: null,
      nationalId: null,
      advertisementLastModifyDate: null,
      advertisementLastModifyNumber: null,
      ...unplaced,
      advertisementLastModifyDocumentId: null,
      advertisementLastModifyDocumentExtension: null,
      statuteDocumentId: null,
      statuteDocumentExtension: null,
      board: alvandBoard(),
    },
  ];
  return firms.map((firm) => [firm.id, firm]);
}

/**
 * The firm selling in the complex as the seed records it, whatever its edit pages changed since: the firm
 * every seeded contract was signed for.
 */
export const seededProductBuyerOf = (data: SandboxData, tenantId: string): DemoProductBuyer | undefined =>
  seed(data)
    .map(([, firm]) => firm)
    .find((firm) => firm.tenantIds.includes(tenantId));

/** The developer firms by numeric id; the first sign-in and the edit pages change them. */
export const productBuyerStore = seededMap<number, DemoProductBuyer>('productBuyers', seed);

/**
 * The firm a request is about: the one selling in the selected complex, or without a complex the
 * signed-in account's own firm.
 */
export function productBuyerOf(
  data: SandboxData,
  account: DemoAccount,
  tenant: DemoTenant | null,
): DemoProductBuyer | null {
  const firms = [...productBuyerStore(data).values()];
  return (
    (tenant
      ? firms.find((firm) => firm.tenantIds.includes(tenant.id))
      : firms.find((firm) => firm.account === account.username)) ?? null
  );
}

/** The request's firm when it is of `kind`; the other kind's pages find none. */
export function productBuyerOfKind<K extends DemoProductBuyer['kind']>(
  data: SandboxData,
  account: DemoAccount,
  tenant: DemoTenant | null,
  kind: K,
): Extract<DemoProductBuyer, { kind: K }> | null {
  const firm = productBuyerOf(data, account, tenant);
  return firm?.kind === kind ? (firm as Extract<DemoProductBuyer, { kind: K }>) : null;
}

/** The account's own firm, for its login information. */
export function productBuyerOfAccount(data: SandboxData, account: DemoAccount): DemoProductBuyer | null {
  return productBuyerOf(data, account, null);
}

/** A person the mobile-number look-up knows: a real one, or a company (legal). */
export type DemoLookupPerson =
  | {
      kind: 'real';
      userId: string;
      firstName: string;
      lastName: string;
      fatherName: string | null;
      email: string | null;
      nationalCode: string | null;
      mobile: string;
      gender: number;
      birthDate: string | null;
    }
  | { kind: 'legal'; userId: string; companyName: string; companyRegistrationNumber: string; mobile: string };

/** The persons the look-up finds by their mobile numbers (ten digits, without the leading zero). */
export function lookupPersons(): DemoLookupPerson[] {
  return [
    {
      kind: 'real',
      userId: '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a9051',
      firstName: 'سعید',
      lastName: 'رحمانی',
      fatherName: 'مرتضی',
      email: 'rahmani@example.ir',
      nationalCode: '2280654326',
      mobile: '09351234567',
      gender: 1,
      birthDate: '1988-04-10T19:30:00Z',
    },
    {
      kind: 'real',
      userId: '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a9052',
      firstName: 'لیلا',
      lastName: 'فرهمند',
      fatherName: null,
      email: null,
      nationalCode: '0012345679',
      mobile: '09127654321',
      gender: 2,
      birthDate: null,
    },
    {
      kind: 'legal',
      userId: '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a9053',
      companyName: 'شرکت عمران پارس',
      companyRegistrationNumber: '412876',
      mobile: '09121112233',
    },
  ];
}
