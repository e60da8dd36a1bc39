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

export const Bidi = {
  enforceLtrInText(text: string): string {
    return `${leftToRightEmbedding}${text}${popDirectionalFormatting}`;
  },

  enforceRtlInText(text: string): string {
    return `${rightToLeftEmbedding}${text}${popDirectionalFormatting}`;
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
