/*
 * Turns one raw JSON element into a draft with read-only fields. fromJson reads the keys through a
 * single JsonReader: required ones throw when absent or of the wrong type, absent texts become
 * empty strings, and codes become enum members with a fallback for unknown numbers. Nothing is
 * caught here, so an error goes up to whoever reads the page.
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { ContractTypeEnum } from '../../../contract-new/shared/models/contractEnums';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import { UnitDirectionEnum } from '../../../shared/models/enums/UnitDirectionEnum';
import { DraftApprovingStatusEnum } from './DraftApprovingStatusEnum';

/**
 * A picture that is absent or null ends as null; otherwise the raw value goes to
 * DocumentViewModel, which accepts both spellings of its keys.
 */
const pictureOf = (reader: JsonReader, key: string): DocumentViewModel | null =>
  reader.has(key) ? DocumentViewModel.fromJson(reader.raw(key)) : null;

/** One draft of the approver's list; a missing required key fails the whole page. */
export class DraftsAwaitingApprovalViewModel {
  /**
   * fromJson passes these by position, and many neighbours share a type: two swapped texts would
   * still compile and then show in each other's place.
   */
  constructor(
    readonly contractId: string,
    readonly number: string,
    readonly type: ContractTypeEnum,
    readonly totalPrice: number,
    readonly approvingStatus: DraftApprovingStatusEnum,
    /** null: the buyer takes no part; else whether the buyer has approved. */
    readonly isBuyerConfirmationNeeded: boolean | null,
    readonly blockName: string,
    readonly floorNumber: string,
    readonly unitNumber: string,
    readonly unitUsageType: string,
    readonly unitDirection: UnitDirectionEnum,
    readonly buyerFullName: string,
    readonly buyerAvatar: DocumentViewModel | null,
    readonly holderFullName: string,
    readonly holderAvatar: DocumentViewModel | null,
    readonly registrarFullName: string,
    readonly registrarAvatar: DocumentViewModel | null,
    readonly createDate: GregorianDate,
    readonly registrationDate: GregorianDate,
  ) {}

  static fromJson(json: unknown): DraftsAwaitingApprovalViewModel {
    const reader = JsonReader.of(json);
    // Gives '' for an absent text, so the views test for an empty string and need no null check.
    const text = (key: string) => reader.optionalString(key) ?? '';
    // approvingStatus has to be present as an integer, yet an unknown one such as 7 is accepted
    // and reads as awaiting the user. isBuyerConfirmationNeeded gets no default, because null and
    // false mean different things on the card.
    return new DraftsAwaitingApprovalViewModel(
      reader.string('contractId'),
      text('number'),
      ContractTypeEnum.fromValue(reader.optionalInteger('type')),
      reader.number('totalPrice'),
      DraftApprovingStatusEnum.fromId(reader.integer('approvingStatus')),
      reader.optionalBoolean('isBuyerConfirmationNeeded'),
      text('blockName'),
      text('floorNumber'),
      text('unitNumber'),
      text('unitUsageType'),
      UnitDirectionEnum.fromValue(reader.optionalInteger('unitDirection')),
      text('buyerFullName'),
      pictureOf(reader, 'buyerAvatar'),
      text('holderFullName'),
      pictureOf(reader, 'holderAvatar'),
      text('registrarFullName'),
      pictureOf(reader, 'registrarAvatar'),
      DateTimeUtils.gregorianDateFromUtc(reader.string('createDate')),
      DateTimeUtils.gregorianDateFromUtc(reader.string('registrationDate')),
    );
  }
}
