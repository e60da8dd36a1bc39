import { describe, expect, it } from 'vitest';
import { contractDetailStore, plainContractDetail } from '../data/contractDetails';
import { contractPartiesStore } from '../data/contractParties';
import { partyRecordsOf } from '../data/contractPartyRecords';
import { buyerDirectoryStore } from '../data/buyerDirectory';
import { clauseStepBuyerStore } from '../data/clauseStepBuyers';
import { contractStore, type DemoContract } from '../data/contracts';
import type { SandboxData } from '../data/SandboxData';
import { apiDoublePerFile } from '../testing/apiDouble';
import { apiModules } from './modules';

const api = apiDoublePerFile(apiModules.filter((module) => module.server === 'main'));

/** A party of a contract as its pages name it, with the kind of record its details page opens. */
interface Named {
  contract: string;
  userId: string;
  side: 'buyer' | 'seller';
  /** Where the contract names it: its list row, its parties or its clause flow's buyers. */
  source: 'row' | 'parties' | 'clause';
  /** 1 real, 2 legal. */
  personType: number;
  name: string;
  /** A real person's national code, a company's national id; null where the contract names none. */
  code: string | null;
  /** With its leading 0; null where the contract gives none, undefined where it does not say. */
  mobile?: string | null;
}

const mobileOf = (phone: string | null | undefined) => (phone ? phone : null);

/** Every buyer and seller with a user that a contract of the tenant names: its row, its parties, its co-buyers. */
function namedOf(data: SandboxData, tenantId: string, contract: DemoContract): Named[] {
  const stored = contractPartiesStore(data).get(tenantId)?.get(contract.id);
  const detail = {
    ...plainContractDetail,
    ...contractDetailStore(data).get(tenantId)?.get(contract.contractNumber),
  };
  const directory = buyerDirectoryStore(data).get(tenantId);
  const typeOf = (userId: string) =>
    stored?.secondParties.find((party) => party.userId === userId)?.personType ??
    detail.coBuyers.find((buyer) => buyer.userId === userId)?.personTypeEnum ??
    detail.personType;
  const listedMobile = (userId: string) => {
    const listed = directory?.real.find((entry) => entry.userId === userId);
    return listed ? mobileOf(listed.mobile) : undefined;
  };
  const { buyers, sellers } = partyRecordsOf(data, tenantId, contract);
  const named = { contract: contract.contractNumber };
  const row: Named = {
    ...named,
    userId: contract.buyer.userId,
    side: 'buyer',
    source: 'row',
    personType: typeOf(contract.buyer.userId),
    name: `${contract.buyer.firstName} ${contract.buyer.lastName}`.trim(),
    code: contract.buyer.nationalCode,
    mobile: typeOf(contract.buyer.userId) === 1 ? mobileOf(contract.buyer.phoneNumber) : undefined,
  };
  return [
    row,
    ...buyers.flatMap((buyer): Named[] =>
      buyer.userId === null || buyer.userId === ''
        ? []
        : [
            {
              ...named,
              userId: buyer.userId,
              side: 'buyer',
              source: 'parties',
              personType: typeOf(buyer.userId),
              name: buyer.fullName,
              code: buyer.nationalCode,
              mobile: typeOf(buyer.userId) === 1 ? listedMobile(buyer.userId) : undefined,
            },
          ],
    ),
    ...(clauseStepBuyerStore(data).get(tenantId)?.get(contract.id) ?? []).map((buyer): Named => ({
      ...named,
      userId: buyer.id,
      side: 'buyer',
      source: 'clause',
      personType: 1,
      name: buyer.fullName ?? '',
      code: buyer.nationalCode,
      mobile: buyer.mobileNumber,
    })),
    ...sellers.flatMap((seller): Named[] => {
      const party = stored?.firstParties.find((entry) => entry.userId === seller.userId);
      return seller.userId === null || !party
        ? []
        : [
            {
              ...named,
              userId: seller.userId,
              side: 'seller',
              source: 'parties',
              personType: party.personType,
              name: seller.fullName,
              code: null,
            },
          ];
    }),
  ];
}

type Answer = { status: number; body: Record<string, unknown> };
type Phone = { number: string; countryCallingCode: string } | null;

const buyerRole = 'UnitSalesContractBuyer';

