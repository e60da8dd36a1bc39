/*
 * Drives the add form and the edit dialogs of the belongings as a user would, with fake
 * repositories in place of the server. The helpers render a form or open a dialog and return the
 * array in which the fake records the bodies it is sent, so a test can check both what is shown
 * and what would have been saved. The dialog helpers also return the promise of Utils.showDialog,
 * which settles when the dialog closes. The first two tables feed the same inputs to the project
 * item form and its dialog, because their limits and messages differ.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { tr } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkThemeBuilder, VelkThemeEngine, VelkToastManager } from 'velk-ui';
import { Utils } from '../../infrastructures/utils/Utils';
import { fakeOf } from '../shared/testing/controllerHarness';
import { persianFormTests } from '../shared/testing/persianFormTests';
import { renderApp } from '../shared/testing/renderApp';
import { BlockBelongingAddController } from './block/block-belonging/controllers/BlockBelongingAddController';
import type { BlockBelongingBaseController } from './block/block-belonging/controllers/BlockBelongingBaseController';
import { BlockBelongingEditController } from './block/block-belonging/controllers/BlockBelongingEditController';
import {
  BlockBelongingForEditViewModel,
  type BlockBelongingAddDto,
} from './block/block-belonging/models/BlockBelongingListViewModel';
import type { BlockBelongingModifyRepository } from './block/block-belonging/repositories/BlockBelongingModifyRepository';
import { BlockBelongingModifyDialog } from './block/block-belonging/views/BlockBelongingModifyDialog';
import { blockPageTexts } from './block/blockTranslations';
import { ProjectSpecificationController } from './information-hub/project-items-tab/controllers/ProjectSpecificationController';
import { ProjectSpecificationEditController } from './information-hub/project-items-tab/controllers/ProjectSpecificationEditController';
import {
  ProjectSpecificationForEditViewModel,
  type ProjectSpecificationAddDto,
  type ProjectSpecificationEditDto,
} from './information-hub/project-items-tab/models/ProjectSpecificationViewModel';
import type { ComplexBelongingModifyRepository } from './information-hub/project-items-tab/repositories/ComplexBelongingModifyRepository';
import type { ProjectSpecificationRepository } from './information-hub/project-items-tab/repositories/ProjectSpecificationRepository';
import { SpecificationAddForm } from './information-hub/project-items-tab/views/ProjectSpecificationPage';
import { ProjectSpecificationModifyDialog } from './information-hub/project-items-tab/views/ProjectSpecificationModifyDialog';
import { BelongingTypeEnum } from './shared/models/enums/BelongingTypeEnum';
import { projectItemPageTexts } from './shared/belongingTranslations';

persianFormTests(blockPageTexts, projectItemPageTexts);

/**
 * Finds a text field by its accessible name, and throws if there is none or more than one, so a
 * field must be on screen before it is called.
 */
const box = (name: string) => screen.getByRole('textbox', { name });
/** Types short texts key by key; a long one arrives in one input event, as a paste does. */
async function enter(name: string, text: string): Promise<void> {
  // Typing 2001 characters would mean as many key events. Setting the value in one event also goes
  // past any native maxlength, so a limit that still holds afterwards is enforced by the form's
  // own handling of input.
  if (text.length < 20) return userEvent.type(box(name), text);
  fireEvent.input(box(name), { target: { value: text } });
}
const save = () => userEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
/**
 * Replaces the toast call with one that does nothing. It must run before the action that could
 * show a toast, which is why the helpers call it first.
 */
const quiet = () =>
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);

/** The page's add form with a repository that records what it is sent. */
function renderAddForm() {
  quiet();
  // The same array is returned to the test, which reads it after submitting; its contents grow as
  // the form sends.
  const sent: ProjectSpecificationAddDto[] = [];
  const repository = fakeOf<ProjectSpecificationRepository>({
    addBelonging: (body: ProjectSpecificationAddDto) => {
      sent.push(body);
      // A successful add answers the new item's id; 9 is merely a number for the fake to return.
      return Promise.resolve(new Right(9));
    },
    // Answers a load of the list with no items, so the controller can read it without a server.
    getBelongings: () => Promise.resolve(new Right([])),
  });
  const controller = new ProjectSpecificationController(repository);
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <SpecificationAddForm controller={controller} />
    </VelkThemeEngine>,
  );
  return {
    sent,
    submit: () => userEvent.click(screen.getByRole('button', { name: 'ثبت مشخصات' })),
  };
}

