/*
 * Draws the real firm's details from the controller's observable state. The page component gives
 * the shared frame a function for the body; the body draws nothing until the controller holds a
 * buyer, then shows the header, the person cards and the partner area. The header's buttons call
 * back into the controller, which opens another page and reads the firm again once that page
 * closes, so the new record reaches the view through the observers.
 */
import { observer } from 'mobx-react-lite';
import { i18n, tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { VelkButton, VelkButtonType, VelkIconData, VelkWidgetSize, VelkWidgetStatus } from 'velk-ui';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import { ProductBuyerPageFrame } from '../../shared/views/ProductBuyerPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { Avatar } from '../../../shared/view/Avatar';
import type { ProductBuyerRealViewModel } from '../../shared/models/ProductBuyerRealViewModel';
import { PersonCards } from '../../shared/views/detailCards';
import { PartnerArea } from '../../shared/views/PartnerArea';
import type { ProductBuyerRealDetailsController } from '../controllers/ProductBuyerRealDetailsController';
import {
  BankAccountsButton,
  ComplexListButton,
  FirmTitle,
  SectionDivider,
  useOnPrimaryState,
} from '../../shared/views/firmHeader';

/**
 * The header's wide layout starts here; it sets the gap beside the picture and the button size.
 */
const wideFrom = Breakpoint.smallTablet.width;
const editIcon = VelkIconData.light(0xf304);
const userIcon = VelkIconData.light(0xf007);

const Header = observer(function Header({
  controller,
  buyer,
}: {
  controller: ProductBuyerRealDetailsController;
  buyer: ProductBuyerRealViewModel;
}) {
  const width = useScreenWidth();
  // The bound itself counts as wide: the gap after the avatar is 32 from there on and 8 below it.
  const wide = width >= wideFrom;
  const onAccentState = useOnPrimaryState();
  // Undefined leaves the buttons at their own default size; only narrow screens force the tiny
  // one.
  const buttonSize = wide ? undefined : VelkWidgetSize.tiny;
  // A minWidth of 0 lets the row and its text column shrink below the width of their content; flex
  // items otherwise refuse to, and a long firm name would push the row past the screen.
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <Avatar
        documentId={buyer.profilePictureId ?? ''}
        size={CustomUtils.largeAvatarSize(width)}
        shape="rectangle"
        defaultIcon={userIcon}
        label={buyer.fullName}
      />
      <span style={{ width: wide ? 32 : 8, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <FirmTitle text={buyer.fullName} wide={wide} />
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            status={VelkWidgetStatus.accent}
            size={buttonSize}
            text={tr('unit_sales_contract_shared_edit')}
            textColor={onAccentState}
            endIcon={editIcon}
            iconColor={onAccentState}
            onPressed={() => void controller.goToEditBaseInfo()}
          />
          <BankAccountsButton
            size={buttonSize}
            textColor={onAccentState}
            onPressed={() => void controller.goToBankAccounts()}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * Reads the buyer inside its own observer, so a reload that replaces the record redraws this part
 * without the page component reading it.
 */
const Content = observer(function Content({ controller }: { controller: ProductBuyerRealDetailsController }) {
  const buyer = controller.productBuyer;
  // The controller starts with null, so this check is what lets the header and the cards take a
  // buyer that is never null.
  if (!buyer) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '8px 8px 88px' }}>
      <Header controller={controller} buyer={buyer} />
      <div style={{ height: 16 }} />
      <PersonCards person={buyer} />
      <div style={{ height: 8 }} />
      <SectionDivider label={tr('unit_sales_contract_route_name_product_buyer_partner_list')} />
      <PartnerArea host={controller} />
    </div>
  );
});

/** On to the complex list; the angle points where the reading goes. */
const ForwardButton = observer(function ForwardButton() {
  return <ComplexListButton icon={VelkIconData.light(i18n.isRtl ? 0xf104 : 0xf105)} />;
});

/** The real developer firm: its picture, name, three cards and its partners. */
export const ProductBuyerRealDetailsPage = observer(function ProductBuyerRealDetailsPage({
  route,
  controller,
}: PageViewProps<ProductBuyerRealDetailsController>) {
  return (
    <ProductBuyerPageFrame
      route={route}
      controller={controller}
      floatingActionButton={controller.canGoForward ? <ForwardButton /> : undefined}
      content={() => <Content controller={controller} />}
    />
  );
});
