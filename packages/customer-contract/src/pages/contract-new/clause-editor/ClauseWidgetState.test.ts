/*
 * Drives the clause card's state directly, with nothing rendered: taps open editors, submits go to
 * mocked callbacks, and the resulting editor, flags and field place are compared. One table of
 * ways to open an editor serves three suites, which check what opens, what is sent and what is
 * disabled meanwhile. The fixture and the mock builder supply every card, and each test makes its
 * own card, so no state passes between tests. The last suites check the text side on its own:
 * where a tag lands in a field, how each copy writes a tag and what it shows for a stored one.
 */
import { describe, expect, it, vi } from 'vitest';
import { VelkRichTextController } from 'velk-ui';
import { contractTextTag } from '../contract-text/variableTagText';
import {
  ContractClauseWidgetState,
  ContractTemplateClauseWidgetState,
  type ClauseWidgetCallbacks,
  type ClauseWidgetState,
} from './controllers/ClauseWidgetState';
import {
  ContractTemplateDescriptionClauseEditorState,
  ContractTemplateNoneClauseEditorState,
  ContractTemplateRemarkClauseEditorState,
  ContractTemplateSegmentClauseEditorState,
  ContractTemplateSegmentRemarkClauseEditorState,
} from './controllers/ContractTemplateClauseEditorState';
import { insertTagAtCaret } from './controllers/tagInsertion';
import { contractClauseCopy, templateClauseCopy, type ClauseRecord } from './models/clauseEditorRecords';

/**
 * Every id here differs from the others and from the list positions, so a mixed-up id or index
 * shows up in the comparisons. Segment 12 sits at index 1 and owns remarks 121 and 122, while the
 * clause's own remarks are 31 and 32.
 */
const clause: ClauseRecord = {
  id: 7,
  title: 'موضوع قرارداد',
  description: 'شرح ماده',
  segments: [
    { id: 11, order: 1, text: 'بند یک', remarks: [] },
    {
      id: 12,
      order: 2,
      text: 'بند دو',
      remarks: [
        { id: 121, order: 1, text: 'تبصره اول بند دو' },
        { id: 122, order: 2, text: 'تبصره دوم بند دو' },
      ],
    },
  ],
  remarks: [
    { id: 31, order: 1, text: 'تبصره یک' },
    { id: 32, order: 2, text: 'تبصره دو' },
  ],
};

/**
 * Routes all the saving callbacks into the single mock `saved`, with the callback's name as first
 * argument. One look at `saved.mock.calls` then tells which callback ran, with what, and that no
 * other save ran. `outcome` is what each save answers, either at once or as a promise.
 */
function callbacks(outcome: boolean | Promise<boolean> = true) {
  const saved = vi.fn((..._args: unknown[]) => outcome);
  const fake = {
    onEditTitle: vi.fn(),
    onDeleteClause: vi.fn(),
    onDeleteDescription: vi.fn(),
    onDeleteSegment: vi.fn(),
    onDeleteRemark: vi.fn(),
    onDeleteSegmentRemark: vi.fn(),
  } as Record<string, unknown>;
  // These are the callbacks whose answer decides whether the editor closes, so they have to return
  // something. The six above return nothing and stay separate mocks.
  for (const name of [
    'onSubmitDescription',
    'onAddSegment',
    'onEditSegment',
    'onEditRemark',
    'onAddRemark',
    'onEditSegmentRemark',
    'onAddSegmentRemark',
  ]) {
    // Returning the result of `saved` is what carries `outcome` back to `onSubmitEditor`; without
    // it every save would count as failed.
    fake[name] = vi.fn((...args: unknown[]) => saved(name, ...args));
  }
  return { callbacks: fake as unknown as ClauseWidgetCallbacks, saved };
}

/**
 * Each row holds a name, the tap that opens the editor, then the expected `isEdit`, editor class,
 * starting text and editor id. Later suites pick rows by position, `openers[0]` to `openers[7]`,
 * so a new row belongs at the end. The `never` parameter lets one tap function take contract and
 * template cards alike. Adding a description still starts from the clause's description, and
 * adding a segment remark carries the id of its segment, 12.
 */
