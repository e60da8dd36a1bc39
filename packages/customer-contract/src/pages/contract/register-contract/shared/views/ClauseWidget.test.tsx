/*
 * Checks the clause card as a user meets it: its headings, which buttons are live while an editor
 * is open, where that editor stands, and what each submit, deletion and dialog hands to the host.
 * The show helper mounts the card on a test route with a mock for every action, and returns the
 * mocks with a reader for the card's state. Tests use that reader to set the editor's text
 * directly. Buttons are picked by name and position, so the indexes in the case tables depend on
 * the sample clause and on whether it has a description. A last group renders the dashed add box
 * alone at two screen widths.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n, router } from 'velk-runtime';
import { velkUiTranslations, VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { setScreenWidthForTest } from '../../../../shared/testing/screen';
import { AddClauseSubstanceButton } from './ClauseSubstanceItemWidget';
import { renderApp } from '../../../../shared/testing/renderApp';
import { ClauseViewModel } from '../models/ClauseViewModel';
import { OtherClauseType, type SealedClauseType } from '../sealed-clause-type/SealedClauseType';
import {
  ClauseWidget,
  ClauseWidgetDialogsContext,
  type ClauseWidgetDialogs,
  type ClauseWidgetProps,
} from './ClauseWidget';
import { ClauseWidgetStates } from './clauseWidgetCopy';
import { clauseWidgetTranslations } from './clauseWidgetTranslations';

beforeAll(() => {
  // The editor measures its caret when it scrolls to it; the DOM here has no layout.
  if (typeof Range.prototype.getBoundingClientRect !== 'function') {
    // Put in only where the method is absent, so an environment that has it keeps its own.
    Range.prototype.getBoundingClientRect = () =>
      ({ x: 0, y: 0, width: 0, height: 0, top: 0, left: 0, right: 0, bottom: 0 }) as DOMRect;
  }
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(clauseWidgetTranslations);
});
// The heading test switches to fa_IR; without this reset, lookups by English names in the tests
// after it would find nothing.
beforeEach(() => act(() => i18n.setLocale('en_US')));
afterEach(() => router.stop());

const clauseId = 7;
/**
 * The ids differ between kinds (31 and 32, 41, 51), so an action called with the id of the wrong
 * item fails its test. Overrides replace whole top-level members: an empty segments list removes
 * both segments and the remark inside the second.
 */
function clause(over: Record<string, unknown> = {}): ClauseViewModel {
  return ClauseViewModel.fromJson({
    id: clauseId,
    title: 'Mutual duties',
    description: '',
    descriptionPosition: 1,
    segments: [
      { id: 31, order: 1, text: 'first item', remarks: [] },
      { id: 32, order: 2, text: 'second item', remarks: [{ id: 41, order: 1, text: 'item note text' }] },
    ],
    remarks: [{ id: 51, order: 1, text: 'note text' }],
    ...over,
  });
}

/**
 * The literal tuple also types the mocks, so a name added here becomes a key of Actions.
 */
const actionNames = [
  'onEditTitle',
  'onModifyDescription',
  'onDeleteDescription',
  'onAddSegment',
  'onEditSegment',
  'onDeleteSegment',
  'onAddRemark',
  'onEditRemark',
  'onDeleteRemark',
  'onAddSegmentRemark',
  'onEditSegmentRemark',
  'onDeleteSegmentRemark',
] as const;

type Actions = { [K in (typeof actionNames)[number]]: ReturnType<typeof vi.fn> };

