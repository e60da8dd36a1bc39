/*
 * Covers the tag syntax of a letter text from both ends: reading tags into coloured spans, and
 * writing them from typed values. A tag is a backtick, the kind's id in square brackets, a title
 * and a closing backtick, as in `[5]12` between backticks. The groups go from reading, through
 * kinds and titles, to edits that insert or rewrite tags and return the new caret. Locale and time
 * zone are shared by the tests, as both change the expected texts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import {
  DemotedBlockNumberViewModel,
  DemotedContractDateViewModel,
  DemotedContractNumberViewModel,
  DemotedFundsPaidViewModel,
  DemotedNewContractDateViewModel,
  DemotedNewContractNumberViewModel,
  DemotedNewSecondPartyViewModel,
  DemotedSecondaryPlaqueViewModel,
  type DemotedValueViewModel,
} from './models/DemotedValueViewModel';
import { DemotedVariableTypeEnum as Type } from './models/DemotedVariableTypeEnum';
import { DemotedVariableViewModel } from './models/DemotedVariableViewModel';
import {
  insertDemotedVariable,
  rewriteDemotedVariable,
  rewriteDemotedVariableAt,
} from './models/demotedTextEdits';
import { inTehranTime } from '../../../shared/testing/tehranTime';

// The Jalali titles below are expected at UTC+03:30, where 21:00 UTC is already 00:30 of the next
// day.
inTehranTime();
// Some tests switch to English; without this reset the later ones would get Latin digits where
// they expect Persian ones.
afterEach(() => i18n.setLocale('fa_IR'));

/**
 * Written in the form that `style.color` reads back, so the two can be compared as text.
 */
const red = 'rgb(255, 0, 0)';

/** Each child span's text, a tag's marked with "*". */
function shownRuns(text: string): string[] {
  // The first element is the span around all runs, so its children are the runs in text order.
  const { container } = render(<>{CustomUtils.buildTextSpanForDemoted(text, red)}</>);
  const parent = container.firstElementChild!;
  return [...parent.children].map((child) =>
    (child as HTMLElement).style.fontWeight === '700' ? `*${child.textContent}*` : (child.textContent ?? ''),
  );
}

describe('reading a letter text', () => {
  // Text runs are kept even when empty, so two adjacent tags give five runs: empty, tag, empty,
  // tag, empty. A text that fails to match as a tag stays plain, backticks and brackets included,
  // with its digits still localised.
  it.each<[string, string, string[]]>([
    ['no tag', 'نامه شماره 12', ['نامه شماره ۱۲']],
    ['an empty text', '', ['']],
    ['one tag', 'قرارداد `[1]ق-12` لغو شد', ['قرارداد ', '*ق-۱۲*', ' لغو شد']],
    ['adjacent tags', '`[5]بلوک الف``[6]12`', ['', '*بلوک الف*', '', '*۱۲*', '']],
    ['a title with blanks, "/" and digits', '`[2]1403/01/01 ساعت 9`', ['', '*۱۴۰۳/۰۱/۰۱ ساعت ۹*', '']],
    ['"]" in a title', '`[5]بلوک ]2`', ['`[۵]بلوک ]۲`']],
    // The kind may hold "]", so this reads as kind "5]ب" titled "2": why titles never carry one.
    ['"]" right after the kind', '`[5]ب]2`', ['', '*۲*', '']],
    ['"[" in a title', '`[5]ب[2`', ['`[۵]ب[۲`']],
    ['a backtick in a title', '`[1]12`a`', ['', '*۱۲*', 'a`']],
    ['id 9, which no kind has', '`[9]متن`', ['', '*متن*', '']],
  ])('%s', (_case, text, runs) => {
    expect(shownRuns(text)).toEqual(runs);
  });

  it('shows tags in the given colour and Latin digits in English', () => {
    i18n.setLocale('en_US');
    const { container } = render(<>{CustomUtils.buildTextSpanForDemoted('`[8]12` و 3', red)}</>);
    // The text begins with a tag, so an empty run is the first child and the tag is the second.
    const tag = container.querySelector<HTMLElement>('span span:nth-child(2)')!;
    expect([tag.textContent, tag.style.color, container.textContent]).toEqual(['12', red, '12 و 3']);
  });

  it.each([
    ['text', 'قرارداد 1403-205 لغو شد'],
    ['a tag', 'قرارداد `[1]1403-205` لغو شد'],
  ])('draws a hyphenated number in %s left to right, whole', (_case, text) => {
    const { container } = render(<>{CustomUtils.buildTextSpanForDemoted(text, red)}</>);
    // A hyphenated number inside right-to-left text could show its two parts swapped, so it must
    // sit whole in one `bdi` set to `ltr`. The container text shows that nothing is lost or
    // doubled by the wrapping.
    const isolated = [...container.querySelectorAll('bdi')].map((bdi) => [bdi.dir, bdi.textContent]);
    expect([isolated, container.textContent]).toEqual([[['ltr', '۱۴۰۳-۲۰۵']], 'قرارداد ۱۴۰۳-۲۰۵ لغو شد']);
  });

  it('finds only the tags of one kind, whatever the id holds', () => {
    const text = '`[11]ق-1` `[12]1403/01/01` `[11]ق-2`';
    // Group 1 of the pattern is the title without its id, so the date under id 12 is left out.
    expect([...text.matchAll(CustomUtils.demotedPatternWithType('11'))].map((m) => m[1])).toEqual([
      'ق-1',
      'ق-2',
    ]);
    // The dot must be taken literally. As a wildcard, '1.' would match id 11 as well and return
    // both tags.
    expect('`[1.]x` `[11]y`'.match(CustomUtils.demotedPatternWithType('1.'))).toEqual(['`[1.]x`']);
  });
});

