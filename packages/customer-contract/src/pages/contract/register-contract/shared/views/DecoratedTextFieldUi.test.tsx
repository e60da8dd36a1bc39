/*
 * Checks the variable panel from its parts up to the assembled view: chips, the value a tag shows,
 * group titles, tag insertion, re-syncing after an action, and digit display. The expectations
 * revolve around one text format, a JSON object between backticks, which chips hand out,
 * controllers store and parsers read back without the backticks. Most cases are table driven and
 * work on a controller directly; the chip and panel cases render inside the theme. Translations
 * are loaded once and the locale is reset before each test, because buttons are looked up by their
 * English labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { i18n } from 'velk-runtime';
import {
  VelkFocusNode,
  VelkRichTextController,
  VelkThemeBuilder,
  VelkThemeEngine,
  velkUiTranslations,
} from 'velk-ui';
import { contractVariableTranslations } from '../contractVariableTranslations';
import { ClauseViewModel } from '../models/ClauseViewModel';
import {
  FinancialClauseType,
  PartiesClauseType,
  type SealedClauseType,
} from '../sealed-clause-type/SealedClauseType';
import { ExtractedVariableViewModel } from '../sealed-variable/ExtractedVariableViewModel';
import { SealedVariable, type ContractVariableName } from '../sealed-variable/SealedVariable';
import { writeVariableTag } from '../sealed-variable/variableTag';
import { clauseWidgetTranslations } from './clauseWidgetTranslations';
import { sealedClauseCopy, shownTagValue } from './clauseWidgetCopy';
import { DecoratedTextFieldUi } from './DecoratedTextFieldUi';
import { LocalizedTextEditingController } from './LocalizedTextEditingController';
import {
  addVariableToTextField,
  resyncingAction,
  resyncTextController,
  variableGroupTitleKey,
} from './variableTextInsertion';
import { VariableTagWidget } from './VariableTagWidget';
import { clauseTextController } from '../../../../contract-new/clause-editor/controllers/ContractTemplateClauseEditorState';

const styleData = new VelkThemeBuilder().styleData;
// Without these three sets the lookups by label, such as "Edit" or "First party", would have no
// English text to match.
beforeAll(() => {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(contractVariableTranslations);
  i18n.addTranslations(clauseWidgetTranslations);
});
// Some cases switch to fa_IR or ar, so the locale has to be put back before the next test looks
// for English labels or Latin digits. The act wrapper lets React finish updates that the switch
// sets off.
beforeEach(() => act(() => i18n.setLocale('en_US')));
const themed = (node: React.ReactNode) =>
  render(<VelkThemeEngine styleData={styleData}>{node}</VelkThemeEngine>);

/**
 * The cast is for the compiler only: it picks one member of the name union so that a string value
 * is accepted. At run time the name passed in still decides which variable is created.
 */
const text = (name: ContractVariableName, id: string | null, value: string | null) =>
  SealedVariable.create(name as 'LegalFirstPartyCompanyName', { id, value });
const clause = ClauseViewModel.fromJson({ id: 3, title: 'Parties', segments: [], remarks: [] });

