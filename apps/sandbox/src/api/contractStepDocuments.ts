/*
 * Serves the list and the upload of a contract's clause documents, both kept in one store per
 * tenant. Either route first checks that the tenant has the contract, then works on that tenant's
 * clauseDocuments, filtered or stamped by contract id. An upload answers no id, so a caller has to
 * list again to learn it.
 */
import { contractDocumentStore, type DemoContractDocuments } from '../data/contractDocuments';
import { contractStore } from '../data/contracts';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { fileSize, title } from '../rest/valueShapes';

/** The pictures the clause stepper attaches to a contract, each with its title and size. */
export const contractStepDocumentsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    // A tenant without a store gets an empty one, which must be put in the map, or a document
    // pushed to it would be lost with the request. Ids are raised before use, so nextId 200 makes
    // 201 the first id.
    const storeOf = (tenantId: string): DemoContractDocuments => {
      const stores = contractDocumentStore(data);
      let store = stores.get(tenantId);
      if (!store) {
        store = { categories: [], subjects: [], documents: [], clauseDocuments: [], listed: {}, nextId: 200 };
        stores.set(tenantId, store);
      }
      return store;
    };
    // Looks only among the tenant's own contracts, so another tenant's contract answers 404 just
    // like an unknown one.
    const ownContract = (tenantId: string, id: string) =>
      (contractStore(data).get(tenantId) ?? []).some((contract) => contract.id === id);
    const noContract = () => new Status(404, { error: 'ContractNotFound' });

    router
      .get('/contract-documents/:id/document', ({ tenant, params }) => {
        if (!ownContract(tenant.id, params.id!)) return noContract();
        return storeOf(tenant.id)
          .clauseDocuments.filter(({ contractId }) => contractId === params.id)
          .map(({ id, documentId, documentExtension, title, date, capacity }) => ({
            id,
            documentId,
            extension: documentExtension,
            ...(title === null ? {} : { title }),
            date,
            ...(capacity === null ? {} : { capacity }),
          }));
      })
      .post(
        '/contract-documents/:id/document',
        ({ tenant, params, body }) => {
          // Comes before the ownership check: a body naming another contract gets 400 even when
          // the path's contract does not exist.
          if (body.contractId !== params.id) return new Status(400, { error: 'InvalidRequestBody' });
          if (!ownContract(tenant.id, params.id)) return noContract();
          const store = storeOf(tenant.id);
          store.clauseDocuments.push({
            id: (store.nextId += 1),
            contractId: params.id,
            documentId: body.document.documentId,
            documentExtension: body.document.documentExtension,
            title: body.title,
            capacity: body.capacity,
            date: new Date().toISOString(),
          });
          return new Status(204);
        },
        {
          body: {
            contractId: 'nonEmptyText',
            document: { documentId: 'nonEmptyText', documentExtension: 'text' },
            title: title,
            capacity: fileSize,
          },
        },
      );
  },
};
