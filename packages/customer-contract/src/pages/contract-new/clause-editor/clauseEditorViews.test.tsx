/*
 * Renders the card, a segment item and the side lists inside the theme and works them as a user
 * would, by clicking buttons found through their translated labels. The dictionaries are
 * registered once for the whole run, and the locale goes back to Persian before each test because
 * one test changes it. Callbacks are mocks, so the checks look at two things: what is drawn, and
 * which callbacks a click reaches.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine, velkUiTranslations } from 'velk-ui';
import { clauseEditorTranslations } from './clauseEditorTranslations';
import type { ClauseWidgetCallbacks } from './controllers/ClauseWidgetState';
import type { ClauseRecord, ContractVariableValue } from './models/clauseEditorRecords';
import { ContractTemplateClauseWidget } from './views/ClauseEditorCard';
import { SegmentClauseSubstanceItemWidget } from './views/ClauseSubstanceItems';
import { FilterItemWidget, VariableItemWidget } from './views/VariableItemWidget';

const styleData = new VelkThemeBuilder().styleData;
// Buttons are looked up by their translated text, so both dictionaries have to be in place before
// the first render.
beforeAll(() => {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(clauseEditorTranslations);
});
beforeEach(() => act(() => i18n.setLocale('fa_IR')));

const themed = (node: React.ReactNode) =>
  render(<VelkThemeEngine styleData={styleData}>{node}</VelkThemeEngine>);

/**
 * The cast in `callbacks()` hides gaps from the type checker. A callback added to
 * `ClauseWidgetCallbacks` must be added here too, or the card gets undefined for it.
 */
const callbackNames = [
  'onEditTitle',
  'onDeleteClause',
  'onDeleteDescription',
  'onSubmitDescription',
  'onAddSegment',
  'onEditSegment',
  'onDeleteSegment',
  'onEditRemark',
  'onAddRemark',
  'onDeleteRemark',
  'onEditSegmentRemark',
  'onAddSegmentRemark',
  'onDeleteSegmentRemark',
];

function callbacks(): ClauseWidgetCallbacks {
  return Object.fromEntries(
    callbackNames.map((name) => [name, vi.fn(() => true)]),
  ) as unknown as ClauseWidgetCallbacks;
}

/**
 * The single segment gives exactly one button for adding a segment remark. `queryByRole` throws
 * when several elements match, so a second segment would break the lookup of that label.
 */
const clause = (description: string): ClauseRecord => ({
  id: 3,
  title: 'ماده 3',
  description,
  segments: [{ id: 8, order: 1, text: 'بند', remarks: [] }],
  remarks: [],
});

describe('the clause card', () => {
  it.each([
    ['an empty description', '', ['توضیحات', 'بند', 'تبصره']],
    ['a description', 'شرح', ['بند', 'تبصره']],
  ])('offers its add buttons for %s', (_name, description, labels) => {
    themed(<ContractTemplateClauseWidget mainTitle="ماده" clause={clause(description)} {...callbacks()} />);
    // A string name has to match a button's whole accessible name, so "بند" doesn't also find
    // "افزودن تبصره بند". The result follows the order of this list, not that of the page, so only
    // presence is tested.
    const offered = ['توضیحات', 'بند', 'تبصره', 'افزودن تبصره بند'].filter(
      (label) => screen.queryByRole('button', { name: label }) !== null,
    );
    expect(offered).toEqual([...labels, 'افزودن تبصره بند']);
  });

  it('disables the items while an editor is open but never the clause delete', () => {
    const given = callbacks();
    themed(<ContractTemplateClauseWidget mainTitle="ماده" clause={clause('شرح')} {...given} />);
    // Opens the editor for a new segment, which is what disables the items. The buttons are
    // collected after this, from the redrawn card.
    fireEvent.click(screen.getByRole('button', { name: 'بند' }));
    const deletes = screen.getAllByRole('button', { name: 'حذف' });
    // Clicks every delete and edit button there is. Only the clause's own delete may get through,
    // and exactly once.
    for (const button of [...deletes, ...screen.getAllByRole('button', { name: 'ویرایش' })])
      fireEvent.click(button);
    expect(given.onDeleteClause).toHaveBeenCalledTimes(1);
    expect(given.onDeleteDescription).not.toHaveBeenCalled();
    expect(given.onDeleteSegment).not.toHaveBeenCalled();
    expect(given.onEditTitle).not.toHaveBeenCalled();
  });
});

