/*
 * Shows the signed-in agent's profile as a header and, when an agent record was read, a titled
 * group of cards. Screen width is compared with the smallTablet breakpoint once, in the content
 * component, and the result is handed down so that all parts switch layout together. Data comes
 * from the controller's agent, and the edit button hands control back to the controller, which
 * opens the form and reloads. The page wrapper is given getRealBuyerId as its load.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconData,
  VelkStateColor,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { Avatar } from '../../../shared/view/Avatar';
import { LabelValueReadMoreText } from '../../../shared/view/LabelValueReadMoreText';
import { LocationCardWithAddress } from '../../../shared/view/LocationCardWithAddress';
import { BuyerInfoCard, Gap, SectionHeading } from '../../shared/views/BuyerDetailsPieces';
import type { BuyerAgentViewModel } from '../../buyer-agent-form/models/BuyerAgentViewModel';
import type { RealBuyerAgentProfileController } from '../controllers/RealBuyerAgentProfileController';
import { statusPage } from '../../../shared/page/statusPage';

const userIcon = VelkIconData.light(0xf007);
const mobileIcon = VelkIconData.light(0xf3cd);
const circleIcon = VelkIconData.solid(0xf111);
const penIcon = VelkIconData.light(0xf304);

/** The compact value below the smallTablet width, the wide one from it. */
const sized = <T,>(wide: boolean, compact: T, large: T): T => (wide ? large : compact);

/**
 * Not an observer itself. It follows controller.agent because the content component reads the same
 * field and renders it again on a change. Wrapping it in memo would break that, since the
 * controller prop stays the same object.
 */
function Header({ controller, wide }: { controller: RealBuyerAgentProfileController; wide: boolean }) {
  const map = useStyleData();
  const agent = controller.agent;
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // A shade may be absent from the palette, in which case the primary colour itself is used. The
  // mobile icon does the same with shade 300.
  const shade900 = primary.shade(900) ?? primary.toColor();
  const text = VelkStyleDataExtensions.textColor(map);
  const gap = sized(wide, 4, 8);
  const nameStyle = new TextStyle({ color: shade900 });
  // The same colour is given three times, so the button's text and icon do not change colour
  // between states.
  const label = new VelkStateColor(text, text, text);
  // Without an agent the title, name and mobile each show a dash, and the avatar gets neither
  // picture nor label. The edit button does not depend on the agent, so it works in that state
  // too. The small sizes apply when wide is false: the avatar is 85 px then and 150 px otherwise.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap }}>
      <div style={{ padding: 8 }}>
        <Avatar
          documentId={agent?.profilePictureId}
          size={sized(wide, 85, 150)}
          shape="rectangle"
          defaultIcon={userIcon}
          openImage
          label={agent ? `${agent.firstName} ${agent.lastName}` : undefined}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <VelkIcon icon={circleIcon} size={8} color={text} />
          <VelkText
            text={tr('unit_sales_contract_buyer_real')}
            textThemeName="textOverline"
            style={new TextStyle({ color: text })}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 4, minWidth: 0, flexWrap: 'wrap' }}>
          <VelkText
            text={agent ? tr(agent.gender.titlePrefixKey) : '-'}
            textThemeName={sized(wide, 'textSubtitle2', 'textHeadline5')}
            style={nameStyle}
          />
          <VelkText
            text={agent ? `${agent.firstName} ${agent.lastName} (${tr(agent.type.titleKey)})` : '-'}
            textThemeName={sized(wide, 'textSubtitle1', 'textHeadline4')}
            style={nameStyle}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <VelkIcon
            icon={mobileIcon}
            size={sized(wide, 14, 20)}
            color={primary.shade(300) ?? primary.toColor()}
          />
          <VelkText
            text={agent ? VelkStringExtensions.localizeIdentifier(agent.mobile) : '-'}
            textThemeName={sized(wide, 'textSubtitle2', 'textHeadline5')}
            style={nameStyle}
          />
        </div>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          status={VelkWidgetStatus.accent}
          size={sized(wide, VelkWidgetSize.tiny, VelkWidgetSize.medium)}
          text={tr('unit_sales_contract_shared_edit')}
          textColor={label}
          endIcon={penIcon}
          iconColor={label}
          onPressed={() => void controller.goToRealBuyerAgentEdit()}
        />
      </div>
    </div>
  );
}

/**
 * Missing values are treated in two ways: father's name and telephone are passed on as empty text,
 * while a missing birth date is shown as a dash, because the date formatter needs a real date.
 */
