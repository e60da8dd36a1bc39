/*
 * Drives the score list, gift deposit and gift request controllers through the real repository
 * against a sandbox, with spies where the order of calls or a failure matters. The sandbox is set
 * up once, before any test builds a repository. Expected ids and counts rest on its seeded data,
 * such as the deposits 401 to 404 beside 25 score rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left } from 'velk-http-client';
import { PageStatusEnum } from '../../shared/PageStatusEnum';
import { GiftRequestController } from '../../gift-request/GiftRequestController';
import { ScoreListController } from './ScoreListController';
import { ScoreListRepository } from './ScoreListRepository';
import { DepositViewModel, InviteTypes, ShabaNumberViewModel } from './scoreModels';
import { ShowGiftDepositController } from './ShowGiftDepositController';
import { clubSandbox } from '../../../testing/clubSandbox';

clubSandbox('staff');

/**
 * Deposits and score rows share one list and are told apart by their class.
 */
const depositIds = (controller: ScoreListController) =>
  controller.listHandler.items.filter((item) => item instanceof DepositViewModel).map((item) => item.id);

/**
 * Loads page after page, each awaited before `hasMore` is asked again, since the answer decides
 * whether another one follows. `resetData: false` keeps the rows already loaded.
 */
async function loadAll(controller: ScoreListController) {
  await controller.getScoreList();
  while (controller.listHandler.hasMore) await controller.getScoreList({ resetData: false });
}

describe('the score list against the sandbox', () => {
  it('reads the summary, then the current score', async () => {
    const repository = new ScoreListRepository();
    const order: string[] = [];
    // Both originals are bound before the spies replace them. Looked up later, they would be the
    // mocks calling themselves without end, and unbound they would lose `this.client`.
    const detail = repository.getUserScoreDetail.bind(repository);
    const current = repository.getCurrentScore.bind(repository);
    // The comma expression notes the name as the call starts and then returns the real promise, so
    // `order` records when the requests begin, not when they are answered.
    vi.spyOn(repository, 'getUserScoreDetail').mockImplementation(() => (order.push('detail'), detail()));
    vi.spyOn(repository, 'getCurrentScore').mockImplementation(() => (order.push('current'), current()));
    const controller = new ScoreListController(null, repository);
    await controller.loadHeader();
    expect(order).toEqual(['detail', 'current']);
    expect(controller.headerStatus).toBe(PageStatusEnum.success);
    expect(controller.currentScore?.canApply).toBe(true);
  });

  it('shows every deposit once over all pages, none while purchases are filtered', async () => {
    const controller = new ScoreListController(null);
    await loadAll(controller);
    // The default sort compares as text, which agrees with the numeric order because the ids all
    // have three digits. A deposit repeated on a later page would show up as a fifth entry.
    expect(depositIds(controller).sort()).toEqual([401, 402, 403, 404]);
    expect(controller.listHandler.items.filter((item) => !(item instanceof DepositViewModel))).toHaveLength(
      25,
    );
    await controller.selectInviteType(InviteTypes.buy);
    while (controller.listHandler.hasMore) await controller.getScoreList({ resetData: false });
    expect(depositIds(controller)).toEqual([]);
    expect(controller.listHandler.items.every((item) => item.buyScore !== null)).toBe(true);
  });

  it('drops the answer of a load that a newer filter overtook', async () => {
    const controller = new ScoreListController(null);
    // Left without an await, so that both loads are under way at once. The filtered one starts
    // second, and its rows have to win whichever answer arrives first.
    const stale = controller.getScoreList();
    const latest = controller.selectInviteType(InviteTypes.buy);
    await Promise.all([stale, latest]);
    // `every` also holds for an empty list, so the length is checked first.
    expect(controller.listHandler.items.length).toBeGreaterThan(0);
    expect(controller.listHandler.items.every((item) => item.buyScore !== null)).toBe(true);
  });
});

describe('the gift deposit dialogs against the sandbox', () => {
  it('load the details and the stored Shaba side by side, and save a corrected one on the same controller', async () => {
    const controller = new ShowGiftDepositController(402);
    await Promise.all([controller.loadDeposit(), controller.getDepositShabaNumber()]);
    expect(controller.deposit?.status.value).toBe(2);
    expect([controller.shabaNumber, controller.ownerAccountName]).toEqual(['', '']);
    // With both fields still empty the save yields false, and the same controller accepts the
    // corrected values afterwards.
    expect(await controller.updateDeposit()).toBe(false);
    controller.setShabaNumber('۰۵۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱۲');
    controller.setOwnerAccountName('کاوه توکلی');
    expect(await controller.updateDeposit()).toBe(true);
    // Loads the deposit again, so the expectation is about what the server stored: the 24 Persian
    // digits typed above come back in Latin ones.
    await controller.loadDeposit();
    expect(controller.deposit).toMatchObject({ shabaNumber: '050170000000123456789012' });
  });

  it('keep the typed values when the change fails', async () => {
    // An id outside the seeded 401 to 404, so the save fails although both fields are filled.
    // `isSubmitting` has to fall back to false, or the form would stay locked.
    const controller = new ShowGiftDepositController(999);
    controller.setShabaNumber('050170000000123456789012');
    controller.setOwnerAccountName('کاوه');
    expect(await controller.updateDeposit()).toBe(false);
    expect([controller.shabaNumber, controller.ownerAccountName, controller.isSubmitting]).toEqual([
      '050170000000123456789012',
      'کاوه',
      false,
    ]);
  });
});

describe('the gift request against the sandbox', () => {
  it('holds the entered Shaba until the request is sent, then goes back', async () => {
    const back = vi.fn();
    const repository = new ScoreListRepository();
    const add = vi.spyOn(repository, 'addShabaAccountNumber');
    const controller = new GiftRequestController(repository, back);
    await controller.loadPageData();
    expect([controller.pageStatus, controller.bankDetails, controller.canSubmit]).toEqual([
      PageStatusEnum.success,
      null,
      false,
    ]);
    // Without bank details this submission sends nothing, and `submitShaba` afterwards only stores
    // them. The check that follows covers both steps; the request leaves with the next `submit`.
    await controller.submit();
    controller.submitShaba(new ShabaNumberViewModel('050170000000123456789012', 'کاوه توکلی'));
    expect(add).not.toHaveBeenCalled();
    await controller.submit();
    expect(add).toHaveBeenCalledOnce();
    expect(back).toHaveBeenCalledOnce();
    // The new request is expected at the end of the list, with status 3, which reads as pending.
    const deposits = (await repository.getGiftDeposit()).rightOrNull();
    expect(deposits?.at(-1)?.status.value).toBe(3);
  });

  it('stays on the page with the entered Shaba after a failed request', async () => {
    const back = vi.fn();
    const repository = new ScoreListRepository();
    // The failure is a resolved Left and not a rejected promise, because the repository reports
    // errors as values.
    vi.spyOn(repository, 'addShabaAccountNumber').mockResolvedValue(new Left('500'));
    const controller = new GiftRequestController(repository, back);
    await controller.loadPageData();
    const entered = new ShabaNumberViewModel('050170000000123456789012', 'کاوه توکلی');
    controller.submitShaba(entered);
    await controller.submit();
    expect(back).not.toHaveBeenCalled();
    expect(controller.bankDetails).toEqual(entered);
    // Submitting is possible again at once, with no need to enter the Shaba a second time.
    expect([controller.isSubmitting, controller.canSubmit]).toEqual([false, true]);
  });
});
