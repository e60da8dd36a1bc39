/*
 * Reads and replaces the two sides of a contract, describes the tenant's own firm, and searches
 * its buyers. Each handler works from the shared sandbox data under the tenant's id, so one
 * tenant's contracts and buyers never answer another's request. A save runs through all its checks
 * first, then builds both party lists, and writes to the store last, so a refused request leaves
 * the stored parties as they were. The two buyer lists filter by text first and then go through
 * one shared paging helper.
 */
import { buyerDirectoryOf, nameMainBuyer, type BuyerDirectory } from '../data/buyerDirectory';
import {
  contractPartiesStore,
  firmAsFirstParty,
  firmOf,
  type DemoContractParties,
  type DemoFirstParty,
  type DemoSecondParty,
} from '../data/contractParties';
import { storedPartiesOf } from '../data/contractPartyRecords';
import { contractStore } from '../data/contracts';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { oneOf } from '../rest/bodyShape';
import { portion } from '../rest/valueShapes';

const partnershipType = oneOf(1, 2);
const personType = oneOf(1, 2);

const partiesBody = {
  contractPartnerShipType: partnershipType,
  firstParties: [
    { firstPartyId: 'nonEmptyText', firstPartnershipValue: portion, isMain: 'boolean', personType },
  ],
  secondParties: [
    { secondPartyId: 'nonEmptyText', secondPartnershipValue: portion, isMain: 'boolean', personType },
  ],
} as const;

/** Decimal places of a number as JavaScript writes it ("1e-7" has seven). */
function decimalsOf(value: number): number {
  // A very small or very large number is written with an exponent, so both halves count: "1.5e-7"
  // has one decimal in its mantissa and an exponent of -7, which gives 1 + 7 = 8 places. A large
  // one such as "1e+21" would come out negative, and is held at 0.
  const [mantissa = '', exponent = '0'] = String(value).split('e');
  return Math.max(0, (mantissa.split('.')[1]?.length ?? 0) - Number(exponent));
}

/** The portions add up to the whole, summed as decimals: 0.1 + 4.1 + 1.8 is 6. */
export function portionsMakeWhole(portions: readonly number[], whole: number): boolean {
  // The finest portion sets the scale for all. The cap of 12 keeps the scaled sums exact: a whole
  // of 100 becomes 1e14, still below the largest safe integer. An empty list gets 0 places and a
  // sum of 0, so it never makes a whole.
  const places = Math.min(12, Math.max(0, ...portions.map(decimalsOf)));
  const scale = 10 ** places;
  // Each product is rounded by itself, because scaling alone can miss the integer: 0.29 * 100
  // gives 28.999999999999996, which has to count as 29.
  const sum = portions.reduce((total, portion) => total + Math.round(portion * scale), 0);
  return sum === whole * scale;
}

/**
 * Looks a buyer up in the list that fits its type, 1 among the real buyers and 2 among the legal
 * ones, so an id sent with the wrong type is not found. Null lets the caller fall back to the
 * parties already held.
 */
function fullNameOf(
  directory: BuyerDirectory,
  userId: string,
  type: 1 | 2,
): Pick<DemoSecondParty, 'fullName' | 'agentUserId'> | null {
  if (type === 1) {
    const entry = directory.real.find((candidate) => candidate.userId === userId);
    return entry
      ? { fullName: `${entry.firstName} ${entry.lastName}`, agentUserId: entry.agentUserId }
      : null;
  }
  const entry = directory.legal.find((candidate) => candidate.userId === userId);
  return entry ? { fullName: entry.companyName, agentUserId: entry.agentUserId } : null;
}

/** "searchText" in any of the fields, blanks and all. */
const holds = (text: string | null, ...fields: (string | null)[]) =>
  text === null || fields.some((field) => field !== null && field.includes(text));

/**
 * Cuts one page out of a list that is already filtered, so totalElements counts the matches and
 * not the entries sent. Bad paging comes back as a 400 Status in place of the page.
 */
