/*
 * Runs page bodies and page views in a rendered tree and checks when their controllers are made,
 * initialised and closed. The controllers write their lifecycle steps to a shared log, so the
 * order of its entries is what the assertions compare. Closing happens on a timer after unmount,
 * hence the fake timers advanced by a millisecond before the closing checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { makeObservable, observable, action } from 'mobx';
import { Controller, MemoryHistory, RoutePage, Router, RouterView, container } from 'velk-runtime';
import { VelkPage, type VelkBindings } from './VelkPage';
import { VelkStateBuilder, VelkStateView } from './VelkStateBuilder';
import { VelkPageView, VelkPageViewCache } from './VelkPageView';

const log: string[] = [];

/**
 * `count` is observable so that a click shows whether the views re-render, and `contractId` shows
 * which parameters the binding received.
 */
class ListController extends Controller {
  count = 0;
  constructor(readonly contractId: string) {
    super();
    makeObservable(this, { count: observable, increment: action });
  }
  increment() {
    this.count++;
  }
  override onInit() {
    log.push(`init list ${this.contractId}`);
  }
  override onClose() {
    log.push('close list');
  }
}

class FilterController extends Controller {
  override onInit() {
    log.push('init filter');
  }
  override onClose() {
    log.push('close filter');
  }
}

/**
 * No view asks for this one, so "init unused" missing from the log shows that being made by the
 * binding does not initialise a controller.
 */
class UnusedController extends Controller {
  override onInit() {
    log.push('init unused');
  }
}

/**
 * A mock, so that the first test can count its calls: three views must share one run of the
 * binding. Its call count is not reset between tests, so another test that opens this page would
 * add to it.
 */
const binding: VelkBindings = {
  dependencies: vi.fn((parameters: Readonly<Record<string, string>>) => [
    new ListController(parameters.contractId ?? ''),
    new FilterController(),
    new UnusedController(),
  ]),
};

/**
 * The filter view comes first although the binding lists the list controller first; the expected
 * log thus follows the order of use, not of creation. The two list views must get the same
 * instance, or "again" would stay at 0 after the click.
 */
function Body() {
  return (
    <VelkStateBuilder>
      <VelkStateView type={FilterController}>{() => <span>filters</span>}</VelkStateView>
      <VelkStateView type={ListController}>
        {(c) => <button onClick={() => c.increment()}>{`list ${c.contractId} ${c.count}`}</button>}
      </VelkStateView>
      <VelkStateView type={ListController}>{(c) => <span>{`again ${c.count}`}</span>}</VelkStateView>
    </VelkStateBuilder>
  );
}

afterEach(() => {
  // Emptied in place, because the controllers hold on to this same constant array.
  log.length = 0;
  vi.useRealTimers();
});

describe('VelkStateBuilder', () => {
  it('makes the controllers from the flattened route binding, inits each on first use once, closes them in that order', async () => {
    vi.useFakeTimers();
    const router = new Router();
    router.setRoutes(
      [
        new RoutePage({
          name: '/home',
          page: () => 'home',
          children: [
            new VelkPage({ name: '/:contractId/details', page: () => <Body />, velkBinding: binding }),
          ],
        }),
        new RoutePage({ name: '/not-found', page: () => 'none' }),
      ],
      { unknownRoute: '/not-found', initialRoute: '/home' },
    );
    router.start(new MemoryHistory('/home'));
    render(<RouterView router={router} />);
    // The child's name is joined to its parent's, giving "/home/:contractId/details", so the
    // binding receives "7" as `contractId`.
    act(() => void router.toNamed('/home/7/details'));
    expect(screen.getByRole('button')).toHaveTextContent('list 7 0');
    act(() => screen.getByRole('button').click());
    expect(screen.getByText('again 1')).toBeInTheDocument();
    expect(binding.dependencies).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['init filter', 'init list 7']);
    act(() => router.back());
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(log).toEqual(['init filter', 'init list 7', 'close filter', 'close list']);
  });

  it('uses handed-over controllers instead of the route binding, as a dialog does', async () => {
    vi.useFakeTimers();
    // Not initialised yet when handed over, so the body takes it on: it initialises the controller
    // and closes it after unmount.
    const handed = new ListController('given');
    const { unmount } = render(
      <VelkStateBuilder controllers={() => [handed]}>
        <VelkStateView type={ListController}>{(c) => <span>{c.contractId}</span>}</VelkStateView>
      </VelkStateBuilder>,
    );
    expect(screen.getByText('given')).toBeInTheDocument();
    unmount();
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['init list given', 'close list']);
    expect(handed.isClosed).toBe(true);
  });

  it('borrows a controller handed over already running: a drawer opened twice finds it alive', async () => {
    vi.useFakeTimers();
    const page = new ListController('page');
    // Initialising beforehand is what makes the controller borrowed. The log must then hold this
    // one "init list page" and no closing entry.
    page.initialize();
    const drawer = () => (
      <VelkStateBuilder controllers={() => [page]}>
        <VelkStateView type={ListController}>
          {(c) => <button onClick={() => c.increment()}>{`count ${c.count}`}</button>}
        </VelkStateView>
      </VelkStateBuilder>
    );
    // The count goes from 1 to 2 across two separate mounts, which works only if the same live
    // controller serves both.
    for (const expected of ['count 1', 'count 2']) {
      const { unmount } = render(drawer());
      act(() => screen.getByRole('button').click());
      expect(screen.getByRole('button')).toHaveTextContent(expected);
      unmount();
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(page.isClosed).toBe(false);
    expect(log).toEqual(['init list page']);
  });

  it('fails clearly for a type the page does not have', () => {
    // Keeps React's report of the expected render error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <VelkStateBuilder controllers={() => []}>
          <VelkStateView type={ListController}>{() => null}</VelkStateView>
        </VelkStateBuilder>,
      ),
    ).toThrow(/No ListController/);
  });
});

describe('VelkPageView', () => {
  // Both stores outlive a render, so a controller left in either would be found by the next test.
  afterEach(() => {
    container.reset();
    VelkPageViewCache.clear();
  });

  it('keeps the most recent view’s controller on top and deletes a controller it caused to be made', async () => {
    vi.useFakeTimers();
    // Registers a factory without making the instance, so the view's lookup makes it and the view
    // becomes responsible for deleting it.
    container.create(FilterController, () => new FilterController());
    const first = render(
      <VelkPageView type={FilterController}>{(c) => <span>{c ? 'one' : 'none'}</span>}</VelkPageView>,
    );
    // Kept in a variable because the cache no longer returns it after unmount, while its closed
    // state still has to be checked.
    const top = VelkPageViewCache.find(FilterController);
    expect(top).toBeInstanceOf(FilterController);
    first.unmount();
    await vi.advanceTimersByTimeAsync(1);
    expect(top?.isClosed).toBe(true);
    expect(container.isRegistered(FilterController)).toBe(false);
    expect(VelkPageViewCache.find(FilterController)).toBeNull();
  });

  it('leaves the entry of a controller it did not make', async () => {
    vi.useFakeTimers();
    // Here the instance exists before the view mounts, so the view does not count as its creator.
    // Unmounting must leave the controller open and its cache entry in place.
    const shared = container.put(new FilterController());
    const view = render(<VelkPageView type={FilterController}>{() => 'x'}</VelkPageView>);
    view.unmount();
    await vi.advanceTimersByTimeAsync(1);
    expect(VelkPageViewCache.find(FilterController)).toBe(shared);
    expect(shared.isClosed).toBe(false);
  });
});
