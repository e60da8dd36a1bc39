/*
 * Builds contract fields for exercising the contract PDF, from a single remark up to a contract of
 * many clauses. The small builders fill in the view models' positional constructor arguments,
 * sampleContract nests them into a fixed three-clause contract, and longContract extends that one
 * by cycling through the topics. The model builders share one module-level id counter, so the ids
 * depend on the order of the calls. The word generator stands apart: it is deterministic and
 * yields text whose loss or repetition can be counted.
 */
import { JalaliDate } from 'velk-date';
import {
  ClauseDescriptionPositionEnum,
  ClauseViewModel,
  RemarkViewModel,
  SegmentViewModel,
} from '../../contract/register-contract/shared';
import type { ContractDocumentFields } from './ContractDocument';

/**
 * Nested builder calls are evaluated before the call around them, so in the sample a remark gets a
 * smaller id than its segment, and a segment a smaller one than its clause.
 */
let nextId = 1;

export const remarkOf = (order: number, text: string) => new RemarkViewModel(nextId++, order, text);

export const segmentOf = (order: number, text: string, remarks: RemarkViewModel[] = []) =>
  new SegmentViewModel(nextId++, order, text, remarks);

export function clauseOf(
  order: number,
  title: string,
  parts: {
    /**
     * Left out, it becomes an empty string, for which the document prints no description block at
     * all.
     */
    description?: string;
    position?: ClauseDescriptionPositionEnum;
    segments?: SegmentViewModel[];
    remarks?: RemarkViewModel[];
  } = {},
): ClauseViewModel {
  return new ClauseViewModel(
    nextId++,
    title,
    order,
    true,
    false,
    parts.description ?? '',
    parts.position ?? ClauseDescriptionPositionEnum.top,
    parts.segments ?? [],
    parts.remarks ?? [],
  );
}

/** A variable tag as the clause texts hold it. */
export const tagOf = (typeId: number, value: string) => `\`${JSON.stringify({ id: 'c-1', typeId, value })}\``;

/**
 * Month and day are given without padding; the header's Y/m/d pattern prints them as 1403/02/15.
 */
export const contractDate = new JalaliDate(1403, 2, 15);

/** A contract as the preview hands it over: a buyer with a Latin name, tags, remarks and attachments. */
export function sampleContract(overrides: Partial<ContractDocumentFields> = {}): ContractDocumentFields {
  // The overrides are spread last and replace whole fields: passing `clauses` swaps the full list
  // instead of merging into it.
  return {
    contractNumber: '1403-101',
    contractDate,
    clauses: [
      clauseOf(1, 'طرفین قرارداد', {
        description: `فروشنده شرکت ساختمانی آریا و خریدار آقای ${tagOf(133, 'David Miller')} است`,
        segments: [
          segmentOf(1, `کد ملی خریدار ${tagOf(134, '0012345678')} است`),
          segmentOf(2, 'نشانی خریدار تهران خیابان آزادی است', [
            remarkOf(1, 'تغییر نشانی باید کتبی به فروشنده گفته شود'),
          ]),
        ],
      }),
      clauseOf(2, 'موضوع قرارداد', {
        description: `واحد شماره ${tagOf(202, '12')} مجتمع مسکونی باران به مساحت ${tagOf(201, '85.5')} متر مربع`,
        segments: [
          segmentOf(1, 'پارکینگ و انباری همراه واحد تحویل می‌شود', [
            remarkOf(1, 'شماره پارکینگ در سند تحویل نوشته می‌شود'),
            remarkOf(2, 'انباری در طبقه منفی یک است'),
          ]),
        ],
      }),
      clauseOf(3, 'مدت قرارداد', {
        description: `تاریخ تحویل واحد ${tagOf(301, '1404/06/31')} است`,
        position: ClauseDescriptionPositionEnum.bottom,
      }),
    ],
    attachments: ['نقشه واحد', 'جدول پرداخت اقساط'],
    ...overrides,
  };
}

const topics = [
  ['تعهدات فروشنده', 'فروشنده متعهد است واحد را با مشخصات فنی پیوست در موعد مقرر تحویل دهد'],
  ['تعهدات خریدار', 'خریدار متعهد است اقساط را طبق جدول پرداخت در سررسید بپردازد'],
  ['شرایط پرداخت', 'هر قسط به حساب فروشنده واریز و رسید آن به فروشنده داده می‌شود'],
  ['تحویل واحد', 'تحویل واحد با صورت‌جلسه‌ای که طرفین امضا می‌کنند انجام می‌شود'],
  ['فسخ قرارداد', 'در صورت تأخیر بیش از سه قسط فروشنده حق فسخ قرارداد را دارد'],
  ['داوری', 'هر ناسازگاری میان طرفین نخست با گفت‌وگو و سپس در مرجع صالح رسیدگی می‌شود'],
] as const;

/** The sample contract followed by further clauses, `count` in all, each with two segments and a remark. */
export function longContract(count: number, overrides: Partial<ContractDocumentFields> = {}) {
  // Overrides go in first, so the clauses still to be added are counted from the list that
  // results. With the default sample, a count of 9 adds six clauses, which uses each topic once.
  const sample = sampleContract(overrides);
  // A count below the number of clauses already there adds nothing and cuts nothing off: a count
  // of 2 still gives the sample's three.
  const more = Array.from({ length: Math.max(0, count - sample.clauses.length) }, (_, index) => {
    const [title, sentence] = topics[index % topics.length]!;
    // Orders continue where the existing list ends: after three clauses, index 0 becomes clause 4.
    return clauseOf(sample.clauses.length + index + 1, title, {
      description: `${sentence} و این تعهد تا پایان مدت قرارداد برقرار است`,
      segments: [
        segmentOf(1, `${sentence} و نسخه‌ای از آن نزد هر یک از طرفین می‌ماند`),
        segmentOf(2, sentence, [remarkOf(1, 'هر تغییری در این بند باید کتبی و با امضای طرفین باشد')]),
      ],
    });
  });
  return { ...sample, clauses: [...sample.clauses, ...more] };
}

/**
 * The 29 letters serve as the digits of a base-29 number, so a letter must not occur twice, or two
 * indexes could spell the same word.
 */
const letters = 'بپتثجچحخدذرزسشصضطظعغفقکگمنوهی';

/** `count` different made-up words of Persian letters, none of them a word of the labels. */
export function distinctWords(count: number): string[] {
  return Array.from({ length: count }, (_, index) => {
    let word = 'پژ';
    // Writes the index as three base-29 digits, lowest first: 30 gives letters 1, 1 and 0. Three
    // digits cover 29 × 29 × 29 = 24,389 indexes, after which the words start to repeat.
    for (let rest = index, digit = 0; digit < 3; digit++, rest = Math.floor(rest / letters.length))
      word += letters[rest % letters.length];
    return word;
  });
}
