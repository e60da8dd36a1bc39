import { notificationType } from '../data/notifications';
import { tellBuyers } from './notifications';
import { randomUUID } from 'node:crypto';
import { contractAmendmentStore, type DemoContractAmendment } from '../data/contractAmendments';
import { contractDetailStore } from '../data/contractDetails';
import { contractStatus, contractStore, type DemoContract } from '../data/contracts';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { pageSlice, pagingOf } from '../rest/query';

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';
const arabicDigits = '٠١٢٣٤٥٦٧٨٩';

/** Persian and Arabic digits read as Latin ones, as the servers compare numbers. */
const latinDigits = (text: string) =>
  text.replace(/[۰-۹٠-٩]/g, (digit) =>
    String(Math.max(persianDigits.indexOf(digit), arabicDigits.indexOf(digit))),
  );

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

const { drafted, provisionalDraft, amendment, finalized } = contractStatus;

/** An amendment record of the tenant by its own id, for the pages that open it as a contract. */
export function amendmentRecordOf(
  amendments: ReadonlyMap<string, DemoContractAmendment[]>,
  tenantId: string,
  id: string,
): DemoContract | null {
  return (amendments.get(tenantId) ?? []).find((entry) => entry.record.id === id)?.record ?? null;
}

/** A contract's amendments, paged and searched, and the call that makes a new one. */
export const contractAmendmentsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const amendments = contractAmendmentStore(data);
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
          const found = (amendments.get(tenant.id) ?? []).filter(
            (entry) => entry.amendedContractId === params.id && matches(entry.record, searchText),
          );
          return pageSlice(found, paging).map((entry) => amendmentRow(entry.record));
        },
        { query: ['limit', 'offset', 'searchText'] },
      )
      .post(
        '/contracts/amendment',
        ({ tenant, account, body }) => {
          const amended = contractOf(tenant.id, body.contractId);
          if (!amended) return new Status(404, { error: 'ContractNotFound' });
          if (amended.status === drafted || amended.status === provisionalDraft)
            return new Status(400, { error: 'DraftedContractCannotBeAmended' });
          // Only a completed contract still in force takes an amendment; it then stands amended.
          if (amended.status !== finalized && amended.status !== amendment)
            return refusal('CanNotTransferInCompleteContract');
          const list = amendments.get(tenant.id) ?? [];
          const serial = list.filter((entry) => entry.amendedContractId === amended.id).length + 1;
          const now = new Date().toISOString();
          const record: DemoContract = {
            ...amended,
            buyer: { ...amended.buyer },
            usageType: amended.usageType === null ? null : { ...amended.usageType },
            id: randomUUID(),
            contractNumber: `${amended.contractNumber}/${String(serial).padStart(2, '0')}`,
            status: amendment,
            creationDate: now,
            registerationDate: now,
            registratorFullName: `${account.firstName} ${account.lastName}`,
            registratorAvatarId: null,
          };
          amendments.set(tenant.id, [{ amendedContractId: amended.id, record }, ...list]);
          amended.status = amendment;
          const details = contractDetailStore(data).get(tenant.id);
          details?.set(amended.contractNumber, {
            ...details.get(amended.contractNumber),
            hasAmendment: true,
          });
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
