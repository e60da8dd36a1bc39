import type { StyleData } from 'velk-ui';

interface ThemeStyles {
  light(): StyleData;
  dark(): StyleData;
}

let themeStyles: ThemeStyles | null = null;

/**
 * The product theme hands its builders in from its own module, so the store and the date utilities
 * that read the theme load without the UI kit and its styles.
 */
export function provideThemeStyles(styles: ThemeStyles): void {
  themeStyles = styles;
}

function styles(): ThemeStyles {
  if (!themeStyles) throw new Error('The product theme is not loaded yet.');
  return themeStyles;
}

/** The app theme; the store keeps its value under "theme". */
export class ThemeEnum {
  static readonly lightTheme = new ThemeEnum(1, 'unit_sales_contract_shared_light_theme', () =>
    styles().light(),
  );
  static readonly darkTheme = new ThemeEnum(2, 'unit_sales_contract_shared_dark_theme', () =>
    styles().dark(),
  );
  static readonly values: readonly ThemeEnum[] = [ThemeEnum.lightTheme, ThemeEnum.darkTheme];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
    /** Builds this theme's style data. */
    readonly styleBuilder: () => StyleData,
  ) {}

  static fromValue(value: number | null | undefined): ThemeEnum {
    return ThemeEnum.values.find((member) => member.value === value) ?? ThemeEnum.lightTheme;
  }
}
