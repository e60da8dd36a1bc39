/*
 * Defines the fixed set of document kinds, each pairing the number used in JSON with a translation
 * key. `fromValue` turns a number into one of these shared instances, which is what lets other
 * code compare kinds with `===`.
 */
import { memberOf } from './titledEnum';

/** The kind of an identity or company document. */
export class DocumentTypeEnum {
  static readonly birthCertificate = new DocumentTypeEnum(1, 'unit_sales_contract_buyer_birth_certificate');
  static readonly nationalCard = new DocumentTypeEnum(2, 'unit_sales_contract_buyer_national_card');
  static readonly nationalCardBack = new DocumentTypeEnum(3, 'unit_sales_contract_buyer_national_card_back');
  static readonly boardProceedings = new DocumentTypeEnum(4, 'unit_sales_contract_buyer_board_proceedings');
  static readonly registrantDeclaration = new DocumentTypeEnum(
    5,
    'unit_sales_contract_buyer_registrant_declaration',
  );
  static readonly latestChangesAnnouncement = new DocumentTypeEnum(
    6,
    'unit_sales_contract_buyer_latest_changes_announcement',
  );
  static readonly advocacy = new DocumentTypeEnum(7, 'unit_sales_contract_buyer_advocacy');
  static readonly other = new DocumentTypeEnum(8, 'unit_sales_contract_buyer_other');
  /**
   * Its key has a different prefix from the others, so keys cannot be built from one common
   * prefix.
   */
  static readonly statute = new DocumentTypeEnum(9, 'unit_sales_contract_product_buyer_statute');
  /**
   * A new kind has to be added here as well as above, because `fromValue` searches only this list.
   * The list must follow the members, which are initialised in textual order.
   */
  static readonly values: readonly DocumentTypeEnum[] = [
    DocumentTypeEnum.birthCertificate,
    DocumentTypeEnum.nationalCard,
    DocumentTypeEnum.nationalCardBack,
    DocumentTypeEnum.boardProceedings,
    DocumentTypeEnum.registrantDeclaration,
    DocumentTypeEnum.latestChangesAnnouncement,
    DocumentTypeEnum.advocacy,
    DocumentTypeEnum.other,
    DocumentTypeEnum.statute,
  ];

  /**
   * Private, so that no second instance of a kind is made elsewhere; `===` would not match a copy
   * with the same number.
   */
  private constructor(
    readonly value: number,
    readonly titleKey: string,
  ) {}

  static fromValue(value: number | null | undefined): DocumentTypeEnum {
    return memberOf(DocumentTypeEnum.values, value, DocumentTypeEnum.birthCertificate);
  }
}
