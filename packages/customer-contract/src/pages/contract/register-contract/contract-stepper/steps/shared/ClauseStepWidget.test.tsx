/*
 * Renders the clause step's frame over a real controller whose repository is faked, and checks
 * what can be seen and clicked. A test builds its controller with `stepWith`, awaits `onInitial`,
 * and then calls `show`, so the first render already reflects a finished load. Elements are found
 * by their Persian texts, so the translations and the `fa_IR` locale have to be in place before
 * the first test.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Left, Right } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { sharedPiecesTranslations } from '../../../../../shared/sharedPiecesTranslations';
import { fakeOf } from '../../../../../shared/testing/controllerHarness';
import type { ClauseEditingRepository } from '../../../shared/clause-editing/ClauseEditingRepository';
import { ClauseViewModel } from '../../../shared/models/ClauseViewModel';
import { SubjectClauseType } from '../../../shared/sealed-clause-type/SealedClauseType';
import type { SealedVariable } from '../../../shared/sealed-variable/SealedVariable';
import { clauseStepTranslations } from './clauseStepTranslations';
import { ClauseStepController } from './controllers/ClauseStepController';
import type { ClauseStepRepository } from './repositories/ClauseStepRepository';
import { ClauseStepWidget } from './views/ClauseStepWidget';

beforeAll(() => {
  i18n.addTranslations(sharedPiecesTranslations);
  i18n.addTranslations(clauseStepTranslations);
  i18n.setLocale('fa_IR');
});

/**
 * The opening needs a variable list to put in place, and an empty one is enough here, since these
 * tests depend on the clause and the load state alone.
 */
class BareStepController extends ClauseStepController<object> {
  protected generateVariablesList(): SealedVariable[] {
    return [];
  }
}

function stepWith(description: string, variables: 'fails once' | 'loads' = 'loads') {
  const getVariables = vi.fn(async () => new Right({}));
  // The one-time answer is used up before the default one: the first call gets the Left, and the
  // retry falls through to the Right. The cast is needed because the mock's type is inferred from
  // an implementation that returns a Right.
  if (variables === 'fails once') getVariables.mockResolvedValueOnce(new Left('500') as never);
  const repository = fakeOf<ClauseStepRepository<object>>({
    httpClient: {} as never,
    getVariables,
    getClause: vi.fn(
      async () =>
        new Right(
          ClauseViewModel.fromJson({ id: 7, title: 'موضوع قرارداد', description, segments: [], remarks: [] }),
        ),
    ),
  });
  const controller = new BareStepController(
    '2101',
    7,
    repository,
    { editKind: 'subject', clauseType: (list) => new SubjectClauseType(list), reloadsAllAfterEdit: false },
    fakeOf<ClauseEditingRepository>({ patchTitleApi: '/subject-clauses' }),
  );
  return { controller, getVariables };
}

const show = (controller: BareStepController, onNextStep = vi.fn()) => {
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <ClauseStepWidget controller={controller} onNextStep={onNextStep} nextClauseId={3} />
    </VelkThemeEngine>,
  );
  return onNextStep;
};

describe('the clause step frame', () => {
  it('shows the retry control after a failed first load, which opens the step', async () => {
    const { controller, getVariables } = stepWith('موضوع فروش یک واحد', 'fails once');
    await controller.onInitial();
    show(controller);
    // `hasShown` is still false after the failed load, so the frame follows `pageStatus` and no
    // card is rendered.
    expect(screen.queryByRole('region', { name: 'موضوع قرارداد' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'بارگذاری دوباره' }));
    await screen.findByRole('region', { name: 'موضوع قرارداد' });
    // One call for the failed opening and one for the retry, which starts again from the
    // variables.
    expect(getVariables).toHaveBeenCalledTimes(2);
  });

  // Both clauses come without segments or remarks, so the description alone decides whether the
  // clause counts as complete.
  it.each([
    ['a clause with text', 'موضوع فروش یک واحد', true],
    ['a clause with no text', '', false],
  ])('offers the next step for %s only', async (_name, description, enabled) => {
    const { controller } = stepWith(description);
    await controller.onInitial();
    const onNextStep = show(controller);
    const next = await screen.findByRole('button', { name: 'مرحله بعد' });
    expect((next as HTMLButtonElement).disabled).toBe(!enabled);
    // A disabled button does not pass the click on, so the callback's call list stays empty in the
    // second case.
    fireEvent.click(next);
    await waitFor(() =>
      expect(onNextStep.mock.calls).toEqual(enabled ? [[{ isComplete: true, nextClauseId: 3 }]] : []),
    );
  });
});
