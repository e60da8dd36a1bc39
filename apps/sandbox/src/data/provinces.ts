/** The main API's provinces and cities: fixed reference data, the same for every tenant. */
export interface DemoProvince {
  readonly id: number;
  readonly title: string;
}

export interface DemoCity {
  readonly id: number;
  readonly title: string;
  readonly provinceId: number;
}

/** Iran's provinces in alphabetical order; the geography service names its states after them too. */
export const iranProvinceNames: readonly string[] = [
  'آذربایجان شرقی',
  'آذربایجان غربی',
  'اردبیل',
  'اصفهان',
  'البرز',
  'ایلام',
  'بوشهر',
  'تهران',
  'چهارمحال و بختیاری',
  'خراسان جنوبی',
  'خراسان رضوی',
  'خراسان شمالی',
  'خوزستان',
  'زنجان',
  'سمنان',
  'سیستان و بلوچستان',
  'فارس',
  'قزوین',
  'قم',
  'کردستان',
  'کرمان',
  'کرمانشاه',
  'کهگیلویه و بویراحمد',
  'گلستان',
  'گیلان',
  'لرستان',
  'مازندران',
  'مرکزی',
  'هرمزگان',
  'همدان',
  'یزد',
];

/**
 * An id is the name's place in the list counted from 1, so تهران, the eighth, gets 8. Inserting or
 * reordering names renumbers the provinces after that point, while the city ids below stay as
 * written.
 */
export const demoProvinces: readonly DemoProvince[] = iranProvinceNames.map((title, index) => ({
  id: index + 1,
  title,
}));

/**
 * Matches the title character for character. demoCities calls this while the module loads, so a
 * misspelt province stops the import instead of leaving a city without one.
 */
const provinceIdOf = (title: string): number => {
  const province = demoProvinces.find((entry) => entry.title === title);
  if (!province) throw new Error(`No province ${title}`);
  return province.id;
};

/**
 * Cities take consecutive ids in list order, so a new title belongs at the end: put earlier, it
 * shifts the ids after it.
 */
const citiesOf = (province: string, firstId: number, titles: readonly string[]): DemoCity[] =>
  titles.map((title, index) => ({ id: firstId + index, title, provinceId: provinceIdOf(province) }));

/**
 * Each block starts at its province's id times 100 plus 1: فارس is 17, so شیراز is 1701 and فسا,
 * the fifth, 1705.
 */
export const demoCities: readonly DemoCity[] = [
  ...citiesOf('تهران', 801, ['تهران', 'ری', 'شمیرانات', 'اسلامشهر', 'شهریار', 'ورامین', 'دماوند']),
  ...citiesOf('فارس', 1701, ['شیراز', 'مرودشت', 'کازرون', 'جهرم', 'فسا']),
  ...citiesOf('اصفهان', 401, ['اصفهان', 'کاشان', 'نجف‌آباد', 'خمینی‌شهر']),
  ...citiesOf('البرز', 501, ['کرج', 'فردیس', 'نظرآباد']),
  ...citiesOf('همدان', 3001, ['همدان', 'ملایر', 'نهاوند']),
  ...citiesOf('خراسان رضوی', 1101, ['مشهد', 'نیشابور', 'سبزوار']),
];

/**
 * Written by hand, not looked up: each must stay the id of the first city in its block.
 */
export const demoCityIds = { tehran: 801, shiraz: 1701, isfahan: 401, hamadan: 3001 } as const;

export const cityById = (id: number | null): DemoCity | undefined =>
  id === null ? undefined : demoCities.find((city) => city.id === id);

export const provinceById = (id: number): DemoProvince | undefined =>
  demoProvinces.find((province) => province.id === id);
