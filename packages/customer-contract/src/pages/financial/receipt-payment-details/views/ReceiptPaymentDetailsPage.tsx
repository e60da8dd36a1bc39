/*
 * Renders the receipts paid toward one due item: a header with the title, a pie chart and a button
 * for registering a receipt, above a list of expandable receipt cards. One controller and the
 * route are handed from the page down to the header, the list and each card, and loading,
 * navigation and deletion go through that controller. Header and list load through separate
 * controller calls, so retrying the header leaves the list alone. Cards take their row texts from
 * receiptCardTexts and hold only their expanded state themselves.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { i18n, tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  EdgeInsets,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDivider,
  VelkDoubleExtensions,
  VelkExpandable,
  VelkExpandableController,
  VelkExpandIcon,
  VelkIcon,
  VelkIconData,
  VelkListView,
  VelkReadMoreText,
  VelkReadMoreTrimMode,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  type Color,
} from 'velk-ui';
import {
  ColoredDataBox,
  FlexiblePieChartCard,
  SectionDataViewModel,
} from '../../../../components/pie-chart-with-card-and-data/PieCharts';
import { OptionViewModel } from '../../../shared/models/OptionViewModel';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { CustomItemOption } from '../../../shared/view/OptionsDialog';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { legibleOn, primaryShade } from '../../financial-periods/views/widgets/figureColors';
import { penaltyRed } from '../../financial-periods/views/widgets/periodFigures';
import { PaymentStateEnum } from '../../shared/models/paymentEnums';
import type { ReceiptPaymentDetailsController } from '../controllers/ReceiptPaymentDetailsController';
import type { ReceiptPaymentDetailsViewModel } from '../models/ReceiptPaymentDetailsViewModel';
import { numberLabelOf, ownersRowOf, receiptNumberText, referenceRowOf } from './receiptCardTexts';
import { handlerListProps } from '../../../shared/view/handlerListProps';
import { fillColumn } from '../../../shared/view/layoutStyles';

const userIcon = VelkIconData.light(0xf007);
const groupIcon = VelkIconData.light(0xf0c0);

/**
 * Shared by the header, the list and the cards. The route is passed on because the controller's
 * navigation calls take it as their first argument.
 */
type Props = { controller: ReceiptPaymentDetailsController; route: string };

/**
 * Builds title, button and chart once as elements and then places them in one of two layouts, so
 * both layouts show the same content and differ only in arrangement and sizes.
 */
const Header = observer(function Header({ controller, route }: Props) {
  const map = useStyleData();
  const width = useScreenWidth();
  // A width exactly equal to the breakpoint already counts as wide.
  const wide = width >= Breakpoint.smallTablet.width;
  const header = controller.header;
  // The hooks above must stay ahead of this return: one placed below it would be skipped while the
  // header is null, and React would fail on the changed hook count once it arrives.
  if (!header) return null;
  // Each entry is value, colour and translation key. The penalty joins only when above zero, so a
  // penalty of 0 leaves two entries and a penalty of 50 gives three, in the order paid, debt,
  // penalty. Chart slices and legend rows are both mapped from this array, which keeps their
  // colours and order in step.
  const sections: (readonly [number, Color, string])[] = [
    [header.totalPaid, S.successColor(map), 'unit_sales_contract_financial_paid'],
    [header.debit, S.textColor(map), 'unit_sales_contract_shared_debt'],
    ...(header.penalty > 0
      ? ([[header.penalty, penaltyRed, 'unit_sales_contract_shared_penalty']] as const)
      : []),
  ];
  const title = (
    <VelkText
      text={header.financialDueItemTitle}
      textThemeName={wide ? 'textHeadline4' : 'textSubtitle1'}
      style={new TextStyle({ color: primaryShade(map, 900) })}
    />
  );
  // With a debt of exactly 0 the button is disabled rather than hidden, so the layout stays the
  // same when nothing is left to pay.
  const register = (
    <div style={{ maxHeight: 32 }}>
      <VelkButton
        type={VelkButtonType.filled}
        styleName="buttonFilled"
        size={VelkWidgetSize.tiny}
        text={tr('unit_sales_contract_financial_register_receipt')}
        expanded
        disabled={header.debit === 0}
        onPressed={() => void controller.goToAddReceipt(route)}
      />
    </div>
  );
  // The amount is the total with the penalty included, passed as text. In the legend the
  // translation key doubles as the React key, which works because no two sections share one.
  const chart = (
    <FlexiblePieChartCard
      amount={String(header.totalPriceWithPenalty)}
      withPenalty={header.penalty > 0}
      centerSpaceRadius={wide ? 40 : 20}
      isResponsive
      sections={sections.map(([value, color, key]) => new SectionDataViewModel(value, color, tr(key)))}
      dataRows={sections.map(([value, color, key]) => (
        <div key={key} style={{ marginBottom: 4, maxWidth: '100%' }}>
          <ColoredDataBox
            title={tr(key)}
            value={value}
            color={color}
            showColor
            isWide={false}
            showChildren={false}
          />
        </div>
      ))}
    />
  );
  // Wide screens put title and button in a column beside the chart, which gets a flex share of 2;
  // narrow ones stack all three, with the button after the chart. The zero minimum width lets the
  // chart column shrink below its content's natural width.
  return wide ? (
    <div style={{ display: 'flex', minHeight: 200, gap: 24 }}>
      <div
        style={{
          ...fillColumn,
          justifyContent: 'space-between',
          paddingBlock: 16,
        }}
      >
        {title}
        {register}
      </div>
      <div style={{ flex: 2, minWidth: 0 }}>{chart}</div>
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {title}
      {chart}
      {register}
    </div>
  );
});

