/*
 * Reads and replaces the set of receipt kinds held for the request's tenant. Both handlers work on
 * one store keyed by tenant id, so a PATCH shows in the next GET.
 */
import { paymentReceiptTypeStore } from '../data/paymentReceiptTypes';
import type { ApiModule } from '../rest/ApiModule';
import { RawAnswer, Status } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { hasBuyerRolesOnly } from '../rest/memberRoles';

/** The receipt kinds the request's complex accepts; an empty body while none is recorded. */
export const paymentReceiptTypesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const store = paymentReceiptTypeStore(data);
    router
      .get('/payment-receipt-types', ({ tenant }) => {
        const kinds = store.get(tenant.id);
        return kinds
          ? {
              isCardToCardType: kinds.isCardToCardType,
              isAcountToAcountType: kinds.isAcountToAcountType,
              isBankTransferType: kinds.isBankTransferType,
            }
          : new RawAnswer(Buffer.alloc(0), 'text/plain');
      })
      .patch(
        '/payment-receipt-types',
        (request) => {
          // The role is looked at before the kinds, so a buyer sending all three off gets 403 and
          // not the refusal below.
          if (hasBuyerRolesOnly(request)) return new Status(403, { error: 'AccessDenied' });
          const { isAcountToAcountType, isBankTransferType, isCardToCardType } = request.body;
          // At least one kind has to stay on: false, false, false is refused, while true, false,
          // false is stored.
          if (!isAcountToAcountType && !isBankTransferType && !isCardToCardType)
            return refusal('PaymentReceiptTypeNotFound');
          // The whole record is replaced without merging, which works because the shape asks for
          // all three keys. It also creates a tenant's first record.
          store.set(request.tenant.id, { isAcountToAcountType, isBankTransferType, isCardToCardType });
          return new Status(204);
        },
        {
          body: {
            isAcountToAcountType: 'boolean',
            isBankTransferType: 'boolean',
            isCardToCardType: 'boolean',
          },
        },
      );
  },
};