function show(
  shown: ClauseViewModel,
  over: Partial<ClauseWidgetProps> = {},
  clauseType: SealedClauseType = new OtherClauseType([]),
  dialogs?: ClauseWidgetDialogs,
) {
  // Each mock resolves to true, which counts as a successful save and lets the editor close.
  const actions = Object.fromEntries(actionNames.map((name) => [name, vi.fn(async () => true)])) as Actions;
  // Made outside the route's builder, so leaving the route and coming back finds the same card
  // state.
  const states = new ClauseWidgetStates();
  renderApp(
    {
      '/card': () => {
        // The overrides are spread last and may replace any prop, the states included. In that
        // case the card reader returned below still looks in the states made here.
        const card = (
          <ClauseWidget
            {...(actions as unknown as ClauseWidgetProps)}
            clause={shown}
            clauseType={clauseType}
            states={states}
            {...over}
          />
        );
        // Without dialogs there is no provider, and the card falls back to the context's default.
        return dialogs ? (
          <ClauseWidgetDialogsContext.Provider value={dialogs}>{card}</ClauseWidgetDialogsContext.Provider>
        ) : (
          card
        );
      },
      '/not-found': () => null,
    },
    '/card',
  );
  // Call it after the card has rendered: the factory given here makes no state, it merely
  // satisfies the signature.
  const card = () => states.of(clauseId, () => undefined as never);
  return { actions, card };
}

/**
 * Counts in document order. Without a description, Edit 0 is the title, 1 and 2 the segments, 3
 * the remark of segment 2 and 4 the clause remark. A description at the top takes Edit 1 and moves
 * the rest up by one; at the bottom it becomes Edit 5.
 */
const button = (name: string, index = 0) => screen.getAllByRole('button', { name })[index]!;
/**
 * Two checks because the dashed add boxes are marked with aria-disabled alone.
 */
const isOff = (element: HTMLElement) =>
  element.hasAttribute('disabled') || element.getAttribute('aria-disabled') === 'true';
const heading = (text: string) => screen.getByRole('heading', { name: text });
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

