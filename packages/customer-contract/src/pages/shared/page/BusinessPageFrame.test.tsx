import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n, KeyValueStore, MemoryStorage, router } from 'velk-runtime';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import { AppController } from '../../../infrastructures/session/AppController';
import { StorageHandler } from '../../../infrastructures/storage/StorageHandler';
import { PageStatusEnum } from '../models/PageStatusEnum';
import { renderApp } from '../testing/renderApp';
import { setScreenWidthForTest } from '../testing/screen';
import { BusinessPageFrame } from './BusinessPageFrame';

beforeAll(() => {
  i18n.addTranslations(velkInfrastructureTranslations);
  i18n.setLocale('en_US');
});
beforeEach(async () => {
  AppController.reset();
  await StorageHandler.withStore(new KeyValueStore('test', new MemoryStorage())).init();
});
afterEach(() => router.stop());

function show(route: string, props: { status?: PageStatusEnum; onRetry?: () => void } = {}) {
  renderApp(
    {
      [route]: () => <BusinessPageFrame route={route} {...props} content={() => <p>the body</p>} />,
      '/not-found': () => null,
    },
    route,
  );
}

const exitButton = () =>
  within(screen.getByRole('banner'))
    .queryAllByRole('button')
    .find((button) => button.getAttribute('aria-label') === 'unit_sales_contract_shared_exit');

describe('the business page frame', () => {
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

  it('runs the page’s load from the retry button', async () => {
    const onRetry = vi.fn();
    show('/customers-contract-home/complex', { status: PageStatusEnum.retry, onRetry });
    await userEvent.click(screen.getByRole('button', { name: 'unit_sales_contract_shared_retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
