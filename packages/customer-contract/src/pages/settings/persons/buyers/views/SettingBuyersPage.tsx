import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useController } from '../../../../shared/view/ControllerView';
import { personTabsPage, SearchedGridTab, type PersonGridLayout } from '../../shared/PersonTabs';
import {
  LegalBuyersController,
  RealBuyersController,
  type BuyerTabController,
  type SettingBuyersController,
} from '../controllers/SettingBuyersControllers';
import type { ReactNode } from 'react';
import { LegalBuyersItem, RealBuyersItem } from './BuyerItems';

/** A column for every whole 250 pixels, cards 120 high, 16 apart. */
export const buyerGridLayout: PersonGridLayout = { cellWidth: 250, cellHeight: 120, gap: 16, top: 0 };

const BuyersTab = observer(function BuyersTab<T>({
  controller,
  label,
  renderCard,
}: {
  controller: BuyerTabController<T>;
  label: string;
  renderCard: (card: T) => ReactNode;
}) {
  return (
    <SearchedGridTab
      label={label}
      handler={controller.handler}
      load={(reset) => controller.load({ resetData: reset })}
      onSearch={(text) => controller.searchBuyer(text)}
      onTapAdd={() => void controller.goToAddBuyer()}
      layout={buyerGridLayout}
      emptyTextKey="unit_sales_contract_shared_no_item_found"
      renderCard={renderCard}
    />
  );
});

// Each tab's controller is made, and loads, the first time its tab is built; it keeps its records
// and its search while the other tab is shown.
export const RealBuyersPage = observer(function RealBuyersPage() {
  const controller = useController(RealBuyersController, () => new RealBuyersController());
  return (
    <BuyersTab
      controller={controller}
      label={tr('unit_sales_contract_shared_real')}
      renderCard={(buyer) => <RealBuyersItem controller={controller} buyer={buyer} />}
    />
  );
});

export const LegalBuyersPage = observer(function LegalBuyersPage() {
  const controller = useController(LegalBuyersController, () => new LegalBuyersController());
  return (
    <BuyersTab
      controller={controller}
      label={tr('unit_sales_contract_shared_legal')}
      renderCard={(buyer) => <LegalBuyersItem controller={controller} buyer={buyer} />}
    />
  );
});

/** The complex's buyers in two tabs: real persons, then legal entities. */
export const SettingBuyersPage = personTabsPage<SettingBuyersController>(RealBuyersPage, LegalBuyersPage);