describe('a variable chip', () => {
  const delivery = SealedVariable.create('UnitDeliveryDate', {
    id: 'c1',
    value: new GregorianDate(2026, 3, 20),
  });
  // Columns after the variable: whether the chip is highlighted, which icon buttons it offers, and
  // which handler its Edit button must reach. A null handler goes with a chip that has no buttons.
  it.each([
    ['a highlighted name', text('LegalFirstPartyCompanyName', 'p1', 'Arya Co.'), true, [], null],
    ['a plain number', text('LegalFirstPartyCompanyRegistrationNumber', 'p1', '4521'), false, [], null],
    ['the delivery date', delivery, true, ['Edit'], 'onUnitDeliveryChange'],
    [
      'a due item',
      text('FinancialDueItemTitle', '12', 'first instalment'),
      false,
      ['Edit', 'Delete'],
      'onEdit',
    ],
  ] as const)('of %s', (_name, variable, highlighted, buttons, editAction) => {
    // Every handler is supplied in each case, so a button that is absent is absent because of the
    // variable itself and not because a callback was left out.
    const actions = { onTap: vi.fn(), onEdit: vi.fn(), onDelete: vi.fn(), onUnitDeliveryChange: vi.fn() };
    const { container } = themed(<VariableTagWidget variable={variable} isExpanded={false} {...actions} />);
    // The chip writes the attribute as true or leaves it out, so its presence is what counts, not
    // its value.
    expect(container.querySelector('[data-highlighted]') !== null).toBe(highlighted);
    const offered = ['Edit', 'Delete'].filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(offered).toEqual(buttons);
    if (editAction) {
      fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
      // Edit takes one of two routes: the delivery date calls onUnitDeliveryChange, while the due
      // item calls onEdit with its id, "12", still a string.
      expect(actions[editAction]).toHaveBeenCalledOnce();
      if (editAction === 'onEdit') expect(actions.onEdit).toHaveBeenCalledWith('12');
    }
    if (buttons.includes('Delete' as never)) {
      fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
      expect(actions.onDelete).toHaveBeenCalledWith('12');
    }
    // This has to come before the label is clicked. It shows that clicks on Edit and Delete do not
    // bubble to the chip, where they would also insert the tag.
    expect(actions.onTap).not.toHaveBeenCalled();
    // The label button comes first in the chip and has no click handler of its own; the click
    // reaches onTap by bubbling to the surrounding div.
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(actions.onTap).toHaveBeenCalledWith(variable.toTextFormat);
  });

  it('shows "-" for a variable without a value', () => {
    themed(
      <VariableTagWidget
        variable={text('LegalFirstPartyCompanyName', 'p1', null)}
        isExpanded
        onTap={vi.fn()}
      />,
    );
    // The accessible name is the title, a space and the shown amount, so a null value leaves a
    // name that ends in "-".
    expect(screen.getByRole('button', { name: /-$/ })).toBeVisible();
  });
});

describe('what a tag shows in the editor', () => {
  const date = writeVariableTag({ id: '1', typeId: 301, value: '1407/07/01' });
  // Empty and null values both show "-", whereas a tag that cannot be read gives null. The three
  // date rows share one stored value, so only the digits on display may differ between locales.
  it.each([
    ['a value', 'en_US', writeVariableTag({ id: '1', typeId: 110, value: 'Sara' }), 'Sara'],
    ['an empty value', 'en_US', writeVariableTag({ id: '1', typeId: 110, value: '' }), '-'],
    ['no value', 'en_US', writeVariableTag({ id: '1', typeId: 110, value: null }), '-'],
    ['an unreadable tag', 'en_US', '`{"id":1,"value":"x"}`', null],
    ['a date in Persian', 'fa_IR', date, '۱۴۰۷/۰۷/۰۱'],
    ['a date in Arabic', 'ar', date, '١٤٠٧/٠٧/٠١'],
    ['a date in English', 'en_US', date, '1407/07/01'],
  ])('with %s', (_name, locale, tag, shown) => {
    act(() => i18n.setLocale(locale));
    // The backticks are cut off first, since shownTagValue takes only the JSON between them.
    expect(shownTagValue(tag.slice(1, -1))).toBe(shown);
  });

  it('keeps every tag byte for byte, and a tapped blank is taken out with the caret in its place', () => {
    const blank = '`{"id":"2026-01-01 10:00:00.000000","typeId":0,"value":"---"}`';
    // The unusual spacing and key order are deliberate: parsing this tag and writing it again
    // would alter the text, and the comparisons with the stored string would fail.
    const odd = '`{"typeId" : 110, "id":"1","value":"Sara"}`';
    const stored = `A ${odd} and ${blank} end`;
    const controller = clauseTextController(sealedClauseCopy, stored, () => undefined);
    expect(controller.text).toBe(stored);
    // The first result is dropped so that the checks run on a repeated build, which must still
    // give both marked runs.
    controller.buildRuns(false);
    const runs = controller.buildRuns(false).filter((run) => run.kind === 'marked');
    // Zero-width spaces are removed before comparing, so the check covers only what a reader sees.
    expect(runs.map((run) => run.kind === 'marked' && run.shownText.replace(/\u200b/g, ''))).toEqual([
      'Sara',
      '---',
    ]);
    const [name, placeholder] = runs;
    expect(name?.kind === 'marked' && name.onTap).toBeTruthy();
    // Tapping a tag that holds a real value must leave the text alone; only the blank placeholder
    // is removed by a tap.
    if (name?.kind === 'marked') name.onTap?.();
    expect(controller.text).toBe(stored);
    if (placeholder?.kind === 'marked') placeholder.onTap?.();
    // The caret belongs where the blank began: 2 characters for "A ", 43 for the odd tag and 5 for
    // " and " give offset 50. The spaces on both sides of the blank stay, hence the double space
    // in the expected text.
    const at = `A ${odd} and `.length;
    expect(controller.value).toEqual({ text: `A ${odd} and  end`, selection: { base: at, extent: at } });
  });
});

