import type { GregorianDate } from 'velk-date';
import { JsonFormatError, JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { BankAccountViewModel } from '../../../../bank-accounts/shared/models/BankAccountViewModel';
import { DocumentViewModel } from '../../../../shared/models/DocumentViewModel';
import { PaymentStateEnum } from '../../../shared/models/paymentEnums';

/** A text a kind keeps: required ones must be present and not null. */
export interface ReviewedText {
  readonly key: string;
  readonly required: boolean;
}

/** What a kind's record holds beyond the amount, the date, the documents and the flags. */
export interface ReviewedRecordShape {
  readonly texts: readonly ReviewedText[];
  /** Cheques keep only the account's id; the transfer kinds the account itself; cash and other none. */
  readonly destination: 'none' | 'id' | 'account';
  /** The approval flags in the order the approval body sends them. */
  readonly flagKeys: readonly string[];
}

export type ApprovalFlags = Readonly<Record<string, boolean>>;

/** Replacements of `copyWith`: an absent or null entry keeps the current value. */
export interface ReviewedChanges {
  readonly paymentDateAndTime?: GregorianDate | null;
  readonly paymentAmount?: number | null;
  readonly texts?: Readonly<Record<string, string | null | undefined>>;
  readonly destinationBankAccount?: BankAccountViewModel | null;
  readonly approvingData?: ApprovalFlags | null;
}

/**
 * One receipt under review, of any kind: the kind's shape says which texts and flags it has. An
 * empty "approvingData" confirms every field; a non-empty one must hold every flag.
 */
export class ReviewedReceipt {
  constructor(
    readonly paymentDateAndTime: GregorianDate,
    readonly paymentAmount: number,
    readonly texts: Readonly<Record<string, string | null>>,
    readonly destinationBankAccount: BankAccountViewModel | null,
    readonly destinationBankAccountId: number | null,
    readonly approvingStatus: PaymentStateEnum,
    readonly descriptionDocuments: readonly DocumentViewModel[],
    readonly approvingData: ApprovalFlags,
  ) {}

  static fromJson(json: unknown, shape: ReviewedRecordShape): ReviewedReceipt {
    const reader = JsonReader.of(json);
    const paid = reader.string('paymentDateAndTime');
    let date: GregorianDate;
    try {
      date = DateTimeUtils.gregorianDateFromUtc(paid);
    } catch {
      throw new JsonFormatError(
        `$.paymentDateAndTime: expected a UTC date-time, found ${JSON.stringify(paid)}`,
      );
    }
    const texts: Record<string, string | null> = {};
    for (const { key, required } of shape.texts)
      texts[key] = required ? reader.string(key) : reader.optionalString(key);
    const account =
      shape.destination === 'account' && reader.optionalObject('destinationBankAccount')
        ? BankAccountViewModel.fromJson(reader.raw('destinationBankAccount'))
        : null;
    const destinationId =
      shape.destination === 'id' ? reader.optionalInteger('destinationBankAccountId') : (account?.id ?? null);
    return new ReviewedReceipt(
      date,
      reader.number('paymentAmount'),
      texts,
      account,
      destinationId,
      PaymentStateEnum.fromValue(reader.optionalInteger('approvingStatus')),
      reader.list('descriptionDocuments', (document) => DocumentViewModel.fromJson(document)),
      readFlags(reader.object('approvingData'), reader.raw('approvingData'), shape.flagKeys),
    );
  }

  get isAwaitingReview(): boolean {
    return this.approvingStatus === PaymentStateEnum.awaitingConfirmation;
  }

  text(key: string): string | null {
    return this.texts[key] ?? null;
  }

  flag(key: string): boolean {
    return this.approvingData[key] ?? true;
  }

  copyWith(changes: ReviewedChanges): ReviewedReceipt {
    const texts = { ...this.texts };
    for (const [key, value] of Object.entries(changes.texts ?? {}))
      if (value !== null && value !== undefined) texts[key] = value;
    const account = changes.destinationBankAccount ?? this.destinationBankAccount;
    return new ReviewedReceipt(
      changes.paymentDateAndTime ?? this.paymentDateAndTime,
      changes.paymentAmount ?? this.paymentAmount,
      texts,
      account,
      changes.destinationBankAccount ? changes.destinationBankAccount.id : this.destinationBankAccountId,
      this.approvingStatus,
      this.descriptionDocuments,
      changes.approvingData ?? this.approvingData,
    );
  }

  /** The same receipt once `documents` are stored with it. */
  withStoredDocuments(documents: readonly DocumentViewModel[]): ReviewedReceipt {
    return new ReviewedReceipt(
      this.paymentDateAndTime,
      this.paymentAmount,
      this.texts,
      this.destinationBankAccount,
      this.destinationBankAccountId,
      this.approvingStatus,
      documents,
      this.approvingData,
    );
  }

  withFlag(key: string, value: boolean): ReviewedReceipt {
    return this.copyWith({ approvingData: { ...this.approvingData, [key]: value } });
  }
}

/** The flags of a kind, in its order; {} gives every flag true. */
export function readFlags(reader: JsonReader, raw: unknown, keys: readonly string[]): ApprovalFlags {
  const empty = Object.keys(raw as object).length === 0;
  return Object.fromEntries(keys.map((key) => [key, empty ? true : reader.boolean(key)]));
}
