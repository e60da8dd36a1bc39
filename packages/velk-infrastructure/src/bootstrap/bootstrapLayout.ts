/** The width bands a grid column switches at: below 540, 540–720, 720–960, 960 and wider. */
export type ColumnBand = 'phone' | 'largePhone' | 'smallTablet' | 'largeTablet';

export function columnBand(screenWidth: number): ColumnBand {
  if (screenWidth < 540) return 'phone';
  if (screenWidth < 720) return 'largePhone';
  if (screenWidth < 960) return 'smallTablet';
  return 'largeTablet';
}

/** Twelfths a column takes: always 12 on a phone, then the narrowest size given for the band. */
export function columnSize(
  band: ColumnBand,
  largePhoneSize: number | null | undefined,
  smallTabletSize: number | null | undefined,
): number {
  if (band === 'phone') return 12;
  if (band === 'largePhone') return largePhoneSize ?? 12;
  return smallTabletSize ?? largePhoneSize ?? 12;
}

/** One twelfth of the offered width cut to three decimals, less a ten-thousandth, so twelve always fit. */
export function columnUnit(offeredWidth: number): number {
  return Math.floor((offeredWidth * 1000) / 12) / 1000 - 0.0001;
}

/** The first builder given for the band, falling back towards the phone's. */
export function columnBuilder<T>(
  band: ColumnBand,
  builders: {
    child: T;
    largePhoneChild?: T | null;
    smallTabletChild?: T | null;
    largeTabletChild?: T | null;
  },
): T {
  const chain: (T | null | undefined)[] = [];
  if (band === 'largeTablet') chain.push(builders.largeTabletChild);
  if (band === 'largeTablet' || band === 'smallTablet') chain.push(builders.smallTabletChild);
  if (band !== 'phone') chain.push(builders.largePhoneChild);
  return chain.find((builder) => builder !== null && builder !== undefined) ?? builders.child;
}
