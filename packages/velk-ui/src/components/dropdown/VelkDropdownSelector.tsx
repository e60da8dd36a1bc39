/*
 * Turns one set of options into an open chooser and a promise for its result. Each open method
 * creates a fresh SelectDialogStore, renders a SelectDialog bound to it, and hands that to the
 * dialog, bottom sheet or menu presenter. The store carries the selection and reports changes
 * while the chooser is open. All three methods end in settle, which waits for closing, falls back
 * to the store's selection and then disposes of the store. A key passed by the caller points to
 * the store during that time, so the selection can be updated from outside.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { i18n } from 'velk-runtime';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkDropdownTheme, type VelkDropdownThemeData } from '../../theme/VelkComponentThemes';
import { BorderRadius } from '../../theme/values/BorderRadius';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { RoundedRectangleBorder } from '../../theme/values/RoundedRectangleBorder';
import type { VelkTextEditingController } from '../../utils/text-controller/VelkTextEditingController';
import { VelkBottomSheet } from '../bottom-sheet/VelkBottomSheet';
import { VelkDialog } from '../dialog/VelkDialog';
import { keyboardInset } from '../../utils/keyboardInset';
import { customShowMenu } from '../dropdown-menu/customShowMenu';
import { CustomPopupMenuItem } from '../menu-item/CustomPopupMenuItem';
import { SelectDialog } from '../select-dialog/SelectDialog';
import { SelectDialogStore, type VelkOnlineProvider } from '../select-dialog/SelectDialogStore';
import { Mode } from '../../utils/kitEnums';

/** Reaches the open chooser's state; empty while none is open. */
export interface SelectDialogKey<T> {
  /**
   * Set when the store is created and cleared after closing, so a caller must expect null at any
   * time.
   */
  current: SelectDialogStore<T> | null;
}

export interface VelkDropdownSelectorOptions<T> {
  /** The field the chooser belongs to; the menu opens under it. */
  host?: HTMLElement | null;
  /** The chooser's accessible name. */
  label?: string;
  showSearchBox?: boolean;
  filterOnline?: boolean;
  items?: readonly T[];
  /**
   * The selection the store starts with. Later updates go through the key.
   */
  selectedItems?: readonly (T | null | undefined)[] | null;
  onlineProvider?: VelkOnlineProvider<T>;
  itemBuilder?: (item: T, isSelected: boolean) => ReactNode;
  popupBackgroundColor?: Color;
  popupPadding?: EdgeInsets;
  popupTitle?: ReactNode;
  itemAsString?: (item: T) => string | null | undefined;
  itemFilter?: (item: T, searchText: string) => boolean;
  compareItems: (a: T, b: T) => boolean;
  emptyBuilder?: (searchText: string) => ReactNode | null | undefined;
  /** None in the menu: the screen is not dimmed. */
  barrierColor?: Color;
  /**
   * Its text at opening becomes the store's first search text, and the controller itself goes to
   * the dialog.
   */
  searchController?: VelkTextEditingController;
  /** Milliseconds; none means 500. */
  searchDelay?: number;
  multiSelection?: boolean;
  showDoneButton?: boolean;
  popupBorderRadius?: BorderRadius;
  onChanged: (selection: (T | null | undefined)[] | null) => void;
  paginated?: boolean;
  styleName?: string;
  /** The dropdown theme around the field, carried into the chooser. */
  dropdownTheme?: VelkDropdownThemeData;
}

/**
 * Used when the options bring no popup padding. It matches the default of the resolved dropdown
 * look, so both routes give the same spacing.
 */
const defaultPadding = EdgeInsets.symmetric({ horizontal: 2, vertical: 10 });
/**
 * Together with the grabber's height of 5, the two distances put the sheet's content 17 + 5 + 15 =
 * 37 pixels below its top edge.
 */
const grabberTop = 17;
const grabberGap = 15;

/**
 * Computes the inset from the window height and the visible viewport height, once at first render
 * and again on each resize of the visual viewport. The empty dependency list is enough because
 * read uses only globals and no state.
 */
