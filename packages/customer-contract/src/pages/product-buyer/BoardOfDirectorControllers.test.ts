/*
 * Checks the controllers behind a board member's details, the member's own profile and the
 * member's edit form, using mocked repositories. Each builder returns a controller with its
 * repository, so a test can steer the answers and count the requests. Details and profile load the
 * member first and the personal information second, then open a form and load again on return. The
 * form controller loads one record, lets its fields be changed and sends part of them back. A null
 * record counts as a successful answer for a member not completed yet, separate from a failure,
 * and the tests keep those two apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { AppController } from '../../infrastructures/session/AppController';
import { NotifyUtils } from '../../infrastructures/utils/NotifyUtils';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { UserBasicInfoViewModel } from '../shared/models/UserBasicInfoViewModel';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { BoardOfDirectorDetailsController } from './board-of-director-details/controllers/BoardOfDirectorDetailsController';
import { RouteTypeBoardOfDirectorDetailsBuyerEnum } from './board-of-director-details/models/RouteTypeBoardOfDirectorDetailsBuyerEnum';
import type { BoardOfDirectorDetailsRepository } from './board-of-director-details/repositories/BoardOfDirectorDetailsRepository';
import { ModifyBoardOfDirectorController } from './board-of-director-modify/controllers/ModifyBoardOfDirectorController';
import { BoardOfDirectorForEditViewModel } from './board-of-director-modify/models/BoardOfDirectorForEditViewModel';
import type { BoardOfDirectorModifyRepository } from './board-of-director-modify/repositories/BoardOfDirectorModifyRepository';
import { BoardOfDirectorProfileController } from './board-of-director-profile/controllers/BoardOfDirectorProfileController';
import { BoardOfDirectorProfileViewModel } from './board-of-director-profile/models/BoardOfDirectorProfileViewModel';
import type { BoardOfDirectorProfileRepository } from './board-of-director-profile/repositories/BoardOfDirectorProfileRepository';
import { BoardOfDirectorViewModel } from './shared/models/BoardOfDirectorViewModel';
import { boardMemberJson as recordJson } from './boardMember.fixture';

const harness = controllerHarness();
// Pages close with no result unless a test installs another navigation. Tests that inspect the
// route take their spy from that later call.
beforeEach(() => harness.navigation(undefined));

const member = BoardOfDirectorViewModel.fromJson(recordJson);
const person = UserBasicInfoViewModel.fromJson({
  isActive: true,
  firstName: 'حمید',
  lastName: 'کریمی',
  gender: 1,
});

/**
 * Both answers succeed by default. The route id "member-1" and the firm's user "firm-user" differ
 * on purpose, so the expected paths show which of them was used in each place.
 */
function detailsOf(
  routeType = RouteTypeBoardOfDirectorDetailsBuyerEnum.homeRoute,
  memberAnswer: Either<string, BoardOfDirectorViewModel | null> = new Right(member),
) {
  const repository = {
    getBoardOfDirector: vi.fn(async () => memberAnswer),
    getPersonalInfo: vi.fn(async () => new Right<UserBasicInfoViewModel | null, string>(person)),
  } satisfies Partial<BoardOfDirectorDetailsRepository>;
  const controller = new BoardOfDirectorDetailsController(
    'member-1',
    routeType,
    'firm-user',
    fakeOf<BoardOfDirectorDetailsRepository>(repository),
  );
  return { controller, repository };
}

