/*
 * Seeds Aria's contract templates and gives the helpers that find, number and copy their parts. A
 * template is a tree: clauses hold segments and remarks, and a segment holds remarks of its own.
 * The seed numbers the titles by position, and that number picks the builder of the clauses. Their
 * texts embed backtick tags, which the contract text seed later fills with a contract's values.
 * Lookups walk the same tree one kind of part at a time, while the next free id comes from a fresh
 * scan of all parts, so a new part must join its template before another id is asked for.
 */
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/**
 * Also the base of a segment, which lets copiedClauses renumber remarks and segments with one
 * helper.
 */
export interface DemoTemplateRemark {
  id: number;
  order: number;
  text: string;
}

export interface DemoTemplateSegment extends DemoTemplateRemark {
  remarks: DemoTemplateRemark[];
}

export interface DemoTemplateClause {
  id: number;
  title: string;
  /** Absent where the older editor kept no kind. */
  type?: number | null;
  /**
   * Null in template 1's clause 104, together with its position; textClauseOf turns a null
   * description into an empty text.
   */
  description: string | null;
  descriptionPosition: number | null;
  segments: DemoTemplateSegment[];
  remarks: DemoTemplateRemark[];
}

export interface DemoContractTemplate {
  id: number;
  title: string;
  /**
   * Null for every fourth seeded template (ids 4, 8 and 12), so lists also meet templates without
   * a date; template 1 has 2024-05-01T06:30:00.000Z.
   */
  creationDate: string | null;
  clauses: DemoTemplateClause[];
}

/**
 * A tag is JSON between backticks, the form the tag pattern in contractTexts matches. The pattern
 * needs the "id" key and stops at the first closing brace, so a title must not contain one.
 * Filling keeps only typeId and title: tag(110, …) comes out with the value found under 110, or
 * with dots when there is none.
 */
const tag = (typeId: number, title: string) => `\`${JSON.stringify({ id: '', typeId, value: '', title })}\``;
/**
 * The older bracket form. The fill pattern wants a brace right after the backtick, so this tag
 * passes into a contract's text unchanged.
 */
const bracketTag = '`[133||]نام خریدار`';
/**
 * Matches the fill pattern although it has no title: filling drops its id and writes ' --- ' as
 * the title.
 */
const placeholder = '`{"id":"2024-05-01 10:12:30.120000","typeId":0,"value":"---"}`';

/**
 * The ids are written out by hand, unlike those of the larger builders below, which derive theirs
 * from the template's id. Clause 105 carries a bracket tag in its title, which textClauseOf copies
 * without filling.
 */
function fullTemplate(): DemoTemplateClause[] {
  return [
    {
      id: 101,
      title: 'طرفین قرارداد',
      type: 1,
      description: `این قرارداد میان ${tag(110, 'نام فروشنده')} و ${tag(133, 'نام خریدار')} بسته می‌شود.`,
      descriptionPosition: 1,
      segments: [
        {
          id: 1001,
          order: 1,
          text: `خریدار با کد ملی ${tag(134, 'کد ملی خریدار')} ساکن ${tag(140, 'نشانی خریدار')}.`,
          remarks: [{ id: 2001, order: 1, text: `سهم خریدار ${tag(143, 'سهم خریدار')} دانگ است.` }],
        },
      ],
      remarks: [{ id: 3001, order: 1, text: `نماینده فروشنده ${tag(104, 'نام نماینده')} است.` }],
    },
    {
      id: 102,
      title: 'موضوع قرارداد',
      type: 2,
      description: `واحد شماره ${tag(202, 'شماره واحد')} به متراژ ${tag(201, 'متراژ کل')} متر مربع.`,
      descriptionPosition: 2,
      segments: [
        {
          id: 1002,
          order: 1,
          text: `در طبقه ${tag(209, 'نام طبقه')} بلوک ${tag(207, 'نام بلوک')}.`,
          remarks: [{ id: 2002, order: 1, text: `خریدار ${bracketTag} از وضعیت واحد آگاه است.` }],
        },
      ],
      remarks: [],
    },
    {
      id: 103,
      title: 'مبلغ قرارداد',
      type: 3,
      description: `مبلغ کل قرارداد ${tag(416, 'مبلغ کل')} ریال است.`,
      descriptionPosition: 1,
      segments: [{ id: 1003, order: 1, text: `پیش‌پرداخت ${placeholder} ریال.`, remarks: [] }],
      remarks: [],
    },
    {
      id: 104,
      title: 'مدت قرارداد',
      type: 4,
      description: null,
      descriptionPosition: null,
      segments: [{ id: 1004, order: 1, text: `تحویل واحد در ${tag(301, 'تاریخ تحویل')}.`, remarks: [] }],
      remarks: [],
    },
    {
      id: 105,
      title: `سایر شرایط ${bracketTag}`,
      type: 5,
      description: 'هزینه‌های انتقال سند بر عهده خریدار است.',
      descriptionPosition: 1,
      segments: [],
      remarks: [],
    },
    {
      id: 106,
      title: 'فسخ قرارداد',
      type: 5,
      description: 'در صورت تأخیر بیش از 3 ماه، فروشنده حق فسخ دارد.',
      descriptionPosition: 1,
      segments: [],
      remarks: [],
    },
  ];
}

