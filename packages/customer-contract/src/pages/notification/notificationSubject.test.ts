/*
 * Checks which page a contract notification ends up opening, and how far the list of awaited
 * drafts is read to decide it. The first suite passes stubbed reads and a role check built on the
 * app's route table into subjectTarget, then compares the resulting location as text. The second
 * runs serverSubjectReads over a mocked draft list that records each query, so the pages asked for
 * can be compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Right } from 'velk-http-client';
import { PaginationViewModel, type ListQuery } from 'velk-infrastructure';
import { flattenRoutes, matchRoute } from 'velk-runtime';
import { NotificationTypeEnum, type NotificationTarget } from 'velk-push';
import { HttpClientUtils } from '../../infrastructures/http/HttpClientUtils';
import { RoleNames } from '../../infrastructures/role-management/RoleNames';
import { productRouteRoles } from '../../infrastructures/role-management/RoleUtils';
import { UnitSalesContractPages } from '../../infrastructures/routes/UnitSalesContractPages';
import { DraftsAwaitingApprovalRepository } from '../approval-process/drafts-awaiting-approval/repositories/DraftsAwaitingApprovalRepository';
import type { DraftsAwaitingApprovalViewModel } from '../approval-process/drafts-awaiting-approval/models/DraftsAwaitingApprovalViewModel';
import { serverSubjectReads, subjectTarget, subjectViews, type SubjectReads } from './notificationSubject';

const home = '/customers-contract-home';
const routes = flattenRoutes(UnitSalesContractPages.pages);

/** What a user of the role may open, as the route table says. */
const mayOpenAs =
  (...roles: RoleNames[]) =>
  (location: string) => {
    // Where the lookup yields no roles the list is empty, so the location counts as closed to
    // whatever role is asked about.
    const allowed = productRouteRoles(matchRoute(routes, location)?.page) ?? [];
    // One allowed role is enough, which is how the cases with two roles combine staff and buyer
    // access.
    return roles.some((role) => allowed.includes(role));
  };

/**
 * The answers are the same for any contract id. The functions are mocks so that tests can also
 * count the calls.
 */
function reads(text: boolean | null, awaits: boolean) {
  return {
    hasClauseText: vi.fn(async (_contractId: string) => text),
    awaitsReader: vi.fn(async (_contractId: string) => awaits),
  } satisfies SubjectReads;
}

/** The location a target opens. */
const opened = (target: NotificationTarget | null) => {
  if (!target) return null;
  // What fills no placeholder of the path comes back as parameters and becomes the query:
  // contractId "c-7" goes into the path, isCreator "true" ends up as "?isCreator=true".
  const { path, parameters } = target.route.parseRoute(target.parameters);
  return parameters ? `${path}?${new URLSearchParams(parameters).toString()}` : path;
};

/**
 * These locations are spelled out, not built from subjectViews, so a changed route pattern fails
 * the cases below.
 */
const clausePage = `${home}/contract-list/c-7/draft-contract-details`;
const preview = `${home}/drafts-awaiting-approval/contract-preview/c-7`;
const details = `${home}/contract-list/c-7/details`;
const buyerContract = `${home}/buyer-contract-list/c-7/detail`;

