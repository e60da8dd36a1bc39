/*
 * Keeps the chosen items in state, draws them inside a FieldDecoration, and opens a
 * VelkDropdownSelector on a click or a key press. While the chooser is open it reports each change
 * to handleOnChangeSelectedItems, which stores a copy and informs the owner. In the other
 * direction, a new list from the owner replaces the state and is pushed into the open chooser
 * through dialogKey. That same ref is the lock that stops a second chooser from opening. Inside a
 * form element the field also registers with VelkFormStore, so the form can validate and reset it.
 */
import { Bidi } from '../../utils/Bidi';
import { useCallback, useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { i18n, tr } from 'velk-runtime';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkDropdownTheme } from '../../theme/VelkComponentThemes';
import { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { VelkTextEditingController } from '../../utils/text-controller/VelkTextEditingController';
import { VelkButtonType } from '../button/VelkButtonType';
import { VelkVerticalDivider } from '../divider/VelkDivider';
import { AutovalidateMode, VelkFormStore } from '../form/VelkFormStore';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkIconButton } from '../icon-button/VelkIconButton';
import { itemText, type VelkOnlineProvider } from '../select-dialog/SelectDialogStore';
import {
  buildDropdownThemeData,
  dropdownDecorationPadding,
  DropdownLabelRules,
  selectedItemsText,
  selectionHasEntries,
} from './dropdownLook';
import { Mode } from '../../utils/kitEnums';
import { VelkDropdownSelector, type SelectDialogKey } from './VelkDropdownSelector';
import { FieldDecoration, fieldBorder } from '../text-field/FieldDecoration';

/**
 * Entries may be null or undefined. They count as no entry, so a list holding nothing else is
 * treated as an empty selection.
 */
type Selection<T> = (T | null | undefined)[];

/**
 * The chooser receives most of these values as they stand when it opens, so changing them later
 * affects the next opening. The selection is the exception, since a new list also reaches a
 * chooser that is already open.
 */
export interface VelkDropdownProps<T> {
  styleName?: string;
  label?: string;
  showSearchBox?: boolean;
  filterOnline?: boolean;
  /**
   * The button appears only while the selection has at least one real entry.
   */
  showClearButton?: boolean;
  items?: readonly T[];
  /** A new list object replaces the selection; the same object does not. */
  selectedItems?: readonly (T | null | undefined)[] | null;
  onlineProvider?: VelkOnlineProvider<T>;
  /**
   * Clearing the field reports an empty list, not null.
   */
  onChanged: (selection: Selection<T> | null) => void;
  /**
   * Called only when the selection has a real entry, but the list may still contain null or
   * undefined beside it. Otherwise the plain text display is used.
   */
  selectedContainerBuilder?: (selection: Selection<T>, itemAsString: (item: T) => string) => ReactNode;
  itemBuilder?: (item: T, isSelected: boolean) => ReactNode;
  popupBackgroundColor?: Color;
  popupTitle?: ReactNode;
  itemAsString?: (item: T) => string | null | undefined;
  itemFilter?: (item: T, searchText: string) => boolean;
  disabled?: boolean;
  isRequired?: boolean;
  mode?: Mode;
  compareItems: (a: T, b: T) => boolean;
  emptyBuilder?: (searchText: string) => ReactNode | null | undefined;
  popupShape?: VelkWidgetShape;
  validationMode?: AutovalidateMode;
  dropdownIcon?: VelkIconData;
  /** Milliseconds of quiet typing before a search runs; none means 500. */
  searchDelay?: number;
  multiSelection?: boolean;
  showDoneButton?: boolean;
  /**
   * Runs after onChanged has already received the empty list.
   */
  onClear?: () => void;
  selectedTextEllipsis?: boolean;
  paginated?: boolean;
  requiredMessage?: string;
}

const caretGlyph = VelkIconData.light(0xf0d7);
const crossGlyph = VelkIconData.light(0xf00d);
const disabledIconGrey = new Color(0xffa1a1a1);
const dividerGrey = new Color(0xffb6b6b6);
const buttonPadding = EdgeInsets.all(5);

/**
 * The kit's dropdown field: looks like the text field, shows the selection as text, and opens a chooser
 * (dialog, bottom sheet or menu) of fixed or fetched items with search and paging.
 */
