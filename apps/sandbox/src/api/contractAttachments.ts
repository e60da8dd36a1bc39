/*
 * Serves the attachments of a tenant's contracts: listing by contract, adding, reading, replacing
 * and deleting, all on the tenant's list in the attachment store. Belongings are stored as copies
 * inside their attachment and numbered on the server. Handlers that change something work directly
 * on the stored list and objects, so there is no separate save step, while reads go out as copies
 * made by element.
 */
import { contractAttachmentStore, type DemoContractAttachment } from '../data/contractAttachments';
import { contractStore } from '../data/contracts';
import { findDraftedContract } from '../data/draftedContracts';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { byId, nextId, refusal, removeById, tenantList } from '../rest/records';
import { description, filledText, title } from '../rest/valueShapes';

const belonging = {
  title: title,
  description: description,
  buildingComplexBelongingId: 'integer',
} as const;
/**
 * Shared by POST, which adds contractId, and PUT, which does not: an attachment cannot be moved to
 * another contract by editing it.
 */
const editShape = { description: filledText, belongings: [belonging] } as const;

const noAttachment = () => refusal('ContractAttachmentNotExist');

/**
 * Copies the belongings so that the answer does not share objects with the store, and leaves
 * contractId out.
 */
const element = ({ id, description, belongings }: DemoContractAttachment) => ({
  id,
  description,
  belongings: belongings.map((entry) => ({ ...entry })),
});

/** The attachments of clause-based contracts. */
export const contractAttachmentsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    // Adding and deleting act on what this returns, so it has to be the stored list itself and not
    // a copy.
    const attachments = (tenantId: string) =>
      tenantList<DemoContractAttachment>(contractAttachmentStore(data), tenantId);
    const ownContract = (tenantId: string, id: string) =>
      (contractStore(data).get(tenantId) ?? []).some((contract) => contract.id === id);
    // Gathers belongings across all tenants and attachments, so that a new id is unique in the
    // whole store and not just within one attachment.
    const belongingIds = () =>
      [...contractAttachmentStore(data).values()].flatMap((list) =>
        list.flatMap((entry) => entry.belongings),
      );
    const stored = (
      list: readonly { title: string; description: string; buildingComplexBelongingId: number }[],
    ) => {
      // Asked for once and then counted up, because the new entries are not in the store while the
      // list is mapped. If nextId gives 8, two entries become 8 and 9; asking again for the second
      // would give 8 twice.
      let id = nextId([belongingIds()]);
      // The spread comes last, so an id in the entry would win over the counted one; the body
      // shape, which has no id, keeps that from happening.
      return list.map((entry) => ({ id: id++, ...entry }));
    };

    router
      .get('/contracts/:id/get-all-attachments', ({ tenant, params }) => {
        // Listing also accepts a contract known only as a draft, whereas adding below requires one
        // in the contract store. A known contract without attachments answers an empty list.
        const drafted = findDraftedContract(data, tenant.id, params.id!) !== null;
        if (!drafted && !ownContract(tenant.id, params.id!))
          return new Status(404, { error: 'ContractNotFound' });
        return attachments(tenant.id)
          .filter(({ contractId }) => contractId === params.id)
          .map(element);
      })
      .post(
        '/contract-attachments',
        ({ tenant, body }) => {
          if (!ownContract(tenant.id, body.contractId)) return new Status(404, { error: 'ContractNotFound' });
          attachments(tenant.id).push({
            id: nextId(contractAttachmentStore(data).values()),
            contractId: body.contractId,
            description: body.description,
            belongings: stored(body.belongings),
          });
          return new Status(204);
        },
        { body: { contractId: 'nonEmptyText', ...editShape } },
      )
      .get('/contract-attachments/:id', ({ tenant, params }) => {
        const attachment = byId(attachments(tenant.id), params.id);
        return attachment ? element(attachment) : noAttachment();
      })
      .put(
        '/contract-attachments/:id',
        ({ tenant, params, body }) => {
          const attachment = byId(attachments(tenant.id), params.id);
          if (!attachment) return noAttachment();
          attachment.description = body.description;
          // The old belongings are still in the store while the new ones are numbered, so their
          // ids count as taken. Entries get new ids even when their text is unchanged.
          attachment.belongings = stored(body.belongings);
          return new Status(204);
        },
        { body: editShape },
      )
      .delete('/contract-attachments/:id', ({ tenant, params }) =>
        removeById(attachments(tenant.id), params.id) ? new Status(204) : noAttachment(),
      );
  },
};
