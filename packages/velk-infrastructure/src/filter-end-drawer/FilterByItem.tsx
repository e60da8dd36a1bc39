import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  BorderSide,
  Color,
  FlyoutAutoConfiguration,
  StyleKinds,
  TextStyle,
  useStyleData,
  VelkBottomSheet,
  VelkButtonType,
  VelkChip,
  VelkDirectionWiseFlip,
  VelkFlyoutContent,
  VelkFlyoutTarget,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkShimmerEffect,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
  type VelkFlyoutController,
} from 'velk-ui';
import { Breakpoint } from '../bootstrap/Breakpoint';
import './filterEndDrawer.css';
import { useScreenWidth } from '../bootstrap/useScreenWidth';
import { FilterByItemState, selectionText, type FilterChoices } from './FilterByItemState';

export interface FilterByItemProps<T> extends FilterChoices<T> {
  /** Already translated. */
  label: string;
  selectedItems: readonly T[];
  itemAsString: (item: T) => string | null | undefined;
  selectedColor?: Color;
  disabled?: boolean;
  /** The wide form's flyout; each filter has its own. */
  flyoutController: VelkFlyoutController;
}

/** What the narrow form hands the dropdown that stands in its place. */
export type FilterDropdownSlotProps<T> = FilterByItemProps<T> & {
  /** The selection as the filter shows it. */
  selectionView: ReactNode;
};

type DropdownSlot = ComponentType<FilterDropdownSlotProps<never>>;
let dropdownSlot: DropdownSlot | undefined;

/**
 * Sets the dropdown the narrow form shows (the kit's dropdown in bottom-sheet mode); until one is set it
 * opens its choices as chips in a bottom sheet.
 */
export function setFilterDropdown(slot: ComponentType<FilterDropdownSlotProps<never>> | undefined): void {
  dropdownSlot = slot;
}

function useColours() {
  const map = useStyleData();
  const get = (key: string, fallback: number) => map.get(key, StyleKinds.color) ?? new Color(fallback);
  return {
    background: get('themeBase-backgroundColor', 0xffffffff),
    lightBackground: get('themeBase-lightBackgroundColor', 0xfff5f5f5),
    primary: get('themeBase-primaryColor', 0xff1e88e5),
    disabled: get('themeBase-disabledColor', 0xffbdbdbd),
  };
}

/** One choice filter: a dropdown below the smallTablet width, a button with a flyout of chips from it. */
export function FilterByItem<T>(props: FilterByItemProps<T>) {
  const width = useScreenWidth();
  return Breakpoint.either(
    width,
    () => <FilterByItemAfterBreakpoint {...props} />,
    () => <FilterByItemBeforeBreakpoint {...props} />,
    Breakpoint.smallTablet,
  );
}

/** The state of an open choice list, kept in step with the control's parameters. */
function useFilterState<T>(props: FilterByItemProps<T>): FilterByItemState<T> {
  const [state] = useState(() => new FilterByItemState<T>(props, props.selectedItems));
  state.config = props;
  const { selectedItems } = props;
  useEffect(() => state.syncSelection(selectedItems), [state, selectedItems]);
  return state;
}