function FirstCard({ agent, style }: { agent: BuyerAgentViewModel; style: CSSProperties }) {
  // The gap stands after the spread, so the caller's style sets the card's size but cannot change
  // its inner spacing.
  return (
    <BuyerInfoCard style={{ ...style, gap: 8 }}>
      <LabelValueReadMoreText
        label={tr('unit_sales_contract_buyer_father_name')}
        value={agent.fatherName ?? ''}
      />
      <LabelValueReadMoreText
        label={tr('unit_sales_contract_shared_national_code')}
        value={agent.nationalCode}
      />
      <LabelValueReadMoreText
        label={tr('unit_sales_contract_buyer_birth_date')}
        value={agent.birthDate ? DateTimeUtils.displayDateFormatFromGregorian(agent.birthDate) : '-'}
      />
      <LabelValueReadMoreText label={tr('unit_sales_contract_buyer_tel')} value={agent.tel ?? ''} />
    </BuyerInfoCard>
  );
}

/**
 * Shows the mobile number as stored, whereas the header passes it through localizeIdentifier.
 * Optional values become empty text.
 */
function SecondCard({ agent, style }: { agent: BuyerAgentViewModel; style: CSSProperties }) {
  return (
    <BuyerInfoCard style={{ ...style, gap: 8 }}>
      <LabelValueReadMoreText label={tr('unit_sales_contract_product_buyer_mobile')} value={agent.mobile} />
      <LabelValueReadMoreText
        label={tr('unit_sales_contract_buyer_birth_certificate_number')}
        value={agent.birthCertificateNumber ?? ''}
      />
      <LabelValueReadMoreText
        label={tr('unit_sales_contract_shared_birth_place')}
        value={agent.birthPlace ?? ''}
      />
      <LabelValueReadMoreText
        label={tr('unit_sales_contract_complex_info_postal_code')}
        value={agent.postalCode ?? ''}
      />
    </BuyerInfoCard>
  );
}

/** The two information cards and the location card: in one row from smallTablet, stacked below it. */
function AgentCards({ agent, wide }: { agent: BuyerAgentViewModel; wide: boolean }) {
  // A function, because the layouts need different heights: 100% of a fixed box when wide, 125 px
  // when stacked. The address uses || and not ??, so an empty text becomes a dash as well.
  // Province, city and postal code are passed as null; the postal code already appears in the
  // second card.
  const location = (height: number | string) => (
    <LocationCardWithAddress
      address={agent.address || '-'}
      provinceName={null}
      cityName={null}
      postalCode={null}
      latitude={agent.latitude}
      longitude={agent.longitude}
      width="100%"
      height={height}
    />
  );
  if (wide) {
    // Equal basis and growth give three columns of the same width: 1248 px less two 24 px gaps
    // leaves 400 px each. The zero minWidth keeps a long value from widening its column.
    const cell: CSSProperties = { flex: '1 1 0', minWidth: 0, minHeight: 135 };
    // The information cards may grow beyond 135 px with their text. The location's box has a fixed
    // height of 135 px, which gives the card's 100% a definite height to fill.
    return (
      <div style={{ display: 'flex', gap: 24 }}>
        <FirstCard agent={agent} style={cell} />
        <SecondCard agent={agent} style={cell} />
        <div style={{ ...cell, height: 135 }}>{location('100%')}</div>
      </div>
    );
  }
  // Each card takes the full width here. The information cards have minimum heights only, so
  // longer text makes them taller instead of being cut.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <FirstCard agent={agent} style={{ width: '100%', minHeight: 135 }} />
      <SecondCard agent={agent} style={{ width: '100%', minHeight: 125 }} />
      {location(125)}
    </div>
  );
}

/**
 * The observer of this view: its read of controller.agent redraws the header and cards after a
 * reload. It starts no load itself, so it can be rendered alone with a controller that is already
 * loaded.
 */
export const RealBuyerAgentProfileContent = observer(function RealBuyerAgentProfileContent({
  controller,
}: {
  controller: RealBuyerAgentProfileController;
}) {
  // A screen of exactly the smallTablet width already counts as wide.
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  const agent = controller.agent;
  // A null agent leaves out the heading, its gap and the cards together, so no section title
  // stands above an empty space.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px 16px' }}>
      <Header controller={controller} wide={wide} />
      <Gap size={8} />
      {agent && (
        <>
          <SectionHeading titleKey="unit_sales_contract_roles_buyer_agent" />
          <Gap size={sized(wide, 8, 16)} />
          <AgentCards agent={agent} wide={wide} />
        </>
      )}
    </div>
  );
});

/** The signed-in real buyer agent's own identity, contact and address, with the edit button. */
export const RealBuyerAgentProfilePage = statusPage<RealBuyerAgentProfileController>(
  RealBuyerAgentProfileContent,
  (controller) => controller.getRealBuyerId(),
  { maxBodySize: Breakpoint.largeTablet },
);
