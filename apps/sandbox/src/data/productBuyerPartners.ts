/*
 * Builds the seeded partners of two developer firms, people and companies apart, and keeps them in
 * a store by tenant id. A record is made in two steps: a positional helper fills in the plain
 * fields and their defaults, then a wrapper adds the id and, where none were given, a standard set
 * of documents. The lists are built inside the callback handed to the store, so each run of it
 * makes new objects and a deletion from one set leaves another untouched.
 */
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A stored document of a partner: a seeded file of the document store and its kind. */
export interface DemoPartnerDocument {
  /**
   * Not unique within a partner: the eight documents of lp-aria-01 name just two files, and its
   * two statutes agree in file, extension and kind alike. Telling documents apart takes their
   * position in the list.
   */
  documentId: string;
  /**
   * Written without a dot, and it has to agree with the file the id names.
   */
  extension: string;
  /** 1 birth certificate, 2 national card, 3 its back, 4 board proceedings, 5 registrant declaration,
   * 6 latest changes announcement, 7 advocacy, 8 other, 9 statute. */
  type: number;
}

/** A real person who shares in the developer firm. */
export interface DemoRealPartner {
  id: string;
  firstName: string;
  lastName: string;
  nationalCode: string;
  /**
   * Null when not recorded. The type admits numbers beyond 1 and 2, and rp-aria-04 carries a 3, so
   * a reader needs a fallback for both cases.
   */
  gender: number | null;
  address: string;
  mobileNumber: string;
  fatherName: string | null;
  birthCertificateNumber: string | null;
  /**
   * UTC ISO at midnight, or null when unknown.
   */
  birthDate: string | null;
  birthPlace: string | null;
  phoneNumber: string | null;
  /**
   * Required but possibly empty, and a kind may occur twice, so the order decides which one counts
   * as the first.
   */
  documents: DemoPartnerDocument[];
}

/** A company that shares in the developer firm. */
export interface DemoLegalPartner {
  id: string;
  companyRegistrationNumber: string;
  phone: string;
  address: string;
  companyName: string;
  nationalId: string;
  /**
   * Missing in two ways: null, as in lp-aria-02, or only blanks, as in lp-aria-03. A null check
   * alone lets the blanks through.
   */
  commercialName: string | null;
  email: string | null;
  documents: DemoPartnerDocument[];
}

export interface DemoPartners {
  real: DemoRealPartner[];
  legal: DemoLegalPartner[];
}

/**
 * The kind is independent of the picture, so one image can stand for a birth certificate or a
 * national card. The second argument matters when two photos of one partner should look different.
 */
const photo = (type: number, documentId = 'seed-photo-tower'): DemoPartnerDocument => ({
  documentId,
  extension: 'png',
  type,
});
const pdf = (type: number): DemoPartnerDocument => ({
  documentId: 'seed-contract-pdf',
  extension: 'pdf',
  type,
});

/**
 * The id is left out because it is passed separately, and the documents become optional so that a
 * seed can leave them to the default.
 */
type RealSeed = Omit<DemoRealPartner, 'id' | 'documents'> & { documents?: DemoPartnerDocument[] };

/**
 * The documents come after the spread so that the default can replace a missing list. Only null or
 * undefined triggers it: rp-aria-06 passes an empty list and keeps it, while rp-aria-02 passes
 * nothing and gets a birth certificate and a national card.
 */
const real = (id: string, seed: RealSeed): DemoRealPartner => ({
  id,
  ...seed,
  documents: seed.documents ?? [photo(1), photo(2, 'seed-photo-lobby')],
});

/**
 * The extras are spread last, so they win over both the arguments and the defaults: rp-aria-05
 * passes a null birth date, which replaces the 1985 one. The mobile number comes before the
 * address, and as both are strings, swapping them would still compile.
 */
const person = (
  firstName: string,
  lastName: string,
  nationalCode: string,
  gender: number | null,
  mobileNumber: string,
  address: string,
  extra: Partial<RealSeed> = {},
): RealSeed => ({
  firstName,
  lastName,
  nationalCode,
  gender,
  address,
  mobileNumber,
  fatherName: null,
  birthCertificateNumber: null,
  birthDate: '1985-03-21T00:00:00.000Z',
  birthPlace: null,
  phoneNumber: null,
  ...extra,
});

