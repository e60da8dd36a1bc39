/*
 * Draws a draft as a card in two arrangements built from the same parts. DraftItem prepares the
 * strip and the unit, dates, buyer and contract boxes once, then places them according to small;
 * the two exported items only fix that flag. draftStatusStrip and reviewChipColor take the style
 * map as an argument and call no hooks, so they can also run outside a render.
 */
import { i18n, tr } from 'velk-runtime';
import {
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  type Color,
  type StyleData,
} from 'velk-ui';
import {
  BuyerBox,
  CardFrame,
  cardName,
  colouredText,
  DatesBox,
  NumberAndPrice,
  SideBand,
  tagStyle,
  TypeChip,
  UnitBox,
} from '../../../contract-new/list/views/widgets/ContractCards';
import {
  amountText,
  buyerLabel,
  dateTimeText,
} from '../../../contract-new/list/views/widgets/contractCardTexts';
import type { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import { UsageTypeEnum } from '../../../shared/models/enums/UsageTypeEnum';
import { DraftApprovingStatusEnum } from '../models/DraftApprovingStatusEnum';
import type { DraftsAwaitingApprovalViewModel } from '../models/DraftsAwaitingApprovalViewModel';
import { listSeparator } from '../../../../infrastructures/utils/listSeparator';

/**
 * DraftItem takes its frame's height from here. Code that has to know a card's height should read
 * it here too, so that both stay equal.
 */
export const draftItemHeights = { large: 130, small: 236 } as const;

/**
 * Takes the place of an absent picture, so the boxes receive an object with null fields and not
 * null itself.
 */
const noPicture = { id: null, extension: null };
const pictureOf = (document: DocumentViewModel | null) => document ?? noPicture;
/**
 * Only '' becomes a dash, which is what the model gives for an absent text; a text of blanks would
 * pass unchanged.
 */
const orDash = (text: string) => (text === '' ? '-' : text);

/** The strip's text and colour: the buyer's part when the buyer takes one, else the approver's state. */
export function draftStatusStrip(
  draft: Pick<DraftsAwaitingApprovalViewModel, 'approvingStatus' | 'isBuyerConfirmationNeeded'>,
  map: StyleData,
): { text: string; color: Color } {
  // The strict comparisons keep three cases apart: true is approved, false is still asked, and
  // null falls through to the approver's state. A plain truth test would treat null like false and
  // show a draft without a buyer's part as awaiting the buyer.
  if (draft.isBuyerConfirmationNeeded === true)
    return {
      text: tr('unit_sales_contract_contract_approved_by_buyer'),
      color: VelkStyleDataExtensions.warningColor(map),
    };
  if (draft.isBuyerConfirmationNeeded === false)
    return {
      text: tr('unit_sales_contract_contract_awaiting_buyer_approval'),
      color: VelkStyleDataExtensions.infoColor(map),
    };
  return { text: draft.approvingStatus.title, color: draft.approvingStatus.getColor(map) };
}

/** The draft-review chip: primary on the wide card; on the narrow one only while the draft waits for the user. */
export function reviewChipColor(status: DraftApprovingStatusEnum, small: boolean, map: StyleData): Color {
  const primary = VelkStyleDataExtensions.primaryColor(map).toColor();
  // Awaiting others gives primary on the wide card but the disabled colour on the narrow one.
  // Comparing by identity works because fromId returns the shared members.
  if (!small || status === DraftApprovingStatusEnum.awaitingYouApproval) return primary;
  return VelkStyleDataExtensions.disabledColor(map);
}

function ReviewChip({ color }: { color: Color }) {
  const map = useStyleData();
  const light = VelkStyleDataExtensions.lightBackgroundColor(map);
  // The given colour fills the tag, while text and icon share the light one. The icon is chosen by
  // writing direction, so it changes with the locale.
  return (
    <span style={tagStyle(color.toCss())}>
      <VelkText
        text={tr('unit_sales_contract_contract_draft_review')}
        textThemeName="textOverline2"
        maxLines={1}
        style={colouredText(light)}
      />
      <VelkIcon icon={VelkIconData.light(i18n.isRtl ? 0xf104 : 0xf105)} size={10} color={light} />
    </span>
  );
}

interface DraftItemProps {
  draft: DraftsAwaitingApprovalViewModel;
  onTap: () => void;
}

function DraftItem({ draft, onTap, small }: DraftItemProps & { small: boolean }) {
  const map = useStyleData();
  const strip = draftStatusStrip(draft, map);
  // The empty text is caught before localTitle is asked, so an absent usage shows as a dash.
  const usage = draft.unitUsageType === '' ? '-' : UsageTypeEnum.localTitle(draft.unitUsageType);
  // Number and usage share one text with the list separator between them; when both are absent it
  // reads as a dash on each side. The dash is put in before the number is localized.
  const unit = (
    <UnitBox
      place={{
        blockName: orDash(draft.blockName),
        floorNumber: orDash(draft.floorNumber),
        unit: `${VelkStringExtensions.localizeNumber(orDash(draft.unitNumber))}${listSeparator()}${usage}`,
        direction: tr(draft.unitDirection.titleKey),
      }}
    />
  );
  // Holder and registrar names go in as they are, so an absent one stays empty, unlike the buyer's
  // name, which becomes a dash.
  const dates = (
    <DatesBox
      dates={{
        created: dateTimeText(draft.createDate),
        registered: dateTimeText(draft.registrationDate),
        holder: { picture: pictureOf(draft.holderAvatar), name: draft.holderFullName },
        registrator: { picture: pictureOf(draft.registrarAvatar), name: draft.registrarFullName },
      }}
    />
  );
  // The label depends on the contract type, so a type that fell back to sale also gets the label
  // of a sale.
  const buyer = (
    <BuyerBox
      picture={pictureOf(draft.buyerAvatar)}
      label={buyerLabel(draft.type)}
      name={orDash(draft.buyerFullName)}
    />
  );
  // The empty span takes up the free width and so pushes the review chip to the far end of the
  // row, away from the type chip.
  const contract = (
    <NumberAndPrice
      number={orDash(draft.number)}
      amount={amountText(draft.totalPrice)}
      chips={
        <>
          <TypeChip text={draft.type.title} color={VelkStyleDataExtensions.infoColor(map)} />
          <span style={{ flex: 1 }} />
          <ReviewChip color={reviewChipColor(draft.approvingStatus, small, map)} />
        </>
      }
    />
  );
  // The dates sit second in main and the contract second in secondary in both arrangements; only
  // buyer and unit trade places. cardName gets the raw name and number, so absent ones reach it as
  // '' and not as dashes.
  return (
    <CardFrame
      height={small ? draftItemHeights.small : draftItemHeights.large}
      name={cardName(draft.buyerFullName, draft.number)}
      onTap={onTap}
      stacked={small}
      start={<SideBand text={strip.text} color={strip.color} />}
      main={
        small ? (
          <>
            {unit}
            {dates}
          </>
        ) : (
          <>
            {buyer}
            {dates}
          </>
        )
      }
      secondary={
        small ? (
          <>
            {buyer}
            {contract}
          </>
        ) : (
          <>
            {unit}
            {contract}
          </>
        )
      }
    />
  );
}

/** From the large phone's width: buyer above dates beside unit above contract. */
export function DraftsAwaitingApprovalLargeItem(props: DraftItemProps) {
  return <DraftItem {...props} small={false} />;
}

/** Narrower screens: unit, dates, buyer and contract in one column. */
export function DraftsAwaitingApprovalSmallItem(props: DraftItemProps) {
  return <DraftItem {...props} small />;
}