const ChoiceChips = observer(function ChoiceChips<T>({
  state,
  itemAsString,
  selectedColor,
}: {
  state: FilterByItemState<T>;
  itemAsString: (item: T) => string | null | undefined;
  selectedColor?: Color;
}) {
  const colours = useColours();
  if (state.isLoading) {
    return (
      <div data-filter-loading aria-busy="true" style={{ display: 'flex', gap: 4 }}>
        {[0, 1, 2, 3].map((index) => (
          <VelkShimmerEffect key={index}>
            <div
              style={{
                width: 60,
                height: 24,
                borderRadius: 12,
                backgroundColor: colours.lightBackground.toCss(),
              }}
            />
          </VelkShimmerEffect>
        ))}
      </div>
    );
  }
  if (state.loadedItems.length === 0) {
    return (
      <div style={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <VelkText text={tr('velkUi_commons_no_items_found')} textThemeName="textCaption1" />
      </div>
    );
  }
  return (
    <div role="group" style={{ display: 'flex', flexWrap: 'wrap', gap: '0 4px', overflowY: 'auto' }}>
      {state.loadedItems.map((item, index) => {
        const selected = state.isSelected(item);
        return (
          <div key={index} style={{ padding: '4px 0' }}>
            <VelkChip
              styleName="chip"
              shape={VelkWidgetShape.semiRound}
              label={itemAsString(item) || '-'}
              selected={selected}
              selectedColor={selectedColor ?? colours.primary}
              backgroundColor={colours.background}
              borderSide={new BorderSide(selected ? colours.primary : colours.disabled)}
              onPressed={() => state.onItemSelected(item, !selected)}
            />
          </div>
        );
      })}
    </div>
  );
});

/** The wide form: a button that opens a flyout of chips, loaded anew at each opening. */
export const FilterByItemAfterBreakpoint = observer(function FilterByItemAfterBreakpoint<T>(
  props: FilterByItemProps<T>,
) {
  const { label, itemAsString, selectedColor, disabled = false, flyoutController } = props;
  const state = useFilterState(props);
  const colours = useColours();
  const selected = state.selectedItems;

  const open = () => {
    void flyoutController.showFlyout(new FlyoutAutoConfiguration(), () => (
      <VelkFlyoutContent
        color={colours.background}
        constraints={{ maxWidth: 300 }}
        child={<ChoiceChips state={state} itemAsString={itemAsString} selectedColor={selectedColor} />}
      />
    ));
    void state.load();
  };

  const text = selected.length > 0 ? selectionText(selected, itemAsString) : label;
  const face = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: 12,
        padding: 8,
        backgroundColor: colours.background.toCss(),
      }}
    >
      <button
        type="button"
        className="velk-pressable"
        aria-haspopup="dialog"
        aria-label={selected.length > 0 ? `${label}: ${text}` : label}
        disabled={disabled}
        onClick={disabled ? undefined : open}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          border: 'none',
          background: 'none',
          font: 'inherit',
          padding: 4,
          cursor: disabled ? 'default' : 'pointer',
          position: 'relative',
          borderRadius: 8,
          minWidth: 0,
        }}
      >
        <VelkDirectionWiseFlip>
          <VelkIcon
            icon={VelkIconData.solid(0xf0d9)}
            size={VelkWidgetSize.small}
            color={colours.disabled}
            opacity={disabled ? 0.75 : undefined}
          />
        </VelkDirectionWiseFlip>
        <span style={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
          <VelkText
            text={text}
            textThemeName="textCaption1"
            style={disabled && selected.length === 0 ? new TextStyle({ color: colours.disabled }) : undefined}
          />
        </span>
      </button>
      {selected.length > 0 && !disabled ? (
        <VelkIconButton
          icon={VelkIconData.light(0xf00d)}
          label={`${tr('velkUi_commons_clear')} ${label}`}
          type={VelkButtonType.flat}
          styleName="iconButtonFlat"
          size={VelkWidgetSize.small}
          shape={VelkWidgetShape.round}
          onPressed={() => state.clear()}
        />
      ) : null}
    </div>
  );
  return (
    <div className="velk-filter-by-item" style={{ display: 'flex' }}>
      <VelkFlyoutTarget controller={flyoutController} child={face} />
    </div>
  );
});

/** The narrow form: the dropdown set with `setFilterDropdown`, else the chips in a bottom sheet. */
export const FilterByItemBeforeBreakpoint = observer(function FilterByItemBeforeBreakpoint<T>(
  props: FilterByItemProps<T>,
) {
  const { label, itemAsString, selectedColor, disabled = false } = props;
  const state = useFilterState(props);
  const colours = useColours();
  const selected = state.selectedItems;
  const selectionView = (
    <div style={{ padding: 8, display: 'flex', flexWrap: 'wrap' }}>
      <VelkText text={selected.length > 0 ? selectionText(selected, itemAsString) : label} />
    </div>
  );
  const Slot = dropdownSlot as ComponentType<FilterDropdownSlotProps<T>> | undefined;
  if (Slot) return <Slot {...props} selectionView={selectionView} />;

  const open = () => {
    void VelkBottomSheet.showBottomSheetFixed(
      <div style={{ padding: 16, backgroundColor: colours.background.toCss(), minHeight: 120 }}>
        <VelkText as="h3" text={label} textThemeName="textSubtitle1" />
        <div style={{ marginTop: 12 }}>
          <ChoiceChips state={state} itemAsString={itemAsString} selectedColor={selectedColor} />
        </div>
      </div>,
    );
    void state.load();
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        borderRadius: 8,
        backgroundColor: colours.lightBackground.toCss(),
        padding: '4px 8px',
      }}
    >
      <button
        type="button"
        className="velk-pressable"
        aria-haspopup="dialog"
        aria-label={selected.length > 0 ? `${label}: ${selectionText(selected, itemAsString)}` : label}
        disabled={disabled}
        onClick={disabled ? undefined : open}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          border: 'none',
          background: 'none',
          font: 'inherit',
          padding: 0,
          minHeight: 40,
          cursor: disabled ? 'default' : 'pointer',
          position: 'relative',
          minWidth: 0,
        }}
      >
        {selectionView}
        <VelkIcon icon={VelkIconData.light(0xf0d7)} size={VelkWidgetSize.small} />
      </button>
      {selected.length > 0 && !disabled ? (
        <VelkIconButton
          icon={VelkIconData.light(0xf00d)}
          label={`${tr('velkUi_commons_clear')} ${label}`}
          type={VelkButtonType.flat}
          size={VelkWidgetSize.small}
          shape={VelkWidgetShape.round}
          onPressed={() => state.clear()}
        />
      ) : null}
    </div>
  );
});
