import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../../../../infrastructures/utils/DateTimeUtils';
import {
  CompletedContractTypesEnum,
  ContractTypeEnum,
} from '../../../../../../contract-new/shared/models/contractEnums';
import { ClauseViewModel } from '../../../../shared';

/** The whole contract as the preview shows it. */
export class ContractPreviewViewModel {
  constructor(
    readonly contractNumber: string,
    /** The server's UTC text, kept for the date check's dialog and the displays. */
    readonly contractDateUtc: string,
    readonly contractDate: GregorianDate,
    readonly contractType: ContractTypeEnum,
    readonly contractStatus: CompletedContractTypesEnum,
    readonly clauses: readonly ClauseViewModel[],
  ) {}

  /** An unknown or missing type reads as sale, an unknown or missing status as drafted. */
  static fromJson(json: unknown): ContractPreviewViewModel {
    const reader = JsonReader.of(json);
    const date = reader.string('contractDate');
    return new ContractPreviewViewModel(
      reader.string('contractNumber'),
      date,
      DateTimeUtils.gregorianDateFromUtc(date),
      ContractTypeEnum.fromValue(reader.optionalInteger('contractType')),
      CompletedContractTypesEnum.fromValue(reader.optionalInteger('contractStatus')),
      reader.list('clauses', ClauseViewModel.fromJson),
    );
  }
}