/**
 * One label and value row of a card. Both halves take an equal flex share, so values line up from
 * row to row whatever the length of the label.
 */
function Line({
  label,
  value,
  icon,
  labelColor,
  valueColor,
  plainValue,
}: {
  label: string;
  value: string;
  icon?: VelkIconData;
  /**
   * Also colours the icon, when there is one.
   */
  labelColor: Color;
  valueColor: Color;
  /**
   * Shows the value through a plain text widget, with neither the digit localizing nor the
   * one-line trimming that other values get. A caller that sets it has to localize the digits
   * beforehand, as the reference number row does.
   */
  plainValue?: boolean;
}) {
  // Localizes the digits and trims to one line that the reader can open. The end flag is set for
  // values only; it picks a physical side from the page's direction, left in a right-to-left
  // language and right otherwise.
  const more = (text: string, color: Color, end = false) => (
    <VelkReadMoreText
      data={VelkStringExtensions.localizeNumber(text)}
      trimMode={VelkReadMoreTrimMode.line}
      trimLines={1}
      // A name in the other script still ends where the page's line ends.
      textAlign={end ? (i18n.isRtl ? 'left' : 'right') : 'start'}
      textThemeName="textOverline"
      style={new TextStyle({ color })}
    />
  );
  // Without the zero minimum width a flex child refuses to shrink below its content, and a long
  // name would push the row wider than the card instead of being trimmed.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      {icon ? <VelkIcon icon={icon} size={VelkWidgetSize.tiny} color={labelColor} /> : null}
      <div style={{ flex: 1, minWidth: 0 }}>{more(label, labelColor)}</div>
      <div style={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
        {plainValue ? (
          <VelkText text={value} textThemeName="textOverline" style={new TextStyle({ color: valueColor })} />
        ) : (
          more(value, valueColor, true)
        )}
      </div>
    </div>
  );
}

