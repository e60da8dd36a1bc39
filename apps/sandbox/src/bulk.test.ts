/*
 * Checks growFromControl through the stores it fills: a test builds its own data, grows a seeded
 * list and reads it back through the data modules' accessors. The count asked for is the total the
 * list must reach, seeded entries included, so copies start at the index equal to the seeded
 * length. Several cases also call resetToSeed and look the list up again to see the copies gone.
 * Bodies that must be refused are checked through the false that growFromControl returns.
 */
import { describe, expect, it } from 'vitest';
import { buyerContractIds } from './data/buyerContracts';
import { contractDueItemStore } from './data/contractDueItems';
import { isUnderReceiptReview } from './api/contracts';
import { contractConfirmationStore } from './data/contractConfirmations';
import { contractStatus, contractStore } from './data/contracts';
import { paymentReceiptStore } from './data/dueItemReceipts';
import { buyerReportOf } from './data/financialReports';
import { contractDiscountStore, discountContractIds } from './data/contractDiscounts';
import { contractTemplateStore } from './data/contractTemplates';
import { productBuyerPartnerStore } from './data/productBuyerPartners';
import { SandboxData } from './data/SandboxData';
import { tenantIds } from './data/tenants';
import { unitStore, unitsOf } from './data/units';
import { usersOf } from './data/users';
import { clubRecordStore } from './data/clubRecords';
import { growFromControl } from './bulk';

/**
 * A new instance for each test, because growing changes the stores in place and would otherwise
 * carry over.
 */
const fresh = () => new SandboxData({ staff: 's', buyer: 'b', others: 'o' });

