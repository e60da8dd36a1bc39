/*
 * Shows a list of choices as toggle buttons, with a spinner in their place until the items are
 * loaded. It holds no selection of its own: a tap hands the item to the caller, and the chip
 * changes once the caller supplies a new selection. Wrapped as a MobX observer, it also redraws
 * when observable data read during rendering changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkCircularProgressIndicator,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  Color,
} from 'velk-ui';

export interface CustomChipListBuilderProps<T> {
  items: readonly T[];
  selectedItems: readonly T[];
  onTap: (item: T) => void;
  itemAsString: (item: T) => string;
  isLoaded: boolean;
  /**
   * Asked by position in items, not by item; null and undefined count as enabled.
   */
  isItemDisabled?: (index: number) => boolean | null | undefined;
  leading?: readonly ReactNode[];
  trailing?: readonly ReactNode[];
  /** The group's accessible name. */
  label?: string;
}

const white = new Color(0xffffffff);

/** Choices as selectable chips flowing over lines; the caller decides what a tap selects. */
function CustomChipListBuilderView<T>(props: CustomChipListBuilderProps<T>) {
  const map = useStyleData();
  const { items, selectedItems, isLoaded } = props;
  const semiRound = S.borderRadiusSemiRound(map);
  const chip = (item: T, index: number) => {
    // Compared by identity for objects, so selectedItems must hold the same instances as items; an
    // equal copy would not show as selected.
    const selected = selectedItems.includes(item);
    const disabled = props.isItemDisabled?.(index) === true;
    // Disabled wins over selected for the background, yet a chip that is both keeps its check mark
    // and white text.
    const background = disabled
      ? S.disabledColor(map)
      : selected
        ? S.secondaryColor(map)
        : S.disabledColor(map).withOpacity(0.7);
    return (
      <button
        key={index}
        type="button"
        aria-pressed={selected}
        disabled={disabled}
        onClick={() => props.onTap(item)}
        style={{
          margin: 4,
          padding: 4,
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          border: `1px solid ${S.lightBackgroundColor(map).toCss()}`,
          borderRadius: semiRound,
          background: background.toCss(),
          cursor: disabled ? 'default' : 'pointer',
          opacity: disabled ? 0.6 : 1,
          font: 'inherit',
        }}
      >
        {selected ? (
          <VelkIcon icon={VelkIconData.solid(0xf00c)} size={VelkWidgetSize.small} color={white} />
        ) : null}
        <span style={{ padding: 4, color: (selected ? white : S.textColor(map)).toCss() }}>
          {props.itemAsString(item)}
        </span>
      </button>
    );
  };
  // Both layers share one grid cell, so the spinner lies over the hidden chips and the space they
  // need stays reserved. Hidden visibility also keeps them out of keyboard focus, which zero
  // opacity alone would not. An empty list shows its message without the leading and trailing
  // nodes.
  return (
    <div style={{ display: 'grid' }}>
      <div
        style={{
          gridArea: '1 / 1',
          opacity: isLoaded ? 1 : 0,
          transition: 'opacity 200ms',
          visibility: isLoaded ? 'visible' : 'hidden',
        }}
        aria-hidden={!isLoaded}
      >
        {items.length === 0 ? (
          <VelkText text={tr('unit_sales_contract_shared_no_item_found')} />
        ) : (
          <div role="group" aria-label={props.label} style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
            {props.leading}
            {items.map(chip)}
            {props.trailing}
          </div>
        )}
      </div>
      {isLoaded ? null : (
        <div
          role="progressbar"
          aria-label={tr('unit_sales_contract_shared_loading')}
          style={{ gridArea: '1 / 1', margin: 16 }}
        >
          <VelkCircularProgressIndicator size={16} strokeWidth={2} />
        </div>
      )}
    </div>
  );
}

/**
 * The observer wrapper loses the type parameter, so the cast restores it and onTap and
 * itemAsString stay tied to the type of the items.
 */
export const CustomChipListBuilder = observer(CustomChipListBuilderView) as <T>(
  props: CustomChipListBuilderProps<T>,
) => ReactNode;
