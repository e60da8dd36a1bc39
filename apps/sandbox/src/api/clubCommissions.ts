/*
 * Serves an account's commissions and its withdrawals to a bank card. The list route runs in
 * steps: `readQuery` turns the text into numbers and instants or refuses it, `matches` filters,
 * then the result is sorted, cut to a page and shaped by `commissionJson`. Both withdrawal writes
 * change the account's record in place, so the read routes show the result on the next call. Each
 * also remembers the card as the account's latest one.
 */
import type { Commission } from '../data/clubCommissions';
import {
  clubRecordsOf,
  commissionBalance,
  commissionDates,
  rangeOf,
  requestableCommission,
} from '../data/clubRecords';
import { tehranWallClockInstant } from '../data/jalaliCalendar';
import type { SandboxData } from '../data/SandboxData';
import { marketingProducts } from '../data/clubProducts';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { depositDetails, depositRow, depositToCorrect, pendingDeposit } from '../data/clubDeposits';
import { cardNumber, personName } from '../rest/valueShapes';

/** The app sends the device's wall-clock time: no zone designator. */
const localIso = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;
const badQuery = () => new Status(400, { error: 'InvalidQuery' });
const cardBody = { ownerAccountName: personName, cardNumber: cardNumber } as const;

/**
 * Null means that the filter is not applied. `start` and `end` are instants in milliseconds, and
 * `offset` counts pages of `limit` rows.
 */
interface CommissionQuery {
  limit: number;
  offset: number;
  productId: string | null;
  start: number | null;
  end: number | null;
}

/**
 * The digit test comes first because `Number` alone would accept an empty text as 0, and would
 * also take "-1" and "1e3".
 */
const wholeNumber = (text: string | null) => (text !== null && /^\d+$/.test(text) ? Number(text) : null);

/** Null for a query of another shape: paging missing, a date with a zone or of another form. */
function readQuery(query: URLSearchParams): CommissionQuery | null {
  const limit = wholeNumber(query.get('limit'));
  const offset = wholeNumber(query.get('offset'));
  // The tests are against null because an offset of 0 is the first page. A limit of 0 is refused,
  // as each page would be empty.
  if (limit === null || offset === null || limit === 0) return null;
  const start = query.get('StartDate');
  const end = query.get('EndDate');
  // Both dates are checked before either is converted, so `tehranWallClockInstant` only receives
  // text of the expected form.
  if ([start, end].some((text) => text !== null && !localIso.test(text))) return null;
  return {
    limit,
    offset,
    productId: query.get('ProductId'),
    // The device's wall clock, in Tehran.
    start: start === null ? null : tehranWallClockInstant(start),
    end: end === null ? null : tehranWallClockInstant(end),
  };
}

function matches(commission: Commission, query: CommissionQuery): boolean {
  if (query.productId !== null && commission.productId !== query.productId) return false;
  const time = Date.parse(commission.creationDate);
  // Both ends are inclusive: a commission at exactly the start or the end instant is kept.
  return (query.start === null || time >= query.start) && (query.end === null || time <= query.end);
}

/**
 * `productId` is taken out of the answer and replaced by the product's logo. When the product is
 * not listed, `productAvatar` is still an object with the two document fields.
 */
function commissionJson({ productId, ...commission }: Commission) {
  const product = marketingProducts.find((each) => each.id === productId);
  return { ...commission, productAvatar: product?.logo ?? { documentId: '', documentExtensions: '' } };
}

/** A commission deposit's details, for the shared "received-gift" path; null when the id is not one. */
export function commissionDepositDetails(data: SandboxData, sub: string, id: string) {
  // The search stays within the deposits of `sub`, so another account's id gives null. Ids are
  // compared as text: "0502" does not find 502.
  const found = clubRecordsOf(data, sub).commissionDeposits.find((each) => String(each.id) === id);
  return found ? depositDetails(found, { shabaNumber: null, cardNumber: found.cardNumber }) : null;
}

/** The club's commissions and card withdrawals on the sales back end; no tenant. */
export const clubCommissionsApi: ApiModule = {
  server: 'sales',
  register(router, data) {
    const mine = (sub: string) => clubRecordsOf(data, sub);
    router
      .get(
        '/api/v2/commissions/details',
        ({ account }) => {
          const { earned, received, remaining } = commissionBalance(mine(account.sub));
          return { commissionAmount: earned, receviedAmount: received, remaningAmount: remaining };
        },
        { tenant: 'none' },
      )
      .get(
        '/api/v2/commissions/all',
        ({ account, query }) => {
          const read = readQuery(query);
          if (!read) return badQuery();
          // `filter` gives a new array, so the sort does not reorder the stored commissions.
          const found = mine(account.sub)
            .commissions.filter((each) => matches(each, read))
            .sort((a, b) => Date.parse(b.creationDate) - Date.parse(a.creationDate));
          // With 20 matches, a limit of 8 and an offset of 2 this is `slice(16, 24)`, which yields
          // the last 4. A page past the end is empty, not an error.
          const page = found.slice(read.offset * read.limit, (read.offset + 1) * read.limit);
          // The total counts the matches before paging, so a client can work out the number of
          // pages.
          return { elements: page.map(commissionJson), totalCount: found.length };
        },
        { tenant: 'none', query: ['limit', 'offset', 'ProductId', 'StartDate', 'EndDate'] },
      )
      .get(
        '/api/v2/commissions/commission-of-year',
        ({ account, query }) => {
          const id = query.get('ProductId');
          if (!id) return badQuery();
          return rangeOf(commissionDates(mine(account.sub), id)) ?? new Status(204);
        },
        { tenant: 'none' },
      )
      .get(
        '/api/v2/withdrawal-request/commission-deposit',
        ({ account }) => mine(account.sub).commissionDeposits.map(depositRow),
        { tenant: 'none' },
      )
      .get('/api/v2/withdrawal-request/card-number', ({ account }) => mine(account.sub).card ?? '', {
        tenant: 'none',
      })
      .post(
        '/api/v2/withdrawal-request/by-card-number',
        ({ account, body }) => {
          const commissions = mine(account.sub);
          // Nothing left once the paid and the awaiting requests are taken off: no request of 0.
          const amount = requestableCommission(commissions);
          if (amount <= 0) return new Status(500, { error: 'CommissionNotEnough' });
          // The check above must come first, since the new row is itself an awaiting request and
          // lowers what the next call may ask for.
          commissions.commissionDeposits.push({
            ...pendingDeposit(commissions.commissionDeposits, 500, body.ownerAccountName),
            cardNumber: body.cardNumber,
            document: null,
            amount,
          });
          // A copy, so the stored card does not share an object with the request body.
          commissions.card = { ...body };
          return new Status(200);
        },
        { tenant: 'none', body: cardBody },
      )
      .patch(
        '/api/v2/withdrawal-request/:id/change-card-number',
        ({ account, params, body }) => {
          const commissions = mine(account.sub);
          const found = depositToCorrect(commissions.commissionDeposits, params.id);
          // `depositToCorrect` gives either the deposit or the refusal to send. Returning here
          // keeps an unknown or paid request, and the stored card, unchanged.
          if (found instanceof Status) return found;
          found.ownerAccountName = body.ownerAccountName;
          found.cardNumber = body.cardNumber;
          // A corrected request goes back to review.
          found.status = 3;
          commissions.card = { ...body };
          return new Status(200);
        },
        { tenant: 'none', body: cardBody },
      );
  },
};
