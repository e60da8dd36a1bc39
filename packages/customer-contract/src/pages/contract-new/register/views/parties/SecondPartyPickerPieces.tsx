/*
 * Provides the shared parts of the buyer pickers: the dialog frame, the selectable buyer card and
 * the add button. The frame measures the window, decides between full screen and a centred dialog,
 * and calls the page function with the height its list may take. What differs between pickers
 * comes in as props: a gap and callbacks for the frame, a look object for the card. Selection and
 * the person type stay with the caller, so a tap or a radio change shows only after the caller
 * passes new props.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  useStyleData,
  useWindowSize,
  VelkButton,
  VelkButtonType,
  VelkDialogSimple,
  VelkIconData,
  VelkRadioGroup,
  VelkStyleDataExtensions as S,
  VelkWidgetSize,
  type StyleData,
} from 'velk-ui';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { PersonTypeEnum } from '../../../../shared/models/enums/PersonTypeEnum';
import type { OptionViewModel } from '../../../../shared/models/OptionViewModel';
import { Avatar } from '../../../../shared/view/Avatar';
import { CustomItemOption } from '../../../../shared/view/OptionsDialog';

/**
 * Serves both as the dialog's icon and as the fallback picture of a buyer's avatar.
 */
const userIcon = VelkIconData.light(0xf007);
const plusIcon = VelkIconData.light(0xf067);

/** Full screen below the large phone width. */
export const isPickerFullScreen = (width: number) => width < Breakpoint.largePhone.width;

/**
 * The buyer pickers' dialog: the person type's radios over the type's page, saved or cancelled. The
 * contract flow and the transfer differ in the gap under the radios and in what saving does.
 */
export function SecondPartyPickerFrame({
  personType,
  onPersonTypeChanged,
  gap,
  onConfirm,
  onCancel,
  page,
}: {
  /**
   * Has to be one of the two types listed in the radio map for a radio to appear selected.
   */
  personType: PersonTypeEnum;
  onPersonTypeChanged: (type: PersonTypeEnum) => void;
  gap: number;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * A function and not a ready node, because the list height is known only after the frame has
   * measured the window.
   */
  page: (listHeight: number) => ReactNode;
}) {
  const fullScreen = isPickerFullScreen(useScreenWidth());
  const { height } = useWindowSize();
  // The list gets what the window leaves after a fixed allowance, and never less than 180 px. Full
  // screen at height 800 gives 400, and at 500 the remaining 100 is raised to 180. As a dialog,
  // height 900 gives 360, height 1000 is capped at 400, and height 700 leaves 160, which becomes
  // 180.
  const listHeight = Math.max(180, fullScreen ? height - 400 : Math.min(400, height - 540));
  // A Map keeps insertion order, so iterating it yields the natural person before the legal
  // entity.
  const types = new Map([
    [PersonTypeEnum.real, tr('unit_sales_contract_shared_real')],
    [PersonTypeEnum.legal, tr('unit_sales_contract_shared_legal')],
  ]);
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_contract_add_party')}
      icon={userIcon}
      showIcon
      showCloseButton={false}
      fullScreen={fullScreen}
      padding={EdgeInsets.symmetric({ horizontal: fullScreen ? 12 : 24, vertical: 24 })}
      content={
        <div
          style={{
            width: fullScreen ? '100%' : 560,
            maxWidth: '100%',
            display: 'flex',
            flexDirection: 'column',
            gap,
            paddingInline: 4,
          }}
        >
          <VelkRadioGroup
            items={types}
            value={personType}
            direction="horizontal"
            labelPosition="end"
            label={tr('unit_sales_contract_contract_add_party')}
            onChanged={onPersonTypeChanged}
          />
          {page(listHeight)}
        </div>
      }
      confirmText={tr('unit_sales_contract_shared_save')}
      onConfirm={onConfirm}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      onCancel={onCancel}
    />
  );
}

/** How a picker draws its buyer cards. */
export interface BuyerCardLook {
  /**
   * A CSS margin shorthand, applied around the whole card.
   */
  readonly margin: string;
  /** The card's colour while not marked. */
  readonly surface: (map: StyleData) => { toCss(): string };
  /** Whether the tap area clips what overflows it. */
  readonly clipped: boolean;
  /**
   * Sets the divider's size and alignment; a background given here is overridden, because the card
   * writes its own after spreading this style.
   */
  readonly divider: CSSProperties;
}

/** A buyer's raised card: a tap marks or unmarks the buyer; its options open view and edit. */
export function PickerBuyerCard({
  look,
  pictureId,
  marked,
  onTap,
  options,
  children,
}: {
  look: BuyerCardLook;
  pictureId: string | null;
  /**
   * Drives both the background and aria-pressed, so colour is not the only sign of the selection.
   */
  marked: boolean;
  onTap: () => void;
  options: readonly OptionViewModel[];
  /** The buyer's lines. */
  children: ReactNode;
}) {
  const map = useStyleData();
  const primary = S.primaryColor(map);
  // Follows the screen width, so the avatar is resized when the window changes.
  const size = Utils.smallAvatarSize(useScreenWidth());
  // The options control sits beside the tap button, not inside it: nested there, opening the
  // options would also fire onTap and toggle the mark, and a button may not contain another one. A
  // marked card takes shade 100 of the primary colour, or the primary colour itself when that
  // shade does not exist. minWidth 0 lets long buyer lines shrink within the row instead of
  // pushing the options out.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: look.margin,
        padding: 8,
        borderRadius: 8,
        boxShadow: Utils.boxShadow(),
        background: (marked ? (primary.shade(100) ?? primary) : look.surface(map)).toCss(),
      }}
    >
      <button
        type="button"
        aria-pressed={marked}
        onClick={onTap}
        style={{
          flex: 1,
          minWidth: 0,
          ...(look.clipped ? { overflow: 'hidden' } : {}),
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 0,
          border: 0,
          background: 'transparent',
          color: 'inherit',
          font: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <Avatar documentId={pictureId} size={size} defaultIcon={userIcon} label="" />
        <span
          aria-hidden
          style={{ ...look.divider, background: S.disabledColor(map).withOpacity(0.4).toCss() }}
        />
        {children}
      </button>
      <CustomItemOption options={options} />
    </div>
  );
}

/** Opens the buyer form from a picker's page. */
export function AddBuyerButton({ onPressed }: { onPressed: () => void }) {
  return (
    <VelkButton
      type={VelkButtonType.filled}
      styleName="buttonFilled"
      size={VelkWidgetSize.small}
      icon={plusIcon}
      text={tr('unit_sales_contract_route_name_buyer_add')}
      onPressed={onPressed}
    />
  );
}
