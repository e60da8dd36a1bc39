/*
 * Lists contracts as cards of a fixed height in a searchable grid, from which staff open a buyer's
 * receipts. The page puts the search field in a floating header and the grid beneath it; both work
 * through one controller, whose handler feeds the grid its items and state. A search, a refresh, a
 * further page or a retry therefore all end in controller calls, and the grid redraws from the
 * handler. Tapping a card passes its user and contract ids on to the receipts page.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  TextStyle,
  useStyleData,
  VelkFloatingHeaderWrapper,
  VelkGridView,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  withoutIsolates,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { ContractTag } from '../../../contract/drafted-contract/views/widgets/ContractSummaryCard';
import { receiptAmountText } from '../../../contract/buyer-contract/buyer-contract-receipts/views/BuyerContractAllReceiptsItem';
import { ContractTypeEnum } from '../../../contract-new/shared/models/contractEnums';
import { WideListFrame } from '../../shared/views/WideListFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { ListHeaderWidget } from '../../../shared/view/ListHeaderWidget';
import { Retry } from '../../../shared/view/Retry';
import type { AllReceiptListController } from '../controllers/AllReceiptListController';
import type { AllCompleteContractListViewModel } from '../models/AllCompleteContractListViewModel';
import { awaitingCountText, contractNumberText, placeText } from './allReceiptTexts';
import { handlerListProps } from '../../../shared/view/handlerListProps';
import { CardButton, cardButtonHost } from '../../../shared/view/CardButton';

/**
 * Used both as the card's own height and as the grid's item extent, so the two cannot disagree.
 * Padding of 12 leaves 216 inside; five lines of at least 28 and four dividers of 1 take 144, and
 * space-between spreads the other 72 over eight gaps, 9 apiece. Another line or taller text has to
 * fit in that slack.
 */
const cardHeight = 240;
const localized = (text: string) => VelkStringExtensions.localizeNumber(text);

/**
 * With flexShrink 0 the thin rule keeps its height of 1 when the card's column runs out of room.
 */
function Divider() {
  const map = useStyleData();
  return (
    <div
      style={{ height: 1, flexShrink: 0, backgroundColor: S.disabledColor(map).withOpacity(0.4).toCss() }}
    />
  );
}

/**
 * The start text takes the free width and is the part that gets shortened, while the end text sits
 * after it at its own width. The minimum height of 28 matches the card's other lines.
 */
function Line({ start, end }: { start: string; end: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 28 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomVelkReadMoreText text={start} textThemeName="textCaption2" maxLines={1} />
      </div>
      <VelkText text={end} textThemeName="textCaption2" maxLines={1} />
    </div>
  );
}

/** One contract: its type, place and status, number and creation, buyer and price, registration, awaiting count. */
export function AllReceiptItem({
  card,
  onTap,
}: {
  /**
   * The card comes as a plain prop and this component is not an observer, so it redraws when its
   * parent passes it again, not by tracking the model's fields.
   */
  card: AllCompleteContractListViewModel;
  onTap: () => void;
}) {
  // The tap is handled on the article, so the whole surface responds; CardButton receives a label
  // and a radius but no handler here. The contract number is stripped of its direction isolates
  // and trimmed for the labels, while the visible text keeps them. A sale gets the success colour,
  // and every other contract type the accent colour.
  const map = useStyleData();
  return (
    <article
      aria-label={withoutIsolates(contractNumberText(card)).trim()}
      className={cardButtonHost}
      onClick={onTap}
      style={{
        position: 'relative',
        height: cardHeight,
        boxSizing: 'border-box',
        padding: 12,
        borderRadius: 12,
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        backgroundColor: S.lightBackgroundColor(map).toCss(),
      }}
    >
      <CardButton label={withoutIsolates(contractNumberText(card)).trim()} borderRadius={12} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 28 }}>
        <ContractTag
          text={tr(card.type.titleKey)}
          color={card.type === ContractTypeEnum.sale ? S.successColor(map) : S.accentColor(map)}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <VelkText text={placeText(card)} textThemeName="textCaption2" maxLines={1} />
        </div>
        <ContractTag text={tr(card.status.titleKey)} color={card.status.getStatusColor(map)} />
      </div>
      <Divider />
      <div style={{ display: 'flex', alignItems: 'center', gap: 32, minHeight: 28 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomVelkReadMoreText text={contractNumberText(card)} textThemeName="textCaption2" maxLines={1} />
        </div>
        <VelkText
          text={localized(DateTimeUtils.displayDateTimeFormatFromUtc(card.creationDate))}
          textThemeName="textCaption2"
          maxLines={1}
        />
      </div>
      <Divider />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 28 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomVelkReadMoreText
            text={card.secondPartyFullName}
            textThemeName="textSubtitle2"
            maxLines={1}
          />
        </div>
        <VelkText
          text={receiptAmountText(card.contractTotalPrice)}
          textThemeName="textSubtitle2"
          maxLines={1}
          style={new TextStyle({ color: S.infoColor(map) })}
        />
      </div>
      <Divider />
      <Line
        start={tr('unit_sales_contract_contract_contract_registration_date')}
        end={localized(DateTimeUtils.displayDateTimeFormatFromUtc(card.registerationDate))}
      />
      <Divider />
      <Line
        start={tr('unit_sales_contract_buyer_in_checking_payment_receipt')}
        end={awaitingCountText(card)}
      />
    </article>
  );
}

const AllReceiptList = observer(function AllReceiptList({
  controller,
}: {
  controller: AllReceiptListController;
}) {
  // Items and list state come from this handler, and the calls below are expected to fill it; the
  // component holds no copy.
  const handler = controller.handler;
  // Refreshing calls getAllReceipt without options, whereas loading more and retrying pass
  // resetData false. A retry thus asks again without requesting a reset, so contracts already
  // listed need not be dropped because a later page failed. Keep the argument order of the tap in
  // mind: the user's id goes first, then the contract's.
  return (
    <VelkGridView
      {...handlerListProps(handler)}
      itemBuilder={(card) => (
        <AllReceiptItem
          card={card}
          onTap={() => void controller.toBuyerReceiptDetailsPage(card.userId, card.id)}
        />
      )}
      onRefresh={() => controller.getAllReceipt()}
      onLoadMore={() => controller.getAllReceipt({ resetData: false })}
      retryWidget={<Retry onRetry={() => void controller.getAllReceipt({ resetData: false })} />}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      itemExtent={cardHeight}
      minItemCrossExtent={360}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      loadMoreOffset={88}
      padding={EdgeInsets.only({ bottom: 16 })}
      label={tr('unit_sales_contract_route_name_all_receipts')}
    />
  );
});

/** The staff's way into receipt review: completed contracts with receipts, under a search field. */
export const AllReceiptListPage = observer(function AllReceiptListPage({
  route,
  controller,
}: PageViewProps<AllReceiptListController>) {
  // The header height of 40 is fixed here, unlike on the review page, because the search field has
  // no loading state that would change it. Search text goes to the controller as it arrives, with
  // no filtering in the view.
  return (
    <WideListFrame
      route={route}
      minHeight={360}
      content={() => (
        <VelkFloatingHeaderWrapper
          headerHeight={40}
          label={tr('unit_sales_contract_shared_search')}
          header={<ListHeaderWidget onSearch={(text) => controller.searchReceipts(text)} />}
          body={<AllReceiptList controller={controller} />}
        />
      )}
    />
  );
});
