/*
 * Draws the cards of the contract list's tabs from one set of boxes. A record goes into the
 * concluded or the drafted card, which turns it into display texts and fills the start, main,
 * secondary and end slots of a common frame. The frame publishes through a context whether the
 * card is narrow, so boxes deep inside change their layout without a prop being handed down. The
 * exported large and small items are thin wrappers that fix the size and, for cards awaiting
 * approval, leave out the tap.
 */
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  type Color,
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import { Avatar } from '../../../../shared/view/Avatar';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import type {
  CompletedContractListViewModel,
  ContractPicture,
  DraftContractListViewModel,
} from '../../models/ContractListViewModels';
import { DateText } from '../../../shared/views/DateText';
import './contractCardStyles.css';
import { amountText, buyerLabel, dateTimeText, unitText } from './contractCardTexts';
import { listSeparator } from '../../../../../infrastructures/utils/listSeparator';

/**
 * Pixel heights that the frame sets inline, so a card does not grow with its content: a new row in
 * a box needs a new figure here. Both kinds of card share the large height, while the narrow draft
 * is 15 less than the narrow concluded card (210 against 225), having no tags or chips.
 */
export const contractCardHeights = { large: 130, small: 225, draftSmall: 210 } as const;

/* The pieces below are shared with the approver's drafts, whose cards hold the same boxes. */

const circle = VelkIconData.solid(0xf111);
const compass = VelkIconData.light(0xf14e);

// A text style per colour: a style made anew on each draw missed the texts' worked-out CSS.
const styleOfColor = new WeakMap<Color, TextStyle>();

/** The one text style of `color`. */
export function colouredText(color: Color): TextStyle {
  // The lookup goes by object identity, not by shade: two Color objects of the same colour get two
  // styles, and the cache helps only while callers pass the same object again. Being weak, the map
  // does not keep a Color alive once nothing else uses it.
  let style = styleOfColor.get(color);
  if (!style) styleOfColor.set(color, (style = new TextStyle({ color })));
  return style;
}

function Label({ text }: { text: string }) {
  return (
    <VelkText
      text={text}
      textThemeName="textCaption2"
      maxLines={1}
      style={colouredText(VelkStyleDataExtensions.disabledColor(useStyleData()))}
    />
  );
}

function Value({ text }: { text: string }) {
  return (
    <span className="contract-card-fill">
      <CustomVelkReadMoreText text={text} textThemeName="textCaption1" />
    </span>
  );
}

/** The narrow cards put each label above its value, so the values keep the width they need. */
const NarrowCard = createContext(false);

/** A label and its value: on one line on the wide cards, stacked on the narrow ones. */
function Entry({
  label,
  value,
  flex = 1,
  inline = false,
}: {
  label: string;
  value: string;
  flex?: number;
  inline?: boolean;
}) {
  // `inline` overrides the narrow layout, which is how the buyer's name stays beside its label on
  // a stacked card.
  const narrow = useContext(NarrowCard) && !inline;
  // The default share of 1 writes no inline style and so leaves the width to the style sheet;
  // another value, such as the unit's 2, overrides it.
  return (
    <div
      className={narrow ? 'contract-card-entry contract-card-entry-stacked' : 'contract-card-entry'}
      style={flex === 1 ? undefined : { flex }}
    >
      <span className="contract-card-keep">
        <Label text={label} />
      </span>
      <Value text={value} />
    </div>
  );
}

/** A box of the card; `kind` names its own layout in the cards' style sheet. */
function InfoBox({ children, kind }: { children: ReactNode; kind: string }) {
  // The grey comes from the current style data rather than the style sheet, so the box follows the
  // theme.
  const map = useStyleData();
  const narrow = useContext(NarrowCard);
  // The classes build up from general to particular: a narrow unit box gets `contract-card-box
  // contract-card-box-narrow contract-card-unit`. The separating spaces are part of the template
  // and must stay.
  return (
    <div
      className={`contract-card-box${narrow ? ' contract-card-box-narrow' : ''} ${kind}`}
      style={{ backgroundColor: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.2).toCss() }}
    >
      {children}
    </div>
  );
}

