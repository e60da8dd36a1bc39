/*
 * Wraps the values of a letter's variables so that each can give the title its tag shows. The raw
 * value stays available through `getValue`, while `toStringFormat` is computed on demand from it.
 * Intermediate classes handle required and optional texts; dates, plaques and funds have their own
 * formats.
 */
import { VelkDoubleExtensions } from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';

/** One variable's value and the text its tag shows. */
export abstract class DemotedValueViewModel<T> {
  constructor(private readonly _value: T) {}

  getValue(): T {
    return this._value;
  }

  abstract toStringFormat(): string;
}

abstract class DemotedTextValueViewModel extends DemotedValueViewModel<string> {
  toStringFormat(): string {
    return this.getValue();
  }
}

/**
 * A value not entered becomes an empty title here; the '-' placeholder is put in later, when the
 * tag is written.
 */
abstract class DemotedOptionalTextValueViewModel extends DemotedValueViewModel<string | null> {
  toStringFormat(): string {
    return this.getValue() ?? '';
  }
}

/**
 * Null and an empty text are both falsy, so neither reaches the date conversion.
 */
const jalaliTitle = (utc: string | null): string =>
  utc ? DateTimeUtils.convertToDateFormat(DateTimeUtils.jalaliDateFromUtc(utc)) : '';

/**
 * These subclasses add no behaviour. The id in a tag comes from the kind paired with the value in
 * `DemotedVariableViewModel`, not from the class used here.
 */
export class DemotedContractNumberViewModel extends DemotedTextValueViewModel {}
export class DemotedFirstPartyViewModel extends DemotedTextValueViewModel {}
export class DemotedSecondPartyViewModel extends DemotedTextValueViewModel {}
export class DemotedBlockNumberViewModel extends DemotedTextValueViewModel {}
export class DemotedUnitNumberViewModel extends DemotedTextValueViewModel {}
export class DemotedPrimaryPlaqueViewModel extends DemotedTextValueViewModel {}
export class DemotedNewContractNumberViewModel extends DemotedOptionalTextValueViewModel {}
export class DemotedNewSecondPartyViewModel extends DemotedOptionalTextValueViewModel {}

/** A UTC ISO text shown as its local Jalali date. */
export class DemotedContractDateViewModel extends DemotedValueViewModel<string> {
  toStringFormat(): string {
    return jalaliTitle(this.getValue());
  }
}

export class DemotedNewContractDateViewModel extends DemotedValueViewModel<string | null> {
  toStringFormat(): string {
    return jalaliTitle(this.getValue());
  }
}

/**
 * Plain digits without grouping, as a plaque is a number to identify by and not an amount.
 */
export class DemotedSecondaryPlaqueViewModel extends DemotedValueViewModel<number> {
  toStringFormat(): string {
    return String(this.getValue());
  }
}

export class DemotedFundsPaidViewModel extends DemotedValueViewModel<number> {
  toStringFormat(): string {
    // For example, 1250000 gives '1,250,000' and 1250000.5 gives '1,250,000.50'.
    return VelkDoubleExtensions.toCurrencyFormat(this.getValue());
  }
}