const openers: [
  string,
  (card: ClauseWidgetState<never>) => void,
  boolean,
  unknown,
  string,
  number | undefined,
][] = [
  [
    'add description',
    (c) => c.onDescriptionButtonTap(false),
    false,
    ContractTemplateDescriptionClauseEditorState,
    'شرح ماده',
    undefined,
  ],
  [
    'edit description',
    (c) => c.onDescriptionButtonTap(true),
    true,
    ContractTemplateDescriptionClauseEditorState,
    'شرح ماده',
    undefined,
  ],
  [
    'add segment',
    (c) => c.onSegmentButtonTap(false),
    false,
    ContractTemplateSegmentClauseEditorState,
    '',
    undefined,
  ],
  [
    'edit segment 2',
    (c) => c.onSegmentButtonTap(true, { itemId: 12, itemIndex: 1 }),
    true,
    ContractTemplateSegmentClauseEditorState,
    'بند دو',
    12,
  ],
  [
    'add remark',
    (c) => c.onRemarkButtonTap(false, undefined),
    false,
    ContractTemplateRemarkClauseEditorState,
    '',
    undefined,
  ],
  [
    'edit remark 2',
    (c) => c.onRemarkButtonTap(true, 32, { itemIndex: 1 }),
    true,
    ContractTemplateRemarkClauseEditorState,
    'تبصره دو',
    32,
  ],
  [
    'add segment remark',
    (c) => c.onSegmentRemarkButtonTap(false, 12, 1),
    false,
    ContractTemplateSegmentRemarkClauseEditorState,
    '',
    12,
  ],
  [
    'edit segment remark',
    (c) => c.onSegmentRemarkButtonTap(true, 122, 1, { itemSegmentRemarkIndex: 1 }),
    true,
    ContractTemplateSegmentRemarkClauseEditorState,
    'تبصره دوم بند دو',
    122,
  ],
];

describe('opening an editor', () => {
  it.each(openers)('%s', (_name, open, isEdit, kind, text, id) => {
    const card = new ContractTemplateClauseWidgetState(clause, callbacks().callbacks);
    // An edit of another segment is open before the tap under test. Each row therefore also proves
    // that the old text, id and `isEdit` of true are replaced, which matters for the adding rows.
    card.onSegmentButtonTap(true, { itemId: 11, itemIndex: 0 });
    open(card);
    expect(card.isEdit).toBe(isEdit);
    expect(card.editorState).toBeInstanceOf(kind);
    expect(card.editorState.textController.text).toBe(text);
    expect(card.editorState.id).toBe(id);
  });
});

