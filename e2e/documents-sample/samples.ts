/*
 * Builds the page descriptions for the sample documents from Persian text and a pair of fonts.
 * Nothing is drawn here: both functions return specs, which the caller passes to `createPdf`. They
 * use the same right-to-left theme, but `letter` fills a single `page`, while `contract` returns
 * one `multiPage` spec whose page count comes out of the layout.
 */
import { column, gap, multiPage, padding, page, pageTheme, row, rule, text } from 'velk-documents';
import { type FontPair, type PageSpec } from 'velk-documents';

/**
 * The browser test looks for two phrases of this text in the finished PDF, one of them running
 * across the first join, so the space before each closing quote matters.
 */
const letterText =
  'بدین‌وسیله به اطلاع می‌رساند که قرارداد شماره ۱۴۰۳/۱۲ مورخ ۱۴۰۳/۰۲/۱۵ میان شرکت ساختمانی آریا و خانم مریم احمدی ' +
  'به کد ملی ۰۰۱۲۳۴۵۶۷۸ درباره واحد ۱۲ مجتمع مسکونی «باران» (Baran Residence) به نشانی تهران، خیابان آزادی، پلاک ۷ ' +
  'به سبب پرداخت نشدن اقساط سررسیدشده تنزل یافت. مبلغ پیش‌پرداخت ۲,۵۰۰,۰۰۰,۰۰۰ ریال تا تسویه نهایی نزد فروشنده می‌ماند ' +
  'و خریدار می‌تواند ظرف سی روز از تاریخ این نامه برای بررسی دوباره درخواست دهد.';

/** A one-page letter: a heading at the end side with dotted blanks, a rule and a justified bold text. */
export function letter(fonts: FontPair): PageSpec[] {
  const theme = pageTheme({ margins: 32, direction: 'rtl', baseFont: fonts.regular, boldFont: fonts.bold });
  return [
    page(
      theme,
      column(
        [
          column(
            [
              text(`تاریخ : ${'.'.repeat(27)}`),
              gap(16),
              text(`شماره قرارداد : ${'.'.repeat(17)}`),
              gap(16),
              rule({ thickness: 1 }),
            ],
            { crossAlign: 'end' },
          ),
          gap(16),
          text(letterText, { bold: true, size: 12, align: 'justify', lineSpacing: 2, lineHeight: 2 }),
        ],
        { crossAlign: 'center' },
      ),
    ),
  ];
}

const segmentText =
  'فروشنده متعهد است واحد را با مشخصات فنی پیوست، شامل انباری و پارکینگ شماره ۳، در موعد مقرر تحویل دهد و ' +
  'خریدار اقساط را طبق جدول پرداخت (Payment Schedule) بپردازد؛ تأخیر بیش از ۱۵ روز مشمول جریمه روزانه است.';

/** A contract of `clauses` clauses, its number and date at the top of every page. */
export function contract(fonts: FontPair, clauses: number): PageSpec[] {
  const theme = pageTheme({ margins: 32, direction: 'rtl', baseFont: fonts.regular, boldFont: fonts.bold });
  const label = (value: string) => text(value, { bold: true, size: 9 });
  // Passed to `multiPage` as a function, not as a built block. Labels and values stand in two
  // columns with the same text size and the same gap, which keeps each value level with its label.
  // The first column aligns to its end and the second to its start, so the two meet in the middle.
  const header = () =>
    padding(
      { bottom: 26 },
      column(
        [
          row([
            column([label('شماره قرارداد : '), gap(8), label('تاریخ قرارداد : ')], { crossAlign: 'end' }),
            column([label('۱۴۰۳/۱۲'), gap(8), label('۱۴۰۳/۰۲/۱۵')], { crossAlign: 'start' }),
          ]),
        ],
        { crossAlign: 'end' },
      ),
    );
  // Each clause makes an array of five blocks: title, text, two numbered segments and a gap.
  // `flat` removes that one level, so the body is a plain list: 3 clauses give 15 blocks, and with
  // the opening line and the four closing blocks 20.
  const body = [
    padding({ bottom: 7 }, text('به نام خدا', { bold: true, size: 12, align: 'center' })),
    ...Array.from({ length: clauses }, (_, index) => [
      text(`ماده ${(index + 1).toLocaleString('fa-IR')} موضوع قرارداد`, { bold: true, size: 12 }),
      padding({ start: 12, top: 6, bottom: 6 }, text(segmentText, { size: 10, lineSpacing: 3 })),
      ...[1, 2].map((segment) =>
        column([
          padding({ start: 12, top: 6 }, text(`بند ${segment.toLocaleString('fa-IR')} : `, { size: 10 })),
          padding(
            { start: 12, top: 6, bottom: 6 },
            text(segmentText, { size: 10, lineSpacing: 3, align: 'justify' }),
          ),
          gap(3),
        ]),
      ),
      gap(10),
    ]).flat(),
    rule({ thickness: 0.4, height: 16 }),
    text('پیوست‌ها : ', { bold: true, size: 12 }),
    gap(6),
    padding({ start: 12, bottom: 3 }, text('۱. نقشه واحد\n۲. جدول اقساط', { size: 10, lineSpacing: 3 })),
  ];
  // A single spec however many clauses there are; more clauses only lengthen the body.
  return [multiPage(theme, { header, body })];
}
