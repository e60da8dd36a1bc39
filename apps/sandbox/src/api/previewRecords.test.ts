/*
 * Holds each seeded contract's preview against the records its registration pages read, so the two
 * can't drift apart. `registrationOf` and `previewOf` call different routes but bring the answers
 * into one common form, which the first test compares as JSON text. The second test pins one
 * contract's registration to figures written by hand, because a comparison alone would also pass
 * if both sides were wrong in the same way.
 */
import { describe, expect, it } from 'vitest';
import { contractStatus, contractStore } from '../data/contracts';
import { apiDoublePerFile } from '../testing/apiDouble';
import { apiModules } from './modules';

/**
 * The sections come from many routes, so the double takes the full list of modules.
 */
const api = apiDoublePerFile(apiModules);

type Row = Record<string, unknown>;
type Answer = { status: number; body: unknown };

/** The preview's keys left out where the registration holds nothing. */
const orNull = (value: unknown) => value ?? null;
/**
 * Sorting by name takes the order of the parties out of the comparison. It works on a copy,
 * leaving the answer itself as it came.
 */
const byName = <T extends { fullName: unknown }>(list: T[]) =>
  [...list].sort((one, other) => String(one.fullName).localeCompare(String(other.fullName)));

/** What the registration's reads hold of a contract, each section from its own route. */
async function registrationOf(tenant: string, id: string) {
  // The status is kept along with the body because 204 is how the late-delivery penalty and the
  // commission say that nothing is recorded.
  const get = async (path: string) => (await api.call('GET', path, { tenant })) as Answer;
  const parties = (await get(`/contracts/${id}/parties`)).body as {
    partnershipType: number | null;
    firstParties: Row[];
    secondParties: Row[];
  };
  const late = await get(`/contract-financials/${id}/contractor-late-delivery-penalty`);
  // The body is only treated as offers when it is a list; anything else counts as no offers.
  const offers = (await get(`/contract-discount-conditions/${id}/all`)).body;
  const penalties = (await get(`/contract-penalty-due-items/${id}`)).body as Record<string, Row> & {
    calculationPenaltyType: number;
  };
  const commission = await get(`/contract-sales-commission/${id}/detail`);
  // This answer spells the balcony key `balconyPricePerMetter`, while the preview has
  // `balconyPricePerMeter`; the result below uses the preview's key.
  const prices = (await get(`/contracts/${id}/total-price`)).body as Row;
  const amounts = (await get(`/contracts/${id}/detail-amount`)).body as Row;
  // The calculation type decides which penalties count: 2 takes the three separate ones, any other
  // value only the general one. Comparing all four would bring in entries that aren't in force.
  const inForce =
    penalties.calculationPenaltyType === 2
      ? ['prePaymentPenalty', 'installmentPenalty', 'documentTransfer']
      : ['generalPenalty'];
  // After a 204 there is no commission to read here; the fields are only touched once the status
  // has been checked.
  const cost = commission.body as Row;
  // The order of the keys is part of the comparison, so a field added or moved here has to be
  // added or moved in `previewOf` as well. Penalties without a type are left out, and a penalty of
  // type 1 here is turned into 2 to match the preview.
  return {
    partnershipType: parties.partnershipType,
    sellers: byName(
      parties.firstParties.map((party) => ({
        fullName: party.fullName,
        partnerPortion: party.partnerPortion,
        agentFullName: party.representativeFullName,
      })),
    ),
    buyers: byName(
      parties.secondParties.map(({ fullName, partnerPortion }) => ({ fullName, partnerPortion })),
    ),
    contractorLateDeliveryPenalty:
      late.status === 204 ? null : (late.body as Row).contractorLateDeliveryPenalty,
    offerConditions: Array.isArray(offers)
      ? (offers as Row[]).map(({ type, title, description }) => ({ type, title, description }))
      : [],
    // the registration numbers an amount 1 and a percent 2, the preview the other way
    penalties: inForce
      .map((key) => penalties[key]!)
      .filter((penalty) => penalty.penaltyType !== null)
      .map((penalty) => ({
        penaltyType: penalty.penaltyType === 1 ? 2 : 1,
        calculationMethod: penalty.calculationMethod,
        amount: penalty.amount,
        title: penalty.title,
      })),
    commission:
      commission.status === 204
        ? null
        : {
            commissionType: cost.commissionType ?? cost.type,
            amount: cost.amount,
            buyerShare: cost.buyerShare,
            sellerShare: cost.sellerShare,
            realEstateCompanyName: cost.realEstateCompanyName ?? cost.realState,
          },
    prices: {
      calculationPriceMethod: prices.calculationPriceMethod,
      totalPrice: prices.totalPrice,
      unitPricePerMeter: prices.unitPricePerMeter,
      parkingPricePerMeter: prices.parkingPricePerMeter,
      warehousePricePerMeter: prices.warehousePricePerMeter,
      balconyPricePerMeter: prices.balconyPricePerMetter,
      unitDeliveryAmount: amounts.unitDeliveryAmount,
      contractDocumentTransferAmount: amounts.documentDeliveryPrice,
      landscapingCosts: amounts.landscapingCosts,
      utilityConnectionCosts: amounts.utilityConnectionCosts,
    },
  };
}

