import { tr } from 'velk-runtime';

/**
 * The clause stepper's eight steps in their order. Ids 1 to 5 are also the clause kinds of a contract's
 * clause list (financial 3, time 4), the reverse of the confirmation flow's numbering.
 */
export class ClauseTypeEnum {
  static readonly parties = new ClauseTypeEnum(
    'parties',
    1,
    0,
    'unit_sales_contract_contract_parties',
    0xf0c0,
  );
  static readonly subject = new ClauseTypeEnum(
    'subject',
    2,
    1,
    'unit_sales_contract_contract_subject',
    0xf015,
  );
  static readonly financial = new ClauseTypeEnum(
    'financial',
    3,
    2,
    'unit_sales_contract_shared_price',
    0xf53a,
  );
  static readonly time = new ClauseTypeEnum('time', 4, 3, 'unit_sales_contract_contract_date', 0xf073);
  static readonly other = new ClauseTypeEnum('other', 5, 4, 'unit_sales_contract_contract_more', 0xf0ca);
  static readonly document = new ClauseTypeEnum(
    'document',
    6,
    5,
    'unit_sales_contract_contract_document',
    0xf15b,
  );
  static readonly attachment = new ClauseTypeEnum(
    'attachment',
    7,
    6,
    'unit_sales_contract_contract_attachment',
    0xf0c6,
  );
  static readonly preview = new ClauseTypeEnum(
    'preview',
    8,
    7,
    'unit_sales_contract_contract_contract_register_final_registration_contract_preview',
    0xf06e,
  );
  static readonly values: readonly ClauseTypeEnum[] = [
    ClauseTypeEnum.parties,
    ClauseTypeEnum.subject,
    ClauseTypeEnum.financial,
    ClauseTypeEnum.time,
    ClauseTypeEnum.other,
    ClauseTypeEnum.document,
    ClauseTypeEnum.attachment,
    ClauseTypeEnum.preview,
  ];

  private constructor(
    readonly name: ClauseStepName,
    readonly id: number,
    readonly stepperIndex: number,
    readonly titleKey: string,
    /** The Font Awesome light glyph of its header. */
    readonly glyph: number,
  ) {}

  get title(): string {
    return tr(this.titleKey);
  }

  /** Parties, subject, financial and time each edit the one clause of their kind. */
  get hasOwnClause(): boolean {
    return this.id <= 4;
  }

  static fromValue(value: number | null | undefined): ClauseTypeEnum {
    return ClauseTypeEnum.values.find((member) => member.id === value) ?? ClauseTypeEnum.parties;
  }

  static fromStepperIndex(index: number): ClauseTypeEnum {
    return ClauseTypeEnum.values.find((member) => member.stepperIndex === index) ?? ClauseTypeEnum.parties;
  }
}

export type ClauseStepName =
  'parties' | 'subject' | 'financial' | 'time' | 'other' | 'document' | 'attachment' | 'preview';
