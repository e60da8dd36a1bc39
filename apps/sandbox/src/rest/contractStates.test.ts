/*
 * Holds the sandbox's contract writes to a table, written out by hand, of which contract statuses
 * each family of routes accepts and which error code refuses the rest. One part compares that
 * table with the routes' own declarations, then sends every contract-reaching write against a
 * contract of each status to a double whose write handlers are stubbed, so the answer shows
 * whether the handler was reached. For this it copies seeded records onto the contract, picks the
 * id the path names and builds a body from the route's shape. The later parts send real writes
 * through the unstubbed double, in sequences where order matters, and compare data snapshots to
 * show that a refusal changed nothing.
 */
import { describe, expect, it } from 'vitest';
import { apiModules } from '../api/modules';
import { confirmationClauseStore } from '../data/confirmationClauses';
import { contractAttachmentStore } from '../data/contractAttachments';
import { contractCostStore } from '../data/contractCosts';
import { contractDiscountStore } from '../data/contractDiscounts';
import { contractDocumentStore } from '../data/contractDocuments';
import { contractDueItemStore } from '../data/contractDueItems';
import { contractStatus, contractStore } from '../data/contracts';
import { contractTextStore, type DemoTextClause } from '../data/contractTexts';
import { demotedLetterStore } from '../data/demotedLetters';
import { approvalKeys, paymentReceiptStore } from '../data/dueItemReceipts';
import { offerConditionStore } from '../data/offerConditions';
import { receiptExtractionStore } from '../data/receiptExtractions';
import { SandboxData } from '../data/SandboxData';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { contractDocument, terminationOf, transferBody } from '../testing/exampleBodies';
import { ApiRouter, Status, type Method, type Route } from './ApiRouter';
import { Check, fitsShape, Nullable, Optional, type Shape } from './bodyShape';
import { contractFreeWrites } from './contractFreeWrites';
import { contractWrites, writeDeclarationOf } from './contractStates';

/**
 * Runs the real handlers, so its data changes with the writes sent. The route list and the
 * contract ids used throughout are read from this double, even when the request itself goes to the
 * gate.
 */
const api = apiDoublePerFile(apiModules);
/** The same routes with every write's handler answering that it was reached: what the gate lets by. */
const reached = { reached: true };
/**
 * A refusal answered here must come from what runs ahead of the handler, since no stubbed handler
 * can produce one. Reads keep their own handlers. As the stubs write nothing, the walk leaves each
 * target contract in the status it was seeded with.
 */
const gate = apiDoublePerFile(apiModules, {
  alter: (route) => {
    if (route.method !== 'GET') route.handle = async () => new Status(200, reached);
  },
});
const aria = tenantIds.aria;

type StatusName = keyof typeof contractStatus;

/** A seeded contract of each status the walk writes to. */
const targets: Record<StatusName, string> = {
  drafted: '1404-101',
  provisionalDraft: '1403-208',
  approving: '1404-201',
  finalized: '1404-004',
  amendment: '1404-003',
  demoted: '1403-205',
  canceled: '1403-207',
  transferred: '1403-206',
};

/**
 * The statuses in which a contract's sections and text may still be edited. Families spread this
 * list or use it whole, so a status added here widens several of them at once.
 */
const drafts: StatusName[] = ['drafted', 'provisionalDraft'];
const inForce: StatusName[] = ['finalized', 'amendment', 'demoted'];

/** The code a refusal of a family carries: by the status refused, else the family's own. */
type Codes = Partial<Record<StatusName, string>> & { otherwise: string };
/**
 * Codes shared by the families that tell a cancelled contract from one handed on. Spread first
 * into a family's codes, so a later key of the same name would win.
 */
const over = { canceled: 'ContractStatusIsCancel', transferred: 'CompletedContract' };
/**
 * Has no code for a transferred contract, unlike the set above. A family built on it answers that
 * status with its own "otherwise": a transferred contract refuses a draft's edit with
 * ContractIsNotInDraftStatus, not CompletedContract.
 */
const settled = { finalized: 'ContractIsCompleted', canceled: 'ContractStatusIsCancel' };
/**
 * A demoted contract has its own code here because these writes stop at the letter, although it
 * counts as in force elsewhere. A draft has no entry, so it falls to ContractMustBeCompletedState.
 */
const ending: Codes = {
  ...over,
  demoted: 'ContractHasDemotedLetter',
  otherwise: 'ContractMustBeCompletedState',
};
const notConcluded: Codes = { ...over, otherwise: 'ContractStatusIsNotCompleted' };
const notDraft: Codes = { ...settled, otherwise: 'ContractIsNotInDraftStatus' };

/**
 * The statuses each family of writes may change and the codes of its refusals, written out by hand:
 * a draft's sections and its text a draft's two, referral a new draft, an approver's acts the
 * contract under approval, the money of a concluded contract that one and those in force, the ending
 * ones a contract in force not demoted.
 */
