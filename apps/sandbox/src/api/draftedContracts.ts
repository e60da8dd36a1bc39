import { draftedContractStore } from '../data/draftedContracts';
import type { ApiModule } from '../rest/ApiModule';
import { RawAnswer } from '../rest/ApiRouter';

/** A buyer's drafted clause-flow contracts and every buyer's together. */
export const draftedContractsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const buyers = draftedContractStore(data);
    router
      .get('/contracts/all-imperfect-contracts', ({ tenant }) =>
        (buyers.get(tenant.id) ?? []).flatMap((buyer) => buyer.contractInfo),
      )
      .get('/contracts/:userId/all-drafted-buyer-contracts', ({ tenant, params }) => {
        const buyer = (buyers.get(tenant.id) ?? []).find(({ userId }) => userId === params.userId);
        // The server answers nothing at all for a buyer without drafts.
        if (!buyer || buyer.contractInfo.length === 0)
          return new RawAnswer(Buffer.alloc(0), 'application/json');
        return buyer;
      });
  },
};
