/**
 * Code points the free Font Awesome package draws in its regular style (from its icon metadata), each
 * written as its step from the one before, in base 36: the list is part of the first download, and written
 * so it weighs 40 % less there.
 */
export const fontAwesomeFreeRegular: ReadonlySet<number> = steps(
  '18jp 2v3 1 2 e 2 b 2 1 9 2 e 6 j 1 1 l 2 3 2 6 1 4 6 3 b 9 3 4 1 1 1 r 3 2 1 9 f a 1 8 5 6 j 7 1 1 2 ' +
    'n h 2 4 3 1 2 1 1 9 1 8 1 w 1 b 1 r k 1 1 1 1 1 1 1 1 4 b b 7 c 3 h 1p 1 1 4 5 2 1 1 1 1 1 1 1 2 k 1 ' +
    '1 1 5 1 h 2 13 1 1 3 2 2 4 1 e 1 1 a h l 12 12 a 1 1 1 22 18 1r 16 5 2 2 2 2 l 29 19 3g h i 1 5 1 1 ' +
    '1 1 1 1 1 1 1 1 1 1 1 a 1 1 1 1 1 1 8 1 e 1 4 8 2 6',
);

function steps(text: string): ReadonlySet<number> {
  let codePoint = 0;
  return new Set(text.split(' ').map((step) => (codePoint += parseInt(step, 36))));
}
