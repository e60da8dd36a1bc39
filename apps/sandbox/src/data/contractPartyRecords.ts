import { buyerDirectoryOf, contractBuyerOf } from './buyerDirectory';
import { contractDetailStore, plainContractDetail } from './contractDetails';
import { buyerStore } from './buyers';
import { contractPartiesStore, firmAsFirstParty, firmOf, type DemoContractParties } from './contractParties';
import { previewOf } from './contractPreviews';
import { isConcluded, type DemoContract } from './contracts';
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
 * The parties of a contract from its own records: those its registration stored, else, for a seeded
 * contract, its preview's sellers and its details' buyers (its main buyer with the others beside it).
 * The main seller and the main buyer come first.
 */
export function partyRecordsOf(
  data: SandboxData,
  tenantId: string,
  contract: DemoContract,
): DemoPartyRecords {
  const stored = contractPartiesStore(data).get(tenantId)?.get(contract.id);
  const mainFirst = <T>(list: T[], isMain: (entry: T) => boolean) =>
    [...list].sort((one, other) => Number(isMain(other)) - Number(isMain(one)));
  if (stored) {
    const directory = buyerDirectoryOf(data, tenantId);
    return {
      partnershipType: stored.partnershipType ?? 1,
      sellers: mainFirst(
        stored.firstParties.map((party) => ({
          userId: party.userId,
          fullName: party.fullName,
          partnerPortion: party.partnerPortion ?? 0,
          agentFullName: party.representativeFullName,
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
              : contractBuyerOf(directory, party.userId, party.personType)?.nationalCode || null,
          agentFullName: party.agentFullName,
          isMainBuyer: party.isMainBuyer,
        })),
        (buyer) => buyer.isMainBuyer,
      ),
    };
  }
  const detail = {
    ...plainContractDetail,
    ...(contractDetailStore(data).get(tenantId)?.get(contract.contractNumber) ?? {}),
  };
  const sellers = previewOf(data, tenantId, contract.id)?.firstParties ?? [];
  return {
    partnershipType: detail.partnershipType,
    sellers: sellers.map((seller, index) => ({ ...seller, userId: null, isMain: index === 0 })),
    buyers: [
      {
        userId: contract.buyer.userId,
        fullName: `${contract.buyer.firstName} ${contract.buyer.lastName}`,
        partnerPortion: detail.partnerPortion,
        nationalCode: contract.buyer.nationalCode,
        agentFullName: null,
        isMainBuyer: true,
      },
      ...detail.coBuyers.map((buyer) => ({
        userId: buyer.userId,
        fullName: buyer.fullName,
        partnerPortion: buyer.partnerPortion,
        nationalCode: buyer.nationalCode,
        agentFullName: null,
        isMainBuyer: false,
      })),
    ],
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
 * The parties as the registration stores them: those it stored, else, for a seeded contract past its draft,
 * the firm selling the whole and the buyers of its records, so a copy of it starts with both sides. Null for
 * a draft that has none yet.
 */
export function storedPartiesOf(
  data: SandboxData,
  tenantId: string,
  contract: DemoContract,
): DemoContractParties | null {
  const stored = contractPartiesStore(data).get(tenantId)?.get(contract.id);
  if (stored) return stored;
  const firm = firmOf(data, tenantId);
  if (!firm || !isConcluded(contract)) return null;
  const { partnershipType, buyers } = partyRecordsOf(data, tenantId, contract);
  const legal = buyerStore(data).get(tenantId)?.legal;
  return {
    partnershipType,
    firstParties: [firmAsFirstParty(firm, true, partnershipType === 1 ? 6 : 100)],
    secondParties: buyers.map((buyer) => ({
      userId: buyer.userId ?? '',
      fullName: buyer.fullName,
      personType: buyer.userId !== null && legal?.has(buyer.userId) ? 2 : 1,
      isMainBuyer: buyer.isMainBuyer,
      partnerPortion: buyer.partnerPortion,
      hasAgent: buyer.agentFullName !== null,
      agentUserId: null,
      agentFullName: buyer.agentFullName,
    })),
  };
}
