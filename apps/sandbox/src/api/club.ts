/*
 * Keeps club membership and entries for the sales server and answers the marketer and product
 * pages from them. Nearly all handlers start from memberOf, which finds or creates the account's
 * record in a shared store, and a non-null inviteCode on that record is what makes an account a
 * marketer. The three marketer views go through asMarketer, which checks the product first and the
 * code second before building an answer. The product list and the pictures do not depend on the
 * account.
 */
import { clubMemberStore, clubSwitchStore, productWebAddress, type ClubMember } from '../data/clubEntries';
import {
  awardedGifts,
  clubRecordsOf,
  commissionOf,
  currentScoreOf,
  giftScoreLimit,
  scoreOf,
} from '../data/clubRecords';
import { salesStorage } from '../data/salesProducts';
import type { MarketingProduct } from '../data/clubScores';
import { clubPictures, marketingProductOf, velkProducts } from '../data/clubProducts';
import type { DemoAccount } from '../data/accounts';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';

/**
 * Finds the account's record, or stores a blank one and returns that. Callers change the returned
 * object directly, so it has to be in the store before it is handed out; otherwise their entries,
 * flags and codes would be lost.
 */
function memberOf(data: SandboxData, sub: string): ClubMember {
  const members = clubMemberStore(data);
  let found = members.get(sub);
  if (!found) {
    found = { isEnterPwa: false, isEnterApk: false, inviteCode: null, entries: [] };
    members.set(sub, found);
  }
  return found;
}

/** The test control's view: every account's recorded entries, by user name. */
export function clubEntriesFromControl(data: SandboxData): Record<string, ClubMember['entries']> {
  // Reads the store directly and not through memberOf, so looking at the entries creates no
  // records. An account without one shows an empty list.
  const members = clubMemberStore(data);
  return Object.fromEntries(
    data.accounts.map((account) => [account.username, members.get(account.sub)?.entries ?? []]),
  );
}

/** Makes the marketer check keep answering false after a registration, or answer truly again. */
export function setMarketerCheckStaysFalse(data: SandboxData, json: unknown): boolean {
  // The input is unchecked JSON. Anything but a boolean staysFalse returns false and leaves the
  // switch as it was, so the return value says whether it was set, not what it was set to.
  const value = (json as { staysFalse?: unknown } | undefined)?.staysFalse;
  if (typeof value !== 'boolean') return false;
  clubSwitchStore(data).set('marketerCheckStaysFalse', value);
  return true;
}

/**
 * The switch affects this check alone. Registration and asMarketer look at inviteCode itself, so a
 * registered user keeps their views and still gets 409 on registering again while this says false.
 */
const isMarketer = (data: SandboxData, member: ClubMember) =>
  member.inviteCode !== null && clubSwitchStore(data).get('marketerCheckStaysFalse') !== true;

/** The query's product: 400 without one, 404 for one the club does not run in. */
function productOf(query: URLSearchParams): MarketingProduct | Status {
  const id = query.get('productId');
  // An empty productId is treated like a missing one.
  if (!id) return new Status(400, { error: 'ProductIdIsRequired' });
  return marketingProductOf(id) ?? new Status(404, { error: 'ProductNotFound' });
}

/** The marketer's own view of a product; a user who is not a marketer is refused. */
function asMarketer(
  data: SandboxData,
  account: DemoAccount,
  query: URLSearchParams,
  answer: (product: MarketingProduct, inviteCode: string) => unknown,
): unknown {
  // The product is checked before the account, so a non-marketer asking for an unknown product
  // gets 404, not the 500 below.
  const product = productOf(query);
  if (product instanceof Status) return product;
  const { inviteCode } = memberOf(data, account.sub);
  // Past this test the code is known to be a string, which lets the callback take it without a
  // null case.
  if (inviteCode === null) return new Status(500, { error: 'MarketingUserNotFound' });
  return answer(product, inviteCode);
}