/** One receipt: its state, date, kind, amount and tracking number; expanded, who paid and where from and to. */
export const ReceiptPaymentDetailsListItem = observer(function ReceiptPaymentDetailsListItem({
  receipt,
  controller,
  route,
}: Props & { receipt: ReceiptPaymentDetailsViewModel }) {
  const map = useStyleData();
  // The initializer form creates the controller once per mounted card; built directly in the
  // render it would be replaced each time and the card would lose its expanded state. Cards start
  // collapsed.
  const [expandable] = useState(() => new VelkExpandableController(false));
  // The status colour is adjusted against the card's background before use, and the result colours
  // both the paid-price label and the amount.
  const stateColor = legibleOn(receipt.approvingStatus.getStatusColor(map), S.backgroundColor(map));
  const shade = (value: number) => primaryShade(map, value);
  const text = S.textColor(map);
  // Localizing runs last, over the finished string, so it sees the digits after currency
  // formatting has placed them.
  const amount = VelkStringExtensions.localizeNumber(
    `${VelkDoubleExtensions.toCurrencyFormat(receipt.paymentAmount)} ${tr('unit_sales_contract_financial_currency')} `,
  );
  // Null and "-" differ here: null, for a bank transfer, removes the row from the body, while an
  // empty reference of another kind keeps the row and shows "-".
  const reference = referenceRowOf(receipt);
  // Two owners A and B give "A,B" with the group icon and the plural label. A receipt without
  // destination details gives an empty value under the single-owner label, so the row itself
  // stays.
  const owners = ownersRowOf(receipt.destinationDetails);
  // Missing destination details become an empty string because the number formatter below takes a
  // string, not null.
  const destination = receipt.destinationDetails?.destinationNumber ?? '';
  // Decides two things that must agree: whether the edit and delete menu is shown, and whether the
  // strip keeps room for it.
  const awaiting = receipt.approvingStatus === PaymentStateEnum.awaitingConfirmation;
  // The top band with state icon and date. For an awaiting receipt the empty 28 pixel block at its
  // end keeps the centred date from running under the menu, which is laid over this corner from
  // outside; a change to the menu's size needs a matching change here.
  const strip = (
    <div
      style={{
        height: 24,
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        paddingInline: 8,
        backgroundColor: shade(200).toCss(),
        borderRadius: '8px 8px 0 0',
      }}
    >
      <VelkIcon
        icon={receipt.approvingStatus.icon}
        size={VelkWidgetSize.small}
        color={receipt.approvingStatus.iconColor}
        label={receipt.approvingStatus.title}
      />
      <div style={{ flex: 1, textAlign: 'center' }}>
        <VelkText
          text={VelkStringExtensions.localizeNumber(receipt.paymentDate)}
          textThemeName="textOverline2"
          style={new TextStyle({ color: shade(900) })}
        />
      </div>
      {/* The options stand over the strip, beside the toggle rather than inside it. */}
      {awaiting ? <div style={{ width: 28 }} /> : null}
    </div>
  );
  // The part that stays visible whether the card is open or closed. The flexible empty block in
  // its first row pushes the amount to the far end.
  const head = (
    <div>
      {strip}
      <div style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <VelkText
            text={tr('unit_sales_contract_financial_paid_price')}
            textThemeName="textOverline"
            style={new TextStyle({ color: stateColor })}
          />
          <span style={{ padding: 4, borderRadius: 4, backgroundColor: shade(100).toCss() }}>
            <VelkText
              text={receipt.receiptType.title}
              textThemeName="textOverline2"
              style={new TextStyle({ color: shade(900) })}
            />
          </span>
          <div style={{ flex: 1 }} />
          <VelkText text={amount} textThemeName="textOverline" style={new TextStyle({ color: stateColor })} />
        </div>
        <Line
          label={tr('unit_sales_contract_financial_tracking_number')}
          value={receipt.trackingNumber}
          labelColor={text}
          valueColor={text}
        />
      </div>
    </div>
  );
  // Rows shown only when the card is open. The dividers split them into reference, paying side and
  // receiving side, and the two number rows format by receipt kind, so a card number and a Shaba
  // number come out grouped differently.
  const body = (
    <div style={{ paddingInline: 8, display: 'flex', flexDirection: 'column', gap: 4, paddingBlock: 4 }}>
      {reference !== null ? (
        <Line
          label={` ${tr('unit_sales_contract_financial_reference_number')} :`}
          value={VelkStringExtensions.localizeNumber(reference)}
          labelColor={text}
          valueColor={text}
          plainValue
        />
      ) : null}
      <VelkDivider color={shade(300)} />
      <Line
        icon={userIcon}
        label={tr('unit_sales_contract_buyer_buyer')}
        value={receipt.buyerFullName}
        labelColor={shade(400)}
        valueColor={shade(900)}
      />
      <Line
        icon={userIcon}
        label={tr('unit_sales_contract_financial_depositor')}
        value={receipt.payerFullName}
        labelColor={shade(400)}
        valueColor={shade(900)}
      />
      <Line
        label={numberLabelOf(receipt.receiptType, 'unit_sales_contract_financial_origin')}
        value={receiptNumberText(receipt.receiptType, receipt.originNumber)}
        labelColor={text}
        valueColor={text}
      />
      <VelkDivider color={shade(300)} />
      <Line
        label={numberLabelOf(receipt.receiptType, 'unit_sales_contract_financial_destination')}
        value={receiptNumberText(receipt.receiptType, destination)}
        labelColor={text}
        valueColor={text}
      />
      <Line
        icon={owners.many ? groupIcon : userIcon}
        label={tr(owners.labelKey)}
        value={owners.value}
        labelColor={shade(400)}
        valueColor={shade(900)}
      />
    </div>
  );
  // A single element used in two places: under the head while the card is closed, and after the
  // body while it is open. It therefore stays the card's bottom edge, which its rounded lower
  // corners rely on.
  const bar = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        paddingBlock: 2,
        backgroundColor: shade(50).toCss(),
        borderTop: `1px solid ${shade(200).toCss()}`,
        borderRadius: '0 0 8px 8px',
      }}
    >
      <VelkText
        text={tr('unit_sales_contract_shared_details')}
        textThemeName="textOverline2"
        style={new TextStyle({ color: shade(900) })}
      />
      <VelkExpandIcon isExpanded={expandable.expanded} size={16} color={shade(900)} />
    </div>
  );
  // The relative position anchors the options menu, which is a sibling of the expandable so that
  // its buttons are not nested in the toggle. Edit does nothing for a receipt whose id is null,
  // since the edit route needs one; delete hands the whole receipt to the controller's dialog.
  return (
    <article
      aria-label={`${receipt.receiptType.title} ${VelkStringExtensions.localizeNumber(receipt.paymentDate)}`}
      style={{
        position: 'relative',
        marginBlock: 8,
        borderRadius: 8,
        border: `1px solid ${shade(200).toCss()}`,
        backgroundColor: S.backgroundColor(map).toCss(),
      }}
    >
      <VelkExpandable
        controller={expandable}
        divider={false}
        header={
          <>
            {head}
            {expandable.expanded ? null : bar}
          </>
        }
        body={
          <>
            {body}
            {bar}
          </>
        }
      />
      {awaiting ? (
        <div style={{ position: 'absolute', top: 0, insetInlineEnd: 4 }}>
          <CustomItemOption
            size={VelkWidgetSize.small}
            options={[
              new OptionViewModel(tr('unit_sales_contract_shared_edit'), () =>
                receipt.id === null
                  ? undefined
                  : void controller.toEditPage(route, receipt.receiptType.value, receipt.id),
              ),
              new OptionViewModel(
                tr('unit_sales_contract_shared_delete'),
                () => void controller.showDeleteReceiptDialog(receipt),
              ),
            ]}
          />
        </div>
      ) : null}
    </article>
  );
});

