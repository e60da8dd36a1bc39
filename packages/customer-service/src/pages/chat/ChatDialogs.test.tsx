/*
 * Opens each chat dialog over a one-page router and checks what its promise resolves to and how
 * its buttons follow the shared flags. The dialogs take no element to attach to, so a started
 * router and a rendered RouterView must be there before each test. Where the result matters, the
 * promise is kept in a variable, because it resolves only after a button or the opener has closed
 * the dialog.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine, velkUiTranslations } from 'velk-ui';
import { customerServiceTranslations } from '../../customerServiceTranslations';
import { ChatDialogs } from './views/dialogs/ChatDialogs';

const styleData = new VelkThemeBuilder().styleData;

// English is set because the tests find buttons and dialogs by their visible names.
beforeEach(() => {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(customerServiceTranslations);
  i18n.setLocale('en_US');
  router.setRoutes([new RoutePage({ name: '/chat', page: () => <p>chat</p> })], {
    unknownRoute: '/chat',
    initialRoute: '/chat',
  });
  router.start(new MemoryHistory('/chat'));
  render(
    <VelkThemeEngine styleData={styleData}>
      <RouterView />
    </VelkThemeEngine>,
  );
});
afterEach(() => router.stop());

/**
 * A fresh observable per test: the dialogs read these flags to show loading, and a change reaches
 * an open dialog without opening it again.
 */
const state = () => observable({ isRequestingExpert: false, isEndingConsultation: false });
const button = (name: string) => screen.getByRole('button', { name });

describe('the expert request dialog', () => {
  it('gives true from its return button', async () => {
    let result!: Promise<unknown>;
    act(() => {
      // The confirm action is left empty, so the true can only come from the return button.
      result = new ChatDialogs().confirmRequestHuman(state(), async () => undefined);
    });
    await userEvent.click(button('Return'));
    await expect(result).resolves.toBe(true);
  });

  it('gives false when the confirm action succeeded and closed it', async () => {
    let result!: Promise<unknown>;
    act(() => {
      // Confirm does not close by itself; the action is handed close and picks the result, here
      // false.
      result = new ChatDialogs().confirmRequestHuman(state(), async (close) => close(false));
    });
    await userEvent.click(button('Confirm'));
    await expect(result).resolves.toBe(false);
  });

  it('stays open and stops loading when the request fails', async () => {
    const shown = state();
    act(() => {
      // Raises and lowers the flag as a failed request would and never calls close, so the dialog
      // has no reason to go away.
      void new ChatDialogs().confirmRequestHuman(shown, async () => {
        runInAction(() => (shown.isRequestingExpert = true));
        await Promise.resolve();
        runInAction(() => (shown.isRequestingExpert = false));
      });
    });
    await userEvent.click(button('Confirm'));
    await waitFor(() => expect(button('Confirm')).not.toHaveAttribute('aria-busy'));
    expect(screen.getByRole('dialog', { name: 'Request to connect with an expert' })).toBeInTheDocument();
  });
});

describe('the late answer dialog', () => {
  it('disables its wait button and loads its connect button during an expert request', async () => {
    const shown = state();
    act(() => {
      void new ChatDialogs().showAiDelay(shown, {
        onOpen: () => undefined,
        connect: async () => undefined,
        wait: (close) => close(true),
      });
    });
    expect(button("I'll wait")).toBeEnabled();
    // One flag drives both buttons: it disables waiting and marks connecting as busy.
    act(() => runInAction(() => (shown.isRequestingExpert = true)));
    expect(button("I'll wait")).toBeDisabled();
    expect(button('Connect to an expert')).toHaveAttribute('aria-busy', 'true');
  });

  it('can be closed by its opener with false', async () => {
    let close!: (result: boolean) => void;
    let result!: Promise<unknown>;
    act(() => {
      result = new ChatDialogs().showAiDelay(state(), {
        onOpen: (given) => (close = given),
        connect: async () => undefined,
        wait: () => undefined,
      });
    });
    // onOpen hands out the close function, perhaps not before showAiDelay returns, so the test
    // waits until it has it.
    await waitFor(() => expect(close).toBeDefined());
    act(() => close(false));
    await expect(result).resolves.toBe(false);
  });
});

describe('the end dialog', () => {
  it('has no close button, only confirm and cancel', async () => {
    let result!: Promise<unknown>;
    act(() => {
      result = new ChatDialogs().closeConsultation(state(), {
        cancel: (close) => close(),
        confirm: async () => undefined,
      });
    });
    const dialog = screen.getByRole('dialog', { name: 'End conversation' });
    // An icon button has no text, so its aria-label is taken instead; a close icon would show up
    // here as a third name.
    expect(
      [...dialog.querySelectorAll('button')].map(
        (element) => element.textContent || element.getAttribute('aria-label'),
      ),
    ).toEqual(['Confirm', 'Cancel']);
    await userEvent.click(button('Cancel'));
    // Cancel calls close without a value, hence undefined and not false.
    await expect(result).resolves.toBeUndefined();
  });
});