describe('a segment item', () => {
  // The remark's order comes first and the segment's second, so remark 1 of segment 2 reads 1.2.
  // The digits follow the locale.
  it.each([
    ['fa_IR', 'تبصره بند۱.۲'],
    ['en_US', 'Item note1.2'],
  ])('heads remark 1 of segment 2 in %s', (locale, header) => {
    act(() => i18n.setLocale(locale));
    themed(
      <SegmentClauseSubstanceItemWidget
        order={2}
        text="بند دوم"
        isDisabled={false}
        id={8}
        onDelete={vi.fn()}
        onRemarkDelete={vi.fn()}
        onEdit={vi.fn()}
        remarks={[{ id: 81, order: 1, text: 'تبصره' }]}
        onAddRemarkTap={vi.fn()}
        onRemarkEdit={vi.fn()}
      />,
    );
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toContain(header);
  });

  it('ignores every tap while disabled', () => {
    const actions = {
      onDelete: vi.fn(),
      onRemarkDelete: vi.fn(),
      onEdit: vi.fn(),
      onAddRemarkTap: vi.fn(),
      onRemarkEdit: vi.fn(),
    };
    themed(
      <SegmentClauseSubstanceItemWidget
        order={1}
        text="بند"
        isDisabled
        id={8}
        remarks={[{ id: 81, order: 1, text: 'ت' }]}
        {...actions}
      />,
    );
    for (const button of screen.getAllByRole('button')) fireEvent.click(button);
    for (const action of Object.values(actions)) expect(action).not.toHaveBeenCalled();
  });
});

describe('the side lists', () => {
  // An empty `members` makes this a single variable; the group test below fills that list instead.
  const single = (value: string | null): ContractVariableValue => ({
    typeId: 1,
    title: 'نام',
    categoryTitle: null,
    value,
    members: [],
  });

  // The title and the value are separate pieces with no text between them, so `textContent` joins
  // them directly. A null value shows as " - ".
  it.each([
    ['a value', 'علی', 'نامعلی'],
    ['no value', null, 'نام - '],
  ])('shows a variable with %s', (_name, value, text) => {
    themed(<VariableItemWidget variable={single(value)} onTap={vi.fn()} />);
    expect(screen.getByRole('button').textContent).toBe(text);
  });

  it('opens a group without a title on its header and hands over the member tapped', () => {
    const onTap = vi.fn();
    const member = { ...single('۱۲'), typeId: 7, title: 'واحد' };
    themed(
      <VariableItemWidget
        variable={{ ...single(null), categoryTitle: null, members: [member] }}
        onTap={onTap}
      />,
    );
    // A plain string wouldn't match, since Testing Library trims the element's text before
    // comparing and the blanks around the dash would be lost. Enclosing elements can have the same
    // `textContent`, so only the one without children is taken.
    fireEvent.click(screen.getByText((_, node) => node?.textContent === ' - ' && node.children.length === 0));
    expect(onTap).not.toHaveBeenCalled();
    // The member's button may hold its value beside the title, hence a pattern and not the full
    // name. The tap must hand over the member with `typeId` 7, not the group with 1.
    fireEvent.click(screen.getByRole('button', { name: /واحد/ }));
    expect(onTap.mock.calls).toEqual([[member]]);
  });

  // The columns after the name are the number of clauses, the selected id, the expected selection
  // and the number of connecting lines. Ids start at 1, so a selected id of 0 matches no clause.
  // Lines join neighbours: three clauses have two, a single one has none.
  it.each([
    ['one clause', 1, 0, [false], 0],
    ['three clauses, the second shown', 3, 2, [false, true, false], 2],
    ['three clauses, none shown', 3, 0, [false, false, false], 2],
  ])('draws the chain of %s', (_name, count, selectedId, selected, lines) => {
    const { container } = themed(
      Array.from({ length: count }, (_, index) => (
        <FilterItemWidget
          key={index}
          clause={{ id: index + 1, title: `ماده ${index + 1}` }}
          selectedClauseId={selectedId}
          onTap={vi.fn()}
          index={index}
          itemCount={count}
          circleSize={42}
        />
      )),
    );
    // Each entry carries either a line or an end mark, so the two together must come to one per
    // clause.
    const entries = [...container.querySelectorAll('[data-chain-line], [data-chain-end]')];
    expect(entries).toHaveLength(count);
    expect(container.querySelectorAll('[data-chain-line]')).toHaveLength(lines);
    expect(entries.map((entry) => entry.closest('[data-selected]') !== null)).toEqual(selected);
    expect(within(container).getAllByRole('button')).toHaveLength(count);
  });
});
