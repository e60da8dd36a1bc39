/*
 * Renders the amendment text and the page body with the real Persian translations and checks what
 * a reader would see. The text tests change single clauses of a shared fixture and look at
 * headings, variable values and dates. The body test drives a real controller over a fake
 * repository to follow the download button through one run.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Left, Right } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { AmendmentDetailsController } from './amendment-details/controllers/AmendmentDetailsController';
import { AmendmentDetailsViewModel } from './amendment-details/models/AmendmentDetailsViewModel';
import type { AmendmentDetailsRepository } from './amendment-details/repositories/AmendmentDetailsRepository';
import { AmendmentBody, AmendmentText } from './amendment-details/views/AmendmentDetailsPage';
import { amendmentJson, clause } from './amendmentFixtures';
import { completedContractTranslations } from './completedContractTranslations';

const styleData = new VelkThemeBuilder().styleData;
beforeAll(() => i18n.addTranslations(completedContractTranslations));

/**
 * Clause headings are level 3; the amendment's title is level 2 and stays out of this list.
 */
const headings = () => screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);

/**
 * Renders the fixture amendment with the given fields replaced, so a test spells out only the
 * clauses it is about.
 */
function showText(extra: Record<string, unknown>) {
  render(
    <VelkThemeEngine styleData={styleData}>
      <AmendmentText amendment={AmendmentDetailsViewModel.fromJson(amendmentJson(extra))} />
    </VelkThemeEngine>,
  );
}

describe('the amendment text', () => {
  // The subject clause has an empty description and drops out, leaving three of the fixed four.
  // The financial clause stays because of its segment alone. Of the four other clauses, the one
  // without content and the one with an empty description go, while a remark is enough to keep the
  // last. That makes five headings.
  it('heads only the clauses that hold something, the fixed four first, then the other clauses in order', () => {
    showText({
      subjectClause: clause({ descriptionText: '' }),
      financialClause: clause({ segments: [{ order: 1, text: 'دو قسط' }] }),
      otherClauses: [
        clause({ title: 'فسخ', descriptionText: 'متن فسخ' }),
        clause({ title: 'خالی' }),
        clause({ title: 'توضیح تهی', descriptionText: '' }),
        clause({ title: 'تبصره‌دار', remarks: [{ order: 1, text: 'تبصره' }] }),
      ],
    });
    expect(headings()).toEqual([
      'ماده طرفین',
      'ماده تاریخ قرارداد',
      'ماده مبلغ',
      'ماده فسخ',
      'ماده تبصره‌دار',
    ]);
    // A segment is labelled by its `order`, with 1 written as a Persian digit.
    expect(screen.getByText('بند ۱ : دو قسط')).toBeTruthy();
  });

  // A tag is JSON between backticks inside the description. Its `value` must appear in the text,
  // and its `title` must not.
  it('shows the variable tags of a text by their values', () => {
    showText({
      partiesClause: clause({
        descriptionText: 'فروشنده `{"id":"7","typeId":133,"value":"شرکت آریا","title":"نام فروشنده"}` است.',
      }),
    });
    expect(screen.getByText('شرکت آریا')).toBeTruthy();
    expect(screen.queryByText(/نام فروشنده/)).toBeNull();
  });

  // Removing the label from the date line leaves the bare date, which the title must end with. The
  // test thus holds whatever date the fixture has.
  it('dates the header line and the title alike', () => {
    showText({});
    const title = screen.getByRole('heading', { level: 2 }).textContent ?? '';
    const dateLine = screen.getByText(/^تاریخ : /).textContent ?? '';
    expect(title.endsWith(dateLine.replace('تاریخ : ', ''))).toBe(true);
  });
});

describe('the amendment page body', () => {
  it('disables the download while one runs', async () => {
    // Filled in once the download starts; calling it ends the download with a failure.
    let finish: () => void = () => {};
    const repository = fakeOf<AmendmentDetailsRepository>({
      getAmendment: vi.fn(async () => new Right(AmendmentDetailsViewModel.fromJson(amendmentJson()))),
      downloadPdf: vi.fn(
        () => new Promise<Left<string>>((resolve) => (finish = () => resolve(new Left('500')))),
      ),
    });
    const controller = new AmendmentDetailsController('amend-1', repository);
    await controller.getAmendment();
    render(
      <VelkThemeEngine styleData={styleData}>
        <AmendmentBody controller={controller} />
      </VelkThemeEngine>,
    );
    const download = screen.getByRole('button', { name: 'دریافت PDF' });
    download.click();
    // The disabled state reaches the button through a new render, so the test polls for it instead
    // of reading it right after the click.
    await vi.waitFor(() => expect((download as HTMLButtonElement).disabled).toBe(true));
    finish();
    // The download ended in a failure, and the button must be usable again all the same.
    await vi.waitFor(() => expect((download as HTMLButtonElement).disabled).toBe(false));
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeTruthy();
  });
});