/** What the preview shows of the same sections. */
async function previewOf(tenant: string, id: string) {
  const get = async (path: string) => (await api.call('GET', path, { tenant })).body as Row;
  const parties = await get(`/contracts/${id}/parties-preview`);
  const financial = await get(`/contracts/${id}/financials-preview`);
  // Absent keys become null because JSON text drops undefined but keeps null, and the two sides
  // would differ on a missing value. The buyers are taken as the preview gives them, so an extra
  // key or another key order there shows up as a difference.
  return {
    partnershipType: parties.contractPartnershipType,
    sellers: byName(
      (parties.firstParties as Row[]).map((party) => ({
        fullName: party.fullName,
        partnerPortion: party.partnerPortion,
        agentFullName: orNull(party.agentFullName),
      })),
    ),
    buyers: byName(parties.secondParties as { fullName: unknown; partnerPortion: unknown }[]),
    contractorLateDeliveryPenalty: orNull(financial.contractorLateDeliveryPenalty),
    offerConditions: financial.offerConditions ?? [],
    penalties: financial.penalty ?? [],
    commission: orNull(financial.commission),
    prices: Object.fromEntries(
      [
        'calculationPriceMethod',
        'totalPrice',
        'unitPricePerMeter',
        'parkingPricePerMeter',
        'warehousePricePerMeter',
        'balconyPricePerMeter',
        'unitDeliveryAmount',
        'contractDocumentTransferAmount',
        'landscapingCosts',
        'utilityConnectionCosts',
      ].map((key) => [key, orNull(financial[key])]),
    ),
  };
}

/**
 * The statuses in which a contract may still have no sellers.
 */
const drafts: number[] = [contractStatus.drafted, contractStatus.provisionalDraft];

describe('the whole seed', () => {
  // Each compared contract costs nine reads, one after another, which is why this test has a long
  // time limit of its own.
  it("previews every contract as its registration's reads hold it: parties, shares, agents, terms and price", async () => {
    // a clause-based contract's terms are its clauses', previewed by its own flow
    const walked = [...contractStore(api.data)].flatMap(([tenant, contracts]) =>
      contracts.filter((contract) => !contract.clauseBased).map((contract) => ({ tenant, contract })),
    );
    // Differences are collected instead of failing at the first, so one run names each contract
    // that is off.
    const wrong: unknown[] = [];
    let compared = 0;
    for (const { tenant, contract } of walked) {
      const registration = await registrationOf(tenant, contract.id);
      // a draft whose parties are not saved yet names no party its preview could be held against
      if (registration.sellers.length === 0) {
        // Outside the draft statuses a contract without sellers is itself an error and is
        // reported.
        if (!drafts.includes(contract.status))
          wrong.push({ contract: contract.contractNumber, parties: 'none' });
        // Skipped contracts don't count as compared, so they can't help reach the minimum at the
        // end.
        continue;
      }
      compared += 1;
      const preview = await previewOf(tenant, contract.id);
      // Comparing the text is stricter than comparing objects: key order counts, and null differs
      // from a missing key.
      if (JSON.stringify(preview) !== JSON.stringify(registration))
        wrong.push({ contract: contract.contractNumber, preview, registration });
    }
    expect(wrong).toEqual([]);
    // a walk that compared nothing would pass on nothing
    expect(compared).toBeGreaterThan(50);
  }, 120_000);

  // Figures as 1403-101's preview has always shown them, written by hand.
  it("holds 1403-101's sellers, agent and terms in its registration's records", async () => {
    // The tenant is kept beside the contract while searching, since the reads below need both.
    const contract = [...contractStore(api.data)]
      .flatMap(([tenant, contracts]) => contracts.map((entry) => ({ tenant, entry })))
      .find(({ entry }) => entry.contractNumber === '1403-101')!;
    // Only the registration is read here; the test above ties the preview to it.
    const registration = await registrationOf(contract.tenant, contract.entry.id);
    // The sellers are expected in the order `byName` gives them, not the order of the stored
    // records.
    expect(registration).toMatchObject({
      partnershipType: 1,
      sellers: [
        { fullName: 'سعید توکلی', partnerPortion: 2, agentFullName: null },
        { fullName: 'شرکت ساختمانی آریا سازه', partnerPortion: 4, agentFullName: 'حمید کریمی' },
      ],
      contractorLateDeliveryPenalty: 25_000_000,
      commission: { commissionType: 1, amount: 1.5, realEstateCompanyName: 'مشاوران املاک پارسه' },
    });
    expect([registration.offerConditions.length, registration.penalties.length]).toEqual([2, 2]);
  });
});
