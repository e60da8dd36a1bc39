import { observer } from 'mobx-react-lite';
import {
  isValidElement,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { i18n, tr } from 'velk-runtime';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { localizeFieldFigures } from '../../extensions/stringBasics';
import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';
import { VelkIconButtonTheme, VelkIconTheme, VelkTextFieldTheme } from '../../theme/VelkComponentThemes';
import { VelkStateColor } from '../../theme/VelkStateColor';
import type { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetShape as Shape } from '../../theme/VelkWidgetShape';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import type { Color } from '../../theme/values/Color';
import { Color as ColorValue } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import {
  refusalHoldsFollowing,
  textChange,
  type FieldRefusal,
} from '../../utils/text-controller/numberEntry';
import {
  storedTextOfShownEdit,
  VelkTextEditingController,
  type TextEditingValue,
} from '../../utils/text-controller/VelkTextEditingController';
import { VelkButtonType } from '../button/VelkButtonType';
import { AutovalidateMode, VelkFormStore } from '../form/VelkFormStore';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkIconButton } from '../icon-button/VelkIconButton';
import { TextFieldHelper, type ResolvedTextFieldLook } from './TextFieldHelper';
import { TextFieldLabelRules } from './TextFieldLabelWidget';
import { LengthLimitingTextFieldFormatterFixed, type TextInputFormatter } from './textInputFormatters';
import { VelkFocusNode } from './VelkFocusNode';
import { persianLetterClass, VelkInputFormatter } from './VelkInputFormatter';
import { FieldDecoration, fieldBorder } from './FieldDecoration';
import { VelkScrollbar } from '../scrollbar/VelkFluentScrollbar';

export type VelkKeyboardType = 'text' | 'multiline' | 'number' | 'phone';
/** The keyboard's action key, as the browser's `enterKeyHint`. */
export type VelkInputAction = 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
export type VelkTextAlignValue = 'start' | 'end' | 'left' | 'right' | 'center';

export interface VelkTextFieldHandle {
  clear(): void;
  focus(): void;
}

export interface VelkTextFieldProps {
  styleName?: string;
  shape?: VelkWidgetShape;
  label?: string;
  hint?: string;
  initialValue?: string;
  requiredMessage?: string;
  isRequired?: boolean;
  enabled?: boolean;
  readOnly?: boolean;
  controller?: VelkTextEditingController;
  focusNode?: VelkFocusNode;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  onEditingComplete?: () => void;
  onClear?: () => void;
  validator?: (text: string) => string | undefined;
  validationMode?: AutovalidateMode;
  contentPadding?: EdgeInsets;
  keyboardType?: VelkKeyboardType;
  inputAction?: VelkInputAction;
  prefixIcon?: ReactNode;
  prefixText?: string;
  suffixIcon?: ReactNode;
  suffixText?: string;
  suffix?: ReactNode;
  iconColor?: Color;
  inputFormatter?: VelkInputFormatter;
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * The field saves as it is typed and the server takes no empty value: emptied and left, it shows
   * again the figure it held when it was entered, and says so.
   */
  keepsLastWhenEmptied?: boolean;
  /**
   * The field saves each edit as it is typed: an edit longer than `maxLength` is refused whole with its
   * reason, never cut (a cut text would be saved, another text than the one given). Implied by
   * `keepsLastWhenEmptied` and by a number.
   */
  savesAsTyped?: boolean;
  /** Run before the length limit and the input mode, so they see the raw edit (a pasted "+98 912…"). */
  leadingInputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  /**
   * The field holds a code (a phone, national code or account number) rather than an amount: its digits
   * are drawn as `localizeIdentifier` writes them, Latin outside Persian.
   */
  identifier?: boolean;
  minLines?: number;
  maxLines?: number;
  textAlign?: VelkTextAlignValue;
  textDirection?: 'rtl' | 'ltr';
  hintTextDirection?: 'rtl' | 'ltr';
  hintMaxLines?: number;
  autofocus?: boolean;
  showClearIcon?: boolean;
  alignLabelWithHint?: boolean;
  scrollbarAlwaysVisible?: boolean;
  scrollbarThickness?: number;
  /** The input's name within its form. */
  name?: string;
  autoComplete?: string;
  /** For a field whose label and message an enclosing decoration draws. */
  accessibleName?: string;
  accessibleDescriptionId?: string;
  accessibleInvalid?: boolean;
  ref?: Ref<VelkTextFieldHandle>;
}

