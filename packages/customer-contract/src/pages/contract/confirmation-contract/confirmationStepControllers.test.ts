/*
 * Exercises the step controllers against in-memory repositories and clause sources handed in
 * through their constructors. Loading runs from a faked source into the controller's clause fields
 * and page status; commenting runs from the text field through the submit check to the faked
 * repository, then to the callback and the toast. The parties step is tested with its clause list
 * held back, because its clause id comes from that list. The spies set up before each test stand
 * in for the signed-in user's id and the toast display.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, TokenInfo, type Either } from 'velk-http-client';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { PartiesConfirmationContractClauseViewModel } from '../register-contract/shared';
import {
  OtherConfirmationContractController,
  PartiesConfirmationContractController,
  PriceConfirmationContractController,
} from './controllers/confirmationStepControllers';
import { ClauseDetailsListViewModel } from './models/ClauseDetailsListViewModel';
import type { ContractConfirmationCommentDto } from './models/ContractConfirmationCommentDto';
import { ClauseTypeEnum } from './models/ClauseTypeEnum';
import type { ConfirmationContractRepository } from './repositories/ConfirmationContractRepository';

const harness = controllerHarness();
let toasts: ReturnType<typeof vi.spyOn>;
// The user id is pinned because the comment DTO is built from TokenInfo.id; the expected JSON
// further down relies on 'sub-staff'.
beforeEach(() => {
  harness.navigation(undefined);
  vi.spyOn(TokenInfo, 'id', 'get').mockReturnValue('sub-staff');
  toasts = vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
});

/**
 * Holds exactly one segment and one remark, which is where the counts 1 and 1 in the first test
 * come from.
 */
const clause = PartiesConfirmationContractClauseViewModel.fromJson({
  id: 4,
  title: 'ثمن معامله',
  description: 'شرح',
  descriptionPosition: 2,
  segments: [{ id: 1, order: 1, text: 'بند', remarks: [] }],
  remarks: [{ id: 2, order: 1, text: 'تبصره' }],
});

type Sent = Either<string, true>;

type Send = (clauseId: number, dto: ContractConfirmationCommentDto) => Promise<Sent>;

/**
 * Builds a price step whose load and send both succeed unless a test says otherwise. The mocks are
 * returned beside the controller so a test can change an answer or count calls. Clause id 14 is
 * what the sent comment is expected to go under.
 */
function price(send: Send = async () => new Right(true)) {
  const repository = {
    addContractConfirmationComments: vi.fn(send),
  } satisfies Partial<ConfirmationContractRepository>;
  const source = {
    fetchClauseDetails: vi.fn(async (): Promise<Either<string, typeof clause>> => new Right(clause)),
  };
  const onCommentAdded = vi.fn();
  const controller = new PriceConfirmationContractController(
    14,
    'contract-7',
    { onCommentAdded, repository: fakeOf<ConfirmationContractRepository>(repository) },
    source,
  );
  return { controller, repository, source, onCommentAdded };
}

describe('a clause step', () => {
  // The controller is not initialized here, so the load happens through the direct call and can be
  // awaited.
  it('shows the loaded clause', async () => {
    const { controller } = price();
    await controller.fetchClauseDetails();
    expect([
      controller.pageStatus,
      controller.clauseTitle,
      controller.clauseDescription,
      controller.segments.length,
      controller.remarks.length,
    ]).toEqual([PageStatusEnum.success, 'ثمن معامله', 'شرح', 1, 1]);
  });

  // The Left is queued for one call only; the second call falls back to the default answer with
  // the clause. That gives retry first, then success, with two calls in total.
  it('its retry loads the clause again after a failure', async () => {
    const { controller, source } = price();
    source.fetchClauseDetails.mockResolvedValueOnce(new Left('500'));
    await controller.fetchClauseDetails();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller.fetchClauseDetails();
    expect([controller.pageStatus, source.fetchClauseDetails.mock.calls.length]).toEqual([
      PageStatusEnum.success,
      2,
    ]);
  });
});