describe('group titles', () => {
  // When a party and its agent share a group, the party's title wins even if the agent is listed
  // first. The agent title needs a group with the agent alone, and a group with no recognised name
  // gives null.
  it.each([
    [
      'a first party',
      ['RealFirstPartyGender', 'RealFirstPartyFullName'],
      'unit_sales_contract_contract_first_party',
    ],
    ['a legal first party', ['LegalFirstPartyCompanyName'], 'unit_sales_contract_contract_first_party'],
    [
      'a second party with its agent',
      ['RealSecondPartyAgentFullName', 'RealSecondPartyFullName'],
      'unit_sales_contract_contract_second_party',
    ],
    ['a legal second party', ['LegalSecondPartyCompanyName'], 'unit_sales_contract_contract_second_party'],
    ['a first party agent', ['FirstPartyAgentFullName'], 'unit_sales_contract_contract_first_party_agent'],
    ['the unit', ['SubjectUnitArea'], 'unit_sales_contract_contract_subject'],
    ['the delivery date', ['UnitDeliveryDate'], 'unit_sales_contract_shared_date'],
    ['the contract date', ['PartyContractDate'], 'unit_sales_contract_contract_contract_date'],
    ['none of them', ['LegalFirstPartyPhone'], null],
  ])('of %s', (_name, classes, key) => {
    // Only className is filled in, so these titles must be derivable from the class names alone.
    const variables = classes.map((name) => ({ className: name }) as SealedVariable);
    expect(variableGroupTitleKey(variables)).toBe(key);
  });
});

