/*
 * Serves the approval of contract drafts: referring a draft, listing the ones an approver is asked
 * about, approving, sending back and finalizing. A contract's status and its confirmation, kept
 * per tenant by contract id, move together. Referral turns a drafted contract to approving and
 * stores a new confirmation; approvals mark its approvers; finalizing or asking for an amendment
 * takes the contract out of approving. The final approver's step opens once the others have
 * approved, and approvers are notified as their steps open. Handlers check first and write last,
 * since a refusal midway would leave half a change behind.
 */
import { recordBuyerSide } from '../data/buyerContracts';
import { amendedBy, copyContractSections, transferredBy } from '../data/contractSections';
import {
  confirmationState,
  contractConfirmationStore,
  type DemoApprover,
  type DemoContractConfirmation,
} from '../data/contractConfirmations';
import { contractStatus, contractStore, type DemoContract } from '../data/contracts';
import { newProcessOf } from '../data/contractConfirmations';
import type { DemoAccount } from '../data/accounts';
import type { ApiModule } from '../rest/ApiModule';
import type { SandboxData } from '../data/SandboxData';
import { Status } from '../rest/ApiRouter';
import { check, utcInstant } from '../rest/bodyShape';
import { blankToNull, refusal } from '../rest/records';
import { writeRefusal } from '../rest/contractStates';
import { contractDocumentStore, fileDocuments } from '../data/contractDocuments';
import { isStoredFile } from '../data/documentStore';
import { pageSlice, pagingOf, wholeNumber } from '../rest/query';
import { description } from '../rest/valueShapes';
import { notificationType } from '../data/notifications';
import { namedInTidings, tell, tellBuyers } from './notifications';
import { isBlank } from '../rest/spellings';

type Row = Record<string, unknown>;
/**
 * Takes the approving status next to the contract, because that status depends on who asks and is
 * not stored on the contract.
 */
type Filter = (contract: DemoContract, state: number) => boolean;

/**
 * Checks the shape alone: a closing Z is required and up to six fraction digits are allowed, yet a
 * month 13 passes. dateFilter catches such dates by parsing them.
 */
const isoUtc = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?Z$/;

/** The signed-in approver's view of a draft: 1 awaiting them, 2 awaiting others, 3 awaiting the final approval. */
export function approvingStatusOf(
  confirmation: DemoContractConfirmation,
  account: DemoAccount,
): number | null {
  const own = confirmation.approvers.find((approver) => approver.userId === account.sub);
  if (!own) return null;
  // An empty list passes every(), so a process whose sole approver is the final one counts the
  // others as done at once.
  const othersDone = confirmation.approvers
    .filter((approver) => !approver.isFinalApprover)
    .every((approver) => approver.state === confirmationState.approved);
  // With A approved and B pending, the final approver gets 2, A gets 2 and B gets 1. Once B
  // approves, the final approver gets 1 and both A and B get 3.
  if (own.isFinalApprover) return othersDone ? 1 : 2;
  if (own.state === confirmationState.pending) return 1;
  return othersDone ? 3 : 2;
}

const picture = (id: string | null) => (id === null ? null : { id, extension: 'png' });

/**
 * Flattens contract and confirmation into one list row. The state is passed in because the caller
 * has already worked it out for filtering. A missing price goes out as 0, a missing usage type as
 * null.
 */
function draftRow(contract: DemoContract, confirmation: DemoContractConfirmation, state: number): Row {
  const row: Row = {
    contractId: contract.id,
    number: contract.contractNumber,
    type: contract.type,
    totalPrice: contract.totalPrice ?? 0,
    approvingStatus: state,
    isBuyerConfirmationNeeded: confirmation.isBuyerConfirmationNeeded,
    blockName: contract.blockName,
    floorNumber: contract.floorNumber,
    unitNumber: contract.unitNumber,
    unitUsageType: contract.usageType?.title ?? null,
    unitDirection: contract.unitDirection,
    buyerFullName: `${contract.buyer.firstName} ${contract.buyer.lastName}`,
    buyerAvatar: picture(contract.buyer.avatarId),
    holderFullName: contract.holderFullName,
    holderAvatar: picture(contract.holderAvatarId),
    registrarFullName: contract.registratorFullName,
    registrarAvatar: picture(contract.registratorAvatarId),
    createDate: contract.creationDate,
    registrationDate: contract.registerationDate,
  };
  if (confirmation.sendsNoType) delete row.type;
  return row;
}