export function VelkDropdown<T>(props: VelkDropdownProps<T>) {
  const {
    styleName = 'dropdownFilled',
    label,
    showClearButton = false,
    disabled = false,
    isRequired = false,
    mode = Mode.DIALOG,
    validationMode = AutovalidateMode.onUserInteraction,
    multiSelection = false,
    selectedTextEllipsis = false,
    requiredMessage,
  } = props;
  const map = useStyleData();
  const theme = VelkDropdownTheme.of();
  const direction = i18n.isRtl ? 'rtl' : 'ltr';
  const id = useId();
  const labelId = `${id}-label`;
  const errorId = `${id}-error`;
  const field = useRef<HTMLDivElement>(null);
  const combobox = useRef<HTMLDivElement>(null);
  // The owner's list is used without copying, so nothing here may change it in place. Later lists
  // arrive through the effect below, because useState reads its initialiser only on the first
  // render.
  const [selection, setSelection] = useState<Selection<T> | null>(() =>
    props.selectedItems ? (props.selectedItems as Selection<T>) : null,
  );
  const [isFocused, setFocused] = useState(false);
  // Apart from the focus flag, which a reported change clears while a multiple chooser stays open.
  const [isOpen, setOpen] = useState(false);
  const [interacted, setInteracted] = useState(false);
  const [shownError, setShownError] = useState<string | undefined>(undefined);
  // Two levels: the outer ref is null while no chooser is open, and the inner current holds the
  // store of the open one.
  const dialogKey = useRef<SelectDialogKey<T> | null>(null);
  // Refreshed on every render, so a handler held by a long-open chooser still calls the owner's
  // newest callbacks and not those from the render in which it was created.
  const latest = useRef(props);
  latest.current = props;

  // The owner's new list replaces the selection (not counted as the user's change) and reaches an open chooser.
  const ownerList = useRef(props.selectedItems);
  // Compares by identity, so the first run after mounting does nothing. An owner that builds a new
  // array on each render replaces the user's choice each time; it must keep the same object as
  // long as it means no change.
  useEffect(() => {
    if (ownerList.current === props.selectedItems) return;
    ownerList.current = props.selectedItems;
    const next = props.selectedItems ? (props.selectedItems as Selection<T>) : null;
    setSelection(next);
    // The push waits for the next frame, and the cleanup cancels it when yet another list arrives
    // or the field unmounts, so an outdated list is not delivered. The optional chaining covers a
    // chooser that has closed in the meantime.
    const frame = requestAnimationFrame(() => dialogKey.current?.current?.updateSelectedItems(next));
    return () => cancelAnimationFrame(frame);
  }, [props.selectedItems]);

  // Memoised because the form registration below depends on its identity. An unstable function
  // would make the field register again on every render.
  const requiredValidator = useCallback(
    (value: Selection<T> | null): string | undefined =>
      selectionHasEntries(value) ? undefined : requiredMessage,
    [requiredMessage],
  );
  // Without isRequired there is no validator, so both currentError and the form's validate give
  // undefined.
  const validatorOf = isRequired ? requiredValidator : undefined;
  const currentError = validatorOf?.(selection);
  // With always, the error shows from the first render. With onUserInteraction it shows once a
  // change has been reported. In all other cases the field shows shownError, the result of the
  // form's last validate call, until a change or a reset drops it.
  const autoShown =
    validationMode === AutovalidateMode.always ||
    (validationMode === AutovalidateMode.onUserInteraction && interacted);
  const errorText = autoShown ? currentError : shownError;

  // Lets validate read the current selection although the effect below does not run again when the
  // selection changes.
  const selectionRef = useRef(selection);
  selectionRef.current = selection;
  useEffect(() => {
    const form = field.current?.closest('form');
    if (!form) return undefined;
    // The value register returns is handed to React as the effect's cleanup, so it runs before a
    // new registration and on unmount.
    return VelkFormStore.of(form).register({
      validate: () => {
        // The error is stored for display and also returned, so the form learns the result in the
        // same call without waiting for a render.
        const error = validatorOf?.(selectionRef.current);
        setShownError(error);
        return error;
      },
      // Takes back only what validation shows; the selection stays as it is. In always mode a
      // current error therefore remains visible.
      reset: () => {
        setInteracted(false);
        setShownError(undefined);
      },
    });
  }, [validatorOf]);

  const look = buildDropdownThemeData({
    map,
    theme,
    styleName,
    isFocused,
    popupShape: props.popupShape,
    popupBackgroundColor: props.popupBackgroundColor,
  });

  const effectiveItemAsString = (item: T) => itemText(item, props.itemAsString) ?? '';

  // The state gets a copy, so later changes to the chooser's own array cannot alter what the field
  // shows, while the owner receives the original list. A message left by the form is dropped here
  // and returns only with the next validation or through the automatic display.
  const handleOnChangeSelectedItems = (list: Selection<T> | null) => {
    const next = list ? [...list] : null;
    setSelection(next);
    setInteracted(true);
    setShownError(undefined);
    latest.current.onChanged(list);
    setFocused(false);
  };

  const onClearTap = () => {
    handleOnChangeSelectedItems([]);
    latest.current.onClear?.();
  };

  // The promise settles only after the chooser has closed. The dialogKey check and its assignment
  // below run without an await between them, so a double click cannot open two choosers.
  const showDropdownSelector = async () => {
    if (disabled || dialogKey.current) return;
    // Takes focus from whatever element has it, such as a text field elsewhere on the page. After
    // closing, focus goes to this field and not back to that element.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const p = latest.current;
    // A snapshot of the options at opening time. The selection comes from the ref, so it is
    // current even if this function belongs to an older render, and the new text controller makes
    // every opening start with an empty search of its own.
    const selector = new VelkDropdownSelector<T>({
      host: field.current,
      label,
      items: p.items,
      filterOnline: p.filterOnline,
      popupTitle: p.popupTitle,
      selectedItems: selectionRef.current,
      onlineProvider: p.onlineProvider,
      itemBuilder: p.itemBuilder,
      showSearchBox: p.showSearchBox,
      popupBackgroundColor: look.popupBackgroundColor,
      itemFilter: p.itemFilter,
      itemAsString: p.itemAsString,
      compareItems: p.compareItems,
      emptyBuilder: p.emptyBuilder,
      multiSelection,
      barrierColor: mode === Mode.MENU ? undefined : look.popupBarrierColor,
      searchController: new VelkTextEditingController(),
      popupBorderRadius: look.popupBorderRadius,
      searchDelay: p.searchDelay,
      showDoneButton: p.showDoneButton,
      onChanged: handleOnChangeSelectedItems,
      popupPadding: look.popupPadding,
      paginated: p.paginated,
      styleName: 'dropdownFilled',
      dropdownTheme: theme,
    });
    setFocused(true);
    setOpen(true);
    // Assigned before the chooser opens, so the lock holds from now on. The selector fills in
    // current when it creates its store.
    const key: SelectDialogKey<T> = { current: null };
    dialogKey.current = key;
    try {
      // Any mode other than menu and bottom sheet opens the dialog. The returned selection is
      // ignored because changes have already arrived through onChanged.
      if (mode === Mode.MENU) await selector.openMenu({ key });
      else if (mode === Mode.BOTTOM_SHEET) await selector.openBottomSheet({ key });
      else await selector.openDialog({ key });
    } finally {
      // Being in finally, this also runs when opening fails. Without it the lock would stay set
      // and the field could not be opened again.
      dialogKey.current = null;
      setFocused(false);
      setOpen(false);
      // Returns keyboard focus to the field so the user can go on from there; preventScroll keeps
      // the page where it is.
      combobox.current?.focus({ preventScroll: true });
    }
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // Ignores keys bubbling up from inside, for example from a control drawn by
    // selectedContainerBuilder, which would otherwise open the chooser while being used.
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
      // Space and the down arrow would scroll the page by default.
      event.preventDefault();
      void showDropdownSelector();
    }
  };

  const hasEntries = selectionHasEntries(selection);
  const showClear = hasEntries && showClearButton;
  const iconColors = new VelkStateColor(look.iconColor, look.iconColor, look.iconColor ?? disabledIconGrey);

  const selectionElement = (() => {
    const padding = { paddingTop: look.contentPadding.top, paddingBottom: look.contentPadding.bottom };
    if (hasEntries && selection && props.selectedContainerBuilder) {
      return <div style={padding}>{props.selectedContainerBuilder(selection, effectiveItemAsString)}</div>;
    }
    // With no entries the text is empty, and the minimum height of 1.5em keeps the row one line
    // tall. Longer text stays on one line and is either cut with an ellipsis or scrolled sideways
    // without a visible scrollbar.
    const text = selectedItemsText(selection, effectiveItemAsString, multiSelection);
    return (
      <div
        style={{
          ...padding,
          ...look.selectedItemTextStyle?.toCss(),
          whiteSpace: 'nowrap',
          overflowX: selectedTextEllipsis ? 'hidden' : 'auto',
          textOverflow: selectedTextEllipsis ? 'ellipsis' : undefined,
          scrollbarWidth: 'none',
          minHeight: '1.5em',
          lineHeight: 1.5,
        }}
      >
        {Bidi.asTypedContent(text)}
      </div>
    );
  })();

  // An empty message still counts as an error: the border and aria-invalid change, but no error
  // text is passed on.
  const hasError = errorText !== undefined;
  const border = fieldBorder(look, { enabled: !disabled, hasError, focused: isFocused });
  const outlined = border.kind === 'outline';
  // The label moves up while the field is focused or has something to show, so it does not cover
  // the selected text.
  const floating = isFocused || hasEntries;
  const labelStyle = DropdownLabelRules.floatingLabelStyle(look, map, !disabled);
  const labelFontSize = labelStyle?.fontSize ?? 14;
  const decorationPadding = dropdownDecorationPadding(look, direction);
  const startPadding = direction === 'rtl' ? decorationPadding.right : decorationPadding.left;
  // Room above the text for the floated label when there is no outline. A 14 pixel label takes 14
  // * 0.75 + 4 = 14.5 pixels; an outlined field reserves none.
  const labelSpace = label !== undefined && !outlined ? labelFontSize * 0.75 + 4 : 0;

  // A click anywhere on the box opens the chooser, but the span around the icons stops its clicks
  // from bubbling. Without that, clearing would also open the chooser; the caret opens it through
  // its own onPressed.
  return (
    <FieldDecoration
      className="velk-dropdown"
      focused={isFocused}
      enabled={!disabled}
      border={border}
      outlined={outlined}
      fill={look.isFilled ? look.fillColor : undefined}
      label={label}
      labelId={labelId}
      isRequired={isRequired}
      labelStyle={labelStyle}
      labelFontSize={labelFontSize}
      markColor={DropdownLabelRules.requiredMarkColor(look, map)}
      floating={floating}
      direction={direction}
      labelStart={startPadding}
      labelEnd={40}
      errorId={errorId}
      errorText={hasError && errorText ? errorText : undefined}
      errorStyle={look.errorTextStyle}
      errorPadding={Math.max(look.contentPadding.left, look.contentPadding.right)}
      style={{ pointerEvents: disabled ? 'none' : undefined }}
      boxRef={field}
      onBoxClick={() => void showDropdownSelector()}
      boxStyle={{ cursor: disabled ? 'default' : 'pointer' }}
    >
      <div
        ref={combobox}
        role="combobox"
        tabIndex={disabled ? -1 : 0}
        aria-labelledby={label !== undefined ? labelId : undefined}
        aria-expanded={isOpen}
        aria-haspopup="dialog"
        aria-disabled={disabled || undefined}
        aria-required={isRequired || undefined}
        aria-invalid={hasError || undefined}
        aria-describedby={hasError ? errorId : undefined}
        onKeyDown={onKeyDown}
        className="velk-dropdown-combobox"
        style={{
          flex: 1,
          minWidth: 0,
          outline: 'none',
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          paddingInlineStart: startPadding,
          paddingTop: labelSpace,
        }}
      >
        {selectionElement}
      </div>
      <span
        style={{ display: 'inline-flex', alignItems: 'center', maxHeight: 35, flexShrink: 0 }}
        onClick={(event) => event.stopPropagation()}
      >
        {showClear ? (
          <>
            <VelkIconButton
              icon={crossGlyph}
              label={tr('velkUi_commons_clear')}
              styleName="iconButtonFlat"
              type={VelkButtonType.flat}
              size={VelkWidgetSize.small}
              shape={VelkWidgetShape.round}
              padding={buttonPadding}
              iconColor={iconColors}
              disabled={disabled}
              onPressed={onClearTap}
            />
            <VelkVerticalDivider height={25} thickness={0.8} padding={4} color={dividerGrey} />
          </>
        ) : null}
        <VelkIconButton
          icon={props.dropdownIcon ?? caretGlyph}
          label={tr('velkUi_dropdown_open')}
          styleName="iconButtonFlat"
          type={VelkButtonType.flat}
          shape={VelkWidgetShape.round}
          padding={buttonPadding}
          iconColor={iconColors}
          disabled={disabled}
          onPressed={() => void showDropdownSelector()}
        />
      </span>
    </FieldDecoration>
  );
}
