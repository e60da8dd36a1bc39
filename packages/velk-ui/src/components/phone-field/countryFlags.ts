/** Each flag is its own file, fetched when first shown; only the addresses live in the script. */
const flagUrls = import.meta.glob<string>('../../../assets/flags/*.svg', {
  query: '?no-inline',
  import: 'default',
  eager: true,
});

/** The address of a country's square flag by its ISO code, or nothing for an unknown code. */
export function countryFlagUrl(isoCode: string): string | undefined {
  return flagUrls[`../../../assets/flags/${isoCode.toLowerCase()}.svg`];
}
