/*
 * Builds each complex's list of natural and legal buyers and keeps it in a per-tenant store as
 * first seeded. Readers go through buyerDirectoryOf, which lays the current user and buyer records
 * over that seed on each call, so later edits show up without the seed being rewritten. The
 * resulting directory is then what contractBuyerOf searches, and nameMainBuyer writes the person
 * found into the contract and its details. This module and the buyers module import each other,
 * which works because each reads the other's exports only inside functions, after both have
 * loaded.
 */
import { userStore, withLegalIdDigit, withNationalCodeDigit } from './users';
import { contractDetailStore } from './contractDetails';
import { contractStore, type DemoContractBuyer } from './contracts';
import type { SandboxData } from './SandboxData';
import { buyerStore, seededBuyerIds } from './buyers';
import { seededDocumentIds } from './documentThumbnails';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

export interface DemoAvatar {
  id: string;
  extension: string;
  size: number;
}

/** A natural person among the complex's buyers, as the buyer lists give it. */
export interface DemoRealBuyerEntry {
  userId: string;
  /** 1 male, 2 female. */
  gender: number;
  mobile: string | null;
  fatherName: string | null;
  firstName: string;
  lastName: string;
  nationalCode: string;
  avatar: DemoAvatar | null;
  /**
   * Set only on the first seeded person of the first complex; the rows generated from the name
   * table have null.
   */
  agentUserId: string | null;
}

/** A natural person's entry with where they live. */
export type DemoRealBuyer = DemoRealBuyerEntry & DemoBuyerLocation;

/** A legal entity among the complex's buyers; first and last name are those of its agent. */
export interface DemoLegalBuyerEntry {
  userId: string;
  companyName: string;
  nationalId: string;
  commercialName: string | null;
  /**
   * Null together with the last name when the company has no agent; the company itself is named by
   * companyName.
   */
  firstName: string | null;
  lastName: string | null;
  avatar: DemoAvatar | null;
  agentUserId: string | null;
}

/**
 * The place parts are optional here, so a seeded entry may lack the keys altogether; wholePlace
 * turns that into explicit nulls.
 */
export type DemoLegalBuyer = DemoLegalBuyerEntry & DemoBuyerLocation;

/** Where a buyer lives, as the settings' buyer lists show it; a part may be null or absent. */
export interface DemoBuyerLocation {
  provinceName?: string | null;
  cityName?: string | null;
  address?: string | null;
}

/**
 * Array order is what the lists show: buyerDirectoryOf puts legal buyers recorded later ahead of
 * the seeded ones.
 */
export interface BuyerDirectory {
  real: DemoRealBuyer[];
  legal: DemoLegalBuyer[];
}

// prettier-ignore
const places: readonly DemoBuyerLocation[] = [
  { provinceName: 'تهران', cityName: 'تهران', address: 'خیابان ولیعصر، کوچه‌ی نیلوفر، پلاک ۱۲' },
  { provinceName: 'اصفهان', cityName: 'اصفهان', address: 'خیابان چهارباغ بالا، پلاک ۴۵' },
  { provinceName: 'خراسان رضوی', cityName: 'مشهد', address: null },
  { provinceName: 'فارس', cityName: 'شیراز', address: 'بلوار زند، ساختمان ارم، طبقه‌ی دوم' },
  {},
  { provinceName: 'آذربایجان شرقی', cityName: 'تبریز', address: 'خیابان امام، کوچه‌ی گلستان' },
  { provinceName: 'گیلان', cityName: null, address: null },
];

/** A seeded entry's place: the table in turn, some parts null and some absent. */
const placeOf = (index: number): DemoBuyerLocation => places[index % places.length] ?? {};

/**
 * One picture object shared by every seeded entry that has an avatar, so changing a field on it
 * would change all of them.
 */
const portrait: DemoAvatar = { id: seededDocumentIds.buyerPortrait, extension: 'png', size: 20480 };

/**
 * Serial 1 gives 7b3e9d10-0001-4f21-a8c4-real00000001. The last group holds letters outside
 * hexadecimal, so a strict UUID parser would refuse these ids. The first complex counts from 1 and
 * the second from 101, so their ids stay apart as long as the name tables hold at most 100 rows.
 */