/**
 * Uses the boxes' own grey at full strength, which keeps the line visible against their 20 %
 * background.
 */
function Divider() {
  const map = useStyleData();
  return (
    <div
      className="contract-card-divider"
      style={{ backgroundColor: VelkStyleDataExtensions.disabledColor(map).toCss() }}
    />
  );
}

/** A small rounded tag of a card: an optional mark, then its words, on the given background. */
export function tagStyle(background: string): CSSProperties {
  // Takes a finished CSS colour, not a Color, so callers apply any opacity before calling.
  // `flexShrink: 0` keeps the tag at full width when a long name competes for the row.
  return {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    flexShrink: 0,
    padding: '2px 8px',
    borderRadius: 12,
    backgroundColor: background,
  };
}

/**
 * The circle is drawn only when a colour is given: the payment status has one, the pending receipt
 * tag has none.
 */
function Tag({ text, iconColor }: { text: string; iconColor?: Color }) {
  const map = useStyleData();
  return (
    <span style={tagStyle(VelkStyleDataExtensions.secondaryColor(map).withOpacity(0.2).toCss())}>
      {iconColor && <VelkIcon icon={circle} size={8} color={iconColor} />}
      <VelkText text={text} textThemeName="textOverline2" maxLines={1} />
    </span>
  );
}

/**
 * The text takes the card's own light background colour, so it looks cut out of the chip. Opacity
 * belongs to the colour passed in, as with the termination chip at 0.5, and does not fade the
 * text.
 */
export function TypeChip({ text, color }: { text: string; color: Color }) {
  const map = useStyleData();
  return (
    <span className="contract-card-chip" style={{ backgroundColor: color.toCss() }}>
      <VelkText
        text={text}
        textThemeName="textOverline2"
        maxLines={1}
        style={colouredText(VelkStyleDataExtensions.lightBackgroundColor(map))}
      />
    </span>
  );
}

/** A coloured column whose text reads along it, turned a quarter clockwise. */
export function SideBand({ text, color }: { text: string; color: Color }) {
  const map = useStyleData();
  return (
    <div className="contract-card-band" style={{ backgroundColor: color.toCss() }}>
      <VelkText
        text={text}
        textThemeName="textCaption2"
        maxLines={1}
        style={colouredText(VelkStyleDataExtensions.lightBackgroundColor(map))}
      />
    </div>
  );
}

/**
 * Only an exactly empty name is replaced by a dash, and the tooltip keeps the name as given. The
 * avatar's label is empty because the name stands next to it.
 */
function Person({ picture, name }: { picture: ContractPicture; name: string }) {
  return (
    <div className="contract-card-person">
      <Avatar documentId={picture.id} size={20} label="" />
      <span className="contract-card-fill" title={name}>
        <VelkText text={name === '' ? '-' : name} textThemeName="textCaption1" maxLines={1} />
      </span>
    </div>
  );
}

/**
 * The name is shown as passed, with no dash for an empty one, unlike the people in the date rows.
 * `tags` come last in the row and are left out by drafts.
 */
export function BuyerBox({
  picture,
  label,
  name,
  tags,
}: {
  picture: ContractPicture;
  label: string;
  name: string;
  tags?: ReactNode;
}) {
  return (
    <InfoBox kind="contract-card-buyer">
      <Avatar documentId={picture.id} size={20} label="" />
      <Entry label={label} value={name} inline />
      {tags}
    </InfoBox>
  );
}

/**
 * `chips` has three cases. Undefined draws neither divider nor chip row, null draws the divider
 * alone, and a node draws both. The drafted card relies on the difference: it passes undefined
 * when narrow and null when wide, so replacing one with the other changes its layout.
 */
export function NumberAndPrice({
  number,
  amount,
  chips,
}: {
  number: string;
  amount: string;
  chips?: ReactNode;
}) {
  return (
    <InfoBox kind="contract-card-numbers">
      <div className="contract-card-pair">
        <Entry label={tr('unit_sales_contract_contract_contract_number')} value={number} />
        <Entry label={tr('unit_sales_contract_shared_contract_price')} value={amount} />
      </div>
      {chips !== undefined && <Divider />}
      {chips && <div className="contract-card-chips">{chips}</div>}
    </InfoBox>
  );
}

