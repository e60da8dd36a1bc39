/*
 * Draws the settings' owner page and agent page, both wrapped by statusPage with a controller call
 * that loads the product buyer. Each body is a MobX observer that reads its person from the
 * controller, so it redraws when an observable it has read changes. Both share one header of
 * picture, name and edit button, and hand edit and add presses back to the controller. They treat
 * an absent person differently: the owner's body draws nothing, while the agent's offers an add
 * button.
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
  VelkIcon,
  VelkIconData,
  VelkLabeledDivider,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import { ComplexListButton } from '../../../../product-buyer/shared/views/firmHeader';
import { InfoCard, PersonCards } from '../../../../product-buyer/shared/views/detailCards';
import { AgentDocumentButton } from './AgentDocumentDialog';
import { Avatar } from '../../../../shared/view/Avatar';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import { LabelValueReadMoreText } from '../../../../shared/view/LabelValueReadMoreText';
import { LocationCardWithAddress } from '../../../../shared/view/LocationCardWithAddress';
import type {
  SettingAgentController,
  SettingProductBuyerRealDetailsController,
} from '../controllers/SettingOwnerControllers';
import { statusPage } from '../../../../shared/page/statusPage';

/**
 * The comparisons use >=, so a window of exactly this width already gets the larger texts and
 * buttons.
 */
const wideFrom = Breakpoint.smallTablet.width;
const editIcon = VelkIconData.light(0xf304);
const userIcon = VelkIconData.light(0xf007);
const complexListIcon = VelkIconData.solid(0xf104);
const mobileIcon = VelkIconData.light(0xf3cd);

/** "-" for an absent or blank value. */
export const orDash = (value: string | null | undefined) =>
  value === null || value === undefined || value.trim() === '' ? '-' : value;

/**
 * This is a hook because it calls useStyleData, so call it unconditionally at the top of a
 * component, as PersonHeader and AgentDetails do.
 */
function usePrimaryDark() {
  const primary = VelkStyleDataExtensions.primaryColor(useStyleData());
  // The palette may have no shade 900; the plain primary colour then stands in, so the headings
  // still get a colour.
  return primary.shade(900) ?? primary.toColor();
}

/**
 * Serves as the header's edit button and, on the agent page, as the add button when there is no
 * agent; only the label and the handler differ, and the end icon stays the same.
 */
function EditButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  const wide = useScreenWidth() >= wideFrom;
  return (
    <VelkButton
      type={VelkButtonType.filled}
      styleName="buttonFilled"
      size={wide ? undefined : VelkWidgetSize.tiny}
      text={label}
      endIcon={editIcon}
      onPressed={onPressed}
    />
  );
}

/** A person's picture, name and edit button; the agent's also its mobile and document button. */
function PersonHeader({
  pictureId,
  name,
  onEdit,
  mobile,
  actions,
}: {
  /**
   * Null is turned into an empty document id for Avatar, which also receives the user icon as its
   * default.
   */
  pictureId: string | null;
  name: string;
  onEdit: () => void;
  /**
   * Leaving this out drops the whole mobile row, while a string, even "-", draws it. The agent's
   * page passes orDash(agent.mobile), so a blank number still gives a row with a dash; the owner's
   * page passes nothing and has no row.
   */
  mobile?: string;
  /**
   * Drawn after the edit button in a row that wraps when space runs out. An element that renders
   * nothing, such as the document button of an agent without a document, leaves the edit button
   * alone there.
   */
  actions?: ReactNode;
}) {
  // The width itself is kept beside the flag because the avatar's size is worked out from the
  // width, not from wide or narrow.
  const width = useScreenWidth();
  const wide = width >= wideFrom;
  const dark = usePrimaryDark();
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <Avatar
        documentId={pictureId ?? ''}
        size={CustomUtils.largeAvatarSize(width)}
        shape="rectangle"
        defaultIcon={userIcon}
        label={name}
      />
      <span style={{ width: 16, flexShrink: 0 }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          alignItems: 'flex-start',
        }}
      >
        <h2 style={{ margin: 0, minWidth: 0, alignSelf: 'stretch' }}>
          <CustomVelkReadMoreText
            text={name}
            maxLines={1}
            textAlign={i18n.isRtl ? 'right' : 'left'}
            textThemeName={wide ? 'textHeadline4' : 'textSubtitle1'}
            style={new TextStyle({ color: dark })}
          />
        </h2>
        {mobile !== undefined && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <VelkIcon icon={mobileIcon} styleName="icon" size={VelkWidgetSize.small} />
            <VelkText
              text={VelkStringExtensions.localizeIdentifier(mobile)}
              textThemeName={wide ? 'textHeadline5' : 'textSubtitle2'}
            />
          </div>
        )}
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
          <EditButton label={tr('unit_sales_contract_shared_edit')} onPressed={onEdit} />
          {actions}
        </div>
      </div>
    </div>
  );
}

