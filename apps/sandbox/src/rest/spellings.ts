/** Characters that show nothing: direction marks, joiners, soft hyphens, variation selectors, fillers (U+3164)... */
const ignorables = /\p{Default_Ignorable_Code_Point}/gu;

/** The text without the characters that show nothing, as the servers tell two spellings apart. */
export const withoutIgnorables = (text: string): string => text.replace(ignorables, '');

/** Whether a text shows nothing: blanks, or characters that show nothing (a zero-width space), or none at all. */
export const isBlank = (text: string): boolean => withoutIgnorables(text).trim() === '';
