import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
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
import type { BuyerDraftedContractListController } from '../controllers/BuyerDraftedContractListController';
import type { BuyerDraftedContractViewModel } from '../models/DraftedContractViewModel';
import { BuyerDraftedContractItem } from './widgets/BuyerDraftedContractItem';

/** The buyer above a list of their contracts: picture and name; a tap opens their details. */
export const BuyerCard = observer(function BuyerCard({
  buyer,
  onTap,
}: {
  buyer: Pick<BuyerDraftedContractViewModel, 'avatarId' | 'fullName'>;
  onTap: () => void;
}) {
  const map = useStyleData();
  const width = useScreenWidth();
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

const BuyerDraftedContractList = observer(function BuyerDraftedContractList({
  controller,
}: {
  controller: BuyerDraftedContractListController;
}) {
  const handler = controller.gridViewHandler;
  return (
    <VelkGridView
      items={handler.items}
      viewKey={handler.listKey}
      hasMore={handler.hasMore}
      hasError={handler.hasError}
      itemBuilder={(contract) => (
        <BuyerDraftedContractItem
          contract={contract}
          onView={() => void controller.toDetailPage(contract.contractId)}
          onOptions={() =>
            void Utils.showDialog(createElement(OptionsDialog, { options: controller.optionsOf(contract) }))
          }
        />
      )}
      onRefresh={() => controller.onInitial()}
      retryWidget={<Retry onRetry={() => void controller.onInitial()} />}
      emptyText={tr('unit_sales_contract_shared_empty_list')}
      itemExtent={100}
      minItemCrossExtent={450}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      padding={EdgeInsets.only({ bottom: 16 })}
      shrinkWrap
      label={tr('unit_sales_contract_route_name_buyer_draft_contract')}
    />
  );
});

/** A buyer's drafted contracts under their card, or every imperfect contract without one. */
export const BuyerDraftedContractListPage = observer(function BuyerDraftedContractListPage({
  route,
  controller,
}: PageViewProps<BuyerDraftedContractListController>) {
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.onInitial()}
      maxBodySize={Breakpoint.desktop}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {controller.buyer && (
            <BuyerCard buyer={controller.buyer} onTap={() => void controller.toBuyerDetailsPage()} />
          )}
          <BuyerDraftedContractList controller={controller} />
        </div>
      )}
    />
  );
});