const realId = (serial: number) =>
  `7b3e9d10-${String(serial).padStart(4, '0')}-4f21-a8c4-real0000${String(serial).padStart(4, '0')}`;
const legalId = (serial: number) =>
  `7b3e9d10-${String(serial).padStart(4, '0')}-4f21-a8c4-lgal0000${String(serial).padStart(4, '0')}`;
/**
 * Takes the serial of the company it acts for, so company 3 and its agent share the digits 0003
 * and differ in the letters.
 */
const agentId = (serial: number) =>
  `7b3e9d10-${String(serial).padStart(4, '0')}-4f21-a8c4-agnt0000${String(serial).padStart(4, '0')}`;

/** The ids the parties seeds and the tests name. */
export const directoryIds = { real: realId, legal: legalId };

// prettier-ignore
const realPeople: readonly [first: string, last: string, father: string | null, gender: number, mobile: string | null][] = [
  ['محمد', 'کریمی', 'حسن', 1, '09121120001'],
  ['فاطمه', 'رحیمی', 'علی', 2, '09121120002'],
  ['حسین', 'نوروزی', null, 1, '09121120003'],
  ['زهرا', 'اکبری', 'رضا', 2, null],
  ['علی‌رضا', 'قربانی', 'محمود', 1, '09121120005'],
  ['مریم', 'سلطانی', 'جواد', 2, '09121120006'],
  ['رضا', 'جعفری', null, 1, '09121120007'],
  ['نرگس', 'حیدری', 'مهدی', 2, '09121120008'],
  ['امیرحسین', 'شریفی', 'اکبر', 1, null],
  ['سمانه', 'کاظمی', 'حمید', 2, '09121120010'],
  ['مهدی', 'طاهری', 'عباس', 1, '09121120011'],
  ['الهام', 'موسوی', null, 2, '09121120012'],
  ['سعید', 'یزدانی', 'ناصر', 1, '09121120013'],
  ['لیلا', 'عباسی', 'کاظم', 2, '09121120014'],
  ['کامران', 'فرجی', 'یوسف', 1, '09121120015'],
  ['پریسا', 'رستمی', 'قاسم', 2, '09121120016'],
  ['بهروز', 'میرزایی', null, 1, '09121120017'],
  ['شیرین', 'زمانی', 'ابراهیم', 2, '09121120018'],
  ['داریوش', 'نیک‌نام', 'منصور', 1, '09121120019'],
  ['مینا', 'اسدی', 'فرهاد', 2, null],
  ['کیوان', 'بهرامی', 'سیروس', 1, '09121120021'],
  ['نسرین', 'صفری', 'احمد', 2, '09121120022'],
  ['آرش', 'توکلی', 'بیژن', 1, '09121120023'],
  ['هانیه', 'مرادی', null, 2, '09121120024'],
  ['فرشید', 'کرمانی', 'رحیم', 1, '09121120025'],
];

// prettier-ignore
const companies: readonly [company: string, commercial: string | null, agent: [string, string] | null][] = [
  ['شرکت ساختمانی البرز کوه', 'البرز کوه', ['مجید', 'حسنی']],
  ['شرکت بازرگانی نقش جهان', null, ['رویا', 'ملکی']],
  ['شرکت سرمایه‌گذاری پارسیان', 'پارسیان', ['بهنام', 'اصفهانی']],
  ['شرکت تعاونی مسکن فرهنگیان', 'مسکن فرهنگیان', null],
  ['شرکت صنایع غذایی زرین', 'زرین', ['سپیده', 'نادری']],
  ['شرکت حمل و نقل آسمان', null, ['فرزاد', 'رضوانی']],
  ['شرکت مهندسی پایا سازه', 'پایا سازه', ['نیلوفر', 'امیری']],
  ['شرکت فناوری اطلاعات رایان', 'رایان', ['پیمان', 'شاکری']],
  ['شرکت داروسازی سینا', 'سینا فارم', ['مهسا', 'کریمیان']],
  ['شرکت پخش سراسری ایران', null, ['حامد', 'فتحی']],
  ['شرکت کشت و صنعت دشت', 'دشت سبز', ['شبنم', 'یوسفی']],
  ['شرکت بیمه‌ی آرمان', 'آرمان', ['وحید', 'قاسمی']],
  ['شرکت تولیدی پوشاک نگار', 'نگار', ['آزاده', 'صادقی']],
  ['شرکت معدنی کوهرنگ', null, null],
  ['شرکت انرژی خورشید', 'خورشید', ['سینا', 'جلالی']],
  ['شرکت خدمات مالی امید', 'امید', ['ترانه', 'باقری']],
  ['شرکت ساخت و ساز بهاران', 'بهاران', ['رامین', 'کیانی']],
  ['شرکت چاپ و نشر قلم', null, ['مرجان', 'شفیعی']],
  ['شرکت لوازم خانگی پارس', 'پارس', ['اکبر', 'نجفی']],
  ['شرکت گردشگری سفیر', 'سفیر', ['یاسمن', 'حیدرزاده']],
  ['شرکت کاشی و سرامیک میبد', 'میبد', ['مسعود', 'زارعی']],
  ['شرکت مشاوران املاک ثمین', 'ثمین', ['گلاره', 'نوری']],
];

