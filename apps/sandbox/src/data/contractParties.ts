import type { SandboxData } from './SandboxData';
import { directoryIds } from './buyerDirectory';
import { contractDetailStore, plainContractDetail } from './contractDetails';
import { contractStatus, contractStore, type DemoContract } from './contracts';
import { productBuyerStore, seededProductBuyerOf, type DemoProductBuyer } from './productBuyers';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A developer-side party as GET /contracts/{id}/parties gives it. */
export interface DemoFirstParty {
  userId: string;
  fullName: string;
  personType: number;
  isMainProductBuyer: boolean;
  partnerPortion: number | null;
  agentUserId: string | null;
  hasAgent: boolean | null;
  representativeFullName: string | null;
}

/** A buyer-side party as GET /contracts/{id}/parties gives it. */
export interface DemoSecondParty {
  userId: string;
  fullName: string;
  personType: number;
  isMainBuyer: boolean;
  partnerPortion: number | null;
  hasAgent: boolean | null;
  agentUserId: string | null;
  agentFullName: string | null;
}

export interface DemoContractParties {
  /** 1 dang, 2 percent; null before the parties are first stored. */
  partnershipType: number | null;
  firstParties: DemoFirstParty[];
  secondParties: DemoSecondParty[];
}

/** The developer firm selling in a complex, as "/product-buyers/base-info" gives it. */
export type DemoFirm =
  | {
      kind: 'legal';
      userId: string;
      companyName: string;
      nationalId: string;
      representativeFullName: string;
      representativeAgentFullName: string | null;
      agentUserId: string | null;
    }
  | {
      kind: 'real';
      userId: string;
      fullName: string;
      nationalCode: string | null;
      agentFullName: string | null;
      agentUserId: string | null;
    };

/** The firm selling in the complex, from the firm records; a legal firm's representative signs for it. */
export function firmOf(data: SandboxData, tenantId: string): DemoFirm | null {
  const firm = [...productBuyerStore(data).values()].find((entry) => entry.tenantIds.includes(tenantId));
  return firm ? asFirm(firm) : null;
}

function asFirm(firm: DemoProductBuyer): DemoFirm {
  if (firm.kind === 'legal') {
    const signer = firm.board.find((member) => member.hasSignaturePermission);
    return {
      kind: 'legal',
      userId: firm.userId,
      companyName: firm.companyName,
      nationalId: firm.nationalId ?? '',
      representativeFullName: signer ? `${signer.firstName ?? ''} ${signer.lastName ?? ''}`.trim() : '',
      representativeAgentFullName: null,
      agentUserId: null,
    };
  }
  return {
    kind: 'real',
    userId: firm.userId,
    fullName: `${firm.firstName} ${firm.lastName}`,
    nationalCode: firm.nationalCode,
    agentFullName: firm.agent ? `${firm.agent.firstName} ${firm.agent.lastName}` : null,
    agentUserId: firm.agent?.userId ?? null,
  };
}

/** The firm as a first party of a contract, with its share. */
export function firmAsFirstParty(firm: DemoFirm, isMain: boolean, partnerPortion: number): DemoFirstParty {
  return {
    userId: firm.userId,
    fullName: firm.kind === 'legal' ? firm.companyName : firm.fullName,
    personType: firm.kind === 'legal' ? 2 : 1,
    isMainProductBuyer: isMain,
    partnerPortion,
    agentUserId: firm.agentUserId,
    hasAgent: firm.agentUserId !== null,
    representativeFullName: firm.kind === 'legal' ? firm.representativeFullName : null,
  };
}

/** The drafted contracts of Aria the seed gives parties; the third drafted one has none yet. */
export const seededPartiesContracts = {
  withoutParties: '5f2c9b1e-0017-4a3d-9c61-aria00000017',
  inDang: '5f2c9b1e-0018-4a3d-9c61-aria00000018',
  inPercent: '5f2c9b1e-0019-4a3d-9c61-aria00000019',
} as const;

/**
 * The firm selling a share of a seeded contract, as the firm's seed record names it and its signing board
 * member: a signed contract keeps the signer it was signed by when the board page changes the firm's later.
 */
function seededFirmParty(data: SandboxData, tenantId: string): (portion: number) => DemoFirstParty {
  const firm = seededProductBuyerOf(data, tenantId);
  if (!firm) throw new Error(`No firm sells in complex ${tenantId}`);
  const seller = asFirm(firm);
  return (portion) => firmAsFirstParty(seller, true, portion);
}

const party = (
  userId: string,
  fullName: string,
  personType: number,
  isMainBuyer: boolean,
): Omit<DemoSecondParty, 'partnerPortion'> => ({
  userId,
  fullName,
  personType,
  isMainBuyer,
  hasAgent: false,
  agentUserId: null,
  agentFullName: null,
});

const buyer = (
  userId: string,
  fullName: string,
  personType: number,
  isMainBuyer: boolean,
  partnerPortion: number,
): DemoSecondParty => ({ ...party(userId, fullName, personType, isMainBuyer), partnerPortion });

/** The buyer's demoted contract with its letter (1405-504), which the clause flow transfers: sold by the firm and a partner of it. */
export const demotedPartiesContract = '5f2c9b1e-0104-4a3d-9c61-aria00000104';

