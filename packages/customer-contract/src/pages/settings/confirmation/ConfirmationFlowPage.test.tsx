/*
 * Renders the content of the approval-flow page around a real controller with a fake repository,
 * and checks what the user sees and can press. The first group loads a flow, may delete a step,
 * and reads the rendered rows back as plain values. The second group replaces the controller's
 * actions with spies and checks that each control calls its own action with the right arguments
 * and no other. Both load the flow before rendering, so the content starts from a finished load.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Right } from 'velk-http-client';
import { i18n, tr } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import '../../../infrastructures/theme/CustomVelkTheme';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { confirmationTranslations } from './confirmationTranslations';
import { ConfirmationFlowController } from './controllers/ConfirmationFlowController';
import { AllConfirmationViewModel, ShowConfirmationStepsViewModel } from './models/ConfirmationModels';
import type { ConfirmationRepository } from './repositories/ConfirmationRepositories';
import { ConfirmationFlowContent } from './views/ConfirmationFlowPage';

const styleData = new VelkThemeBuilder().styleData;
const stepOf = (id: number) => new ShowConfirmationStepsViewModel(id, `مرحله ${id}`, `نام ${id}`, null);

// Must run before anything is rendered: the expected row numbers are Persian digits, and the
// buttons are looked up by the translated text that tr returns.
beforeAll(() => {
  i18n.addTranslations(confirmationTranslations);
  i18n.setLocale('fa_IR');
});

async function shown(middle: number[], final: number | null, deleted?: number) {
  const controller = new ConfirmationFlowController(
    1,
    fakeOf<ConfirmationRepository>({
      getFinalConfirmationSteps: async () =>
        new Right(
          new AllConfirmationViewModel(final === null ? null : stepOf(final), middle.map(stepOf), true),
        ),
      deleteConfirmationSteps: async () => new Right(true as const),
    }),
  );
  await controller.getConfirmationSteps();
  // The delete goes through the controller before the first render, so the rows show the numbering
  // that results from it.
  if (deleted !== undefined) await controller.deleteConfirmationSteps(deleted);
  render(
    <VelkThemeEngine styleData={styleData}>
      <ConfirmationFlowContent controller={controller} />
    </VelkThemeEngine>,
  );
  const rows = screen.queryAllByRole('listitem');
  // Each row becomes its number, its accessible name and whether it bears the final approver's
  // mark. getByTestId throws when a row has no number, whereas the mark may be missing.
  return {
    rows: rows.map((row) => [
      within(row).getByTestId('step-number').textContent,
      row.getAttribute('aria-label'),
      within(row).queryByTestId('final-approver-mark') !== null,
    ]),
    empty: screen.queryByTestId('empty-process') !== null,
  };
}

describe('the rows of a flow', () => {
  // Each case gives the middle ids, the final id, the id to delete, the expected rows and whether
  // the empty text shows. Numbers follow the position in the list, with the final approver last:
  // deleting 12 moves 13 from three to two and the final approver from four to three.
  it.each([
    ['none', [], null, undefined, [], true],
    ['a final approver only', [], 14, undefined, [['۱', 'نام 14', true]], false],
    [
      'three middle approvers',
      [11, 12, 13],
      null,
      undefined,
      [
        ['۱', 'نام 11', false],
        ['۲', 'نام 12', false],
        ['۳', 'نام 13', false],
      ],
      false,
    ],
    [
      'three middle and a final one',
      [11, 12, 13],
      14,
      undefined,
      [
        ['۱', 'نام 11', false],
        ['۲', 'نام 12', false],
        ['۳', 'نام 13', false],
        ['۴', 'نام 14', true],
      ],
      false,
    ],
    [
      'one middle deleted',
      [11, 12, 13],
      14,
      12,
      [
        ['۱', 'نام 11', false],
        ['۲', 'نام 13', false],
        ['۳', 'نام 14', true],
      ],
      false,
    ],
  ] as const)('numbers %s', async (_case, middle, final, deleted, rows, empty) => {
    // The cases are read-only tuples because of as const, so the ids are copied into the mutable
    // array that shown accepts.
    expect(await shown([...middle], final, deleted)).toEqual({ rows, empty });
  });
});

describe('the controls of a flow', () => {
  async function wired() {
    const controller = new ConfirmationFlowController(
      1,
      fakeOf<ConfirmationRepository>({
        getFinalConfirmationSteps: async () =>
          new Right(new AllConfirmationViewModel(stepOf(14), [stepOf(11), stepOf(12)], false)),
      }),
    );
    // Has to come before the spies, since one of them replaces this very method and would leave
    // the flow unloaded.
    await controller.getConfirmationSteps();
    // Set before rendering, so the handlers that the view takes from the controller already lead
    // to the spies. No dialog opens and no request is sent.
    const spies = {
      add: vi.spyOn(controller, 'showAddConfirmationDialog').mockResolvedValue(),
      edit: vi.spyOn(controller, 'showEditConfirmationDialog').mockResolvedValue(),
      delete: vi.spyOn(controller, 'showConfirmationDeleteDialog').mockResolvedValue(),
      replace: vi.spyOn(controller, 'showReplacementConfirmationDialog').mockResolvedValue(),
      switch: vi.spyOn(controller, 'updateIsBuyerConfirmationNeeded').mockResolvedValue(),
      refresh: vi.spyOn(controller, 'getConfirmationSteps').mockResolvedValue(true),
    };
    render(
      <VelkThemeEngine styleData={styleData}>
        <ConfirmationFlowContent controller={controller} />
      </VelkThemeEngine>,
    );
    return spies;
  }
  // Finds a row by its accessible name, the approver's full name, and limits the search to it, as
  // several rows have an edit button with the same text.
  const row = (name: string) => within(screen.getByRole('listitem', { name }));

  // The controls are functions because nothing is on the screen until wired has rendered. The
  // switch case expects true since the flow was loaded with the buyer's approval off.
  it.each([
    [
      'the add button',
      () =>
        screen.getByRole('button', {
          name: tr('unit_sales_contract_settings_add_new_approver_to_confirmation_button_lable'),
        }),
      'add',
      [],
    ],
    ['the buyer switch', () => screen.getByRole('switch'), 'switch', [true]],
    [
      "a middle step's delete",
      () => row('نام 12').getByRole('button', { name: tr('unit_sales_contract_shared_delete') }),
      'delete',
      [stepOf(12)],
    ],
    [
      "a middle step's edit",
      () => row('نام 11').getByRole('button', { name: tr('unit_sales_contract_shared_edit') }),
      'edit',
      [false, stepOf(11)],
    ],
    [
      "the final approver's replacement",
      () =>
        row('نام 14').getByRole('button', {
          name: tr('unit_sales_contract_settings_replacement_primary_approver_title'),
        }),
      'replace',
      [stepOf(14)],
    ],
    [
      "the final approver's edit",
      () => row('نام 14').getByRole('button', { name: tr('unit_sales_contract_shared_edit') }),
      'edit',
      [true, stepOf(14)],
    ],
  ] as const)('%s runs its action', async (_case, control, action, args) => {
    const spies = await wired();
    await userEvent.click(control());
    // Compared by value, so a step built here matches the loaded one with the same id. It also
    // proves that the action ran exactly once.
    expect(spies[action].mock.calls).toEqual([args]);
    const others = Object.entries(spies).filter(([name]) => name !== action);
    expect(others.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)).toEqual([]);
  });

  it('reloads the flow when pulled down at its top', async () => {
    const spies = await wired();
    const column = screen.getByTestId('refreshable-column');
    // One finger goes down at 10 and is dragged to 200, a pull of 190 pixels, then released with
    // no touches left.
    await act(async () => {
      fireEvent.touchStart(column, { touches: [{ clientY: 10 }] });
      fireEvent.touchMove(column, { touches: [{ clientY: 60 }] });
      fireEvent.touchMove(column, { touches: [{ clientY: 200 }] });
      fireEvent.touchEnd(column, { touches: [] });
    });
    // the refresh starts in the task after the release
    await waitFor(() => expect(spies.refresh).toHaveBeenCalledTimes(1));
  });
});