describe('inserting a tag', () => {
  const tag = '`{"id":"1","typeId":110,"value":"Sara"}`';
  // A selection is never replaced: the tag goes in at its lower offset, whichever way it was
  // selected. An offset of -1 means no caret, and the tag is appended.
  it.each([
    ['at the end', 'abcd', { base: 4, extent: 4 }, `abcd${tag} `],
    ['in the middle', 'abcd', { base: 2, extent: 2 }, `ab${tag} cd`],
    ['before a selected range, which stays', 'abcd', { base: 1, extent: 3 }, `a${tag} bcd`],
    ['before a range selected backwards', 'abcd', { base: 3, extent: 1 }, `a${tag} bcd`],
    ['without a caret', 'abcd', { base: -1, extent: -1 }, `abcd${tag} `],
  ])('%s', (_name, start, selection, expected) => {
    const controller = new VelkRichTextController([], start);
    controller.value = { text: start, selection };
    addVariableToTextField(controller, tag, false);
    // The caret lands after the tag and its trailing space. For "abcd" with the caret at 2 and
    // this 40-character tag, that is 2 + 40 + 1 = 43.
    const caret = expected.indexOf(tag) + tag.length + 1;
    expect(controller.value).toEqual({ text: expected, selection: { base: caret, extent: caret } });
  });

  it('inserts a fresh blank placeholder at each tap in template editing', () => {
    const controller = new VelkRichTextController([], '');
    // With the last argument true the given tag is not what gets written; a blank with type id 0
    // and value "---" takes its place.
    addVariableToTextField(controller, tag, true);
    addVariableToTextField(controller, tag, true);
    const tags = controller.text
      .match(/`[^`]+`/g)!
      .map((one) => ExtractedVariableViewModel.fromTagJson(one.slice(1, -1))!);
    expect(tags.map(({ typeId, value }) => [typeId, value])).toEqual([
      [0, '---'],
      [0, '---'],
    ]);
    // Two insertions in immediate succession must still get different ids, otherwise the blanks
    // could not be told apart.
    expect(tags[0]!.id).not.toBe(tags[1]!.id);
  });
});

describe('re-syncing the open text after a change from the panel', () => {
  const stale = writeVariableTag({ id: '12', typeId: 401, value: 'old title' });
  it.each([
    [true, `Pay ${writeVariableTag({ id: '12', typeId: 401, value: 'new title' })} now`],
    [false, `Pay ${stale} now`],
  ])('when the action answers %s', async (changed, expected) => {
    // The clause type is built on this array and the action pushes into it later, so the re-sync
    // has to read the variables at the time it runs.
    const variables: SealedVariable[] = [];
    const clauseType: SealedClauseType = new FinancialClauseType(variables);
    const controller = new VelkRichTextController([], `Pay ${stale} now`);
    // The new title is pushed even when the answer is false. The second case therefore proves that
    // the answer, not the data, decides whether the text is rewritten.
    const action = vi.fn(async (_id: number) => {
      variables.push(text('FinancialDueItemTitle', '12', 'new title'));
      return changed;
    });
    const wrapped = resyncingAction(action, () => resyncTextController(controller, clause, clauseType))!;
    // The wrapper passes the argument in and the answer out unchanged, so callers can use it in
    // place of the bare action.
    await expect(wrapped(5)).resolves.toBe(changed);
    expect(action).toHaveBeenCalledWith(5);
    expect(controller.text).toBe(expected);
  });
});

describe('the variable panel', () => {
  it('opens one group at a time and inserts a tapped chip', async () => {
    const variables = [
      text('RealFirstPartyFullName', 'p1', 'Sara Mohammadi'),
      text('RealSecondPartyFullName', 'p2', 'Reza Karimi'),
    ];
    const controller = new VelkRichTextController([], '');
    // A parties clause is shown through the grouped chips, so no financial panel has to be
    // provided around the component.
    const clauseType = new PartiesClauseType(variables);
    themed(
      <DecoratedTextFieldUi
        clause={clause}
        clauseType={clauseType}
        separatedVariableList={clauseType.separatedVariableList}
        textController={controller}
        focusNode={new VelkFocusNode()}
        formKey={{ current: null }}
        isEditFromContractTemplate={false}
        onSubmit={vi.fn()}
        onCancel={vi.fn()}
      />,
    );
    const first = screen.getByRole('button', { name: 'First party' });
    const second = screen.getByRole('button', { name: 'Second party' });
    // Opening the second group after the first must close the first, which is why both headers are
    // read only after both clicks.
    fireEvent.click(first);
    fireEvent.click(second);
    expect([first, second].map((header) => header.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
    fireEvent.click(screen.getByRole('button', { name: /Reza Karimi/ }));
    // The editor was empty, so the text is exactly the chip's tag and the space that insertion
    // adds.
    expect(controller.text).toBe(`${variables[1]!.toTextFormat} `);
  });
});

describe('a text controller with the language digits', () => {
  it.each([
    ['fa_IR', '12 متر', '۱۲ متر'],
    ['en_US', '12 m', '12 m'],
  ])('in %s', (locale, typed, shown) => {
    // The locale is set before the controller is read, because the shown digits depend on the
    // current language while the stored text keeps what was typed.
    act(() => i18n.setLocale(locale));
    const controller = new LocalizedTextEditingController(typed);
    expect(controller.shownText).toBe(shown);
    expect(controller.text).toBe(typed);
    const { container } = render(<>{controller.buildTextSpan({ withComposing: false })}</>);
    expect(container.textContent).toBe(shown);
  });
});
