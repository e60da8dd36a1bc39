/** The looks a page is checked in: a phone and a desktop width, in Persian and in English. */
export const looks = [
  ['fa', 390],
  ['fa', 1280],
  ['en', 390],
  ['en', 1280],
] as const;
