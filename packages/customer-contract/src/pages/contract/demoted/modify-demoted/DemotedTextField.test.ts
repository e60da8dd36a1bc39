/*
 * Tests the add and edit editors of the letter against a fake repository and fake value dialogs.
 * `addEditor` and `editEditor` build an editor, wait for its variables and return the fakes with
 * it; a test then taps a chip or a tag and checks the text, the caret, the dialogs opened or the
 * body sent. Values sit in the text as tags, a kind in brackets followed by a title, all between
 * backticks, and the cases follow them through inserting, rewriting and saving. Expected dates are
 * Tehran days, so the time zone is set for the whole file.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import { GregorianDate } from 'velk-date';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import type { DemotedDto, DemotedEditDto } from '../shared/models/demotedDtos';
import { DemotedInfoViewModel, DemotedViewModel } from '../shared/models/demotedRecords';
import {
  DemotedContractDateViewModel,
  DemotedNewContractNumberViewModel,
  DemotedNewSecondPartyViewModel,
} from '../shared/models/DemotedValueViewModel';
import { DemotedVariableTypeEnum as Type } from '../shared/models/DemotedVariableTypeEnum';
import { DemotedVariableViewModel } from '../shared/models/DemotedVariableViewModel';
import type { DemotedContentRepository } from '../shared/repositories/DemotedContentRepository';
import { DemotedTextFieldAddController } from './controllers/DemotedTextFieldAddController';
import type { DemotedTextFieldBaseController } from './controllers/DemotedTextFieldBaseController';
import { DemotedTextFieldEditController } from './controllers/DemotedTextFieldEditController';
import {
  DemotedDateEditController,
  type DemotedDateBaseController,
} from './dialogs/controllers/DemotedDateBaseController';
import {
  DemotedStringEditController,
  type DemotedStringBaseController,
} from './dialogs/controllers/DemotedStringBaseController';
import type { DemotedValueDialogs } from './dialogs/views/showDemotedValueDialogs';

const previousZone = process.env.TZ;
beforeAll(() => {
  // The date cases depend on this offset of +3:30: 21:00 UTC on 22 July is 00:30 on 23 July here,
  // while under UTC the expected day would be wrong.
  process.env.TZ = 'Asia/Tehran';
});
afterAll(() => {
  process.env.TZ = previousZone;
});

const harness = controllerHarness();
beforeEach(() => harness.navigation(undefined));

const contractId = '5f2c9b1e-0002-4a3d-9c61-aria00000002';
const letterId = 'letter-1';

/**
 * Each value differs from its counterpart in `storedLetter`, so an assertion shows whether an
 * editor read the contract or the letter.
 */
const facts = {
  contractNumber: '1403-102',
  contractDate: '2025-05-04T10:10:00.000Z',
  firstPartyName: 'شرکت عمران آریا',
  secondPartyName: 'مریم صادقی',
  blockName: 'الف',
  unitNumber: '102',
  mainPlaque: '۴۵۶۷',
  secondPlaque: 12,
  allPaidAmount: 2_100_000_000.5,
};

/**
 * `changes` is spread last, so it can replace a field or set it to null. The default text has kind
 * 11 on both sides of a kind 5 tag, which tells a rewrite of the whole kind from a rewrite of the
 * tapped tag alone. The amount is a string here on purpose of the parsing check, which expects the
 * number 1_800_000_000.
 */
const storedLetter = (changes: Record<string, unknown> = {}) =>
  DemotedViewModel.fromJson({
    demotedDate: '2025-07-20T20:30:00.000Z',
    previousContractNumber: '1403-099',
    previousContractDate: '2025-04-01T08:00:00.000Z',
    firstPartyFullName: 'شرکت پیشین',
    secondPartyFullName: 'علی رضایی',
    blockName: 'ب',
    unitNumber: '305',
    mainPlaque: '۱۲۳۴',
    secondPlaque: 7,
    allPaidAmount: '1800000000',
    newContractNumber: '1404-350',
    newContractDate: '2025-07-22T21:00:00.000Z',
    newSecondParty: 'نادر فرهادی',
    description: 'شماره `[11]1404-350` و بلوک `[5]ب` و باز `[11]1404-350` پایان',
    contractId,
    ...changes,
  });

type DialogAnswer = DemotedVariableViewModel | undefined;