/** Four clauses, one of each kind but "others", with tags the parties, subject, price and date lists fill. */
function fourClauseTemplate(templateId: number): DemoTemplateClause[] {
  // Gives each template its own block of a thousand, so the builder can serve both 3 and 11:
  // clause 1 becomes 3001 in one and 11001 in the other. Serials must stay below 1000 and differ
  // from each other: clauses take 1 and up, segments 101 and up, segment remarks 201, clause
  // remarks 301 and up.
  const id = (serial: number) => templateId * 1000 + serial;
  return [
    {
      id: id(1),
      title: 'طرفین قرارداد',
      type: 1,
      description: `فروشنده ${tag(110, 'نام فروشنده')} و خریدار ${tag(133, 'نام خریدار')} به کد ملی ${tag(134, 'کد ملی خریدار')} این قرارداد را امضا می‌کنند.`,
      descriptionPosition: 1,
      segments: [
        {
          id: id(101),
          order: 1,
          text: `سهم خریدار از واحد ${tag(143, 'سهم خریدار')} دانگ است.`,
          remarks: [{ id: id(201), order: 1, text: `خریدار اصلی: ${tag(124, 'خریدار اصلی')}` }],
        },
      ],
      remarks: [],
    },
    {
      id: id(2),
      title: 'موضوع قرارداد',
      type: 2,
      description: `واحد شماره ${tag(202, 'شماره واحد')} در طبقه ${tag(209, 'نام طبقه')} بلوک ${tag(207, 'نام بلوک')} به متراژ ${tag(201, 'متراژ کل')} متر مربع.`,
      descriptionPosition: 2,
      segments: [],
      remarks: [{ id: id(301), order: 1, text: `پلاک ثبتی واحد ${tag(211, 'پلاک واحد')} است.` }],
    },
    {
      id: id(3),
      title: 'مبلغ قرارداد',
      type: 3,
      description: `مبلغ کل قرارداد ${tag(416, 'مبلغ کل')} ریال است که در 3 قسط پرداخت می‌شود.`,
      descriptionPosition: 1,
      segments: [{ id: id(102), order: 1, text: `وام بانکی ${tag(417, 'وام')} ریال.`, remarks: [] }],
      remarks: [
        {
          id: id(302),
          order: 1,
          text: `نخستین سررسید، ${tag(401, 'عنوان سررسید')}، به مبلغ ${tag(403, 'مبلغ سررسید')} ریال در ${tag(402, 'تاریخ سررسید')} است.`,
        },
      ],
    },
    {
      id: id(4),
      title: 'تحویل واحد',
      type: 4,
      description: `واحد در تاریخ ${tag(301, 'تاریخ تحویل')} به خریدار تحویل می‌شود.`,
      descriptionPosition: 1,
      segments: [],
      remarks: [],
    },
  ];
}

