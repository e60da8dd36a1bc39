/*
 * Holds the two deed types as fixed members, each built from the server's integer and a text key,
 * and finds one by that integer, with `property` for an unknown or absent one.
 */
import { memberOf, TitledEnum } from '../../../../shared/models/enums/titledEnum';

/** The complex's deed type as the document-type tab and the complex details read it ("deedType"). */
export class ComplexDocumentTypeEnum extends TitledEnum {
  static readonly property = new ComplexDocumentTypeEnum(1, 'unit_sales_contract_complex_info_property');
  static readonly endowment = new ComplexDocumentTypeEnum(2, 'unit_sales_contract_complex_info_endowment');
  /**
   * Has to stay below the members: static fields are set in order, so higher up it would hold
   * undefined.
   */
  static readonly values: readonly ComplexDocumentTypeEnum[] = [
    ComplexDocumentTypeEnum.property,
    ComplexDocumentTypeEnum.endowment,
  ];

  static readonly enumName = 'ComplexDocumentTypeEnum';

  get id(): number {
    return this.value;
  }

  static fromId(id: number | null | undefined): ComplexDocumentTypeEnum {
    return memberOf(ComplexDocumentTypeEnum.values, id, ComplexDocumentTypeEnum.property);
  }
}
