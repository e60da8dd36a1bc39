import type { StyleData } from 'velk-ui';
import type { CustomerServiceColorSet, CustomerServiceThemeData } from '../scaffold/CustomerServiceTheme';
import { CustomerServiceUserParameters } from './CustomerServiceUserParameters';

type ThemeDataRule = (set: CustomerServiceColorSet, style: StyleData) => CustomerServiceThemeData;

let themeDataRule: ThemeDataRule | null = null;

/**
 * The theme data's module hands its rule in when it loads, so the host can hold the enum from its
 * first paint without the module's colours and control looks.
 */
export function provideCustomerServiceThemeData(rule: ThemeDataRule): void {
  themeDataRule = rule;
}

/** The module's own light or dark choice. */
export class CustomerServiceThemeEnum {
  static readonly lightTheme = new CustomerServiceThemeEnum(1);
  static readonly darkTheme = new CustomerServiceThemeEnum(2);
  static readonly values: readonly CustomerServiceThemeEnum[] = [
    CustomerServiceThemeEnum.lightTheme,
    CustomerServiceThemeEnum.darkTheme,
  ];

  private constructor(readonly id: number) {}

  /** Anything but the dark theme's id is the light theme. */
  static fromId(id: number | null | undefined): CustomerServiceThemeEnum {
    return (
      CustomerServiceThemeEnum.values.find((member) => member.id === id) ??
      CustomerServiceThemeEnum.lightTheme
    );
  }

  /** Made afresh each time, so colours the set leaves open follow the toolkit theme. */
  themeData(style: StyleData): CustomerServiceThemeData {
    const set =
      this === CustomerServiceThemeEnum.darkTheme
        ? CustomerServiceUserParameters.darkThemeData
        : CustomerServiceUserParameters.lightThemeData;
    // the start-up that stores the sets loads the theme data's module, so the rule is in by now
    if (!themeDataRule) throw new Error('The support theme data is not loaded yet.');
    return themeDataRule(set, style);
  }
}
