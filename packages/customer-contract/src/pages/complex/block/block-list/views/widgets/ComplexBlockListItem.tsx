import type { ReactNode } from 'react';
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
  VelkWidgetStatus,
  type Color,
} from 'velk-ui';
import type { ComplexBlockViewModel } from '../../models/ComplexBlockViewModel';

const usageIcon = VelkIconData.light(0xf02c);
const penIcon = VelkIconData.light(0xf304);
const chevron = VelkIconData.light(0xf054);

export const blockCardHeight = 212;

const localized = (value: number | string) => VelkStringExtensions.localizeNumber(String(value));

function CountBox({ value, unitKey, border }: { value: number; unitKey: string; border: Color }) {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        padding: '2px 8px',
        borderRadius: 8,
        border: `1px solid ${border.toCss()}`,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      <VelkText text={`${localized(value)} ${tr(unitKey)}`} textThemeName="textCaption1" maxLines={1} />
    </div>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 0 }}>{children}</div>;
}

export interface ComplexBlockListItemProps {
  block: ComplexBlockViewModel;
  onEdit: (blockId: number) => void;
  onFloors: (blockId: number) => void;
}

/** A block's card: its name, usage types, planned counts and plaques, with its edit and floors actions. */
export function ComplexBlockListItem({ block, onEdit, onFloors }: ComplexBlockListItemProps) {
  const map = useStyleData();
  const success = VelkStyleDataExtensions.successColor(map);
  const warning = VelkStyleDataExtensions.warningColor(map);
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  const blockWord = tr('unit_sales_contract_shared_block');
  return (
    <article
      aria-label={`${blockWord} ${block.name}`}
      style={{
        height: blockCardHeight,
        boxSizing: 'border-box',
        margin: '8px 0',
        padding: 16,
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      <div style={{ flex: 4, minHeight: 0, display: 'flex', gap: 8 }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            borderRadius: 8,
            backgroundColor: success.withOpacity(0.08).toCss(),
          }}
        >
          <VelkText text={blockWord} textThemeName="textCaption1" style={new TextStyle({ color: success })} />
          <VelkText
            text={localized(block.name)}
            textThemeName="textSubtitle1"
            textAlign="center"
            maxLines={2}
            style={new TextStyle({ color: success })}
          />
        </div>
        <div
          style={{
            flex: 4,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <Row>
            <VelkIcon icon={usageIcon} size={14} color={disabled} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <VelkText
                text={block.usageTypes.map((usageType) => usageType.title).join('، ')}
                textThemeName="textBody2"
                maxLines={1}
              />
            </div>
            <VelkIconButton
              icon={penIcon}
              label={`${tr('unit_sales_contract_complex_info_edit_block')} ${block.name}`}
              type={VelkButtonType.flat}
              styleName="iconButtonFlat"
              size={VelkWidgetSize.small}
              status={VelkWidgetStatus.primary}
              onPressed={() => onEdit(block.id)}
            />
          </Row>
          <Row>
            <CountBox
              value={block.floorCount}
              unitKey="unit_sales_contract_complex_info_floor"
              border={warning}
            />
            <CountBox
              value={block.unitCount}
              unitKey="unit_sales_contract_complex_info_unit"
              border={warning}
            />
          </Row>
          <Row>
            <CountBox
              value={block.parkingCount}
              unitKey="unit_sales_contract_complex_info_parking"
              border={warning}
            />
            <CountBox
              value={block.warehouseCount}
              unitKey="unit_sales_contract_complex_info_warehouse"
              border={warning}
            />
          </Row>
          <Row>
            <div style={{ flex: 1, minWidth: 0 }}>
              <VelkText
                text={`${tr('unit_sales_contract_complex_info_primary_plaque_number')} : ${localized(block.mainPlaque)}`}
                textThemeName="textCaption1"
                maxLines={1}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <VelkText
                text={`${tr('unit_sales_contract_complex_info_secondary_plaque_number')} : ${localized(block.secondaryPlaque)}`}
                textThemeName="textCaption1"
                maxLines={1}
              />
            </div>
          </Row>
        </div>
      </div>
      <button
        type="button"
        onClick={() => onFloors(block.id)}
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
          <VelkText text={tr('unit_sales_contract_complex_info_floors_list')} textThemeName="textSubtitle2" />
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
            text={`${tr('unit_sales_contract_complex_info_registered_floor_count')} : ${localized(block.registeredFloorCount)}`}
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
