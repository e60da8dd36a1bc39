import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import { joinedList } from '../../../../infrastructures/utils/listSeparator';

export { cardNumberText } from '../../../shared/models/cardNumberText';

/** "IR" and the stored digits cut from the start into fours, single blanks apart. */
export function shabaNumberText(digits: string): string {
  return CustomUtils.newGenerateShabaNumber(`IR${digits}`);
}

/** The owners' names joined by the language's comma (" ، " in Persian), or "-" for none. */
export function ownersText(owners: readonly string[]): string {
  return owners.length === 0 ? '-' : joinedList(owners, ' ، ');
}
