import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  TextStyle,
  type Color,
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

export const contractCardHeights = { large: 130, small: 225, draftSmall: 210 } as const;

/* The pieces below are shared with the approver's drafts, whose cards hold the same boxes. */

const boxRadius = 12;
const circle = VelkIconData.solid(0xf111);
const compass = VelkIconData.light(0xf14e);

function Label({ text }: { text: string }) {
  return (
    <VelkText
      text={text}
      textThemeName="textCaption2"
      maxLines={1}
      style={new TextStyle({ color: VelkStyleDataExtensions.disabledColor(useStyleData()) })}
    />
  );
}

function Value({ text }: { text: string }) {
  return (
    <span style={{ minWidth: 0, flex: 1, overflow: 'hidden' }}>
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
  const narrow = useContext(NarrowCard) && !inline;
  return (
    <div
      style={{
        flex,
        minWidth: 0,
        display: 'flex',
        flexDirection: narrow ? 'column' : 'row',
        alignItems: narrow ? 'stretch' : 'center',
        gap: narrow ? 0 : 4,
      }}
    >
      <span style={{ flexShrink: 0 }}>
        <Label text={label} />
      </span>
      <Value text={value} />
    </div>
  );
}

function InfoBox({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const map = useStyleData();
  const narrow = useContext(NarrowCard);
  return (
    <div
      style={{
        backgroundColor: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.2).toCss(),
        borderRadius: boxRadius,
        padding: narrow ? '2px 8px' : '4px 8px',
        minWidth: 0,
        boxSizing: 'border-box',
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

function Divider() {
  const map = useStyleData();
  return (
    <div
      style={{
        height: 1,
        flexShrink: 0,
        backgroundColor: VelkStyleDataExtensions.disabledColor(map).toCss(),
      }}
    />
  );
}

/** A small rounded tag of a card: an optional mark, then its words, on the given background. */
export function tagStyle(background: string): CSSProperties {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    flexShrink: 0,
    padding: '2px 8px',
    borderRadius: boxRadius,
    backgroundColor: background,
  };
}

function Tag({ text, iconColor }: { text: string; iconColor?: Color }) {
  const map = useStyleData();
  return (
    <span style={tagStyle(VelkStyleDataExtensions.secondaryColor(map).withOpacity(0.2).toCss())}>
      {iconColor && <VelkIcon icon={circle} size={8} color={iconColor} />}
      <VelkText text={text} textThemeName="textOverline2" maxLines={1} />
    </span>
  );
}

export function TypeChip({ text, color }: { text: string; color: Color }) {
  const map = useStyleData();
  return (
    <span
      style={{
        display: 'inline-flex',
        flexShrink: 0,
        padding: '2px 8px',
        borderRadius: boxRadius,
        backgroundColor: color.toCss(),
      }}
    >
      <VelkText
        text={text}
        textThemeName="textOverline2"
        maxLines={1}
        style={new TextStyle({ color: VelkStyleDataExtensions.lightBackgroundColor(map) })}
      />
    </span>
  );
}

/** A coloured column whose text reads along it, turned a quarter clockwise. */
export function SideBand({ text, color }: { text: string; color: Color }) {
  const map = useStyleData();
  return (
    <div
      style={{
        width: 24,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color.toCss(),
        writingMode: 'vertical-rl',
        overflow: 'hidden',
      }}
    >
      <VelkText
        text={text}
        textThemeName="textCaption2"
        maxLines={1}
        style={new TextStyle({ color: VelkStyleDataExtensions.lightBackgroundColor(map) })}
      />
    </div>
  );
}

function Person({ picture, name }: { picture: ContractPicture; name: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 4 }}>
      <Avatar documentId={picture.id} size={20} label="" />
      <span style={{ minWidth: 0, flex: 1, overflow: 'hidden' }} title={name}>
        <VelkText text={name === '' ? '-' : name} textThemeName="textCaption1" maxLines={1} />
      </span>
    </div>
  );
}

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
    <InfoBox style={{ display: 'flex', alignItems: 'center', gap: 6, minHeight: 28 }}>
      <Avatar documentId={picture.id} size={20} label="" />
      <Entry label={label} value={name} inline />
      {tags}
    </InfoBox>
  );
}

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
    <InfoBox
      style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-around', gap: 4 }}
    >
      <div style={{ display: 'flex', gap: 8 }}>
        <Entry label={tr('unit_sales_contract_contract_contract_number')} value={number} />
        <Entry label={tr('unit_sales_contract_shared_contract_price')} value={amount} />
      </div>
      {chips !== undefined && <Divider />}
      {chips && <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap', overflow: 'hidden' }}>{chips}</div>}
    </InfoBox>
  );
}

