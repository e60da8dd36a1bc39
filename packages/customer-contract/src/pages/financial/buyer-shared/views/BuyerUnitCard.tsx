import type { ReactNode } from 'react';
import {
  Color,
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
} from 'velk-ui';
import { cardButtonHost, cardControls, CardButton, keepOwnTaps } from '../../../shared/view/CardButton';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { pageAlign } from '../../../contract/buyer-contract/shared/views/pageAlign';
import { UnitInfoBox } from '../../../contract/buyer-contract/shared/views/UnitInfoBox';

/** A one-line value of a card: the language's digits, "-" for none, whole in a popup. */
export function CardValue({ text }: { text: string }) {
  return <CustomVelkReadMoreText text={text} textThemeName="textSubtitle2" textAlign={pageAlign('start')} />;
}

/** The circle with the chevron that points the way on: left in every language, as the card opens a page. */
export function ChevronBadge() {
  const map = useStyleData();
  return (
    <span
      aria-hidden
      style={{
        flexShrink: 0,
        display: 'inline-flex',
        padding: 8,
        borderRadius: '50%',
        backgroundColor: S.disabledColor(map).withOpacity(0.3).toCss(),
      }}
    >
      <VelkIcon icon={VelkIconData.light(0xf053)} size={14} color={S.infoColor(map)} />
    </span>
  );
}

export interface BuyerUnitCardProps {
  /** The card's name for assistive technology and its tap target. */
  label: string;
  firstRow: ReactNode;
  record: BuyerUnitRecord;
  /** Space below the card. */
  gapBelow: number;
  onTap: (contractId: string) => void;
}

/** The contract a card opens and the unit its box shows. */
export interface BuyerUnitRecord {
  readonly contractId: string;
  readonly blockName: string;
  readonly floorNumber: string;
  readonly unitNumber: string;
}

/** A contract's card on the buyer's lists: its first row with the chevron, then the unit box. */
export function BuyerUnitCard({ label, firstRow, record, gapBelow, onTap }: BuyerUnitCardProps) {
  const map = useStyleData();
  return (
    <div style={{ paddingBottom: gapBelow, boxSizing: 'border-box' }}>
      <div
        className={cardButtonHost}
        onClick={() => onTap(record.contractId)}
        style={{
          position: 'relative',
          padding: 16,
          borderRadius: 12,
          cursor: 'pointer',
          backgroundColor: S.lightBackgroundColor(map).toCss(),
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
        }}
      >
        <CardButton label={VelkStringExtensions.localizeNumber(label)} borderRadius={12} />
        <div
          className={cardControls}
          onClick={keepOwnTaps}
          onKeyDown={keepOwnTaps}
          style={{ display: 'flex', alignItems: 'center', gap: 16 }}
        >
          <div style={{ flex: 1, minWidth: 0, display: 'flex', gap: 16 }}>{firstRow}</div>
          <ChevronBadge />
        </div>
        <UnitInfoBox unit={record} tone="faded" />
      </div>
    </div>
  );
}

/** A quarter-turned strip along a card's start side: the state's title in white on its colour. */
export function StateStrip({ title, color, radius = 12 }: { title: string; color: string; radius?: number }) {
  return (
    <div
      style={{
        width: 25,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderStartStartRadius: radius,
        borderEndStartRadius: radius,
        backgroundColor: color,
        writingMode: 'vertical-rl',
        overflow: 'hidden',
      }}
    >
      <VelkText
        text={title}
        textThemeName="textCaption2"
        maxLines={1}
        style={new TextStyle({ color: new Color(0xffffffff) })}
      />
    </div>
  );
}
