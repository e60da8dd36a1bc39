/*
 * Serves reading, adding, editing and deleting of three kinds of fee record, of which a tenant
 * holds at most one each. A table describes how the kinds differ, and one loop over it builds the
 * body shape, the checks and the routes for each. The handlers share a map from tenant id to three
 * slots, where null means nothing recorded. Writers check the caller's role first, then whether a
 * record is held, and POST and PUT then check the values, so the first failing step decides the
 * answer.
 */
import { feeRecordStore, type DemoFeeRecord, type DemoFeeRecords } from '../data/feeRecords';
import type { ApiModule } from '../rest/ApiModule';
import { RawAnswer, Status, type ApiRequest } from '../rest/ApiRouter';
import { oneOf } from '../rest/bodyShape';
import { hasBuyerRolesOnly } from '../rest/memberRoles';
import { refusal } from '../rest/records';
import { optionalName, percent, rialsOrPercent } from '../rest/valueShapes';
import { isBlank } from '../rest/spellings';

// What the servers send while nothing is recorded.
const emptyBody = () => new RawAnswer(Buffer.alloc(0), 'text/plain');

/**
 * These three keys are the same in the store and in every kind's answer; the type and the name are
 * renamed per kind and added apart.
 */
const numbers = (record: DemoFeeRecord) => ({
  amount: record.amount,
  buyerShare: record.buyerShare,
  sellerShare: record.sellerShare,
});

/**
 * With 1 the amount is a percent and sharesRefused caps it at 100; with 2 that cap does not apply.
 */
const valueType = oneOf(1, 2);

/** Each kind's path, keys and refusals; the commission record has no id, the office fee's PUT none either. */
const kinds = [
  {
    path: '/agency-fees',
    kind: 'advocacy',
    typeKey: 'agencyFeesPriceType',
    nameKey: 'lawyerName',
    hasId: true,
    putById: true,
    deleteById: true,
    exists: 'AgencyFeeIsAlreadyExist',
    missing: 'AgencyFeeIsNoExist',
  },
  {
    path: '/sales-commissions',
    kind: 'commission',
    typeKey: 'commissionType',
    nameKey: 'realEstateCompanyName',
    hasId: false,
    putById: false,
    deleteById: false,
    exists: 'SalesCommissionIsAlreadyDefined',
    missing: 'SalesCommissionNotFound',
  },
  {
    path: '/offices',
    kind: 'office',
    typeKey: 'officePriceType',
    nameKey: 'officeName',
    hasId: true,
    putById: false,
    deleteById: true,
    // no code of its own: the nearest the app knows, a fee of the same settings page already there
    exists: 'AgencyFeeIsAlreadyExist',
    missing: 'ContractOfficeNotExist',
  },
] as const satisfies readonly {
  path: string;
  kind: keyof DemoFeeRecords;
  /**
   * The keys under which requests and answers carry the type and the name; the store holds them as
   * valueType and name for all kinds.
   */
  typeKey: string;
  nameKey: string;
  /**
   * Decides only whether answers show the id. Each stored record has one, the commission included.
   */
  hasId: boolean;
  /**
   * Separate from deleteById because the office fee is edited without an id in the path but
   * deleted with one.
   */
  putById: boolean;
  deleteById: boolean;
  exists: string;
  missing: string;
}[];

/**
 * The index signature lets the type and name be read under keys that differ by kind.
 */
type FeeBody = Record<string, unknown> & { amount: number; buyerShare: number; sellerShare: number };

const denied = () => new Status(403, { error: 'AccessDenied' });

