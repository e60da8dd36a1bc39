import { describe, expect, it } from 'vitest';
import { contractDetailStore, plainContractDetail } from '../data/contractDetails';
import { contractPartiesStore } from '../data/contractParties';
import { partyRecordsOf } from '../data/contractPartyRecords';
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
  /** 1 real, 2 legal. */
  personType: number;
  name: string;
  /** A real person's national code, a company's national id; null where the contract names none. */
  code: string | null;
}

/** Every buyer and seller with a user that a contract of the tenant names: its row, its parties, its co-buyers. */
function namedOf(data: SandboxData, tenantId: string, contract: DemoContract): Named[] {
  const stored = contractPartiesStore(data).get(tenantId)?.get(contract.id);
  const detail = {
    ...plainContractDetail,
    ...contractDetailStore(data).get(tenantId)?.get(contract.contractNumber),
  };
  const typeOf = (userId: string) =>
    stored?.secondParties.find((party) => party.userId === userId)?.personType ??
    detail.coBuyers.find((buyer) => buyer.userId === userId)?.personTypeEnum ??
    detail.personType;
  const { buyers, sellers } = partyRecordsOf(data, tenantId, contract);
  const row: Named = {
    contract: contract.contractNumber,
    userId: contract.buyer.userId,
    side: 'buyer',
    personType: typeOf(contract.buyer.userId),
    name: `${contract.buyer.firstName} ${contract.buyer.lastName}`.trim(),
    code: contract.buyer.nationalCode,
  };
  return [
    row,
    ...buyers.flatMap((buyer): Named[] =>
      buyer.userId === null || buyer.userId === ''
        ? []
        : [
            {
              contract: contract.contractNumber,
              userId: buyer.userId,
              side: 'buyer',
              personType: typeOf(buyer.userId),
              name: buyer.fullName,
              code: buyer.nationalCode,
            },
          ],
    ),
    ...sellers.flatMap((seller): Named[] => {
      const party = stored?.firstParties.find((entry) => entry.userId === seller.userId);
      return seller.userId === null || !party
        ? []
        : [
            {
              contract: contract.contractNumber,
              userId: seller.userId,
              side: 'seller',
              personType: party.personType,
              name: seller.fullName,
              code: null,
            },
          ];
    }),
  ];
}

type Answer = { status: number; body: Record<string, unknown> };

/** What the pages read of one party, over HTTP, reduced to what must agree with the contract. */
async function recordsOf(named: Named, tenant: string) {
  const get = async (path: string) => (await api.call('GET', path, { tenant })) as Answer;
  const id = encodeURIComponent(named.userId);
  const user = await get(`/users/${id}`);
  if (named.side === 'seller') {
    if (named.personType === 1)
      return {
        user: user.status,
        name: `${String(user.body.firstName)} ${String(user.body.lastName)}`,
      };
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
  return {
    user: user.status,
    personal: personal.status,
    record: real.status,
    name: `${String(user.body.firstName)} ${String(user.body.lastName)}`,
    personalName: `${String(personal.body.firstName)} ${String(personal.body.lastName)}`,
    code: user.body.nationalCode,
    recordOf: real.body.userId,
  };
}

/** What each read must answer: the contract's own name and code. */
function expectedOf(named: Named) {
  if (named.side === 'seller')
    return named.personType === 1
      ? { user: 200, name: named.name }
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
  };
}

describe("the seeded contracts' people", () => {
  it("answer staff's user and buyer records with the names and codes their contracts give them", async () => {
    const seen = new Set<string>();
    const named = [...contractStore(api.data).entries()]
      .flatMap(([tenantId, contracts]) =>
        contracts.flatMap((contract) =>
          namedOf(api.data, tenantId, contract).map((entry) => ({ tenantId, entry })),
        ),
      )
      // The row's buyer is its main party too: one read each.
      .filter(({ tenantId, entry }) => {
        const key = [tenantId, entry.contract, entry.side, entry.userId].join(' ');
        return !seen.has(key) && Boolean(seen.add(key));
      });
    // A walk that found no one would pass on nothing.
    expect(named.filter(({ entry }) => entry.side === 'seller').length).toBeGreaterThan(0);
    expect(named.filter(({ entry }) => entry.personType === 2).length).toBeGreaterThan(0);
    const wrong: unknown[] = [];
    for (const { tenantId, entry } of named) {
      const got = await recordsOf(entry, tenantId);
      const expected = expectedOf(entry);
      if (JSON.stringify(got) !== JSON.stringify(expected))
        wrong.push({ contract: entry.contract, side: entry.side, userId: entry.userId, got, expected });
    }
    expect(wrong).toEqual([]);
  }, 120_000);
});