describe('submitting', () => {
  // No form is mounted here, so `formKey.current` is null and the tests pass their own validation
  // in place of the default.
  const valid = () => true;
  // The last column is the whole expected call. Adding sends the id of the owner, 7 for the clause
  // or 12 for the segment, while editing sends the id of the item itself. The description goes
  // without an id.
  it.each([
    ['add description', openers[0]![1], ['onSubmitDescription', 'شرح ماده']],
    ['edit description', openers[1]![1], ['onSubmitDescription', 'شرح ماده']],
    ['add segment', openers[2]![1], ['onAddSegment', 7, 'متن']],
    ['edit segment 2', openers[3]![1], ['onEditSegment', 12, 'بند دو']],
    ['add remark', openers[4]![1], ['onAddRemark', 7, 'متن']],
    ['edit remark 2', openers[5]![1], ['onEditRemark', 32, 'تبصره دو']],
    ['add segment remark', openers[6]![1], ['onAddSegmentRemark', 12, 'متن']],
    ['edit segment remark', openers[7]![1], ['onEditSegmentRemark', 122, 'تبصره دوم بند دو']],
  ])('%s calls its callback with the raw text and closes on success', async (_name, open, call) => {
    const { callbacks: given, saved } = callbacks();
    const card = new ContractClauseWidgetState(clause, given);
    open(card);
    // The rows that add a segment, a remark or a segment remark open empty and need some text to
    // send. The others keep the loaded text, so it must come back unchanged.
    if (card.editorState.textController.text === '') card.editorState.textController.text = 'متن';
    await card.onSubmitEditor(valid);
    expect(saved.mock.calls).toEqual([call]);
    expect(card.editorState).toBeInstanceOf(ContractTemplateNoneClauseEditorState);
  });

  it('reads an edited id from the clause as it stands when submitting', async () => {
    const { callbacks: given, saved } = callbacks();
    const card = new ContractClauseWidgetState(clause, given);
    card.onSegmentButtonTap(true, { itemId: 12, itemIndex: 1 });
    // The reload puts id 99 at index 1, where 12 stood when the editor was opened. The submit has
    // to look up index 1 in the newest clause and send 99, while the text still comes from the
    // open editor.
    const reloaded = { ...clause, segments: [clause.segments[0]!, { ...clause.segments[1]!, id: 99 }] };
    card.update(reloaded, given);
    await card.onSubmitEditor(valid);
    expect(saved.mock.calls).toEqual([['onEditSegment', 99, 'بند دو']]);
  });

  it('sends tags in their stored form', async () => {
    const { callbacks: given, saved } = callbacks();
    const card = new ContractClauseWidgetState(clause, given);
    card.onRemarkButtonTap(false, undefined);
    // The callback must receive the full tag as it stands in the controller's text, not the
    // shorter form a reader sees in the field.
    const tag = contractTextTag(3, 'نام خریدار', 'سارا محمدی');
    card.editorState.textController.text = `خریدار ${tag} است`;
    await card.onSubmitEditor(valid);
    expect(saved.mock.calls).toEqual([['onAddRemark', 7, `خریدار ${tag} است`]]);
  });

  it('keeps the editor busy until the save answers, and keeps it with its text when the save fails', async () => {
    // The promise executor runs at once, so `answer` already holds the real resolver when the test
    // calls it. The first value only gives the variable something to start with.
    let answer: (saved: boolean) => void = () => undefined;
    const { callbacks: given } = callbacks(new Promise<boolean>((resolve) => (answer = resolve)));
    const card = new ContractClauseWidgetState(clause, given);
    card.onSegmentButtonTap(false);
    card.editorState.textController.text = 'بند تازه';
    const editor = card.editorState;
    // Left without `await` on purpose: the method runs up to its own wait on the callback before
    // returning, so the busy flag can be read while the save is still pending.
    const submitting = card.onSubmitEditor(valid);
    expect(card.isSubmitting).toBe(true);
    answer(false);
    await submitting;
    expect(card.isSubmitting).toBe(false);
    // `toBe` asks for the same editor object; a new editor with equal text would already have lost
    // the caret and the field's state.
    expect(card.editorState).toBe(editor);
    expect(card.editorState.textController.text).toBe('بند تازه');
  });

  // The flag in the last column tells whether the callback stays uncalled. An invalid form stops
  // before it, while the throwing callback is reached and its error must not escape from
  // `onSubmitEditor`.
  it.each([
    ['an invalid form', () => false, true],
    ['a callback that throws', () => true, false],
  ])('keeps the editor open after %s', async (_name, validate, callbackUntouched) => {
    const { callbacks: given, saved } = callbacks();
    saved.mockImplementation(() => {
      throw new Error('network');
    });
    const card = new ContractClauseWidgetState(clause, given);
    card.onSegmentButtonTap(false);
    card.editorState.textController.text = 'x';
    await card.onSubmitEditor(validate);
    // Comparing "no calls" with the flag lets one line check both rows: 0 calls against true, 1
    // call against false.
    expect(saved.mock.calls.length === 0).toBe(callbackUntouched);
    expect(card.editorState).toBeInstanceOf(ContractTemplateSegmentClauseEditorState);
  });

  it('cancel drops the text and calls nothing', () => {
    const { callbacks: given, saved } = callbacks();
    const card = new ContractClauseWidgetState(clause, given);
    card.onSegmentButtonTap(true, { itemId: 12, itemIndex: 1 });
    card.editorState.textController.text = 'تغییر';
    card.onCancelEditor();
    expect(card.isEdit).toBe(false);
    expect(card.editorState).toBeInstanceOf(ContractTemplateNoneClauseEditorState);
    expect(saved).not.toHaveBeenCalled();
  });
});

describe('enabled controls and the field place', () => {
  // The four flags stand for add description, add segment, add remark and the item buttons, in
  // that order. The add button of the open editor's own kind stays enabled. A segment remark is
  // none of those three kinds, so it disables all four, and its field stands in segment 1 for
  // adding as well as editing.
  it.each([
    ['no editor', () => undefined, [false, false, false, false], { kind: 'none' }],
    ['add description', openers[0]![1], [false, true, true, true], { kind: 'add' }],
    ['edit description', openers[1]![1], [false, true, true, true], { kind: 'description' }],
    ['add segment', openers[2]![1], [true, false, true, true], { kind: 'add' }],
    ['edit segment 2', openers[3]![1], [true, false, true, true], { kind: 'segment', index: 1 }],
    ['add remark', openers[4]![1], [true, true, false, true], { kind: 'add' }],
    ['edit remark 2', openers[5]![1], [true, true, false, true], { kind: 'remark', index: 1 }],
    ['add segment remark', openers[6]![1], [true, true, true, true], { kind: 'segment', index: 1 }],
    ['edit segment remark', openers[7]![1], [true, true, true, true], { kind: 'segment', index: 1 }],
  ])('with %s open', (_name, open, disabled, place) => {
    const card = new ContractTemplateClauseWidgetState(clause, callbacks().callbacks);
    open(card);
    expect([
      card.isAddDescriptionDisabled,
      card.isAddSegmentDisabled,
      card.isAddRemarkDisabled,
      card.isItemDisabled,
    ]).toEqual(disabled);
    expect(card.fieldPlace).toEqual(place);
  });

  it('an add button of the open kind replaces the edited text by a fresh editor', () => {
    const card = new ContractTemplateClauseWidgetState(clause, callbacks().callbacks);
    card.onSegmentButtonTap(true, { itemId: 12, itemIndex: 1 });
    // Editing a segment leaves the add segment button usable, and tapping it gives up the edit:
    // the text of segment 2 goes and the field moves from that segment to the adding place.
    expect(card.isAddSegmentDisabled).toBe(false);
    card.onSegmentButtonTap(false);
    expect(card.editorState.textController.text).toBe('');
    expect(card.fieldPlace).toEqual({ kind: 'add' });
  });
});

