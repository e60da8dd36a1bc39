/*
 * Draws the three blocks of a receipt's details: the destination account, the transfer and the
 * documents. All take the same loaded ReceiptConfirmationViewModel and neither fetch nor keep
 * state, so the caller must have the details before rendering them. Each block is a Box, and the
 * first two fill it with Lines, where values get their localized digits. The destination block may
 * render nothing, while the other two always show their box.
 */
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { Avatar } from '../../../../shared/view/Avatar';
import { VelkDoubleExtensions } from 'velk-ui';
import {
  groupedCardNumber,
  groupedShabaNumber,
  type ReceiptConfirmationViewModel,
} from '../../shared/models/ReceiptConfirmationViewModel';
import { joinedList } from '../../../../../infrastructures/utils/listSeparator';
import { StoredFile } from '../../../../shared/stored-file/StoredFile';

/**
 * Built once for the module, as it depends on neither theme nor props.
 */
const userIcon = VelkIconData.solid(0xf007);

/** A block of a receipt's details: a light card, radius 12, headed by an info glyph and its title. */
function Box({ title, icon = 0xf19c, children }: { title: string; icon?: number; children: ReactNode }) {
  // The theme's info color may be an object with a toColor method or already a plain color.
  // Settling that once here gives the glyph and the title the same plain color.
  const map = useStyleData();
  const info = VelkStyleDataExtensions.infoColor(map);
  const infoColor = 'toColor' in info ? info.toColor() : info;
  return (
    <section
      aria-label={title}
      style={{
        margin: 8,
        marginBottom: 16,
        padding: 12,
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VelkIcon icon={VelkIconData.light(icon)} size={18} color={infoColor} />
        <VelkText text={title} textThemeName="textHeadline6" style={new TextStyle({ color: infoColor })} />
      </div>
      {children}
    </section>
  );
}

/** A label and its value; the transfer's rows begin with " | ". */
function Line({ label, value, bar = false }: { label: string; value: string; bar?: boolean }) {
  // The whole value goes through localizeNumber here, so callers pass it grouped or formatted but
  // need not localize it first. The label is left as it is; with bar set, "Amount" becomes " |
  // Amount". Wrapping lets a long value, such as a grouped account number, move below its label
  // instead of being squeezed.
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'baseline', flexWrap: 'wrap' }}>
      <VelkText text={`${bar ? ' | ' : ''}${label}`} textThemeName="textCaption2" />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <VelkText text={VelkStringExtensions.localizeNumber(value)} textThemeName="textOverline2" />
      </span>
    </div>
  );
}

/** The bank's small icon, a circle with a user glyph while it has none, before its name. */
function BankNameRow({ bankName, iconId }: { bankName: string; iconId: string }) {
  // Shade 900 of the primary color may be absent; the name then takes the plain primary color.
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
      <Avatar documentId={iconId === '' ? null : iconId} size={20} shape="circle" defaultIcon={userIcon} />
      <VelkText
        text={bankName}
        textThemeName="textHeadline6"
        style={new TextStyle({ color: primary.shade(900) ?? primary.toColor() })}
        maxLines={1}
      />
    </div>
  );
}

/**
 * The seller's account the money went to; nothing when the details name none. The buyer's receipt
 * details page heads it with the bank's icon and name.
 */
export function BuyerPaymentDueItemDestinationInfo({
  details,
  withBankIcon = false,
}: {
  details: ReceiptConfirmationViewModel;
  /**
   * Off unless asked for: the receipt cards of the due item page leave it out and show the bank's
   * name as plain text.
   */
  withBankIcon?: boolean;
}) {
  // Every row below reads from the account, so this check has to come first. Returning early is
  // allowed because the component calls no hook; a hook added later must go above this return.
  const account = details.destinationBankAccount;
  if (!account) return null;
  // The shaba and card numbers are grouped before Line localizes their digits, while the account
  // number is passed ungrouped. Several owners share one row, joined into a single value.
  return (
    <Box title={tr('unit_sales_contract_financial_destination_information')}>
      {withBankIcon ? (
        <BankNameRow bankName={account.bankName} iconId={account.bankIconId} />
      ) : (
        <VelkText text={account.bankName} textThemeName="textOverline" />
      )}
      <Line
        label={tr('unit_sales_contract_financial_shaba_number')}
        value={groupedShabaNumber(account.shabaNumber)}
      />
      <Line label={tr('unit_sales_contract_financial_account_number')} value={account.accountNumber} />
      <Line
        label={tr('unit_sales_contract_financial_card_number')}
        value={groupedCardNumber(account.cardNumber)}
      />
      <Line
        label={tr('unit_sales_contract_contract_from_name')}
        value={joinedList(account.bankAccountOwners, ' ، ')}
      />
    </Box>
  );
}

