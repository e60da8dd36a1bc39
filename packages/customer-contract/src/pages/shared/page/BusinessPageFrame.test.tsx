/*
 * Renders the business page frame inside a small test app and checks what a user would see:
 * header, body, refusal alert and retry button. Each case goes through one helper that mounts the
 * frame on a route, with the load status passed as a prop and the page's controller supplied
 * through the owner context. The controllers defined here only preset status and refusal fields,
 * so no real load runs. Storage is rebuilt before each case and the router stopped after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { observable } from 'mobx';
import userEvent from '@testing-library/user-event';
import { i18n, KeyValueStore, MemoryStorage, router } from 'velk-runtime';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import { AppController } from '../../../infrastructures/session/AppController';
import { StorageHandler } from '../../../infrastructures/storage/StorageHandler';
import { PageStatusEnum } from '../models/PageStatusEnum';
import { renderApp } from '../testing/renderApp';
import { setScreenWidthForTest } from '../testing/screen';
import { BusinessController, type PageRefusal } from '../controllers/BusinessController';
import { BusinessPageFrame } from './BusinessPageFrame';
import { PageOwnerContext } from './pageOwner';

/**
 * A page whose load ended in the retry status with a refusal recorded. The frame gets its own
 * status separately as a prop, so a case has to pass both.
 */
class RefusedPage extends BusinessController {
  constructor(refusal: PageRefusal) {
    super();
    this.pageStatus = PageStatusEnum.retry;
    this.pageRefusal = refusal;
  }
}

/** A page whose own load passed and whose list read outside the chain was refused or found nothing. */
class RefusedRead extends BusinessController {
  constructor(refusal: PageRefusal) {
    super();
    this.pageStatus = PageStatusEnum.success;
    this.readRefusal = refusal;
  }
}

/** A refusal written beside a status that is not retry: a reload under way, or a load that passed. */
class StaleRefusal extends BusinessController {
  constructor(status: PageStatusEnum) {
    super();
    this.pageStatus = status;
    this.pageRefusal = 'accessDenied';
  }
}

beforeAll(() => {
  // Only the infrastructure translations are added here, and the cases expect the
  // unit_sales_contract keys themselves as the text on screen.
  i18n.addTranslations(velkInfrastructureTranslations);
  i18n.setLocale('en_US');
});
beforeEach(async () => {
  AppController.reset();
  // Awaited so that the memory-backed store is ready before a case renders or spies on the
  // handler's instance.
  await StorageHandler.withStore(new KeyValueStore('test', new MemoryStorage())).init();
});
afterEach(() => router.stop());

/**
 * Mounts the frame on a route and opens the app there. The default null owner stands for a page
 * with no controller, so nothing can be refused.
 */
function show(
  route: string,
  props: {
    status?: PageStatusEnum | (() => PageStatusEnum);
    onRetry?: () => void;
    notFoundMessage?: string;
  } = {},
  owner: object | null = null,
) {
  renderApp(
    {
      [route]: () => (
        <PageOwnerContext.Provider value={owner}>
          <BusinessPageFrame route={route} {...props} content={() => <p>the body</p>} />
        </PageOwnerContext.Provider>
      ),
      '/not-found': () => null,
    },
    route,
  );
}

/**
 * Yields undefined when the header has no such button, because queryAllByRole returns an empty
 * array where getByRole would throw. The search stays inside the banner, so a button elsewhere
 * does not count.
 */
const exitButton = () =>
  within(screen.getByRole('banner'))
    .queryAllByRole('button')
    .find((button) => button.getAttribute('aria-label') === 'unit_sales_contract_shared_exit');

