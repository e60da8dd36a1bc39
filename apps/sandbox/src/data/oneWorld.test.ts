/*
 * Checks that the separately kept stores agree about the same purchases: contract numbers, prices,
 * schedules, dates, units sold, signers and personal identities. One seeded data set is built on
 * load and shared by the tests, which only read it; the test that alters a firm builds its own.
 * Some cases are generated from the stores with it.each, so the data must exist while the tests
 * are still being collected. Many checks gather the entries that disagree and expect an empty
 * list, so that a failure names them.
 */
import { describe, expect, it } from 'vitest';
import { buyerContractStore } from './buyerContracts';
import { buyerDirectoryStore } from './buyerDirectory';
import { buyerStore } from './buyers';
import { clauseStepBuyerStore } from './clauseStepBuyers';
import { firmOf } from './contractParties';
import { partyRecordsOf } from './contractPartyRecords';
import { financialOf } from './contractFinancials';
import { contractDueItemStore } from './contractDueItems';
import { buyerContractIds, contractStatus, contractStore, isConcluded } from './contracts';
import { buyerFiguresOf, buyerReportOf, financialReportOf, scheduleOf } from './financialReports';
import { productBuyerStore } from './productBuyers';
import { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';
import { userStore } from './users';

/**
 * Has to stay above the describe block, whose it.each tables read it before any test runs. A test
 * that changes stored objects needs its own instance, or later tests would see the change.
 */
const data = new SandboxData({ staff: 's', buyer: 'b', others: 'o' });
const aria = tenantIds.aria;
/** Finalized, in approval or under amendment: the contract the unit is sold by. */
const live: readonly number[] = [
  contractStatus.finalized,
  contractStatus.approving,
  contractStatus.amendment,
];
/**
 * Reads the store at each call and takes a missing list as empty.
 */
const contracts = () => contractStore(data).get(aria) ?? [];
/**
 * A null part counts as zero, so sumOf(5, null, 3) is 8.
 */
const sumOf = (...parts: (number | null)[]) => parts.reduce<number>((sum, part) => sum + (part ?? 0), 0);
const buyerSide = () => buyerContractStore(data).get(aria) ?? [];

/** The day of an instant in Tehran, as the pages write it. */
const tehranDay = (instant: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(new Date(instant));

describe('one purchase, one record', () => {
  it('gives every contract of a complex a number of its own', () => {
    // Contracts without a number hold an empty string and are taken out, as two of them would
    // otherwise look like a duplicate.
    const numbers = contracts()
      .map((contract) => contract.contractNumber)
      .filter((number) => number !== '');
    // indexOf gives the first position, so just the later repeats remain: ['a', 'b', 'a'] leaves
    // the last 'a'.
    expect(numbers.filter((number, index) => numbers.indexOf(number) !== index)).toEqual([]);
  });

  it("keeps the buyer's completed contract the staff's 1403-101, named after the buyer's account", () => {
    // Found by id, so that its number, block, unit and buyer are all left to be checked.
    const contract = contracts().find((entry) => entry.id === buyerContractIds.complete)!;
    const buyer = data.accountByUsername('buyer')!;
    expect([contract.contractNumber, contract.blockName, contract.unitNumber, contract.buyer.userId]).toEqual(
      ['1403-101', 'الف', '101', buyer.sub],
    );
    // Exactly one record is required, which rules out both a missing one and a second copy on the
    // buyer's side.
    expect(buyerSide().filter((record) => record.contractNumber === '1403-101')).toHaveLength(1);
  });

  // The number only fills the title; the look-ups go by id.
  it.each(buyerSide().map((record) => [record.contractNumber, record.contractId] as const))(
    "prices %s alike on the staff's list, its price record, its report and its buyer's pages",
    (_number, id) => {
      // The list's price is the yardstick. Comparing four prices in one array shows in a single
      // failure which sources differ.
      const listed = contracts().find((contract) => contract.id === id)!.totalPrice;
      expect([
        financialOf(data, aria, id)!.totalPrice,
        financialReportOf(data, aria, id)!.general.totalPrice,
        buyerReportOf(data, aria, id)!.totalPrice,
        buyerFiguresOf(data, aria, id)!.amounts.contractTotalAmount,
      ]).toEqual([listed, listed, listed, listed]);
    },
  );

  // The figures above are all read from the list's price; a price record's parts are seeded on their own. Every
  // contract past its draft has them make up its price, as its registration had to.
  it.each(
    contracts()
      .filter(isConcluded)
      .map((contract) => [contract.contractNumber, contract.id]),
  )("prices %s on the staff's list as the parts its price record was seeded with add up", (_number, id) => {
    const contract = contracts().find((entry) => entry.id === id)!;
    const record = financialOf(data, aria, contract.id)!;
    const parts = sumOf(
      record.prePaymentAmount,
      record.installmentAmount,
      record.loan,
      record.companyLoan,
      record.documentDeliveryPrice,
      record.unitDeliveryAmount,
      record.landscapingCosts,
      record.utilityConnectionCosts,
    );
    // Both totals are held against the sum of the parts, so two equal but wrong totals still fail.
    expect([contract.totalPrice, record.totalPrice]).toEqual([parts, parts]);
  });

  // The report's legend names every part but the landscaping and utility costs, which are due items of none; its
  // instalments row holds the delivery and deed amounts.
  it.each(
    contracts()
      .filter(isConcluded)
      .map((contract) => [contract.contractNumber, contract.id]),
  )("makes up %s's report total with the rows of its legend and its price's costs", (_number, id) => {
    // Delivery and deed amounts are not added from the price record, since the instalments row
    // would then count them twice. The two costs come from the record because the report has no
    // row for them.
    const { general } = financialReportOf(data, aria, id)!;
    const record = financialOf(data, aria, id)!;
    expect(
      sumOf(
        general.prePaymentPrice,
        general.loan,
        general.totalCompanyLoan,
        general.totalInstallmentsPrice,
        record.landscapingCosts,
        record.utilityConnectionCosts,
      ),
    ).toBe(general.totalPrice);
  });

  it("schedules every contract's delivery and deed amounts as its price record holds them, a draft's too", () => {
    const items = contractDueItemStore(data).get(aria)!.items;
    const apart = contracts().flatMap((contract) => {
      const record = financialOf(data, aria, contract.id)!;
      // Adds up all items of a kind, so an amount split over several counts in full and a contract
      // with none gives 0, which matches a null in the price record.
      const scheduled = (kind: number) =>
        sumOf(
          ...items
            .filter((item) => item.contractId === contract.id && item.financialDueType === kind)
            .map((item) => item.price),
        );
      // The first pair comes from the price record and the second from the schedule, both as
      // delivery, then deed; the order must match for the comparison below.
      const figures = [
        [record.unitDeliveryAmount ?? 0, record.documentDeliveryPrice ?? 0],
        [scheduled(3), scheduled(4)],
      ];
      // Arrays compare by identity, so the pairs are joined into text first, such as
      // "1500000000,0". A match returns an empty array, which flatMap drops; a mismatch leaves the
      // contract's number with both pairs.
      return figures[0]!.join() === figures[1]!.join() ? [] : [[contract.contractNumber, ...figures]];
    });
    expect(apart).toEqual([]);
  });

  // 1404-101, a draft priced per metre, owes 1,500,000,000 at its unit's delivery.
  it("gives the draft 1404-101 its delivery amount's due item", () => {
    const id = contracts().find((entry) => entry.contractNumber === '1404-101')!.id;
    const delivery = contractDueItemStore(data)
      .get(aria)!
      .items.filter((item) => item.contractId === id && item.financialDueType === 3);
    // The whole list is compared, so a second delivery item would fail as well as a missing one.
    expect(delivery.map((item) => [item.title, item.price])).toEqual([['تحویل واحد', 1_500_000_000]]);
  });

  it("makes up 1403-101's price with its due items and its loan", () => {
    const schedule = scheduleOf(data, aria, buyerContractIds.complete)!;
    // The loan is held apart from the due items and has to be added for the sum to be comparable
    // with the price.
    const owed = schedule.dueItems.reduce((sum, item) => sum + item.price, 0) + schedule.loan;
    // 3,000,000,000 prepaid, fourteen instalments of 1,500,000,000 and 500,000,000 for the deed.
    expect([owed, contracts().find((entry) => entry.id === buyerContractIds.complete)!.totalPrice]).toEqual([
      24_500_000_000, 24_500_000_000,
    ]);
  });

  it('dates every contract registered on the day, in Tehran, it was drawn up', () => {
    // Days are compared, not instants, so the hours may differ. The time zone matters near
    // midnight: 20:30 UTC is already the next day in Tehran.
    const apart = contracts().filter(
      (contract) => tehranDay(contract.registerationDate) !== tehranDay(contract.creationDate),
    );
    expect(apart.map((contract) => contract.contractNumber)).toEqual([]);
    expect(
      buyerSide().filter((record) => tehranDay(record.registrationDate) !== tehranDay(record.contractDate)),
    ).toEqual([]);
  });

  // Runs once for each tenant in the store, not for Aria alone.
  it.each([...contractStore(data).keys()])(
    'sells each unit of complex %s by one live contract at most',
    (tenantId) => {
      const byUnit = new Map<number, string[]>();
      for (const contract of contractStore(data).get(tenantId) ?? []) {
        // An amendment record names the unit of the contract it amends and sells nothing itself.
        if (!live.includes(contract.status) || contract.amendsContractId !== undefined) continue;
        // Collects contract numbers per unit, so a unit sold twice ends up with two entries and
        // the failure names both contracts.
        byUnit.set(contract.unitId, [...(byUnit.get(contract.unitId) ?? []), contract.contractNumber]);
      }
      expect([...byUnit.values()].filter((numbers) => numbers.length > 1)).toEqual([]);
    },
  );

  it('has every seeded contract the firm sells signed for by the board member its record lets sign', () => {
    // The set folds equal names together, so a single expected name means that all matching
    // sellers share it. It also fails if no seller matches, as the set would then be empty.
    const agents = new Set(
      contracts().flatMap((contract) =>
        partyRecordsOf(data, aria, contract)
          .sellers.filter((seller) => seller.fullName === 'شرکت ساختمانی آریا سازه')
          .map((seller) => seller.agentFullName),
      ),
    );
    expect([...agents]).toEqual(['حمید کریمی']);
  });

  it('keeps the signer a seeded contract was signed by when the firm names another one later', () => {
    // A separate instance, because the board member is changed in place below.
    const later = new SandboxData({ staff: 's', buyer: 'b', others: 'o' });
    const firm = [...productBuyerStore(later).values()].find((entry) => entry.tenantIds.includes(aria))!;
    // Besides stopping on an unexpected firm, this narrows the type so that the board can be read.
    if (firm.kind !== 'legal') throw new Error("Aria's firm is a legal one");
    // Changes the stored member itself rather than a copy, so that the firm's signer read below is
    // the new one.
    Object.assign(
      firm.board.find((member) => member.hasSignaturePermission)!,
      {
        firstName: 'ناصر',
        lastName: 'امیری',
      },
    );
    const seeded = contractStore(later)
      .get(aria)!
      .find((contract) => contract.contractNumber === '1403-101')!;
    // a new registration names the firm's signer of today
    expect(firmOf(later, aria)).toMatchObject({ representativeFullName: 'ناصر امیری' });
    // The records are asked for after the renaming, so this holds only if the contract's signer
    // does not follow the board as it now stands.
    expect(partyRecordsOf(later, aria, seeded).sellers[0]).toMatchObject({ agentFullName: 'حمید کریمی' });
  });

  it('gives each person one name and one national code, and each national code to one person', () => {
    // Gathers one entry of user id, name and code for each mention of a person in the stores, so
    // the same person is expected many times. The closing map trims names and turns empty codes
    // into null, so that missing data is not taken for a conflict.
    const named: [userId: string, name: string, code: string | null][] = [
      ...contracts().flatMap((contract) => [
        [
          contract.buyer.userId,
          `${contract.buyer.firstName} ${contract.buyer.lastName}`,
          contract.buyer.nationalCode,
        ] as const,
        ...partyRecordsOf(data, aria, contract).buyers.map(
          (buyer) => [buyer.userId ?? '', buyer.fullName, buyer.nationalCode] as const,
        ),
      ]),
      ...[...userStore(data).get(aria)!.values()].map(
        (user) =>
          [
            user.id,
            `${user.firstName ?? ''} ${user.lastName ?? ''}`,
            user.birthCertificate.nationalCode ?? null,
          ] as const,
      ),
      ...buyerDirectoryStore(data)
        .get(aria)!
        .real.map(
          (entry) => [entry.userId, `${entry.firstName} ${entry.lastName}`, entry.nationalCode] as const,
        ),
      ...[
        ...buyerStore(data).get(aria)!.agents.values(),
        ...buyerStore(data).get(aria)!.realAgents.values(),
      ].map((agent) => [agent.userId, `${agent.firstName} ${agent.lastName}`, agent.nationalCode] as const),
      ...[...buyerStore(data).get(aria)!.agentUsers].map(
        ([id, agent]) => [id, `${agent.firstName} ${agent.lastName}`, agent.nationalCode] as const,
      ),
      ...[...clauseStepBuyerStore(data).get(aria)!.values()]
        .flat()
        .flatMap((buyer) => [
          [buyer.id, buyer.fullName ?? '', buyer.nationalCode] as const,
          ...(buyer.agent
            ? [[buyer.agent.userId, buyer.agent.fullName, buyer.agent.nationalCode] as const]
            : []),
        ]),
    ].map(([userId, name, code]) => [userId, name.trim(), code === '' ? null : code]);
    // Gives the keys that have more than one distinct value. Equal mentions collapse in the set:
    // u-A, u-A and u-B give u with A and B, while u-A twice gives nothing.
    const many = (pairs: [string, string][]) => {
      const byKey = new Map<string, Set<string>>();
      for (const [key, value] of pairs) byKey.set(key, new Set([...(byKey.get(key) ?? []), value]));
      return [...byKey].filter(([, values]) => values.size > 1).map(([key, values]) => [key, [...values]]);
    };
    // A user without names yet names no one; a legal buyer's user is its agent, named apart from its company.
    const legal = buyerStore(data).get(aria)!.legal;
    expect(
      many(
        named
          .filter(([userId, name]) => userId !== '' && name !== '' && !legal.has(userId))
          .map(([userId, name]) => [userId, name]),
      ),
    ).toEqual([]);
    // Mentions without a code are skipped, so a person may lack one in some stores as long as the
    // codes present agree.
    expect(
      many(
        named.flatMap(([userId, , code]) =>
          code === null || legal.has(userId) ? [] : [[userId, code] as [string, string]],
        ),
      ),
    ).toEqual([]);
    // The reverse direction, keyed by code, finds two users sharing one. Legal buyers are kept in
    // here, so their codes too must belong to a single user id.
    expect(
      many(named.flatMap(([userId, , code]) => (code === null ? [] : [[code, userId] as [string, string]]))),
    ).toEqual([]);
  });
});
