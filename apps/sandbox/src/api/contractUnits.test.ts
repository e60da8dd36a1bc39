import { describe, expect, it } from 'vitest';
import { contractStatus, contractStore, type DemoContract } from '../data/contracts';
import { contractSubjectStore } from '../data/contractSubjects';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { apiModules } from './modules';

const api = apiDoublePerFile(apiModules);
const aria = { tenant: tenantIds.aria };
type Row = Record<string, unknown>;
const get = async (path: string) => {
  const answer = await api.call('GET', path, aria);
  if (answer.status !== 200) throw new Error(`GET ${path} answered ${answer.status}`);
  return answer.body as Row;
};
const contracts = () => contractStore(api.data).get(tenantIds.aria) ?? [];
const numbered = (number: string) => contracts().find((contract) => contract.contractNumber === number)!;

/** What a page says of a unit: its block, number, id, area, usage and facing (0 when undetermined). */
type UnitFacts = [
  block: string,
  number: string,
  id: number,
  area: number | null,
  usage: string,
  facing: number,
];

/** The unit as the unit page, the all-units grid and the floors' list of its block tell it. */
async function unitPagesOf(unitId: number, blockName: string): Promise<UnitFacts[]> {
  const page = await get(`/units/${unitId}`);
  const number = String(page.number);
  const grid = (
    (await get(
      `/units?limit=100&offset=0&BlockName=${encodeURIComponent(blockName)}&searchText=${number}`,
    )) as { elements: Row[] }
  ).elements.find((row) => row.id === unitId)!;
  const offered = ((await get(`/units/all-by/${String(page.blockId)}`)) as unknown as Row[]).find(
    (row) => row.id === unitId,
  );
  return [
    [
      blockName,
      number,
      unitId,
      page.area as number,
      String(page.usageTypeTitle),
      (page.direction as number) ?? 0,
    ],
    [
      String(grid.blockName),
      String(grid.unitNumber),
      grid.id as number,
      (grid.unitArea as number) ?? 0,
      String(grid.usageTypeTitle),
      (grid.direction as number) ?? 0,
    ],
    // the registration offers the same unit under the same id and number
    [
      blockName,
      String(offered?.title),
      offered?.id as number,
      page.area as number,
      String(page.usageTypeTitle),
      (page.direction as number) ?? 0,
    ],
  ];
}

/** The unit as the contract's record, its details and (with a subject) its registration's reads tell it. */
async function contractReadsOf(contract: DemoContract): Promise<UnitFacts[]> {
  const details = await get(`/contracts/${contract.id}/detail`);
  const usage = details.unitUsageType as { title: string } | null;
  const reads: UnitFacts[] = [
    [
      String(details.blockName),
      String(details.unitNumber),
      (details.unitId as number | null) ?? contract.unitId,
      null,
      usage?.title ?? '',
      details.unitDirection as number,
    ],
  ];
  const subject = contractSubjectStore(api.data)
    .get(tenantIds.aria)
    ?.find((entry) => entry.contractId === contract.id);
  if (subject) {
    const stored = await get(`/contract-subjects/${contract.id}/subject-detail`);
    const card = await get(`/units/all-info-by/${String(stored.unitId)}`);
    const areas = await get(`/units/${String(stored.unitId)}/unit-area-items`);
    reads.push(
      [
        String(card.blockName),
        String(card.number),
        stored.unitId as number,
        (card.area as number | null) ?? 0,
        String(card.usageTypeTitle),
        (card.direction as number | null) ?? 0,
      ],
      [
        String(card.blockName),
        String(card.number),
        card.id as number,
        areas.unitArea as number,
        String(card.usageTypeTitle),
        (card.direction as number | null) ?? 0,
      ],
    );
  }
  return reads;
}

describe('every seeded contract and its unit', () => {
  it("names one unit on the contract's reads and on the unit pages: block, number, id, area, usage and facing", async () => {
    const walked = contracts().filter((contract) => contract.amendsContractId === undefined);
    const disagreements: unknown[] = [];
    for (const contract of walked) {
      if (contract.unitId === 0) continue;
      const pages = await unitPagesOf(contract.unitId, contract.blockName);
      const [page] = pages;
      // the contract's reads know no area but the registration's
      const reads = (await contractReadsOf(contract)).map(
        ([block, number, id, area, usage, facing]): UnitFacts => [
          block,
          number,
          id,
          area ?? page![3],
          usage,
          facing,
        ],
      );
      const differing = [...pages, ...reads].filter(
        (facts) => JSON.stringify(facts) !== JSON.stringify(page),
      );
      if (differing.length > 0) disagreements.push([contract.contractNumber, page, differing]);
    }
    expect(walked.length).toBeGreaterThan(50);
    expect(disagreements).toEqual([]);
  });

  it.each<[string, UnitFacts]>([
    ['1403-101', ['الف', '101', 1101, 120, 'مسکونی', 1]],
    ['1404-102', ['الف', '103', 1103, 0, 'مسکونی', 0]],
    ['1404-101', ['ب', '201', 2201, 100, 'مسکونی', 1]],
    ['1404-001', ['ب', '808', 2808, 120, 'مسکونی', 5]],
  ])("reads %s's unit as the floors record it", async (number, facts) => {
    const contract = numbered(number);
    expect(await unitPagesOf(contract.unitId, contract.blockName)).toEqual([facts, facts, facts]);
  });

  it('leaves the subject-only draft without a unit on its record and its subject', async () => {
    const draft = numbered('');
    const stored = await get(`/contract-subjects/${draft.id}/subject-detail`);
    expect([draft.unitId, draft.unitNumber, draft.usageType, stored.unitId]).toEqual([
      0,
      '',
      null,
      undefined,
    ]);
  });
});

describe('a cancelled sale on a unit handed over since', () => {
  const rowOf = async (number: string) =>
    (
      (await get(`/contracts/all-completed-contracts?limit=10&offset=0&searchText=${number}`)) as {
        elements: Row[];
      }
    ).elements.find((row) => row.contractNumber === number)!;
  const soldOfA = async () =>
    ((await get('/blocks/11/sold-units')) as unknown as Row[]).filter((row) => row.unitNumber === '101');

  it("reads neither as the unit's holder nor as handed over, beside the sale that holds الف/101", async () => {
    // 1403-207, cancelled on الف/101; 1403-101 holds it and was handed the keys on 2026-11-18
    const [cancelled, holding] = [await rowOf('1403-207'), await rowOf('1403-101')];
    const page = await get('/units/1101');
    expect([cancelled.contractStatus, cancelled.unitDeliveryStatus]).toEqual([
      contractStatus.canceled,
      false,
    ]);
    expect(holding.unitDeliveryStatus).toBe(true);
    expect([page.sold, page.unitDelivered, page.realDeliveredDate]).toEqual([
      true,
      true,
      '2026-11-18T08:30:00.000Z',
    ]);
    expect(await soldOfA()).toEqual([{ unitId: 1101, unitNumber: '101' }]);
  });

  it('leaves the unit for sale once the holding sale is cancelled too, its hand-over the unit’s own', async () => {
    numbered('1403-101').status = contractStatus.canceled;
    const page = await get('/units/1101');
    const rows = [await rowOf('1403-207'), await rowOf('1403-101')];
    expect([page.sold, page.unitDelivered]).toEqual([false, true]);
    expect(rows.map((row) => row.unitDeliveryStatus)).toEqual([false, false]);
    expect(await soldOfA()).toEqual([]);
  });
});
