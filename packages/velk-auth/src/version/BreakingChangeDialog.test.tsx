/*
 * Opens the update dialog over a routed splash page and checks how it can and cannot be left. The
 * router runs on an in-memory history, so the tests can step back as a browser would, and the link
 * launcher is replaced by one that records its links.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { AuthenticationModuleParameters } from '../AuthenticationModuleParameters';
import { BreakingChangeDialog } from './BreakingChangeDialog';

const parameters = AuthenticationModuleParameters.instance;
let launched: string[];
let history: MemoryHistory;

beforeEach(() => {
  i18n.setLocale('en_US');
  launched = [];
  // Static, so the replacement serves every dialog opened here and no window opens.
  BreakingChangeDialog.launchUrl = (url) => launched.push(url);
  router.setRoutes([new RoutePage({ name: '/splash', page: () => <p>splash</p> })], {
    unknownRoute: '/splash',
    initialRoute: '/splash',
  });
  history = new MemoryHistory('/splash');
  router.start(history);
  render(<RouterView />);
});
afterEach(() => router.stop());

/**
 * Shows the dialog without awaiting it, since show settles only after "Later" or once isActive is
 * false. The returned stop makes isActive false, so the next close ends the dialog instead of
 * reopening it.
 */
function open(isCancelable: boolean, changeLog?: string) {
  const onContinue = vi.fn();
  let active = true;
  act(() => {
    void new BreakingChangeDialog({ onContinue, isCancelable, changeLog, isActive: () => active }).show();
  });
  return { onContinue, stop: () => (active = false) };
}

describe('BreakingChangeDialog', () => {
  it('with a newer build offers "Later", which closes it and goes on with the login', async () => {
    const { onContinue } = open(true, 'Faster contract list');

    expect(screen.getByRole('dialog')).toHaveTextContent('New version is available to download');
    expect(screen.getByRole('separator', { name: 'Changes' })).toBeInTheDocument();
    expect(screen.getByText('Faster contract list')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));

    // The callback runs only after show has resumed from its await, hence the wait.
    await vi.waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('for a breaking change has only "Update", survives browser back and Escape, and comes back if closed', async () => {
    const { onContinue, stop } = open(false);

    expect(screen.queryByRole('button', { name: 'Later' })).not.toBeInTheDocument();
    expect(screen.queryByRole('separator')).not.toBeInTheDocument();
    const dialog = screen.getByRole('dialog');
    await act(async () => {
      history.go(-1);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The very same element, so the step back left the dialog open rather than closing and
    // reopening it.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(history.index).toBe(2);
    await userEvent.keyboard('{Escape}');
    // A close from code gives a result other than "later", so the loop in show opens the dialog
    // again; the wait below allows for that.
    act(() => router.back());

    await vi.waitFor(() => expect(screen.getByRole('dialog')).toBeInTheDocument());
    expect(onContinue).not.toHaveBeenCalled();
    // Ends the reopening loop at the next close, so it does not run on past this test.
    stop();
  });

  it.each([
    ['cafe-bazaar', 'bazaar://details?id=halvora'],
    ['sales-system', 'https://sales.example/download/halvora'],
  ])('with the market %s opens %s and stays open', async (marketKey, link) => {
    // The market key chooses the link: the first case puts the store id into the store's own
    // scheme, the second joins the update base URL, "/download/" and the product id.
    Object.assign(parameters, { marketKey, storeApplicationId: 'halvora', productId: 'halvora' });
    parameters.updateBaseUrl = 'https://sales.example';
    const { stop } = open(false);

    await userEvent.click(screen.getByRole('button', { name: 'Update' }));

    expect(launched).toEqual([link]);
    // Updating only launches the link; it never closes the dialog, so the user can press the
    // button again.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    stop();
  });
});
