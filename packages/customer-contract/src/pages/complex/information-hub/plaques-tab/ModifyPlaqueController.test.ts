/*
 * Tests the plaque form's controller against a fake repository, without rendering a view.
 * controllerOf builds a new controller for each case and records the add and edit requests it
 * sends. Small step functions act as the user, by writing into the text controllers and calling
 * the controller's own methods. The checks go from the form's rules to the editing mode and then
 * to deletion, where a mock of the dialog runs the confirming action itself.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import { recordToasts } from '../../../shared/testing/testSteps';
import { ComplexPlaqueViewModel } from '../../shared/models/ComplexPlaqueViewModel';
import { ModifyPlaqueController } from './controllers/ModifyPlaqueController';
import type { ComplexPlaqueDto, ModifyPlaqueRepository } from './repositories/ModifyPlaqueRepository';

controllerHarness();

/**
 * Shared by the whole file and compared with exact lists, so it has to be empty when a test
 * starts: the refused deletion expects no toast right after a case that shows one.
 */
const toasts = recordToasts();

/**
 * The two plaques differ in id, main number and secondary numbers, so a form filled from the wrong
 * one fails the comparison.
 */
const first = new ComplexPlaqueViewModel(1, '1245', ['1', '2']);
const second = new ComplexPlaqueViewModel(2, '1246', ['7']);

/**
 * Adding and editing both give the answer passed in, a success unless a case says otherwise.
 * Nothing here calls onInit, so the first load is not counted and one call of getPlaques means one
 * reload.
 */
function controllerOf(save: Either<string, true> = new Right(true)) {
  // Bodies are recorded as toJson gives them during the call, so emptying the form afterwards does
  // not alter them.
  const sent: { call: string; id?: number; body: unknown }[] = [];
  const repository = {
    getPlaques: vi.fn(async () => new Right([first, second])),
    addPlaque: vi.fn(async (dto: ComplexPlaqueDto) => {
      sent.push({ call: 'add', body: dto.toJson() });
      return save;
    }),
    editPlaque: vi.fn(async (id: number, dto: ComplexPlaqueDto) => {
      sent.push({ call: 'edit', id, body: dto.toJson() });
      return save;
    }),
  } satisfies Partial<ModifyPlaqueRepository>;
  const controller = new ModifyPlaqueController(fakeOf<ModifyPlaqueRepository>(repository));
  return { controller, repository, sent };
}

/**
 * One user action; a case runs its steps in order on the same controller.
 */
type Step = (controller: ModifyPlaqueController) => void;
/**
 * Writing the text is enough: the controller listens to this input and updates its empty flag
 * itself.
 */
const main =
  (text: string): Step =>
  (c) =>
    (c.mainPlaqueController.text = text);
/**
 * Types a number and adds it in one step, so an empty text meets the same check as an empty input
 * on the page.
 */
const secondary =
  (text: string): Step =>
  (c) => {
    c.secondaryPlaqueController.text = text;
    c.onAddSecondaryPlaque();
  };

describe('the plaque form', () => {
  // Each row gives its name, its steps, the numbers expected in the list and whether the submit is
  // enabled. The two inputs are judged differently: a main number of three spaces trims to nothing
  // and keeps the submit disabled, while a secondary one of two spaces has a length of 2 and is
  // listed as typed.
  it.each([
    ['nothing typed', [], [], false],
    ['a main number but no secondary one', [main('1250')], [], false],
    ['a blank main number', [main('   '), secondary('9')], ['9'], false],
    ['a main and a secondary number', [main('1250'), secondary('9')], ['9'], true],
    ['a secondary number of spaces only', [main('1250'), secondary('  ')], ['  '], true],
    ['an empty secondary input, ignored', [main('1250'), secondary('')], [], false],
    ['the same number twice', [main('1250'), secondary('9'), secondary('9')], ['9', '9'], true],
    [
      'every chip removed',
      [main('1250'), secondary('9'), (c: ModifyPlaqueController) => c.onDeleteSecondaryPlaque(0)],
      [],
      false,
    ],
    ['an edit started', [(c: ModifyPlaqueController) => c.onItemEditTap(first)], ['1', '2'], true],
    [
      'an edit with every chip removed',
      [
        (c: ModifyPlaqueController) => c.onItemEditTap(first),
        (c: ModifyPlaqueController) => c.onDeleteSecondaryPlaque(1),
        (c: ModifyPlaqueController) => c.onDeleteSecondaryPlaque(0),
      ],
      [],
      false,
    ],
  ] as const)(
    'with %s lists its numbers and enables the submit as it should',
    (_case, steps, listed, enabled) => {
      const { controller } = controllerOf();
      for (const run of steps) run(controller);
      // The observable list is spread into a plain array, so the comparison is about its contents
      // alone.
      expect([[...controller.secondaryPlaques], controller.canSubmit]).toEqual([listed, enabled]);
      // Holds for each row: an added number is cleared from the input, an ignored one was empty
      // already, and the other steps do not write to it.
      expect(controller.secondaryPlaqueController.text).toBe('');
    },
  );

  it('sends the main number untrimmed and the whole list, then empties the form and reloads the list', async () => {
    const { controller, repository, sent } = controllerOf();
    // '9' and ' 9' differ only by a space, so finding both in the request shows that numbers are
    // neither trimmed nor merged.
    for (const run of [main(' 12/5 '), secondary('9'), secondary(' 9')]) run(controller);
    await controller.onSubmitTap();
    expect(sent).toEqual([{ call: 'add', body: { title: ' 12/5 ', secondaryPlaqueTitles: ['9', ' 9'] } }]);
    expect([
      controller.mainPlaqueController.text,
      controller.secondaryPlaques.length,
      controller.canSubmit,
    ]).toEqual(['', 0, false]);
    // The one call is the reload after the save.
    expect(repository.getPlaques).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['unit_sales_contract_shared_added_successfully']);
  });
});

