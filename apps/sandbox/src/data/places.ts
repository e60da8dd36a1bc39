/** A place of the geocoder double: a point, its box (south, north, west, east) and its Persian address. */
export interface SeededPlace {
  placeId: number;
  lat: number;
  lon: number;
  /**
   * The point lies inside its box but need not be the centre: 1003 has latitude 29.6106 in a box
   * from 29.6 to 29.62. Boxes may also overlap, as 1004's own point falls within the box of 1003,
   * so a look-up by box alone can match both.
   */
  boundingBox: [number, number, number, number];
  /**
   * Comma-separated parts from the narrowest to the country, except for 1007, which has a bare
   * name and no comma.
   */
  displayName: string;
  category: string;
  placeRank: number;
}

export const seededPlaces: readonly SeededPlace[] = [
  {
    placeId: 1001,
    lat: 35.6997,
    lon: 51.338,
    boundingBox: [35.6987, 35.7007, 51.337, 51.339],
    displayName: 'میدان آزادی, منطقه ۹, تهران, بخش مرکزی, شهرستان تهران, استان تهران, ایران',
    category: 'place',
    placeRank: 25,
  },
  {
    placeId: 1002,
    lat: 35.0,
    lon: 51.4,
    boundingBox: [34.99, 35.01, 51.39, 51.41],
    displayName: 'بلوار امام خمینی, حسن‌آباد, شهرستان ری, استان تهران, ایران',
    category: 'highway',
    placeRank: 26,
  },
  {
    placeId: 1003,
    lat: 29.6106,
    lon: 52.5376,
    boundingBox: [29.6, 29.62, 52.52, 52.55],
    displayName: 'حافظیه, گلستان, شیراز, بخش مرکزی, شهرستان شیراز, استان فارس, ایران',
    category: 'tourism',
    placeRank: 30,
  },
  {
    placeId: 1004,
    lat: 29.60093,
    lon: 52.530655,
    boundingBox: [29.595, 29.605, 52.525, 52.535],
    displayName: 'خیابان زند, شیراز, استان فارس, ایران',
    category: 'highway',
    placeRank: 26,
  },
  {
    placeId: 1005,
    lat: 32.6572,
    lon: 51.6776,
    boundingBox: [32.655, 32.6595, 51.675, 51.68],
    displayName: 'میدان نقش جهان, اصفهان, بخش مرکزی, شهرستان اصفهان, استان اصفهان, ایران',
    category: 'place',
    placeRank: 25,
  },
  {
    placeId: 1006,
    lat: 36.288,
    lon: 59.6157,
    boundingBox: [36.28, 36.296, 59.6, 59.63],
    displayName: 'حرم امام رضا, مشهد, استان خراسان رضوی, ایران',
    category: 'amenity',
    placeRank: 30,
  },
  {
    placeId: 1007,
    lat: 35.7448,
    lon: 51.3753,
    boundingBox: [35.7438, 35.7458, 51.3743, 51.3763],
    displayName: 'برج میلاد',
    category: 'tourism',
    placeRank: 30,
  },
];

/** Persian letters in one spelling, so "ي" finds "ی" and "ك" finds "ک". */
export function normalisePersian(text: string): string {
  return text
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/\u200c/g, ' ')
    .trim()
    .toLowerCase();
}