/** A whole-number key, given once, compared with the draft's own; null when it cannot be read. */
function idFilter(
  query: URLSearchParams,
  key: string,
  of: (contract: DemoContract, state: number) => number,
) {
  // Uses getAll so that a repeated key is noticed: Type=1&Type=2 gives two values and reads as
  // null, which ends in a 400. An absent key keeps each contract instead.
  const values = query.getAll(key);
  if (values.length === 0) return (() => true) as Filter;
  const id = values.length === 1 ? wholeNumber(values[0]!, 0) : null;
  if (id === null) return null;
  return ((contract, state) => of(contract, state) === id) as Filter;
}

/** A date key: a UTC ISO-8601 instant, both ends taken in; null for anything else. */
function dateFilter(
  query: URLSearchParams,
  key: string,
  of: (contract: DemoContract) => string,
  keep: (date: number, bound: number) => boolean,
) {
  const text = query.get(key);
  if (text === null) return (() => true) as Filter;
  const bound = Date.parse(text);
  // Catches dates that parse by rolling over, such as 30 February 2024 turning into 1 March: the
  // parsed day then differs from the first ten characters. The NaN test must come first, because
  // toISOString throws on an invalid date.
  const real = !Number.isNaN(bound) && new Date(bound).toISOString().slice(0, 10) === text.slice(0, 10);
  if (!isoUtc.test(text) || !real) return null;
  // Compared as epoch milliseconds, not as text, so 21:00:00Z and 21:00:00.000Z are the same
  // instant.
  return ((contract) => keep(Date.parse(of(contract)), bound)) as Filter;
}

const atLeast = (date: number, bound: number) => date >= bound;
/**
 * Inclusive to the instant, not to the day: an end bound of 2024-07-30T00:00:00Z leaves out a
 * contract created at noon on that day.
 */
const atMost = (date: number, bound: number) => date <= bound;

/**
 * Builds one filter for each drawer key, present or not. BlockName is matched against the block's
 * id, not its name, and a contract without a usage type counts as 0.
 */
function drawerFilters(query: URLSearchParams): Filter[] | null {
  const filters = [
    idFilter(query, 'ApprovingStatus', (_contract, state) => state),
    idFilter(query, 'Type', (contract) => contract.type),
    idFilter(query, 'BlockName', (contract) => contract.blockId),
    idFilter(query, 'UnitUsageType', (contract) => contract.usageType?.id ?? 0),
    idFilter(query, 'UnitDirection', (contract) => contract.unitDirection),
    dateFilter(query, 'StartCreateDate', (contract) => contract.creationDate, atLeast),
    dateFilter(query, 'EndCreateDate', (contract) => contract.creationDate, atMost),
    dateFilter(query, 'StartRegistrationDate', (contract) => contract.registerationDate, atLeast),
    dateFilter(query, 'EndRegistrationDate', (contract) => contract.registerationDate, atMost),
  ];
  // One unreadable key refuses the whole query; ignoring it would show more drafts than were asked
  // for. The cast is needed because some() does not narrow the array's type.
  return filters.some((filter) => filter === null) ? null : (filters as Filter[]);
}

