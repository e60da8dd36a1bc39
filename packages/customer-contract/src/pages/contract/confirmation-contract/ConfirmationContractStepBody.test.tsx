/*
 * Renders the clause views, the comment area and a comment card, and checks the text, order,
 * colours and layout a reader would see. One clause fixture feeds both the main and the other
 * clauses' views, so their differences in numbering show up side by side. The locale is shared
 * i18n state, which is why the tests that depend on it set it themselves before rendering. Further
 * groups check the tag renderers directly and the conversion of a UTC time to a local Jalali one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import { CommentConfirmationViewModel } from './comments-list/models/CommentConfirmationViewModel';
import { ConfirmationContractCommentsListItem } from './comments-list/views/MainConfirmationContractCommentsList';
import {
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkTextEditingController,
  VelkThemeBuilder,
  VelkThemeEngine,
} from 'velk-ui';
import { setScreenWidthForTest } from '../../shared/testing/screen';
import type { ConfirmationContractBaseController } from './controllers/ConfirmationContractBaseController';
import { OtherConfirmationContractItemView } from './views/ConfirmationContractSteps';
import { CustomUtils } from '../../../infrastructures/utils/CustomUtils';
import {
  ClauseDescriptionPositionEnum,
  PartiesConfirmationContractClauseViewModel,
} from '../register-contract/shared';
import { confirmationContractTranslations } from './confirmationContractTranslations';
import { ClauseContent, CommentArea, OtherClauseContent } from './views/ConfirmationContractStepBody';

const styleData = new VelkThemeBuilder().styleData;
/**
 * A tag is a JSON object between backticks, placed inside ordinary clause text. Renderers replace
 * it with its value.
 */
const tag = (value: string) => `\`${JSON.stringify({ id: 'totalPrice', typeId: 2, value })}\``;

beforeAll(() => {
  i18n.addTranslations(confirmationContractTranslations);
});

/**
 * Segment orders are 1 and 3, with a gap, so a label built from the array index would show 2 and
 * fail. The second segment carries a remark of order 2, and the clause itself one of order 1,
 * which keeps the two kinds of remark apart.
 */
const clause = (description: string, descriptionPosition: number) =>
  PartiesConfirmationContractClauseViewModel.fromJson({
    id: 4,
    title: 'ثمن',
    description,
    descriptionPosition,
    segments: [
      { id: 1, order: 1, text: 'بند یک', remarks: [] },
      { id: 2, order: 3, text: 'بند سه', remarks: [{ id: 5, order: 2, text: 'تبصره بند' }] },
    ],
    remarks: [{ id: 6, order: 1, text: 'تبصره ماده' }],
  });

/**
 * Renders the clause in one of the two views and returns its whole text. With other set, the view
 * receives the model itself; otherwise its fields are passed one by one together with a renderer.
 */
function shown(description: string, position: number, other = false): string {
  const model = clause(description, position);
  const { container } = render(
    <VelkThemeEngine styleData={styleData}>
      {other ? (
        <OtherClauseContent clause={model} tagColor="rgb(1, 2, 3)" />
      ) : (
        <ClauseContent
          description={model.description}
          position={model.descriptionPosition}
          segments={model.segments}
          remarks={model.remarks}
          render={CustomUtils.buildTextSpanForContractContent}
          tagColor="rgb(1, 2, 3)"
        />
      )}
    </VelkThemeEngine>,
  );
  return container.textContent ?? '';
}