/** Aria's real partners: every kind of record the pages must show. */
function ariaRealPartners(): DemoRealPartner[] {
  // Ten of these twelve share the default birth date; only 01 and 05 set their own. A change to
  // that default therefore shows in nearly the whole list.
  return [
    real(
      'rp-aria-01',
      person('محمد', 'حسینی', '0012345679', 1, '09121234567', 'تهران، خیابان ولیعصر، کوچه‌ی نسترن، پلاک ۱۲', {
        fatherName: 'علی',
        birthCertificateNumber: '1254',
        birthDate: '1980-06-15T00:00:00.000Z',
        birthPlace: 'تهران',
        phoneNumber: '02188776655',
        documents: [photo(1), photo(2, 'seed-photo-lobby'), photo(3), photo(7), pdf(8), pdf(4)],
      }),
    ),
    real(
      'rp-aria-02',
      person('فاطمه', 'موسوی', '0023456787', 2, '09129876543', 'شیراز، بلوار زند، ساختمان مهر، واحد ۴', {
        fatherName: 'حسن',
        birthPlace: 'شیراز',
      }),
    ),
    // No gender recorded.
    real(
      'rp-aria-03',
      person('کیان', 'رستمی', '0034567895', null, '09131112233', 'اصفهان، خیابان چهارباغ عباسی، پلاک ۸'),
    ),
    // A gender the pages do not know.
    real(
      'rp-aria-04',
      person('نیما', 'جعفری', '0045678901', 3, '09141234500', 'تبریز، خیابان امام، پلاک ۲۰'),
    ),
    // No birth date.
    real(
      'rp-aria-05',
      person('زهرا', 'کاظمی', '0056789017', 2, '09151239876', 'مشهد، بلوار سجاد، کوچه‌ی بهار، پلاک ۳', {
        birthDate: null,
      }),
    ),
    // No documents.
    real(
      'rp-aria-06',
      person('رضا', 'اکبری', '0067890121', 1, '09161230011', 'اهواز، کیانپارس، خیابان ۱۴ غربی', {
        documents: [],
      }),
    ),
    // Two national cards: only the first is shown.
    real(
      'rp-aria-07',
      person('مهدی', 'نجفی', '0078901235', 1, '09171230022', 'کرج، عظیمیه، میدان مهران، پلاک ۵', {
        documents: [photo(2), photo(2, 'seed-photo-lobby'), photo(1)],
      }),
    ),
    real(
      'rp-aria-08',
      person('سمیرا', 'قاسمی', '0089012348', 2, '09181230033', 'قم، بلوار امین، کوچه‌ی ۱۲، پلاک ۷'),
    ),
    real('rp-aria-09', person('امیر', 'صالحی', '0090123451', 1, '09191230044', 'رشت، خیابان گلسار، پلاک ۹۱')),
    real('rp-aria-10', person('لیلا', 'مرادی', '0101234562', 2, '09011230055', 'یزد، بلوار جمهوری، پلاک ۴۰')),
    real(
      'rp-aria-11',
      person('حسین', 'شریفی', '0112345670', 1, '09021230066', 'کرمان، خیابان شهید بهشتی، پلاک ۱۶'),
    ),
    // Only company documents, none of a person's kinds.
    real(
      'rp-aria-12',
      person('پریسا', 'یزدانی', '0123456789', 2, '09031230077', 'ساری، خیابان فرهنگ، پلاک ۲۲', {
        documents: [pdf(9), pdf(5)],
      }),
    ),
  ];
}

/**
 * The email is optional here though the finished record requires it, since the positional helper
 * has no parameter for it and it arrives only through the extras.
 */
type LegalSeed = Omit<DemoLegalPartner, 'id' | 'documents' | 'email'> & {
  email?: string | null;
  documents?: DemoPartnerDocument[];
};

/**
 * A missing email is turned into null after the spread, so the finished record never holds
 * undefined there. Documents follow the rule of the real partners, with a statute, a changes
 * announcement and board proceedings as the default.
 */
const legal = (id: string, seed: LegalSeed): DemoLegalPartner => ({
  id,
  ...seed,
  email: seed.email ?? null,
  documents: seed.documents ?? [pdf(9), photo(6), pdf(4)],
});

/**
 * The commercial name is passed on untouched, blanks included. The registration number, national
 * id, phone and address are four strings in a row, so the compiler does not notice a wrong order.
 */
const company = (
  companyName: string,
  commercialName: string | null,
  companyRegistrationNumber: string,
  nationalId: string,
  phone: string,
  address: string,
  extra: Partial<LegalSeed> = {},
): LegalSeed => ({
  companyName,
  commercialName,
  companyRegistrationNumber,
  nationalId,
  phone,
  address,
  ...extra,
});

