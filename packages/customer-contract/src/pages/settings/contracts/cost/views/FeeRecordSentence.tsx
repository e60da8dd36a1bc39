/*
 * Turns a fee record into a readable sentence in two steps. A builder first lists the text pieces
 * in reading order, each marked as plain wording or as a value, and the component then draws them
 * as spans of one paragraph. The two builders serve different pages but share the helpers for the
 * amount, its unit and the digits. Translations are looked up while the pieces are built, so a
 * change of language needs them built again.
 */
import { Fragment } from 'react';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkDoubleExtensions,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
} from 'velk-ui';
import { ValueTypeEnum } from '../../../../contract-new/shared/models/contractEnums';
import { sentenceNumber } from '../FeeRecordControllers';
import type { FeeRecord, FeeRecordKind } from '../feeRecordKinds';

/** One piece of a record's sentence; highlighted pieces carry the record's values. */
export interface SentencePiece {
  readonly text: string;
  readonly highlighted: boolean;
}

const plain = (text: string): SentencePiece => ({ text, highlighted: false });
const value = (text: string): SentencePiece => ({ text, highlighted: true });

/**
 * An amount of money gets the currency format; any other type is written as a plain number, so 5
 * percent passes through sentenceNumber.
 */
const amountText = (record: FeeRecord) =>
  record.type === ValueTypeEnum.amount
    ? VelkDoubleExtensions.toCurrencyFormat(record.amount)
    : sentenceNumber(record.amount);

/**
 * Tests for percent where amountText tests for amount. The two agree for those types, but a third
 * type would read as a plain number with the price wording.
 */
const unitKey = (record: FeeRecord) =>
  record.type === ValueTypeEnum.percent
    ? 'unit_sales_contract_contract_percent'
    : 'unit_sales_contract_shared_price';

const local = (text: string) => VelkStringExtensions.localizeNumber(text);

/** The record pages' sentence: its numbers in the language's digits, the commission's name too. */
export function recordSentencePieces(record: FeeRecord, kind: FeeRecordKind): SentencePiece[] {
  // Spaces and line breaks belong to the pieces, as nothing is added between them when drawn. The
  // first break follows the type and the second follows the unit, so the shares and the name start
  // on the third line. Each share stands before the wording that explains it.
  return [
    plain(tr('unit_sales_contract_settings_with_direction_distribution_form')),
    value(` ${tr(record.type.titleKey)} \n`),
    plain(tr('unit_sales_contract_contract_the_amount')),
    value(local(` ${amountText(record)} `)),
    plain(local(`${tr(unitKey(record))} :\n`)),
    value(local(`${sentenceNumber(record.buyerShare)} `)),
    plain(tr('unit_sales_contract_contract_percentage_of_responsibility_buyer')),
    value(local(` ${sentenceNumber(record.sellerShare)} `)),
    plain(tr('unit_sales_contract_contract_percentage_assigned_seller')),
    value(kind.localisesName ? local(` ${record.name} `) : ` ${record.name} `),
    plain(tr('unit_sales_contract_contract_has_been_registered')),
  ];
}

/** The older selling-expenses page's sentence: its own keys and separators, its numbers in the language's digits. */
export function sellingExpenseSentencePieces(record: FeeRecord): SentencePiece[] {
  // The name is left out of the digit conversion here for every kind, so a company name with
  // digits shows them as stored.
  return [
    plain(` ${tr('unit_sales_contract_Selling_expenses_as')} `),
    value(`${tr(record.type.titleKey)}  `),
    plain(`، ${tr('unit_sales_contract_Selling_expenses_with_amount')} `),
    value(local(`${amountText(record)}  `)),
    plain(`${tr(unitKey(record))}  ,`),
    value(local(`${sentenceNumber(record.buyerShare)}  `)),
    plain(` ${tr('unit_sales_contract_Selling_expenses_percentage_share_of_the_buyer_and')} `),
    value(local(`${sentenceNumber(record.sellerShare)}  `)),
    plain(` ${tr('unit_sales_contract_Selling_expenses_percentage_share_of_the_seller_owned_by')} `),
    value(`${record.name}  `),
    plain(` ${tr('unit_sales_contract_Selling_expenses_is')}. `),
  ];
}

/** The pieces as one rich text; a line break in a piece breaks the line. */
export function FeeRecordSentence({
  pieces,
  highlight,
}: {
  pieces: readonly SentencePiece[];
  highlight: 'secondary' | 'primary';
}) {
  const map = useStyleData();
  const primary = S.primaryColor(map);
  // Only the colour of the highlighted pieces depends on the page; shade 700 gives way to the base
  // primary colour when it is not defined.
  const strong = new TextStyle({
    color: highlight === 'secondary' ? S.secondaryColor(map) : (primary.shade(700) ?? primary.toColor()),
  });
  const text = new TextStyle({ color: S.textColor(map) });
  // The pre-wrap style keeps the line breaks and doubled spaces of the pieces, which HTML would
  // otherwise collapse. The index can serve as key because the builders return their pieces in a
  // fixed order and number.
  return (
    <p data-testid="fee-record-sentence" style={{ margin: 0, lineHeight: 2, whiteSpace: 'pre-wrap' }}>
      {pieces.map((piece, index) => (
        <Fragment key={index}>
          <VelkText
            as="span"
            text={piece.text}
            textThemeName={piece.highlighted ? 'textSubtitle1' : 'textSubtitle2'}
            style={piece.highlighted ? strong : text}
          />
        </Fragment>
      ))}
    </p>
  );
}
