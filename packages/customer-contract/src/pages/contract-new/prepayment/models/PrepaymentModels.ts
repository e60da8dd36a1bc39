/*
 * Translates between the server's JSON and the prepayment pages. Three view models read the
 * header, a list row and a stored item, and the DTO writes the bodies for adding and editing.
 * Required fields throw when they are missing, so a malformed answer fails at reading and not
 * later in the view.
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader, tr } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { countText, moneyText } from '../../instalment-list/models/InstalmentListModels';
import { dateOf } from '../../shared/models/serverDates';

/** The registered prepayments beside the total defined in the price section (none when unset). */
export class ContractPrepaymentListHeaderViewModel {
  constructor(
    readonly totalPrepaymentPrice: number,
    readonly registeredCount: number,
    readonly definedTotal: number | null,
  ) {}

  /**
   * The count is required, while a missing or null defined total is read as null.
   */
  static fromJson(json: unknown): ContractPrepaymentListHeaderViewModel {
    const reader = JsonReader.of(json);
    return new ContractPrepaymentListHeaderViewModel(
      reader.number('totalPrepaymentPrice'),
      reader.integer('registeredTotalPrePaymentCount'),
      // The servers' spelling.
      reader.optionalNumber('definceTotalPrePaymentPrice'),
    );
  }
}

/**
 * Pairs a translation key with a formatted value, in display order. In English, a null defined
 * total gives "- Rial" and 12000000.5 gives "12,000,000.50 Rial".
 */
export function prepaymentHeaderTexts(header: ContractPrepaymentListHeaderViewModel) {
  return [
    ['unit_sales_contract_contract_determined_prepayment_price', moneyText(header.totalPrepaymentPrice)],
    [
      'unit_sales_contract_contract_determined_prepayment_count',
      countText(header.registeredCount, 'unit_sales_contract_contract_case'),
    ],
    ['unit_sales_contract_contract_define_prepayment_count', moneyText(header.definedTotal)],
  ] as const;
}

/** One prepayment of the list. */
export class ContractPrepaymentListViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly date: GregorianDate,
    readonly price: number,
  ) {}

  static fromJson(json: unknown): ContractPrepaymentListViewModel {
    const reader = JsonReader.of(json);
    return new ContractPrepaymentListViewModel(
      reader.integer('id'),
      reader.string('title'),
      dateOf(reader, 'financialDate'),
      reader.number('price'),
    );
  }
}

/** One stored prepayment, read for its edit page. */
export class ContractPrepaymentViewModel {
  constructor(
    readonly title: string,
    readonly date: GregorianDate,
    readonly price: number,
  ) {}

  static fromJson(json: unknown): ContractPrepaymentViewModel {
    const reader = JsonReader.of(json);
    // These two values are read and dropped: the calls just make an answer without them fail.
    reader.integer('id');
    reader.string('contractId');
    return new ContractPrepaymentViewModel(
      reader.string('title'),
      dateOf(reader, 'financialDate'),
      reader.number('price'),
    );
  }
}

/** A prepayment is the single due item of type 2. */
const prepaymentDueType = 2;

export class ContractPrepaymentDto {
  constructor(
    readonly title: string,
    readonly date: GregorianDate,
    readonly price: number,
    readonly contractId: string,
  ) {}

  /**
   * Builds on the edit body, so a field added there is sent on adding too.
   */
  toJsonForAdd(): Record<string, string | number> {
    return { ...this.toJsonForEdit(), contractId: this.contractId };
  }

  /** A change leaves the contract out. */
  toJsonForEdit(): Record<string, string | number> {
    // The due type goes along on edits as well as on adds, and the date is sent as UTC text.
    return {
      title: this.title,
      financialDate: DateTimeUtils.gregorianDateToUtc(this.date),
      price: this.price,
      financialDueType: prepaymentDueType,
    };
  }
}

/**
 * A function and not a constant, so the name is translated at the time of the call, in the locale
 * then set.
 */
export const prepaymentName = () => tr('unit_sales_contract_financial_pre_pay');
