/*
 * Renders the chooser from its store: an error message, a loading view or the paged rows, between
 * an optional title and search field above and a done button below. Typing, taps, paging and
 * refresh go to the store, which publishes a new list or bumps its revision, and the observer
 * wrapper renders again. The store also decides when a tap closes the overlay, through the close
 * function handed to it. Mounting starts the store and unmounting disposes it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type KeyboardEvent, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkCheckboxTheme, VelkDropdownTheme } from '../../theme/VelkComponentThemes';
import type { BorderRadius } from '../../theme/values/BorderRadius';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import type { TextStyle } from '../../theme/values/TextStyle';
import { VelkTextEditingController } from '../../utils/text-controller/VelkTextEditingController';
import { VelkButton } from '../button/VelkButton';
import { VelkButtonType } from '../button/VelkButtonType';
import { VelkCheckbox } from '../checkbox/VelkCheckbox';
import { VelkCheckboxState } from '../checkbox/VelkCheckboxState';
import { useCloseOverlay, useWindowSize } from '../common/overlaySupport';
import type { Mode } from '../../utils/kitEnums';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkLinearProgressIndicator } from '../progress-indicator/VelkLinearProgressIndicator';
import { VelkText } from '../text/VelkText';
import { VelkTextField } from '../text-field/VelkTextField';
import { itemBorderRadius, selectDialogBox } from './selectDialogLayout';
import { VelkPaginationWrapper } from '../pagination-wrapper/VelkPaginationWrapper';
import { ItemKeys } from './itemKeys';
import { itemText, type SelectDialogStore } from './SelectDialogStore';
import './selectDialogStyles.css';

export interface SelectDialogProps<T> {
  store: SelectDialogStore<T>;
  /**
   * Here it only takes part in choosing the rows' corner radii.
   */
  mode: Mode;
  /** The chooser's accessible name, such as the field's label. */
  label?: string;
  popupTitle?: ReactNode;
  showSearchBox?: boolean;
  /**
   * Shows the button only; whether a tap is reported at once follows the store's own config, so
   * both must be given the same value. The same holds for `multiSelection`, which picks the row
   * kind here while the store's copy decides what a tap does.
   */
  showDoneButton?: boolean;
  multiSelection?: boolean;
  itemBuilder?: (item: T, isSelected: boolean) => ReactNode;
  /**
   * Labels the rows; the store filters with the function in its own config, so differing functions
   * would search text that the rows don't show.
   */
  itemAsString?: (item: T) => string | null | undefined;
  /**
   * Null or undefined falls back to the standard "no items" text.
   */
  emptyBuilder?: (searchText: string) => ReactNode | null | undefined;
  searchController?: VelkTextEditingController;
  /** The dialog's maximum height; none means a share of the screen's. */
  defaultHeight?: number;
  padding: EdgeInsets;
  borderRadius: BorderRadius;
  backgroundColor?: Color;
  styleName?: string;
}

const searchGlyph = VelkIconData.light(0xf002);
const rowPadding = EdgeInsets.symmetric({ horizontal: 18, vertical: 8 });

/**
 * Serves both waits: with items already loaded it is a thin progress bar for the next page, before
 * that two placeholder bars fill the space of the list.
 */
function LoadingView({
  store,
  backgroundColor,
}: {
  store: SelectDialogStore<unknown>;
  backgroundColor?: Color;
}) {
  const map = useStyleData();
  // Without either colour the background is left unset, while the two colours below fall back to a
  // translucent black.
  const base = backgroundColor ?? map.get('themeBase-lightBackgroundColor', StyleKinds.color);
  // The bars keep their placeholder colour so they show on a background of the base colour.
  const highlight = (map.get('textBase-contentColor', StyleKinds.color) ?? Color.black).withOpacity(0.5);
  const placeholder = (map.get('themeBase-disabledColor', StyleKinds.color) ?? Color.black).withOpacity(0.3);
  return (
    <div
      role="status"
      aria-label={tr('velkUi_commons_loading')}
      className="velk-select-shimmer"
      style={{
        padding: 8,
        backgroundColor: base?.toCss(),
        ['--velk-shimmer-highlight' as string]: highlight.toCss(),
      }}
    >
      {store.loadedCount > 0 ? (
        <VelkLinearProgressIndicator />
      ) : (
        [0, 1].map((index) => (
          <div
            key={index}
            className="velk-select-shimmer-bar"
            style={{
              height: 20,
              margin: 8,
              padding: 8,
              borderRadius: 4,
              backgroundColor: placeholder.toCss(),
            }}
          />
        ))
      )}
    </div>
  );
}