/**
 * Texts ready for display: the box prints them unchanged, so digits, translation and placeholders
 * are the caller's work.
 */
export interface UnitPlace {
  blockName: string;
  floorNumber: string;
  unit: string;
  direction: string;
}

/**
 * The unit's entry gets twice the flex share of block and floor.
 */
export function UnitBox({ place }: { place: UnitPlace }) {
  const map = useStyleData();
  return (
    <InfoBox kind="contract-card-unit">
      <Entry label={tr('unit_sales_contract_shared_block')} value={place.blockName} />
      <Entry label={tr('unit_sales_contract_complex_info_floor')} value={place.floorNumber} />
      <Entry label={tr('unit_sales_contract_shared_unit')} value={place.unit} flex={2} />
      <span className="contract-card-direction">
        <VelkIcon icon={compass} size={12} color={VelkStyleDataExtensions.disabledColor(map)} />
        <VelkText text={place.direction} textThemeName="textCaption1" maxLines={1} />
      </span>
    </InfoBox>
  );
}

/**
 * `created` is shown beside the holder and `registered` beside the registrator. Both dates arrive
 * already formatted as text.
 */
export interface Dates {
  created: string;
  registered: string;
  holder: { picture: ContractPicture; name: string };
  registrator: { picture: ContractPicture; name: string };
}

/**
 * The person is typed after `holder`, but the registrator has the same shape and passes through
 * here too.
 */
function DateRow({ label, date, person }: { label: string; date: string; person: Dates['holder'] }) {
  return (
    <div className="contract-card-date">
      <span className="contract-card-keep">
        <Label text={label} />
      </span>
      <DateText date={date} />
      <Person picture={person.picture} name={person.name} />
    </div>
  );
}

export function DatesBox({ dates }: { dates: Dates }) {
  return (
    <InfoBox kind="contract-card-dates">
      <DateRow
        label={tr('unit_sales_contract_contract_contract_conclusion')}
        date={dates.created}
        person={dates.holder}
      />
      <Divider />
      <DateRow
        label={tr('unit_sales_contract_contract_register_in_system')}
        date={dates.registered}
        person={dates.registrator}
      />
    </InfoBox>
  );
}

/**
 * What every kind of card has to supply; the slots take finished nodes, so the frame knows nothing
 * about records.
 */
interface CardFrameProps {
  height: number;
  start: ReactNode;
  end?: ReactNode;
  /**
   * Also becomes the context value that entries and boxes read, so it sets the inner layout as
   * well as the frame's direction.
   */
  stacked: boolean;
  main: ReactNode;
  secondary: ReactNode;
  /** The main details keep their own height; else both halves share the card. */
  mainAtNaturalHeight?: boolean;
  /**
   * Leaving this out removes the button and turns the card into a plain labelled group.
   */
  onTap?: () => void;
  /**
   * Read out by screen readers and not drawn on the card.
   */
  name: string;
}

/** The card's frame: its bands, its two halves and, when it opens something, one button over it all. */
export function CardFrame({
  height,
  start,
  end,
  stacked,
  main,
  secondary,
  mainAtNaturalHeight,
  onTap,
  name,
}: CardFrameProps) {
  // The name is placed once. With `onTap` the button carries it and the outer element has no role;
  // without it the outer element becomes a group with that label. The button is a sibling after
  // the content instead of a wrapper around it, so the boxes are not nested inside a button.
  const map = useStyleData();
  // Starts with a space because it is appended straight to the other class names.
  const layout = stacked ? ' contract-card-stacked' : '';
  return (
    <NarrowCard.Provider value={stacked}>
      <div
        role={onTap ? undefined : 'group'}
        aria-label={onTap ? undefined : name}
        className={`${onTap ? 'contract-card contract-card-tappable' : 'contract-card'}${layout}`}
        style={{ height, backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss() }}
      >
        {start}
        <div className="contract-card-halves">
          <div
            className={
              mainAtNaturalHeight ? 'contract-card-half contract-card-natural' : 'contract-card-half'
            }
          >
            {main}
          </div>
          <div className="contract-card-half">{secondary}</div>
        </div>
        {end}
        {onTap && <button type="button" aria-label={name} onClick={onTap} className="contract-card-press" />}
      </div>
    </NarrowCard.Provider>
  );
}

