import { buyerDirectoryOf, contractBuyerOf } from './buyerDirectory';
import { clauseStepBuyerStore } from './clauseStepBuyers';
import {
  contractPartiesStore,
  firmAsFirstParty,
  firmOf,
  type DemoContractParties,
  type DemoFirstParty,
} from './contractParties';
import type { DemoContractDetail } from './contractDetails';
import type { DemoContract } from './contracts';
import { userStore } from './users';
import type { SandboxData } from './SandboxData';

/** A seller of the contract: the firm or a partner of it, with the agent signing for it. */
export interface DemoPartySeller {
  /** The seller's user; none for a seeded contract's. */
  userId: string | null;
  fullName: string;
  partnerPortion: number;
  agentFullName: string | null;
  isMain: boolean;
}

/** A buyer of the contract with its share, national code and agent. */
export interface DemoPartyBuyer {
  userId: string | null;
  fullName: string;
  partnerPortion: number;
  nationalCode: string | null;
  agentFullName: string | null;
  isMainBuyer: boolean;
}

/** The contract's parties, as every page of it names them; 1 dang, 2 percent. */
export interface DemoPartyRecords {
  partnershipType: number;
  sellers: DemoPartySeller[];
  buyers: DemoPartyBuyer[];
}

/**
 * The parties of a contract from its registration's records (`storedPartiesOf`): what its preview, its text
 * and its copies name. A seller's agent is the one signing for it: a legal firm's representative, a real
 * firm's agent. The main seller and the main buyer come first.
 */
export function partyRecordsOf(
  data: SandboxData,
  tenantId: string,
  contract: DemoContract,
): DemoPartyRecords {
  const stored = storedPartiesOf(data, tenantId, contract);
  const mainFirst = <T>(list: T[], isMain: (entry: T) => boolean) =>
    [...list].sort((one, other) => Number(isMain(other)) - Number(isMain(one)));
  // A draft whose parties are not saved yet names the buyer its list row gives it.
  if (!stored)
    return {
      partnershipType: 1,
      sellers: [],
      buyers: [
        {
          userId: contract.buyer.userId,
          fullName: `${contract.buyer.firstName} ${contract.buyer.lastName}`.trim(),
          partnerPortion: 6,
          nationalCode: contract.buyer.nationalCode,
          agentFullName: null,
          isMainBuyer: true,
        },
      ],
    };
  const directory = buyerDirectoryOf(data, tenantId);
  const users = userStore(data).get(tenantId);
  const firm = firmOf(data, tenantId);
  const agentOf = (party: DemoFirstParty) =>
    party.representativeFullName ??
    (firm?.kind === 'real' && party.agentUserId !== null && party.agentUserId === firm.agentUserId
      ? firm.agentFullName
      : null);
  return {
    partnershipType: stored.partnershipType ?? 1,
    sellers: mainFirst(
      stored.firstParties.map((party) => ({
        userId: party.userId,
        fullName: party.fullName,
        partnerPortion: party.partnerPortion ?? 0,
        agentFullName: agentOf(party),
        isMain: party.isMainProductBuyer,
      })),
      (seller) => seller.isMain,
    ),
    buyers: mainFirst(
      stored.secondParties.map((party) => ({
        userId: party.userId,
        fullName: party.fullName,
        partnerPortion: party.partnerPortion ?? 0,
        nationalCode:
          party.userId === contract.buyer.userId
            ? contract.buyer.nationalCode
            : contractBuyerOf(directory, party.userId, party.personType)?.nationalCode ||
              users?.get(party.userId)?.birthCertificate.nationalCode ||
              null,
        agentFullName: party.agentFullName,
        isMainBuyer: party.isMainBuyer,
      })),
      (buyer) => buyer.isMainBuyer,
    ),
  };
}

/** What a contract's text says of its parties, from its records: its main seller, its buyers and the main one's code. */
export interface TextParties {
  seller: string;
  sellerAgent: string | null;
  /** Every buyer, the main one first, as the text's buyers' tag joins them. */
  buyers: string;
  buyerNationalCode: string;
}

