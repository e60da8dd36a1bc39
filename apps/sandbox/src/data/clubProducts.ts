import type { MarketingProduct, ProductRewards } from './clubScores';
import { picture, type StoredFile } from './storages';
import { seededMap } from './tenantStore';

export interface VelkProduct {
  id: string;
  name: string;
  shortDescription: string | null;
  logo: { documentId: string; documentExtensions: string } | null;
  previews: string[];
}

type Seed = [id: string, name: string, description: string | null, colour: string, letter: string];

const seeds: Seed[] = [
  ['halvora', 'هالورا فروش واحد', 'فروش واحدهای مجتمع‌های مسکونی و پیگیری قراردادها', '#1b5e20', 'ه'],
  ['halvora-buyer', 'هالورا خریدار', 'پیگیری اقساط، رسیدها و تحویل واحد برای خریداران', '#0d47a1', 'خ'],
  ['halvora-club', 'باشگاه هالورا ۲', 'نسخه دوم باشگاه مشتریان هالورا', '#1672ec', 'ب'],
  ['velk-club', 'باشگاه مشتریان', 'امتیاز، سکه و جایزه برای دعوت از دوستان', '#6a1b9a', 'ب'],
  ['velk-service-desk', 'میز خدمت مشتریان', 'گفتگو با کارشناسان و پاسخ پرسش‌های پرتکرار', '#e65100', 'م'],
  ['velk-accounting', 'حسابداری ولک', 'دفاتر، اسناد و گزارش‌های مالی پروژه‌ها', '#37474f', 'ح'],
  ['velk-warehouse', 'انبارداری ولک', null, '#4e342e', 'ا'],
  ['velk-hr', 'منابع انسانی ولک', 'حضور و غیاب، حقوق و دستمزد کارکنان', '#ad1457', 'ن'],
  ['velk-contracts', 'پیمانکاران ولک', 'صورت‌وضعیت و قرارداد پیمانکاران ساختمانی', '#00695c', 'پ'],
  ['velk-rent', 'اجاره ولک', 'اجاره‌نامه‌ها، ودیعه و اجاره‌بهای ماهانه', '#283593', 'ج'],
  ['velk-maintenance', 'نگهداری ساختمان', 'درخواست تعمیر، شارژ و هزینه‌های مشاع', '#558b2f', 'ن'],
  ['velk-crm', 'ارتباط با مشتری', 'سرنخ‌ها، تماس‌ها و پیگیری فروش', '#c62828', 'ر'],
  ['velk-docs', 'بایگانی اسناد', 'نگهداری و جستجوی اسناد پروژه', '#5d4037', 'س'],
  ['velk-survey', 'نظرسنجی ولک', 'پرسشنامه و سنجش رضایت مشتریان', '#00838f', 'ظ'],
  ['velk-market', 'بازار ولک', 'عرضه مصالح و خدمات ساختمانی', '#ef6c00', 'ب'],
];

/** The products without a logo: the club's second edition and the document archive. */
const withoutLogo = new Set(['halvora-club', 'velk-docs']);

/** The rewards of the seeded cards' two products and of the empty one; the others reward alike. */
const rewards: Record<string, ProductRewards> = {
  halvora: { pwaScore: 5, installScore: 10, buyScores: [50, 100, 150], commission: 10 },
  'halvora-buyer': { pwaScore: 5, installScore: 15, buyScores: [40, 80], commission: 7.5 },
  'halvora-club': { pwaScore: 2, installScore: 8, buyScores: [30], commission: 5 },
};
const usualRewards: ProductRewards = { pwaScore: 5, installScore: 10, buyScores: [50, 100], commission: 5 };

const logoId = (id: string) => `club-product-logo-${id}`;
const previewId = (id: string, at: number) => `club-product-preview-${id}-${at}`;

const logoOf = (id: string) =>
  withoutLogo.has(id) ? null : { documentId: logoId(id), documentExtensions: 'svg' };

/**
 * The products the club runs in, in the catalogue's order: what the invite page, the reports' product
 * choices, the seeded cards and the other-products grid all read, so a product's name and logo agree.
 */
export const marketingProducts: readonly MarketingProduct[] = seeds.map(([id, name]) => ({
  id,
  name,
  logo: logoOf(id),
  rewards: rewards[id] ?? usualRewards,
}));

export const marketingProductOf = (id: string | null) =>
  marketingProducts.find((product) => product.id === id);

/** Fifteen products; two without a logo, one without a description, one without previews. */
export const velkProducts = seededMap<string, VelkProduct>('clubVelkProducts', () =>
  seeds.map(([id, name, description], index) => {
    const product: VelkProduct = {
      id,
      name,
      shortDescription: description,
      logo: logoOf(id),
      previews:
        id === 'velk-survey' ? [] : [0, 1, 2].slice(0, 2 + (index % 2)).map((at) => previewId(id, at)),
    };
    return [id, product] as const;
  }),
);

/** The club's pictures on the sales back end: product logos, previews and receipts. */
export const clubPictures = seededMap<string, StoredFile>('clubPictures', () => {
  const entries: [string, StoredFile][] = [];
  for (const [id, , , colour, letter] of seeds) {
    entries.push([logoId(id), picture(colour, letter)]);
    for (const at of [0, 1, 2]) entries.push([previewId(id, at), picture(colour, String(at + 1))]);
  }
  entries.push(['club-receipt-1', picture('#2ab930', '✓')], ['club-receipt-2', picture('#2ab930', '✓')]);
  return entries;
});