describe('the plaque modes', () => {
  it("takes another card's edit in place of the one in progress", () => {
    const { controller } = controllerOf();
    controller.onItemEditTap(first);
    controller.secondaryPlaqueController.text = '3';
    controller.onAddSecondaryPlaque();
    // The list holds '1', '2' and '3' by now, so ending with '7' alone shows that the second edit
    // replaces the numbers instead of adding to them.
    controller.onItemEditTap(second);
    expect([
      controller.editingPlaque,
      controller.mainPlaqueController.text,
      [...controller.secondaryPlaques],
    ]).toEqual([second, '1246', ['7']]);
  });

  // The columns are the save's answer, then the edited plaque, the main number and the list
  // expected afterwards. Both rows send the same request, so the answer alone decides whether the
  // form is emptied.
  it.each([
    ['a successful edit returns to adding with an empty form', new Right(true as const), null, '', []],
    ['a failed edit stays in editing with its values', new Left('500'), first, '1245', ['1', '2', '3']],
  ] as const)('%s', async (_case, answer, editing, mainText, listed) => {
    const { controller, sent } = controllerOf(answer);
    controller.onItemEditTap(first);
    controller.secondaryPlaqueController.text = '3';
    controller.onAddSecondaryPlaque();
    await controller.onSubmitTap();
    // The edit sends the whole list, the untouched '1' and '2' as well as the new '3', under the
    // id of the plaque being edited.
    expect(sent).toEqual([
      { call: 'edit', id: 1, body: { title: '1245', secondaryPlaqueTitles: ['1', '2', '3'] } },
    ]);
    expect([
      controller.editingPlaque,
      controller.mainPlaqueController.text,
      [...controller.secondaryPlaques],
    ]).toEqual([editing, mainText, listed]);
    // Checked after a failure too: a flag left true would keep canSubmit false and block another
    // attempt.
    expect(controller.isSaving).toBe(false);
  });

  it('cancelling an edit clears the form and returns to adding', () => {
    const { controller } = controllerOf();
    controller.onItemEditTap(first);
    // Left in the input without being added, so the test also covers text that is not yet a chip.
    controller.secondaryPlaqueController.text = 'نیمه‌کاره';
    controller.cancelEditMod();
    expect([
      controller.editingPlaque,
      controller.mainPlaqueController.text,
      controller.secondaryPlaqueController.text,
      controller.secondaryPlaques.length,
    ]).toEqual([null, '', '', 0]);
  });
});

describe('deleting a plaque', () => {
  // The columns are the repository's answer, what the confirming action returns to the dialog, the
  // number of reloads and the toasts shown.
  it.each([
    [
      'a deletion that succeeds closes the dialog and reloads the list',
      new Right(true as const),
      [true],
      1,
      ['unit_sales_contract_shared_delete_success_msg'],
    ],
    [
      'a refused deletion keeps the dialog open and the list as it is',
      new Left('SecondaryPlaqueAssigned'),
      [false],
      0,
      [],
    ],
  ] as const)('%s, the edit in progress untouched', async (_case, answer, outcomes, reloads, shown) => {
    const { controller, repository } = controllerOf();
    const deletePlaque = vi.fn(async () => answer);
    // The fake from controllerOf has no deletePlaque, so it is added here to the object the
    // controller's repository was made from.
    Object.assign(repository, { deletePlaque });
    const seen: boolean[] = [];
    // The dialog runs its positive action and closes with true only when the action answers true.
    vi.spyOn(Utils, 'showDialog').mockImplementation(async (dialog) => {
      // The dialog arrives as an unrendered React element, so its confirming action is read
      // straight from the props.
      const props = (dialog as ReactElement<{ positiveAction: () => Promise<boolean>; message: string }>)
        .props;
      const closes = await props.positiveAction();
      seen.push(closes);
      // Anything but true stands for a dialog that did not end in a deletion, and the controller
      // then skips the reload.
      return (closes ? true : undefined) as never;
    });
    // The plaque being edited has id 2 and the deleted one id 1, so the last check shows that
    // deleting one leaves the edit of another in place.
    controller.onItemEditTap(second);
    await controller.onDeletePlaque(1);
    expect(deletePlaque).toHaveBeenCalledWith(1);
    expect(seen).toEqual(outcomes);
    expect(repository.getPlaques).toHaveBeenCalledTimes(reloads);
    expect(toasts).toEqual(shown);
    expect(controller.editingPlaque).toBe(second);
  });
});