/** The open editor stands after `after` and before `before` in the card (null: no bound). */
function expectEditorBetween(after: HTMLElement | null, before: HTMLElement | null) {
  // The Submit button stands for the whole editor; the lookup throws when none or more than one is
  // open.
  const editor = submitButton();
  if (after) expect(after.compareDocumentPosition(editor) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  if (before) expect(before.compareDocumentPosition(editor) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
}

describe('the clause card', () => {
  it('heads its rows with their numbers in the language digits', () => {
    // Set before mounting, so the first render already uses Persian digits; "۱.۲" is remark 1 of
    // segment 2.
    act(() => i18n.setLocale('fa_IR'));
    show(clause());
    for (const text of ['بند ۱ :', 'بند ۲ :', 'تبصره بند ۱.۲ :', 'تبصره ۱ :'])
      expect(heading(text)).toBeVisible();
  });

  // An open editor leaves just the add box of its own kind live, and an editor for a segment's
  // remark leaves none. Edit, delete and segment remark buttons all go off together.
  it.each([
    ['no editor', null, ['Description', 'Item', 'Note'], true],
    ['a description editor', 'Description', ['Description'], false],
    ['a segment editor', 'Item', ['Item'], false],
    ['a remark editor', 'Note', ['Note'], false],
    ['a segment remark editor', 'Add item note', [], false],
  ])('with %s enables the add buttons %j', (_name, open, enabledAdds, itemsEnabled) => {
    show(clause());
    if (open) fireEvent.click(button(open));
    // A string name has to match the full accessible name, so "Item" does not also find "Add item
    // note".
    const adds = ['Description', 'Item', 'Note'].filter((name) => !isOff(button(name)));
    expect(adds).toEqual(enabledAdds);
    const items = [
      ...screen.getAllByRole('button', { name: 'Edit' }),
      ...screen.getAllByRole('button', { name: 'Delete' }),
      ...screen.getAllByRole('button', { name: 'Add item note' }),
    ];
    expect(items.every((item) => isOff(item) === !itemsEnabled)).toBe(true);
  });

  // The last two columns are the headings above and below the expected place, null meaning no
  // bound. An editor for a remark of segment 2 is expected below the whole segment, after its
  // existing remark.
  it.each([
    ['a new segment', {}, () => button('Item'), null, 'Item 1 :'],
    ['the top description', { description: 'intro' }, () => button('Edit', 1), null, 'Item 1 :'],
    [
      'the bottom description',
      { description: 'intro', descriptionPosition: 2 },
      () => button('Edit', 5),
      'Note 1 :',
      null,
    ],
    ['segment 1', {}, () => button('Edit', 1), 'Item 1 :', 'Item 2 :'],
    ['segment 2', {}, () => button('Edit', 2), 'Item note 1.2 :', 'Note 1 :'],
    ['a new remark of segment 2', {}, () => button('Add item note', 1), 'Item note 1.2 :', 'Note 1 :'],
    ['the clause remark', {}, () => button('Edit', 4), 'Note 1 :', null],
  ])('puts the editor of %s in its place', (_name, over, tap, after, before) => {
    show(clause(over));
    fireEvent.click(tap());
    expectEditorBetween(after ? heading(after) : null, before ? heading(before) : null);
    // Picks out the top description case: the new segment case has the same bounds but no
    // overrides. A description has no heading, so its text serves as the upper bound.
    if (after === null && before === 'Item 1 :' && Object.keys(over).length > 0) {
      expectEditorBetween(screen.getByText('intro'), heading('Item 1 :'));
    }
  });

  // The last column holds the exact arguments. Adding passes the id of the owner (clause 7 or
  // segment 32), editing passes the item's own id, and the description passes the text alone.
  it.each([
    ['adding the description', {}, () => button('Description'), 'onModifyDescription', ['new text']],
    [
      'editing the description',
      { description: 'intro' },
      () => button('Edit', 1),
      'onModifyDescription',
      ['new text'],
    ],
    ['adding a segment', {}, () => button('Item'), 'onAddSegment', [clauseId, 'new text']],
    ['editing segment 2', {}, () => button('Edit', 2), 'onEditSegment', [32, 'new text']],
    ['adding a remark', {}, () => button('Note'), 'onAddRemark', [clauseId, 'new text']],
    ['editing the remark', {}, () => button('Edit', 4), 'onEditRemark', [51, 'new text']],
    [
      'adding a remark to segment 2',
      {},
      () => button('Add item note', 1),
      'onAddSegmentRemark',
      [32, 'new text'],
    ],
    ['editing the remark of segment 2', {}, () => button('Edit', 3), 'onEditSegmentRemark', [41, 'new text']],
  ] as const)('submits %s', async (_name, over, tap, action, args) => {
    const { actions, card } = show(clause(over));
    fireEvent.click(tap());
    await screen.findByRole('textbox');
    // Writing to the controller replaces typing, so the reader must return the very state whose
    // editor is open.
    act(() => (card().editorState.textController.text = 'new text'));
    fireEvent.click(submitButton());
    await waitFor(() => expect(actions[action]).toHaveBeenCalledWith(...args));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull());
  });

  it('keeps the editor and its text while a save fails, and sends nothing for a blank text', async () => {
    const { actions, card } = show(clause());
    // The false answer waits for the first save that is really sent. The blank submit never
    // reaches the mock, "kept text" then meets false, and the second try gets true again.
    actions.onAddSegment.mockResolvedValueOnce(false);
    fireEvent.click(button('Item'));
    await screen.findByRole('textbox');
    fireEvent.click(submitButton());
    // Lets pending promises settle first; checked at once, the absence of a call could pass before
    // a late call came in.
    await act(async () => undefined);
    expect(actions.onAddSegment).not.toHaveBeenCalled();
    act(() => (card().editorState.textController.text = 'kept text'));
    fireEvent.click(submitButton());
    await waitFor(() => expect(actions.onAddSegment).toHaveBeenCalledOnce());
    // The second submit has to wait until the first save is no longer in progress.
    await waitFor(() => expect(submitButton()).not.toHaveAttribute('aria-busy', 'true'));
    expect(card().editorState.textController.text).toBe('kept text');
    fireEvent.click(submitButton());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull());
  });

  it('keeps the open editor across a rebuild of the host', async () => {
    const states = new ClauseWidgetStates();
    const { card } = show(clause(), { states });
    fireEvent.click(button('Item'));
    // The factory would run only if the host's states had no card for this clause; the same object
    // coming back after the round trip shows that the state outlived the unmounted card.
    const first = states.of(clauseId, () => card());
    act(() => void router.toNamed('/not-found'));
    act(() => void router.toNamed('/card'));
    expect(states.of(clauseId, () => card())).toBe(first);
    expect(submitButton()).toBeVisible();
  });

  it.each([
    [
      'the description',
      'Delete',
      0,
      'Are you sure you want to delete the description?',
      'onDeleteDescription',
      [],
    ],
    ['segment 2', 'Delete', 2, 'Are you sure you want to delete the item?', 'onDeleteSegment', [32]],
    [
      'the remark of segment 2',
      'Delete',
      3,
      'Are you sure you want to delete the note?',
      'onDeleteSegmentRemark',
      [41],
    ],
    ['the clause remark', 'Delete', 4, 'Are you sure you want to delete the note?', 'onDeleteRemark', [51]],
  ] as const)('asks before deleting %s', async (_name, label, index, question, action, args) => {
    // The description adds a Delete button at index 0, so the segments are 1 and 2, the remark of
    // segment 2 is 3 and the clause remark is 4.
    const { actions } = show(clause({ description: 'intro' }));
    fireEvent.click(button(label, index));
    const dialog = await screen.findByRole('dialog', { name: question });
    // Declines first and expects no call, then asks again and confirms, so both answers are
    // covered for each kind.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(actions[action]).not.toHaveBeenCalled();
    fireEvent.click(button(label, index));
    // Searched inside the dialog because the card's rows have buttons of the same name.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(actions[action]).toHaveBeenCalledWith(...args));
  });

  // A description that stands alone has nothing to move past, so it gets no position button even
  // with a host action.
  it.each([
    ['segments and a host action', {}, true, true],
    ['no host action', {}, false, false],
    ['no segment nor remark', { segments: [], remarks: [] }, true, false],
  ])('shows the position button with %s: %s', (_name, over, withAction, shown) => {
    const onChangeDescriptionPositionTap = vi.fn();
    show(clause({ description: 'intro', ...over }), withAction ? { onChangeDescriptionPositionTap } : {});
    const position = screen.queryByRole('button', { name: 'Move the description' });
    expect(position !== null).toBe(shown);
    if (position) {
      fireEvent.click(position);
      expect(onChangeDescriptionPositionTap).toHaveBeenCalledOnce();
    }
  });

  it.each([
    ['a stored title', 'Duties of both parties', ['Duties of both parties']],
    ['a cancelled dialog', undefined, []],
  ])('hands on the title after %s', async (_name, stored, titles) => {
    const editTitle = vi.fn(async () => stored);
    const showComments = vi.fn();
    const { actions } = show(clause({ hasComment: true }), {}, new OtherClauseType([]), {
      editTitle,
      showComments,
    });
    fireEvent.click(button('Edit', 0));
    await waitFor(() => expect(editTitle).toHaveBeenCalledOnce());
    // The path comes from the clause type, and the false is the card's default for a prop this
    // test leaves out.
    expect(editTitle).toHaveBeenCalledWith({
      patchTitleApi: '/other-clauses',
      clauseId,
      isEditFromContractTemplate: false,
      title: 'Mutual duties',
    });
    // The title is handed on after an await, so this wait is needed before counting calls, above
    // all in the cancelled case where none may come.
    await act(async () => undefined);
    expect(actions.onEditTitle.mock.calls.map(([title]) => title)).toEqual(titles);
    fireEvent.click(button('Comments'));
    expect(showComments).toHaveBeenCalledWith(clauseId);
  });
});

describe("the card's add buttons", () => {
  // The two widths lie on either side of the breakpoint: 719 still gets the small label, 720 the
  // large one.
  it.each([
    [719, 'textOverline2'],
    [720, 'textSubtitle1'],
  ])('at %i px label themselves in %s', (width, theme) => {
    setScreenWidthForTest(width);
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <AddClauseSubstanceButton title="بند" onTap={() => {}} isDisabled={false} />
      </VelkThemeEngine>,
    );
    expect(screen.getByText('بند')).toHaveAttribute('data-text-theme', theme);
  });
});
