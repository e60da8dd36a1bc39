/*
 * Renders the edit dialog over a real controller and a fake repository, and checks what the user
 * can reach by role and name. A helper loads the controller first and renders it inside the theme
 * engine, so each test starts from a settled page status. One test covers a failed attachment
 * load, the other a stored belonging that the complex no longer lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Left, Right } from 'velk-http-client';
import { container, i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { sharedPiecesTranslations } from '../../../../../shared/sharedPiecesTranslations';
import { fakeOf } from '../../../../../shared/testing/controllerHarness';
import { attachmentClauseTranslations } from './attachmentClauseTranslations';
import { EditAttachmentController } from './controllers/ModifyAttachmentControllers';
import {
  AttachmentViewModelForModify,
  BelongingViewModelForModify,
} from './models/AttachmentViewModelForModify';
import { ComplexBelongingViewModel } from './models/ContractAttachmentViewModel';
import type { ModifyAttachmentRepository } from './repositories/ModifyAttachmentRepository';
import { ModifyAttachmentDialog } from './views/ModifyAttachmentDialog';

const styleData = new VelkThemeBuilder().styleData;

beforeEach(() => {
  // The queries find buttons by their English labels, so both translation sets and the en_US
  // locale must be in place before rendering.
  i18n.addTranslations(sharedPiecesTranslations);
  i18n.addTranslations(attachmentClauseTranslations);
  act(() => i18n.setLocale('en_US'));
});
afterEach(() => container.reset());

async function editDialog(attachmentLoads: boolean) {
  // The stored item has id 40 while the complex below lists only id 1, so the choice holds an
  // entry that has no row.
  const stored = new AttachmentViewModelForModify('Annex', [
    new BelongingViewModelForModify(40, 'Parking', 'deleted from the complex since'),
  ]);
  const controller = new EditAttachmentController(
    7,
    fakeOf<ModifyAttachmentRepository>({
      getBelongings: vi.fn(async () => new Right([new ComplexBelongingViewModel(1, 'Facade', 'stone')])),
      getAttachmentById: vi.fn(async () => (attachmentLoads ? new Right(stored) : new Left('500'))),
    }),
  );
  // Awaited before rendering, so the dialog's first render already has the final status, success
  // or retry.
  await controller.onInitial();
  render(
    <VelkThemeEngine styleData={styleData}>
      <ModifyAttachmentDialog controller={controller} />
    </VelkThemeEngine>,
  );
  return controller;
}

describe('the attachment dialog', () => {
  it('offers no save after a failed load of the attachment, only the retry and cancel', async () => {
    await editDialog(false);
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('keeps a stored item the complex no longer lists chosen but unshown, and toggles a row by tap', async () => {
    const controller = await editDialog(true);
    const facade = screen.getByRole('checkbox', { name: 'Facade : stone' });
    expect(facade.getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByRole('checkbox', { name: /Parking/ })).toBeNull();
    fireEvent.click(facade);
    expect(facade.getAttribute('aria-checked')).toBe('true');
    // The stored 40 was chosen on load and the tap appended 1; the hidden entry stays in the
    // choice and would be saved with it.
    expect(controller.selectedBelongings.map((entry) => entry.buildingComplexBelongingId)).toEqual([40, 1]);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});
