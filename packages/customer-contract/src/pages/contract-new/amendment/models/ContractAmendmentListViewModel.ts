import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { UsageTypeViewModel } from '../../../complex/shared/models/UsageTypeViewModel';
import { UnitDirectionEnum } from '../../../shared/models/enums/UnitDirectionEnum';
import { ContractTypeEnum } from '../../shared/models/contractEnums';
import type { ContractPicture } from '../../list/models/ContractListViewModels';

const date = (reader: JsonReader, key: string): GregorianDate => {
  const text = reader.string(key);
  try {
    return DateTimeUtils.gregorianDateFromUtc(text);
  } catch {
    throw new TypeError(`${key}: "${text}" is no date`);
  }
};

const pictureOf = (reader: JsonReader, prefix: string): ContractPicture => ({
  id: reader.optionalString(`${prefix}Id`),
  extension: reader.optionalString(`${prefix}Extension`),
});

/** One amendment of a contract: itself a contract record, listed under the contract it amends. */
export class ContractAmendmentListViewModel {
  constructor(
    readonly id: string,
    readonly contractNumber: string,
    readonly type: ContractTypeEnum,
    readonly secondPartyFullName: string,
    readonly avatar: ContractPicture,
    readonly blockName: string,
    readonly floorNumber: string,
    readonly unitNumber: string,
    readonly contractTotalPrice: number | null,
    readonly creationDate: GregorianDate,
    readonly registerationDate: GregorianDate,
    readonly unitUsagType: UsageTypeViewModel | null,
    readonly unitDirection: UnitDirectionEnum,
    readonly holderFullName: string | null,
    readonly holderAvatar: ContractPicture,
    readonly registratorFullName: string | null,
    /** Kept so the registration line shows who registered, not the holder twice. */
    readonly registratorAvatar: ContractPicture,
  ) {}

  static fromJson(json: unknown, path?: string): ContractAmendmentListViewModel {
    const reader = JsonReader.of(json, path);
    return new ContractAmendmentListViewModel(
      reader.string('id'),
      reader.optionalString('contractNumber') ?? '',
      ContractTypeEnum.fromValue(reader.optionalInteger('type')),
      reader.optionalString('secondPartyFullName') ?? '',
      pictureOf(reader, 'avatar'),
      reader.optionalString('blockName') ?? '',
      reader.optionalString('floorNumber') ?? '',
      reader.optionalString('unitNumber') ?? '',
      reader.optionalNumber('contractTotalPrice'),
      date(reader, 'creationDate'),
      date(reader, 'registerationDate'),
      reader.has('unitUsagType')
        ? UsageTypeViewModel.fromJson(reader.raw('unitUsagType'), 'unitUsagType')
        : null,
      UnitDirectionEnum.fromValue(reader.optionalInteger('unitDirection')),
      reader.optionalString('holderFullName'),
      pictureOf(reader, 'holderAvatar'),
      reader.optionalString('registratorFullName'),
      pictureOf(reader, 'registratorAvatar'),
    );
  }
}
