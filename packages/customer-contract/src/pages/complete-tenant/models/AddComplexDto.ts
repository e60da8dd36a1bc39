import type { LatLng } from 'velk-map';
import { Json } from '../../../infrastructures/utils/Json';
import type { ContractCalendarTypeEnum } from './ContractCalendarTypeEnum';

type JsonMap = Record<string, unknown>;

/** A calling code as the servers take it: "00" and its digits. */
export const callingCodeText = (code: number): string => `00${code}`;

/** What both creation bodies share, before the legal entity's own objects. */
export interface ComplexBasics {
  readonly blockCount: number;
  readonly unitCount: number;
  readonly address: string;
  readonly point: LatLng | null;
  readonly calendar: ContractCalendarTypeEnum;
}

/** Body of a real person's complex. */
export class AddRealComplexDto {
  constructor(readonly basics: ComplexBasics) {}

  toJson(): JsonMap {
    const { blockCount, unitCount, calendar, address, point } = this.basics;
    return Json.removeNullOrEmpty({
      blockCount,
      unitCount,
      calenderType: calendar.value,
      address,
      latitude: point?.lat ?? null,
      longitude: point?.lng ?? null,
    });
  }
}

/** The company of a legal entity's complex. */
export class AddLegalProductBuyerDto {
  constructor(
    readonly companyName: string,
    readonly companyRegistrationNumber: string,
    readonly nationalId: string,
    readonly commercialName: string,
    readonly callingCode: number,
    readonly mobile: string,
    readonly userId: string,
  ) {}

  toJson(): JsonMap {
    return Json.removeNullOrEmpty({
      companyName: this.companyName,
      companyRegistrationNumber: this.companyRegistrationNumber,
      nationalId: this.nationalId,
      commercialName: this.commercialName,
      countryCallingCode: callingCodeText(this.callingCode),
      mobile: this.mobile,
      userId: this.userId,
    });
  }
}

/** The managing director of a legal entity's complex. */
export class ManagingDirectorDto {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly callingCode: number,
    readonly mobile: string,
  ) {}

  toJson(): JsonMap {
    return Json.removeNullOrEmpty({
      firstName: this.firstName,
      lastName: this.lastName,
      countryCallingCode: callingCodeText(this.callingCode),
      mobile: this.mobile,
    });
  }
}

/** Body of a legal entity's complex; its two objects are cleaned on their own first. */
export class AddLegalComplexDto {
  constructor(
    readonly basics: ComplexBasics,
    readonly legalProductBuyer: AddLegalProductBuyerDto,
    readonly managingDirector: ManagingDirectorDto,
  ) {}

  toJson(): JsonMap {
    const { blockCount, unitCount, calendar, address, point } = this.basics;
    return Json.removeNullOrEmpty({
      blockCount,
      unitCount,
      address,
      latitude: point?.lat ?? null,
      longitude: point?.lng ?? null,
      calenderType: calendar.value,
      legalProductBuyer: this.legalProductBuyer.toJson(),
      // The servers spell the key so.
      managinDirectorDto: this.managingDirector.toJson(),
    });
  }
}