/** The parties a seeded text names, read from the contract's party records as generation reads them. */
export function textPartiesOf(
  data: SandboxData,
  tenantId: string,
  contract: DemoContract,
  firm: string,
): TextParties {
  const { sellers, buyers } = partyRecordsOf(data, tenantId, contract);
  return {
    seller: sellers[0]?.fullName ?? firm,
    sellerAgent: sellers[0]?.agentFullName ?? null,
    buyers: buyers.map((buyer) => buyer.fullName).join('، '),
    buyerNationalCode: buyers[0]?.nationalCode ?? contract.buyer.nationalCode,
  };
}

/**
 * A clause-based draft's parties in dangs, as its clause stepper names them: the firm selling the
 * whole and its real buyers (the contract's own buyer when none are recorded), the first one main.
 * Without them the registration page showed the listed buyer's draft with no second party.
 */
function clauseDraftParties(
  data: SandboxData,
  tenantId: string,
  contract: DemoContract,
): DemoContractParties | null {
  const firm = firmOf(data, tenantId);
  if (!contract.clauseBased || !firm) return null;
  const { buyer } = contract;
  const buyers = clauseStepBuyerStore(data).get(tenantId)?.get(contract.id) ?? [
    { id: buyer.userId, fullName: `${buyer.firstName} ${buyer.lastName}`, partnerPortion: 6, agent: null },
  ];
  return {
    partnershipType: 1,
    firstParties: [firmAsFirstParty(firm, true, 6)],
    secondParties: buyers.map((entry, index) => ({
      userId: entry.id,
      fullName: entry.fullName ?? '',
      personType: 1,
      isMainBuyer: index === 0,
      partnerPortion: entry.partnerPortion,
      hasAgent: entry.agent !== null,
      agentUserId: entry.agent?.userId ?? null,
      agentFullName: entry.agent?.fullName ?? null,
    })),
  };
}

/**
 * The parties as the registration reads them (GET /contracts/{id}/parties): those stored, the seeded
 * contracts' among them, else a clause-based draft's from its stepper; null for a draft that has none yet.
 */
export function storedPartiesOf(
  data: SandboxData,
  tenantId: string,
  contract: DemoContract,
): DemoContractParties | null {
  return (
    contractPartiesStore(data).get(tenantId)?.get(contract.id) ?? clauseDraftParties(data, tenantId, contract)
  );
}

/**
 * The details header's partnership, main buyer's share and co-buyers, read from the parties the contract's
 * registration stored, so the header names the buyers its preview and copies do. A co-buyer keeps the picture
 * its details were seeded with, else the buyer list's.
 */
export function detailPartiesOf(
  data: SandboxData,
  tenantId: string,
  contract: DemoContract,
  detail: DemoContractDetail,
): DemoContractDetail {
  const stored = contractPartiesStore(data).get(tenantId)?.get(contract.id);
  if (!stored) return detail;
  const partnershipType = stored.partnershipType ?? detail.partnershipType;
  const { buyers } = partyRecordsOf(data, tenantId, contract);
  const directory = buyerDirectoryOf(data, tenantId);
  const pictureOf = (userId: string) => {
    const listed =
      directory.real.find((entry) => entry.userId === userId) ??
      directory.legal.find((entry) => entry.userId === userId);
    return listed?.avatar ? { id: listed.avatar.id, extension: listed.avatar.extension } : null;
  };
  const main = stored.secondParties.find((party) => party.isMainBuyer);
  return {
    ...detail,
    partnershipType,
    partnerPortion: main?.partnerPortion ?? detail.partnerPortion,
    coBuyers: stored.secondParties
      .filter((party) => !party.isMainBuyer)
      .map((party) => ({
        userId: party.userId,
        fullName: party.fullName,
        partnershipTypeEnum: partnershipType,
        personTypeEnum: party.personType,
        partnerPortion: party.partnerPortion ?? 0,
        avatar:
          detail.coBuyers.find((coBuyer) => coBuyer.userId === party.userId)?.avatar ??
          pictureOf(party.userId),
        nationalCode: buyers.find((buyer) => buyer.userId === party.userId)?.nationalCode ?? '',
      })),
  };
}
