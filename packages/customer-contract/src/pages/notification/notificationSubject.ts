import type { NotificationTarget } from 'velk-push';
import { VelkRoute } from 'velk-ui';
import { HttpClientUtils } from '../../infrastructures/http/HttpClientUtils';
import { RoleUtils } from '../../infrastructures/role-management/RoleUtils';
import { sessionServices } from '../../infrastructures/session/sessionServices';
import { DraftsAwaitingApprovalRepository } from '../approval-process/drafts-awaiting-approval/repositories/DraftsAwaitingApprovalRepository';
import { DraftApprovingStatusEnum } from '../approval-process/drafts-awaiting-approval/models/DraftApprovingStatusEnum';
import { draftDetailsRoutes } from '../contract/drafted-contract/controllers/DraftContractDetailsController';
import { ContractTextReads } from '../contract-new/contract-text/repositories/ContractTextReads';

/** The views of a contract without clause text, each its readers' own. */
export const subjectViews = {
  approverPreview: new VelkRoute(
    '/customers-contract-home/drafts-awaiting-approval/contract-preview/:contractId',
    '/contract-preview/:contractId',
  ),
  staffDetails: new VelkRoute(
    '/customers-contract-home/contract-list/:contractId/details',
    '/:contractId/details',
  ),
  buyerContract: new VelkRoute(
    '/customers-contract-home/buyer-contract-list/:contractId/detail',
    '/:contractId/detail',
  ),
} as const;

/** Who reads the notification: whether the approval waits for them, and which pages they may open. */
export interface SubjectReader {
  readonly stepOpen: boolean;
  mayOpen(location: string): boolean;
}

/**
 * The view of a contract that has no clause text, for its reader: the approver's preview while the
 * approval waits for the reader, else the staff's details, the buyer's own contract, and last the
 * approver's preview of an approver whose step is past. None when the reader may open none.
 */
export function viewWithoutText(contractId: string, reader: SubjectReader): VelkRoute | null {
  const opens = (route: VelkRoute) => reader.mayOpen(route.parseRoute({ contractId }).path);
  const { approverPreview, staffDetails, buyerContract } = subjectViews;
  if (reader.stepOpen && opens(approverPreview)) return approverPreview;
  return [staffDetails, buyerContract, approverPreview].find(opens) ?? null;
}

/** The reads the choice needs; both stay quiet, as the page opened shows its own failures. */
export interface SubjectReads {
  /** True with clause text, false without (204), null when it cannot be read now. */
  hasClauseText(contractId: string): Promise<boolean | null>;
  /** Whether the contract is among the drafts awaiting the signed-in approver. */
  awaitsReader(contractId: string): Promise<boolean>;
}

const approverPageSize = 50;
const approverPagesRead = 10;

/** The reads over the main API. */
export function serverSubjectReads(): SubjectReads {
  const client = HttpClientUtils.httpClient({ quiet: true });
  const texts = new ContractTextReads(client);
  const drafts = new DraftsAwaitingApprovalRepository(client);
  return {
    async hasClauseText(contractId) {
      return (await texts.getContractText(contractId)).fold(
        () => null,
        (text) => text !== null,
      );
    },
    async awaitsReader(contractId) {
      for (let page = 0; page < approverPagesRead; page++) {
        const answer = (
          await drafts.getList({
            limit: String(approverPageSize),
            offset: String(page),
            ApprovingStatus: String(DraftApprovingStatusEnum.awaitingYouApproval.id),
          })
        ).rightOrNull();
        if (!answer) return false;
        if (answer.elements.some((draft) => draft.contractId === contractId)) return true;
        if ((page + 1) * approverPageSize >= answer.totalElements || answer.elements.length === 0)
          return false;
      }
      return false;
    },
  };
}

/**
 * The page a notification opens once its subject is known: the clause contracts' page for a contract
 * with clause text (or one whose text cannot be read now, whose page then offers its retry), the
 * reader's view of the contract otherwise. Any other page stays as the notification names it.
 */
export async function subjectTarget(
  target: NotificationTarget,
  reads: SubjectReads = serverSubjectReads(),
  mayOpen: (location: string) => boolean = (location) => RoleUtils.hasUserAccess(location),
): Promise<NotificationTarget | null> {
  const contractId = target.parameters.contractId;
  if (target.route.fullPath !== draftDetailsRoutes.topLevel || !contractId) return target;
  const services = sessionServices();
  services.showLoading();
  try {
    if ((await reads.hasClauseText(contractId)) !== false) return target;
    const awaits = mayOpen(subjectViews.approverPreview.parseRoute({ contractId }).path)
      ? await reads.awaitsReader(contractId)
      : false;
    const view = viewWithoutText(contractId, { stepOpen: awaits, mayOpen });
    return view ? { route: view, parameters: target.parameters } : null;
  } finally {
    services.hideLoading();
  }
}
