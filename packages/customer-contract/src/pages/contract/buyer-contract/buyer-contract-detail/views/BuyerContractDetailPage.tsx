/*
 * Draws the hub of one contract: an instruction line and five cards, each opening another of the
 * buyer's pages through the controller. The page hands the controller's status to the shared
 * frame, along with a retry that reads the status again and a function that builds the content.
 * The cards do no navigation themselves, so the contract id and state stay the controller's
 * concern.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkDirectionWiseFlip,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { buyerContractDetailRoute } from '../../shared/buyerContractRoutes';
import { TapCard } from '../../shared/views/TapCard';
import type { BuyerContractDetailController } from '../controllers/BuyerContractDetailController';

/**
 * Created once at module level, since the icon data doesn't depend on theme or locale.
 */
const infoIcon = VelkIconData.light(0xf05a);
/** Mirrored with the direction, so it points to the end side. */
const chevron = VelkIconData.light(0xf054);

function Instruction() {
  // Read from the current theme at render, so icon and text share one colour that follows a theme
  // change.
  const disabled = VelkStyleDataExtensions.disabledColor(useStyleData());
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <VelkIcon icon={infoIcon} size={16} color={disabled} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <VelkText
          text={tr('unit_sales_contract_buyer_contract_detail_instruction')}
          textThemeName="textCaption2"
          style={new TextStyle({ color: disabled })}
        />
      </div>
    </div>
  );
}

/**
 * The chevron is decoration and hidden from assistive technology; the label passed to TapCard
 * names the card.
 */
function Item({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <TapCard
      label={label}
      onTap={onTap}
      layout={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
    >
      <VelkText text={label} textThemeName="textBody2" />
      <span aria-hidden="true" style={{ display: 'inline-flex' }}>
        <VelkDirectionWiseFlip>
          <VelkIcon icon={chevron} size={14} />
        </VelkDirectionWiseFlip>
      </span>
    </TapCard>
  );
}

/**
 * An observer of its own, so a status it reads in the controller would redraw this part and not
 * the whole page.
 */
const ContentBody = observer(function ContentBody({
  controller,
}: {
  controller: BuyerContractDetailController;
}) {
  // Pairs a translation key with its action, in display order. The key also serves as the React
  // key below, so it must not occur twice. The keys don't always resemble the method they lead to:
  // the receipt list text opens the due items, and payment receipts has a card of its own.
  const cards: readonly [string, () => unknown][] = [
    ['unit_sales_contract_buyer_contract_text', () => controller.goToContractText()],
    ['unit_sales_contract_route_name_receipt_list', () => controller.goToDueItemsList()],
    ['unit_sales_contract_buyer_payment_receipts', () => controller.goToPaymentReceipts()],
    ['unit_sales_contract_buyer_financial_report', () => controller.goToFinancialReport()],
    ['unit_sales_contract_buyer_contract_docs', () => controller.goToContractDoc()],
  ];
  // The labels are translated during render, so the list above can hold plain keys. Actions may
  // return a promise, which the tap handler drops with `void`.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
      <Instruction />
      <div style={{ height: 16 }} />
      <nav aria-label={tr('unit_sales_contract_buyer_contract_detail')}>
        {cards.map(([key, action]) => (
          <Item key={key} label={tr(key)} onTap={() => void action()} />
        ))}
      </nav>
    </div>
  );
});

/** One contract's hub: its status is read before the five cards show. */
export const BuyerContractDetailPage = observer(function BuyerContractDetailPage({
  controller,
}: PageViewProps<BuyerContractDetailController>) {
  // The content is passed as a function, so the cards are created only when the frame calls it.
  // Reading pageStatus here, inside the observer, is what makes the page follow the controller's
  // load.
  return (
    <BusinessPageFrame
      route={buyerContractDetailRoute}
      status={controller.pageStatus}
      onRetry={() => void controller.getStatus()}
      content={() => <ContentBody controller={controller} />}
    />
  );
});
