/*
 * Checks both value dialogs through their controllers alone, without rendering: each test builds a
 * controller, submits it with a mock in place of close, and looks at the variable the mock
 * received. Text must come back exactly as typed, and missing input must not close the dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import { container } from 'velk-runtime';
import { GregorianDate } from 'velk-date';
import { DemotedVariableTypeEnum as Type } from '../../shared/models/DemotedVariableTypeEnum';
import type { DemotedVariableViewModel } from '../../shared/models/DemotedVariableViewModel';
import { DemotedDateAddController, DemotedDateEditController } from './controllers/DemotedDateBaseController';
import {
  DemotedStringAddController,
  DemotedStringEditController,
} from './controllers/DemotedStringBaseController';

/** Made as the dialog makes it: registered, so its start-up runs before the first frame. */
function shown<T extends object>(controller: T): T {
  // Clears the container so that no controller of an earlier test is left registered, then
  // registers this one, which runs its onInit.
  container.reset();
  return container.put(controller);
}

/**
 * A fresh mock for each test, so calls[0] is the first close of that test.
 */
const closed = () => vi.fn<(variable: DemotedVariableViewModel) => void>();

describe('the text dialog', () => {
  // The last row pins the fallback: blockName is not the buyer kind, so the variable comes back as
  // a new contract number.
  it.each<[string, Type, string, Type]>([
    ['a number with its blanks', Type.newContractNumber, '  ۱۴۰۳-۲۲ ', Type.newContractNumber],
    ['a buyer', Type.newSecondParty, 'سارا کریمی', Type.newSecondParty],
    ['any other kind as a number', Type.blockName, 'ب', Type.newContractNumber],
  ])('returns %s as typed', (_case, type, text, returned) => {
    const controller = shown(new DemotedStringAddController(type));
    controller.textController.text = text;
    const close = closed();
    controller.onSubmit(close);
    const variable = close.mock.calls[0]![0];
    expect([variable.type, variable.value.getValue()]).toEqual([returned, text]);
  });

  // No form is mounted here, so the field's validator does not run and the controller's own trim
  // test has to refuse the text.
  it.each(['', '   '])('stays open for the blank text %j', (text) => {
    const controller = shown(new DemotedStringAddController(Type.newContractNumber));
    controller.textController.text = text;
    const close = closed();
    controller.onSubmit(close);
    expect(close).not.toHaveBeenCalled();
  });

  it('starts an edit with its value and returns it unchanged as a new variable', () => {
    // The text is there before any input because onInit copies the edit value into the text
    // controller.
    const controller = shown(new DemotedStringEditController(Type.newSecondParty, 'نادر فرهادی'));
    expect(controller.textController.text).toBe('نادر فرهادی');
    const close = closed();
    controller.onSubmit(close);
    expect(close.mock.calls[0]![0].value.getValue()).toBe('نادر فرهادی');
  });
});

describe('the date dialog', () => {
  it('stays open without a date and returns the chosen day as UTC text', () => {
    const controller = shown(new DemotedDateAddController());
    const close = closed();
    // The first submit has no date and must leave the mock uncalled; the second, on the same
    // controller, then supplies calls[0].
    controller.onSubmit(close);
    expect(close).not.toHaveBeenCalled();
    const day = new GregorianDate(2025, 8, 1);
    controller.onDateSelected(day);
    controller.onSubmit(close);
    const variable = close.mock.calls[0]![0];
    // The expected text is derived from the day itself, so the test holds in whatever time zone it
    // runs.
    expect([variable.type, variable.value.getValue()]).toEqual([
      Type.newContractDate,
      day.toUtc().toIso8601String(),
    ]);
  });

  it('starts an edit at its date', () => {
    const day = new GregorianDate(2025, 7, 23);
    // toBe compares identity: the date is kept by reference, not copied or wrapped by MobX.
    expect(shown(new DemotedDateEditController(day)).date).toBe(day);
  });
});
