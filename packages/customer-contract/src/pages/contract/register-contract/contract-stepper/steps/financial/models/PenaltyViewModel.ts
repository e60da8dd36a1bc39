import { JsonReader } from 'velk-runtime';
import { CalculateTypeEnum, ValueTypeEnum } from '../../../../shared/models/financialEnums';

/** The contract's one penalty of the clause flow; "penaltyType" counts 1 as a percent and 2 as an amount. */
export class PenaltyViewModel {
  constructor(
    readonly title: string,
    readonly penaltyType: ValueTypeEnum,
    readonly calculationMethod: CalculateTypeEnum,
    readonly amount: number,
  ) {}

  static fromJson(json: unknown): PenaltyViewModel {
    const reader = JsonReader.of(json);
    return new PenaltyViewModel(
      reader.optionalString('title') ?? '',
      ValueTypeEnum.fromValue(reader.optionalInteger('penaltyType')),
      CalculateTypeEnum.fromValue(reader.optionalInteger('calculationMethod')),
      reader.number('amount'),
    );
  }
}

interface PenaltyBody {
  title: string;
  penaltyType: number;
  calculationMethod: number;
  amount: number;
}

/** The body of a new penalty, "contractId" first. */
export class AddPenaltyDto {
  constructor(
    readonly contractId: string,
    readonly title: string,
    readonly penaltyType: ValueTypeEnum,
    readonly calculationMethod: CalculateTypeEnum,
    readonly amount: number,
  ) {}

  toJson(): { contractId: string } & PenaltyBody {
    return {
      contractId: this.contractId,
      title: this.title,
      penaltyType: this.penaltyType.value,
      calculationMethod: this.calculationMethod.value,
      amount: this.amount,
    };
  }
}

/** The body of a stored penalty's edit; the contract id is in the path. */
export class EditPenaltyDto {
  constructor(
    readonly title: string,
    readonly penaltyType: ValueTypeEnum,
    readonly calculationMethod: CalculateTypeEnum,
    readonly amount: number,
  ) {}

  toJson(): PenaltyBody {
    return {
      title: this.title,
      penaltyType: this.penaltyType.value,
      calculationMethod: this.calculationMethod.value,
      amount: this.amount,
    };
  }
}
