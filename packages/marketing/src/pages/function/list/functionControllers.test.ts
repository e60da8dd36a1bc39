/*
 * Drives the commission list controller and the deposit dialog controller through their public
 * methods and checks the state they expose. The data comes from the sandbox, so the expected ids
 * and counts (deposits 501 to 503, twenty commissions) must change together with its records.
 * Deposits and commissions share one list, which is why the helpers separate them by class before
 * comparing.
 */
import { describe, expect, it, vi } from 'vitest';
import { JalaliDate } from 'velk-date';
import { PageStatusEnum } from '../../shared/PageStatusEnum';
import { FunctionListController } from './FunctionListController';
import { FunctionListRepository } from './FunctionListRepository';
import { CartNumberViewModel, DepositViewModel } from './functionModels';
import { ShowDepositController } from './ShowDepositController';
import { clubSandbox } from '../../../testing/clubSandbox';

// Runs at module level, ahead of every test; the controllers built without a repository depend on
// it.
clubSandbox('staff');

/**
 * The check names the subclass, since a deposit is also a FunctionItemViewModel and a check for
 * that class would match both kinds.
 */
const depositIds = (controller: FunctionListController) =>
  controller.listHandler.items.filter((item) => item instanceof DepositViewModel).map((item) => item.id);
const commissions = (controller: FunctionListController) =>
  controller.listHandler.items.filter((item) => !(item instanceof DepositViewModel));

/**
 * The first call starts the list over; each later one passes resetData: false to keep the loaded
 * items and fetch the next page until hasMore turns false.
 */
async function loadAll(controller: FunctionListController) {
  await controller.getScoreList();
  while (controller.listHandler.hasMore) await controller.getScoreList({ resetData: false });
}

const halvora = { id: 'halvora', name: 'هالورا فروش واحد', logo: null };
/**
 * The controller keeps the year as a Gregorian date, so it is turned back into a Jalali year to
 * compare; no choice gives null.
 */
const jalaliYear = (controller: FunctionListController) =>
  controller.selectedYear ? JalaliDate.fromGregorianDate(controller.selectedYear).year : null;

describe('the commission list against the sandbox', () => {
  it('starts the list, the summary and the products together', async () => {
    const controller = new FunctionListController();
    controller.onInit();
    // onInit is not awaited, so the test polls until the calls it started have answered.
    await vi.waitFor(() => {
      expect([controller.headerStatus, controller.productStatus]).toEqual([
        PageStatusEnum.success,
        PageStatusEnum.success,
      ]);
      expect(controller.listHandler.items.length).toBeGreaterThan(0);
      // three calls on a loaded machine may take longer than the default second
    }, 10_000);
    expect(controller.functionInformation?.commissionAmount).toBeGreaterThan(0);
  });

  it('shows every deposit once over all pages, none once a year is chosen', async () => {
    const controller = new FunctionListController();
    await loadAll(controller);
    // sort() without a comparer orders numbers as text, which equals numeric order here because
    // the ids all have three digits. An id repeated on a later page would make the array longer
    // and fail.
    expect(depositIds(controller).sort()).toEqual([501, 502, 503]);
    expect(commissions(controller)).toHaveLength(20);
    await controller.selectProduct(halvora);
    // A product alone does not hide the deposits; only a year or a month does.
    expect(depositIds(controller).length).toBeGreaterThan(0);
    const year1404 = controller.years.find((year) => JalaliDate.fromGregorianDate(year).year === 1404);
    expect(controller.years.map((year) => JalaliDate.fromGregorianDate(year).year)).toEqual([1404, 1405]);
    await controller.selectYear(year1404!);
    // selectYear leaves further pages to fetch; they are loaded too, so that a deposit on a later
    // page would be noticed.
    while (controller.listHandler.hasMore) await controller.getScoreList({ resetData: false });
    expect(depositIds(controller)).toEqual([]);
    expect(commissions(controller).length).toBeGreaterThan(0);
  });

  it('clears a choice on a second tap; a new year clears the month, a cleared product keeps the year', async () => {
    const controller = new FunctionListController();
    await controller.selectProduct(halvora);
    // The years ascend, so first is 1404 and second is 1405.
    const [first, second] = controller.years;
    await controller.selectYear(first!);
    expect(controller.months).toHaveLength(12);
    await controller.selectMount(controller.months[11]!);
    // The chosen month is a date inside 1404, so it cannot stay once 1405 is chosen.
    await controller.selectYear(second!);
    expect([jalaliYear(controller), controller.selectedMonth]).toEqual([1405, null]);
    await controller.selectMount(controller.months[0]!);
    // This is the product chosen at the start, so the second tap clears it while the year and
    // month stay.
    await controller.selectProduct(halvora);
    expect([controller.selectedProductId, jalaliYear(controller)]).toEqual([null, 1405]);
    expect(controller.selectedMonth).not.toBeNull();
    // The first month of 1405 is already chosen, so this tap clears it; the next one does the same
    // for the year.
    await controller.selectMount(controller.months[0]!);
    expect(controller.selectedMonth).toBeNull();
    await controller.selectYear(second!);
    expect([controller.selectedYear, controller.selectedMonth]).toEqual([null, null]);
  });

  it('drops the answer of a load that a newer filter overtook', async () => {
    const controller = new FunctionListController();
    // Left without await on purpose: the product filter must start while this load is still under
    // way.
    const stale = controller.getScoreList();
    const latest = controller.selectProduct(halvora);
    await Promise.all([stale, latest]);
    expect(controller.listHandler.items.length).toBeGreaterThan(0);
    // Commissions carry no id, so the creation date stands in for one: an item listed twice would
    // make the set smaller than the list.
    const ids = new Set(controller.listHandler.items.map((item) => item.creationDate));
    expect(ids.size).toBe(controller.listHandler.items.length);
    expect(
      commissions(controller).every((item) => item.productAvatar?.id === 'club-product-logo-halvora'),
    ).toBe(true);
  });

  it('ignores a next page asked for while the first still loads, keeping its deposits', async () => {
    const controller = new FunctionListController();
    // Both calls start before either answers. Had the second one counted, more than the ten
    // commissions of a first page would be listed.
    await Promise.all([controller.getScoreList(), controller.getScoreList({ resetData: false })]);
    expect(depositIds(controller).sort()).toEqual([503]);
    expect(commissions(controller)).toHaveLength(10);
  });

  it('keeps the request dialog open on a failure and lists the pending deposit after a success', async () => {
    const repository = new FunctionListRepository();
    // The spy has no implementation of its own, so calls still reach the sandbox and are only
    // recorded.
    const add = vi.spyOn(repository, 'addCardNumber');
    const controller = new FunctionListController(repository);
    await controller.getScoreList();
    // Fifteen digits here, sixteen in the next attempt. The failure must also reset isSubmitting.
    expect(await controller.submit(new CartNumberViewModel('603799123456789', 'کاوه توکلی'))).toBe(false);
    expect(controller.isSubmitting).toBe(false);
    expect(await controller.submit(new CartNumberViewModel('6037991234567893', 'کاوه توکلی'))).toBe(true);
    // Two recorded calls show that the short number reached the repository as well, and each body
    // holds exactly these two keys.
    expect(add.mock.calls.map(([dto]) => Object.keys(dto).sort())).toEqual([
      ['cardNumber', 'ownerAccountName'],
      ['cardNumber', 'ownerAccountName'],
    ]);
    // The list may still be reloading when submit resolves, so the new deposit is polled for.
    await vi.waitFor(() => expect(depositIds(controller)).toContain(504));
    expect(controller.listHandler.items[0]).toBeInstanceOf(DepositViewModel);
  });

  it('reloads after a deposit dialog only when it closed with true', async () => {
    const controller = new FunctionListController();
    // The load is replaced, so this test only counts whether it was asked for.
    const reload = vi.spyOn(controller, 'getScoreList').mockResolvedValue();
    await controller.afterDepositDialog(undefined);
    await controller.afterDepositDialog(false);
    expect(reload).not.toHaveBeenCalled();
    await controller.afterDepositDialog(true);
    expect(reload).toHaveBeenCalledOnce();
  });
});