/** The edit dialog over a stored project item, with a repository that records what it is sent. */
function openEditDialog(stored: Either<string, ProjectSpecificationForEditViewModel>) {
  quiet();
  const sent: ProjectSpecificationEditDto[] = [];
  const repository = fakeOf<ComplexBelongingModifyRepository>({
    // The outcome of the load is chosen by the test: a Right opens the fields on a stored item, a
    // Left puts the dialog in its failed state.
    getBelonging: () => Promise.resolve(stored),
    updateBelonging: (body: ProjectSpecificationEditDto) => {
      sent.push(body);
      return Promise.resolve(new Right(true as const));
    },
  });
  renderApp({ '/home': () => <p>project items</p>, '/not-found': () => null }, '/home');
  // Assigned inside the act callback, where TypeScript can't see that it happens before the
  // return, hence the definite assignment mark.
  let result!: Promise<unknown>;
  // Opening the dialog changes React state outside an event, so act flushes it before the test
  // goes on. The promise is kept and not awaited: it settles only at closing, and waiting for it
  // here would never end.
  act(() => {
    result = Utils.showDialog(
      <ProjectSpecificationModifyDialog
        builder={() => new ProjectSpecificationEditController(5, repository)}
      />,
      { barrierDismissible: false },
    );
  });
  return { sent, result };
}

const stored = (title = '', description = ''): Either<string, ProjectSpecificationForEditViewModel> =>
  new Right(new ProjectSpecificationForEditViewModel(title, description));

