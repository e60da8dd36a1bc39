/** The number a mobile field holds as it is stored: a national number takes its trunk "0". */
export function storedMobile(text: string): string {
  return /^9\d{9}$/.test(text) ? `0${text}` : text;
}
