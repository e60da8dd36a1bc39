/*
 * Serves the marketer's invitation cards with their scores, and the gift withdrawals to a Shaba
 * number that those scores pay for. The card list passes through `readScoreQuery`, `matches`, a
 * sort, a page cut and `cardJson`. Withdrawals are pushed to or corrected in the account's
 * `giftDeposits`, the same list that the deposit, detail and score summary routes read. This
 * module also owns the "received-gift" path for both kinds of withdrawal and asks the commissions
 * module when the id is not a gift's.
 */
import { awardedScores, type ScoreCard } from '../data/clubScores';
import { marketingProductOf, marketingProducts } from '../data/clubProducts';
import { awardedGifts, clubRecordsOf, currentScoreOf, giftScoreLimit, scoreOf } from '../data/clubRecords';
import type { ApiModule } from '../rest/ApiModule';
import { commissionDepositDetails } from './clubCommissions';
import { depositDetails, depositRow, depositToCorrect, pendingDeposit } from '../data/clubDeposits';
import { Status } from '../rest/ApiRouter';
import { personName, shabaNumber } from '../rest/valueShapes';

/**
 * Dates here must end in Z, unlike the commission list's local times, so `Date.parse` alone gives
 * the right instant.
 */
const utcIso = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const badQuery = () => new Status(400, { error: 'InvalidQuery' });
const shabaBody = { ownerAccountName: personName, shabaNumber: shabaNumber } as const;

/**
 * Null, or an empty list, means that the filter is not applied. `ranges` has an entry only for a
 * kind with at least one bound, and its bounds are in milliseconds.
 */
interface ScoreQuery {
  limit: number;
  offset: number;
  productId: string | null;
  score: number | null;
  inviteTypes: number[];
  ranges: { kind: 'pwaScore' | 'installScore' | 'buyScore'; start: number | null; end: number | null }[];
}

/**
 * Only plain digits count, since `Number` would read an empty text as 0.
 */
const wholeNumber = (text: string | null) => (text !== null && /^\d+$/.test(text) ? Number(text) : null);

/** Null for a query of another shape: paging missing, a kind out of range, a date not in UTC ISO. */
/** The keys the score list takes, spelled as the server spells them. */
const scoreQueryKeys = new Set([
  'limit',
  'offset',
  'ProductId',
  'Score',
  'InviteTypes',
  ...['Pwa', 'Apk', 'Buy'].flatMap((part) => [`Start${part}Date`, `End${part}Date`]),
]);

function readScoreQuery(query: URLSearchParams): ScoreQuery | null {
  // an unknown or wrongly spelled key is refused rather than ignored, which answered unfiltered cards
  if ([...query.keys()].some((key) => !scoreQueryKeys.has(key))) return null;
  const limit = wholeNumber(query.get('limit'));
  const offset = wholeNumber(query.get('offset'));
  if (limit === null || offset === null || limit === 0) return null;
  const scoreText = query.get('Score');
  const score = scoreText === null ? null : wholeNumber(scoreText);
  // A missing score is no filter, but one that is present and not a whole number is refused;
  // testing `score` alone could not tell the two apart.
  if (scoreText !== null && score === null) return null;
  // The key may be repeated, so all its values are read. Text that is not a number becomes NaN,
  // which is not in the list below and is refused.
  const inviteTypes = query.getAll('InviteTypes').map(Number);
  if (inviteTypes.some((kind) => ![1, 2, 3].includes(kind))) return null;
  const ranges: ScoreQuery['ranges'] = [];
  // `as const` keeps the kinds as literal types, which `ranges` needs.
  for (const [part, kind] of [
    ['Pwa', 'pwaScore'],
    ['Apk', 'installScore'],
    ['Buy', 'buyScore'],
  ] as const) {
    const start = query.get(`Start${part}Date`);
    const end = query.get(`End${part}Date`);
    if ([start, end].some((text) => text !== null && !utcIso.test(text))) return null;
    // A range without bounds must not be added: `matches` wants the event to exist for each range,
    // so an empty one would hide the cards that lack it.
    if (start !== null || end !== null) {
      ranges.push({
        kind,
        start: start === null ? null : Date.parse(start),
        end: end === null ? null : Date.parse(end),
      });
    }
  }
  return { limit, offset, productId: query.get('ProductId'), score, inviteTypes, ranges };
}

const eventKeys = { 1: 'pwaScore', 2: 'installScore', 3: 'buyScore' } as const;

/**
 * All filters must hold together; the first that fails drops the card.
 */
function matches(card: ScoreCard, query: ScoreQuery): boolean {
  const events = [card.pwaScore, card.installScore, card.buyScore];
  if (query.productId !== null && card.productId !== query.productId) return false;
  // The score is compared with each event on its own, not with their sum: a card with 100 and 300
  // is found by 300 but not by 400.
  if (query.score !== null && !events.some((event) => event?.score === query.score)) return false;
  // Each requested kind must be present on the card, so more kinds give fewer cards.
  for (const kind of query.inviteTypes) {
    if (!card[eventKeys[kind as 1 | 2 | 3]]) return false;
  }
  return query.ranges.every(({ kind, start, end }) => {
    const event = card[kind];
    // An event that never happened has no date, so it cannot lie in any range.
    if (!event) return false;
    // A day is 86,400,000 milliseconds and the upper bound is exclusive. An end of
    // 2026-01-01T00:00:00.000Z still takes an event at 23:59:59.999 that day, but not one at the
    // next midnight.
    const time = Date.parse(event.date);
    // The end is a whole day: the chosen day's start plus one day.
    return (start === null || time >= start) && (end === null || time < end + 86_400_000);
  });
}