describe('the project item add form against the edit dialog', () => {
  // An expected value of null stands for a refusal. The long texts pass uncut, 51 and 2001
  // characters, since this form sets no limit where the dialog below does.
  it.each([
    ['blank texts', '   ', '  ', null],
    ['texts with surrounding blanks', ' استخر ', ' روباز ', [' استخر ', ' روباز ']],
    [
      'a 51-character title and a 2001-character description',
      'ت'.repeat(51),
      'ش'.repeat(2001),
      ['ت'.repeat(51), 'ش'.repeat(2001)],
    ],
  ])('the form takes %s as typed, or refuses blanks', async (_case, title, description, expected) => {
    const { sent, submit } = renderAddForm();
    await enter('عنوان', title);
    await enter('توضیحات', description);
    await submit();
    if (expected === null) {
      // The first message is waited for, as it appears after the submit has been handled; the
      // second is then looked up at once because both fields are validated together.
      expect(await screen.findByText('وارد کردن عنوان الزامی است')).toBeVisible();
      expect(screen.getByText('وارد کردن توضیحات الزامی است')).toBeVisible();
    }
    // Compares the whole record, so a second save by accident would fail the test just as a wrong
    // text would.
    expect(sent.map((body) => [body.title, body.description])).toEqual(expected === null ? [] : [expected]);
  });

  // Same inputs as the table above, with other results in the last row: a 51-character title is
  // sent as 50 and a 2001-character description as 2000. Surrounding blanks are kept here too.
  it.each([
    ['blank texts', '   ', '  ', null],
    ['texts with surrounding blanks', ' استخر ', ' روباز ', [' استخر ', ' روباز ']],
    [
      'a 51st title and a 2001st description character',
      'ت'.repeat(51),
      'ش'.repeat(2001),
      ['ت'.repeat(50), 'ش'.repeat(2000)],
    ],
  ])(
    'the dialog refuses blanks and stops typing at its limits: %s',
    async (_case, title, description, expected) => {
      const { sent, result } = openEditDialog(stored());
      await screen.findByRole('textbox', { name: 'عنوان' });
      await enter('عنوان', title);
      await enter('توضیحات', description);
      await save();
      if (expected === null) {
        expect(await screen.findByText('لطفا عنوان را وارد کنید')).toBeVisible();
        expect(screen.getByText('لطفا متن را وارد کنید')).toBeVisible();
        expect(screen.getByRole('dialog')).toBeInTheDocument();
      } else {
        // The result settles when the save has gone through and the dialog has closed, so the
        // record is complete by the time it is compared.
        await result;
      }
      expect(sent.map((body) => [body.title, body.description])).toEqual(expected === null ? [] : [expected]);
    },
  );

  // The limit applies to input, not to loaded text. From 60 characters, Backspace leaves 59 and
  // the x is refused because 59 is still above 50; the save then sends those 59 characters.
  it('opens a stored text longer than the limits whole and lets it be shortened', async () => {
    const { sent, result } = openEditDialog(stored('ع'.repeat(60), 'متن'));
    // The stored item arrives asynchronously. Typing before it is shown would be mixed up with the
    // load.
    await waitFor(() => expect(box('عنوان')).toHaveValue('ع'.repeat(60)));
    await userEvent.type(box('عنوان'), '{Backspace}x');
    expect(box('عنوان')).toHaveValue('ع'.repeat(59));
    await save();
    await result;
    expect(sent.map((body) => body.title)).toEqual(['ع'.repeat(59)]);
  });

  it('offers its retry after a failed load and still cancels with nothing', async () => {
    const { sent, result } = openEditDialog(new Left('500'));
    await screen.findByRole('button', { name: 'بارگذاری دوباره' });
    await userEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    // Cancelling resolves the dialog's promise with undefined and does not reject it, even when
    // nothing was ever loaded.
    await expect(result).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe('the block belonging dialog', () => {
  // Takes a builder so that the add and the edit dialog share one set-up: the test picks the
  // controller, the helper supplies the fake repository. Only reading and adding are faked, which
  // is what these tests need.
  function openBelongingDialog(
    builder: (repository: BlockBelongingModifyRepository) => BlockBelongingBaseController,
  ) {
    quiet();
    const sent: BlockBelongingAddDto[] = [];
    const repository = fakeOf<BlockBelongingModifyRepository>({
      getBelonging: () =>
        Promise.resolve(
          new Right(new BlockBelongingForEditViewModel('شیرآلات', 'کروم', BelongingTypeEnum.fromValue(null))),
        ),
      addBelonging: (body: BlockBelongingAddDto) => {
        sent.push(body);
        return Promise.resolve(new Right(9));
      },
    });
    renderApp({ '/home': () => <p>belongings</p>, '/not-found': () => null }, '/home');
    let result!: Promise<unknown>;
    act(() => {
      result = Utils.showDialog(<BlockBelongingModifyDialog builder={() => builder(repository)} />, {
        barrierDismissible: false,
      });
    });
    return { sent, result };
  }

  it('refuses to save once the type is cleared, with its mandatory message, and sends nothing', async () => {
    // 11 is the block the new belonging would go to. The test fills title and description, so the
    // cleared type is the only thing left to refuse.
    const { sent } = openBelongingDialog((repository) => new BlockBelongingAddController(11, repository));
    // Cleared first, while the empty text fields offer no clear button of their own.
    await userEvent.click(screen.getByRole('button', { name: tr('velkUi_commons_clear') }));
    await userEvent.type(box('عنوان'), 'سالن ورزش');
    await userEvent.type(box('توضیحات'), 'بدنسازی');
    await save();
    // The message has to appear before the other two checks mean anything: an empty record alone
    // could also be a save that has not run yet.
    expect(await screen.findByText('وارد کردن نوع الزامی است')).toBeVisible();
    expect(screen.getByRole('dialog', { name: 'افزودن متعلقات' })).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('opens a belonging without a type as technical', async () => {
    openBelongingDialog((repository) => new BlockBelongingEditController(503, 11, repository));
    // Waiting for the loaded title proves that the record has been applied. The type alone would
    // prove nothing, since the controller starts as technical even before a load.
    await waitFor(() => expect(box('عنوان')).toHaveValue('شیرآلات'));
    expect(screen.getByRole('combobox', { name: 'نوع' })).toHaveTextContent('عمومی');
  });
});