/**
 * Draws only on the demo accounts and the constant tables. The seed of buyerStore calls
 * seededDirectoryOf, so reading buyerStore in here would make the two seeds wait on each other.
 */
function ariaDirectory(data: SandboxData): BuyerDirectory {
  // The account must exist, as the assertion hides a missing one until its sub is read. Using sub
  // as the user id is what lets this entry match the buyer record kept under the same id.
  const account = data.accountByUsername('buyer')!;
  // Two hand-written people come first, then one row per name. The number passed on for the
  // national code grows by 3 or 4 per row, so no two rows share it: index 1 gives floor(3.7) = 3,
  // hence 451233, padded and prefixed to 000451233. Indexes 1, 5, 9 and so on get the portrait,
  // and index 4 lands on the empty place, so its row has no place keys.
  const real: DemoRealBuyer[] = [
    {
      userId: account.sub,
      gender: 1,
      mobile: '09123456789',
      // the user's birth certificate names his father
      fatherName: null,
      firstName: account.firstName,
      lastName: account.lastName,
      nationalCode: '0012345679',
      avatar: portrait,
      agentUserId: data.accountByUsername('buyeragent')!.sub,
      ...placeOf(0),
    },
    {
      userId: seededBuyerIds.realWithoutDocuments,
      gender: 2,
      mobile: null,
      fatherName: null,
      firstName: 'زهرا',
      lastName: 'محمدی',
      nationalCode: '1270011227',
      avatar: null,
      agentUserId: null,
    },
    ...realPeople.map(([firstName, lastName, fatherName, gender, mobile], index) => ({
      userId: realId(index + 1),
      gender,
      mobile,
      fatherName,
      firstName,
      lastName,
      nationalCode: withNationalCodeDigit(
        `00${String(451230 + Math.floor((index * 37) / 10)).padStart(7, '0')}`,
      ),
      avatar: index % 4 === 1 ? portrait : null,
      agentUserId: null,
      ...placeOf(index),
    })),
  ];
  // The generated companies step their number by 7919, so index 2 passes 1010025838 on for its
  // last digit. Places start three rows further down the table than for people: index 0 takes the
  // fourth place and index 1 the empty one. A company without an agent has both names and
  // agentUserId null.
  const legal: DemoLegalBuyer[] = [
    {
      userId: data.accountByUsername('legalbuyer')!.sub,
      companyName: 'شرکت پارس سازه‌ی البرز',
      nationalId: '10320456783',
      commercialName: 'پارس سازه',
      firstName: 'کامران',
      lastName: 'توکلی',
      avatar: null,
      agentUserId: data.accountByUsername('legalbuyer')!.sub,
    },
    {
      userId: seededBuyerIds.legalWithoutAgent,
      companyName: 'شرکت بازرگانی آفتاب شرق',
      nationalId: '14005678124',
      commercialName: null,
      firstName: null,
      lastName: null,
      avatar: null,
      agentUserId: null,
    },
    ...companies.map(([companyName, commercialName, agent], index) => ({
      userId: legalId(index + 1),
      companyName,
      nationalId: withLegalIdDigit(String(1010010000 + index * 7919)),
      commercialName,
      firstName: agent?.[0] ?? null,
      lastName: agent?.[1] ?? null,
      avatar: index % 5 === 2 ? portrait : null,
      agentUserId: agent ? agentId(index + 1) : null,
      ...placeOf(index + 3),
    })),
  ];
  return { real, legal };
}

