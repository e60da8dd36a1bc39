import { seededDirectoryOf, wholePlace, type DemoBuyerLocation } from './buyerDirectory';
import { contractPeopleOf } from './contractPeople';
import type { SandboxData } from './SandboxData';
import { seededPictures } from './storages';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

type DirectoryLocation = DemoBuyerLocation & { userId: string };

/** One social-network contact; "type" 1 whatsapp, 2 telegram, 3 instagram, 4 email. */
export interface DemoSocialNetwork {
  id: number;
  type: number;
  mobile: string | null;
  account: string | null;
}

/** An identity document in the document store; "type" 1 birth certificate … 9 statute. */
export interface DemoBuyerDocument {
  documentId: string;
  extension: string;
  type: number;
}

interface DemoPlace {
  tel: string | null;
  address: string | null;
  postalCode: string | null;
  provinceName: string | null;
  cityName: string | null;
  cityId: number | null;
  latitude: number | null;
  longitude: number | null;
}

/** A place nobody has given yet. */
const noPlace = (): DemoPlace => ({
  tel: null,
  address: null,
  postalCode: null,
  provinceName: null,
  cityName: null,
  cityId: null,
  latitude: null,
  longitude: null,
});

export interface DemoRealBuyer extends DemoPlace {
  userId: string;
  job: string | null;
  /** Absent when the buyer gave none. */
  familiarityType?: number;
  socialNetworks: DemoSocialNetwork[];
  /** Absent on an older record. */
  documents?: DemoBuyerDocument[];
}

/** A real buyer's record with only what is `given`, as staff or user management first record one. */
export const realBuyerRecord = (userId: string, given: Partial<DemoRealBuyer> = {}): DemoRealBuyer => ({
  userId,
  job: null,
  ...noPlace(),
  socialNetworks: [],
  ...given,
});

export interface DemoLegalBuyer extends DemoPlace {
  userId: string;
  email: string | null;
  agentId: string | null;
  companyName: string;
  companyRegistrationNumber: string;
  commercialName?: string;
  nationalId: string;
  familiarityType?: number;
  socialNetworks: DemoSocialNetwork[];
  documents: DemoBuyerDocument[];
}

/** A buyer's agent, a real person, as the agent forms and the agent's own profile read it. */
export interface DemoBuyerAgent {
  userId: string;
  firstName: string;
  lastName: string;
  fatherName: string | null;
  /** 1 male, 2 female. */
  gender: number;
  /** 1 agent, 2 lawyer, 3 parents, 4 executor, 5 guardian. */
  type: number;
  mobile: string;
  nationalCode: string;
  address: string;
  postalCode: string | null;
  birthDate: string | null;
  birthCertificateNumber: string | null;
  birthPlace: string | null;
  tel: string | null;
  latitude: number | null;
  longitude: number | null;
  profilePictureId: string | null;
  profilePictureExtension: string | null;
}

/** The name card of a buyer who has no demo account of its own. */
export interface DemoBuyerPerson {
  firstName: string;
  lastName: string;
  creationDate: string;
  gender: number;
  avatar: null;
}

/** One complex's buyers: real ones by user id, legal ones and their agents by the agent user's id. */
export interface BuyerRecords {
  real: Map<string, DemoRealBuyer>;
  legal: Map<string, DemoLegalBuyer>;
  agents: Map<string, DemoBuyerAgent>;
  /** The agents of real buyers, by the represented buyer's user id. */
  realAgents: Map<string, DemoBuyerAgent>;
  /** Names of the buyers without a demo account, by user id. */
  persons: Map<string, DemoBuyerPerson>;
  /** Agent users the user-management module created, whose legal buyer staff have not recorded yet. */
  agentUsers: Map<string, DemoAgentUser>;
}

/** Who an agent user is before the staff form records its legal buyer and its own details. */
export interface DemoAgentUser {
  firstName: string;
  lastName: string;
  gender: number;
  mobile: string;
  nationalCode: string;
}