const families: readonly [family: string, route: RegExp, may: readonly StatusName[], codes: Codes][] = [
  [
    'referral',
    /^(POST \/contract-confirmations(\/:id\/add-and|$)|PATCH .*(just-by-organization|sent-to-organization))/,
    ['drafted'],
    {
      ...settled,
      approving: 'ContractIsAlreadyInConfirmationProcess',
      otherwise: 'ContractMustBeInDraftedState',
    },
  ],
  [
    'a comment of the approval',
    /contract-confirmation-comments/,
    [...drafts, 'approving'],
    { otherwise: 'ContractIsNotInApprovingOrDraftedState' },
  ],
  [
    'approval',
    /Final-confirmation-by-employee|un-confirmation-by-employee|\/Finalize$|complete-contract-confirmations/,
    ['approving'],
    { otherwise: 'ContractIsNotInApprovingStatus' },
  ],
  ['a draft deleted', /^DELETE \/contracts\/:id$/, ['drafted'], { otherwise: 'ContractBeNotDrafted' }],
  [
    'a revision completed',
    /completing-provisional-drafted-contract/,
    ['provisionalDraft'],
    { otherwise: 'ContractStatusMustBeProvisionalDrafted' },
  ],
  [
    'money',
    /payment-receipts|cheques|cash-payments|additional-(cash|installment)-costs|due-item-discounts|adjustment-indicators-year/,
    ['approving', ...inForce],
    notConcluded,
  ],
  [
    'a document',
    /^(POST \/contract-documents\/:id\/document|DELETE \/contract-documents\/:id)$/,
    [...drafts, 'approving', ...inForce],
    notConcluded,
  ],
  [
    'a transfer',
    /transferring/,
    inForce,
    { canceled: 'ContractStatusIsCancel', otherwise: 'CanNotTransferInCompleteContract' },
  ],
  [
    'a letter changed or taken off',
    /^(PUT|DELETE) \/demoted-letters\/:id$/,
    inForce,
    { ...over, otherwise: 'ContractMustBeCompletedState' },
  ],
  [
    'an ending, an amendment, a letter',
    /contract-terminations|contract-cancel-terminations|\/contracts\/amendment|changing-status-to-provisional-draft|cancel-contracts|change-status-to-demoted|demoted-letters/,
    ['finalized', 'amendment'],
    ending,
  ],
  [
    'a generated text saved',
    /contract-templates-history/,
    [...drafts, ...inForce],
    {
      ...over,
      approving: 'ContractIsAlreadyInConfirmationProcess',
      otherwise: 'ContractStatusIsNotCompleted',
    },
  ],
  [
    'a text',
    /^(POST|PUT|PATCH|DELETE) \/(party|parties|subject|financial|financials|date|other|contract)-(segment|segments|clause|clauses|clause-segments|clause-remarks|segment-remarks)(\/|$)|^POST \/other-clauses$/,
    drafts,
    notDraft,
  ],
  [
    'a draft section',
    /^(PATCH|PUT|POST|DELETE) \/(contracts\/(:id\/(save-as-draft|clone-of-template|update-contract-subject|assign-parties|parties)|change-unit-delivery-date)|contract-(financials|subjects|financial-due-item|adjustment-financial-due-item|penalty-due-items|sales-commission|offices|agencyFees|discount-conditions|documents|attachments)\b|collective-due-items)/,
    drafts,
    notDraft,
  ],
  ['no contract', /./, [], { otherwise: '' }],
];

/** The writes that change no contract, by what they change: written out by hand, not read from a table. */
const contractFree =
  /^(POST|PUT|PATCH|DELETE) \/(users|push-notification-users|storages|api\/|notifications|units|rooms|balconies|unit-belongings|building-complex|blocks|floors|block-|real-|legal-|product-buyer-|board-of-directors|employees|unit-templates|contract-types|partnership-types|contracts$|agency-fees|sales-commissions|offices|contract-templates|contract-template-|contract-document-categor|adjustment-year|central-bank|statistics-center|engineering_organization|confirmation-settings|payment-receipt-types|contract-subjects$)/;

/**
 * The first matching family wins, so the order of the table is part of its meaning. PUT
 * /demoted-letters/:id matches both the letter family and the broader ending family, and takes the
 * letter's rule because that one stands first. The last entry matches any key, so the lookup
 * cannot come back empty.
 */
const familyOf = (key: string): (typeof families)[number] | null => {
  const found = families.find(([, route]) => route.test(key))!;
  // Falling through to the last family is not enough to count as changing no contract: the key
  // must also match the list of contract-free writes. A new route that fits neither gives null,
  // which the first test reports by name.
  return found[0] === 'no contract' && !contractFree.test(key) ? null : found;
};

/**
 * Two flows may register the same method and path, and only the first registration is kept here.
 * The walk finds the one that really serves a request by matching the filled path.
 */