describe("a board member's details", () => {
  it('loads the member, then the person of its user id', async () => {
    const { controller, repository } = detailsOf();
    await controller.getBoardOfDirector();
    expect(repository.getBoardOfDirector).toHaveBeenCalledWith('member-1');
    expect(repository.getPersonalInfo).toHaveBeenCalledWith('member-1');
    // Success is reported only with both records in place, because the page shows the two
    // together.
    expect([controller.pageStatus, controller.boardOfDirector, controller.personalInfo]).toEqual([
      PageStatusEnum.success,
      member,
      person,
    ]);
  });

  // The last column counts the person requests. When the member fails, the second request is not
  // made; when the member loads, it is made once and its failure alone sends the page to retry.
  it.each([
    ['the member failing', new Left('500'), 0],
    ['the person failing', new Right(member), 1],
  ] as const)('goes to retry with %s', async (_case, memberAnswer, personCalls) => {
    const { controller, repository } = detailsOf(
      RouteTypeBoardOfDirectorDetailsBuyerEnum.homeRoute,
      memberAnswer,
    );
    // Set for both rows, but the first never reaches it, since the member's own failure ends the
    // load.
    repository.getPersonalInfo.mockResolvedValue(new Left('other') as never);
    await controller.getBoardOfDirector();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect(repository.getPersonalInfo).toHaveBeenCalledTimes(personCalls);
  });

  // A Right holding null is an answer, not an error. There is no record to take a user id from, so
  // the person is asked for with the id the controller was built with.
  it('shows a member not completed yet with its empty values, its person found by the route id', async () => {
    const { controller, repository } = detailsOf(
      RouteTypeBoardOfDirectorDetailsBuyerEnum.homeRoute,
      new Right(null),
    );
    await controller.getBoardOfDirector();
    expect([controller.pageStatus, controller.boardOfDirector]).toEqual([PageStatusEnum.success, null]);
    expect(repository.getPersonalInfo).toHaveBeenCalledWith('member-1');
  });

  const home = '/customers-contract-home/legal-product-buyer/details';
  // Two inputs choose the form's path: the tree the page was opened from and whether the session
  // has a tenant. The settings path repeats the member's id in both of its places, and without a
  // tenant the path needs the firm's user before the member.
  it.each([
    [
      'home',
      'with a complex',
      RouteTypeBoardOfDirectorDetailsBuyerEnum.homeRoute,
      'aria',
      `${home}/member-1/details/edit-agent`,
    ],
    [
      'settings',
      'with a complex',
      RouteTypeBoardOfDirectorDetailsBuyerEnum.settingRoute,
      'aria',
      '/customers-contract-home/setting/persons/board-of-directors/member-1/details/member-1/edit',
    ],
    [
      'home',
      'before any complex',
      RouteTypeBoardOfDirectorDetailsBuyerEnum.homeRoute,
      null,
      '/legal-product-buyer/details/firm-user/member-1/edit-board-of-director',
    ],
  ] as const)(
    'opened from the %s tree %s edits at its own form',
    async (_tree, _case, routeType, tenantId, path) => {
      const { toNamed } = harness.navigation(undefined);
      // The session is set before the controller acts, because the tenant decides between the
      // paths under the contract home and the one outside it.
      AppController.instance.setSession({ tenantId });
      const { controller } = detailsOf(routeType);
      await controller.getBoardOfDirector();
      await controller.goToBoardOfDirectorEdit();
      expect(toNamed.mock.calls[0]?.[0]).toBe(path);
    },
  );

  // The result does not decide the reload: closing with "done" and closing with nothing lead to
  // the same second load.
  it.each([
    ['a save', 'done'],
    ['the back button', undefined],
  ])('reads both records again after the form closes by %s', async (_case, result) => {
    harness.navigation(result);
    const { controller, repository } = detailsOf();
    await controller.getBoardOfDirector();
    await controller.goToBoardOfDirectorEdit();
    // Each record is read once by the first load and once on return. Reloading just the member
    // would leave the person's data stale.
    expect([
      repository.getBoardOfDirector.mock.calls.length,
      repository.getPersonalInfo.mock.calls.length,
    ]).toEqual([2, 2]);
  });

  it('names a row without its route type a table fault', () => {
    // The call is wrapped in a function so that expect can catch the throw. The value must be
    // refused loudly instead of falling back to some route type, which would open the wrong form.
    expect(() => RouteTypeBoardOfDirectorDetailsBuyerEnum.fromFlow(true)).toThrow();
  });
});

/**
 * The user id is spread last to replace the fixture's own, so the person request and the edit path
 * below can be traced to this record.
 */
