/**
 * Holds the fixed texts that formatters look up by position, one table per calendar, all of the
 * same shape. The order of entries is the contract, since DateFormatter indexes them with the half
 * of the day, the quarter, the weekday number less one and the month less one. Swapping two
 * entries changes the output without any type error.
 */
export interface NamePair {
  readonly long: string;
  readonly short: string;
}

// Weekdays start with day 1 of the calendar's own numbering; seasons are indexed by quarter.
export interface FormatterNames {
  /**
   * Index 0 serves hours 0 to 11 and index 1 hours 12 to 23.
   */
  readonly amPm: readonly [NamePair, NamePair];
  readonly seasons: readonly string[];
  readonly weekdays: readonly NamePair[];
  /**
   * Month 1 is at index 0; an index with no entry makes echo write the code letter instead.
   */
  readonly months: readonly NamePair[];
}

/**
 * Weekdays run from Saturday to Friday. A trailing U+200D keeps the last letter of a cut-off name
 * in its joining form, and U+200C parts two letters without a space.
 */
export const jalaliNames: FormatterNames = {
  amPm: [
    { long: 'قبل از ظهر', short: 'ق.ظ' },
    { long: 'بعد از ظهر', short: 'ب.ظ' },
  ],
  seasons: ['بهار', 'تابستان', 'پاییز', 'زمستان'],
  weekdays: [
    { long: 'شنبه', short: 'شن\u200D' },
    { long: 'یکشنبه', short: 'یک' },
    { long: 'دوشنبه', short: 'دو' },
    { long: 'سه\u200Cشنبه', short: 'سه' },
    { long: 'چهارشنبه', short: 'چه\u200D' },
    { long: 'پنج\u200Cشنبه', short: 'پن\u200D' },
    { long: 'جمعه', short: 'جم\u200D' },
  ],
  months: [
    { long: 'فروردین', short: 'فر' },
    { long: 'اردیبهشت', short: 'ار' },
    { long: 'خرداد', short: 'خر' },
    { long: 'تیر', short: 'تی\u200D' },
    { long: 'مرداد', short: 'مر' },
    { long: 'شهریور', short: 'شه\u200D' },
    { long: 'مهر', short: 'مه\u200D' },
    { long: 'آبان', short: 'آب\u200D' },
    { long: 'آذر', short: 'آذر' },
    { long: 'دی', short: 'دی' },
    { long: 'بهمن', short: 'به\u200D' },
    { long: 'اسفند', short: 'اس\u200D' },
  ],
};

/**
 * Weekdays run from Sunday, with the same short and long forms. Months 3 to 6 tell their short
 * names apart by an ASCII digit, which HijriFormatter converts with the rest of the text, so a 1
 * comes out as ١.
 */
export const hijriNames: FormatterNames = {
  amPm: [
    { long: 'ص', short: 'ص' },
    { long: 'م', short: 'م' },
  ],
  seasons: ['الربع الأول', 'الربع الثاني', 'الربع الثالث', 'الربع الرابع'],
  weekdays: [
    { long: 'الأحد', short: 'الأحد' },
    { long: 'الاثنين', short: 'الاثنين' },
    { long: 'الثلاثاء', short: 'الثلاثاء' },
    { long: 'الأربعاء', short: 'الأربعاء' },
    { long: 'الخميس', short: 'الخميس' },
    { long: 'الجمعة', short: 'الجمعة' },
    { long: 'السبت', short: 'السبت' },
  ],
  months: [
    { long: 'محرم', short: 'مح' },
    { long: 'صفر', short: 'صف' },
    { long: 'ربیع\u200Cالاول', short: 'رب1' },
    { long: 'ربیع\u200Cالثانی', short: 'رب2' },
    { long: 'جمادی\u200Cالاول', short: 'جم1' },
    { long: 'جمادی\u200Cالثانی', short: 'جم2' },
    { long: 'رجب', short: 'رجب' },
    { long: 'شعبان', short: 'شعب' },
    { long: 'رمضان', short: 'رمض' },
    { long: 'شوال', short: 'شوا' },
    { long: 'ذیقعده', short: 'ذیق' },
    { long: 'ذیحجه', short: 'ذیح' },
  ],
};

/**
 * Weekdays run from Monday: Wednesday is number 3 and sits at index 2.
 */
export const gregorianNames: FormatterNames = {
  amPm: [
    { long: 'Before noon', short: 'A.M' },
    { long: 'Afternoon', short: 'P.M' },
  ],
  seasons: ['spring', 'summer', 'autumn', 'winter'],
  weekdays: [
    { long: 'Monday', short: 'Mon' },
    { long: 'Tuesday', short: 'Tue' },
    { long: 'Wednesday', short: 'Wed' },
    { long: 'Thursday', short: 'Thu' },
    { long: 'Friday', short: 'Fri' },
    { long: 'Saturday', short: 'Sat' },
    { long: 'Sunday', short: 'Sun' },
  ],
  months: [
    { long: 'January', short: 'Jan' },
    { long: 'February', short: 'Feb' },
    { long: 'March', short: 'Mar' },
    { long: 'April', short: 'Apr' },
    { long: 'May', short: 'May' },
    { long: 'June', short: 'Jun' },
    { long: 'July', short: 'Jul' },
    { long: 'August', short: 'Aug' },
    { long: 'September', short: 'Sep' },
    { long: 'October', short: 'Oct' },
    { long: 'November', short: 'Nov' },
    { long: 'December', short: 'Dec' },
  ],
};
