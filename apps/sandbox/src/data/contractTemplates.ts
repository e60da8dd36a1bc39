import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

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
  description: string | null;
  descriptionPosition: number | null;
  segments: DemoTemplateSegment[];
  remarks: DemoTemplateRemark[];
}

export interface DemoContractTemplate {
  id: number;
  title: string;
  creationDate: string | null;
  clauses: DemoTemplateClause[];
}

const tag = (typeId: number, title: string) => `\`${JSON.stringify({ id: '', typeId, value: '', title })}\``;
const bracketTag = '`[133||]نام خریدار`';
const placeholder = '`{"id":"2024-05-01 10:12:30.120000","typeId":0,"value":"---"}`';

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

/** Twelve templates for Aria (two pages of ten), none for Baran. */
export const contractTemplateStore = tenantStore<DemoContractTemplate[]>('contractTemplates', () => [
  [
    tenantIds.aria,
    titles.map((title, index) => ({
      id: index + 1,
      title,
      creationDate: index % 4 === 3 ? null : new Date(Date.UTC(2024, 4, 1 + index, 6, 30)).toISOString(),
      clauses: index === 0 ? fullTemplate() : index === 1 ? [] : simpleTemplate(200 + index, 'موضوع قرارداد'),
    })),
  ],
  [tenantIds.baran, []],
]);
