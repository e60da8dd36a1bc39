/*
 * Draws one unit of a floor as a card of fixed height, with a status strip, the unit's number, its
 * chips, its area and date and two kinds of fact rows. Wording, colours and menu entries come from
 * the shared card helpers, which all get the same look, so this code decides layout alone. The
 * callbacks are not called here: they go to the options menu, which opens from the card's button.
 * The card holds no state of its own and follows its unit, the theme and the screen width.
 */
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
  type Color,
} from 'velk-ui';
import { useScreenWidth } from 'velk-infrastructure';
import { Utils } from '../../../../../../../../infrastructures/utils/Utils';
import { CustomVelkReadMoreText } from '../../../../../../../shared/view/CustomVelkReadMoreText';
import { OptionsDialog } from '../../../../../../../shared/view/OptionsDialog';
import {
  areaText,
  deliveryDateText,
  floorUnitCardLook,
  statusColor,
  unitCardFacts,
  unitCardStates,
  unitCardRow,
  unitOptions,
  type UnitItemProps,
} from '../../../shared/views/unitCardLooks';
import { UnitStatusStrip } from '../../../shared/views/UnitStatusStrip';
import { UsageTypeEnum } from '../../../../../../../shared/models/enums/UsageTypeEnum';

/**
 * The card's full height in pixels; its 8px margins above and below come on top. The card hides
 * what overflows, so another line of content is cut off at the bottom unless this grows too.
 */
export const unitCardHeight = 192;

/**
 * Apart from options, the keys are the names of the facts from unitCardFacts, which are looked up
 * here as icons[fact.name]. A new fact needs an entry under its own name, and renaming a key
 * breaks that lookup.
 */
const icons = {
  options: VelkIconData.light(0xf142),
  room: VelkIconData.light(0xf236),
  parking: VelkIconData.light(0xf1b9),
  postalCode: VelkIconData.light(0xf0e0),
  warehouse: VelkIconData.light(0xf187),
  balcony: VelkIconData.light(0xf2d0),
  direction: VelkIconData.light(0xf14e),
};

/**
 * One fact as icon and text on a single line. The minWidth of 0 on both boxes lets them shrink
 * below their text's width; without it a long text would push its neighbours out of the row
 * instead of being cut.
 */
function Detail({ icon, text }: { icon: VelkIconData; text: string }) {
  return (
    <div style={{ minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 }}>
      <VelkIcon icon={icon} size={13} />
      <div style={{ minWidth: 0 }}>
        <VelkText text={text} textThemeName="textCaption1" maxLines={1} />
      </div>
    </div>
  );
}

/**
 * A rounded label that keeps its content on one line, so when space is short whole chips wrap to
 * the next line, not the words inside them. Callers thin the background's opacity themselves,
 * which keeps the text on it readable.
 */
function Chip({ background, children }: { background: Color; children: ReactNode }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '2px 8px',
        borderRadius: 8,
        backgroundColor: background.toCss(),
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </span>
  );
}

