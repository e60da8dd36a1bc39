/*
 * Draws the horizontal strip of partner cards together with its add button and search field, for
 * whatever card type the caller's controller holds. The controller owns the search text, the
 * permissions, the list state and the actions; the components observe it and send taps and typing
 * back to it. The caller supplies the card renderer, which can build on the card and row
 * components here. A card can also stand in a grid, where it fills its cell. Card width and gap
 * are shared constants because the list's size estimate and the card's own frame must agree.
 */
import type { MouseEvent, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  Color,
  EdgeInsets,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkListView,
  VelkStateColor,
  VelkStyleDataExtensions,
  VelkText,
  VelkTextField,
  VelkWidgetShape,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { OptionViewModel } from '../../../shared/models/OptionViewModel';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { CustomItemOption } from '../../../shared/view/OptionsDialog';
import type { PartnerStripController } from '../controllers/PartnerStripController';
import { rowLabel } from '../models/partnerTexts';
import { handlerListProps } from '../../../shared/view/handlerListProps';

const white = new Color(0xffffffff);

/** The strip's height at most; each card is this wide. */
export const partnerStripLayout = {
  height: 205,
  cardWidth: 350,
  wideFrom: Breakpoint.largePhone.width,
};
/** The room a card's frame keeps on both sides. */
const partnerCardGap = 12;

/**
 * The same colour is given for both values of each state colour, so the button doesn't change
 * between them. It is shade 600 of the theme's primary colour, or the plain primary colour when
 * the theme has no such shade.
 */
function AddButton({ onPressed }: { onPressed: () => void }) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  const colour = primary.shade(600) ?? primary.toColor();
  return (
    <VelkButton
      type={VelkButtonType.filled}
      styleName="buttonFilled"
      shape={VelkWidgetShape.semiRound}
      text={tr('unit_sales_contract_product_buyer_add_product_buyer_partner')}
      icon={VelkIconData.light(0x2b)}
      iconSpacing={8}
      backgroundColor={new VelkStateColor(colour, colour)}
      borderColor={new VelkStateColor(colour, colour)}
      textColor={new VelkStateColor(white, white)}
      iconColor={new VelkStateColor(white, white)}
      onPressed={onPressed}
    />
  );
}

/**
 * Typing hands each new text to the controller's searchBuyer, while the icon calls searchNow. The
 * text starts from the controller, so a strip mounted again shows the search its controller still
 * holds.
 */
const SearchField = observer(function SearchField<T>({
  controller,
}: {
  controller: PartnerStripController<T>;
}) {
  const search = tr('unit_sales_contract_shared_search');
  return (
    <VelkTextField
      styleName="textFieldFilled"
      shape={VelkWidgetShape.semiRound}
      hint={search}
      accessibleName={search}
      initialValue={controller.searchText}
      maxLines={1}
      onChanged={(text) => controller.searchBuyer(text)}
      suffixIcon={
        <VelkIconButton
          icon={VelkIconData.light(0xf002)}
          label={search}
          type={VelkButtonType.flat}
          styleName="iconButtonFlat"
          size={VelkWidgetSize.medium}
          onPressed={() => void controller.searchNow()}
        />
      }
    />
  );
});

/** The add button over the search field on a phone; one row from 720 wide. */
const AddAndSearch = observer(function AddAndSearch<T>({
  controller,
}: {
  controller: PartnerStripController<T>;
}) {
  const width = useScreenWidth();
  // Null without the right to add, so the search field then stands alone in both layouts.
  const add = controller.canAdd ? (
    <AddButton onPressed={() => void controller.addProductBuyerPartnerButtonTap()} />
  ) : null;
  const field = <SearchField controller={controller} />;
  return Breakpoint.lazyGet(
    width,
    () => (
      <div role="search" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {add}
        {field}
      </div>
    ),
    {
      // The button's wrapper is drawn only when there is a button; an empty one would still take
      // the 8 pixel gap before the field. The button is held to 250 pixels and the field takes the
      // rest.
      smallTablet: () => (
        <div role="search" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          {add && <div style={{ maxWidth: 250, flexShrink: 0 }}>{add}</div>}
          <div style={{ flex: 1, minWidth: 0 }}>{field}</div>
        </div>
      ),
    },
  );
});

export interface PartnerStripProps<T> {
  controller: PartnerStripController<T>;
  /** The list's name for screen readers. */
  label: string;
  /**
   * Returns the content for one item; the strip itself draws no card frame around it.
   */
  renderCard: (card: T) => ReactNode;
}

/** A partner strip: the add and search area over a horizontal list of cards. */
export const PartnerStrip = observer(function PartnerStrip<T>({
  controller,
  label,
  renderCard,
}: PartnerStripProps<T>) {
  // The list asks for data through one callback with a reset flag: true reloads through the
  // controller, false loads more. Each item is estimated at 350 + 12 = 362 pixels, the width a
  // card takes with its frame, so a change to either constant reaches both places.
  const handler = controller.listHandler;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
      <AddAndSearch controller={controller} />
      <div style={{ height: partnerStripLayout.height, minWidth: 0 }}>
        <VelkListView
          {...handlerListProps(handler, (reset) => (reset ? controller.reload() : controller.loadMore()))}
          errorMessage={handler.errorMessage}
          itemBuilder={(card: T) => renderCard(card)}
          scrollDirection="horizontal"
          estimatedItemExtent={partnerStripLayout.cardWidth + partnerCardGap}
          loadMoreOffset={88}
          emptyText={tr('unit_sales_contract_shared_empty_list')}
          retryText={tr('unit_sales_contract_shared_try_again')}
          scrollbarAlwaysVisible
          scrollbarThickness={5}
          padding={EdgeInsets.only({ right: 16, bottom: 8 })}
          label={label}
        />
      </div>
    </div>
  );
});