/** The number or one of the three names holds the text; blanks around it are not searched for. */
function matchesSearch(contract: DemoContract, text: string | null): boolean {
  // Missing and all-blank text both end as the empty needle, which matches each contract.
  // Otherwise the test is a plain substring search, so letter case counts.
  const needle = text?.trim() ?? '';
  if (needle === '') return true;
  // First and last name are joined by one space so a full name can be searched. The three names
  // stay separate so a text cannot match across two people.
  const names = [
    `${contract.buyer.firstName} ${contract.buyer.lastName}`,
    contract.holderFullName ?? '',
    contract.registratorFullName ?? '',
  ];
  return contract.contractNumber.includes(needle) || names.some((name) => name.includes(needle));
}

/** What the final approval files: the stored file's id and extension, its size unknown. */
const finalFiles = check(
  (value): value is { id: string; extension: string | null; capacity: number | null }[] =>
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(
      (file) =>
        typeof file === 'object' &&
        file !== null &&
        Object.keys(file).sort().join() === 'capacity,extension,id' &&
        typeof file.id === 'string' &&
        file.id !== '' &&
        (file.extension === null || typeof file.extension === 'string') &&
        (file.capacity === null || Number.isSafeInteger(file.capacity)),
    ),
);

/** A history row's status: the final approver's own approval is 4, the others keep theirs. */
const historyStatus = (approver: DemoApprover) =>
  approver.isFinalApprover && approver.state === confirmationState.approved ? 4 : approver.state;

/** Every approver but the final one has approved. */
const othersApproved = (confirmation: DemoContractConfirmation) =>
  confirmation.approvers
    .filter((approver) => !approver.isFinalApprover)
    .every((approver) => approver.state === confirmationState.approved);

/** The approvers whose step is open now: every other one still to approve, then the final one. */
const openSteps = (confirmation: DemoContractConfirmation) =>
  confirmation.approvers.filter(
    (approver) =>
      approver.state === confirmationState.pending &&
      (!approver.isFinalApprover || othersApproved(confirmation)),
  );

/** Tells the approvers whose step has just opened that the draft waits for them. */
function tellOpenSteps(
  data: SandboxData,
  tenantId: string,
  contract: DemoContract,
  opened: readonly DemoApprover[],
) {
  // An approval may open nothing, as when one of several pending approvers approves; then nobody
  // is notified.
  if (opened.length === 0) return;
  tell(
    data,
    tenantId,
    opened.map((approver) => approver.userId),
    {
      type: notificationType.approveContract,
      title: 'تأیید قرارداد',
      body: `${namedInTidings(contract)} منتظر تأیید شماست.`,
      contractId: contract.id,
    },
  );
}

