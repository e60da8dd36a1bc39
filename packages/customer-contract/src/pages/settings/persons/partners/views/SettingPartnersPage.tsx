/*
 * Builds the settings' partners page from a real and a legal tab. Each tab gets its own list
 * controller through useController and hands it, with a cell width and a card renderer, to the
 * shared PartnerTab. PartnerTab maps the controller's list, search and add calls onto
 * SearchedGridTab, which draws the grid, and personTabsPage joins the two tabs into one page.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { LegalProductBuyerPartnerListItem } from '../../../../product-buyer-partners/legal-partners/views/LegalProductBuyerPartnerPage';
import { RealProductBuyerPartnerItem } from '../../../../product-buyer-partners/real-partners/views/RealProductBuyerPartnerPage';
import type { PartnerStripController } from '../../../../product-buyer-partners/shared/controllers/PartnerStripController';
import { useController } from '../../../../shared/view/ControllerView';
import { personTabsPage, SearchedGridTab } from '../../shared/PersonTabs';
import {
  SettingLegalProductBuyerPartnerListController,
  SettingRealProductBuyerPartnerListController,
  type SettingPartnersController,
} from '../controllers/SettingPartnersControllers';

/** A card's height in the grid and the room between cards. */
export const partnerGridLayout = { cellHeight: 220, gap: 16, realCellWidth: 250, legalCellWidth: 350 };

/** A tab: the add button and the search field float over a grid of the tab's partners. */
const PartnerTab = observer(function PartnerTab<T>({
  controller,
  label,
  cellWidth,
  renderCard,
}: {
  /**
   * Both list controllers fit this type, so one component serves both tabs; T ties the cards in
   * the list handler to the cards renderCard accepts.
   */
  controller: PartnerStripController<T>;
  label: string;
  /**
   * A least width, not a fixed one: the grid receives it as minItemCrossExtent, 250 for real
   * partners and 350 for legal ones.
   */
  cellWidth: number;
  renderCard: (card: T) => ReactNode;
}) {
  // The grid has a single load callback, which is split here: true runs reload and false runs
  // loadMore.
  return (
    <SearchedGridTab
      label={label}
      handler={controller.listHandler}
      load={(reset) => (reset ? controller.reload() : controller.loadMore())}
      onSearch={(text) => void controller.searchFor(text)}
      onTapAdd={() => void controller.addProductBuyerPartnerButtonTap()}
      hasAccessForAdd={controller.canAdd}
      layout={{ cellWidth, cellHeight: partnerGridLayout.cellHeight, gap: partnerGridLayout.gap, top: 16 }}
      emptyTextKey="unit_sales_contract_shared_empty_list"
      renderCard={renderCard}
    />
  );
});

// Each tab's controller is made, and loads, the first time its tab is shown.
const RealTab = observer(function RealTab() {
  const controller = useController(
    SettingRealProductBuyerPartnerListController,
    () => new SettingRealProductBuyerPartnerListController(),
  );
  // The controller goes to the tab and to each card, so a card works with the same controller
  // whose list it came from.
  return (
    <PartnerTab
      controller={controller}
      label={tr('unit_sales_contract_shared_real')}
      cellWidth={partnerGridLayout.realCellWidth}
      renderCard={(card) => <RealProductBuyerPartnerItem controller={controller} card={card} fill />}
    />
  );
});

const LegalTab = observer(function LegalTab() {
  const controller = useController(
    SettingLegalProductBuyerPartnerListController,
    () => new SettingLegalProductBuyerPartnerListController(),
  );
  return (
    <PartnerTab
      controller={controller}
      label={tr('unit_sales_contract_shared_legal')}
      cellWidth={partnerGridLayout.legalCellWidth}
      renderCard={(card) => <LegalProductBuyerPartnerListItem controller={controller} card={card} fill />}
    />
  );
});

/** The business owner's partners in two tabs: real persons, then companies. */
export const SettingPartnersPage = personTabsPage<SettingPartnersController>(RealTab, LegalTab);