/** The tenant's own fee records, which a contract's fees start from; the settings pages write them. */
export const feeRecordsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const records = feeRecordStore(data);
    // Creates and stores three empty slots on a tenant's first use. The caller gets the stored
    // object itself, so assigning to one of its slots is what saves a record.
    const recordsOf = (tenantId: string) => {
      let held = records.get(tenantId);
      if (!held) records.set(tenantId, (held = { commission: null, office: null, advocacy: null }));
      return held;
    };
    // Covers all tenants and kinds, as they draw on one series of ids; an empty slot counts as 0.
    const allIds = () =>
      [...records.values()]
        .flatMap((held) => [held.commission, held.office, held.advocacy])
        .map((r) => r?.id ?? 0);
    for (const entry of kinds) {
      const { path, kind, typeKey, nameKey } = entry;
      const answer = (record: DemoFeeRecord) => ({
        ...(entry.hasId ? { id: record.id } : {}),
        [typeKey]: record.valueType,
        ...numbers(record),
        [nameKey]: record.name,
      });
      const shape = {
        [typeKey]: valueType,
        amount: rialsOrPercent,
        buyerShare: percent,
        sellerShare: percent,
        [nameKey]: optionalName,
      } as const;
      const fromBody = (id: number, body: FeeBody): DemoFeeRecord => ({
        id,
        valueType: body[typeKey] as 1 | 2,
        amount: body.amount,
        buyerShare: body.buyerShare,
        sellerShare: body.sellerShare,
        name: String(body[nameKey]),
      });
      /** A fee above nothing (a percent at most 100) and a name; the shares are percents by their kind. */
      const sharesRefused = (body: FeeBody) => {
        // Example: 250 with type 1 is answered with 400, while 1,500,000 with type 2 passes. The
        // test is written as not above zero, so NaN is refused too.
        const inPercent = body[typeKey] === 1;
        if (!(body.amount > 0) || (inPercent && body.amount > 100) || isBlank(String(body[nameKey])))
          return new Status(400, { error: 'InvalidRequestBody' });
        // Shares of 30 and 30 make 60 and are refused. A pair such as 150 and -50 adds up to 100
        // and would pass here, so the range of each share has to be held by the body shape.
        return body.buyerShare + body.sellerShare !== 100
          ? refusal('SumOfBuyerAndSellerSharePortionMustBe100')
          : null;
      };
      /** The held record, refused when absent or when the path names another id. */
      const heldOf = (request: ApiRequest<'required'>, byId: boolean) => {
        const record = recordsOf(request.tenant.id)[kind];
        // The path's id is text, so the number is turned into text for the comparison. Without
        // byId the slot alone identifies the record.
        if (!record || (byId && String(record.id) !== request.params.id)) return null;
        return record;
      };
      const put = (request: ApiRequest<'required', FeeBody>, byId: boolean) => {
        if (hasBuyerRolesOnly(request)) return denied();
        const record = heldOf(request, byId);
        if (!record) return refusal(entry.missing);
        const refused = sharesRefused(request.body);
        if (refused) return refused;
        // Replaces the whole record instead of merging, carrying over only the id; reading the old
        // record first is therefore necessary.
        recordsOf(request.tenant.id)[kind] = fromBody(record.id, request.body);
        return new Status(204);
      };
      const remove = (request: ApiRequest<'required'>, byId: boolean) => {
        if (hasBuyerRolesOnly(request)) return denied();
        if (!heldOf(request, byId)) return refusal(entry.missing);
        // Emptying the slot is what lets a later POST add this kind again.
        recordsOf(request.tenant.id)[kind] = null;
        return new Status(204);
      };
      router
        .get(path, ({ tenant }) => {
          // Reads the map directly rather than through recordsOf, so that a mere read does not
          // create an entry for the tenant.
          const record = records.get(tenant.id)?.[kind];
          return record ? answer(record) : emptyBody();
        })
        .post(
          path,
          (request) => {
            if (hasBuyerRolesOnly(request)) return denied();
            const held = recordsOf(request.tenant.id);
            // Comes before the value checks, so a second record gets this refusal even when its
            // shares are wrong as well.
            if (held[kind]) return refusal(entry.exists);
            const body = request.body as FeeBody;
            const refused = sharesRefused(body);
            if (refused) return refused;
            // One above the highest id held anywhere: with 3 as the highest the new one is 4, and
            // the leading 0 gives 1 when nothing is held.
            const id = Math.max(0, ...allIds()) + 1;
            held[kind] = fromBody(id, body);
            return id;
          },
          { body: shape },
        );
      // The two forms differ in whether the path's id must match the held record, which the flag
      // passes on to put.
      if (entry.putById) router.put(`${path}/:id`, (request) => put(request as never, true), { body: shape });
      else router.put(path, (request) => put(request as never, false), { body: shape });
      if (entry.deleteById) router.delete(`${path}/:id`, (request) => remove(request, true));
      else router.delete(path, (request) => remove(request, false));
    }
  },
};