/** A space is in the class, so any text with a space qualifies. */
const persianLetter = new RegExp(`[${persianLetterClass}]`);
const disabledIconGrey = new ColorValue(0xffa1a1a1);
const refusalShownFor = 4000;
const clearGlyph = VelkIconData.light(0xf00d);

/** The hint as a run of its own direction (the placeholder takes the input's direction otherwise). */
function directedHint(hint: string, direction: 'rtl' | 'ltr' | undefined): string {
  if (direction === undefined) return hint;
  return `${direction === 'ltr' ? '\u2066' : '\u2067'}${hint}\u2069`;
}

/** The value after the edit, run through the formatters in order. */
function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

function readDomValue(element: HTMLInputElement | HTMLTextAreaElement): TextEditingValue {
  const end = element.value.length;
  const start = element.selectionStart ?? end;
  const finish = element.selectionEnd ?? end;
  return element.selectionDirection === 'backward'
    ? { text: element.value, selection: { base: finish, extent: start } }
    : { text: element.value, selection: { base: start, extent: finish } };
}

/** How a field draws the digits of its text: as it is, as a number's figures, or as a code's. */
type FieldFigures = 'text' | 'number' | 'code';

/**
 * What the element shows of a controller's text: its shown text when that keeps every position, a
 * number in the language's digits (the text keeps its own).
 */
function shownTextOf(controller: VelkTextEditingController, figures: FieldFigures): string {
  const shown = controller.shownText;
  const drawn = shown.length === controller.text.length ? shown : controller.text;
  return figures === 'text' ? drawn : localizeFieldFigures(drawn, i18n.languageCode, figures === 'code');
}

/** The element's value and selection, with the text turned back into the controller's stored text. */
function readStoredValue(
  element: HTMLInputElement | HTMLTextAreaElement,
  controller: VelkTextEditingController,
  figures: FieldFigures,
): TextEditingValue {
  const next = readDomValue(element);
  const shown = shownTextOf(controller, figures);
  return { ...next, text: storedTextOfShownEdit(controller.text, shown, next.text) };
}

/** Puts the controller's shown text and selection into the element where they differ. */
function writeDomValue(
  element: HTMLInputElement | HTMLTextAreaElement,
  value: TextEditingValue,
  shown: string = value.text,
): void {
  if (element.value !== shown) element.value = shown;
  if (element.ownerDocument.activeElement !== element) return;
  const length = value.text.length;
  const base = Math.max(0, Math.min(value.selection.base, length));
  const extent = Math.max(0, Math.min(value.selection.extent, length));
  const start = Math.min(base, extent);
  const end = Math.max(base, extent);
  if (element.selectionStart !== start || element.selectionEnd !== end) {
    element.setSelectionRange(start, end, base > extent ? 'backward' : 'forward');
  }
}

/** A thin vertical line between the clear button and the suffix icon. */
function SuffixDivider({ color }: { color: Color }) {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        width: 0.8,
        height: 25,
        background: color.toCss(),
        marginInlineStart: 2,
        marginInlineEnd: 6,
        flexShrink: 0,
      }}
    />
  );
}

/**
 * The kit's text field: floating label with required mark, input mode, clear button, prefix and
 * suffix parts, and a look resolved from arguments, the text-field theme and the style map. Its text
 * lives in a controller; the input is controlled from it and the selection restored after each change.
 */