/**
 * The type row shows the fixed text for a real person and is not read from the owner, so this body
 * suits real owners only. The four other values that may be blank go through orDash.
 */
const OwnerDetails = observer(function OwnerDetails({
  controller,
}: {
  controller: SettingProductBuyerRealDetailsController;
}) {
  // This hook has to stay above the early return below: React needs the same hooks in the same
  // order on each render, whether or not the owner has arrived.
  const wide = useScreenWidth() >= wideFrom;
  const owner = controller.productBuyer;
  // Without an owner there is no header either, since everything below reads the owner's fields
  // without null checks.
  if (!owner) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 8 }}>
      <PersonHeader
        pictureId={owner.profilePictureId}
        name={`${owner.firstName} ${owner.lastName}`}
        onEdit={() => void controller.goToEditBaseInfo()}
      />
      <InfoCard label={tr('unit_sales_contract_product_buyer_basic_info')} style={{ minHeight: 120 }}>
        <LabelValueReadMoreText
          icon={VelkIconData.light(0xf1ad)}
          label={tr('unit_sales_contract_product_buyer_business_title')}
          value={orDash(owner.businessTitle)}
        />
        <LabelValueReadMoreText
          icon={VelkIconData.light(0xf007)}
          label={tr('unit_sales_contract_shared_type')}
          value={tr('unit_sales_contract_shared_real')}
        />
        <LabelValueReadMoreText
          icon={VelkIconData.light(0xf095)}
          label={tr('unit_sales_contract_shared_phone_number')}
          value={orDash(owner.tel)}
        />
        <LabelValueReadMoreText
          icon={VelkIconData.light(0xf674)}
          label={tr('unit_sales_contract_shared_postal_code')}
          value={orDash(owner.postalCode)}
        />
      </InfoCard>
      <LocationCardWithAddress
        address={orDash(owner.address)}
        latitude={owner.latitude}
        longitude={owner.longitude}
        width="100%"
        height={wide ? 220 : 120}
      />
    </div>
  );
});

/** The owner pages offer the complex list while the first sign-in has none chosen. */
const complexListFrame = (controller: { readonly showsComplexListButton: boolean }) => ({
  floatingActionButton: controller.showsComplexListButton ? (
    <ComplexListButton icon={complexListIcon} />
  ) : undefined,
});
/**
 * The three arguments are the body, the call that loads its data and the extra frame settings.
 * complexListFrame asks only for showsComplexListButton, so the same function serves both pages
 * although their controllers differ.
 */
export const SettingProductBuyerRealDetailsPage = statusPage<SettingProductBuyerRealDetailsController>(
  OwnerDetails,
  (controller) => controller.getProductBuyer(),
  complexListFrame,
);

const AgentDetails = observer(function AgentDetails({ controller }: { controller: SettingAgentController }) {
  const dark = usePrimaryDark();
  // No agent is a normal state here, not a failure: the branch below then swaps the header and
  // cards for the add button. An early return like the one in OwnerDetails would take away this
  // page's way to add an agent.
  const agent = controller.agent;
  // Used twice: plain as the divider's accessible label, and with a space on each side in the
  // drawn heading, which keeps the text off the divider's lines.
  const agentLabel = tr('unit_sales_contract_buyer_agent');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <VelkLabeledDivider
        accessibleLabel={agentLabel}
        label={
          <h2 style={{ margin: 0 }}>
            <VelkText
              text={` ${agentLabel} `}
              textThemeName="textHeadline6"
              style={new TextStyle({ color: dark })}
            />
          </h2>
        }
      />
      {agent ? (
        <>
          <PersonHeader
            pictureId={agent.profilePictureId}
            name={`${agent.firstName} ${agent.lastName}`}
            onEdit={() => void controller.goToBuyerAgentEdit()}
            mobile={orDash(agent.mobile)}
            actions={
              <AgentDocumentButton
                documentId={agent.agentDocumentId}
                extension={agent.agentDocumentExtension}
              />
            }
          />
          <PersonCards person={agent} />
        </>
      ) : (
        <div>
          <EditButton
            label={tr('unit_sales_contract_buyer_add_agent')}
            onPressed={() => void controller.goToBuyerAgentAdd()}
          />
        </div>
      )}
    </div>
  );
});

/**
 * There is no separate call for the agent: getProductBuyer on this controller fills both
 * productBuyer and agent, so the body can read the agent once it has finished.
 */
export const SettingAgentPage = statusPage<SettingAgentController>(
  AgentDetails,
  (controller) => controller.getProductBuyer(),
  complexListFrame,
);
