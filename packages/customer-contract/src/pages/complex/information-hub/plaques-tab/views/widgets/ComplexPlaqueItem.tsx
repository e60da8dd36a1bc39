/*
 * Shows a main plaque as two captioned lines, either alone or on a card with an options button.
 * The lines are exported apart from the card, so the form's editing box can show them without the
 * card's button. Data comes in through props only, and the card hands its plaque back through
 * onOptions. These components are not MobX observers, so a change appears when the parent renders
 * them again.
 */
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { CustomVelkReadMoreText } from '../../../../../shared/view/CustomVelkReadMoreText';
import type { ComplexPlaqueViewModel } from '../../../../shared/models/ComplexPlaqueViewModel';
import { joinedList } from '../../../../../../infrastructures/utils/listSeparator';

const moreIcon = VelkIconData.light(0xf142);

/** One caption and its value, cut to one line with the rest in a popup. */
export function PlaqueLine({ labelKey, value }: { labelKey: string; value: string }) {
  const map = useStyleData();
  // The caption keeps its full width and the value takes the rest. The minWidth of 0 lets the
  // value become narrower than its text, which the cut to one line depends on.
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 6, minWidth: 0 }}>
      <div style={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
        <VelkText
          text={`${tr(labelKey)}:`}
          textThemeName="textCaption1"
          style={new TextStyle({ color: S.disabledColor(map) })}
        />
      </div>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <CustomVelkReadMoreText text={value} textThemeName="textSubtitle2" maxLines={1} textAlign="start" />
      </div>
    </div>
  );
}

/** The two lines of a main plaque: its number and its secondary numbers joined by " ،". */
export function PlaqueLines({ plaque }: { plaque: ComplexPlaqueViewModel }) {
  // The secondary numbers form a single value, so a long list is cut as a whole and the block
  // stays two lines high.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: '1 1 auto', minWidth: 0 }}>
      <PlaqueLine
        labelKey="unit_sales_contract_complex_info_primary_plaque_number"
        value={plaque.mainPlaque}
      />
      <PlaqueLine
        labelKey="unit_sales_contract_complex_info_secondary_plaque_number"
        value={joinedList(plaque.secondaryPlaques, ' ،')}
      />
    </div>
  );
}

/** A main plaque's card, with the button of its edit and delete options. */
export function ComplexPlaqueItem({
  plaque,
  onOptions,
}: {
  plaque: ComplexPlaqueViewModel;
  onOptions: (plaque: ComplexPlaqueViewModel) => void;
}) {
  const map = useStyleData();
  // Fills the height its parent gives. With border-box the padding counts towards that height: in
  // a parent of 72 px the card is 72 px with 56 px inside, where it would otherwise reach 88 px
  // and overflow.
  return (
    <div
      data-testid="complex-plaque"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        borderRadius: 12,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
      }}
    >
      <PlaqueLines plaque={plaque} />
      <VelkIconButton
        icon={moreIcon}
        label={tr('unit_sales_contract_shared_more_options')}
        type={VelkButtonType.filled}
        shape={VelkWidgetShape.semiRound}
        size={VelkWidgetSize.small}
        onPressed={() => onOptions(plaque)}
      />
    </div>
  );
}
