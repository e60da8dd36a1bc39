/** The add page's POST body: the twelve keys, in this order, always all present. */
export class EmployeeBaseAddDto {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly mobile: string,
    /** 1 male, 2 female. */
    readonly gender: number,
    /** "00" and the calling code's digits. */
    readonly countryCallingCode: string,
    readonly nationalCode: string,
    readonly fatherName: string,
    readonly birthDate: string | null,
    readonly startContractDate: string,
    readonly endContractDate: string,
    readonly roles: readonly string[],
    readonly personalCode: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      mobile: this.mobile,
      gender: this.gender,
      countryCallingCode: this.countryCallingCode,
      nationalCode: this.nationalCode,
      fatherName: this.fatherName,
      birthDate: this.birthDate,
      startContractDate: this.startContractDate,
      endContractDate: this.endContractDate,
      roles: [...this.roles],
      personalCode: this.personalCode,
    };
  }
}
