import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  type Color,
  type StyleData,
} from 'velk-ui';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import type { ReceiptConfirmationViewModel } from '../../../../contract/buyer-contract/shared/models/ReceiptConfirmationViewModel';
import { pageAlign } from '../../../../contract/buyer-contract/shared/views/pageAlign';
import { buyerAmountText } from '../../../buyer-shared/buyerFinanceTexts';
import { PaymentReceiptTypeEnum } from '../../../shared/models/paymentEnums';
import type { DueItemInfoViewModel } from '../../models/DueItemInfoViewModel';

const themed = (colour: Color | { toColor(): Color }): Color =>
  'toColor' in colour ? colour.toColor() : colour;

/** A block of the details: a light card, radius 12, with its header row. */
export function DetailsBlock({
  title,
  icon,
  children,
}: {
  title: string;
  icon: number;
  children: ReactNode;
}) {
  const map = useStyleData();
  const info = themed(S.infoColor(map));
  return (
    <section
      aria-label={title}
      style={{
        padding: 12,
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VelkIcon icon={VelkIconData.light(icon)} size={18} color={info} />
        <VelkText text={title} textThemeName="textHeadline6" style={new TextStyle({ color: info })} />
      </div>
      {children}
    </section>
  );
}

/** A label at the start and its value at the end, optionally after " | ". */
export function ValueRow({
  label,
  value,
  color,
  bar = false,
}: {
  label: string;
  value: ReactNode;
  color?: Color;
  bar?: boolean;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <VelkText text={`${bar ? ' | ' : ''}${label}`} textThemeName="textCaption1" maxLines={1} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        {typeof value === 'string' ? (
          <CustomVelkReadMoreText
            text={value}
            textThemeName="textSubtitle2"
            textAlign={pageAlign('end')}
            style={color ? new TextStyle({ color }) : undefined}
          />
        ) : (
          value
        )}
      </div>
    </div>
  );
}

function Chip({ text }: { text: string }) {
  const map = useStyleData();
  return (
    <span
      style={{
        padding: '2px 10px',
        borderRadius: 12,
        display: 'inline-flex',
        backgroundColor: S.disabledColor(map).withOpacity(0.3).toCss(),
      }}
    >
      <VelkText text={text} textThemeName="textCaption1" maxLines={1} />
    </span>
  );
}

/** The due item's four rows: label key, value and colour; its total is the debit less the penalty. */
export function dueItemInfoRows(info: DueItemInfoViewModel) {
  return [
    [tr('unit_sales_contract_contract_due_item_total_price'), info.total, S.infoColor],
    [tr('unit_sales_contract_financial_penalty_of_delay'), info.penalty, S.dangerColor],
    [
      `${tr('unit_sales_contract_contract_due_item_total_price')} + ${tr('unit_sales_contract_financial_late')}`,
      info.totalPriceWithPenalty,
      S.dangerColor,
    ],
    [tr('unit_sales_contract_financial_deposit_amount'), info.totalPaid, S.successColor],
  ] as const satisfies readonly (readonly [string, number, (map: StyleData) => unknown])[];
}

export function BuyerPaymentDueItemInfo({ info }: { info: DueItemInfoViewModel }) {
  const map = useStyleData();
  return (
    <DetailsBlock title={tr('unit_sales_contract_buyer_due_item_info')} icon={0xf073}>
      {info.title && (
        <div>
          <Chip text={info.title} />
        </div>
      )}
      {dueItemInfoRows(info).map(([label, amount, color]) => (
        <ValueRow key={label} label={label} value={buyerAmountText(amount)} color={themed(color(map))} />
      ))}
    </DetailsBlock>
  );
}

const originTitles: ReadonlyMap<PaymentReceiptTypeEnum, [number: string, owner: string]> = new Map([
  [
    PaymentReceiptTypeEnum.card,
    ['unit_sales_contract_financial_origin_card_number', 'unit_sales_contract_buyer_origin_card_owner'],
  ],
  [
    PaymentReceiptTypeEnum.account,
    ['unit_sales_contract_buyer_origin_account_number', 'unit_sales_contract_buyer_origin_account_owner'],
  ],
  [
    PaymentReceiptTypeEnum.bankTransfer,
    ['unit_sales_contract_buyer_origin_sheba_number', 'unit_sales_contract_buyer_origin_sheba_owner'],
  ],
  [
    PaymentReceiptTypeEnum.cheque,
    ['unit_sales_contract_buyer_origin_cheque_number', 'unit_sales_contract_buyer_origin_cheque_owner'],
  ],
]);

/** The number and owner titles of a kind; " - " for other. */
export function originTitlesOf(kind: PaymentReceiptTypeEnum): [string, string] {
  const keys = originTitles.get(kind);
  return keys ? [tr(keys[0]), tr(keys[1])] : [' - ', ' - '];
}

/** An emptied Shaba reads "-"; a cheque shows its Sayad number; else what the receipt holds, or " - ". */
export function originNumberText(
  receipt: ReceiptConfirmationViewModel,
  kind: PaymentReceiptTypeEnum,
): string {
  const number = receipt.originNumber;
  if (number !== null && number.replace(/\s/g, '') === 'IR') return '-';
  if (
    kind === PaymentReceiptTypeEnum.card ||
    kind === PaymentReceiptTypeEnum.account ||
    kind === PaymentReceiptTypeEnum.bankTransfer
  )
    return number ?? '-';
  if (kind === PaymentReceiptTypeEnum.cheque && receipt.saiadiNumber !== null) return receipt.saiadiNumber;
  return ' - ';
}

export function BuyerPaymentDueItemOriginInfo({
  receipt,
  kind,
}: {
  receipt: ReceiptConfirmationViewModel;
  kind: PaymentReceiptTypeEnum;
}) {
  const [numberTitle, ownerTitle] = originTitlesOf(kind);
  return (
    <DetailsBlock title={tr('unit_sales_contract_financial_origin_information')} icon={0xf19c}>
      <ValueRow bar label={tr('unit_sales_contract_buyer_payment_type')} value={<Chip text={kind.title} />} />
      {kind !== PaymentReceiptTypeEnum.cash && (
        <>
          <ValueRow
            bar
            label={tr('unit_sales_contract_buyer_origin_bank')}
            value={receipt.originBankName ?? '-'}
          />
          <ValueRow bar label={numberTitle} value={originNumberText(receipt, kind)} />
          <ValueRow bar label={ownerTitle} value={receipt.originOwnerFullName} />
        </>
      )}
    </DetailsBlock>
  );
}