/** Buyers recorded by staff without an account in the demo identity server. */
export const seededBuyerIds = {
  realWithoutDocuments: '9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50011',
  legalWithoutAgent: '9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50022',
  legalWithoutCity: '9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50033',
  /** An agent user with neither a legal buyer nor an agent record yet. */
  agentWithoutRecords: '9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50044',
} as const;

function ariaBuyers(data: SandboxData): BuyerRecords {
  const buyer = data.accountByUsername('buyer')!.sub;
  const legalAgent = data.accountByUsername('legalbuyer')!.sub;
  return {
    real: new Map([
      [
        buyer,
        {
          userId: buyer,
          job: 'مهندس عمران',
          familiarityType: 4,
          tel: '02188776655',
          address: 'تهران، خیابان ولیعصر، کوچه‌ی نسترن، پلاک ۱۲',
          postalCode: '1968913711',
          provinceName: 'تهران',
          cityName: 'تهران',
          cityId: 801,
          latitude: 35.7575,
          longitude: 51.4101,
          socialNetworks: [
            { id: 1, type: 1, mobile: '09121234567', account: 'ali.rezaei' },
            { id: 2, type: 2, mobile: '09121234567', account: '@alirezaei' },
          ],
          documents: [
            { documentId: 'seed-birth-certificate', extension: 'png', type: 1 },
            { documentId: 'seed-national-card', extension: 'png', type: 2 },
          ],
        },
      ],
      [
        seededBuyerIds.realWithoutDocuments,
        realBuyerRecord(seededBuyerIds.realWithoutDocuments, {
          address: 'اصفهان، خیابان چهارباغ بالا',
          provinceName: 'اصفهان',
          cityName: 'اصفهان',
          cityId: 401,
        }),
      ],
    ]),
    legal: new Map([
      [
        legalAgent,
        {
          userId: legalAgent,
          email: 'info@pars-sazeh.ir',
          agentId: legalAgent,
          companyName: 'شرکت پارس سازه‌ی البرز',
          companyRegistrationNumber: '452187',
          commercialName: 'پارس سازه',
          nationalId: '10320456783',
          familiarityType: 3,
          tel: '02634567890',
          address: 'کرج، بلوار جمهوری، ساختمان نگین، طبقه‌ی سوم',
          postalCode: '3146845111',
          provinceName: 'البرز',
          cityName: 'کرج',
          cityId: 501,
          latitude: 35.8327,
          longitude: 50.9915,
          socialNetworks: [
            { id: 3, type: 3, mobile: '09351112233', account: 'pars.sazeh' },
            { id: 4, type: 4, mobile: '09351112233', account: 'info@pars-sazeh.ir' },
          ],
          documents: [{ documentId: 'seed-board-proceedings', extension: 'png', type: 4 }],
        },
      ],
      [
        seededBuyerIds.legalWithoutAgent,
        {
          userId: seededBuyerIds.legalWithoutAgent,
          email: null,
          agentId: null,
          companyName: 'شرکت بازرگانی آفتاب شرق',
          companyRegistrationNumber: '98124',
          nationalId: '14005678124',
          tel: null,
          address: 'مشهد، بلوار سجاد',
          postalCode: null,
          provinceName: 'خراسان رضوی',
          cityName: 'مشهد',
          cityId: 1101,
          latitude: null,
          longitude: null,
          socialNetworks: [],
          documents: [],
        },
      ],
      [
        seededBuyerIds.legalWithoutCity,
        {
          userId: seededBuyerIds.legalWithoutCity,
          email: null,
          agentId: null,
          companyName: 'شرکت ساختمانی نوین بنا',
          companyRegistrationNumber: '77310',
          commercialName: '',
          nationalId: '10861234565',
          ...noPlace(),
          tel: '07132345678',
          address: 'بلوار چمران، نبش کوچه‌ی ۱۴',
          socialNetworks: [],
          documents: [],
        },
      ],
    ]),
    agents: new Map([
      [
        legalAgent,
        {
          userId: legalAgent,
          firstName: 'کامران',
          lastName: 'توکلی',
          fatherName: 'جواد',
          gender: 1,
          type: 1,
          mobile: '09351112233',
          nationalCode: '0451234561',
          address: 'کرج، بلوار جمهوری',
          postalCode: '3146845111',
          birthDate: '1982-09-22T20:30:00.000Z',
          birthCertificateNumber: '3312',
          birthPlace: 'کرج',
          tel: '09351112233',
          latitude: 35.8327,
          longitude: 50.9915,
          profilePictureId: null,
          profilePictureExtension: null,
        },
      ],
    ]),
    realAgents: new Map([
      [
        buyer,
        {
          userId: data.accountByUsername('buyeragent')!.sub,
          firstName: 'کاوه',
          lastName: 'صالحی',
          fatherName: 'محمود',
          gender: 1,
          type: 2,
          mobile: '09121110009',
          nationalCode: '0076543226',
          address: 'تهران، خیابان شریعتی، کوچه‌ی یاس، پلاک ۸',
          postalCode: '1545613711',
          birthDate: '1986-04-20T19:30:00.000Z',
          birthCertificateNumber: '4521',
          birthPlace: 'تهران',
          tel: '02122334455',
          latitude: 35.7448,
          longitude: 51.4432,
          profilePictureId: seededPictures.buyerAgentAvatar,
          profilePictureExtension: 'png',
        },
      ],
    ]),
    persons: new Map([
      [
        seededBuyerIds.realWithoutDocuments,
        {
          firstName: 'زهرا',
          lastName: 'محمدی',
          creationDate: '2024-06-02T08:15:00.000Z',
          gender: 2,
          avatar: null,
        },
      ],
      [
        seededBuyerIds.legalWithoutAgent,
        {
          firstName: 'مهدی',
          lastName: 'فرهادی',
          creationDate: '2024-07-11T09:40:00.000Z',
          gender: 1,
          avatar: null,
        },
      ],
    ]),
    agentUsers: new Map([
      [
        seededBuyerIds.agentWithoutRecords,
        {
          firstName: 'نرگس',
          lastName: 'امینی',
          gender: 2,
          mobile: '09191234567',
          nationalCode: '0012345687',
        },
      ],
    ]),
  };
}