/** The club's entry records and marketers on the sales back end; the club sends no tenant. */
export const clubApi: ApiModule = {
  server: 'sales',
  register(router, data) {
    router
      .get(
        '/api/v2/invited-users/enter-user',
        ({ account }) => {
          // Copies out the two flags and keeps the code and entries back. A first-time caller gets
          // a blank record, hence two false flags.
          const { isEnterPwa, isEnterApk } = memberOf(data, account.sub);
          return { isEnterPwa, isEnterApk };
        },
        { tenant: 'none' },
      )
      .post(
        '/api/v2/invited-users/second-time',
        ({ account, body }) => {
          const member = memberOf(data, account.sub);
          // The entry is recorded whatever its type. Types 1 and 2 each also turn on one flag,
          // while another integer leaves both unchanged, and no route here turns a flag off again.
          member.entries.push({ kind: 'second-time', ...body });
          if (body.type === 1) member.isEnterPwa = true;
          if (body.type === 2) member.isEnterApk = true;
          return new Status(200);
        },
        { tenant: 'none', body: { productId: 'nonEmptyText', type: 'integer' } },
      )
      .post(
        '/api/v2/invited-users/first-time',
        ({ account, body }) => {
          const members = clubMemberStore(data);
          // Searches pairs of account key and record, because the key is needed next to tell
          // whether the code is the caller's own.
          const inviter = [...members.entries()].find(([, entry]) => entry.inviteCode === body.invitedCode);
          // Both refusals come before memberOf, so a rejected entry is not recorded. They share
          // one error, and the answer does not tell them apart.
          if (!inviter || inviter[0] === account.sub) return new Status(500, { error: 'InviteCodeNotFound' });
          // Unlike a second-time entry, this one leaves both flags as they are.
          memberOf(data, account.sub).entries.push({ kind: 'first-time', ...body });
          return new Status(200);
        },
        { tenant: 'none', body: { productId: 'nonEmptyText', invitedCode: 'nonEmptyText', type: 'integer' } },
      )
      .get(
        '/api/v2/marketing-users/is-exist',
        ({ account }) => ({
          isExitMarketingUser: isMarketer(data, memberOf(data, account.sub)),
          getMarketingUser: { firstName: account.firstName, lastName: account.lastName },
        }),
        { tenant: 'none' },
      )
      .post(
        '/api/v2/marketing-users/with-user',
        ({ account }) => {
          const member = memberOf(data, account.sub);
          // Registration happens once per account: an existing code is kept and the request
          // refused.
          if (member.inviteCode !== null) return new Status(409, { error: 'MarketingUserAlreadyExists' });
          const codes = [...clubMemberStore(data).values()].filter((entry) => entry.inviteCode !== null);
          // The number follows from how many records already hold a code. With one holder the next
          // code is HLV-2002, and with two it is HLV-2003. The count is taken before the new code
          // is set, so the caller is not included in it.
          member.inviteCode = `HLV-${2001 + codes.length}`;
          return new Status(200);
        },
        { tenant: 'none' },
      )
      .get(
        '/api/v2/marketing-users/invite-code',
        ({ account, query, ctx }) =>
          asMarketer(data, account, query, (product, inviteCode) => {
            // The request's origin takes part in choosing the address. If none results, the field
            // is left out of the answer altogether.
            const webAddress = productWebAddress(product.id, ctx.get('origin'));
            return {
              inviteCode,
              firstName: account.firstName,
              lastName: account.lastName,
              productName: product.name,
              ...(webAddress ? { webAddress } : {}),
            };
          }),
        { tenant: 'none' },
      )
      .get(
        '/api/v2/marketing-users/gift-gage',
        ({ account, query }) =>
          asMarketer(data, account, query, (product) => {
            // Loaded once and used for all figures below, so the totals and the product's own
            // numbers describe the same records.
            const records = clubRecordsOf(data, account.sub);
            // Calls without a product id cover all the records and those with one cover this
            // product. The product commission is cut to a whole number, the overall amount is not.
            return {
              commissionAmount: commissionOf(records),
              giftCount: awardedGifts(records).length,
              currentScore: currentScoreOf(records),
              limitScore: giftScoreLimit,
              productCommission: Math.trunc(commissionOf(records, product.id)),
              productScore: scoreOf(records, product.id),
              productName: product.name,
              logo: product.logo,
            };
          }),
        { tenant: 'none' },
      )
      .get(
        '/api/v2/marketing-users/get-gift',
        ({ account, query }) =>
          asMarketer(data, account, query, ({ logo, rewards }) => ({
            logo: logo ?? { documentId: '', documentExtensions: '' },
            installScore: rewards.installScore,
            pwaScore: rewards.pwaScore,
            minBuyScore: Math.min(...rewards.buyScores),
            maxBuyScore: Math.max(...rewards.buyScores),
            commission: rewards.commission,
            limitScore: giftScoreLimit,
          })),
        { tenant: 'none' },
      )
      .get(
        '/api/v2/products/all-velk-products',
        ({ query }) => {
          // Missing, negative or fractional values come back as null and are refused with 400. A
          // limit of 0 is refused too, whereas an offset of 0 is the first page.
          const limit = wholeNumber(query.get('limit'));
          const offset = wholeNumber(query.get('offset'));
          if (limit === null || offset === null || limit === 0)
            return new Status(400, { error: 'InvalidQuery' });
          const all = [...velkProducts(data).values()];
          // Offset is a page index. With 15 products and a limit of 10, offset 1 slices from 10 to
          // 20 and yields the last five, and offset 2 yields an empty page with totalCount still
          // 15.
          const page = all.slice(offset * limit, (offset + 1) * limit);
          return {
            elements: page.map(({ previews, ...product }) => ({
              ...product,
              velkProductDocumentPreviews: previews.map((id) => ({
                preview: { documentId: id, documentExtensions: 'svg' },
              })),
            })),
            totalCount: all.length,
          };
        },
        { tenant: 'none' },
      )
      // The thumbnail size rides in the query; every size gets the same drawing. The sales back end
      // keeps one store of its own pictures besides the club's, so a product's logo is found here too.
      .get(
        '/api/v2/storages/:id',
        ({ params, ctx }) => {
          const id = params.id ?? '';
          // The club's pictures are searched first, so they win if both stores hold the same id.
          const file = clubPictures(data).get(id) ?? salesStorage(data).get(id);
          if (!file) return new Status(404, { error: 'NotFound' });
          // The handler sets status, type, header and body on the context itself, then returns
          // Status.handled in place of a value to send.
          ctx.status = 200;
          ctx.type = file.contentType;
          ctx.set('Cache-Control', 'private, no-store');
          ctx.body = file.body;
          return Status.handled;
        },
        { tenant: 'none' },
      );
  },
};

/**
 * Accepts digits only, because Number alone would also turn empty text into 0 and allow signs and
 * decimals. Being a const, it is set once the module has loaded, before a request can reach the
 * handler above that uses it.
 */
const wholeNumber = (text: string | null) => (text !== null && /^\d+$/.test(text) ? Number(text) : null);
