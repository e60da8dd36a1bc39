/*
 * Serves a contract's header record, deletes drafts and moves contracts into and out of the
 * provisional draft. Contracts are looked up in the tenant's contract store first; deletion and
 * completion then fall back to the clause-flow drafts, which are kept per buyer. The header record
 * joins the contract with its extra details, its parties and its flags, and leaves out what is
 * absent. Status changes are made on the stored contract itself, so the next request sees them.
 */
import { contractDetailStore, plainContractDetail, type DemoContractDetail } from '../data/contractDetails';
import { contractFlagsOf, type ContractFlags } from '../data/contractFlags';
import { detailPartiesOf } from '../data/contractPartyRecords';
import { contractStatus, contractStore, type DemoContract } from '../data/contracts';
import { findDraftedContract } from '../data/draftedContracts';
import { removeDraft } from '../data/draftRemoval';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { refusal } from '../rest/records';

type Row = Record<string, unknown>;

/** Drops the keys whose value is absent, as the servers leave out empty optional fields. */
const present = (row: Row): Row =>
  Object.fromEntries(Object.entries(row).filter(([, value]) => value !== null && value !== undefined));

/**
 * Without an id both the id and the extension read as undefined, so the two keys drop out of the
 * record together.
 */
const png = (id: string | null) => (id === null ? {} : { id, extension: 'png' });

/**
 * Details decide what is shown: when a flag such as hasPhoneNumber is false, the value becomes
 * null and its key disappears, even if the buyer has one.
 */
function detailRow(contract: DemoContract, detail: DemoContractDetail, flags: ContractFlags): Row {
  const buyer = contract.buyer;
  // Only null and undefined are dropped. A flag of false stays in the answer, and so does a total
  // price of 0, which also stands in for a contract without a price.
  return present({
    firstName: buyer.firstName,
    lastName: buyer.lastName,
    nationalCode: buyer.nationalCode,
    phoneNumber: detail.hasPhoneNumber ? buyer.phoneNumber : null,
    avatarId: png(buyer.avatarId).id,
    avatarExtension: png(buyer.avatarId).extension,
    userId: detail.hasBuyerUser ? buyer.userId : null,
    personType: detail.personType,
    partnershipType: detail.partnershipType,
    partnerPortion: detail.partnerPortion,
    nonMainSecondParties: detail.coBuyers.map((coBuyer) => present({ ...coBuyer })),
    contractId: contract.id,
    contractNumber: contract.contractNumber,
    contractTotalPrice: contract.totalPrice ?? 0,
    status: contract.status,
    blockName: contract.blockName,
    floorNumber: contract.floorNumber,
    unitNumber: contract.unitNumber,
    unitId: detail.hasUnitId ? contract.unitId : null,
    unitUsageType: contract.usageType,
    unitDirection: contract.unitDirection,
    creationDate: contract.creationDate,
    registerationDate: contract.registerationDate,
    holderFullName: contract.holderFullName,
    holderAvatarId: png(contract.holderAvatarId).id,
    holderAvatarExtension: png(contract.holderAvatarId).extension,
    registratorFullName: contract.registratorFullName,
    registratorAvatarId: png(contract.registratorAvatarId).id,
    registratorAvatarExtension: png(contract.registratorAvatarId).extension,
    hasDemotedLetter: flags.hasDemotedLetter,
    hasTermination: flags.hasTermination,
    hasAmendment: flags.hasAmendment,
    templateId: detail.templateId,
    transferringContractId: flags.transferringContractId,
  });
}

const { drafted, finalized, provisionalDraft, amendment } = contractStatus;

