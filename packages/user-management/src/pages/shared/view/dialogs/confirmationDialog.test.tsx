/*
 * Checks that the plain confirm and cancel actions of `CustomDialog` wait until the dialog is
 * gone. Each case mounts a stage, clicks one button and records whether the message was still on
 * screen when its action ran.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { i18n, router, tr } from 'velk-runtime';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import { VelkWidgetStatus } from 'velk-ui';
import { CustomDialog } from './CustomDialog';
import { mountDialogStage } from '../../../../testing/dialogStage';

beforeEach(() => {
  i18n.addTranslations(velkInfrastructureTranslations);
  i18n.setLocale('en_US');
  mountDialogStage();
});
afterEach(() => router.stop());

describe('the confirmation dialog', () => {
  // The labels are functions because this table is built before `beforeEach` has added the
  // translations and set the locale.
  it.each([
    ['confirming', () => tr('velkUi_commons_confirm')],
    ['cancelling', () => tr('velkUi_commons_return')],
  ])('runs the plain action of %s only once the dialog has left the screen', async (_case, button) => {
    const seen: boolean[] = [];
    const stillShown = () => screen.queryByText('Sure?') !== null;
    act(() => {
      void CustomDialog.show({
        message: 'Sure?',
        status: VelkWidgetStatus.warning,
        onConfirm: () => seen.push(stillShown()),
        onCancel: () => seen.push(stillShown()),
      });
    });
    fireEvent.click(await screen.findByRole('button', { name: button() }));
    // An action called directly by the click would already have pushed its entry here.
    expect(seen).toEqual([]);
    await waitFor(() => expect(seen).toEqual([false]));
  });
});