/** Dialogs that answer as told and remember the controller each was opened with. */
function fakeDialogs(answer: DialogAnswer = undefined) {
  const opened: { label: string; controller: DemotedStringBaseController | DemotedDateBaseController }[] = [];
  const dialogs: DemotedValueDialogs = {
    text: vi.fn(async (label: string, builder: () => DemotedStringBaseController) => {
      // Running the builder gives the test the dialog's real controller: its class tells add from
      // edit, and its `editableModValue` shows the value the dialog would start with.
      opened.push({ label, controller: builder() });
      return answer;
    }),
    date: vi.fn(async (label: string, builder: () => DemotedDateBaseController) => {
      opened.push({ label, controller: builder() });
      return answer;
    }),
  };
  return { dialogs, opened };
}

function repositoryFake() {
  // `satisfies` checks these methods against the real repository type but keeps their mock types,
  // so tests can still call `mockResolvedValue` and read `mock.calls`.
  const repository = {
    getDemotedInfo: vi.fn(async () => new Right(DemotedInfoViewModel.fromJson(facts))),
    getDescriptionForEdit: vi.fn(async () => new Right(storedLetter())),
    addDemoted: vi.fn(async (_dto: DemotedDto) => new Right('new-id')),
    editDescription: vi.fn(async (_id: string, _dto: DemotedEditDto) => new Right(true as const)),
  } satisfies Partial<DemotedContentRepository>;
  return repository;
}

const callbacks = () => ({ onSubmitted: vi.fn(), onCancel: vi.fn() });

async function addEditor(answer?: DialogAnswer) {
  const repository = repositoryFake();
  const { dialogs, opened } = fakeDialogs(answer);
  const hooks = callbacks();
  const editor = new DemotedTextFieldAddController(
    contractId,
    '',
    hooks,
    fakeOf<DemotedContentRepository>(repository),
    dialogs,
  );
  // Awaited before the editor is handed out, because `chip` reads `variableListTags`, which stays
  // null when nothing has loaded.
  await editor.getVariables();
  return { editor, repository, dialogs, opened, hooks };
}

async function editEditor(answer?: DialogAnswer, letter = storedLetter()) {
  const repository = repositoryFake();
  // Has to be set before `getVariables()`, which is when the edit editor takes its values and text
  // from the letter.
  repository.getDescriptionForEdit.mockResolvedValue(new Right(letter));
  const { dialogs, opened } = fakeDialogs(answer);
  const hooks = callbacks();
  const editor = new DemotedTextFieldEditController(
    contractId,
    letterId,
    hooks,
    fakeOf<DemotedContentRepository>(repository),
    dialogs,
  );
  await editor.getVariables();
  return { editor, repository, dialogs, opened, hooks };
}

const chip = (editor: DemotedTextFieldBaseController, type: Type) =>
  editor.variableListTags!.items.find((item) => item.type === type)!;

/**
 * Sets a collapsed selection, by default behind the last character. A caret of -1 stands for a
 * field that has no caret.
 */
const setText = (editor: DemotedTextFieldBaseController, text: string, caret = text.length) => {
  editor.textController.value = { text, selection: { base: caret, extent: caret } };
};