/** The drafts of the complex's approval process that the signed-in user is asked about, and their approval. */
export const contractConfirmationsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    // Maps tenant id to contract id to confirmation. The handlers below share it and change its
    // entries in place, so a change made by one is seen by the others.
    const confirmations = contractConfirmationStore(data);
    router.get(
      '/contracts/get-contracts-for-login-approver',
      ({ tenant, account, query }) => {
        const paging = pagingOf(query);
        if (paging instanceof Status) return paging;
        const filters = drawerFilters(query);
        if (!filters) return new Status(400, { error: 'InvalidFilter' });
        const byContract = confirmations.get(tenant.id) ?? new Map<string, DemoContractConfirmation>();
        // Newest referral first: a draft just referred heads the list.
        const referred = (contract: DemoContract) => byContract.get(contract.id)?.referredAt ?? 0;
        // Copied before sorting because sort works in place and would reorder the store's own
        // contracts.
        const newestFirst = [...(contractStore(data).get(tenant.id) ?? [])].sort(
          (a, b) => referred(b) - referred(a),
        );
        const rows = newestFirst.flatMap((contract) => {
          const confirmation = byContract.get(contract.id);
          // The status has to be checked too: a confirmation stays in the map after its draft was
          // sent back or finalized.
          if (!confirmation || contract.status !== contractStatus.approving) return [];
          const state = approvingStatusOf(confirmation, account);
          if (state === null || !matchesSearch(contract, query.get('searchText'))) return [];
          if (!filters.every((keep) => keep(contract, state))) return [];
          return [draftRow(contract, confirmation, state)];
        });
        // The total is counted before the page is cut: 23 matching drafts with a limit of 10 give
        // a total of 23 and at most ten rows.
        return { totalElements: rows.length, elements: pageSlice(rows, paging) };
      },
      {
        query: [
          'limit',
          'offset',
          'searchText',
          'ApprovingStatus',
          'Type',
          'BlockName',
          'UnitUsageType',
          'UnitDirection',
          'StartCreateDate',
          'EndCreateDate',
          'StartRegistrationDate',
          'EndRegistrationDate',
        ],
      },
    );
    // Finds a contract together with its confirmation within the tenant, or null when either is
    // missing, which callers answer with 404. It does not look at the contract's status, so
    // handlers that write must test for approving themselves.
    const approvingOf = (tenantId: string, contractId: string) => {
      const contract = (contractStore(data).get(tenantId) ?? []).find(({ id }) => id === contractId);
      const confirmation = confirmations.get(tenantId)?.get(contractId);
      return contract && confirmation ? { contract, confirmation } : null;
    };
    router.get(
      '/contract-confirmations/:id/is-login-user-primary-approver',
      ({ tenant, account, params }) => {
        const found = approvingOf(tenant.id, params.id!);
        if (!found) return new Status(404, { error: 'ContractConfirmationNotFound' });
        const own = found.confirmation.approvers.find((approver) => approver.userId === account.sub);
        // Someone who is no approver gets false here, not an error. Readiness is about the draft
        // alone, so it can be true for a caller who may not finalize.
        return {
          isLoginUserPrimaryApprover: own?.isFinalApprover ?? false,
          isReadyToFinalize:
            found.contract.status === contractStatus.approving && othersApproved(found.confirmation),
        };
      },
    );
    const now = () => new Date().toISOString();
    router
      .get('/contracts/:id/confirmation-process', ({ tenant, account, params }) => {
        const found = approvingOf(tenant.id, params.id!);
        if (!found) return new Status(404, { error: 'ContractConfirmationNotFound' });
        const { approvers, isBuyerConfirmationNeeded } = found.confirmation;
        const own = approvers.find((approver) => approver.userId === account.sub);
        // This server lists the final approver first.
        const ordered = [
          ...approvers.filter((approver) => approver.isFinalApprover),
          ...approvers.filter((approver) => !approver.isFinalApprover),
        ];
        // Null means the buyer takes no part, while both true and false mean that the buyer does,
        // so the test is against null and not for truth.
        return {
          hasBuyerApproval: isBuyerConfirmationNeeded !== null,
          isLoginUserFinalApprover: own?.isFinalApprover ?? false,
          approvalHistoryItems: ordered.map((approver) => {
            const row: Row = {
              userId: approver.userId,
              fullName: approver.fullName,
              reviewDate: approver.date,
              revisionDescription: approver.description,
              status: historyStatus(approver),
              isFinalApprover: approver.isFinalApprover,
              isApprove: approver.state === confirmationState.approved,
              isLoginUser: approver.userId === account.sub,
            };
            // Absent rather than null: this server leaves out what was never written.
            if (approver.date === null) delete row.reviewDate;
            if (approver.description === null) delete row.revisionDescription;
            return row;
          }),
        };
      })
      .patch(
        '/contract-confirmations/Final-confirmation-by-employee/:id',
        ({ tenant, account, params, body }) => {
          const found = approvingOf(tenant.id, params.id!);
          if (!found) return new Status(404, { error: 'ContractConfirmationNotFound' });
          if (found.contract.status !== contractStatus.approving)
            return refusal('ContractIsNotInApprovingStatus');
          const { approvers } = found.confirmation;
          const own = approvers.find((approver) => approver.userId === account.sub);
          if (!own) return refusal('TheUserMustBeTheApproverOrCreatorOfTheContract');
          // An empty list means the caller approves their own step. Naming anyone else is left to
          // the final approver by the next check.
          const ids = body.userIds.length === 0 ? [account.sub] : body.userIds;
          if (ids.some((id) => id !== account.sub) && !own.isFinalApprover)
            return refusal('JustPrimaryApproverCanConfirmInsteadOfOthers');
          const rows = ids.map((id) => approvers.find((approver) => approver.userId === id));
          // One unknown or already decided id refuses the whole request. This runs before a row
          // changes, so a list is approved entirely or not at all.
          if (rows.some((row) => !row || row.state !== confirmationState.pending))
            return refusal('ContractConfirmationNotFound');
          // The final approver's own row is closed by the final approval, with its document.
          if (rows.some((row) => row!.isFinalApprover))
            return refusal('CanNotApproveInsteadOfOtherPrimaryApprover');
          // Taken before the approvals to find which steps they open. With A approved and B and
          // the final approver F pending, B's approval moves the open step from B to F, so F is
          // told. Were A still pending too, F's step would stay closed and nobody would be told.
          const before = new Set(openSteps(found.confirmation));
          // Rows are changed in place and keep their identity: the stored confirmation sees the
          // change, and the Set of earlier steps still recognises them. An id listed twice just
          // writes the same row again.
          for (const row of rows) Object.assign(row!, { state: confirmationState.approved, date: now() });
          const opened = openSteps(found.confirmation).filter((approver) => !before.has(approver));
          tellOpenSteps(data, tenant.id, found.contract, opened);
          return new Status(204);
        },
        { body: { userIds: ['text'] } },
      )
      .patch(
        '/contract-confirmations/un-confirmation-by-employee',
        ({ tenant, account, body }) => {
          if (isBlank(body.reason)) return new Status(400, { error: 'InvalidRequestBody' });
          const found = approvingOf(tenant.id, body.contractId);
          if (!found) return new Status(404, { error: 'ContractConfirmationNotFound' });
          if (found.contract.status !== contractStatus.approving)
            return refusal('ContractIsNotInApprovingStatus');
          const own = found.confirmation.approvers.find((approver) => approver.userId === account.sub);
          if (!own) return refusal('TheUserMustBeTheApproverOrCreatorOfTheContract');
          // The reason stays on the caller's row and the confirmation stays in the map, so the
          // confirmation process can still show why the draft came back.
          Object.assign(own, { state: confirmationState.amendment, date: now(), description: body.reason });
          // Sent back for amendment: the draft leaves the approval process until it is referred again.
          found.contract.status = contractStatus.drafted;
          return new Status(204);
        },
        { body: { reason: description, contractId: 'text' } },
      )
      .patch(
        '/contracts/:id/Finalize',
        ({ tenant, account, params, body }) => {
          // Whatever can refuse comes before the first write, the final approver's own approval,
          // so a refused finalization files no document and changes no status.
          const found = approvingOf(tenant.id, params.id!);
          if (!found) return new Status(404, { error: 'ContractConfirmationNotFound' });
          if (found.contract.status !== contractStatus.approving)
            return refusal('ContractIsNotInApprovingStatus');
          // The final document is filed like any contract document: a known category, its own subject, stored files.
          const documents = contractDocumentStore(data).get(tenant.id);
          if (!documents?.categories.some(({ id }) => id === body.categoryId))
            return refusal('ContractDocumentCategoryNotFound');
          if (
            !documents.subjects.some(
              ({ id, categoryId }) => id === body.subjectId && categoryId === body.categoryId,
            )
          )
            return refusal('ContractDocumentCategorySubjectNotFound');
          if (body.files.some((file) => !isStoredFile(data, tenant.id, file.id)))
            return new Status(400, { error: 'InvalidRequestBody' });
          const own = found.confirmation.approvers.find((approver) => approver.userId === account.sub);
          if (!own?.isFinalApprover) return refusal('UserIsNotPrimaryApprover');
          if (!othersApproved(found.confirmation)) return refusal('ContractNotApprovedByAllApprovers');
          const amended = amendedBy(data, tenant.id, found.contract);
          // An amendment changes its contract only while that one is in force and not being handed on.
          const amendedRefused = amended && writeRefusal(data, tenant.id, 'amended', amended.id);
          if (amendedRefused) return amendedRefused;
          // From here on the request writes. The process history shows this approval as status 4.
          Object.assign(own, { state: confirmationState.approved, date: now() });
          fileDocuments(documents, found.contract.id, {
            ...body,
            description: blankToNull(body.description),
            status: 1,
          });
          found.contract.status = contractStatus.finalized;
          if (amended) {
            // A finalized amendment gives the contract it amends its sections and figures; it stays listed among
            // that contract's amendments.
            copyContractSections(data, tenant.id, found.contract, amended, { keepPaid: true });
            // Both contracts end in the amendment status; the amending one loses the finalized
            // status set above.
            amended.status = contractStatus.amendment;
            found.contract.status = contractStatus.amendment;
          }
          // A transfer is done once its new contract is finalized: the old one stands transferred.
          const transferred = transferredBy(data, tenant.id, found.contract);
          if (transferred) transferred.status = contractStatus.transferred;
          // For an amendment the buyer side is recorded for the amended contract, so this has to
          // follow the copying of the sections into it.
          recordBuyerSide(data, tenant.id, amended ?? found.contract);
          // Buyers are told of a new contract, not of an amendment to one they already have.
          if (!amended) {
            tellBuyers(data, tenant.id, found.contract, {
              type: notificationType.addContract,
              title: 'قرارداد جدید',
              rest: 'برای شما ثبت شد.',
            });
          }
          return new Status(204);
        },
        {
          body: {
            categoryId: 'integer',
            subjectId: 'integer',
            description: description,
            dateTime: utcInstant,
            files: finalFiles,
          },
        },
      );
    const refer =
      (withBuyer: boolean) =>
      ({ tenant, params }: { tenant: { id: string }; params: Record<string, string> }) => {
        const contract = (contractStore(data).get(tenant.id) ?? []).find(({ id }) => id === params.id);
        if (!contract) return new Status(404, { error: 'ContractNotFound' });
        if (contract.status !== contractStatus.drafted) return refusal('ContractIsNotInDraftStatus');
        // Looked up before the status changes: without settings for this usage type the contract
        // stays a draft.
        const process = newProcessOf(data, tenant.id, contract.usageType?.id ?? null);
        if (!process) return refusal('ConfirmationSettingNotExist');
        // The buyer takes part when the settings ask for it and the referral goes to the buyer too.
        if (!withBuyer) process.isBuyerConfirmationNeeded = null;
        contract.status = contractStatus.approving;
        let byContract = confirmations.get(tenant.id);
        if (!byContract) confirmations.set(tenant.id, (byContract = new Map()));
        // Later than every referral before it, even within one millisecond.
        const latest = Math.max(0, ...[...byContract.values()].map((entry) => entry.referredAt ?? 0));
        // The listing sorts by this value. If the latest referral stands at 1000 and the clock
        // still reads 1000, this one gets 1001 and comes first. Without earlier referrals latest
        // is 0 and the clock decides.
        process.referredAt = Math.max(Date.now(), latest + 1);
        // Replaces an earlier process of the same contract, along with the approvals and the
        // amendment reason recorded in it.
        byContract.set(contract.id, process);
        // With nobody decided yet, these are the approvers other than the final one, or the final
        // one alone if there is no one else.
        tellOpenSteps(data, tenant.id, contract, openSteps(process));
        return new Status(204);
      };
    router
      .patch('/contracts/:id/sent-to-organization-confirmation-process', refer(false))
      .patch('/contracts/:id/sent-to-organization-and-buyer-confirmation-process', refer(true));
  },
};
