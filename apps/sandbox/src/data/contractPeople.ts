import { seededDirectoryOf } from './buyerDirectory';
import { clauseCoBuyer } from './clauseStepBuyers';
import { seededDetailsOf } from './contractDetails';
import { seededPartiesOf, seededPartners } from './contractParties';
import { seededContracts } from './contracts';
import type { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';

/** A natural person a seeded contract names as a buyer or seller, who has no demo account. */
export interface ContractPerson {
  userId: string;
  firstName: string;
  lastName: string;
  /** Empty for a seller the parties name without one. */
  nationalCode: string;
  /** With its leading 0; null when none is known. */
  mobile: string | null;
  /** 1 male, 2 female. */
  gender: number;
  avatarId: string | null;
  role: 'buyer' | 'seller';
}

/** A legal buyer a seeded contract's parties name, who has no demo account. */
export interface ContractCompany {
  userId: string;
  companyName: string;
  commercialName: string | null;
  nationalId: string;
  /** The agent signing for it, whom its user record names. */
  firstName: string | null;
  lastName: string | null;
  agentUserId: string | null;
}

export interface ContractPeople {
  real: ContractPerson[];
  legal: ContractCompany[];
}

/** The women among the seeded contracts' buyers, by first name: a contract's row carries no gender. */
// prettier-ignore
const womenNames = new Set([
  'مریم', 'زهرا', 'فاطمه', 'نرگس', 'سارا', 'لیلا', 'الهام', 'شیرین', 'پریسا', 'نسرین', 'مینا', 'ترانه', 'نگار',
  'بهاره', 'تینا', 'رویا', 'شهلا', 'گلاره', 'نازنین', 'یاسمن', 'بیتا', 'ثمین', 'حدیث', 'دنیا', 'ژیلا',
]);
const genderOf = (firstName: string) => (womenNames.has(firstName) ? 2 : 1);

/**
 * The people the seeded contracts of a complex name, besides the demo accounts: each contract's buyer,
 * its co-buyers, its stored parties' buyers (read from the buyer lists) and their real sellers. Their user and buyer
 * records are made from this one list, so a contract, the user record and the buyer record agree.
 */
export function contractPeopleOf(data: SandboxData, tenantId: string): ContractPeople {
  if (tenantId !== tenantIds.aria) return { real: [], legal: [] };
  const accounts = new Set(data.accounts.map((account) => account.sub));
  const real = new Map<string, ContractPerson>();
  const legal = new Map<string, ContractCompany>();
  const directory = seededDirectoryOf(data, tenantId);
  const add = (person: ContractPerson) => {
    if (!accounts.has(person.userId) && !real.has(person.userId)) real.set(person.userId, person);
  };
  for (const { buyer } of seededContracts(data)) {
    const listed = directory.real.find((entry) => entry.userId === buyer.userId);
    add({
      userId: buyer.userId,
      firstName: buyer.firstName,
      lastName: buyer.lastName,
      nationalCode: buyer.nationalCode,
      mobile: buyer.phoneNumber === '' ? null : buyer.phoneNumber,
      gender: listed?.gender ?? genderOf(buyer.firstName),
      avatarId: buyer.avatarId,
      role: 'buyer',
    });
  }
  const company = (entry: ContractCompany) => {
    if (!accounts.has(entry.userId) && !legal.has(entry.userId)) legal.set(entry.userId, entry);
  };
  for (const detail of seededDetailsOf(tenantId).values())
    for (const coBuyer of detail.coBuyers ?? []) {
      if (coBuyer.personTypeEnum === 2) {
        company({
          userId: coBuyer.userId,
          companyName: coBuyer.fullName,
          commercialName: null,
          nationalId: coBuyer.nationalCode,
          firstName: null,
          lastName: null,
          agentUserId: null,
        });
        continue;
      }
      const [firstName = '', ...rest] = coBuyer.fullName.split(' ');
      add({
        userId: coBuyer.userId,
        firstName,
        lastName: rest.join(' '),
        nationalCode: coBuyer.nationalCode,
        mobile: null,
        gender: genderOf(firstName),
        avatarId: coBuyer.avatar?.id ?? null,
        role: 'buyer',
      });
    }
  add({ ...clauseCoBuyer, gender: 2, avatarId: null, role: 'buyer' });
  const sellers: { userId: string; fullName: string }[] = [];
  for (const parties of seededPartiesOf(data, tenantId).values()) {
    for (const party of parties.secondParties) {
      const person = directory.real.find((entry) => entry.userId === party.userId);
      if (party.personType === 1 && person)
        add({
          userId: person.userId,
          firstName: person.firstName,
          lastName: person.lastName,
          nationalCode: person.nationalCode,
          mobile: person.mobile,
          gender: person.gender,
          avatarId: person.avatar?.id ?? null,
          role: 'buyer',
        });
      const listed = directory.legal.find((entry) => entry.userId === party.userId);
      if (party.personType === 2 && listed)
        company({
          userId: listed.userId,
          companyName: listed.companyName,
          commercialName: listed.commercialName,
          nationalId: listed.nationalId,
          firstName: listed.firstName,
          lastName: listed.lastName,
          agentUserId: listed.agentUserId,
        });
    }
    for (const party of parties.firstParties) if (party.personType === 1) sellers.push(party);
  }
  for (const { partners } of Object.values(seededPartners)) sellers.push(...partners);
  for (const seller of sellers) {
    const [firstName = '', ...rest] = seller.fullName.split(' ');
    add({
      userId: seller.userId,
      firstName,
      lastName: rest.join(' '),
      nationalCode: '',
      mobile: null,
      gender: genderOf(firstName),
      avatarId: null,
      role: 'seller',
    });
  }
  return { real: [...real.values()], legal: [...legal.values()] };
}
