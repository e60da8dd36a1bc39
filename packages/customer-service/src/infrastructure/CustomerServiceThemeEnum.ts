import type { StyleData } from 'velk-ui';
import { toCustomerServiceThemeData, type CustomerServiceThemeData } from '../scaffold/CustomerServiceTheme';
import { CustomerServiceUserParameters } from './CustomerServiceUserParameters';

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
    return toCustomerServiceThemeData(set, style);
  }
}