/**
 * Reuses the first three people and first two companies of the same tables, with serials from 101
 * and other number ranges, so the same names stand for different buyers here. No entry has a place
 * or a picture.
 */
function baranDirectory(): BuyerDirectory {
  return {
    real: realPeople.slice(0, 3).map(([firstName, lastName, fatherName, gender, mobile], index) => ({
      userId: realId(101 + index),
      gender,
      mobile,
      fatherName,
      firstName,
      lastName,
      nationalCode: withNationalCodeDigit(`12${String(700010 + index).padStart(7, '0')}`),
      avatar: null,
      agentUserId: null,
    })),
    legal: companies.slice(0, 2).map(([companyName, commercialName, agent], index) => ({
      userId: legalId(101 + index),
      companyName,
      nationalId: withLegalIdDigit(String(1410000100 + index)),
      commercialName,
      firstName: agent?.[0] ?? null,
      lastName: agent?.[1] ?? null,
      avatar: null,
      agentUserId: agent ? agentId(101 + index) : null,
    })),
  };
}

/** A complex's buyers as seeded, made anew on each call: the store's seed and the contracts' people. */
export const seededDirectoryOf = (data: SandboxData, tenantId: string): BuyerDirectory =>
  tenantId === tenantIds.aria
    ? ariaDirectory(data)
    : tenantId === tenantIds.baran
      ? baranDirectory()
      : { real: [], legal: [] };

/** The complexes' buyers as their paged lists give them, natural persons and legal entities. */
export const buyerDirectoryStore = tenantStore<BuyerDirectory>('buyer-directory', (data) =>
  data.tenants.map((tenant) => [tenant.id, seededDirectoryOf(data, tenant.id)]),
);

/** A buyer's place with each part not given as null. */
export const wholePlace = (record: DemoBuyerLocation) => ({
  provinceName: record.provinceName ?? null,
  cityName: record.cityName ?? null,
  address: record.address ?? null,
});

/**
 * The complex's buyers as every list, picker and party check reads them: the listed people with the
 * names, father's name, national code and mobile their users and the company and place their records hold now, and the legal buyers recorded since (the staff form's
 * company, a co-buyer's), newest first.
 */
export function buyerDirectoryOf(data: SandboxData, tenantId: string): BuyerDirectory {
  const listed = buyerDirectoryStore(data).get(tenantId) ?? { real: [], legal: [] };
  const records = buyerStore(data).get(tenantId);
  // Without records there is nothing to overlay, and the stored directory itself is returned, not
  // a copy, so a caller that changes it changes the store.
  if (!records) return listed;
  const users = userStore(data).get(tenantId);
  // Only listed people come out: a real buyer's record with no listed entry adds no row. Later
  // spreads win over the seeded entry, and a condition that fails spreads an empty object, which
  // leaves the seeded value standing. First and last name change only as a pair, so a half-filled
  // user never yields a mixed name. A record replaces the whole place, so a part it holds as null
  // blanks the seeded one.
  const real = listed.real.map((entry) => {
    const record = records.real.get(entry.userId);
    const user = users?.get(entry.userId);
    const certificate = user?.birthCertificate;
    // Only a number with calling code 98 replaces the listed mobile. It is written in the domestic
    // form with exactly one zero added, after dropping one if present, so 912 and 0912 both start
    // as 0912.
    const phone = user?.mobilePhoneOne;
    return {
      ...entry,
      ...(user?.firstName && user.lastName ? { firstName: user.firstName, lastName: user.lastName } : {}),
      ...(user?.gender === 1 || user?.gender === 2 ? { gender: user.gender } : {}),
      ...(certificate?.fatherName ? { fatherName: certificate.fatherName } : {}),
      ...(certificate?.nationalCode ? { nationalCode: certificate.nationalCode } : {}),
      ...(phone?.countryCallingCode === '98' ? { mobile: `0${phone.number.replace(/^0/, '')}` } : {}),
      ...(record ? wholePlace(record) : {}),
    };
  });
  // The user id must be a key of records.legal, which both callers below check first. The entry is
  // left out for a company that was never listed, and its avatar is then null.
  const legalEntry = (userId: string, entry?: DemoLegalBuyer): DemoLegalBuyer => {
    const record = records.legal.get(userId)!;
    // Looked up by the legal buyer's own user id; when nothing is found, the agent names of the
    // listed entry stay.
    const agent = records.agents.get(userId);
    // Company data, agentUserId and place come from the record even where it holds null, while the
    // agent names and the avatar can fall back to the listed entry.
    return {
      ...entry,
      userId,
      companyName: record.companyName,
      nationalId: record.nationalId,
      commercialName: record.commercialName ?? null,
      firstName: agent?.firstName ?? entry?.firstName ?? null,
      lastName: agent?.lastName ?? entry?.lastName ?? null,
      avatar: entry?.avatar ?? null,
      agentUserId: record.agentId,
      ...wholePlace(record),
    };
  };
  const listedIds = new Set(listed.legal.map((entry) => entry.userId));
  // A Map iterates in insertion order, so reversing puts the latest addition first; setting an
  // existing key again does not move it. The filter has already made a new array, so the in-place
  // reverse touches nothing shared. A seeded record missing from the list, such as
  // legalWithoutCity, appears here from the start.
  const recorded = [...records.legal.keys()]
    .filter((userId) => !listedIds.has(userId))
    .reverse()
    .map((userId) => legalEntry(userId));
  // Listed companies keep their seeded positions even when their record changes; one without a
  // record passes through as it is.
  const legal = listed.legal.map((entry) =>
    records.legal.has(entry.userId) ? legalEntry(entry.userId, entry) : entry,
  );
  return { real, legal: [...recorded, ...legal] };
}