describe('the page of a contract notification', () => {
  const { managingDirector, financialEmployee, buyer, inspector } = RoleNames;
  // After the title come the role, the answer of hasClauseText, the answer of awaitsReader and the
  // expected location. For the employee not asked (false, false), the preview is passed over
  // because no step is open, and the staff details are the first view that opens.
  it.each<[string, RoleNames, boolean | null, boolean, string | null]>([
    // a contract with clause text keeps the clause contracts' page
    ['the director, awaited, a clause contract', managingDirector, true, true, clausePage],
    ['an employee, a clause contract', financialEmployee, true, false, clausePage],
    // one registered through the form (204) opens the reader's view of it
    ['the director, awaited, a form contract', managingDirector, false, true, preview],
    ['the director, who has approved, a form contract', managingDirector, false, false, details],
    ['an employee, awaited, a form contract', financialEmployee, false, true, preview],
    ['an employee not asked, a form contract', financialEmployee, false, false, details],
    ['its buyer, a form contract', buyer, false, false, buyerContract],
    ['a role with none of the views, a form contract', inspector, false, false, null],
    // a text that cannot be read now: the clause page opens and offers its retry
    ['the director, the text unreadable', managingDirector, null, true, clausePage],
  ])('%s', async (_case, role, text, awaits, location) => {
    const target = { route: NotificationTypeEnum.approveContract.route, parameters: { contractId: 'c-7' } };
    expect(opened(await subjectTarget(target, reads(text, awaits), mayOpenAs(role)))).toBe(location);
  });

  // A member of the staff who bought a unit too reads it as staff, and as its approver while awaited.
  it.each<[string, RoleNames[], boolean, string]>([
    ['an employee who is a buyer too', [financialEmployee, buyer], false, details],
    ['a buyer who is an employee too', [buyer, financialEmployee], false, details],
    ['an employee and buyer, awaited', [buyer, financialEmployee], true, preview],
    ['the director and a buyer, who has approved', [managingDirector, buyer], false, details],
  ])('%s, a form contract', async (_case, roles, awaits, location) => {
    const target = { route: NotificationTypeEnum.approveContract.route, parameters: { contractId: 'c-7' } };
    // The order of the roles makes no difference: viewWithoutText goes through its own list, where
    // the staff details stand before the buyer's contract.
    expect(opened(await subjectTarget(target, reads(false, awaits), mayOpenAs(...roles)))).toBe(location);
  });

  it('asks the approvals only of a form contract, and only a reader who may open the preview', async () => {
    const target = { route: NotificationTypeEnum.addContract.route, parameters: { contractId: 'c-7' } };
    // Both stubs would answer that the approval waits, so zero calls show the question was
    // skipped. Here the clause text ends the choice first; for the buyer below, the closed preview
    // does.
    const clause = reads(true, true);
    await subjectTarget(target, clause, mayOpenAs(managingDirector));
    const forBuyer = reads(false, true);
    await subjectTarget(target, forBuyer, mayOpenAs(buyer));
    expect([clause.awaitsReader.mock.calls.length, forBuyer.awaitsReader.mock.calls.length]).toEqual([0, 0]);
  });

  it('keeps the query parameters a notification carries', async () => {
    const target = {
      route: NotificationTypeEnum.approveContract.route,
      parameters: { contractId: 'c-7', isCreator: 'true' },
    };
    // The chosen view receives the target's whole parameter map, so a value the new path has no
    // placeholder for must survive as a query parameter.
    const found = await subjectTarget(target, reads(false, true), mayOpenAs(managingDirector));
    expect(opened(found)).toBe(`${preview}?isCreator=true`);
  });

  it.each([
    ['a paid due item', NotificationTypeEnum.payFinancialDueItem.route, { id: '31' }],
    ['a buyer view', NotificationTypeEnum.addContract.views[1]!.route, { contractId: 'c-7' }],
  ])('leaves %s as named, reading nothing', async (_case, route, parameters) => {
    const asked = reads(false, true);
    const target = { route, parameters };
    // Compares identity: the same object must come back, not an equal copy. Every location is
    // allowed here, so access cannot be the cause. The first row has no contractId; the second has
    // one, so only its route can end the call early.
    expect(await subjectTarget(target, asked, () => true)).toBe(target);
    // Checking this read covers the other one too, as awaitsReader is asked only after
    // hasClauseText has answered.
    expect(asked.hasClauseText).not.toHaveBeenCalled();
  });

  it.each(Object.entries(subjectViews))('offers the %s view, a route of the table', (_name, route) => {
    // Comparing patterns also catches another route of the table that would match the same
    // location first.
    expect(matchRoute(routes, route.parseRoute({ contractId: 'c-7' }).path)?.route.pattern).toBe(
      route.fullPath,
    );
  });
});

describe("the reader's awaited drafts, read page by page", () => {
  afterEach(() => vi.restoreAllMocks());

  /** Serves `total` drafts 50 to a page, numbered from 1 ("d-1"); the offset is the page's number. */
  function drafts(total: number): ListQuery[] {
    const asked: ListQuery[] = [];
    // An empty object will do as the client, since the only request awaitsReader makes goes
    // through the mocked getList.
    vi.spyOn(HttpClientUtils, 'httpClient').mockReturnValue({} as never);
    // Spied on the prototype because serverSubjectReads creates its own repository, which the test
    // cannot reach.
    vi.spyOn(DraftsAwaitingApprovalRepository.prototype, 'getList').mockImplementation(async (query) => {
      asked.push(query);
      const first = Number(query.offset) * 50;
      // With 51 drafts, offset "1" starts at 50 and leaves one, "d-51". The lower bound of 0 keeps
      // a page past the end empty instead of giving a negative length.
      const count = Math.max(0, Math.min(50, total - first));
      const elements = Array.from(
        { length: count },
        (_, index) => ({ contractId: `d-${first + index + 1}` }) as DraftsAwaitingApprovalViewModel,
      );
      // The total counts all drafts, not this page's; awaitsReader weighs it against the drafts
      // read so far to know when to stop.
      return new Right(new PaginationViewModel(total, elements));
    });
    return asked;
  }

  // The last column lists the offsets expected. With 51 drafts, 50 read is short of the total, so
  // page 1 follows; with 50, the first page already reaches it. With 600, reading ends after ten
  // pages, 500 drafts, and the answer is false.
  it.each<[string, number, string, boolean, string[]]>([
    ['a total of 50, the draft not among them', 50, 'd-999', false, ['0']],
    ['a total of 100, the draft not among them', 100, 'd-999', false, ['0', '1']],
    ['a total of 51', 51, 'd-999', false, ['0', '1']],
    ['a total of 100, the draft last on the second page', 100, 'd-100', true, ['0', '1']],
    ['no drafts', 0, 'd-1', false, ['0']],
    [
      'more drafts than ten pages hold',
      600,
      'd-999',
      false,
      ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
    ],
  ])('%s: reads the pages it needs and no more', async (_case, total, contractId, found, pages) => {
    const asked = drafts(total);
    expect(await serverSubjectReads().awaitsReader(contractId)).toBe(found);
    expect(asked.map((query) => query.offset)).toEqual(pages);
  });
});
