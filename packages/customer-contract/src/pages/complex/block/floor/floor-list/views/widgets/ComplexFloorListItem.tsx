import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkDirectionWiseFlip,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import type { ComplexFloorViewModel } from '../../models/ComplexFloorViewModel';

const ellipsisIcon = VelkIconData.light(0xf142);
const chevron = VelkIconData.light(0xf054);

export const floorCardHeight = 155;

const localized = (value: number | string) => VelkStringExtensions.localizeNumber(String(value));

export interface ComplexFloorListItemProps {
  floor: ComplexFloorViewModel;
  onOptions: (floor: ComplexFloorViewModel) => void;
  onUnits: (floor: ComplexFloorViewModel) => void;
}

/** A floor's card: its number, unit count and usage types, its options and its units button. */
export function ComplexFloorListItem({ floor, onOptions, onUnits }: ComplexFloorListItemProps) {
  const map = useStyleData();
  const success = VelkStyleDataExtensions.successColor(map);
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  const floorWord = tr('unit_sales_contract_complex_info_floor');
  const unitWord = tr('unit_sales_contract_complex_info_unit');
  const number = localized(floor.number);
  return (
    <article
      aria-label={`${floorWord} ${number}`}
      style={{
        height: floorCardHeight,
        boxSizing: 'border-box',
        padding: 12,
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      <div style={{ flex: 2, minHeight: 0, display: 'flex', gap: 8 }}>
        <div
          style={{
            width: 80,
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: 8,
            backgroundColor: success.withOpacity(0.08).toCss(),
          }}
        >
          <VelkText text={floorWord} textThemeName="textCaption1" style={new TextStyle({ color: success })} />
          {/* Free text: "-1" keeps its sign in front in a right-to-left line. */}
          <div dir="auto" style={{ maxWidth: '100%', unicodeBidi: 'isolate' }}>
            <VelkText
              text={number}
              textThemeName="textHeadline5"
              textAlign="center"
              maxLines={1}
              style={new TextStyle({ color: success })}
            />
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <div
              style={{
                flex: 1,
                minWidth: 0,
                padding: '2px 8px',
                borderRadius: 8,
                border: `1px solid ${VelkStyleDataExtensions.warningColor(map).toCss()}`,
              }}
            >
              <VelkText
                text={`${localized(floor.unitCount)} ${unitWord}`}
                textThemeName="textCaption1"
                maxLines={1}
              />
            </div>
            <VelkIconButton
              icon={ellipsisIcon}
              label={`${tr('unit_sales_contract_shared_more_options')} ${floorWord} ${number}`}
              type={VelkButtonType.flat}
              styleName="iconButtonFlat"
              size={VelkWidgetSize.small}
              onPressed={() => onOptions(floor)}
            />
          </div>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
            <VelkText
              text={floor.usageTypes.map((usageType) => usageType.title).join('، ')}
              textThemeName="textBody2"
              maxLines={2}
            />
          </div>
        </div>
      </div>
      <button
        type="button"
        onClick={() => onUnits(floor)}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 12px',
          borderRadius: 8,
          border: `1px solid ${disabled.toCss()}`,
          background: 'transparent',
          color: 'inherit',
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <VelkText
            text={tr('unit_sales_contract_complex_info_units_list')}
            textThemeName="textSubtitle2"
            maxLines={1}
          />
        </div>
        <span
          style={{
            padding: '2px 8px',
            borderRadius: 8,
            backgroundColor: success.withOpacity(0.15).toCss(),
            whiteSpace: 'nowrap',
          }}
        >
          <VelkText
            text={`${unitWord} ${tr('unit_sales_contract_complex_info_registered')} : ${localized(floor.registeredUnitCount)}`}
            textThemeName="textCaption2"
            style={new TextStyle({ color: success })}
          />
        </span>
        <VelkDirectionWiseFlip>
          <VelkIcon icon={chevron} size={12} />
        </VelkDirectionWiseFlip>
      </button>
    </article>
  );
}
