/*
 * Tests the introduction controller without its view: a fake pager takes the place of the paged
 * view and reports its landings back through changePage. One group covers page bounds and moves,
 * one the six-second auto-advance under fake time, and the last the stored flag and the route
 * stack after the intro completes. Each test gets a new controller and a new memory storage, while
 * the router and translations are set up once.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n, KeyValueStore, MemoryStorage, RoutePage, router } from 'velk-runtime';
import { StorageHandler } from '../../infrastructures/storage/StorageHandler';
import { productTranslations } from '../../infrastructures/translations/productTranslations';
import { introductionScreenTranslations } from './introductionScreenTranslations';
import { IntroductionScreenController, type IntroPager } from './controllers/IntroductionScreenController';

/** A pager that lands on the page at once unless told to keep animating. */
class FakePager implements IntroPager {
  /**
   * While true, a requested move is recorded but never lands, so currentPage stays put.
   */
  isAnimating = false;
  readonly moves: number[] = [];
  constructor(private readonly controller: IntroductionScreenController) {}
  animateToPage(index: number): void {
    // Recorded before the animation check, so an empty list proves that the controller asked for
    // no move at all.
    this.moves.push(index);
    if (!this.isAnimating) this.controller.changePage(index);
  }
}

let storage: MemoryStorage;
let controller: IntroductionScreenController;

beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(introductionScreenTranslations);
  router.setRoutes(
    [
      new RoutePage({ name: '/introduction-screen', page: () => null }),
      new RoutePage({ name: '/splash', page: () => null }),
      new RoutePage({ name: '/customers-contract-home', page: () => null }),
    ],
    { unknownRoute: '/not-found', initialRoute: '/introduction-screen' },
  );
});
afterAll(() => router.stop());

beforeEach(() => {
  // The locale must be set before the controller is constructed, because its pages look up their
  // descriptions in a field initializer.
  i18n.setLocale('fa_IR');
  storage = new MemoryStorage();
  StorageHandler.withStore(new KeyValueStore('GetStorage', storage));
  controller = new IntroductionScreenController();
  controller.initialize();
});
afterEach(() => {
  // Closing runs the disposers, which clears a waiting auto-advance before real timers return.
  controller.close();
  vi.useRealTimers();
});

function attachPager(): FakePager {
  const pager = new FakePager(controller);
  controller.attachPager(pager);
  return pager;
}

describe('IntroductionScreenController pages', () => {
  it('holds the five pictures with their descriptions and starts at the first page', () => {
    expect(controller.pages.map((page) => page.picture)).toEqual(['1', '2', '3', '4', '5']);
    expect(controller.pages[0]!.description).toBe(
      'با اطلاع از وضعیت پیشرفت پروژه رویای خود را قدم به قدم بسازید',
    );
    // Catches a description that was left as its bare translation key.
    expect(controller.pages.every((page) => !page.description.startsWith('unit_sales_contract'))).toBe(true);
    expect(controller.currentPage).toBe(0);
    expect(controller.currentDescription).toBe(controller.pages[0]!.description);
  });

  it.each([
    [0, false],
    [3, false],
    [4, true],
  ])('changePage(%i) shows that page; last page: %s', (index, last) => {
    controller.changePage(index);
    expect(controller.currentPage).toBe(index);
    expect(controller.currentDescription).toBe(controller.pages[index]!.description);
    expect(controller.isLastPage).toBe(last);
  });

  // The indexes just outside 0 to 4 are dropped, not clamped: page 2 stays, rather than becoming 0
  // or 4.
  it.each([-1, 5])('ignores the page index %i outside the five pages', (index) => {
    controller.changePage(2);
    controller.changePage(index);
    expect(controller.currentPage).toBe(2);
  });

  it('next moves the pager to the following page and does nothing on the last page', () => {
    const pager = attachPager();
    controller.next();
    expect(controller.currentPage).toBe(1);
    // changePage sets the state without asking the pager, so this jump leaves no entry in `moves`.
    // The following next asks for index 5, which is refused before it reaches the pager.
    controller.changePage(4);
    controller.next();
    expect(pager.moves).toEqual([1]);
  });
});

describe('IntroductionScreenController auto-advance', () => {
  it('moves one page every 6 seconds and stops on the fifth page', () => {
    vi.useFakeTimers();
    const pager = attachPager();
    controller.startAutoAdvance();
    vi.advanceTimersByTime(5999);
    expect(controller.currentPage).toBe(0);
    vi.advanceTimersByTime(1);
    expect(controller.currentPage).toBe(1);
    // Three more waits end at 12, 18 and 24 s and lead to pages 2, 3 and 4. On page 4 no further
    // wait is armed, so the timer count is 0.
    vi.advanceTimersByTime(18_000);
    expect(controller.currentPage).toBe(4);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(pager.moves).toEqual([1, 2, 3, 4]);
  });

  // The wait that ends at 6 s is spent without a move, but a new one is armed, so the move comes
  // at 12 s.
  it('moves nothing when a wait ends during a page animation, and keeps going after it', () => {
    vi.useFakeTimers();
    const pager = attachPager();
    controller.startAutoAdvance();
    pager.isAnimating = true;
    vi.advanceTimersByTime(6000);
    expect(pager.moves).toEqual([]);
    pager.isAnimating = false;
    vi.advanceTimersByTime(6000);
    expect(pager.moves).toEqual([1]);
  });

  it('is not restarted by a swipe: the next move comes when the running wait ends', () => {
    vi.useFakeTimers();
    attachPager();
    controller.startAutoAdvance();
    vi.advanceTimersByTime(4000);
    // Stands for a swipe 4 s into the wait. The timer still fires at 6 s and moves on from page 2;
    // a restarted wait would not end until 10 s.
    controller.changePage(2);
    vi.advanceTimersByTime(2000);
    expect(controller.currentPage).toBe(3);
  });

  // Both ways reach the same stop function, since startAutoAdvance also registers it as a
  // disposer. Thirty seconds would be enough for five waits.
  it.each([
    ['its stop function', (stop: () => void) => stop()],
    ['closing the controller', () => controller.close()],
  ])('ends with %s', (_name, end) => {
    vi.useFakeTimers();
    attachPager();
    const stop = controller.startAutoAdvance();
    end(stop);
    vi.advanceTimersByTime(30_000);
    expect(controller.currentPage).toBe(0);
  });
});

describe('IntroductionScreenController.completeIntro', () => {
  it.each([0, 4])('from page %i stores "intro" and leaves only the splash on the stack', async (page) => {
    // Two entries are put on the stack so the test can tell clearing it from replacing its top
    // page. These promises are not awaited, as they settle when the page closes.
    void router.offAllNamed('/introduction-screen');
    void router.toNamed('/customers-contract-home');
    controller.changePage(page);
    expect(StorageHandler.instance.showedIntro()).toBe(false);
    await controller.completeIntro();
    // Reads the raw storage, where the store's name prefixes the key, to show that the flag was
    // written and not merely held in memory.
    expect(storage.getItem('GetStorage:intro')).toBe('true');
    expect(StorageHandler.instance.showedIntro()).toBe(true);
    expect(router.current).toBe('/splash');
    expect(router.pages.map((entry) => entry.location)).toEqual(['/splash']);
  });
});