export const VelkTextField = observer(function VelkTextField(props: VelkTextFieldProps) {
  const {
    styleName = 'textFieldFilled',
    label,
    hint,
    requiredMessage,
    isRequired = false,
    enabled = true,
    readOnly = false,
    validationMode = AutovalidateMode.onUserInteraction,
    inputFormatter,
    maxLength,
    maxLines,
    minLines,
    showClearIcon = true,
    textAlign = 'start',
    hintTextDirection,
    hintMaxLines,
    alignLabelWithHint = false,
    scrollbarAlwaysVisible = false,
    scrollbarThickness = 5,
  } = props;
  const map = useStyleData();
  const theme = VelkTextFieldTheme.of();
  const direction = i18n.isRtl ? 'rtl' : 'ltr';
  const inputId = useId();
  const errorId = `${inputId}-error`;
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const prefixRef = useRef<HTMLSpanElement>(null);
  const [prefixWidth, setPrefixWidth] = useState(0);
  const [multiLineLimit, setMultiLineLimit] = useState<number | undefined>(undefined);

  const ownController = useRef<VelkTextEditingController | null>(null);
  const previousController = useRef<VelkTextEditingController | undefined>(props.controller);
  if (!props.controller && !ownController.current) {
    // Taking over from a caller's controller keeps what it held.
    const previous = previousController.current;
    ownController.current = new VelkTextEditingController(previous?.text ?? props.initialValue ?? '');
    if (previous) ownController.current.value = previous.value;
  }
  previousController.current = props.controller;
  const controller = props.controller ?? (ownController.current as VelkTextEditingController);

  const [ownFocusNode] = useState(() => new VelkFocusNode());
  const focusNode = props.focusNode ?? ownFocusNode;
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [focused, setFocused] = useState(false);
  const [submitError, setSubmitError] = useState<string | undefined>(undefined);
  const [validationError, setValidationError] = useState<string | undefined>(undefined);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const cursorCorrection = useRef(true);
  const composing = useRef<{ before: TextEditingValue; start: number } | null>(null);
  const interacted = useRef(false);

  const numeric = inputFormatter?.isNumeric ?? false;
  const keyboard: VelkKeyboardType = numeric
    ? props.keyboardType === 'phone'
      ? 'phone'
      : 'number'
    : (props.keyboardType ?? ((maxLines ?? 1) > 1 ? 'multiline' : 'text'));
  const isMultiLine = keyboard === 'multiline';
  // The text keeps Latin digits (an amount's controller its own); the field draws the reader's.
  const figures: FieldFigures =
    !numeric && !controller.holdsNumber ? 'text' : props.identifier ? 'code' : 'number';

  const hasRequiredValidator = isRequired && requiredMessage !== undefined;
  const validator = hasRequiredValidator
    ? (text: string) => (text.trim() === '' ? requiredMessage : props.validator?.(text))
    : props.validator;
  const keepsLast = props.keepsLastWhenEmptied ?? false;
  const latest = useRef({ onChanged: props.onChanged, validator, validationMode, keepsLast });
  latest.current = { onChanged: props.onChanged, validator, validationMode, keepsLast };
  // The text the field held when it was entered, given back when it is left empty (`keepsLastWhenEmptied`).
  const enteredWith = useRef('');

  // The mode's formatter lives with the field: a number mode's remembers what it refused.
  const modeFormatter = useMemo(
    () => inputFormatter?.formatter({ isMultiLine }),
    [inputFormatter, isMultiLine],
  );
  const holdsNumber = numeric || controller.holdsNumber;
  const refusesCut = holdsNumber || (props.savesAsTyped ?? false) || keepsLast;
  // A limit keeps a field's own state (what it refused), so it lives with the field too.
  const lengthLimit = useMemo(
    () =>
      maxLength === undefined ? undefined : new LengthLimitingTextFieldFormatterFixed(maxLength, refusesCut),
    [maxLength, refusesCut],
  );
  // A number is read before its length is judged: a pasted "1,500.5" is 1500.5, too long, not "1,50".
  const formatters: TextInputFormatter[] = [...(props.leadingInputFormatters ?? [])];
  if (holdsNumber) {
    if (modeFormatter) formatters.push(modeFormatter);
    if (lengthLimit) formatters.push(lengthLimit);
  } else {
    if (lengthLimit) formatters.push(lengthLimit);
    if (modeFormatter) formatters.push(modeFormatter);
  }
  if (props.inputFormatters) formatters.push(...props.inputFormatters);

  const runValidation = useCallback((): string | undefined => {
    const error = latest.current.validator?.(controller.text);
    setValidationError(error);
    // A check says what is wrong with the text now, in place of a refusal's notice.
    setRefusal(undefined);
    return error;
  }, [controller]);

  // Text changes: digits to Latin in numeric modes, then one `onChanged` per change of the text.
  useEffect(() => {
    let reported = controller.text;
    const onTextChanged = () => {
      if (numeric && !composing.current && !controller.holdsNumber) {
        const english = VelkStringExtensions.toEnglishNumbers(controller.text);
        if (english !== controller.text) {
          // One digit for one, so the caret stays; the set reports itself.
          controller.value = { ...controller.value, text: english };
          return;
        }
      }
      if (controller.text === reported) return;
      reported = controller.text;
      setRefusal(undefined);
      interacted.current = true;
      latest.current.onChanged?.(controller.text);
      const mode = latest.current.validationMode;
      if (mode !== AutovalidateMode.disabled) runValidation();
    };
    onTextChanged();
    controller.addListener(onTextChanged);
    return () => controller.removeListener(onTextChanged);
  }, [controller, numeric, runValidation]);

  useEffect(() => {
    if (validationMode === AutovalidateMode.always) runValidation();
  }, [validationMode, runValidation]);

  useEffect(() => {
    const form = inputRef.current?.form;
    if (!form) return undefined;
    return VelkFormStore.of(form).register({
      validate: runValidation,
      reset: () => {
        interacted.current = false;
        setValidationError(undefined);
      },
    });
  }, [runValidation]);

  useEffect(() => {
    focusNode.attach(inputRef.current);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onFocusChange = () => {
      setFocused(focusNode.hasFocus);
      const { keepsLast } = latest.current;
      if (focusNode.hasFocus) enteredWith.current = controller.text;
      else if (keepsLast && controller.text.trim() === '' && enteredWith.current.trim() !== '') {
        controller.text = enteredWith.current;
        setRefusal(tr('velkUi_field_keptLast'));
      }
      if (!focusNode.hasFocus) cursorCorrection.current = true;
      else timer = setTimeout(() => (cursorCorrection.current = false), 100);
    };
    focusNode.addListener(onFocusChange);
    return () => {
      focusNode.removeListener(onFocusChange);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [focusNode, controller]);

  useEffect(() => () => ownController.current?.dispose(), []);

  // A refused edit is said under the field for a moment, or until the text changes.
  useEffect(() => {
    if (refusal === undefined) return undefined;
    const timer = setTimeout(() => setRefusal(undefined), refusalShownFor);
    return () => clearTimeout(timer);
  }, [refusal]);

  const takeRefusal = (): FieldRefusal | undefined => {
    let refused: FieldRefusal | undefined;
    for (const formatter of formatters) refused = formatter.takeRefusal?.() ?? refused;
    const reason = controller.takeRefusal();
    if (reason !== undefined) {
      refused = { text: controller.refusalText(reason), holdsFollowing: refusalHoldsFollowing(reason) };
    }
    if (refused !== undefined) setRefusal(refused.text);
    return refused;
  };

  // After a refused key (a letter, a minus, a separator, a digit too many) the keys typed at its place
  // are refused with it, so none joins a number that was not typed ("12a5" never keeps 125, nor "-5" 5),
  // until the entry is edited otherwise, a key erases or the field is left.
  const held = useRef<{ text: string; at: number; message: string } | null>(null);
  const edit = (before: TextEditingValue, next: TextEditingValue) => {
    const change = textChange(before.text, next.text);
    const hold = held.current;
    const key = change.removed === 0 && change.inserted.length === 1;
    if (hold && key && hold.text === before.text && change.start === hold.at) {
      controller.value = before;
      setRefusal(hold.message);
      return;
    }
    held.current = null;
    controller.value = applyFormatters(formatters, before, next);
    const refused = takeRefusal();
    if (key && refused?.holdsFollowing && controller.text === before.text) {
      held.current = { text: before.text, at: change.start, message: refused.text };
    }
  };

  const { onClear } = props;
  const clear = useCallback(() => {
    controller.clear();
    onClear?.();
  }, [controller, onClear]);

  useImperativeHandle(props.ref, () => ({ clear, focus: () => focusNode.requestFocus() }), [
    clear,
    focusNode,
  ]);

  // Programmatic changes (and reshaping controllers) move the selection; put it back into the input.
  useLayoutEffect(() => {
    const element = inputRef.current;
    if (element && !composing.current) writeDomValue(element, value, shownTextOf(controller, figures));
  }, [value, controller, figures]);

  // The text area grows with its text; the kit scrollbar around it scrolls past `maxLines` lines (past
  // `hintMaxLines` of a hint).
  useLayoutEffect(() => {
    const element = inputRef.current;
    if (!element || !isMultiLine) return;
    element.style.height = 'auto';
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || 20;
    let lines = maxLines ?? Infinity;
    if (value.text === '' && hintMaxLines !== undefined) {
      lines = Math.min(lines, Math.max(hintMaxLines, minLines ?? 1));
    }
    const limit = lines === Infinity ? undefined : lines * lineHeight;
    element.style.height = `${element.scrollHeight}px`;
    setMultiLineLimit(limit);
  }, [value.text, isMultiLine, maxLines, minLines, hintMaxLines]);

  // The label and the outline's gap start where the text starts, after the prefix icon. Without a
  // label or a prefix there is nothing to place, and nothing to measure (a measure lays out the page).
  const measuresPrefix = label !== undefined && props.prefixIcon !== undefined;
  useLayoutEffect(() => {
    const element = prefixRef.current;
    if (!element || !measuresPrefix) return undefined;
    const measure = () => setPrefixWidth(element.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [measuresPrefix]);

  const onInput = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const element = event.currentTarget;
    const next = readStoredValue(element, controller, figures);
    const composition = composing.current;
    if (composition) {
      // The input method owns the text until it commits; formatters wait for that.
      controller.value = { ...next, composing: { start: composition.start, end: next.selection.extent } };
      return;
    }
    edit(controller.value, next);
    writeDomValue(element, controller.value, shownTextOf(controller, figures));
  };

  const onCompositionStart = () => {
    const element = inputRef.current;
    const before = controller.value;
    composing.current = { before, start: element?.selectionStart ?? before.text.length };
  };

  const onCompositionEnd = () => {
    const element = inputRef.current;
    const composition = composing.current;
    composing.current = null;
    if (!element || !composition) return;
    const committed = readStoredValue(element, controller, figures);
    edit(composition.before, committed);
    writeDomValue(element, controller.value, shownTextOf(controller, figures));
  };

  // The controller follows the caret, so that an edit, a refusal or a regrouping starts from where it is.
  const onSelect = () => {
    const element = inputRef.current;
    if (!element || composing.current || element.value !== shownTextOf(controller, figures)) return;
    controller.selection = readDomValue(element).selection;
  };

  const onTextFieldTap = (event: { detail: number }) => {
    if (event.detail > 1) return;
    props.onTap?.();
    const element = inputRef.current;
    if (readOnly) {
      element?.blur();
      return;
    }
    const text = controller.text;
    const needsCorrection =
      cursorCorrection.current && persianLetter.test(text) && controller.selection.base === text.length - 1;
    if (needsCorrection && element) {
      element.setSelectionRange(text.length, text.length);
      controller.value = readStoredValue(element, controller, figures);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // An erasing key takes back the refused key first, even where there is nothing left to erase.
    if (event.key === 'Backspace' || event.key === 'Delete') held.current = null;
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || isMultiLine) return;
    if (isRequired) setSubmitError(controller.text === '' ? requiredMessage : undefined);
    props.onEditingComplete?.();
  };

  const clearShows = showClearIcon && value.text !== '' && enabled && !readOnly;
  const look: ResolvedTextFieldLook = TextFieldHelper.buildThemeData({
    map,
    theme,
    direction,
    hasFocus: focused,
    iconColor: props.iconColor,
    contentPadding: props.contentPadding,
    hasPrefixIcon: props.prefixIcon !== undefined,
    shape: props.shape,
    showClearIcon: clearShows,
    hasSuffixIcon: props.suffixIcon !== undefined,
    styleName,
  });

  const errorText = refusal ?? validationError ?? submitError;
  const hasError = errorText !== undefined;
  const border = fieldBorder(look, { enabled, hasError, focused });
  const outlined = look.isOutlined && border.kind === 'outline';
  const floating = focused || value.text !== '';
  // Like the hint, fixed texts show once the label has moved out of the way.
  const showAffixes = label === undefined || floating;
  const floatingLabelStyle = TextFieldLabelRules.getFloatingLabelStyle(look, map, enabled);
  const labelFontSize = floatingLabelStyle?.fontSize ?? look.labelTextStyle?.fontSize ?? 14;

  const wrapInIconTheme = (part: ReactNode) => (
    <VelkIconTheme data={{ color: look.contentIconColor }}>
      <VelkIconButtonTheme
        data={{
          iconColor: new VelkStateColor(look.contentIconColor, look.contentIconColor, disabledIconGrey),
          padding: EdgeInsets.all(6),
        }}
      >
        {part}
      </VelkIconButtonTheme>
    </VelkIconTheme>
  );

  const prefix =
    props.prefixIcon === undefined
      ? null
      : wrapInIconTheme(
          isValidElement(props.prefixIcon) && props.prefixIcon.type === VelkIcon ? (
            <span style={{ padding: 4, display: 'inline-flex' }}>{props.prefixIcon}</span>
          ) : (
            props.prefixIcon
          ),
        );

  const suffixRow =
    props.suffixIcon === undefined && !clearShows
      ? null
      : wrapInIconTheme(
          <span
            // Pressing a part keeps the caret in the input.
            onMouseDown={(event) => event.preventDefault()}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              maxHeight: 35,
              paddingInlineEnd: props.suffixIcon === undefined ? 4 : 10,
              flexShrink: 0,
            }}
          >
            {clearShows ? (
              <VelkIconButton
                icon={clearGlyph}
                label={tr('velkUi_commons_clear')}
                styleName="iconButtonFlat"
                type={VelkButtonType.flat}
                size={VelkWidgetSize.small}
                shape={Shape.round}
                onPressed={clear}
              />
            ) : null}
            {clearShows && props.suffixIcon !== undefined ? (
              <SuffixDivider color={look.contentIconColor} />
            ) : null}
            {props.suffixIcon}
          </span>,
        );

  const padding = look.contentPadding;
  const labelSpace = label !== undefined && !outlined ? labelFontSize * 0.75 + 4 : 0;
  const contentStyle = look.contentTextStyle?.toCss() ?? {};
  const inputStyle: CSSProperties = {
    ...contentStyle,
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: 0,
    margin: 0,
    font: 'inherit',
    fontSize: contentStyle.fontSize,
    color: contentStyle.color,
    fontWeight: contentStyle.fontWeight,
    textAlign,
    direction: props.textDirection,
    caretColor: look.cursorColor?.toCss(),
    resize: 'none',
    lineHeight: 1.5,
    overflow: isMultiLine ? 'hidden' : undefined,
    display: isMultiLine ? 'block' : undefined,
    width: isMultiLine ? '100%' : undefined,
    boxSizing: 'border-box',
  };
  const showHint = label === undefined || floating;
  // A multi-line field's resting label may stand on the first line, where the hint is, not in the middle.
  const labelOnHint = alignLabelWithHint && isMultiLine;
  const textStart = (measuresPrefix ? prefixWidth : 0) + (direction === 'rtl' ? padding.right : padding.left);

  const commonInputProps = {
    id: inputId,
    ref: inputRef,
    name: props.name,
    // The input method owns the text while it composes: a redrawn digit would end its composition.
    value: composing.current && inputRef.current ? inputRef.current.value : shownTextOf(controller, figures),
    onChange: onInput,
    onCompositionStart,
    onCompositionEnd,
    onClick: onTextFieldTap,
    onSelect,
    onKeyDown,
    onFocus: () => focusNode.setFocused(true),
    onBlur: () => {
      held.current = null;
      focusNode.setFocused(false);
    },
    disabled: !enabled,
    readOnly,
    autoFocus: props.autofocus,
    autoComplete: props.autoComplete,
    placeholder: showHint && hint !== undefined ? directedHint(hint, hintTextDirection) : undefined,
    inputMode:
      keyboard === 'phone' || inputFormatter === VelkInputFormatter.phone
        ? 'tel'
        : keyboard === 'number'
          ? inputFormatter === VelkInputFormatter.integer || inputFormatter === VelkInputFormatter.code
            ? 'numeric'
            : 'decimal'
          : inputFormatter?.name === 'email'
            ? 'email'
            : 'text',
    enterKeyHint: props.inputAction,
    spellCheck: true,
    autoCapitalize: 'off',
    'aria-required': isRequired || undefined,
    'aria-invalid': hasError || props.accessibleInvalid || undefined,
    'aria-describedby': hasError ? errorId : props.accessibleDescriptionId,
    'aria-label': props.accessibleName ?? (label === undefined ? hint : undefined),
    dir: props.textDirection,
    style: inputStyle,
  } as const;

  return (
    <FieldDecoration
      className="velk-text-field"
      focused={focused}
      enabled={enabled}
      border={border}
      outlined={outlined}
      fill={look.isFilled ? look.fillColor : undefined}
      label={label}
      labelFor={inputId}
      isRequired={isRequired}
      labelStyle={floatingLabelStyle}
      labelFontSize={labelFontSize}
      markColor={TextFieldLabelRules.requiredMarkColor(look, map)}
      floating={floating}
      direction={direction}
      labelStart={textStart}
      labelEnd={direction === 'rtl' ? padding.left : padding.right}
      restingLabelTop={labelOnHint ? padding.top + labelSpace : undefined}
      errorId={errorId}
      errorText={errorText}
      errorStyle={look.errorTextStyle}
      errorPadding={Math.max(padding.left, padding.right)}
      boxStyle={{ alignItems: isMultiLine ? 'flex-start' : 'center' }}
    >
      <span ref={prefixRef} style={{ display: 'inline-flex', flexShrink: 0 }}>
        {prefix}
      </span>
      <div
        style={{
          position: 'relative',
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'baseline',
          gap: 4,
          padding: `${padding.top + labelSpace}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        }}
      >
        {props.prefixText !== undefined && showAffixes ? (
          <span style={look.prefixTextStyle?.toCss()}>{props.prefixText}</span>
        ) : null}
        {isMultiLine ? (
          <div style={{ flex: 1, minWidth: 0, alignSelf: 'stretch' }}>
            <VelkScrollbar
              thickness={scrollbarThickness}
              radius={20}
              thumbVisibility={scrollbarAlwaysVisible}
              style={{ maxHeight: multiLineLimit }}
            >
              <textarea {...commonInputProps} rows={minLines ?? 1} />
            </VelkScrollbar>
          </div>
        ) : (
          <input {...commonInputProps} type="text" />
        )}
        {props.suffixText !== undefined && showAffixes ? (
          <span style={look.suffixTextStyle?.toCss()}>{props.suffixText}</span>
        ) : null}
        {props.suffix}
      </div>
      {suffixRow}
    </FieldDecoration>
  );
});
