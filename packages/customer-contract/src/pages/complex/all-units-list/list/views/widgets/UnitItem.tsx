import { Fragment, type ReactNode } from 'react';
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
  unitCardRow,
  unitOptions,
  type UnitItemProps,
} from '../../../../block/floor/unit/shared/views/unitCardLooks';
import { UnitStatusStrip } from '../../../../block/floor/unit/shared/views/UnitStatusStrip';
import './allUnitsCard.css';

const optionsIcon = VelkIconData.light(0xf142);
const white = new Color(0xffffffff);

function Labelled({ label, value, labelColor }: { label: string; value: string; labelColor?: Color }) {
  return (
    <div className="all-units-card-labelled">
      <VelkText text={label} textThemeName="textCaption2" style={new TextStyle({ color: labelColor })} />
      <CustomVelkReadMoreText text={value} textThemeName="textSubtitle2" />
    </div>
  );
}

function Box({ children }: { children: ReactNode }) {
  const map = useStyleData();
  return (
    <div
      className="all-units-card-box"
      style={{ border: `1px solid ${VelkStyleDataExtensions.disabledColor(map).withOpacity(0.3).toCss()}` }}
    >
      {children}
    </div>
  );
}

/** A unit of the whole complex's list: its block, floor and number, sale, hand-over, area and counts. */
export function UnitItem({ unit, ...callbacks }: UnitItemProps) {
  const map = useStyleData();
  const look = allUnitsCardLook;
  const states = unitCardStates(look, unit);
  const info = VelkStyleDataExtensions.infoColor(map);
  const orNone = (text: string) => (text === '' ? look.noValue : localized(text));
  const facts = unitCardFacts(look, unit);
  const name = `${tr('unit_sales_contract_shared_unit')} ${localized(unit.number)}`;
  return (
    <article aria-label={name} className="all-units-card">
      <UnitStatusStrip {...states.strip} rounded />
      <div
        className="all-units-card-body"
        style={{
          boxShadow: Utils.boxShadow(),
          backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
        }}
      >
        <div className="all-units-card-row">
          <div className="all-units-card-grow">
            <Box>
              <div className="all-units-card-names">
                <Labelled
                  label={tr('unit_sales_contract_shared_block')}
                  value={orNone(unit.blockName)}
                  labelColor={info}
                />
                <Labelled
                  label={tr('unit_sales_contract_complex_info_floor')}
                  value={orNone(unit.floorNumber)}
                  labelColor={info}
                />
                <Labelled
                  label={tr('unit_sales_contract_shared_unit')}
                  value={orNone(unit.number)}
                  labelColor={info}
                />
                <UsageTypeItemCard usageType={{ id: 1, title: unit.usageTypeTitle }} />
              </div>
            </Box>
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
          <div className="all-units-card-area">
            <Labelled
              label={tr('unit_sales_contract_complex_info_area')}
              value={areaText(look, unit.unitArea)}
            />
          </div>
          <div className="all-units-card-date">
            <Labelled
              label={tr('unit_sales_contract_complex_info_delivery_date')}
              value={deliveryDateText(unit)}
            />
          </div>
          <span
            className="all-units-card-chip"
            style={{ backgroundColor: statusColor(map, states.delivery.status).toCss() }}
          >
            <VelkText
              text={states.delivery.text}
              textThemeName="textCaption1"
              style={new TextStyle({ color: white })}
            />
          </span>
        </div>
        <Box>
          {facts.map((row, index) => (
            <Fragment key={index}>
              {index > 0 && (
                <div
                  role="separator"
                  className="all-units-card-separator"
                  style={{
                    borderTop: `1px solid ${VelkStyleDataExtensions.disabledColor(map).withOpacity(0.3).toCss()}`,
                  }}
                />
              )}
              <div style={unitCardRow}>
                {row.map((fact) => (
                  <VelkText key={fact.name} text={fact.text} textThemeName="textCaption1" maxLines={1} />
                ))}
              </div>
            </Fragment>
          ))}
        </Box>
      </div>
    </article>
  );
}
