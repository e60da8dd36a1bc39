/*
 * Draws a tinted box of three equal columns, each a caption above a value, for use inside a
 * tappable card. The box hands one tone to its columns, which choose their caption colour from it.
 * Clicks and key presses both go to `keepOwnTaps` on the box, so working with a long value by
 * mouse or keyboard is kept apart from opening the card.
 */
import { tr } from 'velk-runtime';
import type { Color } from 'velk-ui';
import { TextStyle, useStyleData, VelkStyleDataExtensions as S, VelkText } from 'velk-ui';
import { cardControls, keepOwnTaps } from '../../../../shared/view/CardButton';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import { pageAlign } from './pageAlign';

/**
 * An object with these three fields fits without a conversion. The values are shown as they stand,
 * so a numeric floor must already be text.
 */
export interface CardUnit {
  readonly blockName: string;
  readonly floorNumber: string;
  readonly unitNumber: string;
}

/** The labels' colour: the contract list's disabled grey, or the financial lists' faded text. */
export type UnitLabelTone = 'disabled' | 'faded';

/**
 * The caption is cut with an ellipsis after one line, while the value goes to the read-more text
 * without a line limit of its own.
 */
function InfoColumn({ label, value, tone }: { label: string; value: string; tone: UnitLabelTone }) {
  const map = useStyleData();
  // The tone changes the caption only; the value's look is the same for both.
  const color: Color = tone === 'disabled' ? S.disabledColor(map) : S.textColor(map).withOpacity(0.7);
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <VelkText
        text={label}
        textThemeName="textCaption1"
        maxLines={1}
        overflow="ellipsis"
        style={new TextStyle({ color })}
      />
      <CustomVelkReadMoreText text={value} textThemeName="textSubtitle2" textAlign={pageAlign('start')} />
    </div>
  );
}

/** A buyer card's unit box: block, floor and unit side by side; taps inside it stay off the card. */
export function UnitInfoBox({ unit, tone }: { unit: CardUnit; tone: UnitLabelTone }) {
  // The box's tint is the disabled colour at 0.3 opacity for either tone.
  const map = useStyleData();
  return (
    <div
      className={cardControls}
      onClick={keepOwnTaps}
      onKeyDown={keepOwnTaps}
      style={{
        marginTop: 16,
        padding: 16,
        borderRadius: 12,
        display: 'flex',
        gap: 8,
        backgroundColor: S.disabledColor(map).withOpacity(0.3).toCss(),
      }}
    >
      <InfoColumn
        label={tr('unit_sales_contract_complex_info_block_name')}
        value={unit.blockName}
        tone={tone}
      />
      <InfoColumn
        label={tr('unit_sales_contract_contract_floor_number')}
        value={unit.floorNumber}
        tone={tone}
      />
      <InfoColumn
        label={tr('unit_sales_contract_complex_info_unit_number')}
        value={unit.unitNumber}
        tone={tone}
      />
    </div>
  );
}
