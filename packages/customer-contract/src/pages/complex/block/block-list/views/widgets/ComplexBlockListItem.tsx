/*
 * Draws one block as a card of fixed height, with its figures in localized digits and two actions.
 * The component only formats what the model holds; edit and floors presses leave through callbacks
 * with the block's id, and navigation is up to the parent.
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
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import {
  CountBox,
  ItemLinkButton,
  ItemTitleBox,
  PlannedItemCard,
} from '../../../../shared/views/PlannedItemCard';
import type { ComplexBlockViewModel } from '../../models/ComplexBlockViewModel';
import { UsageTypeEnum } from '../../../../../shared/models/enums/UsageTypeEnum';
import { listSeparator } from '../../../../../../infrastructures/utils/listSeparator';

const usageIcon = VelkIconData.light(0xf02c);
const penIcon = VelkIconData.light(0xf304);

/**
 * Four rows of details and the floors button share this height, so another row needs a larger
 * value.
 */
export const blockCardHeight = 212;

/**
 * Accepts text as well as numbers because a block's name and its plaques are strings that may
 * contain digits.
 */
const localized = (value: number | string) => VelkStringExtensions.localizeNumber(String(value));
/**
 * Puts the localized value before its unit word with one space between. A block without parkings
 * has the count 0, so its box still appears and reads 0 with the unit. The word is translated on
 * each call, hence at render time and not when the module loads.
 */
const counted = (value: number, unitKey: string) => `${localized(value)} ${tr(unitKey)}`;

/**
 * One line of the details column; minHeight 0 lets it shrink when the card's height gets tight.
 */
function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 0 }}>{children}</div>;
}

/**
 * Both callbacks receive block.id, not the block's name or the model.
 */
export interface ComplexBlockListItemProps {
  block: ComplexBlockViewModel;
  onEdit: (blockId: number) => void;
  onFloors: (blockId: number) => void;
}

/** A block's card: its name, usage types, planned counts and plaques, with its edit and floors actions. */
export function ComplexBlockListItem({ block, onEdit, onFloors }: ComplexBlockListItemProps) {
  const map = useStyleData();
  const success = VelkStyleDataExtensions.successColor(map);
  // Used only as a muted tint for the usage icon; it disables nothing.
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  const blockWord = tr('unit_sales_contract_shared_block');
  // The title box and the details split the width 1 to 4: of 508, the 8 gap leaves 500, so 100 and
  // 400. Usage titles are joined on one line, and with no usage types the row still keeps its icon
  // and edit button. The edit button's label includes the block's name, so that assistive
  // technology can tell the cards' otherwise equal buttons apart.
  return (
    <PlannedItemCard
      label={`${blockWord} ${block.name}`}
      height={blockCardHeight}
      padding={16}
      margin="8px 0"
    >
      <div style={{ flex: 4, minHeight: 0, display: 'flex', gap: 8 }}>
        <ItemTitleBox caption={blockWord} sizing={{ flex: 1, minWidth: 0, gap: 4 }}>
          <VelkText
            text={localized(block.name)}
            textThemeName="textSubtitle1"
            textAlign="center"
            maxLines={2}
            style={new TextStyle({ color: success })}
          />
        </ItemTitleBox>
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
                text={block.usageTypes
                  .map((usageType) => UsageTypeEnum.localTitle(usageType.title))
                  .join(listSeparator())}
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
            <CountBox text={counted(block.floorCount, 'unit_sales_contract_complex_info_floor')} />
            <CountBox text={counted(block.unitCount, 'unit_sales_contract_complex_info_unit')} />
          </Row>
          <Row>
            <CountBox text={counted(block.parkingCount, 'unit_sales_contract_complex_info_parking')} />
            <CountBox text={counted(block.warehouseCount, 'unit_sales_contract_complex_info_warehouse')} />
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
      <ItemLinkButton
        title={tr('unit_sales_contract_complex_info_floors_list')}
        badge={`${tr('unit_sales_contract_complex_info_registered_floor_count')} : ${localized(block.registeredFloorCount)}`}
        onPressed={() => onFloors(block.id)}
      />
    </PlannedItemCard>
  );
}