describe('inserting a tag at the caret', () => {
  const tag = contractTextTag(5, 'متراژ', '');
  // Insertion happens at the selection's base and removes nothing: with 1 to 3 selected in "abcd"
  // the result is "a", the tag, then "bcd". A base of -1 means the field never had a caret, and
  // the tag goes to the end.
  it.each([
    ['an empty field', '', { base: 0, extent: 0 }, tag, tag.length],
    ['a caret between two letters', 'ab', { base: 1, extent: 1 }, `a${tag}b`, 1 + tag.length],
    ['a selection, kept', 'abcd', { base: 1, extent: 3 }, `a${tag}bcd`, 1 + tag.length],
    ['no caret yet', 'ab', { base: -1, extent: -1 }, `ab${tag}`, 2 + tag.length],
  ])('into %s', (_name, text, selection, expected, caret) => {
    const controller = new VelkRichTextController([{ regExp: contractClauseCopy.pattern }], text);
    controller.selection = selection;
    insertTagAtCaret(controller, tag);
    // The caret must end up collapsed just behind the tag, so a second tag or further typing
    // follows the first. For a caret at 1 that is 1 plus the tag's length.
    expect(controller.value).toEqual({ text: expected, selection: { base: caret, extent: caret } });
  });
});

describe('the copies', () => {
  // The tags are compared as exact strings, so the order of the keys, the empty `id` and the
  // surrounding backticks all count. A null value is written as an empty string, and a quotation
  // mark in a title is escaped as JSON requires.
  it.each([
    [
      'contract, a value',
      contractClauseCopy.tagOf({ typeId: 2, title: 'نام', value: 'علی', categoryTitle: null, members: [] }),
      '`{"id":"","typeId":2,"value":"علی","title":"نام"}`',
    ],
    [
      'contract, no value',
      contractClauseCopy.tagOf({ typeId: 2, title: 'نام', value: null, categoryTitle: null, members: [] }),
      '`{"id":"","typeId":2,"value":"","title":"نام"}`',
    ],
    [
      'template',
      templateClauseCopy.tagOf({ typeId: 2, title: 'نام' }),
      '`{"id":"","typeId":2,"value":"","title":"نام"}`',
    ],
    [
      'a quotation mark',
      templateClauseCopy.tagOf({ typeId: 4, title: 'واحد "الف"' }),
      '`{"id":"","typeId":4,"value":"","title":"واحد \\"الف\\""}`',
    ],
  ])('write the tag of %s', (_name, written, expected) => {
    expect(written).toBe(expected);
  });

  // The functions get the JSON without its backticks and are called detached from their copy, so
  // they can't rely on `this`. A contract shows the value, or " - " for an empty one; a template
  // shows the title. Null means the tag can't be shown: broken JSON, or a number where text is
  // needed.
  it.each([
    ['contract', contractClauseCopy.shownMember, '{"id":"","typeId":1,"value":"سارا","title":"نام"}', 'سارا'],
    [
      'contract, empty value',
      contractClauseCopy.shownMember,
      '{"id":"","typeId":1,"value":"","title":"نام"}',
      ' - ',
    ],
    [
      'contract, number value',
      contractClauseCopy.shownMember,
      '{"id":"","typeId":1,"value":5,"title":"نام"}',
      null,
    ],
    ['contract, broken JSON', contractClauseCopy.shownMember, '{"id":"","typeId":1,', null],
    ['template', templateClauseCopy.shownMember, '{"id":"","typeId":1,"value":"","title":"نام"}', 'نام'],
    ['template, no title', templateClauseCopy.shownMember, '{"id":"","typeId":1,"title":3}', null],
  ])('show the %s tag', (_name, shown, json, expected) => {
    expect(shown(json)).toBe(expected);
  });

  // A value of 7 is a number, so `shownMember` gives null for this tag. The editor must then keep
  // the characters as ordinary text, where the user can see and correct them.
  it('leaves a tag that does not decode as plain text in the editor', () => {
    const card = new ContractClauseWidgetState(
      { ...clause, description: 'الف `{"id":"","typeId":1,"value":7}` ب' },
      callbacks().callbacks,
    );
    card.onDescriptionButtonTap(true);
    expect(card.editorState.textController.buildRuns(false).every((run) => run.kind === 'text')).toBe(true);
  });
});