/**
 * An empty number is read as a dash, so the separator is never left with nothing after it. The
 * buyer's name is used as it is.
 */
export const cardName = (buyer: string, number: string) =>
  `${buyer}${listSeparator()}${VelkStringExtensions.localizeNumber(number === '' ? '-' : number)}`;

/** What the drafted card shows; a contract's amendment rows carry the same fields. */
export type DraftCardRecord = Omit<DraftContractListViewModel, 'userId'>;

/**
 * Limited to the fields both kinds of record offer under the same names, so either can be passed
 * whole. Unit text and people's names travel separately because the two cards word them and fill
 * their gaps differently.
 */
type PlacedRecord = Pick<
  DraftCardRecord,
  | 'blockName'
  | 'floorNumber'
  | 'unitDirection'
  | 'creationDate'
  | 'registerationDate'
  | 'holderAvatar'
  | 'registratorAvatar'
>;

/** A card's second half: the record's unit, then when it was concluded and registered, and by whom. */
function RecordPlaceAndDates({
  record,
  unit,
  holder,
  registrator,
}: {
  record: PlacedRecord;
  unit: string;
  holder: string;
  registrator: string;
}) {
  // The direction is translated here, at drawing time, from the key its enum entry carries. The
  // fragment leaves both boxes as direct children of the frame's second half, where its layout can
  // share out the height.
  return (
    <>
      <UnitBox
        place={{
          blockName: record.blockName,
          floorNumber: record.floorNumber,
          unit,
          direction: tr(record.unitDirection.titleKey),
        }}
      />
      <DatesBox
        dates={{
          created: dateTimeText(record.creationDate),
          registered: dateTimeText(record.registerationDate),
          holder: { picture: record.holderAvatar, name: holder },
          registrator: { picture: record.registratorAvatar, name: registrator },
        }}
      />
    </>
  );
}

/**
 * The narrow form is selected by the small wrappers below, whose callers cannot set `small`
 * themselves.
 */
interface ConcludedCardProps {
  record: CompletedContractListViewModel;
  onTap?: () => void;
  /** The narrow card: halves stacked, no termination chip. */
  small?: boolean;
}

/** A card of the finalized and the awaiting-approval tabs. */
function ConcludedContractCard({ record, onTap, small = false }: ConcludedCardProps) {
  const map = useStyleData();
  // Trimming removes the joining space when one part is empty: "Sara" with an empty last name
  // gives "Sara", not "Sara ".
  const buyerName = `${record.firstName} ${record.lastName}`.trim();
  // Picks both the wording and the colour of the end band, so the two cannot disagree.
  const delivered = record.unitDeliveryStatus;
  // This is a fragment in every case, hence never null or undefined, so the number box draws its
  // divider and chip row on narrow cards too. The type chip is always in it, and the termination
  // chip joins only on wide cards.
  const chips = (
    <>
      <TypeChip text={record.contractType.title} color={VelkStyleDataExtensions.infoColor(map)} />
      {!small && record.isTerminationAwaiting && (
        <TypeChip
          text={tr('unit_sales_contract_contract_details_termination_pending_approval')}
          color={VelkStyleDataExtensions.dangerColor(map).withOpacity(0.5)}
        />
      )}
    </>
  );
  return (
    <CardFrame
      height={small ? contractCardHeights.small : contractCardHeights.large}
      name={cardName(buyerName, record.contractNumber)}
      onTap={onTap}
      stacked={small}
      start={
        <SideBand text={record.contractStatus.title} color={record.contractStatus.getStatusColor(map)} />
      }
      end={
        <SideBand
          text={tr(
            delivered
              ? 'unit_sales_contract_financial_delivered'
              : 'unit_sales_contract_financial_not_delivered',
          )}
          color={
            delivered ? VelkStyleDataExtensions.successColor(map) : VelkStyleDataExtensions.warningColor(map)
          }
        />
      }
      main={
        <>
          <BuyerBox
            picture={record.avatar}
            label={buyerLabel(record.contractType)}
            name={buyerName}
            tags={
              <>
                <Tag text={record.paymentStatus.title} iconColor={record.paymentStatus.getStatusColor(map)} />
                {record.hasPendingReceipt && (
                  <Tag text={tr('unit_sales_contract_buyer_in_checking_payment_receipt')} />
                )}
              </>
            }
          />
          <NumberAndPrice
            number={record.contractNumber}
            amount={amountText(record.contractTotalPrice)}
            chips={chips}
          />
        </>
      }
      secondary={
        <RecordPlaceAndDates
          record={record}
          unit={unitText(record.unitNumber, record.unitUsagType)}
          holder={record.holderFullName ?? '-'}
          registrator={record.registratorFullName}
        />
      }
    />
  );
}

