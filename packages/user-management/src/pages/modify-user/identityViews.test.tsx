/*
 * Checks what the identity and birth-certificate views put on screen and how the confirmation
 * dialog orders its steps. The header and the dialog logic are called as plain functions, whereas
 * the details page is rendered with a real controller and a mocked repository, going from a failed
 * load through the retry button to the shown records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Left, Right } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { userManagementTranslations } from '../../infrastructures/translations/userManagementTranslations';
import { BirthCertificateInfoViewModel } from '../shared/model/BirthCertificateInfoViewModel';
import { IdentityInfoViewModel } from '../shared/model/IdentityInfoViewModel';
import { confirmDialog } from '../shared/view/dialogs/CustomDialog';
import { BirthCertificateDetailsController } from './birth-certificate-info/controllers/BirthCertificateDetailsController';
import type { BirthCertificateDetailsRepository } from './birth-certificate-info/repositories/BirthCertificateDetailsRepository';
import { BirthCertificateDetailsBody } from './birth-certificate-info/views/BirthCertificateDetailsPage';
import { identityHeader } from './identity-info/views/IdentityInfoCard';

beforeEach(() => {
  i18n.addTranslations(userManagementTranslations);
  i18n.setLocale('en_US');
});
afterEach(() => {
  vi.restoreAllMocks();
  i18n.setLocale('fa_IR');
});

describe('the identity card header', () => {
  // Without a gender the title is empty but its separating space remains, so the header begins
  // with a blank.
  it.each([
    [{ firstName: 'Sara', lastName: 'Ahmadi', gender: 2 }, 'Ms Sara Ahmadi'],
    [{ firstName: 'Sara', lastName: 'Ahmadi' }, ' Sara Ahmadi'],
  ])('reads %j as %j', (json, header) => {
    expect(identityHeader(IdentityInfoViewModel.fromJson(json))).toBe(header);
  });
});

describe('the confirmation', () => {
  // Of the three answers only true closes the dialog, and close then receives true. With false or
  // undefined it stays open, so an action can signal that way that it did not succeed.
  it.each([
    [true, [true]],
    [false, []],
    [undefined, []],
  ])('an awaited action giving %s closes with %j', async (answer, closes) => {
    const close = vi.fn();
    const busy: boolean[] = [];
    await confirmDialog({ onConfirmAwait: () => Promise.resolve(answer) }, close, (flag) => busy.push(flag));
    expect(close.mock.calls.map((call: unknown[]) => call[0])).toEqual(closes);
    // The busy flag is raised and lowered once whatever the answer, so a dialog that stays open is
    // not left busy.
    expect(busy).toEqual([true, false]);
  });

  it('without an awaited action, closes first and then confirms', async () => {
    const order: string[] = [];
    await confirmDialog(
      { onConfirm: () => order.push('confirm') },
      () => order.push('close'),
      () => order.push('busy'),
    );
    // The absence of 'busy' shows that the flag is not touched on this path.
    expect(order).toEqual(['close', 'confirm']);
  });
});

describe('the birth-certificate details page', () => {
  it('retries after one failed request and then shows both records', async () => {
    const identity = IdentityInfoViewModel.fromJson({ firstName: 'Sara', lastName: 'Ahmadi', gender: 2 });
    // The identity request fails once and succeeds from then on; the certificate request succeeds
    // both times.
    const repository = {
      getIdentityInfo: vi.fn().mockResolvedValueOnce(new Left('500')).mockResolvedValue(new Right(identity)),
      getBirthCertificateInfo: vi
        .fn()
        .mockResolvedValue(new Right(BirthCertificateInfoViewModel.fromJson({ nationalCode: '0499370899' }))),
    };
    const controller = new BirthCertificateDetailsController(
      'u-7',
      '-1',
      repository as unknown as BirthCertificateDetailsRepository,
    );
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <BirthCertificateDetailsBody controller={controller} onDone={() => undefined} />
      </VelkThemeEngine>,
    );
    await controller.getUserInfo();
    // findByRole waits for the retry state to be rendered; the click starts the second load, which
    // repeats both requests.
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Ms Sara Ahmadi')).toBeTruthy();
    expect(screen.getByText('0499370899')).toBeTruthy();
    // The certificate has no father's name, and the row shows '-' in its place.
    expect(screen.getByText("Father's name").parentElement?.textContent).toContain('-');
    expect(repository.getBirthCertificateInfo).toHaveBeenCalledTimes(2);
  });
});