/** Aria's legal partners: eleven, so the strip asks for a second page of one. */
function ariaLegalPartners(): DemoLegalPartner[] {
  // The count matters: with pages of ten, eleven records leave one for the second page, and
  // dropping any of them here would remove that page.
  return [
    legal(
      'lp-aria-01',
      company(
        'شرکت ساختمانی پارس بنا',
        'پارس بنا',
        '245871',
        '10103456783',
        '02144556677',
        'تهران، شهرک غرب، بلوار فرحزادی، پلاک ۳۴',
        {
          email: 'info@parsbana.example',
          documents: [pdf(9), photo(6), pdf(4), photo(7), pdf(5), pdf(8), pdf(9), photo(1)],
        },
      ),
    ),
    // No commercial name.
    legal(
      'lp-aria-02',
      company(
        'شرکت سرمایه‌گذاری آتیه',
        null,
        '312450',
        '10104567892',
        '02122334455',
        'تهران، خیابان مطهری، پلاک ۱۱۰',
      ),
    ),
    // A commercial name of blanks.
    legal(
      'lp-aria-03',
      company(
        'شرکت مهندسی نقش جهان',
        '   ',
        '198734',
        '10205678907',
        '03132221100',
        'اصفهان، خیابان نظر شرقی، پلاک ۷',
      ),
    ),
    // Its only document is a statute.
    legal(
      'lp-aria-04',
      company(
        'شرکت عمران پایدار زاگرس',
        'زاگرس',
        '401287',
        '10306789014',
        '07136254411',
        'شیراز، بلوار چمران، ساختمان آفتاب',
        {
          documents: [pdf(9)],
        },
      ),
    ),
    legal(
      'lp-aria-05',
      company(
        'شرکت بازرگانی پارسیان تجارت',
        'پارسیان',
        '287654',
        '10407890125',
        '02188990011',
        'تهران، خیابان میرداماد، پلاک ۵۵',
      ),
    ),
    legal(
      'lp-aria-06',
      company(
        'شرکت تولیدی البرز سازه',
        'البرز سازه',
        '356712',
        '10508901230',
        '02632554433',
        'کرج، جهانشهر، بلوار جمهوری، پلاک ۹',
      ),
    ),
    legal(
      'lp-aria-07',
      company(
        'شرکت توسعه‌ی شهری خزر',
        'خزر',
        '423198',
        '10609012346',
        '01133221144',
        'ساری، بلوار طالقانی، پلاک ۲۸',
      ),
    ),
    legal(
      'lp-aria-08',
      company(
        'شرکت فنی مهندسی آرمان',
        'آرمان',
        '198245',
        '10700123451',
        '05138445566',
        'مشهد، بلوار وکیل‌آباد، پلاک ۶۲',
      ),
    ),
    legal(
      'lp-aria-09',
      company(
        'شرکت سازه‌های نوین کویر',
        'کویر',
        '267843',
        '10801234561',
        '03536221177',
        'یزد، بلوار دانشجو، پلاک ۱۴',
      ),
    ),
    legal(
      'lp-aria-10',
      company(
        'شرکت انبوه‌سازان دماوند',
        'دماوند',
        '334521',
        '10902345671',
        '02176543210',
        'دماوند، خیابان امام، پلاک ۳',
      ),
    ),
    legal(
      'lp-aria-11',
      company(
        'شرکت کارآفرینان سپهر',
        'سپهر',
        '412876',
        '11003456787',
        '04135567788',
        'تبریز، ولیعصر، خیابان توانیر، پلاک ۱۸',
      ),
    ),
  ];
}

/** The partners of each developer firm, by tenant id; the pages delete from them. */
export const productBuyerPartnerStore = tenantStore<DemoPartners>('productBuyerPartners', () => [
  [tenantIds.aria, { real: ariaRealPartners(), legal: ariaLegalPartners() }],
  [
    tenantIds.negin,
    {
      real: [
        real(
          'rp-negin-01',
          person('بهرام', 'نوروزی', '0134567897', 1, '09121110022', 'تهران، نیاوران، خیابان باهنر، پلاک ۱۹', {
            fatherName: 'منصور',
            birthPlace: 'تهران',
          }),
        ),
        real(
          'rp-negin-02',
          person('مینا', 'رحیمی', '0145678903', 2, '09351110033', 'تهران، پاسداران، گلستان دوم، پلاک ۴'),
        ),
      ],
      legal: [
        legal(
          'lp-negin-01',
          company(
            'شرکت ساختمانی نگین شرق',
            'نگین شرق',
            '501234',
            '11104567897',
            '02177665544',
            'تهران، نارمک، میدان هفت حوض، پلاک ۲',
          ),
        ),
      ],
    },
  ],
]);