export function CompletedContractListLargeItem(props: Omit<ConcludedCardProps, 'small'>) {
  return <ConcludedContractCard {...props} />;
}

/**
 * `small` follows the spread, so it would win even over a value that got past the type.
 */
export function CompletedContractListSmallItem(props: Omit<ConcludedCardProps, 'small'>) {
  return <ConcludedContractCard {...props} small />;
}

/** Awaiting-approval cards open nothing. */
export function PendingApprovalContractLargeItem({ record }: { record: CompletedContractListViewModel }) {
  // With no `onTap` passed, the frame renders no button and the card is announced as a group.
  return <ConcludedContractCard record={record} />;
}

export function PendingApprovalContractSmallItem({ record }: { record: CompletedContractListViewModel }) {
  return <ConcludedContractCard record={record} small />;
}

interface DraftCardProps {
  record: DraftCardRecord;
  onTap?: () => void;
  small?: boolean;
  /** The unit cell's text where a list words it its own way. */
  unit?: string;
}

/** A card of the drafted tab: the contract's type on its band, no tags, chips or delivery. */
export function DraftContractCard({ record, onTap, small = false, unit }: DraftCardProps) {
  // Unlike the concluded card, this one fills missing people itself: holder and registrator may
  // both be absent and then show a dash.
  const map = useStyleData();
  // `unit` replaces the built text only when it is null or undefined, so an empty string passed by
  // a list is kept. The main half keeps its natural height only on the narrow card; on the wide
  // one both halves share the space.
  return (
    <CardFrame
      height={small ? contractCardHeights.draftSmall : contractCardHeights.large}
      name={cardName(record.secondPartyFullName, record.contractNumber)}
      onTap={onTap}
      stacked={small}
      mainAtNaturalHeight={small}
      start={<SideBand text={record.type.title} color={VelkStyleDataExtensions.infoColor(map)} />}
      main={
        <>
          <BuyerBox
            picture={record.avatar}
            label={buyerLabel(record.type)}
            name={record.secondPartyFullName}
          />
          <NumberAndPrice
            number={record.contractNumber}
            amount={amountText(record.contractTotalPrice)}
            chips={small ? undefined : null}
          />
        </>
      }
      secondary={
        <RecordPlaceAndDates
          record={record}
          unit={unit ?? unitText(record.unitNumber, record.unitUsagType, { drafted: true })}
          holder={record.holderFullName ?? ' - '}
          registrator={record.registratorFullName ?? '-'}
        />
      }
    />
  );
}

export function DraftContractListLargeItem(props: Omit<DraftCardProps, 'small'>) {
  return <DraftContractCard {...props} />;
}

/**
 * Selects the 210 high stacked layout, without the divider under number and price.
 */
export function DraftContractListSmallItem(props: Omit<DraftCardProps, 'small'>) {
  return <DraftContractCard {...props} small />;
}
