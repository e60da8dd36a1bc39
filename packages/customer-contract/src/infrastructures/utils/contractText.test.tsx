/*
 * Pins how CustomUtils finds and draws the variable tags in a contract text. A tag stands between
 * backticks, either as a JSON object (the newer form) or as a bracket with a title after it (the
 * older form). The contract renderers, one giving spans and one a string, must show the same
 * words, while the template renderer shows a tag's title instead of its value. Digits follow the
 * global i18n locale, so the expected texts depend on the locale in force.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import { CustomUtils } from './CustomUtils';

// The locale is shared by all tests here; the adjacent-tags case sets none and expects Persian
// digits, so a locale left over from another test would break it.
afterEach(() => i18n.setLocale('fa_IR'));

/**
 * The backticks belong to the tag: the same JSON without them is not found.
 */
const tag = (json: string) => `\`${json}\``;
const name = tag('{"id":"p1","typeId":133,"value":"مریم احمدی"}');
const area = tag('{"id":"17","typeId":201,"value":"85.0"}');

describe('finding tags', () => {
  // A missing value reads as null, but a wrong type of id or typeId drops the whole tag. A literal
  // closing brace in the value drops it too, while the same brace written as a JSON escape is
  // drawn properly in a later case.
  it.each<[string, string, unknown[]]>([
    ['one tag', `خریدار ${name} است`, [{ id: 'p1', typeId: 133, value: 'مریم احمدی' }]],
    ['two adjacent tags', `${name}${area}`, [{ typeId: 133 }, { typeId: 201 }]],
    ['a null value', tag('{"id":"c1","typeId":301,"value":null}'), [{ value: null }]],
    ['no value member', tag('{"id":"c1","typeId":301}'), [{ value: null }]],
    ['extra members', tag('{"id":"c1","typeId":301,"value":"x","title":"y"}'), [{ id: 'c1', value: 'x' }]],
    ['bad JSON', tag('{"id":"c1",typeId:301}'), []],
    ['a number id', tag('{"id":5,"typeId":301,"value":"x"}'), []],
    ['a text type id', tag('{"id":"c1","typeId":"301","value":"x"}'), []],
    ['a real type id', tag('{"id":"c1","typeId":30.5,"value":"x"}'), []],
    ['no id', tag('{"ids":"c1","typeId":301}'), []],
    ['a closing brace in the value', tag('{"id":"c1","typeId":301,"value":"a}b"}'), []],
    ['a tag without backticks', '{"id":"c1","typeId":301,"value":"x"}', []],
    [
      'the placeholder',
      tag('{"id":"2026-12-27 09:05:07.042000","typeId":0,"value":"---"}'),
      [{ typeId: 0, value: '---' }],
    ],
  ])('%s', (_case, text, tags) => {
    // An expected tag may name just some members, yet the array lengths must agree, so an empty
    // array demands that nothing was found.
    expect(CustomUtils.extractVariablesFromText(text)).toMatchObject(tags);
  });

  it('leaves out an array between backticks', () => {
    expect(
      CustomUtils.extractVariablesFromText('`{"id":"1","typeId":2}` `[{"id":"1","typeId":2}]`'),
    ).toHaveLength(1);
  });

  // A global regex keeps its lastIndex after test(), and a search starting from there would miss
  // the first tag. The direct test() call sets up that state, and the repeated extraction checks
  // that none of it carries over.
  it('gives the same answer on every call, whatever the pattern saw before', () => {
    const text = `${name} و ${area}`;
    CustomUtils.newContractVariableRegexPattern.test(text);
    expect(CustomUtils.extractVariablesFromText(text)).toHaveLength(2);
    expect(CustomUtils.extractVariablesFromText(text)).toHaveLength(2);
  });

  it('reads the four groups of the older bracket tag, and only that tag', () => {
    // The groups are type, id, value and title, in that order; the title stands after the bracket
    // but still inside the backticks.
    const match = CustomUtils.contractVariableRegexPattern.exec('بند `[133|p1|مریم احمدی]نام خریدار` تمام');
    expect(match?.slice(1)).toEqual(['133', 'p1', 'مریم احمدی', 'نام خریدار']);
    // Empty slots come back as empty strings, not undefined, so the match still has all four
    // groups.
    expect(CustomUtils.contractVariableRegexPattern.exec('`[133||]نام`')?.slice(1)).toEqual([
      '133',
      '',
      '',
      'نام',
    ]);
    // Neither pattern may accept the other's form, or one tag could be read twice: first newer
    // JSON against the older pattern, then the reverse.
    const placeholder = tag('{"id":"2026-12-27 09:05:07.042000","typeId":0,"value":"---"}');
    expect(CustomUtils.contractVariableRegexPattern.test(placeholder)).toBe(false);
    expect(CustomUtils.newContractVariableRegexPattern.test('`[133|p1|مریم]نام`')).toBe(false);
  });
});