/** What the pages read of one party, over HTTP, reduced to what must agree with the contract. */
async function recordsOf(named: Named, tenant: string, buyers: ReadonlySet<string>) {
  const get = async (path: string) => (await api.call('GET', path, { tenant })) as Answer;
  const id = encodeURIComponent(named.userId);
  const user = await get(`/users/${id}`);
  const roles = user.body.roleNames as string[] | undefined;
  if (named.side === 'seller') {
    if (named.personType === 1) {
      const real = await get(`/real-buyers/${id}`);
      return {
        user: user.status,
        name: `${String(user.body.firstName)} ${String(user.body.lastName)}`,
        // A seller who buys nothing here has no buyer record and no buyer's role.
        ...(buyers.has(named.userId) ? {} : { record: real.status, isBuyer: roles?.includes(buyerRole) }),
      };
    }
    const firm = (await get('/product-buyers/base-info')).body.getLegalProductBuyerInfoDto as {
      userId: string;
      companyName: string;
    } | null;
    return { user: user.status, firm: firm?.userId, name: firm?.companyName };
  }
  if (named.personType === 2) {
    const legal = await get(`/legal-buyers/${id}`);
    return {
      user: user.status,
      record: legal.status,
      name: legal.body.companyName,
      code: legal.body.nationalId,
    };
  }
  const personal = await get(`/users/${id}/personal-information`);
  const real = await get(`/real-buyers/${id}`);
  const phone = user.body.mobilePhoneOne as Phone;
  const mobile = phone === null ? null : `0${phone.number}`;
  const found =
    mobile === null
      ? null
      : ((await get(`/persons/person-base-info/0098${phone!.number}`)).body.realPerson as
          { userId: string; nationalCode: string | null } | undefined);
  return {
    user: user.status,
    personal: personal.status,
    record: real.status,
    name: `${String(user.body.firstName)} ${String(user.body.lastName)}`,
    personalName: `${String(personal.body.firstName)} ${String(personal.body.lastName)}`,
    code: user.body.nationalCode,
    recordOf: real.body.userId,
    isBuyer: roles?.includes(buyerRole),
    ...(named.mobile === undefined ? {} : { mobile }),
    // The look-up by the user's mobile finds this person, with the same code.
    ...(found === null ? {} : { lookedUp: found ? [found.userId, found.nationalCode] : null }),
  };
}

/** What each read must answer: the contract's own name, code and mobile, a buyer's records and role. */
function expectedOf(named: Named, buyers: ReadonlySet<string>, lookedUp: boolean) {
  if (named.side === 'seller')
    return named.personType === 1
      ? {
          user: 200,
          name: named.name,
          ...(buyers.has(named.userId) ? {} : { record: 404, isBuyer: false }),
        }
      : { user: 200, firm: named.userId, name: named.name };
  if (named.personType === 2) return { user: 200, record: 200, name: named.name, code: named.code };
  return {
    user: 200,
    personal: 200,
    record: 200,
    name: named.name,
    personalName: named.name,
    code: named.code,
    recordOf: named.userId,
    isBuyer: true,
    ...(named.mobile === undefined ? {} : { mobile: named.mobile }),
    ...(lookedUp ? { lookedUp: [named.userId, named.code] } : {}),
  };
}

describe("the seeded contracts' people", () => {
  it("answer staff's user and buyer records with the names, codes, mobiles and roles their contracts give them", async () => {
    const seen = new Set<string>();
    const named = [...contractStore(api.data).entries()]
      .flatMap(([tenantId, contracts]) =>
        contracts.flatMap((contract) =>
          namedOf(api.data, tenantId, contract).map((entry) => ({ tenantId, entry })),
        ),
      )
      // The row's buyer is its main party too: one read each, and one for what its clause flow says.
      .filter(({ tenantId, entry }) => {
        const source = entry.source === 'clause' ? 'clause' : '';
        const key = [tenantId, entry.contract, entry.side, entry.userId, source].join(' ');
        return !seen.has(key) && Boolean(seen.add(key));
      });
    const buyers = new Set(
      named.filter(({ entry }) => entry.side === 'buyer').map(({ entry }) => entry.userId),
    );
    // A walk that found no one would pass on nothing.
    expect(named.filter(({ entry }) => entry.side === 'seller').length).toBeGreaterThan(0);
    expect(named.filter(({ entry }) => entry.personType === 2).length).toBeGreaterThan(0);
    expect(
      named.filter(({ entry }) => entry.source === 'clause' && entry.userId !== '').length,
    ).toBeGreaterThan(1);
    const wrong: unknown[] = [];
    for (const { tenantId, entry } of named) {
      const got = await recordsOf(entry, tenantId, buyers);
      const expected = expectedOf(entry, buyers, 'lookedUp' in got);
      if (JSON.stringify(got) !== JSON.stringify(expected))
        wrong.push({ contract: entry.contract, side: entry.side, userId: entry.userId, got, expected });
    }
    expect(wrong).toEqual([]);
  }, 120_000);
});