const profile = BoardOfDirectorProfileViewModel.fromJson({ ...recordJson, userId: 'director-user' });

/**
 * The controller receives no id, unlike the details one. The user id for the second request can
 * therefore come only from the record that the first one returns.
 */
function profileOf(answer: Either<string, BoardOfDirectorProfileViewModel | null>) {
  const repository = {
    getBoardOfDirector: vi.fn(async () => answer),
    getPersonalInfo: vi.fn(async () => new Right<UserBasicInfoViewModel | null, string>(person)),
  } satisfies Partial<BoardOfDirectorProfileRepository>;
  return {
    controller: new BoardOfDirectorProfileController(fakeOf<BoardOfDirectorProfileRepository>(repository)),
    repository,
  };
}

describe("a member's own profile", () => {
  // The third column lists the arguments of every person request, so an empty list means none was
  // made. Without a record there is no user id to ask with; the page still succeeds and shows no
  // person.
  it.each([
    ['a board record', new Right(profile), [['director-user']], person],
    ['no board record', new Right(null), [], null],
  ] as const)(
    'with %s asks for the person only of a real user id',
    async (_case, answer, personCalls, shown) => {
      const { controller, repository } = profileOf(answer);
      await controller.getBoardOfDirector();
      expect(repository.getPersonalInfo.mock.calls).toEqual(personCalls);
      expect([controller.pageStatus, controller.personalInfo]).toEqual([PageStatusEnum.success, shown]);
    },
  );

  it('edits through its own form, both placeholders filled, and reads the page again on every return', async () => {
    const { toNamed } = harness.navigation(undefined);
    const { controller, repository } = profileOf(new Right(profile));
    await controller.getBoardOfDirector();
    await controller.goToBoardOfDirectorEdit();
    // The path has two placeholders, and the record's user id fills both. A missed one would leave
    // its name in the address.
    expect(toNamed.mock.calls[0]?.[0]).toBe(
      '/customers-contract-home/board-of-director/director-user/board-of-director/director-user/edit',
    );
    // The form closed without a result here, and the page was still read a second time.
    expect(repository.getBoardOfDirector).toHaveBeenCalledTimes(2);
  });

  // The edit path is built from the record's user id, so with no record there is nothing to open,
  // and the request is ignored without an error.
  it('opens nothing without a board record', async () => {
    const { toNamed } = harness.navigation(undefined);
    const { controller } = profileOf(new Right(null));
    await controller.getBoardOfDirector();
    await controller.goToBoardOfDirectorEdit();
    expect(toNamed).not.toHaveBeenCalled();
  });
});

const formRecord = BoardOfDirectorForEditViewModel.fromJson(recordJson);

/**
 * The trailing empty object lets callers leave the options out, and each option has its own
 * default. An empty id stands for the add route, and valid decides what the injected form check
 * answers.
 */
function formOf(
  answer: Either<string, BoardOfDirectorForEditViewModel | null> = new Right(formRecord),
  { id = 'member-1', valid = true }: { id?: string; valid?: boolean } = {},
) {
  const repository = {
    getBoardOfDirectorId: vi.fn(async () => answer),
    updateBoardOfDirector: vi.fn(async () => new Right<true, string>(true) as Either<string, true>),
  } satisfies Partial<BoardOfDirectorModifyRepository>;
  const controller = new ModifyBoardOfDirectorController(
    id,
    fakeOf<BoardOfDirectorModifyRepository>(repository),
    () => valid,
  );
  return { controller, repository };
}

