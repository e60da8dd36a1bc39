import { beforeAll, describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { Right } from 'velk-http-client';
import { i18n } from 'velk-runtime';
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
  if (deleted !== undefined) await controller.deleteConfirmationSteps(deleted);
  render(
    <VelkThemeEngine styleData={styleData}>
      <ConfirmationFlowContent controller={controller} />
    </VelkThemeEngine>,
  );
  const rows = screen.queryAllByRole('listitem');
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
    expect(await shown([...middle], final, deleted)).toEqual({ rows, empty });
  });
});
