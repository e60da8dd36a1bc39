/*
 * Renders two parts of the board member form, its footer and its signature permission row, and
 * drives them with real clicks against a controller with a mocked repository. The footer is tested
 * before any load, when no form exists, and the row after one. Elements are found by their Persian
 * labels, so the translations and the locale must be set before the first render.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n } from 'velk-runtime';
import { Right } from 'velk-http-client';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { productTranslations } from '../../infrastructures/translations/productTranslations';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { boardOfDirectorTranslations } from './boardOfDirectorTranslations';
import { ModifyBoardOfDirectorController } from './board-of-director-modify/controllers/ModifyBoardOfDirectorController';
import { BoardOfDirectorForEditViewModel } from './board-of-director-modify/models/BoardOfDirectorForEditViewModel';
import type { BoardOfDirectorModifyRepository } from './board-of-director-modify/repositories/BoardOfDirectorModifyRepository';
import {
  BoardMemberFormFooter,
  SignaturePermissionRow,
} from './board-of-director-modify/views/BoardOfDirectorModifyPage';

const harness = controllerHarness();

beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(boardOfDirectorTranslations);
  i18n.setLocale('fa_IR');
});

/**
 * No form check is passed in, so the controller has to rely on its own way of finding the form.
 * That is what the footer test needs, because no form is rendered there.
 */
function formController(hasSignaturePermission: boolean) {
  const record = BoardOfDirectorForEditViewModel.fromJson({
    userId: 'member-1',
    address: 'تهران',
    hasSignaturePermission,
  });
  const repository = {
    getBoardOfDirectorId: vi.fn(async () => new Right(record) as never),
    updateBoardOfDirector: vi.fn(async () => new Right(true) as never),
  } satisfies Partial<BoardOfDirectorModifyRepository>;
  const controller = new ModifyBoardOfDirectorController(
    'member-1',
    fakeOf<BoardOfDirectorModifyRepository>(repository),
  );
  return { controller, repository };
}

/**
 * Supplies the theme around the parts, which are rendered outside their page.
 */
const themed = (children: React.ReactNode) =>
  render(<VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>{children}</VelkThemeEngine>);

describe("the board member form's page", () => {
  it('keeps its footer while the member loads, and the edit then finds no form and sends nothing', async () => {
    harness.navigation(undefined);
    const { controller, repository } = formController(true);
    // The load is deliberately not started, which keeps the status at loading for the whole test.
    expect(controller.pageStatus).toBe(PageStatusEnum.loading);
    themed(<BoardMemberFormFooter controller={controller} />);
    // Clicks the edit button. With no form on screen the save has nothing to validate, so it must
    // stop before the repository instead of throwing.
    await userEvent.click(screen.getByRole('button', { name: 'ویرایش' }));
    // The back button is still there after the click, so a user can leave while the member loads.
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeTruthy();
    expect(repository.updateBoardOfDirector).not.toHaveBeenCalled();
  });

  // Both starting values are needed: a switch that took the tap would end at the opposite value in
  // either row.
  it.each([
    ['given', true, 'دارد'],
    ['not given', false, 'ندارد'],
  ])('shows the signature permission %s and ignores taps on its switch', async (_case, has, text) => {
    const { controller } = formController(has);
    // Loading comes before rendering, so the row is drawn with the record's permission from the
    // start.
    await controller.getBoardOfDirector();
    themed(<SignaturePermissionRow controller={controller} />);
    const toggle = screen.getByRole('switch', { name: 'حق امضا' });
    expect((toggle as HTMLInputElement).checked).toBe(has);
    await userEvent.click(toggle);
    // The switch is looked up again, so the check reads the element on screen after the click and
    // not one that a new render may have replaced.
    expect((screen.getByRole('switch', { name: 'حق امضا' }) as HTMLInputElement).checked).toBe(has);
    // The controller is checked as well as the display: a tap must change neither, since the
    // permission is read-only on this form.
    expect(controller.hasSignaturePermission).toBe(has);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