function useKeyboardInset(): number {
  const read = () => keyboardInset(window.innerHeight, window.visualViewport?.height);
  const [inset, setInset] = useState(read);
  useEffect(() => {
    const viewport = window.visualViewport;
    // Without the visual viewport API there is nothing to listen to, and the first value stays.
    if (!viewport) return;
    const update = () => setInset(read());
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return inset;
}

/**
 * The body of the bottom sheet: a grabber bar above the chooser. The inset becomes bottom padding
 * with a 400 ms transition, so the content slides instead of jumping. The box has tabIndex -1
 * because a plain div could not take the focus that the effect gives it.
 */
function BottomSheetContent({
  background,
  radius,
  children,
}: {
  background?: Color;
  radius: BorderRadius;
  children: ReactNode;
}) {
  const map = useStyleData();
  const inset = useKeyboardInset();
  const box = useRef<HTMLDivElement>(null);
  // Focus moves in before the overlay layer looks for it, so the page never scrolls to the layer.
  useEffect(() => box.current?.focus({ preventScroll: true }), []);
  // The grabber takes the theme's content colour, or black without one, at 60 percent opacity, so
  // it follows light and dark themes.
  const handle = (map.get('textBase-contentColor', StyleKinds.color) ?? Color.black).withOpacity(0.6);
  return (
    <div
      ref={box}
      tabIndex={-1}
      style={{
        outline: 'none',
        minHeight: 200,
        maxWidth: 700 * (window.devicePixelRatio || 1),
        backgroundColor: (background ?? Color.transparent).toCss(),
        borderRadius: radius.toCss(),
        paddingBottom: inset,
        transition: 'padding-bottom 400ms',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        aria-hidden
        style={{
          width: 40,
          height: 5,
          borderRadius: 100,
          marginTop: grabberTop,
          marginBottom: grabberGap,
          backgroundColor: handle.toCss(),
          flexShrink: 0,
        }}
      />
      {children}
    </div>
  );
}

/** Presents the select dialog for a dropdown: as a dialog, a bottom sheet, or a menu under the field. */
export class VelkDropdownSelector<T> {
  /**
   * The options are read again on each open call and are not copied.
   */
  constructor(readonly options: VelkDropdownSelectorOptions<T>) {}

  /** Rounded corners of the popup radius, square without one. */
  getPopupShapeBorder(): RoundedRectangleBorder {
    return new RoundedRectangleBorder(this.options.popupBorderRadius ?? BorderRadius.zero);
  }

  /** The sheet's corners: the popup radius on top (12 without one), square at the bottom. */
  bottomSheetBorderRadius(): BorderRadius {
    const radius = this.options.popupBorderRadius;
    return radius
      ? BorderRadius.only({ topLeft: radius.topLeft, topRight: radius.topRight })
      : BorderRadius.only({ topLeft: 12, topRight: 12 });
  }

  /**
   * Each opening needs its own store, since settle disposes of it when the chooser closes.
   */
  private makeStore(key?: SelectDialogKey<T>): SelectDialogStore<T> {
    const o = this.options;
    const store = new SelectDialogStore<T>({
      items: o.items,
      selectedItems: o.selectedItems,
      onlineProvider: o.onlineProvider,
      filterOnline: o.filterOnline,
      paginated: o.paginated,
      multiSelection: o.multiSelection,
      showDoneButton: o.showDoneButton,
      itemFilter: o.itemFilter,
      itemAsString: o.itemAsString,
      compareItems: o.compareItems,
      onChanged: o.onChanged,
      searchDelay: o.searchDelay,
      initialSearchText: o.searchController?.text,
    });
    // Set before anything is shown, so an update sent right after opening already finds the store.
    if (key) key.current = store;
    return store;
  }

  /**
   * The same dialog body for all three presentations; only the mode and the default height differ,
   * with 350 for the sheet, 224 for the menu and none for the dialog. The wrapper sets the text
   * direction and uses display contents, so it adds no box of its own between the dialog and the
   * flex layout around it.
   */
  private selectDialogInstance(store: SelectDialogStore<T>, mode: Mode, defaultHeight?: number): ReactNode {
    const o = this.options;
    const dialog = (
      <div dir={i18n.isRtl ? 'rtl' : 'ltr'} style={{ display: 'contents' }}>
        <SelectDialog<T>
          store={store}
          mode={mode}
          label={o.label}
          popupTitle={o.popupTitle}
          showSearchBox={o.showSearchBox}
          showDoneButton={o.showDoneButton}
          multiSelection={o.multiSelection}
          itemBuilder={o.itemBuilder}
          itemAsString={o.itemAsString}
          emptyBuilder={o.emptyBuilder}
          searchController={o.searchController}
          defaultHeight={defaultHeight}
          padding={o.popupPadding ?? defaultPadding}
          borderRadius={o.popupBorderRadius ?? BorderRadius.zero}
          backgroundColor={o.popupBackgroundColor}
          styleName={o.styleName ?? 'dropdownFilled'}
        />
      </div>
    );
    // The theme goes around the whole body, so the dialog and everything inside it find the
    // field's theme even though a presenter shows them outside the field.
    return o.dropdownTheme ? <VelkDropdownTheme data={o.dropdownTheme}>{dialog}</VelkDropdownTheme> : dialog;
  }

  /** Whatever closed it, the result is the dialog's selection. */
  private async settle(
    store: SelectDialogStore<T>,
    opened: Promise<(T | null | undefined)[] | undefined>,
    key?: SelectDialogKey<T>,
  ): Promise<(T | null | undefined)[]> {
    try {
      // A presenter that closes without a value gives undefined, and then the store's selection
      // counts. An empty list is a real result and is kept. The selection is read before finally
      // disposes of the store.
      return (await opened) ?? store.selection;
    } finally {
      // Also runs when the presenter's promise rejects, so the store does not outlive its chooser.
      store.dispose();
      // Clears the key only if it still points to this store. If the same key has meanwhile been
      // used for another opening, the newer store stays reachable.
      if (key && key.current === store) key.current = null;
    }
  }

  openDialog({ key }: { key?: SelectDialogKey<T> } = {}): Promise<(T | null | undefined)[]> {
    // Created outside the builder function below, so building the dialog more than once keeps
    // using the same store and loses no selection.
    const store = this.makeStore(key);
    const opened = VelkDialog.showDialog<(T | null | undefined)[]>(
      () => (
        <VelkDialog
          styleName="dialog"
          body={this.selectDialogInstance(store, Mode.DIALOG)}
          bodyPadding={EdgeInsets.zero}
          backgroundColor={this.options.popupBackgroundColor}
          shapeBorder={this.getPopupShapeBorder()}
          showCloseButton={false}
        />
      ),
      {
        barrierDismissible: true,
        transitionDuration: 400,
        barrierColor: this.options.barrierColor,
        label: this.options.label,
      },
    );
    return this.settle(store, opened, key);
  }

  openBottomSheet({ key }: { key?: SelectDialogKey<T> } = {}): Promise<(T | null | undefined)[]> {
    const store = this.makeStore(key);
    // Used for both the content's background and the sheet's shape, so that their corners
    // coincide.
    const radius = this.bottomSheetBorderRadius();
    const opened = VelkBottomSheet.showBottomSheetFixed<(T | null | undefined)[]>(
      <BottomSheetContent background={this.options.popupBackgroundColor} radius={radius}>
        {this.selectDialogInstance(store, Mode.BOTTOM_SHEET, 350)}
      </BottomSheetContent>,
      {
        barrierColor: this.options.barrierColor,
        isScrollControlled: true,
        shape: new RoundedRectangleBorder(radius),
      },
    );
    return this.settle(store, opened, key);
  }

  openMenu({ key }: { key?: SelectDialogKey<T> } = {}): Promise<(T | null | undefined)[]> {
    const host = this.options.host;
    // Without a host the menu is placed at the top left corner of the window.
    const rect = host?.getBoundingClientRect() ?? new DOMRect(0, 0, 0, 0);
    // The menu is as wide as the field but at least 80 pixels: a 60 pixel field gets 80, a 320
    // pixel field gets 320.
    const width = Math.max(rect.width, 80);
    // Left and top count from the window's top left corner, right and bottom from the opposite
    // edges. A field spanning 20 to 320 with its bottom at 140, in a window of 400 by 800, gives
    // left 20, top 140, right 80 and bottom 660. The field is measured once, at opening.
    const position = {
      left: rect.left,
      top: rect.bottom,
      right: window.innerWidth - rect.right,
      bottom: window.innerHeight - rect.bottom,
    };
    const store = this.makeStore(key);
    const radius = this.options.popupBorderRadius ?? BorderRadius.zero;
    // The whole chooser sits in a single menu item. That item is passed as disabled, because
    // choices are made inside the chooser and reported through the store, not by picking the item
    // itself.
    const opened = customShowMenu<(T | null | undefined)[]>({
      color: this.options.popupBackgroundColor,
      position,
      barrierColor: this.options.barrierColor,
      shape: new RoundedRectangleBorder(radius),
      items: [
        <CustomPopupMenuItem key="select" enabled={false} height={48} role="presentation">
          <div style={{ width, borderRadius: radius.toCss(), display: 'flex' }}>
            {this.selectDialogInstance(store, Mode.MENU, 224)}
          </div>
        </CustomPopupMenuItem>,
      ],
    });
    return this.settle(store, opened, key);
  }
}
