/*
 * Draws a page of contracts in a grid, with the buyer's card above it when the buyer is known.
 * BuyerContractsPage is generic over the contract type: the host controller supplies status,
 * buyer, grid handler and options, and the caller supplies the reload and the card. Data goes down
 * from the controller through the body to the cards, and taps come back as callbacks. The drafted
 * list at the end is one use of it.
 */
import { createElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth, type VelkGridViewHandler } from 'velk-infrastructure';
import {
  EdgeInsets,
  TextStyle,
  useStyleData,
  VelkGridView,
  VelkStyleDataExtensions as S,
  VelkVerticalDivider,
} from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { Avatar } from '../../../shared/view/Avatar';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { OptionsDialog } from '../../../shared/view/OptionsDialog';
import { Retry } from '../../../shared/view/Retry';
import type { OptionViewModel } from '../../../shared/models/OptionViewModel';
import type { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import type { BuyerDraftedContractListController } from '../controllers/BuyerDraftedContractListController';
import type { BuyerDraftedContractViewModel } from '../models/DraftedContractViewModel';
import { BuyerDraftedContractItem } from './widgets/BuyerDraftedContractItem';
import { handlerListProps } from '../../../shared/view/handlerListProps';

/** The buyer above a list of their contracts: picture and name; a tap opens their details. */
export const BuyerCard = observer(function BuyerCard({
  buyer,
  onTap,
}: {
  /**
   * Two fields are enough here, so a buyer model fits whatever kind of contracts it holds.
   */
  buyer: Pick<BuyerDraftedContractViewModel, 'avatarId' | 'fullName'>;
  onTap: () => void;
}) {
  const map = useStyleData();
  const width = useScreenWidth();
  // From the small tablet width up, the divider is 40 high instead of 20 and the name takes the
  // larger headline.
  const tablet = width >= Breakpoint.smallTablet.width;
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={buyer.fullName}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: 12,
        border: 'none',
        borderRadius: 12,
        cursor: 'pointer',
        textAlign: 'start',
        backgroundColor: S.lightBackgroundColor(map).toCss(),
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
      }}
    >
      <Avatar documentId={buyer.avatarId} size={Utils.largeAvatarSize(width)} shape="circle" />
      <VelkVerticalDivider height={tablet ? 40 : 20} />
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <CustomVelkReadMoreText
          text={buyer.fullName}
          maxLines={1}
          textThemeName={tablet ? 'textHeadline5' : 'textHeadline6'}
          style={new TextStyle({ color: S.primaryColor(map).toColor() })}
        />
      </div>
    </button>
  );
});

/** The buyer's card, when known, above a grid of their contracts. */
export const BuyerContractsBody = observer(function BuyerContractsBody<C>({
  buyer,
  onBuyer,
  handler,
  itemBuilder,
  onReload,
  label,
}: {
  /**
   * Null leaves the card out; the grid is drawn either way.
   */
  buyer: Pick<BuyerDraftedContractViewModel, 'avatarId' | 'fullName'> | null;
  onBuyer: () => void;
  handler: VelkGridViewHandler<C>;
  itemBuilder: (contract: C) => ReactNode;
  /**
   * Serves both the grid's refresh and its retry button. The button discards the promise, so a
   * rejection would go unhandled and the function must deal with its own failures.
   */
  onReload: () => Promise<unknown>;
  label: string;
}) {
  // The handler's props are spread first, so a prop written after them wins if both carry the same
  // name.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {buyer && <BuyerCard buyer={buyer} onTap={onBuyer} />}
      <VelkGridView
        {...handlerListProps(handler)}
        itemBuilder={itemBuilder}
        onRefresh={onReload}
        retryWidget={<Retry onRetry={() => void onReload()} />}
        emptyText={tr('unit_sales_contract_shared_empty_list')}
        itemExtent={100}
        minItemCrossExtent={450}
        crossAxisSpacing={16}
        mainAxisSpacing={16}
        padding={EdgeInsets.only({ bottom: 16 })}
        shrinkWrap
        label={label}
      />
    </div>
  );
});

/** What a buyer's contracts page reads and calls of its controller. */
export interface BuyerContractsHost<C> {
  readonly pageStatus: PageStatusEnum;
  readonly buyer: Pick<BuyerDraftedContractViewModel, 'avatarId' | 'fullName'> | null;
  readonly gridViewHandler: VelkGridViewHandler<C>;
  /**
   * The card's tap does not wait for this promise, so errors have to be handled inside.
   */
  toBuyerDetailsPage(): Promise<unknown>;
  /**
   * Called when a card's options are opened and not while the cards are drawn, so the list can
   * follow the controller's state at that moment.
   */
  optionsOf(contract: C): OptionViewModel[];
}

/**
 * A buyer's contracts page: the frame, the buyer's card and the grid; the lists differ in their load,
 * their title and their cards, which get the opener of the contract's options.
 */
export const BuyerContractsPage = observer(function BuyerContractsPage<C>({
  route,
  controller,
  reload,
  label,
  card,
}: {
  route: string;
  /**
   * C ties this host to the card function below: the contracts its handler holds are the ones the
   * card receives.
   */
  controller: BuyerContractsHost<C>;
  reload: () => Promise<unknown>;
  label: string;
  /**
   * The second argument is ready to use as a click handler; it already knows its contract, builds
   * the options and shows them in a dialog.
   */
  card: (contract: C, openOptions: () => void) => ReactNode;
}) {
  // Status and content go in as functions, so pageStatus and buyer are read when the frame calls
  // them. MobX tracks such a read for the observer rendering at that time, so reading them here
  // and passing plain values would change which component redraws.
  return (
    <BusinessPageFrame
      route={route}
      status={() => controller.pageStatus}
      onRetry={() => void reload()}
      maxBodySize={Breakpoint.desktop}
      content={() => (
        <BuyerContractsBody
          buyer={controller.buyer}
          onBuyer={() => void controller.toBuyerDetailsPage()}
          handler={controller.gridViewHandler}
          itemBuilder={(contract) =>
            card(
              contract,
              () =>
                void Utils.showDialog(
                  createElement(OptionsDialog, { options: controller.optionsOf(contract) }),
                ),
            )
          }
          onReload={reload}
          label={label}
        />
      )}
    />
  );
}) as <C>(props: {
  /**
   * The cast states the component's type with C left open, so each page using it has controller
   * and card checked against one contract type. These props repeat the ones above and have to
   * change with them.
   */
  route: string;
  controller: BuyerContractsHost<C>;
  reload: () => Promise<unknown>;
  label: string;
  card: (contract: C, openOptions: () => void) => ReactNode;
}) => ReactNode;

/** A buyer's drafted contracts under their card, or every imperfect contract without one. */
export const BuyerDraftedContractListPage = observer(function BuyerDraftedContractListPage({
  route,
  controller,
}: PageViewProps<BuyerDraftedContractListController>) {
  // The frame's retry, the grid's refresh and its retry button all run onInitial, which therefore
  // has to bear being called repeatedly. Opening a contract passes just its id, so the details
  // page gets no contract object from here.
  return (
    <BuyerContractsPage
      route={route}
      controller={controller}
      reload={() => controller.onInitial()}
      label={tr('unit_sales_contract_route_name_buyer_draft_contract')}
      card={(contract, openOptions) => (
        <BuyerDraftedContractItem
          contract={contract}
          onView={() => void controller.toDetailPage(contract.contractId)}
          onOptions={openOptions}
        />
      )}
    />
  );
});