/**
 * Renders the text and reads back the children of the outer element. A plain piece sets no inline
 * colour and so reads as an empty string; the default is written in rgb() form so that it compares
 * directly with what the DOM returns.
 */
function spans(text: string, color = 'rgb(1, 2, 3)') {
  const { container } = render(<>{CustomUtils.buildTextSpanForContractContent(text, color)}</>);
  const outer = container.firstElementChild as HTMLElement;
  return [...outer.children].map((span) => ({
    text: span.textContent,
    bold: (span as HTMLElement).style.fontWeight === '700',
    color: (span as HTMLElement).style.color,
  }));
}

describe('the two renderers', () => {
  it('gives one empty span for an empty text', () => {
    // Even an empty text gives one span, not an empty wrapper.
    expect(spans('')).toEqual([{ text: '', bold: false, color: '' }]);
    expect(CustomUtils.buildTextForContractContent('')).toBe('');
  });

  it('gives tag, empty plain piece, tag for adjacent tags', () => {
    // Plain pieces and tags alternate, and an empty plain piece is kept, so two adjacent tags give
    // five spans with the tags at indexes 1 and 3. Later cases rely on this when they read index 1
    // for a text that is one tag alone.
    expect(spans(`${name}${area}`).map((span) => [span.text, span.bold])).toEqual([
      ['', false],
      ['مریم احمدی', true],
      ['', false],
      ['۸۵.۰', true],
      ['', false],
    ]);
  });

  // The source always holds Latin digits; only the drawing converts them, and the decimal point
  // stays a point, as in 85.0 shown as ۸۵.۰.
  it.each([
    ['fa_IR', 'بند 12 متراژ ', '۱۲', '۸۵.۰'],
    ['ar_SA', 'بند 12 متراژ ', '١٢', '٨٥.٠'],
    ['en_US', 'بند 12 متراژ ', '12', '85.0'],
  ])('in %s localises the digits of plain pieces and tags', (locale, plain, twelve, shownArea) => {
    i18n.setLocale(locale);
    const shown = spans(`${plain}${area} متر`);
    expect(shown).toEqual([
      { text: `بند ${twelve} متراژ `, bold: false, color: '' },
      { text: shownArea, bold: true, color: 'rgb(1, 2, 3)' },
      { text: ' متر', bold: false, color: '' },
    ]);
    // Ties the two renderers together: the string must equal the span texts joined, digits
    // included.
    expect(CustomUtils.buildTextForContractContent(`${plain}${area} متر`)).toBe(
      shown.map((span) => span.text).join(''),
    );
  });

  // Values that are not strings still need a text: null becomes a dash, 3 becomes '3' and true
  // becomes 'true'.
  it.each<[string, string, string]>([
    ['an escaped quotation mark', tag('{"id":"p1","typeId":126,"value":"شرکت \\"آرمان\\""}'), 'شرکت "آرمان"'],
    ['an escaped closing brace', tag('{"id":"p1","typeId":126,"value":"a\\u007db"}'), 'a}b'],
    ['a null value', tag('{"id":"c1","typeId":301,"value":null}'), '-'],
    ['a number value', tag('{"id":"c1","typeId":210,"value":3}'), '3'],
    ['a flag value', tag('{"id":"c1","typeId":124,"value":true}'), 'true'],
    ['the placeholder', tag('{"id":"x","typeId":0,"value":"---"}'), '---'],
  ])('shows %s as its value', (_case, text, shown) => {
    // English keeps digits Latin, so the expected '3' is not converted.
    i18n.setLocale('en_US');
    expect(spans(text)[1]).toEqual({ text: shown, bold: true, color: 'rgb(1, 2, 3)' });
    expect(CustomUtils.buildTextForContractContent(text)).toBe(shown);
  });

  // Both texts look like tags but do not decode. They still get a span of their own, with
  // backticks kept and neither bold nor colour, so the reader sees the raw text instead of a gap.
  it.each([
    ['a text type id', tag('{"id":"c1","typeId":"301","value":"x"}')],
    ['bad JSON', tag('{"id":"c1" typeId 3}')],
  ])('shows a tag with %s raw, without the tag style', (_case, text) => {
    i18n.setLocale('en_US');
    expect(spans(`a ${text} b`)).toEqual([
      { text: 'a ', bold: false, color: '' },
      { text, bold: false, color: '' },
      { text: ' b', bold: false, color: '' },
    ]);
    expect(CustomUtils.buildTextForContractContent(`a ${text} b`)).toBe(`a ${text} b`);
  });

  // The step lies at 1140, which already gets the larger size. Utils.smallAvatarSize has the same
  // limit but returns 44 and 56, so the two are not interchangeable.
  it.each([
    [390, 28],
    [1139, 28],
    [1140, 48],
    [1600, 48],
  ])('a small avatar at width %i is %i', (width, size) => {
    expect(CustomUtils.smallAvatarSize(width)).toBe(size);
  });
});