describe('the business page frame', () => {
  // The last two paths also contain complex-info, but under the contract home, so a check that
  // merely looked for that segment would fail here.
  it.each([
    ['/complex-info', true],
    ['/complex-info/modify-details', true],
    ['/complex-info/usage-type', true],
    ['/customers-contract-home/complex/complex-info', false],
    ['/customers-contract-home/complex/complex-info/usage-type', false],
  ])('on %s offers the logout in its header: %s', (route, firstRun) => {
    setScreenWidthForTest(390);
    show(route);
    expect(exitButton() !== undefined).toBe(firstRun);
    expect(screen.getByText('the body')).toBeInTheDocument();
  });

  it.each([
    [PageStatusEnum.loading, false],
    [PageStatusEnum.retry, false],
    [PageStatusEnum.success, true],
  ])('with the status %s shows the content: %s', (status, shown) => {
    show('/customers-contract-home/complex', { status });
    expect(screen.queryByText('the body') !== null).toBe(shown);
  });

  it('with its status as a getter follows it in the body alone, the frame around it not redrawn', () => {
    setScreenWidthForTest(1280);
    const status = observable.box(PageStatusEnum.loading);
    // Read by the frame's header actions on each of its renders.
    const frameRenders = vi.spyOn(StorageHandler.instance, 'getThemeEnum');
    // The spy is already in place, so the first render is counted. The getter is handed over
    // uncalled, which leaves the observable read to the body.
    show('/customers-contract-home/complex', { status: () => status.get() });
    expect(screen.queryByText('the body')).toBeNull();
    const before = frameRenders.mock.calls.length;
    // Without this check a spy that was never called would let the final comparison pass as 0
    // against 0.
    expect(before).toBeGreaterThan(0);
    act(() => status.set(PageStatusEnum.success));
    expect(screen.getByText('the body')).toBeInTheDocument();
    act(() => status.set(PageStatusEnum.loading));
    expect(screen.queryByText('the body')).toBeNull();
    // Two status changes have redrawn the body by now, yet the count must equal the one taken
    // before them: 1 call then means 1 call now.
    expect(frameRenders).toHaveBeenCalledTimes(before);
  });

  it('runs the page’s load from the retry button', async () => {
    const onRetry = vi.fn();
    show('/customers-contract-home/complex', { status: PageStatusEnum.retry, onRetry });
    await userEvent.click(screen.getByRole('button', { name: 'unit_sales_contract_shared_retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it.each([
    ['accessDenied', undefined, 'unit_sales_contract_route_name_you_not_access_this_page'],
    ['notFound', undefined, 'unit_sales_contract_route_name_this_page_not_found'],
    ['notFound', 'no report yet', 'no report yet'],
  ] as const)('says a load refused as %s is so, with no retry', (refusal, notFoundMessage, message) => {
    // The status is retry as well, so the missing button shows that the refusal takes precedence
    // over the retry row.
    show(
      '/customers-contract-home/complex',
      { status: PageStatusEnum.retry, notFoundMessage },
      new RefusedPage(refusal),
    );
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByRole('button', { name: 'unit_sales_contract_shared_retry' })).toBeNull();
  });

  it.each<[string, PageStatusEnum | undefined]>([
    ['with the status success', PageStatusEnum.success],
    ['without a status', undefined],
  ])("says a refused read of the page's list is so %s, in place of the body", (_case, status) => {
    // An undefined status is left out of the props. The frame would then draw its content at once,
    // so this row proves the refusal is checked first.
    show(
      '/customers-contract-home/complex',
      status === undefined ? {} : { status },
      new RefusedRead('notFound'),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('unit_sales_contract_route_name_this_page_not_found');
    expect(screen.queryByText('the body')).toBeNull();
  });

  it.each([
    ['loading', PageStatusEnum.loading, false],
    ['success', PageStatusEnum.success, true],
  ])('shows no refusal of a load while the status is %s', (_case, status, bodyShown) => {
    // Prop and controller carry the same status, so the leftover accessDenied is the only thing
    // that could raise an alert.
    show('/customers-contract-home/complex', { status }, new StaleRefusal(status));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('the body') !== null).toBe(bodyShown);
  });

  it('says a failed load in words and offers its retry by name', () => {
    show('/customers-contract-home/complex', { status: PageStatusEnum.retry, onRetry: () => {} });
    expect(screen.getByText('unit_sales_contract_shared_error_fetching_data')).toBeInTheDocument();
    // The name alone could come from an aria-label, so the visible text is checked too.
    expect(screen.getByRole('button', { name: 'unit_sales_contract_shared_retry' })).toHaveTextContent(
      'unit_sales_contract_shared_retry',
    );
  });
});