describe('variable kinds', () => {
  // Covers the gap at 9 and ids just outside both ends of the range.
  it.each([9, 0, 14, -1])('id %i reads as the contract number', (id) => {
    expect(Type.fromId(id)).toBe(Type.contractNumber);
  });

  it('knows every id but 9', () => {
    // A repeated id would make the lookup return the earlier kind, so this also shows that the ids
    // are distinct.
    expect(Type.values.map((type) => Type.fromId(type.id))).toEqual(Type.values);
    expect(Type.values.map((type) => type.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13]);
  });
});

describe('titles and tags', () => {
  // The two instants lie an hour apart on either side of local midnight, at 23:30 and 00:30, and
  // so fall on the last day of 1402 and the first of 1403. Funds show two decimals just when there
  // is a fraction, and keep Latin digits where dates have Persian ones.
  it.each<[string, DemotedValueViewModel<unknown>, string]>([
    [
      '21:00 UTC is the next Jalali day',
      new DemotedContractDateViewModel('2024-03-19T21:00:00Z'),
      '۱۴۰۳/۰۱/۰۱',
    ],
    ['a new date', new DemotedNewContractDateViewModel('2024-03-19T20:00:00Z'), '۱۴۰۲/۱۲/۲۹'],
    ['no new date', new DemotedNewContractDateViewModel(null), ''],
    ['an empty new date', new DemotedNewContractDateViewModel(''), ''],
    ['whole funds', new DemotedFundsPaidViewModel(1250000), '1,250,000'],
    ['half a unit', new DemotedFundsPaidViewModel(1250000.5), '1,250,000.50'],
    ['a plaque', new DemotedSecondaryPlaqueViewModel(12), '12'],
    ['no new number', new DemotedNewContractNumberViewModel(null), ''],
    ['no new party', new DemotedNewSecondPartyViewModel(null), ''],
  ])('%s', (_case, value, title) => {
    expect(value.toStringFormat()).toBe(title);
  });

  // A date title is written into the letter text, so its digits do not follow the display locale.
  it('keeps Persian digits in a date title in English too', () => {
    i18n.setLocale('en_US');
    expect(new DemotedContractDateViewModel('2024-03-19T21:00:00Z').toStringFormat()).toBe('۱۴۰۳/۰۱/۰۱');
  });

  // Brackets and backticks would break the tag around them, so they are dropped from the title. If
  // nothing remains, '-' takes its place, as with '[]'.
  it.each<[string, DemotedVariableViewModel, string]>([
    [
      'a block',
      new DemotedVariableViewModel(Type.blockName, new DemotedBlockNumberViewModel('ب ۲')),
      '`[5]ب ۲`',
    ],
    ['funds', new DemotedVariableViewModel(Type.fundsPaid, new DemotedFundsPaidViewModel(5)), '`[10]5`'],
    [
      'brackets dropped',
      new DemotedVariableViewModel(Type.blockName, new DemotedBlockNumberViewModel('ب]۲[')),
      '`[5]ب۲`',
    ],
    [
      'a backtick dropped',
      new DemotedVariableViewModel(Type.newContractNumber, new DemotedNewContractNumberViewModel('12`a')),
      '`[11]12a`',
    ],
    [
      'an empty title',
      new DemotedVariableViewModel(Type.contractNumber, new DemotedContractNumberViewModel('')),
      '`[1]-`',
    ],
    [
      'nothing left',
      new DemotedVariableViewModel(Type.contractNumber, new DemotedContractNumberViewModel('[]')),
      '`[1]-`',
    ],
  ])('the tag of %s', (_case, variable, tag) => {
    expect(variable.toPattern()).toBe(tag);
    // Reads the written tag back: exactly one tag run means that writer and reader agree on the
    // syntax.
    expect(CustomUtils.demotedTextRuns(tag).filter((run) => run.kind === 'tag')).toHaveLength(1);
  });
});

