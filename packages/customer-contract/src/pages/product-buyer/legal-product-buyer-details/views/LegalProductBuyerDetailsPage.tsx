/*
 * Draws a legal firm's details from the controller's `productBuyer`: header, information cards,
 * board strip and partner area, one below the other. Header and information receive the firm as a
 * prop, while the board and partner parts receive the controller itself. Buttons call the
 * controller's navigation methods, and a return that reloads the firm replaces the whole object,
 * which redraws the parts built from it. One breakpoint, read through `useWide`, switches the
 * header and the information between their two layouts.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { i18n, tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { VelkButton, VelkButtonType, VelkIconData, VelkText, VelkWidgetSize } from 'velk-ui';
import { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';
import { ProductBuyerPageFrame } from '../../shared/views/ProductBuyerPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { Avatar } from '../../../shared/view/Avatar';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { DocumentPreviewWidget } from '../../../shared/view/DocumentCards';
import { LabelValueReadMoreText } from '../../../shared/view/LabelValueReadMoreText';
import { LocationCardWithAddress } from '../../../shared/view/LocationCardWithAddress';
import type { LegalProductBuyerViewModel } from '../../shared/models/LegalProductBuyerViewModel';
import { InfoCard } from '../../shared/views/detailCards';
import { PartnerArea } from '../../shared/views/PartnerArea';
import type { LegalProductBuyerDetailsController } from '../controllers/LegalProductBuyerDetailsController';
import { BoardOfDirectorsList } from './widgets/BoardOfDirectorsList';
import {
  BankAccountsButton,
  FirmTitle,
  SectionDivider,
  useOnPrimaryState,
} from '../../shared/views/firmHeader';

const editIcon = VelkIconData.light(0xf304);
const plusIcon = VelkIconData.light(0x2b);
const pictureIcon = VelkIconData.light(0xf1ad);

/**
 * Turns the breakpoint choice into a plain boolean. It calls a hook, so components must call it
 * unconditionally at their top, before any early return.
 */
function useWide(): boolean {
  return Breakpoint.either(
    useScreenWidth(),
    () => true,
    () => false,
    Breakpoint.largePhone,
  );
}

/**
 * Takes the firm as a prop that is already non-null, because `Content` returns early without one.
 * The controller is needed here just for the two navigation buttons.
 */
const Header = observer(function Header({
  controller,
  buyer,
}: {
  controller: LegalProductBuyerDetailsController;
  buyer: LegalProductBuyerViewModel;
}) {
  // This flag sets all the header's proportions together: a picture of 150 with a gap of 32, or
  // one of 85 with a gap of 12. Change both sides of a pair when adjusting the layout.
  const wide = useWide();
  const onColourState = useOnPrimaryState();
  // On a wide screen no size is passed, which leaves the choice to the buttons themselves.
  const buttonSize = wide ? undefined : VelkWidgetSize.tiny;
  // The side is worked out on each render from the current language direction, so the registration
  // number stays next to its label in both directions.
  const align = i18n.isRtl ? 'right' : 'left';
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <Avatar
        documentId={buyer.profilePictureId ?? ''}
        size={wide ? 150 : 85}
        shape="rectangle"
        defaultIcon={pictureIcon}
        label={buyer.companyName}
      />
      <span style={{ width: wide ? 32 : 12, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: wide ? 12 : 6 }}>
        <FirmTitle text={buyer.nameLine} wide={wide} />
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, minWidth: 0 }}>
          <span style={{ flexShrink: 0 }}>
            <VelkText
              text={tr('unit_sales_contract_buyer_company_registration_number')}
              textThemeName={wide ? 'textBody1' : 'textBody2'}
            />
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomVelkReadMoreText
              text={buyer.companyRegistrationNumber}
              maxLines={1}
              textAlign={align}
              textThemeName={wide ? 'textHeadline5' : 'textSubtitle2'}
            />
          </div>
        </div>
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            size={buttonSize}
            text={tr('unit_sales_contract_shared_edit')}
            endIcon={editIcon}
            onPressed={() => void controller.goToEditPage()}
          />
          <BankAccountsButton
            size={buttonSize}
            textColor={onColourState}
            onPressed={() => void controller.goToBankAccounts()}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * The title is optional: the statute card passes none and leaves the caption to the preview, while
 * the announcement has the general type `other` and so needs a title of its own.
 */
function DocumentCard({ document, title }: { document: DocumentViewModelWithType; title?: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', minWidth: 0 }}>
      <DocumentPreviewWidget document={document} label={title} />
    </div>
  );
}

