/*
 * Draws the top panel of a contract's details as a scrolling column of three rounded boxes: the
 * buyer, the unit, and the contract with its dates and actions. ContractDetailsHeader checks that
 * the controller has details before it builds the boxes, and BuyerBox and ContractBox rely on that
 * check when they read controller.details again. The panel and those two boxes are observers, so
 * each redraws when the controller state it reads changes. Taps go straight back to the
 * controller, and no state is kept here.
 */
import { PersonTypeEnum } from '../../../../shared/models/enums/PersonTypeEnum';
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkChip,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { Avatar } from '../../../../shared/view/Avatar';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import { CompletedContractTypesEnum } from '../../../shared/models/contractEnums';
import { amountText, dateTimeText } from '../../../list/views/widgets/contractCardTexts';
import type { ContractDetailsController } from '../../controllers/ContractDetailsController';
import type { ContractDetailsHeaderViewModel } from '../../models/ContractDetailsHeaderViewModel';
import { unitWithUsageText } from '../../models/contractDetailsTexts';
import { DateText } from '../../../shared/views/DateText';

/**
 * Built once at module level, so each render of CallButton passes the same icon object.
 */
const phone = VelkIconData.solid(0xf095);

/**
 * The caller's style is spread last, so it can add a layout or replace a default such as the
 * padding. minWidth 0 lets the box shrink below its content's natural width inside a flex parent,
 * which the cut-off texts inside it depend on.
 */