/** One information row of a card: an icon, "label : " and a one-line value. */
export function PartnerCardRow({ icon, labelKey, value }: { icon: number; labelKey: string; value: string }) {
  // The label never shrinks; the value takes the remaining width and is cut to one line, so a long
  // value can't push the label out of the card.
  const map = useStyleData();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
      <VelkIcon
        icon={VelkIconData.light(icon)}
        size={14}
        color={VelkStyleDataExtensions.primaryColor(map).toColor()}
      />
      <span style={{ flexShrink: 0 }}>
        <VelkText text={rowLabel(labelKey)} textThemeName="textCaption1" status={VelkWidgetStatus.primary} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomVelkReadMoreText text={value} textThemeName="textCaption2" maxLines={1} />
      </div>
    </div>
  );
}

/** Whether a tap inside the card fell on a tappable piece of its own (a cut text that opens whole). */
function tappedInside(event: MouseEvent<HTMLElement>): boolean {
  // Climbs from the tapped element towards the card and stops before the card itself. The card
  // must stay out of the walk: it carries a pointer cursor whenever it can be viewed, so including
  // it would make every tap count as an inner one.
  for (
    let node = event.target as HTMLElement | null;
    node && node !== event.currentTarget;
    node = node.parentElement
  ) {
    // Reads the inline style only; a pointer cursor that comes from a style sheet is not noticed,
    // and the tap would then open the details as well.
    if (node.style.cursor === 'pointer') return true;
  }
  return false;
}

export interface PartnerCardProps<T> {
  controller: PartnerStripController<T>;
  card: T;
  /**
   * Shown as the card's heading and also used as the article's accessible name.
   */
  title: string;
  children: ReactNode;
  /** In a grid the card takes its cell's width instead of the strip's card width. */
  fill?: boolean;
}

/** A partner's card: tapped as a whole it opens the details; its options view, edit or delete it. */
export const PartnerCard = observer(function PartnerCard<T>({
  controller,
  card,
  title,
  children,
  fill = false,
}: PartnerCardProps<T>) {
  const map = useStyleData();
  // A card without an id can be neither opened nor changed: both rights below turn false, the
  // option list stays empty and its button is not drawn.
  const id = controller.idOf(card);
  const canView = id !== null && controller.canView;
  const canEdit = id !== null && controller.canEdit;
  const options: OptionViewModel[] = [];
  // The order of the pushes is the order of the options: view, edit, delete.
  if (id !== null) {
    if (canView)
      options.push(
        new OptionViewModel(tr('unit_sales_contract_shared_view'), () => void controller.toDetailPage(id)),
      );
    // One right covers both edit and delete, so a user who may only view gets a single option.
    if (canEdit) {
      options.push(
        new OptionViewModel(tr('unit_sales_contract_shared_edit'), () => void controller.goToEdit(id)),
      );
      // Deleting passes the whole card to the controller, unlike view and edit, which pass the id.
      options.push(
        new OptionViewModel(
          tr('unit_sales_contract_shared_delete'),
          () => void controller.showPartnerDeleteDialog(card),
        ),
      );
    }
  }
  // In the strip the frame adds 12 / 2 = 6 pixels on each side, so 6 + 350 + 6 = 362 matches the
  // list's estimate; in a grid there is no frame. Cards off screen skip rendering through
  // contentVisibility, and the intrinsic size holds their place until they have been drawn once,
  // so scrolling doesn't jump.
  return (
    <div
      style={{
        padding: fill ? 0 : `4px ${partnerCardGap / 2}px 8px`,
        height: fill ? '100%' : undefined,
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${partnerStripLayout.cardWidth + partnerCardGap}px auto 196px`,
      }}
    >
      <article
        aria-label={title}
        onClick={
          canView
            ? (event) => {
                // Without this test, a tap that opens a cut text would also leave for the details
                // page. Taps on the options never reach this handler, because their wrapper stops
                // the event. The id can't be null here, since canView already requires one.
                if (!tappedInside(event)) void controller.toDetailPage(id);
              }
            : undefined
        }
        style={{
          width: fill ? '100%' : partnerStripLayout.cardWidth,
          height: fill ? '100%' : undefined,
          // A phone narrower than the card still shows it whole.
          maxWidth: fill ? undefined : 'calc(100vw - 48px)',
          boxSizing: 'border-box',
          padding: '8px 12px 10px',
          borderRadius: 8,
          backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
          boxShadow:
            '0 3px 5px -1px rgba(0,0,0,0.2), 0 5px 8px rgba(0,0,0,0.14), 0 1px 14px rgba(0,0,0,0.12)',
          cursor: canView ? 'pointer' : undefined,
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 40 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomVelkReadMoreText text={title} textThemeName="textSubtitle1" maxLines={1} />
            </div>
            {options.length > 0 && (
              <div onClick={(event) => event.stopPropagation()}>
                <CustomItemOption options={options} />
              </div>
            )}
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>{children}</div>
        </div>
      </article>
    </div>
  );
});
