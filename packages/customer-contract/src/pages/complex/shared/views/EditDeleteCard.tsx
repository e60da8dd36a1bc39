/*
 * Lays out a card of fixed height in two rows: the caller's title content beside an options
 * button, then the description, shortened to two lines. It keeps no state and does nothing about
 * the options itself; a press goes to `onOptions`, and the caller decides what follows.
 */
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';

const moreIcon = VelkIconData.light(0xf142);

export interface DescribedCardProps {
  /** The card's accessible name. */
  label: string;
  /**
   * In pixels with the padding counted in, by `border-box`: 100 with a padding of 16 leaves 68 for
   * both rows and the gap of 8. Content beyond that is cut off, since the overflow is hidden.
   */
  height: number;
  padding: number;
  /**
   * The alpha of the black shadow, from 0 for none to 1 for solid.
   */
  shadowOpacity: number;
  /** The start of the title row: the title, and what stands beside it. */
  title: ReactNode;
  description: string;
  onOptions: () => void;
}

/** A belonging's or a project item's card: the title row ending in its options, the description below. */
export function DescribedCard({
  label,
  height,
  padding,
  shadowOpacity,
  title,
  description,
  onOptions,
}: DescribedCardProps) {
  const map = useStyleData();
  return (
    <article
      aria-label={label}
      style={{
        height,
        boxSizing: 'border-box',
        padding,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        overflow: 'hidden',
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        boxShadow: `0 2px 6px rgba(0, 0, 0, ${shadowOpacity})`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {title}
        <VelkIconButton
          icon={moreIcon}
          label={tr('unit_sales_contract_shared_more_options')}
          type={VelkButtonType.filled}
          styleName="iconButtonFilled"
          size={VelkWidgetSize.medium}
          shape={VelkWidgetShape.semiRound}
          onPressed={onOptions}
        />
      </div>
      <div style={{ minWidth: 0 }}>
        <CustomVelkReadMoreText text={description} textThemeName="textCaption1" maxLines={2} />
      </div>
    </article>
  );
}