describe('commenting', () => {
  // This step has clause id 14 and no send is running, so the text alone decides the result.
  // Blanks and a line break trim to an empty string, while the padded comment still has text left
  // after trimming.
  it.each([
    ['an empty field', '', true],
    ['blanks only', '   \n ', true],
    ['a comment', ' بند ۲ ', false],
  ])('with %s the submit button is disabled: %s', (_case, text, disabled) => {
    const { controller } = price();
    controller.commentController.text = text;
    expect(controller.isCommentEmpty).toBe(disabled);
  });

  // The typed text has two spaces in front and one behind, yet the DTO's JSON holds it without
  // them, so this also pins the trimming. Clearing the field must reach commentText through the
  // listener, or isCommentEmpty would stay false.
  it('a recorded comment clears the field, shows the 2-second toast and hides approval', async () => {
    const { controller, repository, onCommentAdded } = price();
    controller.commentController.text = '  مبلغ اصلاح شود ';
    await controller.addContractConfirmationComments();
    expect(repository.addContractConfirmationComments).toHaveBeenCalledTimes(1);
    const [clauseId, dto] = repository.addContractConfirmationComments.mock.calls[0]!;
    expect([clauseId, dto.toJson()]).toEqual([14, { userId: 'sub-staff', commentText: 'مبلغ اصلاح شود' }]);
    expect([controller.commentController.text, controller.isCommentEmpty]).toEqual(['', true]);
    expect(onCommentAdded).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith('unit_sales_contract_shared_Your_comment_was_recorded', {
      status: VelkWidgetStatus.success,
      duration: 2000,
    });
  });

  // On a Left the controller returns before it clears the field or calls onCommentAdded. The
  // expected false for isCommentEmpty also shows that isSending has been reset, so the same text
  // can be sent again.
  it('a failed send keeps the typed comment and approval', async () => {
    const { controller, onCommentAdded } = price(async () => new Left('500'));
    controller.commentController.text = 'مبلغ اصلاح شود';
    await controller.addContractConfirmationComments();
    expect([controller.commentController.text, controller.isCommentEmpty]).toEqual(['مبلغ اصلاح شود', false]);
    expect(onCommentAdded).not.toHaveBeenCalled();
  });

  // Three attempts lead to one repository call: the blank one stops at the text check, the second
  // is sent and left pending, and the third stops because isSending is true.
  it('sends once while a send runs, and sends no blanks', async () => {
    // Replaced by the pending promise's resolver once the repository is called; were it still the
    // empty function when called below, awaiting the first send would never end.
    let finish: (value: Sent) => void = () => {};
    const { controller, repository } = price(() => new Promise((resolve) => (finish = resolve)));
    controller.commentController.text = '   ';
    await controller.addContractConfirmationComments();
    controller.commentController.text = 'اصلاح';
    const first = controller.addContractConfirmationComments();
    expect(controller.isCommentEmpty).toBe(true);
    await controller.addContractConfirmationComments();
    finish(new Right(true));
    await first;
    expect(repository.addContractConfirmationComments).toHaveBeenCalledTimes(1);
  });
});

describe('the parties step', () => {
  // The clause itself loads at once while the list stays pending, so the missing clause id is the
  // one thing that holds back the comment typed here.
  it('waits for its clause id from the clause list before it can comment or list comments', async () => {
    let answer: (rows: Right<ClauseDetailsListViewModel[]>) => void = () => {};
    const repository = {
      fetchAllClauseDetails: vi.fn(
        () => new Promise<Right<ClauseDetailsListViewModel[]>>((resolve) => (answer = resolve)),
      ),
      addContractConfirmationComments: vi.fn(async () => new Right(true as const)),
    } satisfies Partial<ConfirmationContractRepository>;
    const controller = new PartiesConfirmationContractController(
      'contract-7',
      { onCommentAdded: () => {}, repository: fakeOf<ConfirmationContractRepository>(repository) },
      { fetchClauseDetails: async () => new Right(clause) },
    );
    controller.initialize();
    controller.commentController.text = 'اصلاح';
    expect([controller.commentClauseId, controller.isCommentEmpty]).toEqual([null, true]);
    await controller.addContractConfirmationComments();
    expect(repository.addContractConfirmationComments).not.toHaveBeenCalled();
    // The controller takes the rows up in a later microtask, so the test polls for id 31 instead
    // of reading it straight away. The text typed earlier is still there, which is why submit
    // opens without more typing.
    answer(new Right([new ClauseDetailsListViewModel(31, ClauseTypeEnum.parties, false)]));
    await vi.waitFor(() => expect(controller.commentClauseId).toBe(31));
    expect(controller.isCommentEmpty).toBe(false);
    controller.close();
  });
});

describe('the other clauses step', () => {
  // Three clauses are loaded but there is a single comment target: id 15 from the constructor,
  // whatever the number of clauses shown.
  it('lists every other clause and comments under the other row id', async () => {
    const repository = {
      addContractConfirmationComments: vi.fn(async (_clauseId: number): Promise<Sent> => new Right(true)),
    } satisfies Partial<ConfirmationContractRepository>;
    const controller = new OtherConfirmationContractController(
      15,
      'contract-7',
      { onCommentAdded: () => {}, repository: fakeOf<ConfirmationContractRepository>(repository) },
      { fetchClauseDetails: async () => new Right([clause, clause, clause]) },
    );
    await controller.fetchClauseDetails();
    controller.commentController.text = 'سایر';
    await controller.addContractConfirmationComments();
    expect([
      controller.otherClauses.length,
      repository.addContractConfirmationComments.mock.calls[0]![0],
    ]).toEqual([3, 15]);
  });

  // The number 15 has to arrive as text in the :clauseId place of the route pattern.
  it('opens the comment list of the clause id as decimal text and waits for it', async () => {
    const { controller } = price();
    const { toNamed } = harness.navigation(undefined);
    await controller.navigateToConfirmationContractCommentsList(15);
    expect(toNamed.mock.calls[0]![0]).toBe(
      '/customers-contract-home/contract-list/confirmation-contract/comments-list/15',
    );
  });
});
