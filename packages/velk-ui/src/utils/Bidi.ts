const leftToRightEmbedding = '\u202A';
const rightToLeftEmbedding = '\u202B';
const popDirectionalFormatting = '\u202C';

const ltrChars =
  'A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02B8\u0300-\u0590\u0800-\u1FFF\u2C00-\uFB1C\uFDFE-\uFE6F\uFEFD-\uFFFF';
const rtlChars = '\u0591-\u07FF\uFB1D-\uFDFD\uFE70-\uFEFC';
// The left-to-right class spans combining marks on purpose: any of them counts as a letter.
// eslint-disable-next-line no-misleading-character-class
const hasLtrLetter = new RegExp(`[${ltrChars}]`);
// eslint-disable-next-line no-misleading-character-class
const startsWithRtlLetter = new RegExp(`^[^${ltrChars}]*[${rtlChars}]`);
const startsWithHttp = /^http:\/\//;
const hasDigit = /[0-9]/;

export type TextDirection = 'ltr' | 'rtl';

// Embeddings, overrides and marks: a mark between two neutrals of a right-to-left line swaps the runs
// around it ("txt" RLM "." RLM "exe" reads "exe.txt"), so none of them is drawn.
const embeddingsAndMarks = /[\u061c\u200e\u200f\u202a-\u202e]/g;
const anyBidiControl = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
const leftToRightIsolate = '\u2066';
const popDirectionalIsolate = '\u2069';
const isolateControl = /[\u2066-\u2069]/;

/** The text without embeddings, overrides, marks and isolates, but with its closed left-to-right isolates. */
function keepClosedLtrIsolates(text: string): string {
  const chars = [...text.replace(embeddingsAndMarks, '')];
  const kept = new Set<number>();
  const open: number[] = [];
  chars.forEach((char, index) => {
    if (char === leftToRightIsolate) open.push(index);
    else if (char === popDirectionalIsolate) {
      const opening = open.pop();
      if (opening === undefined) return;
      kept.add(opening);
      kept.add(index);
    }
  });
  return chars.filter((char, index) => !isolateControl.test(char) || kept.has(index)).join('');
}

export const Bidi = {
  enforceLtrInText(text: string): string {
    return `${leftToRightEmbedding}${text}${popDirectionalFormatting}`;
  },

  enforceRtlInText(text: string): string {
    return `${rightToLeftEmbedding}${text}${popDirectionalFormatting}`;
  },

  /**
   * A person's or server's text as it was typed: no control in it can reverse or reorder what it holds.
   * Overrides, embeddings, marks, right-to-left and first-strong isolates and any isolate left open or
   * closed without an opening go; a closed left-to-right isolate stays, as it is the form in which the
   * kit keeps a code's digits in their order inside right-to-left text (`isolatedLtr`).
   */
  asTyped(text: string): string {
    return anyBidiControl.test(text) ? keepClosedLtrIsolates(text) : text;
  },

  /** Content to draw, with a text in it as `asTyped` gives it; elements are left to draw their own. */
  asTypedContent<T>(content: T): T {
    return (typeof content === 'string' ? Bidi.asTyped(content) : content) as T;
  },

  /** Right-to-left when more than a third of the words that count start with a right-to-left letter. */
  estimateDirectionOfText(text: string): TextDirection | undefined {
    let rtlCount = 0;
    let total = 0;
    let hasWeakLtr = false;
    for (const word of text.split(/\s+/)) {
      if (startsWithRtlLetter.test(word)) {
        rtlCount++;
        total++;
      } else if (startsWithHttp.test(word)) {
        hasWeakLtr = true;
      } else if (hasLtrLetter.test(word)) {
        total++;
      } else if (hasDigit.test(word)) {
        hasWeakLtr = true;
      }
    }
    if (total === 0) return hasWeakLtr ? 'ltr' : undefined;
    return rtlCount > 0.33 * total ? 'rtl' : 'ltr';
  },
} as const;
