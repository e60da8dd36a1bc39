/*
 * Draws the form a real firm completes on its first sign-in, over the controller's observable
 * state. The page gives the frame a function that builds the content; the content stays empty
 * until the controller holds the record, then shows who the firm is above the three text fields
 * and the location card. The fields work on the controller's text controllers, and the card
 * reports points and addresses back to it. Submitting the form and pressing the button both call
 * modifyProductBuyer, which checks the form before it saves.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { i18n, tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDivider,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { ProductBuyerPageFrame } from '../../shared/views/ProductBuyerPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { LocationCardWithAddress } from '../../../shared/view/LocationCardWithAddress';
import { FirmAddressField, FirmPostalCodeField, FirmTextField } from '../../shared/views/formFields';
import type { ProductBuyerRealFurtherModifyController } from '../controllers/ProductBuyerRealFurtherModifyController';
import type { ProductBuyerRealFurtherForEditViewModel } from '../models/ProductBuyerRealFurtherForEditViewModel';
import { SubmitForm } from '../../../shared/view/FormDialog';

/**
 * From this width on, the title, fields and card stand side by side and the header takes its
 * larger text themes.
 */
const wideFrom = Breakpoint.largePhone.width;
const phoneIcon = VelkIconData.light(0xf095);
const circleIcon = VelkIconData.solid(0xf111);

/**
 * This is a hook, since it reads the style through useStyleData, so it has to run on every render
 * and before any early return. A palette without shade 900 or 600 falls back to the plain primary
 * color, so dark and mid still have a value.
 */
function usePrimary() {
  const primary = VelkStyleDataExtensions.primaryColor(useStyleData());
  return {
    base: primary.toColor(),
    dark: primary.shade(900) ?? primary.toColor(),
    mid: primary.shade(600) ?? primary.toColor(),
  };
}

/** Who the firm is, from its record. */
function Header({ buyer, wide }: { buyer: ProductBuyerRealFurtherForEditViewModel; wide: boolean }) {
  const primary = usePrimary();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <h2 style={{ margin: 0, minWidth: 0 }}>
        <CustomVelkReadMoreText
          text={buyer.fullName}
          maxLines={1}
          textAlign={i18n.isRtl ? 'right' : 'left'}
          textThemeName={wide ? 'textHeadline4' : 'textSubtitle1'}
          style={new TextStyle({ color: primary.dark })}
        />
      </h2>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 4, marginTop: 8, minWidth: 0 }}>
        <span style={{ flexShrink: 0 }}>
          <VelkText
            text={`${tr('unit_sales_contract_product_buyer_business_title')}:`}
            textThemeName={wide ? 'textHeadline6' : 'textBody2'}
            style={new TextStyle({ color: primary.base })}
          />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomVelkReadMoreText
            text={buyer.businessTitle}
            maxLines={1}
            textAlign={i18n.isRtl ? 'right' : 'left'}
            textThemeName={wide ? 'textSubtitle1' : 'textSubtitle2'}
            style={new TextStyle({ color: primary.base })}
          />
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12 }}>
        <VelkIcon icon={phoneIcon} color={primary.mid} size={16} />
        <bdi>
          <VelkText text={VelkStringExtensions.localizeIdentifier(buyer.mobile)} textThemeName="textBody2" />
        </bdi>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
        <VelkIcon icon={circleIcon} color={primary.mid} size={8} />
        <VelkText text={tr('unit_sales_contract_shared_real')} textThemeName="textBody1" />
      </div>
    </div>
  );
}

/** The three fields; exported for the tests of their rules. */
export const FurtherInformationFields = observer(function FurtherInformationFields({
  controller,
}: {
  controller: ProductBuyerRealFurtherModifyController;
}) {
  // The texts live in the controller, not in React state: the loaded values and an address picked
  // on the map reach the fields through the same objects the save reads.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, minWidth: 0 }}>
      <FirmTextField
        controller={controller.phoneController}
        label={tr('unit_sales_contract_buyer_tel')}
        digits
      />
      <FirmPostalCodeField controller={controller.postalCodeController} />
      <FirmAddressField controller={controller.addressController} />
    </div>
  );
});

