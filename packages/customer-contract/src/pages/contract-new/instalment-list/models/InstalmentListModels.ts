import type { GregorianDate } from 'velk-date';
import { JsonReader, tr } from 'velk-runtime';
import { VelkDoubleExtensions, VelkStringExtensions, localizeNumber } from 'velk-ui';
import { AmountLetters } from '../../../../infrastructures/utils/AmountLetters';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { formattedOnce } from '../../../../infrastructures/utils/formattedOnce';
import type { InstalmentListHeaderKeys } from './instalmentListTwins';
import { ServerDate } from '../../shared/models/serverDates';

/** The two tabs of an instalment or corporate-loan list. */
export class ContractInstalmentTabEnum {
  static readonly regular = new ContractInstalmentTabEnum(
    'regular',
    0,
    'unit_sales_contract_contract_regular_instalment_list',
  );
  static readonly irregular = new ContractInstalmentTabEnum(
    'irregular',
    1,
    'unit_sales_contract_contract_irregular_instalment_list',
  );
  static readonly values: readonly ContractInstalmentTabEnum[] = [
    ContractInstalmentTabEnum.regular,
    ContractInstalmentTabEnum.irregular,
  ];

  private constructor(
    readonly name: 'regular' | 'irregular',
    readonly value: number,
    readonly titleKey: string,
  ) {}

  /** Any index but a member's gives the regular tab. */
  static fromIndex(index: number): ContractInstalmentTabEnum {
    return (
      ContractInstalmentTabEnum.values.find((tab) => tab.value === index) ?? ContractInstalmentTabEnum.regular
    );
  }

  toString(): string {
    return `ContractInstalmentTabEnum.${this.name}`;
  }
}

/** One row of either tab; a row outside a series is its own series. Its date is parsed when drawn. */
export class ContractInstalmentListViewModel {
  constructor(
    readonly id: number,
    readonly seriesId: number,
    readonly title: string,
    private readonly _date: ServerDate,
    readonly price: number,
  ) {}

  get date(): GregorianDate {
    return this._date.date;
  }

  static fromJson(json: unknown): ContractInstalmentListViewModel {
    const reader = JsonReader.of(json);
    const id = reader.integer('id');
    return new ContractInstalmentListViewModel(
      id,
      reader.optionalInteger('collectiveDueItemId') ?? id,
      reader.string('title'),
      ServerDate.of(reader, 'date'),
      reader.number('price'),
    );
  }
}

/** The totals over a list: the contract's defined total beside what is registered. */
export class ContractInstalmentListHeaderViewModel {
  constructor(
    readonly definedTotal: number | null,
    readonly regularPrice: number,
    readonly regularCount: number,
    readonly irregularPrice: number,
    readonly irregularCount: number,
  ) {}

  static reader(keys: InstalmentListHeaderKeys) {
    return (json: unknown): ContractInstalmentListHeaderViewModel => {
      const reader = JsonReader.of(json);
      return new ContractInstalmentListHeaderViewModel(
        reader.optionalNumber(keys.definedTotal),
        reader.number(keys.regularPrice),
        reader.integer(keys.regularCount),
        reader.number(keys.irregularPrice),
        reader.integer(keys.irregularCount),
      );
    };
  }
}

const local = (text: string) => VelkStringExtensions.localizeNumber(text);
const currency = () => tr('unit_sales_contract_financial_currency');

/** An amount grouped by thousands, in the language's digits, with the currency word. */
export function moneyText(amount: number | null): string {
  const figure = amount === null ? '-' : local(VelkDoubleExtensions.toCurrencyFormat(amount));
  return `${figure} ${currency()}`;
}

/** The count with a unit word after it, in the language's digits. */
export function countText(count: number, unitKey: string): string {
  return `${local(String(count))} ${tr(unitKey)}`;
}

/** The header's figures, each a caption key and its value text. */
export function instalmentHeaderTexts(header: ContractInstalmentListHeaderViewModel) {
  return {
    figures: [
      [
        'unit_sales_contract_contract_define_instalment_total_price',
        moneyText(header.regularPrice + header.irregularPrice),
      ],
      [
        'unit_sales_contract_contract_define_instalment_count',
        countText(header.regularCount + header.irregularCount, 'unit_sales_contract_contract_case'),
      ],
      ['unit_sales_contract_contract_total_define_instalment', moneyText(header.definedTotal)],
    ] as const,
    regular: [
      [
        'unit_sales_contract_contract_regular_instalment_count',
        countText(header.regularCount, 'unit_sales_contract_financial_instalment'),
      ],
      ['unit_sales_contract_contract_regular_instalment_total', moneyText(header.regularPrice)],
    ] as const,
    irregular: [
      [
        'unit_sales_contract_contract_irregular_instalment_count',
        countText(header.irregularCount, 'unit_sales_contract_financial_instalment'),
      ],
      ['unit_sales_contract_contract_irregular_instalment_total', moneyText(header.irregularPrice)],
    ] as const,
  };
}

/** A tenth of the price (rials to tomans) in words, with "tooman". */
export function priceWordsText(price: number): string {
  return `${AmountLetters.toLetters(price / 10)} ${tr('unit_sales_contract_shared_tooman')}`;
}

interface ScheduleRow {
  title: string;
  date: GregorianDate;
  price: number;
}

/** The card's lines: Jalali month and year, Jalali date, money; made once per row and language. */
export const rowTexts = formattedOnce(
  (row: ScheduleRow) => ({
    // a title numbered by its server ("قسط منظم - 1") in the page's digits
    title: row.title.trim() === '' ? '-' : localizeNumber(row.title),
    monthYear: DateTimeUtils.displayMonthWithYearFormatFromGregorian(row.date),
    date: local(DateTimeUtils.displayDateFormatFromGregorian(row.date)),
    price: moneyText(row.price),
    words: priceWordsText(row.price),
  }),
  (row) => [row.title, row.date, row.price],
);
