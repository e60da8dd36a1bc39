import { Color } from '../theme/values/Color';

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (color: Color) =>
  0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
const contrast = (a: Color, b: Color) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};
const mix = (color: Color, toward: number, amount: number) => {
  const step = (value: number) => Math.round(value + (toward - value) * amount);
  return Color.fromARGB(255, step(color.red), step(color.green), step(color.blue));
};

/**
 * A theme colour as text on `background`: darkened on a light ground (lightened on a dark one) just
 * enough to be read, 4.5 : 1; the status colours alone are too pale for small amounts.
 */
export function legibleOn(color: Color, background: Color): Color {
  const away = luminance(background) > 0.4 ? [0, 255] : [255, 0];
  for (let amount = 0; amount <= 1; amount += 0.05) {
    for (const toward of away) {
      const candidate = mix(color, toward, amount);
      if (contrast(candidate, background) >= 4.5) return candidate;
    }
  }
  return mix(color, away[0]!, 1);
}
