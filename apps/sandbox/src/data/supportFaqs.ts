/** A text in each language the support server speaks. */
export interface Worded {
  /**
   * All three wordings are required, so the compiler rejects a seed text that lacks one, and a
   * lookup by any `SupportLanguage` finds a string without a fallback.
   */
  fa: string;
  en: string;
  ar: string;
}

/**
 * Derived from the keys of `Worded`, so a language added there widens this union by itself.
 * `supportLanguageOf` would still compile without a branch for it and would keep answering 'fa'
 * for its code.
 */
export type SupportLanguage = keyof Worded;

/** The request's "languageCode" as a key of `Worded`; the support checks let through only these three. */
export function supportLanguageOf(languageCode: string): SupportLanguage {
  // The match is exact, region and case included: 'en-US' gives 'en', while 'en' or 'en-us' would
  // fall through to the last return.
  if (languageCode === 'en-US') return 'en';
  if (languageCode === 'ar-AR') return 'ar';
  // Persian has no test of its own, so it is also the result for any code the two tests above do
  // not match. The function therefore never throws or returns undefined, and leaves refusing
  // unknown codes to its callers.
  return 'fa';
}

export const productTitle: Worded = {
  fa: 'سامانه فروش هالورا',
  en: 'Halvora sales system',
  ar: 'نظام مبيعات هالورا',
};

/**
 * One question with its answer, both worded in each language. It has no id of its own: a
 * category's questions are told apart by their position, and the helps below pick the first one.
 */
export interface SupportQuestion {
  question: Worded;
  answer: Worded;
}

/**
 * A subject heading with its questions in the order they are listed. That order matters, because
 * the contract helps recommend whichever question stands first, so putting a new one in front
 * changes what they show.
 */
export interface SupportCategory {
  /**
   * The key `categoryOf` searches by. The seeded ids rise but have gaps (3, 5, 7, 9, 12, 14 and
   * on), so an id must not be used as a position in the list.
   */
  categoryId: number;
  title: Worded;
  /** None for the category the desk has not written questions for yet. */
  questions: SupportQuestion[];
}

/**
 * Shorthand that keeps the seed below readable: the question comes first and the answer second.
 * Both parameters have the same type, so the compiler will not notice if they are swapped.
 */
const q = (question: Worded, answer: Worded): SupportQuestion => ({ question, answer });

