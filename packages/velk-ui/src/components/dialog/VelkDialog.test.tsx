/*
 * Opens dialogs through the real router and ends them in the ways a user or the code can: a
 * button, the barrier, Escape or the `close` function. The pattern is to open inside `act`, keep
 * the returned promise, act on the screen and then await the result. The router is started once
 * for the whole group, so each test that opens a dialog also has to end it, or it would still be
 * there for the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { VelkDialog } from './VelkDialog';
import { VelkDialogSimple } from './VelkDialogSimple';

/**
 * Dialog content reads the theme as well, so the theme engine goes in through the router view's
 * `wrap`.
 */
function mount() {
  const theme = new VelkThemeBuilder().styleData;
  return render(
    <RouterView wrap={(child) => <VelkThemeEngine styleData={theme}>{child}</VelkThemeEngine>} />,
  );
}

describe('VelkDialog.showDialog', () => {
  beforeAll(() => {
    i18n.addTranslations(velkUiTranslations);
    router.setRoutes([new RoutePage({ name: '/home', page: () => <p>home page</p> })], {
      unknownRoute: '/home',
      initialRoute: '/home',
    });
    router.start(new MemoryHistory('/home'));
  });
  // Each test leaves the locale at fa_IR; those that need English set it themselves.
  afterEach(() => i18n.setLocale('fa_IR'));

  it('shows the simple dialog with confirm before cancel and completes with the close result', async () => {
    i18n.setLocale('en_US');
    mount();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = VelkDialog.showDialog<string>(
        (close) => (
          <VelkDialogSimple
            message="Delete the unit?"
            onConfirm={() => close('yes')}
            onCancel={() => close('no')}
          />
        ),
        { transitionDuration: 0, label: 'Delete' },
      );
    });
    const dialog = screen.getByRole('dialog', { name: 'Delete' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    const buttons = screen.getAllByRole('button');
    // Document order is what counts here: confirm first, then cancel, whose default English text
    // is "Return".
    expect(buttons.map((button) => button.textContent)).toEqual(['Confirm', 'Return']);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await expect(result).resolves.toBe('yes');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('is dismissed by the barrier with no result, over a 40 % black barrier by default', async () => {
    mount();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = VelkDialog.showDialog(() => <VelkDialogSimple message="text" />, { transitionDuration: 0 });
    });
    const barrier = screen.getByTestId('velk-dialog-barrier');
    // The alpha byte 0x66 is 102, and 102 / 255 = 0.4.
    expect(barrier.style.backgroundColor).toBe('rgba(0, 0, 0, 0.4)');
    // Without callbacks the simple dialog draws no buttons, which leaves the barrier as the way
    // out here.
    expect(screen.queryAllByRole('button')).toEqual([]);
    fireEvent.click(barrier);
    await expect(result).resolves.toBeUndefined();
  });

  it('stays open on barrier taps and Escape when it is not dismissible', async () => {
    mount();
    // With the barrier and Escape turned off, the test needs the `close` function that the builder
    // receives.
    let closeDialog: ((result?: string) => void) | undefined;
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = VelkDialog.showDialog<string>(
        (close) => {
          closeDialog = close;
          return <VelkDialogSimple message="must update" />;
        },
        { barrierDismissible: false, transitionDuration: 0 },
      );
    });
    fireEvent.click(screen.getByTestId('velk-dialog-barrier'));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // Closing may finish a moment after the event even with a duration of 0, so the test waits
    // briefly before it asserts that the dialog is still there.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => closeDialog?.('later'));
    await expect(result).resolves.toBe('later');
  });

  it('asks canDismiss at each tap outside and Escape, and closes once it answers true', async () => {
    mount();
    let busy = true;
    let result: Promise<unknown> | undefined;
    act(() => {
      result = VelkDialog.showDialog(() => <VelkDialogSimple message="sending" />, {
        transitionDuration: 0,
        // Reads `busy` at each attempt, so changing the variable later is enough to unlock the
        // open dialog.
        canDismiss: () => !busy,
      });
    });
    fireEvent.click(screen.getByTestId('velk-dialog-barrier'));
    // A click on the dialog element itself stands for a tap beside the frame, because that element
    // fills the area around it.
    fireEvent.click(screen.getByRole('dialog'));
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    busy = false;
    fireEvent.click(screen.getByTestId('velk-dialog-barrier'));
    await expect(result).resolves.toBeUndefined();
  });

  // The handlers are given so that both buttons are drawn; their texts come from the locale.
  it('gives the default button texts in Persian', () => {
    i18n.setLocale('fa_IR');
    render(<VelkDialogSimple message="?" onConfirm={() => {}} onCancel={() => {}} />);
    expect(screen.getByRole('button', { name: 'تأیید' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeInTheDocument();
  });
});
