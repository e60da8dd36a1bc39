/** Characters that show nothing: direction marks, joiners, soft hyphens, variation selectors, fillers (U+3164)... */
const ignorables = /\p{Default_Ignorable_Code_Point}/gu;

/** The text without the characters that show nothing, as the servers tell two spellings apart. */
export const withoutIgnorables = (text: string): string => text.replace(ignorables, '');
