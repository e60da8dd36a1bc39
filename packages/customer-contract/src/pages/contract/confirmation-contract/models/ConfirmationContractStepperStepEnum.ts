/*
 * Defines the fixed steps of the confirmation stepper, tying each header's title key and glyph to
 * a position and to the clause kind that the step looks up in the clause list. The instances are
 * shared constants, so other code compares them with === and uses them as map keys.
 */
import { tr } from 'velk-runtime';
import type { VelkStepState } from 'velk-ui';
import { ClauseTypeEnum } from './ClauseTypeEnum';

/** The five steps of the confirmation, one clause kind each. */
export class ConfirmationContractStepperStepEnum {
  /**
   * The stepper index counts from 0 and the id from 1; in each step the id equals the id of its
   * clause kind.
   */
  static readonly stepOne = new ConfirmationContractStepperStepEnum(
    'unit_sales_contract_contract_parties',
    0,
    1,
    ClauseTypeEnum.parties,
    0xf09d,
  );
  static readonly stepTwo = new ConfirmationContractStepperStepEnum(
    'unit_sales_contract_contract_subject',
    1,
    2,
    ClauseTypeEnum.subject,
    0xf0c9,
  );
  static readonly stepThree = new ConfirmationContractStepperStepEnum(
    'unit_sales_contract_contract_date',
    2,
    3,
    ClauseTypeEnum.date,
    0xf073,
  );
  static readonly stepFour = new ConfirmationContractStepperStepEnum(
    'unit_sales_contract_contract_financial',
    3,
    4,
    ClauseTypeEnum.financial,
    0xf53d,
  );
  static readonly stepFive = new ConfirmationContractStepperStepEnum(
    'unit_sales_contract_contract_more',
    4,
    5,
    ClauseTypeEnum.otherClause,
    0xf141,
  );
  /**
   * Must stay below the five constants: static fields are initialized in order, so placed earlier
   * it would collect undefined.
   */
  static readonly values: readonly ConfirmationContractStepperStepEnum[] = [
    ConfirmationContractStepperStepEnum.stepOne,
    ConfirmationContractStepperStepEnum.stepTwo,
    ConfirmationContractStepperStepEnum.stepThree,
    ConfirmationContractStepperStepEnum.stepFour,
    ConfirmationContractStepperStepEnum.stepFive,
  ];

  private constructor(
    readonly titleKey: string,
    readonly stepperIndex: number,
    readonly id: number,
    readonly clauseType: ClauseTypeEnum,
    /** The Font Awesome light glyph of its header. */
    readonly glyph: number,
  ) {}

  /**
   * Translated at each read, so creating the constants needs no translations.
   */
  get title(): string {
    return tr(this.titleKey);
  }

  /**
   * Index 3 gives stepFour; an index outside 0 to 4, such as 7 or -1, gives stepOne.
   */
  static fromStepperIndex(index: number): ConfirmationContractStepperStepEnum {
    return (
      ConfirmationContractStepperStepEnum.values.find((member) => member.stepperIndex === index) ??
      ConfirmationContractStepperStepEnum.stepOne
    );
  }
}

/** The header state of a step that is not on screen. */
export class ConfirmationContractStepperStateModel {
  constructor(readonly state: VelkStepState) {}
}