/** Contact data, location and the two company documents; a document the firm lacks still has its card. */
const Information = observer(function Information({ buyer }: { buyer: LegalProductBuyerViewModel }) {
  // The four pieces below are prepared once and then arranged by one of two layouts, so a change
  // to a card's content reaches both.
  const wide = useWide();
  // A function of style, because the card's height depends on the layout: the full height of its
  // share with a minimum of 165 when wide, a minimum of 150 when narrow. Absent optional values
  // become empty text, so their rows remain.
  const info = (style: CSSProperties) => (
    <InfoCard label={tr('unit_sales_contract_product_buyer_basic_info')} style={style}>
      <LabelValueReadMoreText
        label={tr('unit_sales_contract_buyer_commercial_name')}
        value={buyer.commercialName ?? ''}
      />
      <LabelValueReadMoreText
        label={tr('unit_sales_contract_product_buyer_national_id')}
        value={buyer.nationalId ?? ''}
      />
      <LabelValueReadMoreText label={tr('unit_sales_contract_shared_mobile')} value={buyer.mobile} />
      <LabelValueReadMoreText label={tr('unit_sales_contract_shared_email')} value={buyer.email ?? ''} />
      <LabelValueReadMoreText
        label={tr('unit_sales_contract_shared_postal_code')}
        value={buyer.postalCode ?? ''}
      />
    </InfoCard>
  );
  // The height is a parameter because the wide layout gives "100%" of a positioned box and the
  // narrow one a fixed 150. A firm without a point passes null for both coordinates, and its
  // address can still be shown.
  const location = (height: number | string) => (
    <LocationCardWithAddress
      address={buyer.address ?? ''}
      latitude={buyer.location?.lat ?? null}
      longitude={buyer.location?.lng ?? null}
      width="100%"
      height={height}
    />
  );
  // Id and extension fall back to empty text separately, so a firm without a statute still yields
  // a complete document object for the card.
  const statute = (
    <DocumentCard
      document={
        new DocumentViewModelWithType(
          buyer.statuteDocumentId ?? '',
          buyer.statuteDocumentExtension ?? '',
          DocumentTypeEnum.statute,
        )
      }
    />
  );
  // Follows the same fallback as the statute, but with the announcement's own pair of fields; id
  // and extension must come from the same document.
  const announcement = (
    <DocumentCard
      document={
        new DocumentViewModelWithType(
          buyer.advertisementLastModifyDocumentId ?? '',
          buyer.advertisementLastModifyDocumentExtension ?? '',
          DocumentTypeEnum.other,
        )
      }
      title={tr('unit_sales_contract_product_buyer_advertisement_last_modify')}
    />
  );
  if (wide) {
    // Wraps a child in a column that takes a proportion of the free width. Both uses pass 2, so
    // 800 px left after the document cards and gaps become 400 each. The inner box is `relative`
    // because the location's absolute box takes its edges from it.
    const share = (shares: number, child: ReactNode) => (
      <div style={{ flex: `${shares} 1 0`, minWidth: 0, minHeight: 165, display: 'flex' }}>
        <div style={{ flex: 1, minWidth: 0, position: 'relative' }}>{child}</div>
      </div>
    );
    // The document cards do not shrink; the two shares take up the change in width. The absolutely
    // placed location adds no height of its own, so its column relies on the minimum of 165 and
    // would collapse without it.
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flexShrink: 0 }}>{statute}</div>
        <div style={{ flexShrink: 0 }}>{announcement}</div>
        {share(2, info({ height: '100%', minHeight: 165 }))}
        {share(2, <div style={{ position: 'absolute', inset: 0 }}>{location('100%')}</div>)}
      </div>
    );
  }
  // Stacked layout: here the location has no positioned parent to fill, so it gets its height as a
  // number. The two documents share the last row.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {info({ minHeight: 150 })}
      {location(150)}
      <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 8 }}>
        {statute}
        {announcement}
      </div>
    </div>
  );
});

/**
 * Lays out the page body. The board strip gets the controller because its pages load and fail
 * apart from the firm, so a failed board page leaves everything else on screen.
 */
const Content = observer(function Content({
  controller,
}: {
  controller: LegalProductBuyerDetailsController;
}) {
  // Reading the field inside the observer makes the body redraw when a load assigns a new firm. It
  // is null until the first successful load, and the early return lets the parts below rely on a
  // firm being there.
  const buyer = controller.productBuyer;
  if (!buyer) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '8px 16px 88px' }}>
      <Header controller={controller} buyer={buyer} />
      <div style={{ height: 16 }} />
      <Information buyer={buyer} />
      <div style={{ height: 8 }} />
      <SectionDivider label={tr('unit_sales_contract_product_buyer_board_of_directors')} />
      <div style={{ display: 'flex' }}>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          size={VelkWidgetSize.tiny}
          icon={plusIcon}
          iconSpacing={8}
          text={tr('unit_sales_contract_product_buyer_add_board_of_director')}
          onPressed={() => void controller.goToAddBoardOfDirectorPage()}
        />
      </div>
      <div style={{ height: 8 }} />
      <BoardOfDirectorsList controller={controller} />
      <SectionDivider label={tr('unit_sales_contract_route_name_product_buyer_partner_list')} />
      <PartnerArea host={controller} />
    </div>
  );
});

/** The legal developer firm: picture, names, four cards, its board and its partners. */
export const LegalProductBuyerDetailsPage = observer(function LegalProductBuyerDetailsPage({
  route,
  controller,
}: PageViewProps<LegalProductBuyerDetailsController>) {
  // The content is passed as a function, so its element is created when the frame calls it and not
  // on each render of this component.
  return (
    <ProductBuyerPageFrame
      route={route}
      controller={controller}
      content={() => <Content controller={controller} />}
    />
  );
});
