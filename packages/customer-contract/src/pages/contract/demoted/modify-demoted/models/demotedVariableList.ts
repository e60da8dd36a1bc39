/*
 * Builds the list of variables behind the editor's chips from either a stored letter or the facts
 * of a contract. The two records name some of their fields differently, so they are first brought
 * to one shape, and a single list is then built from it. Dates leave here as UTC text, the form
 * the editor's getters read back.
 */
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import type { DemotedInfoViewModel, DemotedViewModel } from '../../shared/models/demotedRecords';
import {
  DemotedBlockNumberViewModel,
  DemotedContractDateViewModel,
  DemotedContractNumberViewModel,
  DemotedFirstPartyViewModel,
  DemotedFundsPaidViewModel,
  DemotedNewContractDateViewModel,
  DemotedNewContractNumberViewModel,
  DemotedNewSecondPartyViewModel,
  DemotedPrimaryPlaqueViewModel,
  DemotedSecondaryPlaqueViewModel,
  DemotedSecondPartyViewModel,
  DemotedUnitNumberViewModel,
} from '../../shared/models/DemotedValueViewModel';
import { DemotedVariableTypeEnum as Type } from '../../shared/models/DemotedVariableTypeEnum';
import { DemotedVariableViewModel } from '../../shared/models/DemotedVariableViewModel';

/**
 * A short name for the conversion, which is thereby called as a plain function without its class
 * as this.
 */
const utc = DateTimeUtils.gregorianDateToUtc;

/**
 * The twelve variables of a letter in chip order: a stored letter gives every value as it was written,
 * a new letter takes the contract's facts and starts without the three new values.
 */
export function demotedVariableList(
  source: { readonly info: DemotedInfoViewModel } | { readonly letter: DemotedViewModel },
): DemotedVariableViewModel[] {
  // The presence of the letter key picks the source and narrows the type. Only the fields whose
  // names differ are mapped by hand; the spread brings in the rest, such as blockName and
  // mainPlaque. For a new letter the three nulls come after the spread, so they win even over a
  // field of the same name in the contract's facts.
  const facts =
    'letter' in source
      ? {
          number: source.letter.previousContractNumber,
          date: source.letter.previousContractDate,
          firstParty: source.letter.firstPartyFullName,
          secondParty: source.letter.secondPartyFullName,
          ...source.letter,
        }
      : {
          number: source.info.contractNumber,
          date: source.info.contractDate,
          firstParty: source.info.firstPartyName,
          secondParty: source.info.secondPartyName,
          ...source.info,
          newContractNumber: null,
          newContractDate: null,
          newSecondParty: null,
        };
  // The order here is the order of the chips. Each kind appears once, which the strip relies on,
  // since it reads and replaces the first entry of a kind. A null new contract date is passed on
  // as null instead of being converted, so a new letter has no date to insert yet and a tap on
  // that chip leads to the date dialog.
  return [
    new DemotedVariableViewModel(Type.contractNumber, new DemotedContractNumberViewModel(facts.number)),
    new DemotedVariableViewModel(Type.contractDate, new DemotedContractDateViewModel(utc(facts.date))),
    new DemotedVariableViewModel(Type.firstParty, new DemotedFirstPartyViewModel(facts.firstParty)),
    new DemotedVariableViewModel(Type.secondParty, new DemotedSecondPartyViewModel(facts.secondParty)),
    new DemotedVariableViewModel(Type.blockName, new DemotedBlockNumberViewModel(facts.blockName)),
    new DemotedVariableViewModel(Type.unitNumber, new DemotedUnitNumberViewModel(facts.unitNumber)),
    new DemotedVariableViewModel(Type.primaryPlaque, new DemotedPrimaryPlaqueViewModel(facts.mainPlaque)),
    new DemotedVariableViewModel(
      Type.secondaryPlaque,
      new DemotedSecondaryPlaqueViewModel(facts.secondPlaque),
    ),
    new DemotedVariableViewModel(Type.fundsPaid, new DemotedFundsPaidViewModel(facts.allPaidAmount)),
    new DemotedVariableViewModel(
      Type.newContractNumber,
      new DemotedNewContractNumberViewModel(facts.newContractNumber),
    ),
    new DemotedVariableViewModel(
      Type.newContractDate,
      new DemotedNewContractDateViewModel(facts.newContractDate === null ? null : utc(facts.newContractDate)),
    ),
    new DemotedVariableViewModel(
      Type.newSecondParty,
      new DemotedNewSecondPartyViewModel(facts.newSecondParty),
    ),
  ];
}