describe('the commission deposit dialogs against the sandbox', () => {
  it('load the details and the stored card side by side, and save a corrected card', async () => {
    const controller = new ShowDepositController(502);
    controller.onInit();
    await vi.waitFor(() =>
      expect([controller.detailsStatus, controller.cardStatus]).toEqual([
        PageStatusEnum.success,
        PageStatusEnum.success,
      ]),
    );
    // The status value is 2 before the correction and 3 after it, as the last part of this test
    // checks.
    expect(controller.deposit?.status.value).toBe(2);
    // With no stored card to show, both fields read as empty strings, not null.
    expect([controller.cardNumber, controller.ownerAccountName]).toEqual(['', '']);
    controller.setOwnerAccountName('   ');
    // The card number is still empty and the name holds only spaces, so nothing is saved.
    expect(await controller.updateDeposit()).toBe(false);
    // Seventeen Persian digits: they become Latin ones and the last, 9, is cut, leaving sixteen.
    controller.setCardNumber('۶۲۱۹۸۶۱۰۱۲۳۴۵۶۷۳۹');
    controller.setOwnerAccountName('کاوه توکلی');
    expect(controller.cardNumber).toBe('6219861012345673');
    expect(await controller.updateDeposit()).toBe(true);
    // Both parts are loaded again, so the checks that follow see what was stored, not what was
    // typed.
    await Promise.all([controller.loadDeposit(), controller.getDepositCardNumber()]);
    expect(controller.deposit).toMatchObject({ cardNumber: '6219861012345673', status: { value: 3 } });
    expect(controller.cardNumber).toBe('6219861012345673');
  });

  it('keep the typed values when the change fails', async () => {
    // onInit is not called, so the values compared at the end can only be the typed ones.
    const controller = new ShowDepositController(999);
    controller.setCardNumber('6219861012345673');
    controller.setOwnerAccountName('کاوه');
    expect(await controller.updateDeposit()).toBe(false);
    expect([controller.cardNumber, controller.ownerAccountName, controller.isSubmitting]).toEqual([
      '6219861012345673',
      'کاوه',
      false,
    ]);
  });
});