/** What was paid, when, and the bank's numbers for it. */
export function BuyerPaymentDueItemTransferInfo({ details }: { details: ReceiptConfirmationViewModel }) {
  // The amount is formatted as currency and followed by the translated money unit. The date is
  // formatted at render time from the text kept in the details. The tracking and reference numbers
  // fall back to a dash only when null or undefined, so their rows stay in place for receipts that
  // lack them.
  return (
    <Box title={tr('unit_sales_contract_financial_transfer_information')}>
      <Line
        bar
        label={tr('unit_sales_contract_financial_paid_price')}
        value={`${VelkDoubleExtensions.toCurrencyFormat(details.paymentAmount)} ${tr('unit_sales_contract_shared_money_unit')}`}
      />
      <Line
        bar
        label={tr('unit_sales_contract_financial_deposit_date')}
        value={DateTimeUtils.displayDateTimeFormatFromUtc(details.paymentDateAndTimeText)}
      />
      <Line
        bar
        label={tr('unit_sales_contract_financial_tracking_number')}
        value={details.trackingNumber ?? ' - '}
      />
      <Line
        bar
        label={tr('unit_sales_contract_financial_reference_number')}
        value={details.referenceNumber ?? ' - '}
      />
    </Box>
  );
}

/** The receipt's documents; thumbnails go with the bearer header. */
export function BuyerPaymentDueItemDocs({ details }: { details: ReceiptConfirmationViewModel }) {
  // The hook runs before the choice between an empty and a filled list, so it is called on every
  // render, as React requires.
  const map = useStyleData();
  // Each document's id is the key of its tile and also what StoredFile loads, so ids must be
  // unique within one receipt.
  const documents = details.descriptionDocuments;
  // With no documents the box stays and shows a message, unlike the destination block, which
  // disappears. Tiles are 240 wide and do not shrink, so the row scrolls instead of squeezing
  // them: three tiles with two gaps of 8 need 736. The date under each tile is the receipt's
  // payment date, so it is the same on all of them.
  return (
    <Box title={tr('unit_sales_contract_contract_contract_document')} icon={0xf15b}>
      {documents.length === 0 ? (
        <VelkText
          text={tr('unit_sales_contract_financial_receipt_list_empty')}
          textThemeName="textCaption2"
        />
      ) : (
        <div
          role="list"
          // a row that scrolls sideways takes the keyboard, so its far boxes can be reached
          tabIndex={0}
          style={{ display: 'flex', gap: 8, overflowX: 'auto' }}
        >
          {documents.map((document) => (
            <div
              role="listitem"
              key={document.id}
              style={{
                width: 240,
                height: 120,
                flexShrink: 0,
                borderRadius: 8,
                display: 'flex',
                flexDirection: 'column',
                overflow: 'hidden',
                backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
              }}
            >
              <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
                <div style={{ width: 80, height: '100%', display: 'grid', placeItems: 'center' }}>
                  <StoredFile
                    documentId={document.id}
                    title={tr('unit_sales_contract_contract_contract_document')}
                    extension={document.extension}
                    width={72}
                    height={80}
                  />
                </div>
                <div style={{ flex: 1, textAlign: 'center' }}>
                  <VelkText text=" - " textThemeName="textCaption2" />
                </div>
              </div>
              <div
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  padding: '4px 8px',
                  borderEndStartRadius: 8,
                  borderEndEndRadius: 8,
                  backgroundColor: VelkStyleDataExtensions.disabledColor(map).toCss(),
                }}
              >
                <VelkText
                  text={VelkStringExtensions.localizeNumber(
                    DateTimeUtils.displayDateFormatFromUtc(details.paymentDateAndTimeText),
                  )}
                  textThemeName="textOverline3"
                  maxLines={1}
                />
                <VelkText text=" - KB" textThemeName="textOverline3" maxLines={1} />
              </div>
            </div>
          ))}
        </div>
      )}
    </Box>
  );
}