describe('editing a letter text', () => {
  // Passing null gives an empty title, which is written as the '-' placeholder the rewrite tests
  // start from.
  const number = (value: string | null) =>
    new DemotedVariableViewModel(Type.newContractNumber, new DemotedNewContractNumberViewModel(value));

  // The tag and its trailing blank take 10 characters, so the caret moves from 0 to 10 and from 1
  // to 11. A caret of -1 means none, and the tag goes after the 3 letters, ending at 13.
  it.each<[string, string, number, string, number]>([
    ['at 0 of an empty text', '', 0, '`[11]ق-9` ', 10],
    ['without a caret, at the end', 'متن', -1, 'متن`[11]ق-9` ', 13],
    ['in the middle', 'الفب', 1, 'ا`[11]ق-9` لفب', 11],
  ])('inserts %s', (_case, text, caret, expected, expectedCaret) => {
    expect(insertDemotedVariable({ text, caret }, number('ق-9'))).toEqual({
      text: expected,
      caret: expectedCaret,
    });
  });

  // The title holds `$&` because a plain replacement string would expand it to the matched tag; it
  // must arrive unchanged.
  it('rewrites the tags of one kind only', () => {
    const text = 'شماره `[11]-` و `[12]۱۴۰۳/۰۱/۰۱` و باز `[11]-`';
    expect(rewriteDemotedVariable(text, number('ق-$&'))).toBe(
      'شماره `[11]ق-$&` و `[12]۱۴۰۳/۰۱/۰۱` و باز `[11]ق-$&`',
    );
  });

  // The old tags are 7 characters and the new ones 12. With 3 characters between them, the second
  // starts at 10 before the rewrite and ends at 12 + 3 + 12 = 27 after it. Index 3 is no tag's
  // start, so both tags are still rewritten but the caret is -1.
  it.each<[string, number, string, number]>([
    ['the first of two, caret after its new form', 0, '`[11]1404-9` و `[11]1404-9`', 12],
    ['the second of two', 10, '`[11]1404-9` و `[11]1404-9`', 27],
    ['a tag no longer where it was tapped, no caret', 3, '`[11]1404-9` و `[11]1404-9`', -1],
  ])('rewrites after a tap on %s', (_case, index, text, caret) => {
    expect(
      rewriteDemotedVariableAt('`[11]-` و `[11]-`', number('1404-9'), { index, text: '`[11]-`' }),
    ).toEqual({
      text,
      caret,
    });
  });

  // The tag has 6 characters and its title 1, so 5 zero-width spaces fill the rest. Equal lengths
  // keep caret positions in the shown text in step with those in the stored text.
  it('shows a tag in the field as its title padded to the tag length', () => {
    const controller = CustomUtils.demotedContentTextController(
      () => {},
      () => undefined,
      'a`[1]ق`b',
    );
    const marked = controller.buildRuns(false).find((run) => run.kind === 'marked');
    expect(marked && [marked.shownText.replace(/\u200b/g, ''), marked.shownText.length]).toEqual(['ق', 6]);
  });
});