/**
 * Reads the point and the address line in its own observer, so picking on the map redraws this
 * card without rebuilding the form around it.
 */
const LocationCard = observer(function LocationCard({
  controller,
}: {
  controller: ProductBuyerRealFurtherModifyController;
}) {
  // A picked address replaces both the typed text and the card's line, while a picked point
  // changes only the location. Without a point both coordinates pass as undefined. The dash stands
  // in for a null address only; an empty one stays empty, since ?? does not catch it.
  return (
    <LocationCardWithAddress
      address={controller.cardAddress ?? ' - '}
      latitude={controller.location?.lat}
      longitude={controller.location?.lng}
      width="100%"
      height={180}
      isEditable
      onLocationChanged={(point) => controller.onLocationSelected(point)}
      onAddressChanged={(address) => controller.onAddressSelected(address)}
    />
  );
});

function Section({
  wide,
  title,
  form,
  card,
}: {
  wide: boolean;
  title: ReactNode;
  form: ReactNode;
  card: ReactNode;
}) {
  // Crossing the width changes the element tree, so React mounts the fields and the card anew.
  // What was typed or picked survives because the controller holds it.
  if (!wide) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {title}
        {form}
        {card}
      </div>
    );
  }
  // The zero basis shares the free width as 1, 3 and 2 parts. On 924 pixels the gap takes 16 and
  // the title's padding 8, and the remaining 900 split into 150, 450 and 300.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ flex: '1 1 0', minWidth: 0, paddingInlineEnd: 8 }}>{title}</div>
      <div style={{ flex: '3 1 0', minWidth: 0 }}>{form}</div>
      <span style={{ width: 16, flexShrink: 0 }} />
      <div style={{ flex: '2 1 0', minWidth: 0 }}>{card}</div>
    </div>
  );
}

const Content = observer(function Content({
  controller,
}: {
  controller: ProductBuyerRealFurtherModifyController;
}) {
  // The hooks run before the null return below, so their order stays the same when the record
  // arrives.
  const wide = useScreenWidth() >= wideFrom;
  const primary = usePrimary();
  const buyer = controller.productBuyer;
  if (!buyer) return null;
  // The form's submit and the button lead to the same method. It returns at once while isSaving is
  // true, and the button is disabled for the same time, so a save under way is not joined by a
  // second one.
  return (
    <SubmitForm
      formKey={controller.formKey}
      onSubmit={() => void controller.modifyProductBuyer()}
      style={{ display: 'flex', flexDirection: 'column', padding: '8px 8px 24px' }}
    >
      <Header buyer={buyer} wide={wide} />
      <div style={{ height: 16 }} />
      <VelkDivider />
      <div style={{ height: 16 }} />
      <Section
        wide={wide}
        title={
          <VelkText
            as="h3"
            text={tr('unit_sales_contract_product_buyer_basic_info')}
            textThemeName="textSubtitle2"
            style={new TextStyle({ color: primary.dark })}
          />
        }
        form={<FurtherInformationFields controller={controller} />}
        card={<LocationCard controller={controller} />}
      />
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          size={VelkWidgetSize.large}
          shape={VelkWidgetShape.semiRound}
          text={tr('unit_sales_contract_shared_submit')}
          isLoading={controller.isSaving}
          disabled={controller.isSaving}
          onPressed={() => void controller.modifyProductBuyer()}
        />
      </div>
    </SubmitForm>
  );
});

/** The real firm's first sign-in: its contact data and place, then on to its agent or details. */
export const ProductBuyerRealFurtherModifyPage = observer(function ProductBuyerRealFurtherModifyPage({
  route,
  controller,
}: PageViewProps<ProductBuyerRealFurtherModifyController>) {
  return (
    <ProductBuyerPageFrame
      route={route}
      controller={controller}
      hasMenu={false}
      content={() => <Content controller={controller} />}
    />
  );
});