export interface UnitPlace {
  blockName: string;
  floorNumber: string;
  unit: string;
  direction: string;
}

export function UnitBox({ place }: { place: UnitPlace }) {
  const map = useStyleData();
  return (
    <InfoBox style={{ display: 'flex', alignItems: 'center', gap: 6, minHeight: 32 }}>
      <Entry label={tr('unit_sales_contract_shared_block')} value={place.blockName} />
      <Entry label={tr('unit_sales_contract_complex_info_floor')} value={place.floorNumber} />
      <Entry label={tr('unit_sales_contract_shared_unit')} value={place.unit} flex={2} />
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, flexShrink: 0 }}>
        <VelkIcon icon={compass} size={12} color={VelkStyleDataExtensions.disabledColor(map)} />
        <VelkText text={place.direction} textThemeName="textCaption1" maxLines={1} />
      </span>
    </InfoBox>
  );
}

export interface Dates {
  created: string;
  registered: string;
  holder: { picture: ContractPicture; name: string };
  registrator: { picture: ContractPicture; name: string };
}

function DateRow({ label, date, person }: { label: string; date: string; person: Dates['holder'] }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
      <span style={{ flexShrink: 0 }}>
        <Label text={label} />
      </span>
      <DateText date={date} />
      <Person picture={person.picture} name={person.name} />
    </div>
  );
}

export function DatesBox({ dates }: { dates: Dates }) {
  return (
    <InfoBox style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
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

interface CardFrameProps {
  height: number;
  start: ReactNode;
  end?: ReactNode;
  stacked: boolean;
  main: ReactNode;
  secondary: ReactNode;
  /** The main details keep their own height; else both halves share the card. */
  mainAtNaturalHeight?: boolean;
  onTap?: () => void;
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
  const map = useStyleData();
  const half: CSSProperties = {
    flex: 1,
    minWidth: 0,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: stacked ? 2 : 4,
  };
  return (
    <NarrowCard.Provider value={stacked}>
      <div
        role={onTap ? undefined : 'group'}
        aria-label={onTap ? undefined : name}
        className={onTap ? 'contract-card contract-card-tappable' : 'contract-card'}
        style={{
          position: 'relative',
          height,
          display: 'flex',
          borderRadius: boxRadius,
          overflow: 'hidden',
          backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
        }}
      >
        {start}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            padding: stacked ? 6 : 8,
            display: 'flex',
            flexDirection: stacked ? 'column' : 'row',
            gap: stacked ? 4 : 8,
          }}
        >
          <div style={mainAtNaturalHeight ? { ...half, flex: 'none' } : half}>{main}</div>
          <div style={half}>{secondary}</div>
        </div>
        {end}
        {onTap && (
          <button
            type="button"
            aria-label={name}
            onClick={onTap}
            className="contract-card-press"
            style={{
              position: 'absolute',
              inset: 0,
              border: 0,
              padding: 0,
              margin: 0,
              background: 'transparent',
              cursor: 'pointer',
              borderRadius: boxRadius,
            }}
          />
        )}
      </div>
    </NarrowCard.Provider>
  );
}

export const cardName = (buyer: string, number: string) =>
  `${buyer}، ${VelkStringExtensions.localizeNumber(number === '' ? '-' : number)}`;

/** What the drafted card shows; a contract's amendment rows carry the same fields. */
export type DraftCardRecord = Omit<DraftContractListViewModel, 'userId'>;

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

interface ConcludedCardProps {
  record: CompletedContractListViewModel;
  onTap?: () => void;
  /** The narrow card: halves stacked, no termination chip. */
  small?: boolean;
}

/** A card of the finalized and the awaiting-approval tabs. */
function ConcludedContractCard({ record, onTap, small = false }: ConcludedCardProps) {
  const map = useStyleData();
  const buyerName = `${record.firstName} ${record.lastName}`.trim();
  const delivered = record.unitDeliveryStatus;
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
          holder={record.holderFullName}
          registrator={record.registratorFullName}
        />
      }
    />
  );
}

export function CompletedContractListLargeItem(props: Omit<ConcludedCardProps, 'small'>) {
  return <ConcludedContractCard {...props} />;
}

export function CompletedContractListSmallItem(props: Omit<ConcludedCardProps, 'small'>) {
  return <ConcludedContractCard {...props} small />;
}

/** Awaiting-approval cards open nothing. */
export function PendingApprovalContractLargeItem({ record }: { record: CompletedContractListViewModel }) {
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
  const map = useStyleData();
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

export function DraftContractListSmallItem(props: Omit<DraftCardProps, 'small'>) {
  return <DraftContractCard {...props} small />;
}
