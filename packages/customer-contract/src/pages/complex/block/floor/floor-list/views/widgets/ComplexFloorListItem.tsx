/*
 * Draws one floor as a fixed-height card and hands user actions back to its parent. Numbers pass
 * through `localized` before display, and usage type titles are translated and joined into one
 * text. The card keeps no state: both buttons call back with the floor they were given.
 */
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import {
  CountBox,
  ItemLinkButton,
  ItemTitleBox,
  PlannedItemCard,
} from '../../../../../shared/views/PlannedItemCard';
import type { ComplexFloorViewModel } from '../../models/ComplexFloorViewModel';
import { UsageTypeEnum } from '../../../../../../shared/models/enums/UsageTypeEnum';
import { joinedList } from '../../../../../../../infrastructures/utils/listSeparator';

const ellipsisIcon = VelkIconData.light(0xf142);

/**
 * The height is fixed, so long content has to give way: the floor number is held to one line and
 * the usage types to two.
 */
export const floorCardHeight = 155;

/**
 * Takes text as well as numbers, because a floor's number is free text while its unit counts are
 * integers.
 */
const localized = (value: number | string) => VelkStringExtensions.localizeNumber(String(value));

/**
 * Both callbacks receive the whole floor rather than its id, so the parent needs no lookup to act
 * on it.
 */
export interface ComplexFloorListItemProps {
  floor: ComplexFloorViewModel;
  onOptions: (floor: ComplexFloorViewModel) => void;
  onUnits: (floor: ComplexFloorViewModel) => void;
}

/** A floor's card: its number, unit count and usage types, its options and its units button. */
export function ComplexFloorListItem({ floor, onOptions, onUnits }: ComplexFloorListItemProps) {
  // `useStyleData` is a hook, so it has to run on every render, before any conditional return that
  // might be added.
  const success = VelkStyleDataExtensions.successColor(useStyleData());
  const floorWord = tr('unit_sales_contract_complex_info_floor');
  const unitWord = tr('unit_sales_contract_complex_info_unit');
  // Localized once and shared by the card's label, the visible title and the options button's
  // label, so all three name the floor alike. The button's label includes it to tell one card's
  // options from another's.
  const number = localized(floor.number);
  return (
    <PlannedItemCard label={`${floorWord} ${number}`} height={floorCardHeight} padding={12}>
      <div style={{ flex: 2, minHeight: 0, display: 'flex', gap: 8 }}>
        <ItemTitleBox caption={floorWord} sizing={{ width: 80, flexShrink: 0 }}>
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
        </ItemTitleBox>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <CountBox text={`${localized(floor.unitCount)} ${unitWord}`} />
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
              text={joinedList(
                floor.usageTypes.map((usageType) => UsageTypeEnum.localTitle(usageType.title)),
              )}
              textThemeName="textBody2"
              maxLines={2}
            />
          </div>
        </div>
      </div>
      <ItemLinkButton
        title={tr('unit_sales_contract_complex_info_units_list')}
        badge={`${unitWord} ${tr('unit_sales_contract_complex_info_registered')} : ${localized(floor.registeredUnitCount)}`}
        onPressed={() => onUnits(floor)}
      />
    </PlannedItemCard>
  );
}
