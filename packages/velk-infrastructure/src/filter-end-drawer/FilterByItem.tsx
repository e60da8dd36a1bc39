/*
 * Draws one choice filter in one of two forms, picked by screen width. The wide form keeps a state
 * object: its button opens a flyout and starts a load, the chips in the flyout observe that state,
 * and a pressed chip changes the state's selection, which then reports through onChanged. The
 * narrow form hands the same props to the kit's dropdown and strips empty places from the
 * selection before reporting it. Both forms write the selected texts with the same function, so
 * they read alike.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from 'velk-runtime';
import {
  BorderSide,
  Color,
  FlyoutAutoConfiguration,
  AutovalidateMode,
  Mode,
  StyleKinds,
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkChip,
  VelkDirectionWiseFlip,
  VelkDropdown,
  VelkDropdownTheme,
  VelkFlyoutContent,
  VelkFlyoutTarget,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkShimmerEffect,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
  type VelkDropdownThemeData,
  type VelkFlyoutController,
} from 'velk-ui';
import { Breakpoint } from '../bootstrap/Breakpoint';
import './filterEndDrawerStyles.css';
import { useScreenWidth } from '../bootstrap/useScreenWidth';
import { FilterByItemState, selectionText, type FilterChoices } from './FilterByItemState';

/**
 * Extending the choices' own interface lets the whole props object serve as the state's config.
 */
export interface FilterByItemProps<T> extends FilterChoices<T> {
  /** Already translated. */
  label: string;
  /**
   * The wide form copies this again whenever the array is a new object, even with equal contents.
   * A parent that builds the array while rendering therefore puts the selection back to its own
   * value at each render, so it must take over what onChanged reports.
   */
  selectedItems: readonly T[];
  /**
   * Null, undefined and the empty string are shown as "-".
   */
  itemAsString: (item: T) => string | null | undefined;
  selectedColor?: Color;
  /**
   * In the wide form this blocks opening and also hides the clear button; the narrow form passes
   * it to the dropdown.
   */
  disabled?: boolean;
  /** The wide form's flyout; each filter has its own. */
  flyoutController: VelkFlyoutController;
}

/**
 * Reads the style through a hook, so it must be called while a component renders. A colour missing
 * from the style falls back to the fixed one beside its key.
 */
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
  // The two forms are different components, so crossing the boundary unmounts one and mounts the
  // other. The wide form then starts from selectedItems again, and a pick the parent did not store
  // is lost.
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
  // The initialiser runs only at the first render, so the same state object serves the button and
  // the open flyout until the component unmounts.
  const [state] = useState(() => new FilterByItemState<T>(props, props.selectedItems));
  // Written at each render so that a later load or pick uses the newest items and callbacks. The
  // config is not among the state's observables, so this write during a render triggers no further
  // one.
  state.config = props;
  const { selectedItems } = props;
  // Runs after the render, at mount and whenever the array's identity or the state changes. A
  // redraw caused by a pick alone keeps the same props array and so leaves the new selection in
  // place.
  useEffect(() => state.syncSelection(selectedItems), [state, selectedItems]);
  return state;
}

/**
 * Observes the state by itself, so a finished load or a pick redraws the chips in a flyout that is
 * already open, without showing it again.
 */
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
  // Tested before the empty list, because a load empties the items first; in the other order, the
  // "no items" text would appear while the provider is still working.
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
  // After a load, this means there were no fixed items and the provider gave none, failed or was
  // not set.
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
        // Matched with compareItems, so an item loaded anew as another object still counts as
        // selected. A press sends the opposite of this flag: pressing a selected chip takes it
        // out, which in single choice leaves the filter empty.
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
  // Read inside the observer, so a pick in the flyout also redraws the button's text and its clear
  // button.
  const selected = state.selectedItems;

  const open = () => {
    // The builder keeps the text function and colours of the render in which the button was
    // pressed, while the state it passes on is the lasting one.
    void flyoutController.showFlyout(new FlyoutAutoConfiguration(), () => (
      <VelkFlyoutContent
        color={colours.background}
        constraints={{ maxWidth: 300 }}
        child={<ChoiceChips state={state} itemAsString={itemAsString} selectedColor={selectedColor} />}
      />
    ));
    // Not awaited, so the flyout need not wait for the choices. The load itself turns a provider
    // failure into an empty result, so such a failure does not surface here as an unhandled
    // rejection.
    void state.load();
  };

  // With the label "Status" and the texts "a" and "b", the button shows "a ,b" and is announced as
  // "Status: a ,b"; with nothing selected, both are just "Status".
  const text = selected.length > 0 ? selectionText(selected, itemAsString) : label;
  // The clear button stands beside the opening button, not within it: HTML forbids nested buttons,
  // and a press to clear would otherwise also reach the opening handler.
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

/** The narrow form: the kit's dropdown, its choices in a bottom sheet; it keeps no state of its own. */
export function FilterByItemBeforeBreakpoint<T>(props: FilterByItemProps<T>) {
  const { label, itemAsString, selectedColor, disabled = false, onChanged } = props;
  const colours = useColours();
  const look: VelkDropdownThemeData = {
    selectedItemTextStyle: new TextStyle({ color: colours.lightBackground }),
    dropdownSelectedItemTextStyle: new TextStyle({ color: colours.lightBackground }),
    selectedColor: selectedColor ?? colours.primary,
    disabledColor: colours.disabled,
  };
  // The optional props are spread in only when given, so the dropdown does not get a key holding
  // undefined. For onChanged, null stays null, an empty array stays empty and [a, null] becomes
  // [a]; a parent must therefore accept null here, although clearing the wide form reports an
  // empty array.
  return (
    <VelkDropdownTheme data={look}>
      <VelkDropdown<T>
        styleName="dropdownFilled"
        label={label}
        {...(props.items ? { items: props.items } : {})}
        selectedItems={props.selectedItems}
        {...(props.onlineProvider ? { onlineProvider: props.onlineProvider } : {})}
        onChanged={(selection) => onChanged(selection ? present(selection) : null)}
        itemAsString={itemAsString}
        compareItems={props.compareItems}
        multiSelection={props.multiSelection ?? false}
        disabled={disabled}
        {...(props.onClear ? { onClear: props.onClear } : {})}
        mode={Mode.BOTTOM_SHEET}
        showSearchBox={false}
        filterOnline={false}
        showClearButton
        isRequired={false}
        showDoneButton={false}
        paginated={false}
        validationMode={AutovalidateMode.onUserInteraction}
        dropdownIcon={VelkIconData.light(0xf0d7)}
        popupBackgroundColor={colours.background}
        selectedContainerBuilder={(selection) => (
          <div style={{ padding: 8, display: 'flex', flexWrap: 'wrap' }}>
            <VelkText text={selectionText(present(selection), itemAsString)} />
          </div>
        )}
      />
    </VelkDropdownTheme>
  );
}

/** The dropdown's selection may hold empty places; a filter's never does. */
function present<T>(selection: readonly (T | null | undefined)[]): T[] {
  // Only null and undefined are dropped; a test for truthiness would also lose real choices such
  // as 0, false or the empty string.
  return selection.filter((item): item is T => item !== null && item !== undefined);
}