/**
 * The records of the people the seeded contracts name, made from the same list as their users: a real
 * buyer's record with nothing given yet, a legal buyer's with its company as the buyer lists name it.
 */
function contractPeopleRecords(data: SandboxData, tenantId: string, records: BuyerRecords): BuyerRecords {
  const { real, legal } = contractPeopleOf(data, tenantId);
  const listed = seededDirectoryOf(data, tenantId);
  // Where the buyer lists place a person, its record does too.
  const placeIn = (entries: readonly DirectoryLocation[], userId: string) =>
    wholePlace(entries.find((candidate) => candidate.userId === userId) ?? {});
  for (const person of real)
    if (person.role === 'buyer' && !records.real.has(person.userId))
      records.real.set(person.userId, realBuyerRecord(person.userId, placeIn(listed.real, person.userId)));
  legal.forEach((company, index) => {
    if (records.legal.has(company.userId)) return;
    records.legal.set(company.userId, {
      userId: company.userId,
      email: null,
      agentId: company.agentUserId,
      companyName: company.companyName,
      companyRegistrationNumber: String(61_020 + index * 17),
      ...(company.commercialName === null ? {} : { commercialName: company.commercialName }),
      nationalId: company.nationalId,
      ...noPlace(),
      ...placeIn(listed.legal, company.userId),
      socialNetworks: [],
      documents: [],
    });
  });
  return records;
}

const none = (): BuyerRecords => ({
  real: new Map(),
  legal: new Map(),
  agents: new Map(),
  realAgents: new Map(),
  persons: new Map(),
  agentUsers: new Map(),
});

/** The buyers of each complex; the completion forms change them. */
export const buyerStore = tenantStore<BuyerRecords>('buyers', (data) =>
  data.tenants.map((tenant) => [
    tenant.id,
    contractPeopleRecords(data, tenant.id, tenant.id === tenantIds.aria ? ariaBuyers(data) : none()),
  ]),
);
