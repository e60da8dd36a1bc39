import { describe, expect, it } from 'vitest';
import { buyerContractStore } from '../data/buyerContracts';
import { confirmationSettingStore } from '../data/confirmationSettings';
import { contractStatus, contractStore } from '../data/contracts';
import { employeeStore } from '../data/employees';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { apiModules } from './modules';

const api = apiDoublePerFile(apiModules);
const aria = { tenant: tenantIds.aria };
const contracts = () => contractStore(api.data).get(tenantIds.aria) ?? [];

describe('the seeded world', () => {
  it("names a demo account who is an employee of the complex at every step of every complex's approval flows", () => {
    const accounts = new Set(api.data.accounts.map((account) => account.sub));
    for (const [tenantId, flows] of confirmationSettingStore(api.data)) {
      const employees = new Set((employeeStore(api.data).get(tenantId) ?? []).map((entry) => entry.userId));
      const steps = [...flows.values()].flatMap((flow) => flow.steps);
      expect(steps.filter((step) => !accounts.has(step.userId) || !employees.has(step.userId))).toEqual([]);
    }
  });

  it("keeps every buyer-side contract a record of the staff's store, with its unit", () => {
    for (const [tenantId, records] of buyerContractStore(api.data)) {
      const staff = contractStore(api.data).get(tenantId) ?? [];
      const units = records.map((record) => {
        const contract = staff.find((entry) => entry.id === record.contractId);
        return [record.contractNumber, record.blockName, record.unitNumber, contract?.id ?? null];
      });
      expect(units).toEqual(
        records.map((record) => {
          const contract = staff.find((entry) => entry.id === record.contractId);
          return [contract?.contractNumber, contract?.blockName, contract?.unitNumber, record.contractId];
        }),
      );
    }
  });
});

/** A subject of the registration page for a unit of block الف. */
const subject = (unitId: number, holder: Record<string, string> = {}) => ({
  unitId,
  contractType: 1,
  contractDate: '2026-12-19T20:30:00.000Z',
  unitDeliveryDate: '2027-06-20T20:30:00.000Z',
  contractNumber: '1405-901',
  ...holder,
});
const registered = (id: unknown) => contracts().find((contract) => contract.id === id)!;

describe('a contract registered through the pages', () => {
  it.each([
    ['the registering user', {}, 'سارا احمدی'],
    ['a former employee by name', { holderFullName: 'داوود فرهمند' }, 'داوود فرهمند'],
    ['another employee', { holderId: 'e5a1c7d0-0001-4b2e-9f10-aria00000001' }, 'مهدی کریمی'],
  ])(
    'is held by %s, its list row and details naming them, on the unit chosen',
    async (_case, holder, name) => {
      const { body } = await api.call('POST', '/contract-subjects', { ...aria, body: subject(1301, holder) });
      const contract = registered(body);
      expect([contract.holderFullName, contract.blockName, contract.unitNumber, contract.unitId]).toEqual([
        name,
        'الف',
        '301',
        1301,
      ]);
      const details = await api.call('GET', `/contracts/${String(body)}/detail`, aria);
      expect(details.body).toMatchObject({ holderFullName: name, unitNumber: '301' });
    },
  );

  it('moves its list row to the unit its replaced subject chooses', async () => {
    const { body } = await api.call('POST', '/contract-subjects', { ...aria, body: subject(1301) });
    await api.call('PUT', `/contract-subjects/${String(body)}`, { ...aria, body: subject(1302) });
    expect([registered(body).unitNumber, registered(body).unitId]).toEqual(['302', 1302]);
  });

  it('names its main second party as its buyer once its parties are saved', async () => {
    const { body } = await api.call('POST', '/contract-subjects', { ...aria, body: subject(1301) });
    const buyer = api.data.accountByUsername('buyer')!.sub;
    const firm = api.data.accountByUsername('owner')!.sub;
    const saved = await api.call('PATCH', `/contracts/${String(body)}/parties`, {
      ...aria,
      body: {
        contractPartnerShipType: 1,
        firstParties: [{ firstPartyId: firm, firstPartnershipValue: 6, isMain: true, personType: 2 }],
        secondParties: [{ secondPartyId: buyer, secondPartnershipValue: 6, isMain: true, personType: 1 }],
      },
    });
    expect(saved.status).toBe(200);
    const details = await api.call('GET', `/contracts/${String(body)}/detail`, aria);
    expect(details.body).toMatchObject({ firstName: 'علی', lastName: 'رضایی', nationalCode: '0012345678' });
  });

  it('is offered no unit a live contract holds, and is refused one', async () => {
    const approving = contracts().find((contract) => contract.status === contractStatus.approving)!;
    Object.assign(approving, { blockId: 11, unitId: 1303 });
    const units = (await api.call('GET', '/units/all-by/11', aria)).body as { id: number; isSold: boolean }[];
    expect(units.filter((unit) => [1302, 1303].includes(unit.id))).toEqual([
      expect.objectContaining({ id: 1302, isSold: false }),
      expect.objectContaining({ id: 1303, isSold: true }),
    ]);
    const refused = await api.call('POST', '/contract-subjects', { ...aria, body: subject(1303) });
    expect([refused.status, refused.body]).toEqual([500, { error: 'ContractUnitHasBeenSold' }]);
  });

  it.each([
    ["1404-004's flat", 2402, true],
    ["an approver's draft's flat", 2507, true],
    ["1404-101's drafted subject", 2201, true],
    ['a flat no contract took', 2806, false],
    ['a unit of block ب never sold', 2102, false],
  ])("marks %s in block ب's list as taken or not", async (_case, unitId, taken) => {
    const units = (await api.call('GET', '/units/all-by/12', aria)).body as { id: number; isSold: boolean }[];
    expect(units.find((unit) => unit.id === unitId)?.isSold).toBe(taken);
  });
});