// Here a tag is drawn by its title even when its value is empty.
describe('the template renderer', () => {
  function templateSpans(text: string) {
    const { container } = render(
      <>{CustomUtils.buildTextSpanForTemplateContractContent(text, 'rgb(1, 2, 3)')}</>,
    );
    return [...(container.firstElementChild as HTMLElement).children].map((span) => ({
      text: span.textContent,
      bold: (span as HTMLElement).style.fontWeight === '700',
    }));
  }

  // In a String.replace replacement text, $&, $' and $1 have a special meaning; a title holding
  // them must come out literally, with only its digits localised, so $1 ends as $۱. An empty title
  // keeps its bold span, while a title that is not a string leaves the tag raw, and the digits of
  // that raw text are localised too.
  it.each<[string, string, { text: string; bold: boolean }]>([
    ['a title', '`{"id":"","typeId":1,"value":"","title":"سهم 2 دانگ"}`', { text: 'سهم ۲ دانگ', bold: true }],
    [
      'a title holding $&',
      '`{"id":"","typeId":1,"value":"","title":"سهم $& دانگ"}`',
      { text: 'سهم $& دانگ', bold: true },
    ],
    [
      "a title holding $'",
      '`{"id":"","typeId":1,"value":"","title":"$\'$`$1"}`',
      { text: "$'$`$۱", bold: true },
    ],
    ['an empty title', '`{"id":"","typeId":1,"value":"","title":""}`', { text: '', bold: true }],
    [
      'a title that is not a text',
      '`{"id":"","typeId":1,"value":"","title":3}`',
      { text: '`{"id":"","typeId":۱,"value":"","title":۳}`', bold: false },
    ],
    ['a match that does not decode', '`{"id" x "title"}`', { text: '`{"id" x "title"}`', bold: false }],
  ])('shows %s', (_case, text, shown) => {
    i18n.setLocale('fa_IR');
    expect(templateSpans(`الف ${text} ب`)).toEqual([
      { text: 'الف ', bold: false },
      shown,
      { text: ' ب', bold: false },
    ]);
  });
});