function Box({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const map = useStyleData();
  return (
    <div
      style={{
        backgroundColor: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.15).toCss(),
        borderRadius: 12,
        padding: '4px 10px',
        minWidth: 0,
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/**
 * flexShrink 0 keeps the caption whole, so when an Entry or a PersonRow runs out of room the value
 * beside it gives way instead.
 */
function Label({ text }: { text: string }) {
  return (
    <span style={{ flexShrink: 0 }}>
      <VelkText
        text={text}
        textThemeName="textCaption2"
        maxLines={1}
        style={new TextStyle({ color: VelkStyleDataExtensions.disabledColor(useStyleData()) })}
      />
    </span>
  );
}

/**
 * A label and its one-line value; "-" for an empty value, the whole text on a tap when cut. A short
 * value (`short`) takes its own width and is never cut, so the row around it cannot reflow.
 */
function Entry({
  label,
  value,
  flex = 1,
  short = false,
}: {
  label: string;
  value: string;
  /**
   * A share of the row's free width or a full flex shorthand; ignored when short is set.
   */
  flex?: CSSProperties['flex'];
  short?: boolean;
}) {
  // The branches differ in who prepares the text: a short value has its empty case and its digits
  // handled here, while a longer one goes unchanged to CustomVelkReadMoreText. The span's minWidth
  // 0 and hidden overflow give that component a bounded width to cut against.
  return (
    <div
      style={{
        flex: short ? '0 0 auto' : flex,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
      }}
    >
      <Label text={label} />
      {short ? (
        <VelkText
          text={value === '' ? '-' : VelkStringExtensions.localizeNumber(value)}
          textThemeName="textCaption1"
          maxLines={1}
        />
      ) : (
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
          <CustomVelkReadMoreText text={value} textThemeName="textCaption1" textAlign="start" />
        </span>
      )}
    </div>
  );
}

/**
 * The vertical line needs its own height because its row centres its children instead of
 * stretching them. The horizontal one sets no width and relies on a column flex parent to stretch
 * it; as a child of a flex row it would collapse to nothing.
 */
function Divider({ vertical = false }: { vertical?: boolean }) {
  const colour = VelkStyleDataExtensions.disabledColor(useStyleData()).withOpacity(0.6).toCss();
  return (
    <div
      style={
        vertical
          ? { width: 1, height: 24, flexShrink: 0, backgroundColor: colour }
          : { height: 1, flexShrink: 0, backgroundColor: colour }
      }
    />
  );
}

/**
 * The name takes the width left by the label, date and avatar and is cut there. flex 1 makes two
 * of these rows share a wide line equally on either side of the vertical divider.
 */
function PersonRow({
  label,
  date,
  avatarId,
  name,
}: {
  label: string;
  date: string;
  avatarId: string | null;
  name: string;
}) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 }}>
      <Label text={label} />
      <DateText date={date} />
      <Avatar documentId={avatarId} size={20} label="" />
      <span style={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
        <CustomVelkReadMoreText text={name} textThemeName="textCaption1" textAlign="start" />
      </span>
    </div>
  );
}

/** The call button: a "tel:" link, or a disabled button without a number. */
function CallButton({ link }: { link: string | null }) {
  const map = useStyleData();
  // Null and an empty string both count as having no link, here and in the branch below, so the
  // colour and the element agree.
  const colour = link
    ? VelkStyleDataExtensions.successColor(map)
    : VelkStyleDataExtensions.disabledColor(map);
  const label = tr('unit_sales_contract_contract_call_buyer');
  // One style serves both the button and the link, so the circle keeps its size whichever is
  // drawn. The zero border and padding remove a button's browser defaults, which would take room
  // from the icon.
  const style: CSSProperties = {
    width: 36,
    height: 36,
    flexShrink: 0,
    borderRadius: '50%',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.withOpacity(0.2).toCss(),
    border: 0,
    padding: 0,
    // a link's underline would run under the icon
    textDecoration: 'none',
  };
  const icon = <VelkIcon icon={phone} size={16} color={colour} />;
  // An anchor has no disabled state, so a missing number needs a real button that can be announced
  // as unavailable.
  if (!link) {
    return (
      <button type="button" disabled aria-label={label} style={style}>
        {icon}
      </button>
    );
  }
  return (
    <a href={link} aria-label={label} className="contract-card-press" style={style}>
      {icon}
    </a>
  );
}

const BuyerBox = observer(function BuyerBox({ controller }: { controller: ContractDetailsController }) {
  const map = useStyleData();
  // The assertion holds because ContractDetailsHeader renders this box after it has found details;
  // rendering it from anywhere else needs the same check.
  const details = controller.details!;
  // Both conditions must hold: a contract with a transferringContractId but a status other than
  // finalized shows no chip.
  const transferring =
    details.transferringContractId !== null && details.status === CompletedContractTypesEnum.finalized;
  // The person type changes the label of the code, not its source: nationalCode is shown either
  // way. The partners button appears from one non-main second party upwards, and it shares a
  // wrapping line with the code and the transfer chip, so a narrow box grows in height instead of
  // squeezing them.
  return (
    <Box style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <Avatar documentId={details.avatar.id} size={60} label="" />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <CustomVelkReadMoreText
          text={details.fullName.trim()}
          textThemeName="textSubtitle1"
          textAlign="start"
        />
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 2 }}>
          <Entry
            label={tr(
              details.personType === PersonTypeEnum.legal
                ? 'unit_sales_contract_product_buyer_national_id'
                : 'unit_sales_contract_shared_national_code',
            )}
            value={details.nationalCode}
            short
          />
          {details.nonMainSecondParties.length > 0 && (
            <VelkButton
              type={VelkButtonType.flat}
              styleName="buttonFlat"
              size={VelkWidgetSize.small}
              text={tr('unit_sales_contract_route_name_product_buyer_partner_list')}
              onPressed={() => controller.onPartnersTap()}
            />
          )}
          {transferring && (
            <VelkChip
              label={tr('unit_sales_contract_contract_transfer_in_progress')}
              backgroundColor={VelkStyleDataExtensions.dangerColor(map).withOpacity(0.3)}
              onPressed={() => controller.goToTransferringContractDetails()}
            />
          )}
        </div>
      </div>
      <CallButton link={controller.phoneCallLink} />
    </Box>
  );
});

/**
 * A plain function and not a component, so its reads of details belong to ContractDetailsHeader's
 * own render. The flex shares are 1, 1 and 2: in a box 420 px wide, 20 px of padding and two gaps
 * of 8 px leave 384 px, so block and floor get 96 px each and the unit, which also carries its
 * usage type, gets 192.
 */
