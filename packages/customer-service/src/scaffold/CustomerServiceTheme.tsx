import { createContext, useContext } from 'react';
import { useStyleData, VelkStyleDataExtensions, type Color, type ColorSwatch, type StyleData } from 'velk-ui';

/** The support module's colours. */
export interface CustomerServiceThemeData {
  readonly primaryColor: ColorSwatch;
  readonly secondaryColor: Color;
  readonly accentColor: Color;
  readonly backgroundColor: Color;
  readonly lightBackgroundColor: Color;
  readonly darkTextColor: Color;
}

/** The module theme the host may place above the module's pages. */
export const CustomerServiceThemeScope = createContext<CustomerServiceThemeData | null>(null);

/** The module's colours taken from the toolkit theme. */
export function customerServiceThemeFromStyle(map: StyleData): CustomerServiceThemeData {
  return {
    primaryColor: VelkStyleDataExtensions.primaryColor(map),
    secondaryColor: VelkStyleDataExtensions.secondaryColor(map),
    accentColor: VelkStyleDataExtensions.accentColor(map),
    backgroundColor: VelkStyleDataExtensions.backgroundColor(map),
    lightBackgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map),
    darkTextColor: VelkStyleDataExtensions.textColor(map),
  };
}

/** The nearest module theme, or one built from the toolkit theme. */
export function useCustomerServiceTheme(): CustomerServiceThemeData {
  const scoped = useContext(CustomerServiceThemeScope);
  const map = useStyleData();
  return scoped ?? customerServiceThemeFromStyle(map);
}
