/*
 * Turns typed contract values into the variables that stand inside clause texts. A class name
 * picks a table row, the row's text rule turns the value into text, and that text goes with the id
 * and type id into a backtick tag. The types are derived from the same rows, so the name given to
 * create also fixes which value it accepts. The placeholder variant bypasses the table with a
 * fixed row of its own and a type id that can be set later. Its ids draw on a stamp and a counter
 * shared by the whole module.
 */
import type { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { VelkDoubleExtensions, VelkStringExtensions, doubleToText } from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { Gender } from '../../../../shared/models/enums/Gender';
import { contractVariableRows } from './contractVariableRows';
import { writeVariableTag } from './variableTag';

/** An enumeration member whose title a variable shows. */
export type TitledValue = { readonly titleKey: string } | Gender;

/**
 * The keys are the words a row may hold in its fourth column; VariableValue maps that word to the
 * type on the right.
 */
interface ValueKinds {
  text: string | null;
  real: number;
  integer: number;
  flag: boolean;
  date: GregorianDate;
  optionalDate: GregorianDate | null;
  enum: TitledValue;
}

/**
 * Columns are read by position here and again where the table is built, so moving a column means
 * changing both.
 */
type Row = (typeof contractVariableRows)[number];
export type ContractVariableName = Row[0];
export type ValueTextRule = Row[4];
export type IdRule = Row[5];
/**
 * Extract finds the row whose first element is N, and its column 3 names the kind: a row marked
 * 'real' makes the value a number.
 */
export type VariableValue<N extends ContractVariableName> = ValueKinds[Extract<
  Row,
  readonly [N, ...unknown[]]
>[3]];

export interface ContractVariableRow {
  /**
   * The placeholder's name is added by hand because its row is built outside the table.
   */
  readonly className: ContractVariableName | 'DummyPartiesVariable';
  readonly typeId: number;
  readonly labelKey: string;
  readonly valueKind: keyof ValueKinds;
  readonly valueText: ValueTextRule;
  readonly ids: IdRule;
  /**
   * Letters tested one by one: E for editable, X for deletable, H for highlighted. A "-" matches
   * none of them.
   */
  readonly marks: string;
  readonly indexed: boolean;
}

/**
 * Matches by prefix with no end anchor, so longer names such as
 * CollectiveDueItemIntervalPeriodNumber count as indexed too.
 */
const indexedName = /^(SubjectParking|SubjectWarehouse|FinancialDueItem|CollectiveDueItem)/;

export const contractVariableTable: ReadonlyMap<ContractVariableName, ContractVariableRow> = new Map(
  contractVariableRows.map(([className, typeId, labelKey, valueKind, valueText, ids, marks]) => [
    className,
    { className, typeId, labelKey, valueKind, valueText, ids, marks, indexed: indexedName.test(className) },
  ]),
);

/** The shortest text that reads back to the number, with ".0" after a whole number. */
function realText(value: number): string {
  return doubleToText(value);
}

function titleKeyOf(value: TitledValue): string {
  return value instanceof Gender ? value.titlePrefixKey : value.titleKey;
}

/** A yes-or-no value as a reader's word for it. */
export const yesNoText = (value: boolean): string =>
  tr(value ? 'unit_sales_contract_shared_yes' : 'unit_sales_contract_shared_no');

/** Value texts carry Western digits; the renderers show them in the reader's digits. */
const valueTexts: Record<ValueTextRule, (value: never) => string | null> = {
  asIs: (value: string | null) => value,
  amount: (value: number) => VelkDoubleExtensions.toCurrencyFormat(value, { fractionDigits: 2 }),
  date: (value: GregorianDate | null) =>
    VelkStringExtensions.toEnglishNumbers(
      DateTimeUtils.displayDateFormatFromUtc(value ? DateTimeUtils.gregorianDateToUtc(value) : null),
    ),
  title: (value: TitledValue) => tr(titleKeyOf(value)),
  // A share of 50 reads "50" here, while the real rule would give "50.0".
  share: (value: number) => String(value),
  yesNo: (value: boolean) => yesNoText(value),
  digits: (value: number) => String(value),
  real: realText,
};

export interface VariableArguments<T> {
  readonly id: string | number | null;
  readonly previousId?: string | number | null;
  readonly value: T;
  readonly index?: number;
}

/** Variables of one typed contract value; what differs between the kinds is data in the table. */
export class SealedVariable<T = unknown> {
  readonly id: string | null;
  readonly previousId: string | null;
  readonly value: T;
  readonly index: number;

  constructor(
    readonly row: ContractVariableRow,
    { id, previousId = null, value, index = 0 }: VariableArguments<T>,
  ) {
    // A null id stays null instead of becoming the text "null"; 12 becomes "12".
    this.id = id === null ? null : String(id);
    this.previousId = SealedVariable.previousIdOf(row.ids, previousId);
    this.value = value;
    this.index = index;
  }

  static create<N extends ContractVariableName>(
    className: N,
    args: VariableArguments<VariableValue<N>>,
  ): SealedVariable<VariableValue<N>> {
    // The assertion holds because N is limited to names taken from the rows that filled the map.
    return new SealedVariable(contractVariableTable.get(className)!, args);
  }

  /** Due items without a previous one get the text "null", which no tag carries as an id. */
  private static previousIdOf(rule: IdRule, previousId: string | number | null): string | null {
    if (rule === 'S' || rule === 'K') return previousId === null ? 'null' : String(previousId);
    if (rule === 'CP') return previousId === null ? null : String(previousId);
    // Under the remaining rules a previous id is dropped even when the caller passed one.
    return null;
  }

  get className(): string {
    return this.row.className;
  }

  get typeId(): number {
    return this.row.typeId;
  }

  get tagTitle(): string {
    const label = tr(this.row.labelKey);
    const position = VelkStringExtensions.localizeNumber(String(this.index + 1));
    // Must come before the indexed check, since this name is indexed as well and would otherwise
    // lose its extra spaces.
    if (this.row.className === 'CollectiveDueItemIntervalPeriodNumber') return ` ${label} ${position}  `;
    return this.row.indexed ? `${label} ${position}` : label;
  }

  get tagAmount(): string | null {
    // The cast is needed because the rules take different parameter types; that a row's rule fits
    // its value kind rests on the table.
    return (valueTexts[this.row.valueText] as (value: T) => string | null)(this.value);
  }

  get toTextFormat(): string {
    // Reads typeId through the getter, so a placeholder writes the id that was set on it and not
    // the 0 of its row.
    return writeVariableTag({ id: this.id, typeId: this.typeId, value: this.tagAmount });
  }

  get isEditable(): boolean {
    return this.row.marks.includes('E');
  }

  get isDeletable(): boolean {
    return this.row.marks.includes('X');
  }

  get isHighlighted(): boolean {
    return this.row.marks.includes('H');
  }
}

let lastStamp = '';
let sameStampCount = 0;

/** The local time as "Y-M-D h:m:s" with six fraction digits; the last three count taps within a millisecond. */
function placeholderId(now: Date): string {
  const two = (part: number) => String(part).padStart(2, '0');
  const stamp =
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.` +
    String(now.getMilliseconds()).padStart(3, '0');
  // Two calls in the same millisecond end in, say, ".123000" and ".123001"; a new stamp starts
  // again at 000.
  sameStampCount = stamp === lastStamp ? sameStampCount + 1 : 0;
  lastStamp = stamp;
  return stamp + String(sameStampCount).padStart(3, '0');
}

const placeholderRow: ContractVariableRow = {
  className: 'DummyPartiesVariable',
  typeId: 0,
  labelKey: '',
  valueKind: 'text',
  valueText: 'asIs',
  ids: 'P',
  marks: '-',
  indexed: false,
};

/** A text variable with a settable type id: the blank placeholder chip of template editing. */
export class DummyPartiesVariable extends SealedVariable<string | null> {
  private _typeId: number;

  constructor(args: VariableArguments<string | null> & { readonly typeId: number }) {
    super(placeholderRow, args);
    // Can be set only after super, so the base constructor must not read typeId; it reads just the
    // row's id rule.
    this._typeId = args.typeId;
  }

  /** A fresh placeholder: type id 0, value "---", its own id. */
  static placeholder(now = new Date()): DummyPartiesVariable {
    return new DummyPartiesVariable({ id: placeholderId(now), typeId: 0, value: '---' });
  }

  override get typeId(): number {
    return this._typeId;
  }

  /**
   * Getter and setter are overridden as a pair, because a setter alone would hide the inherited
   * getter and typeId would read as undefined.
   */
  override set typeId(typeId: number) {
    this._typeId = typeId;
  }

  override get tagTitle(): string {
    return 'افزودن ';
  }
}