const writes = (): Route[] => {
  const seen = new Set<string>();
  return api.router.routes.filter((route) => {
    const key = `${route.method} ${route.path}`;
    if (route.method === 'GET' || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

// Values a rule of its own may take: a body is made of the first each rule passes.
const candidates: readonly unknown[] = [
  '2026-03-01T08:30:00.000Z',
  '2026-03-01T08:30:00Z',
  '2026-03-01',
  1,
  2,
  1_000_000,
  1403,
  'متن کوتاه',
  '0012345678',
  '09121234567',
  '1968913711',
  '6037991234567893',
  'IR820540102680020817909002',
  true,
  [],
  null,
];

/**
 * Builds the smallest value a body shape accepts, recursing through its wrappers. The result is
 * not guaranteed to fit: a rule that no candidate passes yields undefined, and bodyOf tests the
 * fit afterwards.
 */
function valueOf(shape: Shape): unknown {
  if (typeof shape === 'string') {
    // Strips the optional or nullable suffix to find the base kind, so "integer?" becomes
    // "integer" and gives 1.
    const kind = shape.replace(/\?$|\|null$/, '');
    return { text: 'متن', nonEmptyText: 'متن', integer: 1, number: 1, boolean: true }[kind];
  }
  if (shape instanceof Optional) return valueOf(shape.inner);
  if (shape instanceof Nullable) return null;
  // The order of the candidates decides the value: a rule that accepts both a timestamp and a
  // plain date gets the timestamp, which is listed first.
  if (shape instanceof Check) return candidates.find((value) => shape.test(value));
  // An empty list needs no element built, whatever the shape of its items.
  if (Array.isArray(shape)) return [];
  const keys = shape as Record<string, Shape>;
  // Optional keys are left out altogether, whether marked by the wrapper or by a trailing question
  // mark. That keeps the body minimal, and bodyOf will not put such a key back.
  return Object.fromEntries(
    Object.entries(keys)
      .filter(
        ([, inner]) => !(inner instanceof Optional) && !(typeof inner === 'string' && inner.endsWith('?')),
      )
      .map(([key, inner]) => [key, valueOf(inner)]),
  );
}

/**
 * One counter serves the whole file, starting with 990001, so copies made for different contracts,
 * tests or doubles never share an id with each other. Records with string ids get the same number
 * behind "walk-".
 */
const freshId = (() => {
  let next = 990_000;
  return () => ++next;
})();

/** A record's copy under a new id, named for the contract. */
const copyFor = <T extends { id: number | string; contractId?: string }>(
  record: T,
  contractId: string,
): T => ({
  ...structuredClone(record),
  id: typeof record.id === 'number' ? freshId() : `walk-${freshId()}`,
  contractId,
});

/**
 * The ids of the records childrenOf attaches to one contract. pathIdOf chooses among them for the
 * path, and bodyOf uses the clause, segment and due item in the body. Extraction requests and
 * letters are keyed by strings, the rest by numbers.
 */
interface Children {
  dueItem: number;
  series: number;
  adjustmentItem: number;
  document: number;
  condition: number;
  attachment: number;
  receipt: number;
  extraction: string;
  payment: number;
  letter: string;
  clause: number;
  segment: number;
  remark: number;
  segmentRemark: number;
  confirmationClause: number;
  comment: number;
}

/** Gives the contract one record of every kind a write names by its own id, copied from the seed. */
function childrenOf(data: SandboxData, contractId: string): Children {
  // The stores a discount's debts are looked up in, filled from their seed as a page's first read does.
  contractDiscountStore(data).get(aria);
  contractCostStore(data).get(aria);
  const dueItems = contractDueItemStore(data).get(aria)!;
  const item = copyFor(dueItems.items[0]!, contractId);
  const series = copyFor(dueItems.series[0]!, contractId);
  // With no seeded adjustment item, a plain due item is copied in its place, which is why the push
  // below needs a cast. Only the id and the contract matter to the walk, because the gate's
  // handlers never read the record.
  const adjustmentItem = copyFor(dueItems.adjustmentItems[0] ?? { ...dueItems.items[0]! }, contractId);
  dueItems.items.push(item);
  dueItems.series.push(series);
  dueItems.adjustmentItems.push(adjustmentItem as (typeof dueItems.adjustmentItems)[number]);
  const documents = contractDocumentStore(data).get(aria)!;
  const document = copyFor(documents.documents[0]!, contractId);
  documents.documents.push(document);
  const conditions = offerConditionStore(data).get(aria)!;
  // Conditions sit in a map keyed by contract id, so the copy needs only a fresh id; the key it is
  // stored under ties it to the contract. Flattening the map takes the first condition of
  // whichever contract has one.
  const condition = { ...structuredClone([...conditions.values()].flat()[0]!), id: freshId() };
  conditions.set(contractId, [...(conditions.get(contractId) ?? []), condition]);
  const attachments = contractAttachmentStore(data).get(aria)!;
  const attachment = copyFor(attachments[0]!, contractId);
  attachments.push(attachment);
  const receipts = paymentReceiptStore(data).get(aria)!;
  const receipt = copyFor(receipts[0]!, contractId);
  receipts.push(receipt);
  const extractions = receiptExtractionStore(data).get(aria)!;
  // A request with payments of its own, whose approvals and rejections go by a payment's id.
  const request = copyFor(
    [...extractions.values()].flat().find((entry) => entry.payments.length > 0)!,
    contractId,
  );
  // Copying the request gives only the request itself a new id. Without new ids for its payments,
  // the same payment id would stand under two contracts, and a path naming it would not single out
  // this one.
  request.payments = request.payments.map((payment) => ({ ...payment, id: freshId() }));
  extractions.set(contractId, [...(extractions.get(contractId) ?? []), request]);
  const letters = demotedLetterStore(data).get(aria)!;
  const letter = copyFor(letters[0]!, contractId);
  letters.push(letter);
  // Four ids for a small tree: the clause holds one segment and one remark, and the segment holds
  // a remark of its own. Clause remarks and segment remarks have separate routes, so each kind
  // needs its own record.
  const [segmentRemark, remark, segment, clause] = [freshId(), freshId(), freshId(), freshId()];
  const texts = contractTextStore(data).get(aria)!;
  const textClause: DemoTextClause = {
    id: clause,
    title: 'بند',
    isComplete: true,
    order: 1,
    hasComment: false,
    description: 'شرح',
    descriptionPosition: 1,
    segments: [
      { id: segment, order: 1, text: 'جزء', remarks: [{ id: segmentRemark, order: 1, text: 'تبصره' }] },
    ],
    remarks: [{ id: remark, order: 1, text: 'تبصره' }],
    type: 1,
  };
  // A contract that already has a text keeps its clauses and gains this one at the end. One
  // without a text gets a new entry holding only this clause and tied to no template.
  const text = texts.get(contractId);
  if (text) text.clauses.push(textClause);
  else texts.set(contractId, { templateId: null, clauses: [textClause] });
  const confirmations = confirmationClauseStore(data).get(aria)!;
  const seed = confirmations.confirmations[0]!;
  // Every part of the approval record gets its own id, since copying the seed unchanged would
  // leave the same clause ids on two contracts.
  const ids = {
    parties: freshId(),
    subject: freshId(),
    time: freshId(),
    financial: freshId(),
    other: freshId(),
  };
  confirmations.confirmations.push({
    ...structuredClone(seed),
    contractId,
    parties: { ...structuredClone(seed.parties), id: ids.parties },
    subject: { ...structuredClone(seed.subject), id: ids.subject },
    time: { ...structuredClone(seed.time), id: ids.time },
    financial: { ...structuredClone(seed.financial), id: ids.financial },
    otherClauseId: ids.other,
  });
  // The comment hangs on the parties clause, the same one returned as confirmationClause, so a
  // route naming a clause and a route naming a comment both lead back to this contract.
  const comment = { ...structuredClone(confirmations.comments[0]!), id: freshId(), clauseId: ids.parties };
  confirmations.comments.push(comment);
  return {
    dueItem: item.id,
    series: series.id,
    adjustmentItem: adjustmentItem.id,
    document: document.id,
    condition: condition.id,
    attachment: attachment.id,
    receipt: receipt.id,
    extraction: request.id,
    payment: request.payments[0]?.id ?? 0,
    letter: letter.id,
    clause,
    segment,
    remark,
    segmentRemark,
    confirmationClause: ids.parties,
    comment: comment.id,
  };
}

/** The id a write's path names, for the contract: the contract's own or one of its records', by the path. */
function pathIdOf(route: Route, contractId: string, children: Children): string {
  // The patterns are tested against the registered path with its placeholders, not a filled one,
  // so the parameter's name can decide the record, as :conditionId and :commentId do.
  const key = `${route.method} ${route.path}`;
  // The first matching rule wins, so narrow patterns stand ahead of the wide ones they overlap. A
  // segment-remarks path also matches the plain remarks rule; were that one earlier, the path
  // would carry a clause remark's id instead of a segment remark's.
  const rules: [RegExp, string | number][] = [
    [/payment-receipts\/contracts\/:id\/(approving|rejecting)-payment-receipt/, children.payment],
    [
      /^(PUT|DELETE|POST) \/ai-managements\/payment-receipts\/contracts\/:id(\/sending|$)/,
      route.method === 'POST' && !key.includes('sending') ? contractId : children.extraction,
    ],
    [/payment-receipts\/:id|cheques\/:id|cash-payments\/:id/, children.receipt],
    [/^(PUT|DELETE|POST) \/contract-financial-due-item\/:id/, children.dueItem],
    [/collective-due-items\/:id/, children.series],
    [/contract-adjustment-financial-due-item\/:id/, children.adjustmentItem],
    [/^DELETE \/contract-documents\/:id$/, children.document],
    [/:conditionId/, children.condition],
    [/contract-attachments\/:id/, children.attachment],
    [/demoted-letters\/:id/, children.letter],
    [/segment-remarks\/:id/, children.segmentRemark],
    [/(segment|segments)\/:id/, children.segment],
    [/remarks\/:id/, children.remark],
    [/(clause|clauses)\/:id/, children.clause],
    [/:clauseId/, children.confirmationClause],
    [/:commentId/, children.comment],
  ];
  // With no rule matching, the path names the contract itself: /contracts/:id/cancel-contracts
  // gets the contract's id.
  return String(rules.find(([pattern]) => pattern.test(key))?.[1] ?? contractId);
}

/** Bodies of a whole rule of their own: a receipt review's flags by kind, a final document, a unit chosen. */
const wholeBodies = (contractId: string): unknown[] => [
  ...Object.values(approvalKeys).map((keys) => Object.fromEntries(keys.map((key) => [key, true]))),
  {
    categoryId: 1,
    subjectId: 11,
    description: '',
    dateTime: '2024-10-20T20:30:00.000Z',
    files: [{ id: 'seed-photo-tower', extension: 'png', capacity: null }],
  },
  contractDocument,
  { unitId: 1101, contractId, withWarehouse: false, withParking: false },
];

/** A body the route's shape takes, naming the contract or the record of it that the write changes. */
function bodyOf(route: Route, contractId: string, children: Children): unknown {
  const shape = route.options.body;
  // A route that declares no body shape still receives the contract's id, the one thing a body
  // could need to lead to the contract.
  const generated = shape === undefined ? { contractId } : valueOf(shape);
  // A shape checked by one rule over the whole body cannot be built key by key, so the ready-made
  // bodies are tried next. If none fits, the misfit is returned all the same, and the test that
  // takes a body of each write lists the route.
  const made = (
    shape === undefined || fitsShape(generated, shape)
      ? generated
      : (wholeBodies(contractId).find((body) => fitsShape(body, shape)) ?? generated)
  ) as Record<string, unknown>;
  if (typeof made !== 'object' || made === null) return made;
  const named: Record<string, unknown> = {
    contractId,
    clauseId: children.clause,
    segmentId: children.segment,
    financialDueItemsId: [children.dueItem],
  };
  // Only keys the body already has are overwritten. Adding the others could break a shape that
  // does not know them, while leaving the generated values would name records of some other
  // contract.
  for (const [key, value] of Object.entries(named)) if (key in made) made[key] = value;
  return made;
}

/**
 * Throws when no seeded contract has the number, so a changed seed fails loudly here rather than
 * as an odd refusal later.
 */
const idOf = (number: string) =>
  contractStore(api.data)
    .get(aria)!
    .find((contract) => contract.contractNumber === number)!.id;

describe('the state table', () => {
  it('gives every write route a family here, and says it changes no contract exactly where the family says so', () => {
    const declared = writes().map((route) => {
      const key = `${route.method} ${route.path}`;
      const declaration = writeDeclarationOf(route);
      return { key, family: familyOf(key)?.[0] ?? null, free: declaration === 'none' };
    });
    expect(declared.filter(({ family }) => family === null).map(({ key }) => key)).toEqual([]);
    // Catches a disagreement in either direction: a contract write declared as touching none, and
    // a harmless write declared as touching one. The keys are compared as a list so that a failure
    // prints the routes concerned.
    expect(
      declared.filter(({ family, free }) => (family === 'no contract') !== free).map(({ key }) => key),
    ).toEqual([]);
  });

  it('names no route in its tables that is not registered', () => {
    const keys = new Set(writes().map((route) => `${route.method} ${route.path}`));
    // Both tables are joined before the check for repeats, so a route listed twice in one table
    // fails, and so does a route listed once in each.
    const named = [...contractWrites.flatMap((entry) => entry.routes), ...contractFreeWrites];
    expect(named.filter((key) => !keys.has(key))).toEqual([]);
    expect(named.filter((key, index) => named.indexOf(key) !== index)).toEqual([]);
  });

  // Read when a test calls it, not while the cases are being collected. A write without a family
  // is kept in, since null is not "no contract".
  const reaching = () =>
    writes().filter((route) => familyOf(`${route.method} ${route.path}`)?.[0] !== 'no contract');

  it('takes a body of each write that reaches a contract', () => {
    // Only the shape is at stake here, so the contract id can be a made-up one; childrenOf
    // attaches its records without looking the contract up.
    const unfit = reaching().filter(
      (route) =>
        route.options.body !== undefined &&
        !fitsShape(bodyOf(route, 'x', childrenOf(api.data, 'x')), route.options.body),
    );
    expect(unfit.map((route) => `${route.method} ${route.path}`)).toEqual([]);
  });

  // The routes as a fresh registration holds them, one case each.
  const registered = new ApiRouter();
  // The table for it.each must exist while the describe body runs, before any test starts, so the
  // routes come from a separate router rather than from a running double.
  for (const module of apiModules)
    module.register(registered, new SandboxData({ staff: '', buyer: '', others: '' }));
  const cases = [...new Set(registered.routes.map((route) => `${route.method} ${route.path}`))]
    .filter((key) => !key.startsWith('GET ') && familyOf(key)?.[0] !== 'no contract')
    .map((key) => [key, familyOf(key)![2], familyOf(key)![3]] as const);

  it.each(cases)(
    '%s reaches its handler in the statuses it takes and is refused with its set’s code in every other',
    async (key, may, codes) => {
      const route = writes().find((entry) => `${entry.method} ${entry.path}` === key)!;
      // Faults are gathered over all eight statuses and compared once, so a failing route shows
      // every status it gets wrong instead of stopping at the first.
      const faults: string[] = [];
      for (const status of Object.keys(targets) as StatusName[]) {
        // The id is looked up in the other double's data and used against the gate's. This relies
        // on both holding the same seeded contracts under the same ids.
        const contractId = idOf(targets[status]);
        const children = childrenOf(gate.data, contractId);
        // Fills in the first parameter of the path and no other, which is the one pathIdOf answers
        // for.
        const path = route.path.replace(/:[^/]+/, pathIdOf(route, contractId, children));
        // Of a path registered for two flows, the registration that serves this request.
        const matched = gate.router.match(route.method, path);
        const served = typeof matched === 'object' && matched ? matched.route : route;
        // For example, cancel-contracts takes finalized and amendment. On a demoted contract the
        // expected answer is 500 with ContractHasDemotedLetter; on one under approval, which has
        // no code of its own, it is 500 with ContractMustBeCompletedState.
        const expected = may.includes(status)
          ? { status: 200, body: reached }
          : { status: 500, body: { error: codes[status] ?? codes.otherwise } };
        // Built from the serving registration's shape, because two registrations of one path may
        // declare different bodies and the wrong one could be turned away for its shape before its
        // status counts.
        const body = bodyOf(served, contractId, children);
        const answer = await gate.call(route.method, path, { tenant: aria, as: 'owner', body });
        if (JSON.stringify(answer) !== JSON.stringify(expected))
          faults.push(`${status}: ${answer.status} ${JSON.stringify(answer.body)}`);
      }
      expect(faults).toEqual([]);
    },
  );
});

const stamp = '2026-05-01T08:00:00.000Z';
const termination = terminationOf;
const cancellation = (contractId: string) => ({
  declareCancelTerminationType: 3,
  cancelTerminationDate: stamp,
  cancelTerminationReason: 'دادگاه فسخ را باطل کرد',
  contractCancelTerminationDocuments: [],
  contractId,
});
/**
 * The number is a parameter because the cases depend on it: two open transfers use different
 * numbers, so that a clash of numbers cannot be the cause of the refusal, while another case
 * reuses a number on purpose.
 */
const transfer = (contractNumber: string) => ({ ...transferBody, contractNumber });

/**
 * One request of a sequence. Path and body are functions of the contract's id, called only when
 * the step runs, so a step can name a record that an earlier step created.
 */
interface Step {
  method: Method;
  path: (id: string) => string;
  body?: (id: string) => unknown;
  as?: string;
}
const terminate: Step = { method: 'POST', path: () => '/contract-terminations', body: termination };
const cancelTermination: Step = {
  method: 'POST',
  path: () => '/contract-cancel-terminations',
  body: cancellation,
};
const amend: Step = {
  method: 'POST',
  path: () => '/contracts/amendment',
  body: (contractId) => ({ contractId }),
};
const cancel: Step = {
  method: 'PATCH',
  path: (id) => `/contracts/${id}/cancel-contracts`,
  body: () => ({ description: 'انصراف خریدار' }),
};
const revise: Step = {
  method: 'PATCH',
  path: (id) => `/contracts/${id}/changing-status-to-provisional-draft`,
};
const transferTo = (number: string): Step => ({
  method: 'POST',
  path: (id) => `/contracts/${id}/transferring`,
  body: () => transfer(number),
});

/** The details page's delete of the contract's transfer draft, which the old contract's header names. */
const deleteTransferDraft: Step = {
  method: 'DELETE',
  // Picks the last drafted contract in the store, which is the transfer's draft only if the
  // transfer has just run and added it at the end. Placed before a transfer, this step would name
  // a seeded draft instead.
  path: () =>
    `/contracts/${
      contractStore(api.data)
        .get(aria)!
        .findLast((entry) => entry.status === contractStatus.drafted)!.id
    }`,
};

/** Turns the contract's newest draft, made by an amendment or a transfer, to the status given. */
const lastDraftTurns =
  (status: number): Step['path'] =>
  () => {
    // Changes the store directly, standing in for the whole approval of that draft. It is a bare
    // function rather than a request, and the empty string it returns only satisfies the type it
    // borrows; the loop ignores it.
    const contracts = contractStore(api.data).get(aria)!;
    contracts.findLast((entry) => entry.status === contractStatus.drafted)!.status = status;
    return '';
  };

describe('what a contract takes once, and again once the first is over', () => {
  // Each row gives a title, a contract number, the steps, and the status and error expected of the
  // last request, with null where it should succeed. Rows reuse the same contracts, so each must
  // start from the seeded state: an amendment left open by one row would turn the next row's first
  // amendment into a refusal.
  it.each<[string, string, readonly (Step | Step['path'])[], number, string | null]>([
    ['a new termination after a cancelled one', '1404-006', [terminate], 204, null],
    ['a termination while another stands: one cancellation cancels both', '1403-102', [terminate], 204, null],
    ['a second open amendment', '1404-004', [amend, amend], 500, 'ContractIsInComplete'],
    [
      'an amendment after the open one is concluded',
      '1404-004',
      [amend, lastDraftTurns(contractStatus.amendment), amend],
      200,
      null,
    ],
    [
      'a second amendment while the first is in approval',
      '1404-004',
      [amend, lastDraftTurns(contractStatus.approving), amend],
      500,
      'ContractIsInComplete',
    ],
    ['a transfer of an amended contract', '1404-003', [transferTo('1405-001')], 200, null],
    ['an amendment while a termination stands', '1403-102', [amend], 500, 'ContractHasActiveTermination'],
    ['an amendment once the termination is cancelled', '1403-102', [cancelTermination, amend], 200, null],
    [
      'a second transfer while its draft is open',
      '1403-302',
      [transferTo('1405-001'), transferTo('1405-002')],
      500,
      'ContractTransferIsInProgress',
    ],
    [
      'a cancellation while its transfer’s draft is open',
      '1403-302',
      [transferTo('1405-001'), cancel],
      500,
      'ContractTransferIsInProgress',
    ],
    [
      'an amendment while its transfer’s draft is open',
      '1403-302',
      [transferTo('1405-001'), amend],
      500,
      'ContractTransferIsInProgress',
    ],
    [
      'a revision while its transfer’s draft is open',
      '1403-302',
      [transferTo('1405-001'), revise],
      500,
      'ContractTransferIsInProgress',
    ],
    [
      'an amendment once that draft is deleted',
      '1403-302',
      [transferTo('1405-001'), deleteTransferDraft, amend],
      200,
      null,
    ],
    [
      'a cancellation once that draft is deleted',
      '1403-302',
      [transferTo('1405-001'), deleteTransferDraft, cancel],
      204,
      null,
    ],
    [
      'a revision once that draft is deleted',
      '1403-302',
      [transferTo('1405-001'), deleteTransferDraft, revise],
      204,
      null,
    ],
    [
      'a transfer under the same number after the draft of the first is deleted',
      '1403-302',
      [transferTo('1405-001'), deleteTransferDraft, transferTo('1405-001')],
      200,
      null,
    ],
  ])('%s', async (_case, number, steps, status, error) => {
    const id = idOf(number);
    let answer = { status: 0, body: undefined as unknown };
    let before = '';
    for (const step of steps) {
      // Taken anew before every step, so after the loop it holds the data as it stood just before
      // the last one. Changes made by the earlier steps therefore do not count against a refusal.
      before = api.data.snapshot();
      // Store changes make no request and leave the answer alone, so the assertions below always
      // concern the last request sent.
      if (typeof step === 'function') step(id);
      else
        answer = await api.call(step.method, step.path(id), {
          tenant: aria,
          as: 'owner',
          body: step.body?.(id),
        });
    }
    expect(answer.status).toBe(status);
    if (error !== null) {
      expect(answer.body).toEqual({ error });
      // An error code alone would not show that the write stopped in time; the equal snapshot
      // shows that nothing was changed before the refusal.
      expect(api.data.snapshot()).toBe(before);
    }
  });
});

describe('what a write reaching its contract another way refuses', () => {
  it("refuses a buyer's termination request on a cancelled contract of theirs", async () => {
    const before = api.data.snapshot();
    // The contract is named in the body, not in the path. The buyer's form carries its files under
    // its own key, so the key of the staff's form is overridden with undefined.
    const answer = await api.call('POST', '/contract-terminations/buyer-termination', {
      tenant: aria,
      as: 'buyer',
      body: {
        ...termination(idOf('1405-507')),
        contractTerminationDocuments: undefined,
        buyerTerminationDocuments: [],
      },
    });
    expect(answer).toEqual({ status: 500, body: { error: 'ContractStatusIsCancel' } });
    expect(api.data.snapshot()).toBe(before);
  });

  const penalty = { title: 'وجه التزام تأخیر در پرداخت', penaltyType: 1, calculationMethod: 1, amount: 1 };
  // The second column is the status to force on the contract first; null leaves it the draft it
  // was seeded as. The same request can then be seen to pass on a draft and fail once the contract
  // is finalized.
  it.each<[string, number | null, 'PUT' | 'DELETE', number]>([
    ['changes a clause draft’s penalty by its contract id', null, 'PUT', 204],
    ['takes a clause draft’s penalty off by its contract id', null, 'DELETE', 204],
    [
      'refuses a finalized clause contract’s penalty by its contract id',
      contractStatus.finalized,
      'PUT',
      500,
    ],
    ['refuses to take one off by its contract id', contractStatus.finalized, 'DELETE', 500],
  ])('%s', async (_case, turned, method, status) => {
    const contract = contractStore(api.data)
      .get(aria)!
      .find((entry) => entry.contractNumber === '2101')!;
    // Set before the snapshot is taken, so the forced status is already part of it and any
    // difference found afterwards comes from the request.
    if (turned !== null) contract.status = turned;
    const before = api.data.snapshot();
    const answer = await api.call(method, `/contract-penalty-due-items/${contract.id}`, {
      tenant: aria,
      as: 'owner',
      ...(method === 'PUT' ? { body: penalty } : {}),
    });
    expect(answer.status).toBe(status);
    if (status === 500) {
      expect(answer.body).toEqual({ error: 'ContractIsCompleted' });
      expect(api.data.snapshot()).toBe(before);
    } else expect(api.data.snapshot()).not.toBe(before);
  });
});

describe('the unit a contract holds', () => {
  /** The block's sold units, as the unit delivery and the block's figures list them. */
  const soldOfBlock = async (blockId: number) =>
    (await api.call('GET', `/blocks/${blockId}/sold-units`, { tenant: aria, as: 'owner' })).body as {
      unitNumber: string;
    }[];

  // 1404-006 alone holds its unit; a letter demotes it through the letter page's write.
  it.each<[string, (id: string) => Promise<unknown> | void, boolean]>([
    [
      'stays sold once a letter demotes its contract',
      (id) =>
        api.call('PATCH', `/contracts/${id}/change-status-to-demoted`, {
          tenant: aria,
          as: 'owner',
          body: [{ ...contractDocument, dateTime: '2026-05-01T08:00:00.000Z', status: 2 }],
        }),
      true,
    ],
    [
      'is free again once its contract is cancelled',
      (id) =>
        api.call('PATCH', `/contracts/${id}/cancel-contracts`, {
          tenant: aria,
          as: 'owner',
          body: { description: 'انصراف خریدار' },
        }),
      false,
    ],
  ])('%s', async (_case, change, sold) => {
    // This is the store's own record, not a copy, so its status can be read again after the write
    // without another lookup.
    const contract = contractStore(api.data)
      .get(aria)!
      .find((entry) => entry.contractNumber === '1404-006')!;
    const unitOf = async () =>
      (await soldOfBlock(contract.blockId)).some((unit) => unit.unitNumber === '403');
    // Checked before the change, since a unit that was never listed as sold would let the
    // cancellation case pass for nothing.
    expect(await unitOf()).toBe(true);
    await change(contract.id);
    expect(contract.status).toBe(sold ? contractStatus.demoted : contractStatus.canceled);
    expect(await unitOf()).toBe(sold);
  });

  it("shows a cancelled contract's row as no longer handing over its handed-over unit", async () => {
    // 1404-006's unit ب/403 was handed over on 2026-02-14
    const delivered = async () => {
      const list = await api.call(
        'GET',
        '/contracts/all-completed-contracts?limit=10&offset=0&searchText=1404-006',
        {
          tenant: aria,
          as: 'owner',
        },
      );
      const rows = (list.body as { elements: { contractNumber: string; unitDeliveryStatus: boolean }[] })
        .elements;
      // A missing row gives undefined, which equals neither true nor false, so a contract dropped
      // from the list is not mistaken for one whose unit is no longer handed over.
      return rows.find((row) => row.contractNumber === '1404-006')?.unitDeliveryStatus;
    };
    expect(await delivered()).toBe(true);
    const cancelled = await api.call('PATCH', `/contracts/${idOf('1404-006')}/cancel-contracts`, {
      tenant: aria,
      as: 'owner',
      body: { description: 'انصراف خریدار' },
    });
    // The list is read again only here, after the cancellation has been answered. Comparing both
    // values at once shows the write's status beside the flag when either is wrong.
    expect([cancelled.status, await delivered()]).toEqual([204, false]);
  });
});