function unitEntries(details: ContractDetailsHeaderViewModel) {
  return (
    <Box style={{ display: 'flex', gap: 8 }}>
      <Entry label={tr('unit_sales_contract_shared_block')} value={details.blockName} />
      <Entry label={tr('unit_sales_contract_complex_info_floor')} value={details.floorNumber} />
      <Entry
        label={tr('unit_sales_contract_shared_unit')}
        value={unitWithUsageText(details.unitNumber, details.unitUsageType)}
        flex={2}
      />
    </Box>
  );
}

/**
 * The price entry starts from 200 px and grows into free space, so it moves to the next line when
 * that much is not left. With a number entry of 150 px and the 12 px gap it needs 362 px: a 400 px
 * line holds both, a 300 px line wraps.
 */
const ContractBox = observer(function ContractBox({ controller }: { controller: ContractDetailsController }) {
  const details = controller.details!;
  // The limit itself counts as wide: a screen exactly as wide as largePhone gets the side-by-side
  // layout.
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  // Built once and placed by index in both layouts, so the order here is the order on screen: the
  // conclusion with its holder, then the registration with its registrator.
  const rows = [
    <PersonRow
      key="creation"
      label={tr('unit_sales_contract_contract_contract_conclusion')}
      date={dateTimeText(details.creationDate)}
      avatarId={details.holderAvatar.id}
      name={details.holderFullName}
    />,
    <PersonRow
      key="registration"
      label={tr('unit_sales_contract_contract_register_in_system')}
      date={dateTimeText(details.registerationDate)}
      avatarId={details.registratorAvatar.id}
      name={details.registratorFullName}
    />,
  ];
  // In the narrow layout the fragment makes the rows and the divider direct children of the column
  // Box, which gives them its 4 px gap and stretches the line across. The promises of both actions
  // are dropped with void, so nothing here waits for their outcome.
  return (
    <Box style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'flex', alignItems: 'center', columnGap: 12, rowGap: 2, flexWrap: 'wrap' }}>
        <Entry
          label={tr('unit_sales_contract_contract_contract_number')}
          value={details.contractNumber}
          short
        />
        <Entry
          label={tr('unit_sales_contract_shared_contract_price')}
          value={amountText(details.contractTotalPrice)}
          flex="1 1 200px"
        />
        {controller.isActionShown('delete') && (
          <VelkButton
            type={VelkButtonType.flat}
            styleName="buttonFlat"
            status={VelkWidgetStatus.danger}
            size={VelkWidgetSize.small}
            icon={VelkIconData.light(0xf2ed)}
            text={tr('unit_sales_contract_shared_delete')}
            onPressed={() => void controller.showDeleteDialog()}
          />
        )}
        {controller.isActionShown('finishProvisionalDraft') && (
          <VelkButton
            type={VelkButtonType.outline}
            styleName="buttonOutline"
            size={VelkWidgetSize.small}
            text={tr('unit_sales_contract_contract_finished_contract')}
            isLoading={controller.isBusy}
            onPressed={() => void controller.provisionalDraftCompilation()}
          />
        )}
      </div>
      <Divider />
      {wide ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          {rows[0]}
          <Divider vertical />
          {rows[1]}
        </div>
      ) : (
        <>
          {rows[0]}
          <Divider />
          {rows[1]}
        </>
      )}
    </Box>
  );
});

/** The contract's buyer, unit, number, price and dates, with its delete and finish actions. */
export const ContractDetailsHeader = observer(function ContractDetailsHeader({
  controller,
}: {
  controller: ContractDetailsController;
}) {
  const details = controller.details;
  // BuyerBox and ContractBox assert that details exist, so this return must stay ahead of them.
  if (!details) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, height: '100%', overflowY: 'auto' }}>
      <BuyerBox controller={controller} />
      {unitEntries(details)}
      <ContractBox controller={controller} />
    </div>
  );
});
