import type { JalaliDate } from 'velk-date';
import { JsonReader, tr } from 'velk-runtime';
import type { UserBasicInfoViewModel } from '../../../shared/models/UserBasicInfoViewModel';
import { optionalJalaliDate } from './realProductBuyerReading';

/** One board member's record, as GET "/board-of-directors/" and the member's id answers it. */
export class BoardOfDirectorViewModel {
  constructor(
    readonly userId: string,
    readonly address: string | null,
    readonly appointedDate: JalaliDate | null,
    readonly hasSignaturePermission: boolean,
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}

  static fromJson(json: unknown): BoardOfDirectorViewModel {
    const reader = JsonReader.of(json);
    return new BoardOfDirectorViewModel(
      reader.string('userId'),
      reader.optionalString('address'),
      optionalJalaliDate(reader, 'appointedDate'),
      reader.boolean('hasSignaturePermission'),
      reader.optionalNumber('latitude'),
      reader.optionalNumber('longitude'),
    );
  }
}

/** The values a member's page shows of its record; none while the member has no record. */
export type BoardMemberRecord = Pick<
  BoardOfDirectorViewModel,
  'address' | 'appointedDate' | 'hasSignaturePermission' | 'latitude' | 'longitude'
>;

/**
 * The honorific of the gender (none without one), the first name and the last name, a blank
 * between each; `missingLastName` stands for a last name the person lacks.
 */
export function boardMemberName(person: UserBasicInfoViewModel | null, missingLastName: string): string {
  const honorific = person?.gender ? tr(person.gender.titlePrefixKey) : '';
  return `${honorific} ${person?.firstName ?? ''} ${person?.lastName ?? missingLastName}`;
}

/** Signing for the firm is what makes a member its managing director. */
export function boardMemberPositionKey(record: BoardMemberRecord | null): string {
  return record?.hasSignaturePermission
    ? 'unit_sales_contract_product_buyer_managing_director'
    : 'unit_sales_contract_product_buyer_member_of_the_board';
}
