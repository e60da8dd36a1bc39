/*
 * Draws one unit as a card: a status strip, the names with an options button, then area, delivery
 * date and delivery state, and last the rows of facts. The texts and states come from the shared
 * unitCardLooks helpers, steered by allUnitsCardLook, while the colours come from a cache kept per
 * theme. UnitItem asks cardLookOf for the theme's styles at each render and hands that same look
 * to chipStyle, which adds chip styles to it as statuses turn up. The style objects are therefore
 * shared between cards and must not be changed by one of them.
 */
import { Fragment, type CSSProperties } from 'react';
import { tr } from 'velk-runtime';
import {
  Color,
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
  type StyleData,
} from 'velk-ui';
import { Utils } from '../../../../../../infrastructures/utils/Utils';
import { CustomVelkReadMoreText } from '../../../../../shared/view/CustomVelkReadMoreText';
import { OptionsDialog } from '../../../../../shared/view/OptionsDialog';
import { UsageTypeItemCard } from '../../../../../shared/view/UsageTypeItemCard';
import {
  allUnitsCardLook,
  areaText,
  deliveryDateText,
  localized,
  statusColor,
  unitCardFacts,
  unitCardStates,
  unitOptions,
  type UnitItemProps,
  type UnitStatusName,
} from '../../../../block/floor/unit/shared/views/unitCardLooks';
import { UnitStatusStrip } from '../../../../block/floor/unit/shared/views/UnitStatusStrip';
import './allUnitsCard.css';

const optionsIcon = VelkIconData.light(0xf142);
const onColour = new TextStyle({ color: new Color(0xffffffff) });

/** What every card of a theme draws alike: worked out once per theme, not at each card's draw. */
interface CardLook {
  /**
   * The theme's version at the time the look was made; cardLookOf compares it to notice that the
   * same StyleData object has changed since.
   */
  readonly version: number;
  readonly label: TextStyle;
  readonly body: CSSProperties;
  readonly line: CSSProperties;
  /**
   * Starts empty and is filled by chipStyle, one entry for each delivery status that has been
   * drawn. It lives inside the look, so a new theme version starts with no old chip colours.
   */
  readonly chips: Map<UnitStatusName, CSSProperties>;
}

/**
 * Keyed weakly by the theme object, so a theme that nothing else holds can be collected together
 * with its look.
 */
const looks = new WeakMap<StyleData, CardLook>();

function cardLookOf(map: StyleData): CardLook {
  const known = looks.get(map);
  // The object alone is not enough as a key: a theme changed in place stays the same key but
  // carries another version. A look made at version 3 is reused while the map says 3 and rebuilt
  // once it says 4.
  if (known && known.version === map.version) return known;
  const look: CardLook = {
    version: map.version,
    label: new TextStyle({ color: VelkStyleDataExtensions.infoColor(map) }),
    body: {
      boxShadow: Utils.boxShadow(),
      backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
    },
    line: { borderColor: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.3).toCss() },
    chips: new Map(),
  };
  // Overwrites the outdated look of the same theme, so there is at most one look per theme object.
  looks.set(map, look);
  return look;
}

/**
 * The map must be the one the look was made from. The cache key is the status alone, so a colour
 * taken from another theme would stay in this look until its version changes.
 */
function chipStyle(look: CardLook, map: StyleData, status: UnitStatusName): CSSProperties {
  let style = look.chips.get(status);
  if (!style) {
    style = { backgroundColor: statusColor(map, status).toCss() };
    look.chips.set(status, style);
  }
  return style;
}

function Labelled({
  label,
  value,
  labelStyle,
  place,
}: {
  label: string;
  value: string;
  labelStyle?: TextStyle;
  /** Its share of the row, where it is not an even one. */
  place?: 'area' | 'date';
}) {
  // Without a place the label and value take the plain class; with 'area' the element also gets
  // all-units-card-area, and with 'date' all-units-card-date.
  return (
    <div className={place ? `all-units-card-labelled all-units-card-${place}` : 'all-units-card-labelled'}>
      <VelkText text={label} textThemeName="textCaption2" style={labelStyle} />
      <CustomVelkReadMoreText text={value} textThemeName="textSubtitle2" />
    </div>
  );
}

/** A unit of the whole complex's list: its block, floor and number, sale, hand-over, area and counts. */
export function UnitItem({ unit, ...callbacks }: UnitItemProps) {
  const map = useStyleData();
  // Two looks are in play here: card holds the theme's shared styles, while look, below, is the
  // fixed setup the shared unit helpers take to word their texts and states for this list.
  const card = cardLookOf(map);
  const look = allUnitsCardLook;
  const states = unitCardStates(look, unit);
  // Only the empty string gives the placeholder. It is returned as it stands, without passing
  // through localized, which is applied to real values alone.
  const orNone = (text: string) => (text === '' ? look.noValue : localized(text));
  // Rows of facts, each drawn on its own line. The separator goes before each row but the first,
  // so three rows get two separators and a single row gets none.
  const facts = unitCardFacts(look, unit);
  // Names the article and also ends the options button's label, so that the buttons of a long list
  // can be told apart by a screen reader.
  const name = `${tr('unit_sales_contract_shared_unit')} ${localized(unit.number)}`;
  return (
    <article aria-label={name} className="all-units-card">
      <UnitStatusStrip {...states.strip} rounded />
      <div className="all-units-card-body" style={card.body}>
        <div className="all-units-card-row">
          <div className="all-units-card-grow all-units-card-box all-units-card-names" style={card.line}>
            <Labelled
              label={tr('unit_sales_contract_shared_block')}
              value={orNone(unit.blockName)}
              labelStyle={card.label}
            />
            <Labelled
              label={tr('unit_sales_contract_complex_info_floor')}
              value={orNone(unit.floorNumber)}
              labelStyle={card.label}
            />
            <Labelled
              label={tr('unit_sales_contract_shared_unit')}
              value={orNone(unit.number)}
              labelStyle={card.label}
            />
            <UsageTypeItemCard usageType={{ id: 1, title: unit.usageTypeTitle }} />
          </div>
          <VelkIconButton
            icon={optionsIcon}
            label={`${tr('unit_sales_contract_shared_more_options')} ${name}`}
            type={VelkButtonType.filled}
            styleName="iconButtonFilled"
            shape={VelkWidgetShape.semiRound}
            size={VelkWidgetSize.small}
            onPressed={() =>
              void Utils.showDialog(<OptionsDialog options={unitOptions(look, unit, callbacks)} />)
            }
          />
        </div>
        <div className="all-units-card-row">
          <Labelled
            label={tr('unit_sales_contract_complex_info_area')}
            value={areaText(look, unit.unitArea)}
            place="area"
          />
          <Labelled
            label={tr('unit_sales_contract_complex_info_delivery_date')}
            value={deliveryDateText(unit)}
            place="date"
          />
          <span className="all-units-card-chip" style={chipStyle(card, map, states.delivery.status)}>
            <VelkText text={states.delivery.text} textThemeName="textCaption1" style={onColour} />
          </span>
        </div>
        <div className="all-units-card-box" style={card.line}>
          {facts.map((row, index) => (
            <Fragment key={index}>
              {index > 0 && <div role="separator" className="all-units-card-separator" style={card.line} />}
              <div className="all-units-card-facts">
                {row.map((fact) => (
                  <VelkText key={fact.name} text={fact.text} textThemeName="textCaption1" maxLines={1} />
                ))}
              </div>
            </Fragment>
          ))}
        </div>
      </div>
    </article>
  );
}