/** A directory's person as the buyer its contract names: a legal entity by its company and national id. */
export function contractBuyerOf(
  directory: BuyerDirectory,
  userId: string,
  personType: number,
): DemoContractBuyer | null {
  // Any value other than 1 is treated as a legal entity. The type decides which list is searched,
  // so an id paired with the wrong type finds nothing and gives null.
  if (personType === 1) {
    const entry = directory.real.find((candidate) => candidate.userId === userId);
    // A missing mobile becomes an empty string, while a missing avatar stays null; of the avatar
    // only its id is carried over.
    return entry
      ? {
          userId,
          firstName: entry.firstName,
          lastName: entry.lastName,
          nationalCode: entry.nationalCode,
          phoneNumber: entry.mobile ?? '',
          avatarId: entry.avatar?.id ?? null,
        }
      : null;
  }
  // The contract's buyer has no company fields, so the company name goes into firstName with an
  // empty lastName, and the national id into nationalCode.
  const entry = directory.legal.find((candidate) => candidate.userId === userId);
  return entry
    ? {
        userId,
        firstName: entry.companyName,
        lastName: '',
        nationalCode: entry.nationalId,
        phoneNumber: '',
        avatarId: entry.avatar?.id ?? null,
      }
    : null;
}

/** The contract's buyer becomes its main second party, as its list, details and buyer pages name it. */
export function nameMainBuyer(
  data: SandboxData,
  tenantId: string,
  id: string,
  directory: BuyerDirectory,
  buyers: readonly { secondPartyId: string; personType: number; isMain: boolean }[],
) {
  // If several entries are marked main, the first one counts.
  const main = buyers.find((entry) => entry.isMain);
  const contract = (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === id);
  const buyer = main && contractBuyerOf(directory, main.secondPartyId, main.personType);
  // With no main entry, an unknown contract or a buyer absent from the given directory, the
  // function returns silently before either store is touched.
  if (!contract || !buyer) return;
  // Changes the stored contract object in place, so later reads of contractStore see the new
  // buyer.
  contract.buyer = buyer;
  // The details page labels the buyer's identifier by its person type.
  const details = contractDetailStore(data);
  // Creates the complex's map on first use, which the non-null assertion on the next line relies
  // on.
  if (!details.has(tenantId)) details.set(tenantId, new Map());
  const byNumber = details.get(tenantId)!;
  // Details are keyed by contract number, not by the id used to find the contract. The existing
  // details are spread first, so only personType is replaced; where none exist yet, the entry
  // starts with that field alone.
  byNumber.set(contract.contractNumber, {
    ...byNumber.get(contract.contractNumber),
    personType: main.personType,
  });
}
