import { notificationType } from '../data/notifications';
import { tellBuyers } from './notifications';
import { randomUUID } from 'node:crypto';
import { copyContractSections } from '../data/contractSections';
import { contractStatus, contractStore, registeredBy, type DemoContract } from '../data/contracts';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { hasLiveTermination } from '../data/contractTerminations';
import { pageSlice, pagingOf } from '../rest/query';
import { latinDigits } from '../rest/digits';
import { contractNumberTaken } from '../data/contractNumbers';

const fullName = (record: DemoContract) => `${record.buyer.firstName} ${record.buyer.lastName}`;

/** The amendment number or the buyer's name holds the text; blanks around it are not searched for. */
function matches(record: DemoContract, text: string | null): boolean {
  const needle = latinDigits(text?.trim() ?? '');
  return needle === '' || record.contractNumber.includes(needle) || fullName(record).includes(needle);
}

const picture = (id: string | null) => (id === null ? {} : { id, extension: 'png' });

/** Drops the keys whose value is absent, as the servers leave out empty optional fields. */
const present = (row: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(row).filter(([, value]) => value !== null && value !== undefined));

const amendmentRow = (record: DemoContract) =>
  present({
    id: record.id,
    contractNumber: record.contractNumber,
    type: record.type,
    userId: record.buyer.userId,
    secondPartyFullName: fullName(record),
    blockName: record.blockName,
    floorNumber: record.floorNumber,
    unitNumber: record.unitNumber,
    contractTotalPrice: record.totalPrice,
    creationDate: record.creationDate,
    registerationDate: record.registerationDate,
    unitUsagType: record.usageType,
    // No direction recorded is JSON null.
    unitDirection: record.unitDirection === 0 ? null : record.unitDirection,
    avatarId: picture(record.buyer.avatarId).id,
    avatarExtension: picture(record.buyer.avatarId).extension,
    holderFullName: record.holderFullName,
    holderAvatarId: picture(record.holderAvatarId).id,
    holderAvatarExtension: picture(record.holderAvatarId).extension,
    registratorFullName: record.registratorFullName,
    registratorAvatarId: picture(record.registratorAvatarId).id,
    registratorAvatarExtension: picture(record.registratorAvatarId).extension,
  });

const { drafted, provisionalDraft, approving, amendment, finalized } = contractStatus;

/** An amendment not yet concluded: being written, revised or approved. */
const openStatuses: readonly number[] = [drafted, provisionalDraft, approving];

/** Newest first. */
const byCreation = (one: DemoContract, other: DemoContract) =>
  Date.parse(other.creationDate) - Date.parse(one.creationDate);

/** A contract's amendments, paged and searched, and the call that makes a new one. */
export const contractAmendmentsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const amendmentsOf = (tenantId: string, id: string) =>
      (contractStore(data).get(tenantId) ?? []).filter((record) => record.amendsContractId === id);
    const contractOf = (tenantId: string, id: string) =>
      (contractStore(data).get(tenantId) ?? []).find((contract) => contract.id === id) ?? null;
    router
      .get(
        '/contracts/:id/get-all-amendments',
        ({ tenant, params, query }) => {
          const paging = pagingOf(query);
          if (paging instanceof Status) return paging;
          if (!contractOf(tenant.id, params.id!)) return new Status(404, { error: 'ContractNotFound' });
          const searchText = query.get('searchText');
          const found = amendmentsOf(tenant.id, params.id!)
            .filter((record) => matches(record, searchText))
            .sort(byCreation);
          return pageSlice(found, paging).map(amendmentRow);
        },
        { query: ['limit', 'offset', 'searchText'] },
      )
      .post(
        '/contracts/amendment',
        ({ tenant, account, body }) => {
          const amended = contractOf(tenant.id, body.contractId);
          if (!amended) return new Status(404, { error: 'ContractNotFound' });
          // Only a completed contract still in force takes an amendment, an amendment record none of its own.
          if (amended.status !== finalized && amended.status !== amendment)
            return refusal('ContractMustBeCompletedState');
          if (amended.amendsContractId !== undefined) return refusal('CanNotTransferInCompleteContract');
          const earlier = amendmentsOf(tenant.id, amended.id);
          // One at a time: the next waits for the open one to conclude.
          if (earlier.some((record) => openStatuses.includes(record.status)))
            return refusal('ContractIsInComplete');
          // A contract being terminated takes no amendment until its termination is cancelled.
          if (hasLiveTermination(data, tenant.id, amended.id)) return refusal('ContractHasActiveTermination');
          // The amendment's number follows the amended one's; a serial another contract already has is passed over.
          const numbered = (serial: number) => `${amended.contractNumber}/${String(serial).padStart(2, '0')}`;
          let serial = earlier.length + 1;
          while (contractNumberTaken(data, tenant.id, numbered(serial))) serial += 1;
          const now = new Date().toISOString();
          // A draft of its own, completed on the registration pages and referred like any other; the
          // contract it amends keeps its figures until the amendment is finalized.
          const record: DemoContract = {
            ...structuredClone(amended),
            id: randomUUID(),
            contractNumber: numbered(serial),
            status: drafted,
            creationDate: now,
            registerationDate: now,
            ...registeredBy(account),
            amendsContractId: amended.id,
            isTerminationAwaiting: false,
          };
          contractStore(data).get(tenant.id)!.push(record);
          copyContractSections(data, tenant.id, amended, record);
          tellBuyers(data, tenant.id, amended, {
            type: notificationType.amendmentContract,
            title: 'الحاقیه',
            rest: 'الحاقیه دارد.',
          });
          return record.id;
        },
        { body: { contractId: 'nonEmptyText' } },
      );
  },
};