/** A tap on the n-th tag of the field, as the rich text field reports it. */
async function tapTag(editor: DemotedTextFieldBaseController, nth = 0): Promise<void> {
  // Group 1 is the kind and group 2 the title: `[11]1404-350` between backticks gives "11" and
  // "1404-350". The kind need not be a number, so the case with kind "x" reaches the tap handler
  // too.
  const matches = [...editor.textController.text.matchAll(/`\[([^[\s|]+)\]([^[\]`]+)`/g)];
  // `nth` starts at 0 and counts tags of all kinds together: in the default letter 2 is the third
  // tag, the second of kind 11.
  const match = matches[nth]!;
  await editor._onVariableTapped(match[0], match as RegExpExecArray);
}

const newNumber = (text: string) =>
  new DemotedVariableViewModel(Type.newContractNumber, new DemotedNewContractNumberViewModel(text));

describe('the variables', () => {
  it('lists the twelve kinds in order; a new letter starts without its new values', async () => {
    const { editor } = await addEditor();
    // The expected ids are in display order and go from 8 straight to 10.
    expect(editor.variableListTags!.items.map((item) => item.type.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13,
    ]);
    expect([editor.getNewContractNumberValue(), editor.getNewContractDateValue()]).toEqual([null, null]);
    expect(editor.getContractDateValue()).toBe(facts.contractDate);
  });

  it('takes every value of a stored letter from the letter, not from the contract', async () => {
    const { editor, repository } = await editEditor();
    // A stored letter carries its own copy of the facts, so opening it must not ask for the
    // contract's.
    expect(repository.getDemotedInfo).not.toHaveBeenCalled();
    expect([
      editor.getContractNumberValue(),
      editor.getFirstPartyValue(),
      editor.getBlockNameValue(),
      editor.getSecondaryPlaqueValue(),
      editor.getFundsPaidValue(),
      editor.getNewContractNumberValue(),
      editor.getNewContractDateValue(),
      editor.getNewSecondPartyValue(),
    ]).toEqual([
      '1403-099',
      'شرکت پیشین',
      'ب',
      7,
      1_800_000_000,
      '1404-350',
      '2025-07-22T21:00:00.000Z',
      'نادر فرهادی',
    ]);
    // The field starts with the raw description, tags included, since later rewrites look for
    // those tags in the text.
    expect(editor.textController.text).toBe(storedLetter().description);
  });

  it('shows the retry state when the facts do not load', async () => {
    const repository = repositoryFake();
    // The mock's type was inferred from a `Right`, so a `Left` is only accepted through the cast.
    repository.getDemotedInfo.mockResolvedValue(new Left('500') as never);
    const editor = new DemotedTextFieldAddController(
      contractId,
      '',
      callbacks(),
      fakeOf<DemotedContentRepository>(repository),
    );
    await editor.getVariables();
    expect([editor.pageStatus, editor.variableListTags]).toEqual([PageStatusEnum.retry, null]);
  });
});

describe('a tap on a chip', () => {
  // In the first case caret 4 of a five-character text is just behind the blank, so the tag and
  // its own blank go in before the last letter. With -1 they are appended. The third case turns
  // 2_100_000_000.5 into a grouped amount with two decimals.
  it.each<[string, Type, string, number, string, string]>([
    ['a fact at the caret', Type.contractNumber, 'الف ب', 4, 'الف `[1]1403-102` ب', 'ب'],
    ['a fact with no caret goes to the end', Type.blockName, 'متن', -1, 'متن`[5]الف` ', ''],
    ['the amount, grouped', Type.fundsPaid, '', 0, '`[10]2,100,000,000.50` ', ''],
  ])('inserts %s with a blank after it', async (_case, type, text, caret, expected, afterCaret) => {
    const { editor, dialogs } = await addEditor();
    setText(editor, text, caret);
    await editor.onVariableSelect(chip(editor, type));
    expect(editor.textController.text).toBe(expected);
    // The caret is measured from the end: with one letter left behind it, it must stand at the
    // expected length minus 1, which is after the inserted blank.
    expect(editor.textController.selection.base).toBe(expected.length - afterCaret.length);
    // Contract facts already have a value, so neither dialog may open for them.
    expect([dialogs.text, dialogs.date].map((open) => vi.mocked(open).mock.calls.length)).toEqual([0, 0]);
  });

  it.each<[string, Type, 'text' | 'date', string]>([
    ['new number', Type.newContractNumber, 'text', 'unit_sales_contract_contract_new_contract_number'],
    ['new buyer', Type.newSecondParty, 'text', 'unit_sales_contract_contract_new_second_party'],
    ['new date', Type.newContractDate, 'date', 'unit_sales_contract_contract_new_contract_date'],
  ])('of an empty %s opens its dialog as add', async (_case, type, dialog, label) => {
    const { editor, dialogs, opened } = await addEditor();
    await editor.onVariableSelect(chip(editor, type));
    expect(vi.mocked(dialogs[dialog]).mock.calls).toHaveLength(1);
    expect(opened[0]!.label).toBe(label);
    // An empty value has nothing to edit, so the builder must not produce the edit version of the
    // controller.
    expect(opened[0]!.controller).not.toBeInstanceOf(
      dialog === 'text' ? DemotedStringEditController : DemotedDateEditController,
    );
    // The fake dialog answers undefined here, as a cancel does, so no tag is written.
    expect(editor.textController.text).toBe('');
  });

  it('of a set new value inserts it again without a dialog', async () => {
    const { editor, dialogs } = await addEditor(newNumber('1404-22'));
    await editor.onVariableSelect(chip(editor, Type.newContractNumber));
    // The chip is looked up again because the first answer replaced it. This second tap finds a
    // value and inserts it directly, so the dialog count stays at one while the text holds the tag
    // twice.
    await editor.onVariableSelect(chip(editor, Type.newContractNumber));
    expect(editor.textController.text).toBe('`[11]1404-22` `[11]1404-22` ');
    expect(vi.mocked(dialogs.text).mock.calls).toHaveLength(1);
  });
});

describe('a dialog result', () => {
  it('of an add dialog inserts the tag and replaces the chip', async () => {
    const { editor } = await addEditor(
      new DemotedVariableViewModel(Type.newSecondParty, new DemotedNewSecondPartyViewModel('  سارا ')),
    );
    // Seven is the full length of this text, so the tag is expected at its end.
    setText(editor, 'به نام ', 7);
    await editor.onVariableSelect(chip(editor, Type.newSecondParty));
    // The blanks around the name are kept, both in the tag and in the stored value: nothing is
    // trimmed on the way.
    expect(editor.textController.text).toBe('به نام `[13]  سارا ` ');
    expect(editor.getNewSecondPartyValue()).toBe('  سارا ');
  });

  it('of a cancelled add dialog changes nothing', async () => {
    const { editor } = await addEditor(undefined);
    setText(editor, 'متن');
    // The dialog returned no variable, so the chip keeps its null value and the text stays without
    // a tag.
    await editor.onVariableSelect(chip(editor, Type.newContractNumber));
    expect([editor.textController.text, editor.getNewContractNumberValue()]).toEqual(['متن', null]);
  });

  it.each<[string, DialogAnswer, string]>([
    ['a changed number rewrites every tag of its kind', newNumber('1404-351'), '1404-351'],
    ['a cancel rewrites with the unchanged value', undefined, '1404-350'],
  ])('of an edit dialog: %s', async (_case, answer, number) => {
    const { editor, opened } = await editEditor(answer);
    // Taps the last tag, yet the first tag of kind 11 must change along with it, while the kind 5
    // tag between them stays as it is.
    await tapTag(editor, 2);
    expect((opened[0]!.controller as DemotedStringEditController).editableModValue).toBe('1404-350');
    expect(editor.textController.text).toBe(
      `شماره \`[11]${number}\` و بلوک \`[5]ب\` و باز \`[11]${number}\` پایان`,
    );
    expect(editor.getNewContractNumberValue()).toBe(number);
    // The caret ends up right behind the tapped tag, with the blank and the five letters of the
    // last word after it.
    expect(editor.textController.selection.base).toBe(editor.textController.text.length - ' پایان'.length);
  });

  it('of a tag whose record value is null opens with the tag title; a cancel rewrites nothing', async () => {
    // The text has a tag of kind 11 but the record has no number for it, so the tag's title is the
    // only value the dialog can start from. After a cancel there is still no value to write, and
    // the old title survives.
    const letter = storedLetter({ newContractNumber: null, description: 'الف `[11]قدیمی` ب' });
    const { editor, opened } = await editEditor(undefined, letter);
    await tapTag(editor);
    expect((opened[0]!.controller as DemotedStringEditController).editableModValue).toBe('قدیمی');
    expect(editor.textController.text).toBe('الف `[11]قدیمی` ب');
  });

  it('of the date dialog opens at the stored date and sends the chosen local day as UTC', async () => {
    const chosen = new DemotedVariableViewModel(
      Type.newContractDate,
      new DemotedContractDateViewModel(new GregorianDate(2025, 8, 1).toUtc().toIso8601String()),
    );
    const letter = storedLetter({ description: 'مورخ `[12]۱۴۰۴/۰۵/۰۱`' });
    const { editor, opened, repository } = await editEditor(chosen, letter);
    await tapTag(editor);
    const dialog = opened[0]!.controller as DemotedDateEditController;
    // The letter stores 21:00 UTC on 22 July, so the dialog has to open on the 23rd, the local
    // day.
    expect([
      dialog.editableModValue?.year,
      dialog.editableModValue?.month,
      dialog.editableModValue?.day,
    ]).toEqual([2025, 7, 23]);
    expect(editor.textController.text).toBe('مورخ `[12]۱۴۰۴/۰۵/۱۰`');
    await editor.onSubmit();
    // The body carries the UTC instant of the chosen local midnight, hence the date of the day
    // before.
    expect(repository.editDescription.mock.calls[0]![1].toJson().newContractDate).toBe(
      '2025-07-31T20:30:00.000Z',
    );
  });
});