/** Three clauses (parties, another, subject) and no financial one, for the clause editor to add. */
function threeClauseTemplate(templateId: number): DemoTemplateClause[] {
  // Same numbering as in the four-clause builder: for template 7 the clauses are 7001 to 7003 and
  // the one segment 7101.
  const id = (serial: number) => templateId * 1000 + serial;
  return [
    {
      id: id(1),
      title: 'طرفین قرارداد',
      type: 1,
      description: `شریک اول ${tag(110, 'نام فروشنده')} و شریک دوم ${tag(133, 'نام خریدار')} هستند.`,
      descriptionPosition: 1,
      segments: [],
      remarks: [],
    },
    {
      id: id(2),
      title: 'تعهدات طرفین',
      type: 5,
      description: 'هر شریک هزینه‌های سهم خود را می‌پردازد.',
      descriptionPosition: 1,
      segments: [],
      remarks: [],
    },
    {
      id: id(3),
      title: 'موضوع مشارکت',
      type: 2,
      description: `ساخت واحد شماره ${tag(202, 'شماره واحد')} در بلوک ${tag(207, 'نام بلوک')}.`,
      descriptionPosition: 1,
      segments: [{ id: id(101), order: 1, text: 'پروانه ساخت را شریک اول می‌گیرد.', remarks: [] }],
      remarks: [],
    },
  ];
}

/** A parties clause and three others, for the older editor's kind buttons and its jump. */
function partiesAndOthersTemplate(templateId: number): DemoTemplateClause[] {
  const id = (serial: number) => templateId * 1000 + serial;
  // Each call makes new arrays, so editing one clause's segments or remarks leaves its neighbours
  // alone.
  const other = (serial: number, title: string, description: string): DemoTemplateClause => ({
    id: id(serial),
    title,
    type: 5,
    description,
    descriptionPosition: 1,
    segments: [],
    remarks: [],
  });
  return [
    {
      id: id(1),
      title: 'طرفین قرارداد',
      type: 1,
      description: `فروشنده ${tag(110, 'نام فروشنده')} و خریدار ${tag(133, 'نام خریدار')} این قرارداد را می‌بندند.`,
      descriptionPosition: 1,
      segments: [{ id: id(101), order: 1, text: 'وام از بانک مسکن دریافت می‌شود.', remarks: [] }],
      remarks: [],
    },
    other(2, 'شرایط وام بانکی', 'اقساط وام را خریدار می‌پردازد.'),
    other(3, 'بیمه واحد', 'واحد تا پایان بازپرداخت وام بیمه می‌ماند.'),
    other(4, 'حل اختلاف', 'اختلاف‌ها از راه داوری حل می‌شود.'),
  ];
}

/**
 * The clause has no type key at all, rather than a null one; textClauseOf checks for the key and
 * leaves it out of the contract's text too.
 */
function simpleTemplate(firstId: number, title: string): DemoTemplateClause[] {
  return [
    {
      id: firstId,
      title,
      description: `موضوع قرارداد واحد ${tag(202, 'شماره واحد')} است.`,
      descriptionPosition: 1,
      segments: [],
      remarks: [],
    },
  ];
}

/**
 * The position decides the id (index + 1), and clausesOf and the contract text seeds refer to
 * templates by that id. Inserting or reordering a title therefore moves it to other clauses; the
 * empty template's title must stay second.
 */
const titles = [
  'قرارداد پیش‌فروش آپارتمان',
  'قرارداد خالی',
  'قرارداد فروش واحد تجاری',
  'قرارداد فروش واحد اداری',
  'قرارداد فروش پارکینگ',
  'قرارداد فروش انباری',
  'قرارداد مشارکت در ساخت',
  'قرارداد پیش‌فروش اقساطی',
  'قرارداد فروش نقدی',
  'قرارداد واگذاری حق انتفاع',
  'قرارداد فروش واحد مسکونی',
  'قرارداد فروش با وام بانکی',
];

/**
 * Template 1 holds every kind and older tags, 2 nothing, 3 and 11 four clauses, 7 three without a
 * financial one, 12 a parties clause and three others; the rest one clause.
 */
