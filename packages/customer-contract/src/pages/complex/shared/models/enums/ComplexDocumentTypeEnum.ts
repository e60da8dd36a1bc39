import { tr } from 'velk-runtime';
import { memberOf } from '../../../../shared/models/enums/titledEnum';

/** The complex's deed type as the document-type tab and the complex details read it ("deedType"). */
export class ComplexDocumentTypeEnum {
  static readonly property = new ComplexDocumentTypeEnum(1, 'unit_sales_contract_complex_info_property');
  static readonly endowment = new ComplexDocumentTypeEnum(2, 'unit_sales_contract_complex_info_endowment');
  static readonly values: readonly ComplexDocumentTypeEnum[] = [
    ComplexDocumentTypeEnum.property,
    ComplexDocumentTypeEnum.endowment,
  ];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
  ) {}

  get id(): number {
    return this.value;
  }

  get title(): string {
    return tr(this.titleKey);
  }

  static fromId(id: number | null | undefined): ComplexDocumentTypeEnum {
    return memberOf(ComplexDocumentTypeEnum.values, id, ComplexDocumentTypeEnum.property);
  }
}
