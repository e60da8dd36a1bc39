/*
 * Opens the dialog frame through the real `showDialog` on a test stage and checks what a user
 * would see and press. The cases cover the choice between message and body, the header without a
 * title, and the difference between submitting and closing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { i18n, router, tr } from 'velk-runtime';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import { VelkDialog, VelkIconData, VelkWidgetStatus } from 'velk-ui';
import { CustomDialog, type CustomDialogProps } from './CustomDialog';
import { mountDialogStage } from '../../testing/dialogStage';

const icon = VelkIconData.solid(0xf15b);

function open(props: Omit<CustomDialogProps, 'icon'>): Promise<unknown> {
  // The stage has to be mounted before `showDialog`, as the dialog is drawn there.
  mountDialogStage();
  let result!: Promise<unknown>;
  // The promise is carried out through `result` because `act` is used here only to flush the
  // drawing. It is returned still pending, and settles when the dialog closes.
  act(() => {
    result = VelkDialog.showDialog(() => <CustomDialog icon={icon} {...props} />);
  });
  return result;
}

beforeEach(() => {
  i18n.addTranslations(velkInfrastructureTranslations);
  i18n.setLocale('en_US');
});
afterEach(() => router.stop());

describe('the dialog frame', () => {
  it.each([
    ['a message', { message: 'Sure?', body: <p>form</p> }, 'Sure?', 'form'],
    ['no message', { body: <p>form</p> }, 'form', 'Sure?'],
  ])('with %s shows the right one of message and body', async (_case, given, shown, hidden) => {
    // The promise is dropped with `void`, since this test never closes its dialog.
    void open({ title: 'Add a file', submitText: 'Save', ...given });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('with an empty title shows only the icon above the body', async () => {
    void open({ title: '', body: <p>form</p>, submitText: 'Save' });
    await screen.findByText('form');
    // The header tests the title for truth, so an empty string draws no heading, just like a
    // missing one.
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('submits by its one button and closes by its close button', async () => {
    let submitted = 0;
    const closed = open({
      title: 'Add a file',
      status: VelkWidgetStatus.primary,
      body: <p>form</p>,
      submitText: 'Save',
      onSubmit: () => submitted++,
    });
    expect(await screen.findByRole('heading', { name: 'Add a file' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Submitting only calls the callback; the frame stays open, which is why the close button can
    // still be pressed next.
    expect(submitted).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: tr('velkUi_commons_close') }));
    await waitFor(() => expect(screen.queryByText('form')).toBeNull());
    // Closing by the button passes no value, so the opener gets undefined.
    await expect(closed).resolves.toBeUndefined();
  });
});