/** The product's twelve categories, two pages of ten; "پیش‌فروش" has no questions yet. */
export const supportCategories: readonly SupportCategory[] = [
  {
    categoryId: 3,
    title: { fa: 'اقساط و پرداخت‌ها', en: 'Instalments and payments', ar: 'الأقساط والمدفوعات' },
    questions: [
      q(
        { fa: 'قسط را چطور پرداخت کنم؟', en: 'How do I pay an instalment?', ar: 'كيف أدفع القسط؟' },
        {
          fa: 'از بخش قراردادها، قسط را انتخاب و رسید واریز را بارگذاری کنید.',
          en: 'Choose the instalment under contracts and upload the deposit receipt.',
          ar: 'اختر القسط من قسم العقود وارفع إيصال الإيداع.',
        },
      ),
      q(
        {
          fa: 'پرداخت زودتر از سررسید تخفیف دارد؟',
          en: 'Is there a discount for paying early?',
          ar: 'هل هناك خصم للدفع المبكر؟',
        },
        {
          fa: 'بله، دو درصد برای پرداخت یک ماه زودتر.',
          en: 'Yes, two percent for paying a month early.',
          ar: 'نعم، اثنان بالمئة للدفع قبل شهر.',
        },
      ),
    ],
  },
  {
    categoryId: 5,
    title: { fa: 'تحویل واحد', en: 'Unit delivery', ar: 'تسليم الوحدة' },
    questions: [
      q(
        {
          fa: 'تاریخ تحویل واحد کجا اعلام می‌شود؟',
          en: 'Where is the delivery date announced?',
          ar: 'أين يُعلن موعد التسليم؟',
        },
        {
          fa: 'در صفحه قرارداد و با پیامک به شما اطلاع داده می‌شود.',
          en: 'On the contract page, and you get a text message.',
          ar: 'في صفحة العقد، وتصلك رسالة نصية.',
        },
      ),
      q(
        {
          fa: 'برای تحویل چه مدارکی لازم است؟',
          en: 'What documents does delivery need?',
          ar: 'ما الوثائق اللازمة للتسليم؟',
        },
        {
          fa: 'کارت ملی، اصل قرارداد و تسویه‌حساب اقساط.',
          en: 'Your ID card, the original contract and the settled instalments.',
          ar: 'البطاقة الوطنية وأصل العقد وتسوية الأقساط.',
        },
      ),
    ],
  },
  {
    categoryId: 7,
    title: { fa: 'حساب‌های بانکی فروشنده', en: "Seller's bank accounts", ar: 'حسابات البائع المصرفية' },
    questions: [
      q(
        {
          fa: 'شماره شبای فروشنده را کجا ببینم؟',
          en: "Where do I find the seller's IBAN?",
          ar: 'أين أجد رقم آيبان البائع؟',
        },
        {
          fa: 'در جزئیات قرارداد، بخش حساب‌های بانکی.',
          en: 'In the contract details, under bank accounts.',
          ar: 'في تفاصيل العقد، قسم الحسابات المصرفية.',
        },
      ),
    ],
  },
  {
    categoryId: 9,
    title: { fa: 'قرارداد و الحاقیه‌ها', en: 'Contract and amendments', ar: 'العقد والملاحق' },
    questions: [
      q(
        {
          fa: 'الحاقیه قرارداد چطور ثبت می‌شود؟',
          en: 'How is an amendment registered?',
          ar: 'كيف يُسجَّل ملحق العقد؟',
        },
        {
          fa: 'فروشنده الحاقیه را ثبت می‌کند و شما آن را تأیید می‌کنید.',
          en: 'The seller registers it and you confirm it.',
          ar: 'يسجّله البائع ثم تؤكده أنت.',
        },
      ),
      q(
        {
          fa: 'متن قرارداد را کجا بخوانم؟',
          en: 'Where can I read the contract text?',
          ar: 'أين أقرأ نص العقد؟',
        },
        {
          fa: 'از فهرست قراردادها، متن قرارداد را باز کنید.',
          en: 'Open the contract text from the contract list.',
          ar: 'افتح نص العقد من قائمة العقود.',
        },
      ),
    ],
  },
  {
    categoryId: 12,
    title: { fa: 'پرداخت قسط و رسیدها', en: 'Receipts', ar: 'الإيصالات' },
    questions: [
      q(
        {
          fa: 'رسید پرداخت چه زمانی تأیید می‌شود؟',
          en: 'When is a receipt confirmed?',
          ar: 'متى يُؤكَّد الإيصال؟',
        },
        {
          fa: 'معمولاً تا دو روز کاری پس از بارگذاری.',
          en: 'Usually within two working days of the upload.',
          ar: 'عادةً خلال يومي عمل من الرفع.',
        },
      ),
    ],
  },
  {
    categoryId: 14,
    title: { fa: 'انتقال سند', en: 'Title transfer', ar: 'نقل سند الملكية' },
    questions: [
      q(
        {
          fa: 'هزینه انتقال سند با کیست؟',
          en: 'Who pays for the title transfer?',
          ar: 'من يدفع تكاليف نقل السند؟',
        },
        {
          fa: 'طبق قرارداد، نصف‌نصف میان خریدار و فروشنده.',
          en: 'By the contract, buyer and seller pay half each.',
          ar: 'حسب العقد، يتقاسمها المشتري والبائع مناصفة.',
        },
      ),
    ],
  },
  {
    categoryId: 15,
    title: { fa: 'پارکینگ و انباری', en: 'Parking and storage', ar: 'المواقف والمخازن' },
    questions: [
      q(
        {
          fa: 'پارکینگ جزو قرارداد است؟',
          en: 'Is parking part of the contract?',
          ar: 'هل الموقف جزء من العقد؟',
        },
        {
          fa: 'بله، شماره پارکینگ و انباری در قرارداد آمده است.',
          en: 'Yes, the parking and storage numbers are in the contract.',
          ar: 'نعم، رقما الموقف والمخزن مذكوران في العقد.',
        },
      ),
    ],
  },
  {
    categoryId: 16,
    title: { fa: 'تغییرات داخلی واحد', en: 'Interior changes', ar: 'التعديلات الداخلية' },
    questions: [
      q(
        {
          fa: 'می‌توانم چیدمان آشپزخانه را تغییر دهم؟',
          en: 'Can I change the kitchen layout?',
          ar: 'هل يمكنني تغيير تصميم المطبخ؟',
        },
        {
          fa: 'تا پیش از نازک‌کاری، با درخواست کتبی.',
          en: 'Before the finishing works, with a written request.',
          ar: 'قبل أعمال التشطيب، بطلب مكتوب.',
        },
      ),
    ],
  },
  {
    categoryId: 17,
    title: { fa: 'وکالت و نماینده خریدار', en: "Buyer's agent", ar: 'وكيل المشتري' },
    questions: [
      q(
        {
          fa: 'چطور برای خودم وکیل تعیین کنم؟',
          en: 'How do I name an agent?',
          ar: 'كيف أعيّن وكيلاً؟',
        },
        {
          fa: 'وکالت‌نامه را در بخش نمایندگان خریدار بارگذاری کنید.',
          en: "Upload the power of attorney under the buyer's agents.",
          ar: 'ارفع الوكالة في قسم وكلاء المشتري.',
        },
      ),
    ],
  },
  {
    categoryId: 18,
    title: { fa: 'حساب کاربری', en: 'Your account', ar: 'حسابك' },
    questions: [
      q(
        { fa: 'رمز عبورم را چطور عوض کنم؟', en: 'How do I change my password?', ar: 'كيف أغيّر كلمة المرور؟' },
        {
          fa: 'از منوی کاربر، گزینه تغییر رمز عبور.',
          en: 'From the user menu, choose change password.',
          ar: 'من قائمة المستخدم، اختر تغيير كلمة المرور.',
        },
      ),
    ],
  },
  {
    categoryId: 19,
    title: { fa: 'باشگاه مشتریان', en: 'Customer club', ar: 'نادي العملاء' },
    questions: [
      q(
        {
          fa: 'امتیاز باشگاه چطور جمع می‌شود؟',
          en: 'How are club points earned?',
          ar: 'كيف تُجمع نقاط النادي؟',
        },
        {
          fa: 'با هر خرید و هر دعوت دوستان.',
          en: 'With every purchase and every friend you invite.',
          ar: 'مع كل شراء وكل صديق تدعوه.',
        },
      ),
    ],
  },
  {
    categoryId: 20,
    title: { fa: 'پیش‌فروش', en: 'Pre-sale', ar: 'البيع المسبق' },
    questions: [],
  },
];