/** A real person selling beside the firm on the demoted contract: a user of the complex without an account. */
export const ariaRealFirstParty = {
  userId: '9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50051',
  firstName: 'بهرام',
  lastName: 'صالحی',
  fullName: 'بهرام صالحی',
} as const;

/** A person selling a share of a seeded contract's unit beside the firm. */
export interface SeededPartner {
  userId: string;
  fullName: string;
  partnerPortion: number;
}

/**
 * The seeded contracts the firm sells with partners, by contract number: the firm's own share and its
 * partners'. Every other seeded contract past its draft is the firm's alone.
 */
export const seededPartners: Readonly<Record<string, { firmPortion: number; partners: SeededPartner[] }>> = {
  '1403-101': {
    firmPortion: 4,
    partners: [{ userId: '9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50052', fullName: 'سعید توکلی', partnerPortion: 2 }],
  },
  '1403-401': {
    firmPortion: 4.5,
    partners: [
      { userId: '9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50053', fullName: 'مریم اسدی', partnerPortion: 1.5 },
    ],
  },
};

const partnerAsFirstParty = (partner: SeededPartner): DemoFirstParty => ({
  userId: partner.userId,
  fullName: partner.fullName,
  personType: 1,
  isMainProductBuyer: false,
  partnerPortion: partner.partnerPortion,
  agentUserId: null,
  hasAgent: false,
  representativeFullName: null,
});

/** A complex's stored parties as seeded for its drafts, made anew on each call: the store's seed and the contracts' people. */
export const seededPartiesOf = (data: SandboxData, tenantId: string): Map<string, DemoContractParties> =>
  tenantId === tenantIds.aria ? ariaParties(seededFirmParty(data, tenantId)) : new Map();

/**
 * The parties of a seeded contract past its draft, as its registration stored them: the firm (and its
 * partners), and its main buyer with its co-buyers from its details. Null for a draft, whose registration
 * has stored none.
 */
function seededSaleParties(
  data: SandboxData,
  tenantId: string,
  contract: DemoContract,
): DemoContractParties | null {
  const drafts: number[] = [contractStatus.drafted, contractStatus.provisionalDraft];
  if (drafts.includes(contract.status) || tenantId !== tenantIds.aria) return null;
  const detail = {
    ...plainContractDetail,
    ...(contractDetailStore(data).get(tenantId)?.get(contract.contractNumber) ?? {}),
  };
  const whole = detail.partnershipType === 1 ? 6 : 100;
  const sellers = seededPartners[contract.contractNumber] ?? { firmPortion: whole, partners: [] };
  const { buyer } = contract;
  return {
    partnershipType: detail.partnershipType,
    firstParties: [
      seededFirmParty(data, tenantId)(sellers.firmPortion),
      ...sellers.partners.map(partnerAsFirstParty),
    ],
    secondParties: [
      {
        ...party(buyer.userId, `${buyer.firstName} ${buyer.lastName}`.trim(), detail.personType, true),
        partnerPortion: detail.partnerPortion,
      },
      ...detail.coBuyers.map((coBuyer) => ({
        ...party(coBuyer.userId, coBuyer.fullName, coBuyer.personTypeEnum, false),
        partnerPortion: coBuyer.partnerPortion,
      })),
    ],
  };
}

function ariaParties(firmParty: (portion: number) => DemoFirstParty): Map<string, DemoContractParties> {
  return new Map([
    [
      demotedPartiesContract,
      {
        partnershipType: 1,
        firstParties: [
          {
            userId: ariaRealFirstParty.userId,
            fullName: ariaRealFirstParty.fullName,
            personType: 1,
            isMainProductBuyer: false,
            partnerPortion: 3,
            agentUserId: null,
            hasAgent: false,
            representativeFullName: null,
          },
          firmParty(3),
        ],
        secondParties: [buyer('4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002', 'علی رضایی', 1, true, 6)],
      },
    ],
    [
      seededPartiesContracts.inDang,
      {
        partnershipType: 1,
        firstParties: [firmParty(6)],
        secondParties: [
          buyer(directoryIds.real(1), 'محمد کریمی', 1, true, 3),
          buyer(directoryIds.real(2), 'فاطمه رحیمی', 1, false, 3),
        ],
      },
    ],
    [
      seededPartiesContracts.inPercent,
      {
        partnershipType: 2,
        firstParties: [firmParty(100)],
        secondParties: [
          buyer(directoryIds.real(3), 'حسین نوروزی', 1, true, 62.5),
          buyer(directoryIds.legal(1), 'شرکت ساختمانی البرز کوه', 2, false, 37.5),
        ],
      },
    ],
  ]);
}

/**
 * Each complex's stored contract parties by contract id: the seeded drafts' and every seeded contract's past
 * its draft, which the previews, texts and copies read; a contract without an entry has none yet.
 */
export const contractPartiesStore = tenantStore<Map<string, DemoContractParties>>(
  'contract-parties',
  (data) =>
    data.tenants.map((tenant) => {
      const parties = seededPartiesOf(data, tenant.id);
      for (const contract of contractStore(data).get(tenant.id) ?? []) {
        const sale = parties.has(contract.id) ? null : seededSaleParties(data, tenant.id, contract);
        if (sale) parties.set(contract.id, sale);
      }
      return [tenant.id, parties];
    }),
);