/** A unit of the floor list: its sale, number, usage type, hand-over, area, counts and facing. */
export function UnitItem({ unit, ...callbacks }: UnitItemProps) {
  // Both hooks, this one and useScreenWidth, have to run on every render in the same order, so no
  // early return may come before them.
  const map = useStyleData();
  // Turning a device or resizing the window renders the card again; on a phone size the gaps
  // tighten and area and date stack.
  const phone = Utils.isMobileSize(useScreenWidth());
  // The one look goes to the states, facts, area text and menu alike, so changing it here changes
  // them together.
  const look = floorUnitCardLook;
  // Gives the strip its props, and the delivery chip both its text and the status that picks its
  // background.
  const states = unitCardStates(look, unit);
  const success = VelkStyleDataExtensions.successColor(map);
  const info = VelkStyleDataExtensions.infoColor(map);
  const unitWord = tr('unit_sales_contract_complex_info_unit');
  // Names the card for screen readers and is added to the options button's label, so that the
  // buttons of several cards can be told apart.
  const name = `${unitWord} ${unit.number}`;
  // A list of rows, each a list of facts. The row's position picks its layout below, so the order
  // of the rows matters.
  const facts = unitCardFacts(look, unit);
  // The number box takes 14% of the viewport's width, held between 52 and 72 pixels: 56 at a width
  // of 400, 52 at 320 and 72 at 1000. The number sits in its own isolated box with automatic
  // direction, so a mix of letters and digits is not reordered by right-to-left text around it.
  // The menu's options are built when the button is pressed, from the unit and callbacks of the
  // latest render.
  return (
    <article
      aria-label={name}
      style={{
        height: unitCardHeight,
        margin: '8px 0',
        boxSizing: 'border-box',
        display: 'flex',
        borderRadius: 12,
        overflow: 'hidden',
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      <UnitStatusStrip {...states.strip} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', gap: 10, padding: 10 }}>
        <div
          style={{
            width: 'clamp(52px, 14vw, 72px)',
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            borderRadius: 8,
            backgroundColor: success.withOpacity(0.08).toCss(),
          }}
        >
          <VelkText text={unitWord} textThemeName="textCaption1" style={new TextStyle({ color: success })} />
          <div dir="auto" style={{ maxWidth: '100%', unicodeBidi: 'isolate' }}>
            <VelkText
              text={unit.number}
              textThemeName="textHeadline6"
              textAlign="center"
              maxLines={1}
              style={new TextStyle({ color: success })}
            />
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: phone ? 6 : 10 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <div
              style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: 6, overflow: 'hidden' }}
            >
              <Chip background={VelkStyleDataExtensions.secondaryColor(map).withOpacity(0.2)}>
                <span
                  aria-hidden="true"
                  style={{
                    width: 8,
                    height: 8,
                    borderRadius: '50%',
                    backgroundColor: VelkStyleDataExtensions.primaryColor(map).toCss(),
                  }}
                />
                <VelkText text={UsageTypeEnum.localTitle(unit.usageTypeTitle)} textThemeName="textCaption1" />
              </Chip>
              <Chip background={statusColor(map, states.delivery.status).withOpacity(0.12)}>
                <VelkText
                  text={states.delivery.text}
                  textThemeName="textCaption1"
                  style={new TextStyle({ color: info })}
                />
              </Chip>
            </div>
            <VelkIconButton
              icon={icons.options}
              label={`${tr('unit_sales_contract_shared_more_options')} ${name}`}
              type={VelkButtonType.flat}
              styleName="iconButtonFlat"
              size={VelkWidgetSize.small}
              onPressed={() =>
                void Utils.showDialog(<OptionsDialog options={unitOptions(look, unit, callbacks)} />)
              }
            />
          </div>
          {/* Side by side, the date twice the area's width; a phone has no room for both on one line. */}
          <div style={{ display: 'flex', flexDirection: phone ? 'column' : 'row', gap: phone ? 4 : 8 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomVelkReadMoreText
                text={`${tr('unit_sales_contract_complex_info_area')}: ${areaText(look, unit.unitArea)}`}
                textThemeName="textCaption1"
              />
            </div>
            <div style={{ flex: 2, minWidth: 0 }}>
              <CustomVelkReadMoreText
                text={`${tr('unit_sales_contract_complex_info_delivery_date')}: ${deliveryDateText(unit)} `}
                textThemeName="textCaption1"
              />
            </div>
          </div>
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-around',
              borderTop: `1px solid ${VelkStyleDataExtensions.disabledColor(map).withOpacity(0.3).toCss()}`,
              paddingTop: 4,
            }}
          >
            {facts.map((row, index) => (
              // The first row lays its facts out as they come; the second on the cards' shared grid.
              <div key={index} style={index === 0 ? { display: 'flex', gap: 8 } : unitCardRow}>
                {row.map((fact) => (
                  <Detail key={fact.name} icon={icons[fact.name]} text={fact.text} />
                ))}
              </div>
            ))}
          </div>
        </div>
      </div>
    </article>
  );
}