describe('a tap on a tag of the text', () => {
  // Kinds 11, 12 and 13 are the new values and open a dialog. Kinds 1 and 7 are facts and, like
  // the unknown kind "x", open none.
  it.each<[string, string, 'text' | 'date' | null]>([
    ['11', '`[11]1404-350`', 'text'],
    ['12', '`[12]۱۴۰۴/۰۵/۰۱`', 'date'],
    ['13', '`[13]نادر فرهادی`', 'text'],
    ['1', '`[1]1403-099`', null],
    ['7', '`[7]۱۲۳۴`', null],
    ['"x"', '`[x]متن`', null],
  ])('of kind %s', async (_case, tag, dialog) => {
    const { editor, dialogs } = await editEditor(undefined, storedLetter({ description: `متن ${tag}` }));
    await tapTag(editor);
    expect([vi.mocked(dialogs.text).mock.calls.length, vi.mocked(dialogs.date).mock.calls.length]).toEqual([
      dialog === 'text' ? 1 : 0,
      dialog === 'date' ? 1 : 0,
    ]);
    // For the kinds with a dialog the titles equal the letter's own values, so even a rewrite
    // after the cancel gives back the same text.
    expect(editor.textController.text).toBe(`متن ${tag}`);
  });
});

describe('saving', () => {
  it('posts a text without tags with every fact and null for the new values', async () => {
    const { editor, repository, hooks } = await addEditor();
    setText(editor, 'متن نامه');
    await editor.onSubmit();
    // The facts are sent whether or not the text mentions them, and a new value that was never
    // chosen goes out as null, not left out.
    expect(repository.addDemoted.mock.calls[0]![0].toJson()).toEqual({
      previousContractNumber: '1403-102',
      previousContractDate: facts.contractDate,
      firstPartyFullName: facts.firstPartyName,
      secondPartyFullName: facts.secondPartyName,
      blockName: 'الف',
      unitNumber: '102',
      mainPlaque: '۴۵۶۷',
      secondPlaque: 12,
      allPaidAmount: 2_100_000_000.5,
      newContractNumber: null,
      newContractDate: null,
      newSecondParty: null,
      description: 'متن نامه',
      contractId,
    });
    // `saving` has to be false again after a success, and the page is told exactly once.
    expect([hooks.onSubmitted.mock.calls.length, editor.saving]).toEqual([1, false]);
  });

  it('changes the new number in both of its tags and sends the edit body', async () => {
    const { editor, repository, hooks } = await editEditor(newNumber('1404-400'));
    await tapTag(editor);
    await editor.onSubmit();
    expect(repository.editDescription.mock.calls[0]![0]).toBe(letterId);
    // The edit body has only the new values, the text and the contract id; the letter id travels
    // as a separate argument, and the old facts are not sent again.
    expect(repository.editDescription.mock.calls[0]![1].toJson()).toEqual({
      newContractNumber: '1404-400',
      newContractDate: '2025-07-22T21:00:00.000Z',
      newSecondParty: 'نادر فرهادی',
      description: 'شماره `[11]1404-400` و بلوک `[5]ب` و باز `[11]1404-400` پایان',
      contractId,
    });
    expect(hooks.onSubmitted).toHaveBeenCalledOnce();
  });

  // A text of blanks and line breaks counts as empty: no request goes out and the page is not told
  // of a save.
  it.each(['', '   \n '])('sends nothing for the blank text %j', async (text) => {
    const { editor, repository, hooks } = await addEditor();
    setText(editor, text);
    await editor.onSubmit();
    expect([repository.addDemoted.mock.calls.length, hooks.onSubmitted.mock.calls.length]).toEqual([0, 0]);
  });

  it('keeps the editor and its text when the server refuses, and sends again on the next save', async () => {
    const { editor, repository, hooks } = await addEditor();
    // Only the first call fails; the second save falls back to the fake's usual `Right` answer.
    repository.addDemoted.mockResolvedValueOnce(new Left('500') as never);
    setText(editor, 'متن');
    await editor.onSubmit();
    // Without `onSubmitted` the page has no reason to close the editor, so the text is still there
    // for another try.
    expect([hooks.onSubmitted.mock.calls.length, editor.saving, editor.textController.text]).toEqual([
      0,
      false,
      'متن',
    ]);
    await editor.onSubmit();
    // Two requests but one callback: the refused save is not reported as submitted.
    expect([repository.addDemoted.mock.calls.length, hooks.onSubmitted.mock.calls.length]).toEqual([2, 1]);
  });
});