/** One contract's header record, its deletion while drafted and the provisional-draft moves. */
export const contractDetailsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const contracts = contractStore(data);
    const details = contractDetailStore(data);
    // An unknown tenant and an unknown id both give null, so callers have one case to handle.
    const find = (tenantId: string, id: string) => ({
      contract: (contracts.get(tenantId) ?? []).find((entry) => entry.id === id) ?? null,
    });
    const notFound = () => new Status(404, { error: 'ContractNotFound' });
    /** The buyers' clause-flow drafts live in a store of their own. */
    const removeDraftedContract = (tenantId: string, id: string) => {
      // Returns the contract together with the buyer that holds it and its position in that
      // buyer's list; the removal below needs both.
      const found = findDraftedContract(data, tenantId, id);
      if (!found) return notFound();
      // Checked before the splice, so a refused request leaves the buyer's list untouched.
      if (found.contract.contractStatus !== drafted) return refusal('ContractBeNotDrafted');
      found.buyer.contractInfo.splice(found.index, 1);
      return new Status(204);
    };
    /** A completed provisional draft goes on to approval and leaves the drafted lists. */
    const completeDraftedContract = (tenantId: string, id: string) => {
      const found = findDraftedContract(data, tenantId, id);
      if (!found) return notFound();
      if (found.contract.contractStatus !== provisionalDraft)
        return refusal('ContractStatusMustBeProvisionalDrafted');
      // Here completion means leaving the list: no new status is written, unlike for contracts in
      // the main store.
      found.buyer.contractInfo.splice(found.index, 1);
      return new Status(204);
    };
    /** Moves a contract of the given statuses to another; any other status is refused with `refused`. */
    const move = (
      request: ApiRequest<'required'>,
      from: number | readonly number[],
      to: number,
      refused: string,
    ) => {
      // Comes before the lookup, so a body, even an empty object, answers 400 whether or not the
      // contract exists.
      if (request.body !== undefined) return new Status(400, { error: 'InvalidRequestBody' });
      const { contract } = find(request.tenant.id, request.params.id!);
      // Only the move to finalized goes on to the clause-flow drafts. For the other move, an id
      // that is not in the contract store ends in the 404 below.
      if (!contract && to === finalized)
        return completeDraftedContract(request.tenant.id, request.params.id!);
      if (!contract) return notFound();
      // A single status is wrapped in a list so that one test covers both forms. Going to a
      // provisional draft, a contract at 5 (finalized) passes and one at 1 (drafted) is refused.
      if (!(typeof from === 'number' ? [from] : from).includes(contract.status)) return refusal(refused);
      // Changes the stored object in place; there is no separate save step.
      contract.status = to;
      return new Status(204);
    };
    router
      .get('/contracts/:id/detail', ({ tenant, params }) => {
        const { contract } = find(tenant.id, params.id!);
        if (!contract) return notFound();
        // The extra details are keyed by contract number, not by the id from the path. A contract
        // without any gets the plain defaults, and where extras exist they override them key by
        // key.
        const extra = details.get(tenant.id)?.get(contract.contractNumber) ?? {};
        return detailRow(
          contract,
          detailPartiesOf(data, tenant.id, contract, { ...plainContractDetail, ...extra }),
          contractFlagsOf(data, tenant.id, contract),
        );
      })
      .delete('/contracts/:id', ({ tenant, params }) => {
        const { contract } = find(tenant.id, params.id!);
        // An id missing from the contract store may still be a clause-flow draft, so the 404 is
        // left to that second lookup.
        if (!contract) return removeDraftedContract(tenant.id, params.id!);
        // A finalized contract, for example, is refused here and keeps its records, since nothing
        // has been removed yet.
        if (contract.status !== drafted) return refusal('ContractBeNotDrafted');
        // A transfer's new draft takes its transfer with it: the old contract is as it was.
        removeDraft(data, tenant.id, contract);
        return new Status(204);
      })
      .patch('/contracts/:id/changing-status-to-provisional-draft', (request) =>
        // An amended clause-flow contract goes back to a draft too.
        move(request, [finalized, amendment], provisionalDraft, 'ContractMustBeCompletedState'),
      )
      .patch('/contracts/:id/completing-provisional-drafted-contract', (request) =>
        move(request, provisionalDraft, finalized, 'ContractStatusMustBeProvisionalDrafted'),
      );
  },
};