function page<T>(request: ApiRequest<'required'>, all: readonly T[]) {
  // A misspelt key is refused here; otherwise it would go unnoticed and the request would be
  // answered with the full list.
  const unknownKey = [...request.query.keys()].some(
    (key) => !['limit', 'offset', 'searchText'].includes(key),
  );
  if (unknownKey) return new Status(400, { error: 'InvalidPaging' });
  // The transfer's picker asks for every match at once.
  if (!request.query.has('limit') && !request.query.has('offset'))
    return { totalElements: all.length, elements: all };
  // An offset without a limit ends in the 400 below, since Number(null) is 0 and a limit starts at
  // 1. A limit without an offset means the first page.
  const limit = Number(request.query.get('limit'));
  const offset = Number(request.query.get('offset') ?? '0');
  if (!Number.isSafeInteger(limit) || limit < 1 || !Number.isSafeInteger(offset) || offset < 0)
    return new Status(400, { error: 'InvalidPaging' });
  // The offset counts pages, not entries: limit 10 with offset 2 takes entries 20 to 29. Past the
  // end the elements are empty while the total stays.
  return { totalElements: all.length, elements: all.slice(offset * limit, offset * limit + limit) };
}

/** A contract's parties, the firm selling in the complex, and the complex's buyers in two paged lists. */
export const contractPartiesApi: ApiModule = {
  server: 'main',
  register(router, data: SandboxData) {
    const parties = contractPartiesStore(data);
    // Looks only among the tenant's own contracts, so another tenant's contract id gets the same
    // 404 as one that does not exist. The non-null assertions on the later lookups rely on this
    // check having passed.
    const known = (request: ApiRequest<'required'>) =>
      (contractStore(data).get(request.tenant.id) ?? []).some(
        (contract) => contract.id === request.params.id,
      );
    router
      .get('/contracts/:id/parties', (request) => {
        if (!known(request)) return new Status(404, { error: 'ContractNotFound' });
        const contract = (contractStore(data).get(request.tenant.id) ?? []).find(
          (entry) => entry.id === request.params.id,
        )!;
        // A contract without recorded parties still answers in the usual shape, with a null type
        // and two empty lists, not with an error.
        return (
          storedPartiesOf(data, request.tenant.id, contract) ?? {
            partnershipType: null,
            firstParties: [],
            secondParties: [],
          }
        );
      })
      .patch(
        '/contracts/:id/parties',
        (request) => {
          if (!known(request)) return new Status(404, { error: 'ContractNotFound' });
          const { body, tenant } = request;
          // The partnership type decides what the portions are counted in: under type 1 buyers
          // with 2 and 4 are complete, under type 2 buyers with 60 and 40 are.
          const whole = body.contractPartnerShipType === 1 ? 6 : 100;
          const buyers = body.secondParties;
          if (
            !portionsMakeWhole(
              buyers.map((entry) => entry.secondPartnershipValue),
              whole,
            )
          )
            return refusal('SecondPartyPartnerPortionSumIsNotCorrect');
          // Neither none nor several main buyers will do. The portion check comes first, so a body
          // wrong in both ways reports the portions.
          if (buyers.filter((entry) => entry.isMain).length !== 1)
            return refusal('ContractSecondPartyIsMainIsInvalid');
          // The key joins type and id, so "1:a" and "2:a" are two different buyers and only a
          // repeat within one type is refused.
          const seen = new Set<string>();
          for (const entry of buyers) {
            const key = `${entry.personType}:${entry.secondPartyId}`;
            if (seen.has(key))
              return refusal(
                entry.personType === 1
                  ? 'ContractRealSecondPartyIsDuplicated'
                  : 'ContractLegalSecondPartyIsDuplicated',
              );
            seen.add(key);
          }
          const firm = firmOf(data, tenant.id);
          const contract = (contractStore(data).get(tenant.id) ?? []).find(
            (entry) => entry.id === request.params.id,
          )!;
          // Read before the new parties replace the old, because both loops below take over
          // details from what the contract holds now.
          const held = storedPartiesOf(data, tenant.id, contract);
          const firstParties: DemoFirstParty[] = [];
          for (const entry of body.firstParties) {
            // The body carries no agents: a seller the contract holds keeps the one signing for it.
            const seller = held?.firstParties.find((party) => party.userId === entry.firstPartyId);
            if (seller)
              firstParties.push({
                ...seller,
                isMainProductBuyer: entry.isMain,
                partnerPortion: entry.firstPartnershipValue,
              });
            else if (firm && firm.userId === entry.firstPartyId)
              firstParties.push(firmAsFirstParty(firm, entry.isMain, entry.firstPartnershipValue));
            else return refusal('ProductBuyerNotFound');
          }
          // Fetched once and used twice: to name the buyers here, and for the main buyer after the
          // save.
          const directory = buyerDirectoryOf(data, tenant.id);
          const secondParties: DemoSecondParty[] = [];
          for (const entry of buyers) {
            // A buyer the contract holds stays one, listed among the complex's buyers or not.
            const found =
              fullNameOf(directory, entry.secondPartyId, entry.personType) ??
              held?.secondParties.find(
                (party) => party.userId === entry.secondPartyId && party.personType === entry.personType,
              );
            if (!found)
              return refusal(
                entry.personType === 1
                  ? 'ContractRealSecondPartyNotFound'
                  : 'ContractLegalSecondPartyNotFound',
              );
            // Name and agent come from the lookup, never from the body, which has no fields for
            // them. hasAgent is derived from the agent's id, so the two cannot disagree.
            secondParties.push({
              userId: entry.secondPartyId,
              fullName: found.fullName,
              personType: entry.personType,
              isMainBuyer: entry.isMain,
              partnerPortion: entry.secondPartnershipValue,
              hasAgent: found.agentUserId !== null,
              agentUserId: found.agentUserId,
              agentFullName: null,
            });
          }
          const stored: DemoContractParties = {
            partnershipType: body.contractPartnerShipType,
            firstParties,
            secondParties,
          };
          // A tenant gets its inner map on its first save, which the assertion on the next line
          // depends on.
          if (!parties.has(tenant.id)) parties.set(tenant.id, new Map());
          // The whole record is replaced, not merged: a party left out of the body is gone from
          // the contract afterwards.
          parties.get(tenant.id)!.set(request.params.id!, stored);
          nameMainBuyer(data, tenant.id, request.params.id!, directory, buyers);
          return request.params.id!;
        },
        { body: partiesBody },
      )
      .get('/product-buyers/base-info', ({ tenant }) => {
        const firm = firmOf(data, tenant.id);
        if (!firm) return refusal('ProductBuyerNotFound');
        // Exactly one of the two objects is filled, by the kind of firm, and the other is null, so
        // a client can tell the kind from which one is there.
        if (firm.kind === 'real')
          return {
            getRealProductBuyerInfoDto: {
              userId: firm.userId,
              fullName: firm.fullName,
              nationalCode: firm.nationalCode,
              agentFullName: firm.agentFullName,
              agentUserId: firm.agentUserId,
            },
            getLegalProductBuyerInfoDto: null,
          };
        return {
          getRealProductBuyerInfoDto: null,
          getLegalProductBuyerInfoDto: {
            userId: firm.userId,
            companyName: firm.companyName,
            nationalId: firm.nationalId,
            representativeFullName: firm.representativeFullName,
            representativeAgentFullName: firm.representativeAgentFullName,
            agentUserId: firm.agentUserId,
          },
        };
      })
      .get('/real-buyers', (request) => {
        const text = request.query.get('searchText');
        // The joined name is searched as well, so that a text running from the first name into the
        // last one still matches. Without searchText the filter lets everyone through.
        const all = buyerDirectoryOf(data, request.tenant.id).real.filter((entry) =>
          holds(
            text,
            entry.firstName,
            entry.lastName,
            `${entry.firstName} ${entry.lastName}`,
            entry.nationalCode,
            entry.mobile,
          ),
        );
        return page(
          request,
          all.map((entry) => ({
            ...entry,
            fullName: `${entry.firstName} ${entry.lastName}`,
            profilePictureId: entry.avatar?.id ?? null,
            profilePictureExtension: entry.avatar?.extension ?? null,
          })),
        );
      })
      .get('/legal-buyers', (request) => {
        const text = request.query.get('searchText');
        const all = buyerDirectoryOf(data, request.tenant.id).legal.filter((entry) =>
          holds(
            text,
            entry.companyName,
            entry.commercialName,
            entry.nationalId,
            entry.firstName,
            entry.lastName,
          ),
        );
        return page(
          request,
          all.map((entry) => ({
            ...entry,
            profilePictureId: entry.avatar?.id ?? null,
            profilePictureExtension: entry.avatar?.extension ?? null,
          })),
        );
      });
  },
};