describe('growing a store for a timing run', () => {
  it('copies units under ids no tenant uses and numbers of their own, until the next reset', () => {
    const data = fresh();
    const seeded = unitsOf(data, tenantIds.aria).length;
    expect(growFromControl(data, { store: 'units', tenantId: tenantIds.aria, count: 200 })).toBe(true);
    // Gathered over every tenant, as the grower numbers on from the largest unit id in the whole
    // store.
    const ids = [...unitStore(data).values()].flat().map((unit) => unit.id);
    expect(unitsOf(data, tenantIds.aria)).toHaveLength(200);
    expect(new Set(ids).size).toBe(ids.length);
    // The first copy sits right after the seeded units and has index 0, so its number is 5000 + 0.
    expect(unitsOf(data, tenantIds.aria)[seeded]!.number).toBe('5000');
    data.resetToSeed();
    expect(unitsOf(data, tenantIds.aria)).toHaveLength(seeded);
  });

  it('copies templates with a running number after the title', () => {
    const data = fresh();
    growFromControl(data, { store: 'contractTemplates', tenantId: tenantIds.aria, count: 300 });
    const templates = contractTemplateStore(data).get(tenantIds.aria)!;
    expect(templates).toHaveLength(300);
    // Index 12 is the first copy, modelled on entry 0, which holds only while the seed has twelve
    // templates for this tenant. A change to that seed moves the index.
    expect(templates[12]!.title).toBe(`${templates[0]!.title} 1`);
    expect(new Set(templates.map((template) => template.id)).size).toBe(300);
  });

  it("grows a template's clauses with copies of its other clauses, ids unique in the tenant", () => {
    const data = fresh();
    growFromControl(data, { store: 'contractTemplateClauses', tenantId: tenantIds.aria, count: 40 });
    const templates = contractTemplateStore(data).get(tenantIds.aria)!;
    const clauses = templates.find((template) => template.id === 12)!.clauses;
    // Four seeded clauses put the first copy at index 4, and 36 copies make up the 40. Only
    // clauses of type 5 serve as models, hence the type expected here.
    expect([clauses.length, clauses[4]!.title, clauses[4]!.type]).toEqual([40, 'شرایط وام بانکی 1', 5]);
    // Clause ids run on from the largest in all the tenant's templates, so a clash could lie in
    // another template than the grown one.
    const ids = templates.flatMap((template) => template.clauses.map((clause) => clause.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("adds monthly series of 12 to the first series' contract, each deriving its instalments", () => {
    const data = fresh();
    const state = contractDueItemStore(data).get(tenantIds.aria)!;
    // The grower starts from the first series with dueType 1, so this relies on the seed's first
    // series belonging to the same contract.
    const contractId = state.series[0]!.contractId;
    // Counted before growing, since state is the live object and its items change in place.
    const others = state.items.filter((item) => item.contractId !== contractId).length;
    growFromControl(data, { store: 'instalmentSeries', tenantId: tenantIds.aria, count: 30 });
    const series = state.series.filter((entry) => entry.contractId === contractId && entry.dueType === 1);
    expect(series).toHaveLength(30);
    const instalments = state.items.filter(
      (item) => item.contractId === contractId && item.seriesId !== null && item.financialDueType === 1,
    );
    // 30 series of 12 instalments give 360; the seeded series count among the 30, so they must
    // have 12 each as well.
    expect(instalments).toHaveLength(360);
    expect(state.items.filter((item) => item.contractId !== contractId)).toHaveLength(others);
    expect(new Set(state.items.map((item) => item.id)).size).toBe(state.items.length);
    data.resetToSeed();
    // Looked up afresh instead of through state, which was fetched before the reset.
    expect(contractDueItemStore(data).get(tenantIds.aria)!.series).not.toHaveLength(30);
  });

  it("gives the buyer's second contract a report of its own, leaving the first one's as it was", () => {
    const data = fresh();
    // Taken before the growth, to show that copying from this contract's due items leaves its own
    // report alone.
    const before = buyerReportOf(data, tenantIds.aria, buyerContractIds.complete);
    growFromControl(data, { store: 'buyerDueItems', tenantId: tenantIds.aria, count: 120 });
    const grown = buyerReportOf(data, tenantIds.aria, buyerContractIds.longBlock)!;
    expect(grown.dueItems).toHaveLength(120);
    expect(buyerReportOf(data, tenantIds.aria, buyerContractIds.complete)).toEqual(before);
    // Both contracts' due items live in one list of the tenant, so ids must differ across the two
    // reports and not just within the new one.
    const ids = [before!, grown].flatMap((report) => report.dueItems.map((item) => item.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("copies a contract's debts with ids unique within each kind", () => {
    const data = fresh();
    growFromControl(data, { store: 'contractDebts', tenantId: tenantIds.aria, count: 300 });
    const debts = contractDiscountStore(data)
      .get(tenantIds.aria)!
      .find((entry) => entry.contractId === discountContractIds.finalized)!.debts;
    expect(debts).toHaveLength(300);
    // Each kind numbers its ids separately, so kinds 1 and 2 may both have an id 7; "1:7" and
    // "2:7" keep them apart. A missing kind counts as 1, as it does in the grower.
    const keys = debts.map((debt) => `${debt.maturityType ?? 1}:${debt.id}`);
    expect(new Set(keys).size).toBe(300);
  });

  it('copies real partners under ids and names of their own', () => {
    const data = fresh();
    growFromControl(data, { store: 'realPartners', tenantId: tenantIds.aria, count: 200 });
    const real = productBuyerPartnerStore(data).get(tenantIds.aria)!.real;
    expect(real).toHaveLength(200);
    // Copies take ids of the form rp-grown-1, rp-grown-2 and so on, which must not meet a seeded
    // id.
    expect(new Set(real.map((partner) => partner.id)).size).toBe(200);
  });

  // Each copy must carry what its list asks of a contract beside it, or the list would not grow.
  it.each([
    [
      'receiptReviewContracts',
      (data: SandboxData) => {
        // Runs after the growth, as the test calls listedIn only when filtering, so the ids
        // compared include those of the copied receipts.
        const receipts = paymentReceiptStore(data).get(tenantIds.aria)!;
        expect(new Set(receipts.map((receipt) => receipt.id)).size).toBe(receipts.length);
        return (contract: { id: string; status: number }) =>
          isUnderReceiptReview(contract as never, receipts);
      },
    ],
    [
      'approvalDrafts',
      (data: SandboxData) => {
        // Keyed by contract id: a copy in the approving status but without an entry of its own
        // here would not be counted.
        const confirmations = contractConfirmationStore(data).get(tenantIds.aria)!;
        return (contract: { id: string; status: number }) =>
          contract.status === contractStatus.approving && confirmations.has(contract.id);
      },
    ],
  ])('grows the %s list with contracts of their own ids and numbers', (store, listedIn) => {
    const data = fresh();
    expect(growFromControl(data, { store, tenantId: tenantIds.aria, count: 120 })).toBe(true);
    const contracts = contractStore(data).get(tenantIds.aria)!;
    // Contracts the seed already lists count towards the 120, so a copy that failed the predicate
    // would leave the total short.
    expect(contracts.filter(listedIn(data))).toHaveLength(120);
    // Compared over all the tenant's contracts, not just the listed ones, since a copy's id could
    // clash with either.
    expect(new Set(contracts.map((contract) => contract.id)).size).toBe(contracts.length);
    expect(new Set(contracts.map((contract) => contract.contractNumber)).size).toBe(contracts.length);
  });

  it("grows each marketer's invited people, newest first still, their scores a day apart, until the next reset", () => {
    const data = fresh();
    const [records] = [...clubRecordStore(data).values()];
    // A deep copy, because growing pushes onto this same array; a plain reference would show the
    // grown list.
    const seeded = structuredClone(records!.cards);
    expect(growFromControl(data, { store: 'clubScoreCards', tenantId: tenantIds.aria, count: 300 })).toBe(
      true,
    );
    const cards = [...clubRecordStore(data).values()][0]!.cards;
    expect(cards).toHaveLength(300);
    expect(cards.slice(0, seeded.length)).toEqual(seeded);
    const days = cards.map((card) => Date.parse(card.creationDate));
    // Strictly falling, so no two cards share a moment. If the first model is 4 days newer than
    // the oldest card, its copy moves back 4 + 0 + 1 = 5 days and lands one day before that oldest
    // card.
    expect(days.every((day, index) => index === 0 || day < days[index - 1]!)).toBe(true);
    // A copy's events stand as far from its own day as its model's do.
    const copy = cards[seeded.length]!;
    const model = seeded[0]!;
    // A card without an install score gives 0, so the comparison works for either kind of model.
    const lag = (card: typeof copy) =>
      Date.parse(card.installScore?.date ?? card.creationDate) - Date.parse(card.creationDate);
    expect([copy.userName, lag(copy)]).toEqual([`${model.userName} 1`, lag(model)]);
    data.resetToSeed();
    expect([...clubRecordStore(data).values()][0]!.cards).toHaveLength(seeded.length);
  });

  it.each([
    ['an unknown store', { store: 'floors', tenantId: tenantIds.aria, count: 5 }],
    ['a count that is not whole', { store: 'units', tenantId: tenantIds.aria, count: 2.5 }],
    ['no tenant', { store: 'units', count: 5 }],
    ['no body', undefined],
  ])('refuses %s', (_case, body) => {
    // None of these reaches a grower: "floors" is not a key of growers, 2.5 is not an integer, a
    // missing tenantId is not a string, and an undefined body is read as an empty object with no
    // store.
    expect(growFromControl(fresh(), body)).toBe(false);
  });
});

describe('growing the users of a complex', () => {
  it('copies users under new ids until the complex holds the count, until the next reset', () => {
    const data = fresh();
    const seeded = usersOf(data, tenantIds.aria).size;
    expect(growFromControl(data, { store: 'users', tenantId: tenantIds.aria, count: 100 })).toBe(true);
    // The map's size counts distinct ids, so a copy that reused one would replace a user instead
    // of adding to the total.
    expect(usersOf(data, tenantIds.aria).size).toBe(100);
    data.resetToSeed();
    expect(usersOf(data, tenantIds.aria).size).toBe(seeded);
  });
});