describe('both tag forms, in every renderer of a contract text', () => {
  // Keeps only the bold spans, that is the drawn tags, unlike the helper of the previous group,
  // which returns plain pieces as well.
  const templateSpans = (text: string) => {
    const { container } = render(<>{CustomUtils.buildTextSpanForTemplateContractContent(text, 'red')}</>);
    return [...container.firstElementChild!.children]
      .filter((span) => (span as HTMLElement).style.fontWeight === '700')
      .map((span) => span.textContent);
  };

  // Each row gives the text, what the contract renderers show, and the first title the template
  // renderer shows. An older tag shows its value and falls back to its title when the value slot
  // is empty: `[133||]نام خریدار` gives نام خریدار, and with مریم احمدی in the slot it gives that
  // name.
  it.each<[string, string, string, string]>([
    [
      'an older tag with no value',
      'خریدار `[133||]نام خریدار` آگاه است',
      'خریدار نام خریدار آگاه است',
      'نام خریدار',
    ],
    [
      'an older tag with its value',
      'خریدار `[133|p1|مریم احمدی]نام خریدار` است',
      'خریدار مریم احمدی است',
      'نام خریدار',
    ],
    ['an older tag of a named kind', 'تاریخ `[date||]روز امضا` است', 'تاریخ روز امضا است', 'روز امضا'],
    [
      'a newer tag beside an older one',
      '`{"id":"p1","typeId":133,"value":"مریم","title":"نام"}` و `[201||]متراژ`',
      'مریم و متراژ',
      'نام',
    ],
  ])('%s', (_case, text, shown, templateTitle) => {
    expect(
      spans(text)
        .map((span) => span.text)
        .join(''),
    ).toBe(shown);
    expect(CustomUtils.buildTextForContractContent(text)).toBe(shown);
    expect(templateSpans(text)[0]).toBe(templateTitle);
    // A backtick left in a span would mean that a tag was drawn raw.
    expect(spans(text).some((span) => span.text?.includes('`'))).toBe(false);
  });

  // Older tags are drawn but not extracted, so code that works from the extracted list does not
  // see them.
  it('keeps the editor in sync with the newer tags only', () => {
    expect(CustomUtils.extractVariablesFromText('`[133||]نام خریدار`')).toEqual([]);
  });
});

describe('a direction override carried by a name, in every drawing of a contract text', () => {
  // Covers the embedding and override characters with their closing mark. The isolates U+2066 to
  // U+2069 lie outside the range and are allowed to stay.
  const override = /[\u202a-\u202e]/;
  // Hides the outer constant of the same name: this is a bare name, not a tag. U+202E makes the
  // text after it display right to left until it is closed, so it would reverse the rest of the
  // sentence.
  const name = '\u202eDavid Miller';
  // Every way a party's name reaches a text: a newer tag's value, an older tag's value or title, a
  // template tag's title, a letter tag's title, and the name typed into the text itself.
  const carried: [string, string][] = [
    ['a newer tag', tag(JSON.stringify({ id: 'p1', typeId: 133, value: name }))],
    ['an older tag', `\`[133|p1|${name}]${name}\``],
    ['an older tag title', `\`[date||]${name}\``],
    ['a template tag', tag(JSON.stringify({ id: 'p1', typeId: 133, value: name, title: name }))],
    ['a letter tag', `\`[133]${name}\``],
    ['plain text', name],
  ];
  // Found on the object itself: a drawing added later is walked too.
  type Drawing = (text: string, color: string) => unknown;
  // Selection goes by the buildText prefix, so a drawing named otherwise is not covered.
  const drawings = Object.entries(CustomUtils as Record<string, unknown>).filter(
    (entry): entry is [string, Drawing] => entry[0].startsWith('buildText') && typeof entry[1] === 'function',
  );

  // An empty list would create no cases below and go unnoticed, so the known drawings are asserted
  // by name.
  it('walks the drawings the pages use', () => {
    expect(drawings.map(([drawing]) => drawing)).toEqual(
      expect.arrayContaining(['buildTextSpanForContractContent', 'buildTextForContractContent']),
    );
  });

  describe.each(drawings)('%s', (_drawing, draw) => {
    it.each(carried)('keeps the words after %s in their order', (_case, carrier) => {
      i18n.setLocale('en_US');
      // The function is called apart from CustomUtils, so a drawing that reads `this` would fail
      // here. The fragment takes both results, a string or elements.
      const { container } = render(<>{draw(`Seller ${carrier} pays 12 parts`, 'red') as ReactNode}</>);
      expect(container.innerHTML).not.toMatch(override);
      // The gaps around the name are loose because a drawing may show a carrier with more around
      // the name; the words before and after must stay put.
      expect(container.textContent).toMatch(/^Seller .*David Miller.* pays 12 parts$/);
    });
  });

  // Removing overrides must not strip isolates: U+2066 opens and U+2069 closes a left-to-right run
  // that keeps 0012-34 in order, and both must survive.
  it('keeps the kit-closed left-to-right run of a code', () => {
    i18n.setLocale('en_US');
    const code = tag(JSON.stringify({ id: 'p1', typeId: 134, value: '\u20660012-34\u2069' }));
    expect(CustomUtils.buildTextForContractContent(`code ${code}`)).toBe('code \u20660012-34\u2069');
  });
});