/**
 * The props derived from the handler are spread first, so those written after them win on a shared
 * name. Reaching the end and refreshing both call the same controller method with no argument, so
 * the controller, not this view, has to tell the next page from a fresh start.
 */
const ReceiptList = observer(function ReceiptList({ controller, route }: Props) {
  const handler = controller.listHandler;
  return (
    <VelkListView
      {...handlerListProps(handler)}
      padding={EdgeInsets.symmetric({ horizontal: 12 })}
      loadMoreOffset={88}
      onLoadMore={() => controller.getReceiptPaymentDetails()}
      onRefresh={() => controller.getReceiptPaymentDetails()}
      emptyText={tr('unit_sales_contract_shared_empty_list')}
      retryText={tr('unit_sales_contract_shared_try_again')}
      label={tr('unit_sales_contract_route_name_receipt_payment_details')}
      itemBuilder={(receipt) => (
        <ReceiptPaymentDetailsListItem receipt={receipt} controller={controller} route={route} />
      )}
    />
  );
});

/** The receipts the server attributed to one due item, under the due item's header. */
export const ReceiptPaymentDetailsPage = observer(function ReceiptPaymentDetailsPage({
  route,
  controller,
}: PageViewProps<ReceiptPaymentDetailsController>) {
  // The header takes its natural height and the list the rest; the zero minimum heights let the
  // list scroll inside that space instead of stretching the page. The status is passed as a
  // getter, so it is read when the status widget asks for it rather than when this page renders.
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 420 }}
      maxBodySize={Breakpoint.desktop}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, gap: 8 }}>
          <PageStatusWidget
            status={{ get: () => controller.headerStatus }}
            onRetry={() => void controller.getDueItemInfo()}
            content={() => <Header controller={controller} route={route} />}
          />
          <div style={{ flex: '1 1 0', minHeight: 0 }}>
            <ReceiptList controller={controller} route={route} />
          </div>
        </div>
      )}
    />
  );
});