/**
 * Plain divs get no keyboard activation from the browser, so Enter and Space are mapped here.
 * Preventing the default keeps Space from scrolling the list as well.
 */
function onActivateKey(event: KeyboardEvent, run: () => void) {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  run();
}

/**
 * The chooser's content in every presentation: title, search field, the paged rows and the done button.
 * Its state lives in the store; it closes its presentation with the selection as the result.
 */
function SelectDialogView<T>({
  store,
  mode,
  label,
  popupTitle,
  showSearchBox = false,
  showDoneButton = false,
  multiSelection = false,
  itemBuilder,
  itemAsString,
  emptyBuilder,
  searchController,
  defaultHeight,
  padding,
  borderRadius,
  backgroundColor,
  styleName = 'dropdownFilled',
}: SelectDialogProps<T>) {
  const map = useStyleData();
  const theme = VelkDropdownTheme.of();
  const close = useCloseOverlay();
  const screen = useWindowSize();
  // Created even when the caller supplies a controller, because hooks must run in the same order
  // on each render. The initial function runs once, so the field starts with the store's text at
  // mount.
  const [ownController] = useState(() => new VelkTextEditingController(store.searchText));
  const [itemKeys] = useState(() => new ItemKeys());
  const controller = searchController ?? ownController;
  // A different store disposes the old one and starts the new. After disposal a store publishes
  // nothing more and its waiting search is cancelled, so a late answer can't change the list.
  useEffect(() => {
    store.start();
    return () => store.dispose();
  }, [store]);

  const selectedColor =
    theme?.selectedColor ?? (map.get('themeBase-selectedColor', StyleKinds.color) as Color | undefined);
  // The theme's colour wins over the style key. Having neither stops the render here, since the
  // rows below call methods on the colour.
  if (!selectedColor)
    throw new Error('Style key "themeBase-selectedColor" is missing; the select dialog needs it');
  const rowStyle = map.get(`${styleName}-dropdownItemTextStyle`, StyleKinds.textStyle);
  // With the default style name the order is the theme, then
  // "dropdownFilled-dropdownSelectedItemTextStyle", then the plain row style, so a selected row is
  // never styled worse than its neighbours.
  const selectedRowStyle: TextStyle | undefined =
    theme?.dropdownSelectedItemTextStyle ??
    map.get(`${styleName}-dropdownSelectedItemTextStyle`, StyleKinds.textStyle) ??
    rowStyle;

  // The selection array isn't observable and keeps its identity when rows are added or removed.
  // Reading the revision subscribes this render to it; without the read a tap in multiple
  // selection would not redraw the rows.
  void store.revision;
  const list = store.published;
  // Rows look their key up by index, so the keys must match the list entry for entry.
  const rowKeys = list === undefined ? [] : itemKeys.list(list);
  const count = store.loadedCount;
  const textOf = (item: T) => itemText(item, itemAsString) ?? '';
  // The promise is deliberately not awaited. In single selection the store calls `close` itself;
  // in multiple selection it leaves the dialog open.
  const tap = (item: T) => void store.onItemClicked(item, close);

  // Picks one of three row forms: the caller's builder first, then a checkbox for multiple
  // selection, else a text row. A caller's builder therefore replaces the checkbox too.
  const row = (item: T, index: number, key: string) => {
    const selected = store.isItemSelected(item);
    const corners = itemBorderRadius(index, count, borderRadius, { showSearchBox, mode });
    const background = selected ? selectedColor.toCss() : 'transparent';
    // Both kinds of plain row are options that a tap or the activation keys choose.
    const option = {
      role: 'option',
      'aria-selected': selected,
      tabIndex: 0,
      className: 'velk-select-row',
      onClick: () => tap(item),
      onKeyDown: (event: KeyboardEvent<HTMLElement>) => onActivateKey(event, () => tap(item)),
    } as const;
    // Only the corners and the pointer cursor are set here; the selected background is left to the
    // builder, which receives the flag.
    if (itemBuilder) {
      return (
        <div key={key} {...option} style={{ borderRadius: corners.toCss(), cursor: 'pointer' }}>
          {itemBuilder(item, selected)}
        </div>
      );
    }
    // The theme wrapper carries each row's own colour and corners into the checkbox. The option
    // props aren't spread on this form, so the tap arrives through `onChanged` alone.
    if (multiSelection) {
      return (
        <VelkCheckboxTheme
          key={key}
          data={{
            backgroundColor: selected ? selectedColor : Color.transparent,
            containerBorderRadius: corners,
          }}
        >
          <VelkCheckbox
            value={selected ? VelkCheckboxState.checked : VelkCheckboxState.unchecked}
            onChanged={() => tap(item)}
            label={textOf(item)}
            labelStyle={selected ? selectedRowStyle : rowStyle}
            labelPosition="start"
            padding={rowPadding}
            isExpanded
            styleName="checkboxTheme"
          />
        </VelkCheckboxTheme>
      );
    }
    return (
      <div
        key={key}
        {...option}
        style={{
          borderRadius: corners.toCss(),
          backgroundColor: background,
          transition: 'background-color 200ms',
          padding: '15px 18px',
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <VelkText
          text={textOf(item)}
          style={selected ? selectedRowStyle : rowStyle}
          maxLines={1}
          overflow="ellipsis"
          textAlign="start"
          as="span"
        />
      </div>
    );
  };

  const emptyView = emptyBuilder?.(store.searchText) ?? (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <VelkText text={tr('velkUi_commons_no_items_found')} textThemeName="textBody1" textAlign="center" />
    </div>
  );
  const loadingView = (
    <LoadingView store={store as SelectDialogStore<unknown>} backgroundColor={backgroundColor} />
  );

  // An error takes precedence over a list published earlier. An undefined list means nothing has
  // been published yet, which differs from an empty list: that one goes to the pagination wrapper,
  // which receives both the empty and the loading view.
  let body: ReactNode;
  if (store.publishError !== undefined) {
    const error = store.publishError;
    // A thrown value that isn't an Error, or one with an empty message, shows as plain "Error".
    const message = error instanceof Error && error.message ? error.message : 'Error';
    body = (
      <div style={{ padding: 8 }}>
        <VelkText text={message} textThemeName="textBody1" />
      </div>
    );
  } else if (list === undefined) {
    body = loadingView;
  } else {
    // Builder rows and text rows have the option role and need a listbox around them. Default
    // checkbox rows are not options, so they sit in a group, and the multiselectable mark applies
    // only to builder rows.
    const rows = (
      <div
        role={multiSelection && !itemBuilder ? 'group' : 'listbox'}
        aria-label={label}
        aria-multiselectable={multiSelection && itemBuilder ? true : undefined}
      >
        {list.map((item, index) => row(item, index, rowKeys[index]!))}
      </div>
    );
    // Refresh is offered only for an online paged store. The store's two functions can be passed
    // bare because they are arrow function fields bound to their store.
    const paginated = store.isPaginatedOnline;
    body = (
      // An empty list shows its empty or loading view in place of the rows, which need some room.
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          flex: '1 1 auto',
          minHeight: list.length === 0 ? 120 : 0,
        }}
      >
        <VelkPaginationWrapper<T>
          items={list}
          builder={() => rows}
          hasMore={store.hasMore}
          hasError={store.hasError}
          refreshEnabled={paginated}
          onRefresh={paginated ? store.refreshData : undefined}
          onLoadMore={store.loadMoreData}
          emptyWidget={emptyView}
          loadingWidget={loadingView}
          retryText={tr('velkUi_commons_retry')}
          backgroundColor={backgroundColor}
          label={label}
        />
      </div>
    );
  }

  // The maximum height together with `minHeight: 0` on the flex children lets the list shrink and
  // scroll while the search field and done button keep their place.
  const box = selectDialogBox(screen, defaultHeight);
  return (
    <div
      className="velk-select-dialog"
      style={{
        width: box.width,
        maxWidth: '100%',
        maxHeight: box.maxHeight,
        boxSizing: 'border-box',
        padding: padding.toCss(),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        minHeight: 0,
      }}
    >
      {popupTitle !== undefined ? <div style={{ padding: '0 8px' }}>{popupTitle}</div> : null}
      {showSearchBox ? (
        <div style={{ padding: 18 }}>
          <VelkTextField
            styleName="textFieldFilled"
            hint={tr('velkUi_commons_search')}
            controller={controller}
            inputAction="search"
            suffixIcon={<VelkIcon icon={searchGlyph} size={16} />}
            showClearIcon
            textAlign="start"
            onChanged={(text) => store.setSearchText(text)}
          />
        </div>
      ) : null}
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
      {showDoneButton ? (
        <div style={{ padding: '8px 8px 0' }}>
          <VelkButton
            text={tr('velkUi_commons_done')}
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            expanded
            onPressed={() => store.onDoneTapped(close)}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Observing redraws the dialog when a store observable read during render changes. The cast gives
 * callers a component that is still generic in the item type.
 */
export const SelectDialog = observer(SelectDialogView) as <T>(props: SelectDialogProps<T>) => ReactNode;

/** The chooser's content under the name the other kit fields open it by. */
export const VelkSelectDialog = SelectDialog;