function cardJson(card: ScoreCard) {
  return { ...card, productAvatar: marketingProductOf(card.productId)?.logo ?? null };
}

/** The club's scores, gift deposits and Shaba requests on the sales back end; no tenant. */
export const clubScoresApi: ApiModule = {
  server: 'sales',
  register(router, data) {
    const mine = (sub: string) => clubRecordsOf(data, sub);
    router
      .get(
        '/api/v2/products/all-marketing-products',
        () => marketingProducts.map(({ id, name, logo }) => ({ id, name, logo })),
        { tenant: 'none' },
      )
      .get(
        '/api/v2/marketing-product/all-scores',
        ({ query }) => {
          const id = query.get('productId');
          if (!id) return badQuery();
          const product = marketingProductOf(id);
          // An unknown product gives an empty list, whereas a missing key is a 400.
          return product ? awardedScores(product.rewards) : [];
        },
        { tenant: 'none' },
      )
      .get(
        '/api/v2/Bonuses/score-detail',
        ({ account }) => {
          const records = mine(account.sub);
          // Status 1 is a paid deposit, so waiting and rejected requests do not count as received.
          const received = records.giftDeposits.filter((each) => each.status === 1).length;
          return {
            totalScore: scoreOf(records),
            totalGift: awardedGifts(records).length,
            receivedGift: received,
          };
        },
        { tenant: 'none' },
      )
      .get(
        '/api/v2/Bonuses/current-score',
        ({ account }) => {
          return { currentScore: currentScoreOf(mine(account.sub)), limitScore: giftScoreLimit };
        },
        { tenant: 'none' },
      )
      .get(
        '/api/v2/Bonuses/user-score',
        ({ account, query }) => {
          const read = readScoreQuery(query);
          if (!read) return badQuery();
          // The filter makes a new array, which leaves the stored order of the cards untouched by
          // the sort.
          const cards = mine(account.sub)
            .cards.filter((card) => matches(card, read))
            .sort((a, b) => Date.parse(b.creationDate) - Date.parse(a.creationDate));
          // With 25 cards, a limit of 10 and an offset of 2 this is `slice(20, 30)`, giving the
          // last 5; `totalCount` remains 25.
          const page = cards.slice(read.offset * read.limit, (read.offset + 1) * read.limit);
          return { elements: page.map(cardJson), totalCount: cards.length };
        },
        {
          tenant: 'none',
          query: [
            'limit',
            'offset',
            'Score',
            'InviteTypes',
            'ProductId',
            'StartPwaDate',
            'EndPwaDate',
            'StartApkDate',
            'EndApkDate',
            'StartBuyDate',
            'EndBuyDate',
          ],
        },
      )
      .get(
        '/api/v2/withdrawal-request/gift-deposit',
        ({ account }) =>
          mine(account.sub).giftDeposits.map((each) => ({ ...depositRow(each), depositPrice: 50000000 })),
        { tenant: 'none' },
      )
      .get('/api/v2/withdrawal-request/shaba-number', ({ account }) => mine(account.sub).shaba ?? '', {
        tenant: 'none',
      })
      .get(
        '/api/v2/withdrawal-request/:id/received-gift',
        ({ account, params }) => {
          // Gifts are searched first, so a gift would win if both lists held the same id. The id
          // from the path is text, hence the conversion.
          const found = mine(account.sub).giftDeposits.find((each) => String(each.id) === params.id);
          // The same path serves the commission withdrawals.
          const commission = found ? null : commissionDepositDetails(data, account.sub, params.id ?? '');
          if (commission) return commission;
          // Reached only after both kinds have been searched; a 404 any earlier would hide the
          // commission withdrawals.
          if (!found) return new Status(404, { error: 'WithdrawalRequestNotFound' });
          return {
            ...depositDetails(found, { shabaNumber: found.shabaNumber, cardNumber: null }),
            depositPrice: 50000000,
          };
        },
        { tenant: 'none' },
      )
      .patch(
        '/api/v2/withdrawal-request/:id/change-shaba-number',
        ({ account, params, body }) => {
          const scores = mine(account.sub);
          const found = depositToCorrect(scores.giftDeposits, params.id);
          // An unknown or paid request ends here, before the deposit or the remembered Shaba
          // number is touched.
          if (found instanceof Status) return found;
          found.ownerAccountName = body.ownerAccountName;
          found.shabaNumber = body.shabaNumber;
          // A corrected request goes back to review.
          found.status = 3;
          // The corrected details also become the account's stored ones, which the "shaba-number"
          // route returns.
          scores.shaba = { ...body };
          return new Status(200);
        },
        { tenant: 'none', body: shabaBody },
      )
      .post(
        '/api/v2/withdrawal-request/by-shaba-number',
        ({ account, body }) => {
          const scores = mine(account.sub);
          // A request spends the score of one gift; a rejected one gives it back.
          if (currentScoreOf(scores) < giftScoreLimit) return new Status(500, { error: 'ScoreNotEnough' });
          // The score is not reduced anywhere here: the added deposit is what makes
          // `currentScoreOf` lower on the next call. The check must therefore come before the
          // push.
          scores.giftDeposits.push({
            ...pendingDeposit(scores.giftDeposits, 400, body.ownerAccountName),
            shabaNumber: body.shabaNumber,
            document: null,
          });
          // Stored as a copy, separate from the request body.
          scores.shaba = { ...body };
          return new Status(200);
        },
        { tenant: 'none', body: shabaBody },
      );
  },
};
