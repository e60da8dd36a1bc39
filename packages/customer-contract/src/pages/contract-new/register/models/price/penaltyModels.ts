import { JsonReader } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';
import { PenaltyTypeEnum } from '../../../../shared/models/enums/PenaltyTypeEnum';
import { PenaltyCalculateTypeEnum } from '../../../shared/models/contractEnums';

export { PenaltyCalculateTypeEnum };

/** One penalty record; its id addresses the record's save. */
export class ContractPenaltyDueItemDetailsViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly penaltyType: PenaltyTypeEnum,
    readonly calculationMethod: PenaltyCalculateTypeEnum,
    readonly amount: number,
  ) {}

  static fromReader(reader: JsonReader): ContractPenaltyDueItemDetailsViewModel {
    return new ContractPenaltyDueItemDetailsViewModel(
      reader.integer('id'),
      reader.string('title'),
      PenaltyTypeEnum.fromValue(reader.optionalInteger('penaltyType')),
      PenaltyCalculateTypeEnum.fromId(reader.integer('calculationMethod')),
      reader.number('amount'),
    );
  }
}

/** A contract's four commitment penalties and whether the three separate ones are in force. */
export class ContractPenaltyDueItemViewModel {
  constructor(
    readonly generalPenalty: ContractPenaltyDueItemDetailsViewModel,
    readonly prePaymentPenalty: ContractPenaltyDueItemDetailsViewModel,
    readonly installmentPenalty: ContractPenaltyDueItemDetailsViewModel,
    readonly documentTransfer: ContractPenaltyDueItemDetailsViewModel,
    readonly otherDueItemsActive: boolean,
  ) {}

  static fromJson(json: unknown): ContractPenaltyDueItemViewModel {
    const reader = JsonReader.of(json);
    const record = (key: string) => ContractPenaltyDueItemDetailsViewModel.fromReader(reader.object(key));
    return new ContractPenaltyDueItemViewModel(
      record('generalPenalty'),
      record('prePaymentPenalty'),
      record('installmentPenalty'),
      record('documentTransfer'),
      reader.optionalInteger('calculationPenaltyType') === 2,
    );
  }
}

/** The body of one penalty's save, its keys in the servers' order. */
export class ContractPenaltyDueItemDto {
  constructor(
    readonly penaltyType: PenaltyTypeEnum,
    readonly calculationMethod: PenaltyCalculateTypeEnum,
    readonly amount: number,
  ) {}

  toJson(): { penaltyType: number; calculationMethod: number; amount: number } {
    return {
      penaltyType: this.penaltyType.value,
      calculationMethod: this.calculationMethod.value,
      amount: this.amount,
    };
  }
}

const decimalPattern = /^(\d+\.?\d*|\.\d+)$/;

/** The number a typed decimal gives, in any of the app's digits; none for a blank or a lone point. */
export function decimalOfText(text: string): number | null {
  const plain = VelkStringExtensions.toEnglishNumbers(text.trim()).replace('\u066b', '.');
  return decimalPattern.test(plain) ? Number(plain) : null;
}

/** A percent as the penalty field shows it, loaded as it was typed: 5 as 5, 2.5 as 2.5. */
export function penaltyPercentText(amount: number): string {
  return String(amount);
}