function clausesOf(templateId: number): DemoTemplateClause[] {
  if (templateId === 1) return fullTemplate();
  if (templateId === 2) return [];
  if (templateId === 3 || templateId === 11) return fourClauseTemplate(templateId);
  if (templateId === 7) return threeClauseTemplate(templateId);
  if (templateId === 12) return partiesAndOthersTemplate(templateId);
  // Templates 4, 5, 6, 8, 9 and 10 end here with clause ids 203, 204, 205, 207, 208 and 209, clear
  // of template 1's 101 to 106.
  return simpleTemplate(199 + templateId, 'موضوع قرارداد');
}

/** The largest id of the templates' clauses, segments and remarks. */
export function largestIdIn(templates: readonly DemoContractTemplate[]): number {
  // Template ids are left out, since they are counted separately from those of the parts.
  const ids = templates.flatMap((template) =>
    template.clauses.flatMap((clause) => [
      clause.id,
      ...clause.remarks.map((remark) => remark.id),
      ...clause.segments.flatMap((segment) => [segment.id, ...segment.remarks.map((remark) => remark.id)]),
    ]),
  );
  // The 0 covers templates without any parts, where the maximum of nothing would be -Infinity; the
  // first id given is then 1.
  return Math.max(0, ...ids);
}

/** The clauses of a complex's templates by id and the owners of their parts; ids are tenant-wide. */
export function templatePartsOf(templates: readonly DemoContractTemplate[]) {
  // The lists are gathered once per call, but their entries are the stored objects, so changing a
  // found clause changes the template. A clause added afterwards is not found until this is called
  // again.
  const clauses = templates.flatMap((template) => template.clauses);
  const segments = clauses.flatMap((clause) => clause.segments);
  return {
    clause: (id: number) => clauses.find((clause) => clause.id === id) ?? null,
    segmentOwner: (id: number) =>
      clauses.find((clause) => clause.segments.some((segment) => segment.id === id)) ?? null,
    remarkOwner: (id: number) =>
      clauses.find((clause) => clause.remarks.some((remark) => remark.id === id)) ?? null,
    // Returns the segment, not its clause, because the remark sits in the segment's own list.
    segmentRemarkOwner: (id: number) =>
      segments.find((segment) => segment.remarks.some((remark) => remark.id === id)) ?? null,
    // Scans the templates at each call and reserves nothing: on the untouched seed it gives 12102,
    // and again 12102 until a part with that id is stored.
    nextId: () => largestIdIn(templates) + 1,
  };
}

/** The clauses, segments and remarks again, under the ids `nextId` gives. */
export function copiedClauses(
  clauses: readonly DemoTemplateClause[],
  nextId: () => number,
): DemoTemplateClause[] {
  // The argument must give a new id at every call. The nextId of templatePartsOf would repeat
  // itself here, because the copies are in no template until the caller stores them.
  const remark = (source: DemoTemplateRemark): DemoTemplateRemark => ({ ...source, id: nextId() });
  // Ids run in tree order: a clause, then each segment followed by its remarks, then the clause's
  // remarks. With one of each, starting at 1, these get 1, 2, 3 and 4. The segment's remarks must
  // come after the spread, which would otherwise leave the source's array in the copy.
  return clauses.map((clause) => ({
    ...clause,
    id: nextId(),
    segments: clause.segments.map((segment) => ({
      ...remark(segment),
      remarks: segment.remarks.map(remark),
    })),
    remarks: clause.remarks.map(remark),
  }));
}

/** Twelve templates for Aria (two pages of ten), none for Baran. */
export const contractTemplateStore = tenantStore<DemoContractTemplate[]>('contractTemplates', () => [
  [
    tenantIds.aria,
    titles.map((title, index) => ({
      id: index + 1,
      title,
      creationDate: index % 4 === 3 ? null : new Date(Date.UTC(2024, 4, 1 + index, 6, 30)).toISOString(),
      clauses: clausesOf(index + 1),
    })),
  ],
  [tenantIds.baran, []],
]);
