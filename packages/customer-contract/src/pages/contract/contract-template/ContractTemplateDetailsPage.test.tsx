/*
 * Tests how a template's clauses are shown and how the details controller reports its loading. The
 * first group renders `TemplateTextView` inside the theme with clauses parsed from JSON, and looks
 * at tags, labels and the case without clauses. The second runs `initData` against a fake
 * repository and compares the page status. Translations are added once, while the locale is set
 * before each test because the expected labels are English.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { CustomUtils } from '../../../infrastructures/utils/CustomUtils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { TemplateTextView } from '../../contract-new/new-contract-template/details/views/widgets/TemplateTextView';
import { PartiesConfirmationContractClauseViewModel } from '../register-contract/shared';
import { ContractTemplateDetailsController } from './contract-template-details/controllers/ContractTemplateDetailsController';
import type { ContractTemplateDetailsRepository } from './contract-template-details/repositories/ContractTemplateDetailsRepository';
import { contractTemplateTranslations } from './contractTemplateTranslations';

const styleData = new VelkThemeBuilder().styleData;
const placeholder = '`{"id":"2024-05-01 10:12:30.120000","typeId":0,"value":"---"}`';
/**
 * Writes a tag as JSON between backticks, the same form as the placeholder above, with a value the
 * test chooses.
 */
const valued = (value: string) =>
  `\`${JSON.stringify({ id: '7', typeId: 133, value, title: 'نام خریدار' })}\``;
/**
 * The other notation for a tag: it carries a title after the brackets but no value, so the tests
 * expect the title in its place.
 */
const bracket = '`[133||]نام خریدار`';

/**
 * One clause covers the cases together: a bracket tag in the title and in a remark, and JSON tags
 * with a value, with dashes and with an empty value. The remark under test has order 2 in a
 * segment of order 3, so its label shows which number comes first.
 */
const clauseJson = {
  id: 11,
  title: `سایر شرایط ${bracket}`,
  type: 5,
  description: `فروشنده ${valued('شرکت آریا سازه')} است.`,
  descriptionPosition: 1,
  segments: [
    { id: 21, order: 1, text: 'بند نخست', remarks: [] },
    { id: 22, order: 2, text: 'بند دوم', remarks: [] },
    {
      id: 23,
      order: 3,
      text: `پیش‌پرداخت ${placeholder} ریال و خالی ${valued('')} پایان.`,
      remarks: [
        { id: 31, order: 1, text: 'تبصره نخست' },
        { id: 32, order: 2, text: `خریدار ${bracket} آگاه است` },
      ],
    },
  ],
  remarks: [],
};

function showClauses(json: Record<string, unknown>[]) {
  // Parsing through `fromJson` makes the tests cover the reading of the server's shape as well as
  // the drawing.
  const clauses = json.map((entry) => PartiesConfirmationContractClauseViewModel.fromJson(entry));
  render(
    <VelkThemeEngine styleData={styleData}>
      <TemplateTextView
        clauses={clauses}
        renderText={CustomUtils.buildTextSpanForContractContent}
        onDelete={() => undefined}
      />
    </VelkThemeEngine>,
  );
}

beforeAll(() => {
  i18n.addTranslations(sharedPiecesTranslations);
  i18n.addTranslations(contractTemplateTranslations);
});
beforeEach(() => i18n.setLocale('en_US'));

describe('the older template text', () => {
  it.each([
    ['a tag by its value, bold', 'شرکت آریا سازه'],
    ["the editor's placeholder, bold", '---'],
  ])('shows %s', (_case, value) => {
    showClauses([clauseJson]);
    // The text may occur in several nodes, so the bold one is picked by its inline weight; bold
    // set through a style sheet would not be found here.
    const shown = screen.getAllByText(value).find((node) => node.style.fontWeight === '700');
    expect(shown).toBeDefined();
  });

  it('shows an empty value as nothing and never a tag as written', () => {
    showClauses([clauseJson]);
    // The query may match an element inside the paragraph, so `closest` climbs to the whole line
    // before its text is compared.
    const segment = screen.getByText(/^پیش‌پرداخت/).closest('p')!;
    // The two spaces before the last word are intended: one stood on each side of the empty tag,
    // and `textContent` does not collapse them.
    expect(segment.textContent).toBe('پیش‌پرداخت --- ریال و خالی  پایان.');
    // `typeId` is a key in the JSON tags, so finding it anywhere in the body would mean a tag was
    // printed raw.
    expect(document.body.textContent).not.toContain('typeId');
  });

  it.each([
    ['the clause heading', 'Clause 1 : سایر شرایط نام خریدار'],
    ['a segment remark', 'خریدار نام خریدار آگاه است'],
  ])('shows the bracket tags of %s by their titles', (_case, text) => {
    showClauses([clauseJson]);
    // `getByText` compares an element's own text, so the sentence is found only if the title is
    // not wrapped in an element of its own, unlike the bold values.
    expect(screen.getByText(text)).toBeDefined();
    expect(document.body.textContent).not.toContain('[133||]');
  });

  it('labels remark 2 of segment 3 "2.3"', () => {
    showClauses([clauseJson]);
    // The remark's order comes first and the segment's second; the reverse would read `3.2`.
    expect(screen.getByText('Note 2.3 :')).toBeDefined();
  });

  it('says the template has no text when it has no clause', () => {
    showClauses([]);
    expect(
      screen.getByText(contractTemplateTranslations.en.unit_sales_contract_contract_without_substance),
    ).toBeDefined();
    // A template without text can still be deleted, so the button has to remain.
    expect(within(document.body).getByRole('button', { name: 'Delete' })).toBeDefined();
  });
});

describe('the older details page load', () => {
  type Clauses = PartiesConfirmationContractClauseViewModel[];
  // Each read fails once while the other succeeds, which shows that a single failure is enough for
  // `retry`. The cast gives all rows one tuple type although they mix `Left` and `Right`.
  it.each([
    ['both reads succeed', new Right<Clauses>([]), new Right('قالب'), PageStatusEnum.success],
    ['the clause read fails', new Left<string>('500'), new Right('قالب'), PageStatusEnum.retry],
    ['the template read fails', new Right<Clauses>([]), new Left<string>('500'), PageStatusEnum.retry],
  ] as [string, Either<string, Clauses>, Either<string, string>, PageStatusEnum][])(
    'is %s',
    async (_case, clauses, title, status) => {
      const controller = new ContractTemplateDetailsController(
        1,
        fakeOf<ContractTemplateDetailsRepository>({
          getClauses: vi.fn(async () => clauses),
          getTemplateTitle: vi.fn(async () => title),
        }),
      );
      // Awaited so that the load has finished before the status is read.
      await controller.initData();
      expect(controller.pageStatus).toBe(status);
    },
  );
});