/**
 * One help entry with the questions it suggests. The entries are built once, when the module
 * loads, and are not kept in a `seededMap` store, so a test reset does not restore them; treat
 * them as constants.
 */
export interface SupportHelp {
  /**
   * Made from the title's position, counting from 1: 'help-1' for the first title and 'help-12'
   * for the last.
   */
  helpId: string;
  title: Worded;
  /**
   * Composed from the title in each language rather than written by hand, so changing a title
   * changes this sentence too.
   */
  text: Worded;
  /** The categories of its recommended questions, none of them the help's own subject. */
  recommended: { categoryId: number; question: SupportQuestion }[];
}

/**
 * The titles drive everything else about a help: their order decides the `helpId`, and the
 * position modulo 4 decides the recommended categories. Inserting a title in the middle renumbers
 * all the helps after it and shifts their recommendations, so append new ones unless that is
 * intended. The English titles are lower-cased when placed inside the help text, so a proper name
 * or an abbreviation here would lose its capitals there.
 */
const helpTitles: Worded[] = [
  { fa: 'انتخاب خریدار', en: 'Choosing the buyer', ar: 'اختيار المشتري' },
  { fa: 'انتخاب واحد', en: 'Choosing the unit', ar: 'اختيار الوحدة' },
  { fa: 'مبلغ قرارداد', en: 'Contract amount', ar: 'مبلغ العقد' },
  { fa: 'پیش‌پرداخت', en: 'Down payment', ar: 'الدفعة المقدمة' },
  { fa: 'جدول اقساط', en: 'Instalment schedule', ar: 'جدول الأقساط' },
  { fa: 'تاریخ تحویل', en: 'Delivery date', ar: 'موعد التسليم' },
  { fa: 'جریمه تأخیر', en: 'Late penalty', ar: 'غرامة التأخير' },
  { fa: 'هزینه‌های دیگر', en: 'Other costs', ar: 'تكاليف أخرى' },
  { fa: 'تخفیف', en: 'Discount', ar: 'الخصم' },
  { fa: 'بندهای دیگر', en: 'Other clauses', ar: 'بنود أخرى' },
  { fa: 'پیوست‌ها', en: 'Attachments', ar: 'المرفقات' },
  { fa: 'امضا و تأیید', en: 'Signing and approval', ar: 'التوقيع والموافقة' },
];

/**
 * Finds a category by id, not by position. The `!` only quiets the compiler: for an id that is not
 * in the list the result is undefined, and reading its `categoryId` below would throw while the
 * module loads. It must stay above `contractRegisterHelps`, which calls it as soon as it is
 * initialised.
 */
const categoryOf = (id: number) => supportCategories.find((category) => category.categoryId === id)!;

/** The help subject of the contract registration: twelve helps, the journey's ("امضا و تأیید") on page two. */
export const contractRegisterHelps: readonly SupportHelp[] = helpTitles.map((title, index) => {
  // The remainder runs through 0 to 3, so the four ids repeat every four helps and the index never
  // leaves the array. The sixth title has index 5, and 5 % 4 = 1 picks category 5 here and
  // category 12 on the next line. An array of another length would need its own modulus.
  const first = categoryOf([3, 5, 9, 14][index % 4]!);
  // Shares no id with the list above, so the two recommendations of a help always come from
  // different categories. Each id in both lists must name a category with at least one question,
  // since `questions[0]` is taken unchecked; category 20 has none and would put undefined into the
  // help. The question is the category's own object, not a copy, so a change to it would show in
  // both places.
  const second = categoryOf([7, 12, 15, 17][index % 4]!);
  return {
    helpId: `help-${index + 1}`,
    title,
    text: {
      fa: `راهنمای ${title.fa} در ثبت قرارداد`,
      en: `Help on ${title.en.toLowerCase()} in contract registration`,
      ar: `مساعدة حول ${title.ar} في تسجيل العقد`,
    },
    recommended: [
      { categoryId: first.categoryId, question: first.questions[0]! },
      { categoryId: second.categoryId, question: second.questions[0]! },
    ],
  };
});

/** The help subjects by their unique id; a subject not here answers 204. */
export const supportHelpSubjects: Readonly<Record<string, readonly SupportHelp[]>> = {
  'contract-register': contractRegisterHelps,
};