describe('the clause body', () => {
  // Blocks follow each other without blanks in the text content.
  const segments = 'بند ۱ : بند یکبند ۳ : بند سهتبصره ۲.۳ : تبصره بندتبصره ۱ : تبصره ماده';
  // Position 1 puts the description before the segments and 2 puts it after all segments and
  // remarks. An empty description must leave the rest unchanged in both positions.
  it.each([
    ['on top', 'شرح', 1, `شرح${segments}`],
    ['at the bottom', 'شرح', 2, `${segments}شرح`],
    ['empty', '', 1, segments],
    ['empty and at the bottom', '', 2, segments],
  ])('puts a description %s in its place', (_case, description, position, text) => {
    i18n.setLocale('fa_IR');
    expect(shown(description, position)).toBe(text);
  });

  it('labels a segment remark with its order, a point and the segment order', () => {
    i18n.setLocale('en_US');
    // The remark has order 2 and its segment order 3, hence 2.3. The clause's own remark has no
    // segment and is labelled with 1 alone.
    expect(shown('', 1)).toContain('Note 2.3 : تبصره بند');
    expect(shown('', 1).endsWith('Note 1 : تبصره ماده')).toBe(true);
  });

  it('the other clauses show plain segment texts and number each remark alone', () => {
    i18n.setLocale('fa_IR');
    // The same fixture as above, yet the segments have no number before them and the segment's
    // remark reads 2 instead of 2.3.
    expect(shown('شرح', ClauseDescriptionPositionEnum.top.id, true)).toBe(
      'شرحبند یکبند سهتبصره ۲ : تبصره بندتبصره ۱ : تبصره ماده',
    );
  });

  it('the other clauses draw a tag in the deep shade of the primary colour', () => {
    i18n.setLocale('fa_IR');
    const model = PartiesConfirmationContractClauseViewModel.fromJson({
      id: 9,
      title: 'سایر',
      description: `ثمن ${tag('۱۰۰')}`,
      descriptionPosition: 1,
      segments: [],
      remarks: [],
    });
    const { container } = render(
      <VelkThemeEngine styleData={styleData}>
        <OtherConfirmationContractItemView clause={model} />
      </VelkThemeEngine>,
    );
    const primary = VelkStyleDataExtensions.primaryColor(styleData);
    // Matched by its text as well as its weight, because other bold spans may be on the page.
    const bold = [...container.querySelectorAll<HTMLElement>('span[style*="font-weight"]')].find(
      (span) => span.textContent === '۱۰۰',
    )!;
    // The expected colour goes through an element's style too, so both sides are compared in the
    // form the DOM gives colours, whatever notation toCss returns.
    const expected = document.createElement('span');
    expected.style.color = (primary.shade(700) ?? primary.toColor()).toCss();
    expect(bold.style.color).toBe(expected.style.color);
  });

  // At 390 px the normal layout splits into two rows, while the compact one used by the other
  // clauses stays on one. At 720 px even the normal layout fits on one.
  it.each([
    [390, false, 2],
    [390, true, 1],
    [720, false, 1],
  ])('at %i px the comment area (other clauses: %s) takes %i rows', (width, compact, rows) => {
    i18n.setLocale('en_US');
    setScreenWidthForTest(width);
    // A plain object with just the members set here, cast to the controller type; if the comment
    // area starts to read another member, it has to be added.
    const controller = {
      commentController: new VelkTextEditingController(),
      isSending: false,
      isCommentEmpty: true,
      commentClauseId: 7,
    } as unknown as ConfirmationContractBaseController;
    render(
      <VelkThemeEngine styleData={styleData}>
        <CommentArea controller={controller} compact={compact} />
      </VelkThemeEngine>,
    );
    const field = screen.getByRole('textbox');
    const comments = screen.getByRole('button', { name: /Comments/ });
    const row = field.closest('.confirmation-comment-row');
    // One row means the text field and the Comments button share the same row element. A missing
    // row element gives false, which counts as the two-row layout.
    expect(row !== null && row.contains(comments)).toBe(rows === 1);
  });

  it('the other clauses keep their place for the description', () => {
    i18n.setLocale('fa_IR');
    // Only the end of the text is checked: with the bottom position the description must come
    // last, after the remarks.
    expect(shown('شرح', ClauseDescriptionPositionEnum.bottom.id, true).endsWith('شرح')).toBe(true);
  });
});

describe('the clause text renderers', () => {
  it.each([
    ['contract content', CustomUtils.buildTextSpanForContractContent],
    ['other clauses', CustomUtils.buildTextSpanForContent],
  ])('%s shows a tag as its value in bold, in the colour given, digits localised', (_case, renderer) => {
    i18n.setLocale('fa_IR');
    // Digits occur both inside the tag, 18500000000, and outside it, 3, so the expected text
    // proves that both are localised. Only the tag's value may be bold and coloured.
    const { container } = render(<>{renderer(`ثمن ${tag('18500000000')} ریال در 3 قسط`, 'rgb(1, 2, 3)')}</>);
    const bold = container.querySelector('span[style*="font-weight"]') as HTMLElement;
    expect(container.textContent).toBe('ثمن ۱۸۵۰۰۰۰۰۰۰۰ ریال در ۳ قسط');
    expect([bold.textContent, bold.style.fontWeight, bold.style.color]).toEqual([
      '۱۸۵۰۰۰۰۰۰۰۰',
      '700',
      'rgb(1, 2, 3)',
    ]);
  });

  // The first text is valid JSON but lacks typeId; the second does not parse, as its id key is
  // unquoted. Both must appear unchanged, backticks included, with nothing in bold.
  it.each([
    ['a tag without a type id', '`{"id":"x","value":"v"}`'],
    ['a tag that is no JSON', '`{id: 7, "value": 1}`'],
  ])('shows %s as written', (_case, written) => {
    i18n.setLocale('en_US');
    const { container } = render(<>{CustomUtils.buildTextSpanForContent(`a ${written} b`, 'red')}</>);
    expect(container.textContent).toBe(`a ${written} b`);
    expect(container.querySelector('span[style*="font-weight"]')).toBeNull();
  });
});

describe('a comment card', () => {
  // Tehran is 3:30 ahead of UTC, so 05:35 becomes 9:05 on the same day. In the second case 20:45
  // becomes 0:15 of the next day, moving the Jalali date from 20 to 21; a conversion of the time
  // alone would miss that. The hour has no leading zero.
  it.each([
    ['2026-05-10T05:35:00Z', '۹:۰۵ - ۱۴۰۵/۰۲/۲۰'],
    ['2026-05-10T20:45:00Z', '۰:۱۵ - ۱۴۰۵/۰۲/۲۱'],
  ])('shows %s as the local Jalali time and day %s', (createdDate, shown) => {
    // Set before the comment is parsed and rendered, so the expected local times do not depend on
    // the zone of the machine running the test.
    process.env.TZ = 'Asia/Tehran';
    i18n.setLocale('fa_IR');
    const comment = CommentConfirmationViewModel.fromJson({
      id: 1,
      personFirstName: 'مهدی',
      personLastName: 'کریمی',
      createdDate,
      commentText: 'متن',
      state: 1,
    });
    render(
      <VelkThemeEngine styleData={styleData}>
        <ConfirmationContractCommentsListItem comment={comment} onStateTap={() => {}} />
      </VelkThemeEngine>,
    );
    expect(screen.getByText(VelkStringExtensions.localizeNumber(shown))).toBeInTheDocument();
  });
});
