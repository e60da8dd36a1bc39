/*
 * Exercises the confirm dialog over a real router and the real `Utils.showDialog`, checking when
 * it closes, what its promise resolves to and what stays underneath. Each test opens it through
 * `open`, and the tests of a running action hold the answer back with `deferred` to look at the
 * dialog in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { router } from 'velk-runtime';
import { Utils } from '../../../infrastructures/utils/Utils';
import { renderApp } from '../testing/renderApp';
import { AskDialog, type AskDialogProps } from './AskDialog';

// The router is shared by the tests, so each one has to leave it stopped for the next `renderApp`.
afterEach(() => router.stop());

function open(props: Partial<AskDialogProps>) {
  renderApp(
    {
      '/home': () => <p>home page</p>,
      '/home/contracts': () => <p>contract list</p>,
      '/not-found': () => null,
    },
    '/home',
  );
  let result!: Promise<unknown>;
  act(() => {
    // Puts a second page above `/home`, so a close that removes one entry too many shows up as a
    // return to the home page.
    void router.toNamed('/home/contracts');
    result = Utils.showDialog(
      <AskDialog message="Delete the contract?" positiveText="Delete" negativeText="Cancel" {...props} />,
    );
  });
  return { result, dialog: screen.getByRole('dialog', { name: 'Delete the contract?' }) };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  // The promise constructor runs its callback at once, so `resolve` is set before it is returned.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('AskDialog', () => {
  it('keeps the dialog open with a busy confirm button while its action runs, and closes with true', async () => {
    const answer = deferred<boolean>();
    const { result, dialog } = open({ positiveAction: () => answer.promise, closeOnTrue: true });
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(dialog).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    await act(async () => answer.resolve(true));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Closing needs both an answer of true and `closeOnTrue`; each case meets just one of the two.
  it.each([
    ['false with close-on-true', false, true],
    ['true without close-on-true', true, false],
  ])('stays open and idle when the action answers %s', async (_case, answer, closeOnTrue) => {
    open({ positiveAction: async () => answer, closeOnTrue });
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // Cancel is disabled while the action runs, so its return to enabled shows that the answer has
    // been handled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Delete' })).not.toHaveAttribute('aria-busy');
  });

  it('closes before its callback runs, so a dialog the callback opens stands over the page', async () => {
    // The two entries are `/home` and `/home/contracts`; a dialog still open would be a third.
    const onPositive = vi.fn(() => expect(router.stack).toHaveLength(2));
    open({ onPositive });
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onPositive).toHaveBeenCalledOnce();
  });

  it('closes on the return button and then runs its callback', async () => {
    const onNegative = vi.fn();
    const { result } = open({ onNegative });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeUndefined();
    expect(onNegative).toHaveBeenCalledOnce();
  });

  it('leaves the page alone when a late answer comes after the dialog was closed', async () => {
    const answer = deferred<boolean>();
    open({ positiveAction: () => answer.promise, closeOnTrue: true });
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // Closes the dialog while its action is pending. The late true then reaches `close(true)`,
    // which must not take `/home/contracts` off the stack as well.
    act(() => router.back());
    await act(async () => answer.resolve(true));
    expect(router.current).toBe('/home/contracts');
    expect(screen.getByText('contract list')).toBeInTheDocument();
  });
});