describe("a board member's form", () => {
  // The tuple holds the address, whether a date is set, the permission and the point. A null
  // record gives the form's blank values and still ends in success, so a member not completed yet
  // can be filled in.
  it.each([
    [
      'a completed member',
      new Right(formRecord),
      ['تهران، خیابان ولیعصر', true, true, { lat: 35.75, lng: 51.41 }],
    ],
    ['a member not completed yet (204)', new Right(null), ['', false, false, null]],
  ] as const)('fills the form from %s', async (_case, answer, [address, hasDate, permission, point]) => {
    const { controller } = formOf(answer);
    await controller.getBoardOfDirector();
    expect([
      controller.addressController.text,
      controller.appointedDate !== null,
      controller.hasSignaturePermission,
      controller.location,
    ]).toEqual([address, hasDate, permission, point]);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  it('saves the address, the date and the point, then closes with "done"', async () => {
    const toast = vi.spyOn(NotifyUtils, 'showEditedToast').mockImplementation(() => undefined);
    const back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
    const { controller, repository } = formOf();
    await controller.getBoardOfDirector();
    // Changes are made after the load, since loading fills these same fields and would overwrite
    // them.
    controller.addressController.text = 'کرج، گوهردشت';
    controller.onLocationSelected({ lat: 35.8, lng: 50.9 });
    await controller.modifyBoardOfDirector();
    // The mock is declared without parameters, so its recorded calls are typed as empty. The cast
    // through unknown gives the arguments their real shape.
    const [id, dto] = repository.updateBoardOfDirector.mock.calls[0] as unknown as [
      string,
      { toJson(): object },
    ];
    // The exact key list pins the body: both halves of the point go out as separate values, and
    // nothing else from the loaded record is sent along.
    expect([id, Object.keys(dto.toJson())]).toEqual([
      'member-1',
      ['address', 'appointedDate', 'latitude', 'longitude'],
    ]);
    // The permission is shown on the form but is not part of what this form may change, so it must
    // stay out of the body.
    expect(dto.toJson()).not.toHaveProperty('hasSignaturePermission');
    expect(toast).toHaveBeenCalledWith('unit_sales_contract_product_buyer_board_of_directors');
    // The page underneath receives "done" as its result, a string here, where the agent's edit
    // form closes with true.
    expect(back).toHaveBeenCalledWith('done');
    expect(controller.isSaving).toBe(false);
  });

  it('keeps every value and stays when the save fails', async () => {
    const back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
    const { controller, repository } = formOf();
    // Replaces the answer before the save. Loading uses the other mock and still succeeds, so the
    // form is filled when the save fails.
    repository.updateBoardOfDirector.mockResolvedValue(new Left('500'));
    await controller.getBoardOfDirector();
    controller.addressController.text = 'کرج، گوهردشت';
    await controller.modifyBoardOfDirector();
    // The typed address must not fall back to the loaded one, the loaded point must survive, and
    // the saving flag must drop so that another attempt is possible.
    expect([controller.addressController.text, controller.location, controller.isSaving]).toEqual([
      'کرج، گوهردشت',
      { lat: 35.75, lng: 51.41 },
      false,
    ]);
    expect(back).not.toHaveBeenCalled();
  });

  // Each row changes one option and keeps the other at its default: the first has a member but
  // fails the check, the second passes the check but has no member to update.
  it.each([
    ['a form that does not pass', { valid: false }],
    ['the add route, which has no member', { id: '' }],
  ])('sends nothing for %s', async (_case, options) => {
    const { controller, repository } = formOf(new Right(null), options);
    await controller.getBoardOfDirector();
    await controller.modifyBoardOfDirector();
    expect(repository.updateBoardOfDirector).not.toHaveBeenCalled();
  });

  it('asks for no member on the add route and shows the empty form', async () => {
    // The repository would answer with a full record if asked, so the empty address below confirms
    // that nothing was loaded.
    const { controller, repository } = formOf(new Right(formRecord), { id: '' });
    await controller.getBoardOfDirector();
    expect(repository.getBoardOfDirectorId).not.toHaveBeenCalled();
    expect([controller.pageStatus, controller.addressController.text]).toEqual([PageStatusEnum.success, '']);
  });

  it('lets a load failure retry', async () => {
    const { controller, repository } = formOf(new Left('500'));
    await controller.getBoardOfDirector();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    // The same controller is used again, so the second load must clear the retry state left by the
    // first. The new answer stays in force for later calls too.
    repository.getBoardOfDirectorId.mockResolvedValue(new Right(formRecord));
    await controller.getBoardOfDirector();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });
});
