/*
 * Draws one bordered field from a start part, a text input and an end part, and owns the
 * validation error shown below them. Typed text goes through the inner text field into the shared
 * controller, whose listener reruns validation here, and the resulting error selects the border,
 * the message and the accessible state. The focus node is shared with the inner field too, so its
 * focus drives the outer border and the label. An enclosing form, or the holder of `formFieldKey`,
 * reaches the same validation through a registered entry.
 */
import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { i18n } from 'velk-runtime';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkTextFieldTheme, type VelkTextFieldThemeData } from '../../theme/VelkComponentThemes';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { BorderRadius } from '../../theme/values/BorderRadius';
import { BorderSide } from '../../theme/values/BorderSide';
import type { Color } from '../../theme/values/Color';
import { Color as ColorValue } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { InputBorder } from '../../theme/values/InputBorder';
import type { VelkTextEditingController } from '../../utils/text-controller/VelkTextEditingController';
import { AutovalidateMode, VelkFormStore, type VelkFormFieldEntry } from '../form/VelkFormStore';
import { TextFieldHelper } from '../text-field/TextFieldHelper';
import { TextFieldLabelRules, TextFieldLabelWidget } from '../text-field/TextFieldLabelWidget';
import type { TextInputFormatter } from '../text-field/textInputFormatters';
import { VelkFocusNode } from '../text-field/VelkFocusNode';
import type { VelkInputFormatter } from '../text-field/VelkInputFormatter';
import { VelkTextField, type VelkKeyboardType } from '../text-field/VelkTextField';
import { FieldOutline } from '../text-field/FieldOutline';

/** When the label floats above the text instead of lying inside the field. */
export enum FloatingLabelBehavior {
  /**
   * The label rests inside the field while it is empty and disappears once there is text; focus
   * does not move it.
   */
  never = 'never',
  auto = 'auto',
  always = 'always',
}

export interface VelkPrefixTextFieldProps {
  validationMode?: AutovalidateMode;
  shape?: VelkWidgetShape;
  styleName: string;
  label?: string;
  enabled?: boolean;
  readOnly?: boolean;
  /** The side parts still answer taps while the text is read-only (a phone field's calling code). */
  sidePartsWhileReadOnly?: boolean;
  controller: VelkTextEditingController;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  /**
   * The returned string is shown as the error, and undefined means valid. It is not called when
   * the required check has already failed.
   */
  validator?: (text: string) => string | undefined;
  /** They see each edit before the input mode's filter does. */
  inputFormatters?: readonly TextInputFormatter[];
  minLines?: number;
  maxLines?: number;
  inputFormatter?: VelkInputFormatter;
  /** The field holds a code (a phone number): see the text field's `identifier`. */
  identifier?: boolean;
  /**
   * Has no effect when `hint` is given, because a hint forces the label to float.
   */
  labelPlacement?: FloatingLabelBehavior;
  iconColor?: Color;
  errorMaxLines?: number;
  /**
   * A node passed in stays the owner's to dispose; this field only adds and removes its listener.
   */
  focusNode?: VelkFocusNode;
  hint?: string;
  keyboardType?: VelkKeyboardType;
  prefixPart?: ReactNode;
  suffixPart?: ReactNode;
  showPrefixPart?: boolean;
  showSuffixPart?: boolean;
  /**
   * With a handler the part becomes a button; without one it is a plain span.
   */
  onPrefixTap?: () => void;
  onSuffixTap?: () => void;
  /** Accessible names of the side parts' buttons. */
  prefixPartLabel?: string;
  suffixPartLabel?: string;
  /** Filled with the form field, through which the owner validates it. */
  formFieldKey?: RefObject<VelkFormFieldEntry | null>;
  /**
   * Marks the label. Empty text is rejected only when `requiredMessage` is given as well.
   */
  isRequired?: boolean;
  requiredMessage?: string;
  onClear?: () => void;
}

const transparent = /* @__PURE__ */ new ColorValue(0x00000000);
/**
 * Given to the inner field so that its own outline stays unseen inside the border drawn here.
 */
const invisibleBorder = /* @__PURE__ */ InputBorder.outline({
  borderSide: new BorderSide(transparent, 1),
  borderRadius: BorderRadius.circular(4),
  gapPadding: 4,
});

function sidePartRadius(shape: VelkWidgetShape | undefined, map: ReturnType<typeof useStyleData>): string {
  return TextFieldHelper.borderRadiusFromShape(shape ?? VelkWidgetShape.rectangle, map).toCss();
}

/**
 * A text field with side parts (a flag with its calling code, a calendar button) inside one border:
 * the border, label, error and side parts are this field's decoration, and the text is typed into a
 * borderless kit text field inside it.
 */
export const VelkPrefixTextField = /* @__PURE__ */ observer(function VelkPrefixTextField(
  props: VelkPrefixTextFieldProps,
) {
  const {
    validationMode = AutovalidateMode.onUserInteraction,
    styleName,
    label,
    enabled = true,
    readOnly = false,
    controller,
    isRequired = false,
    requiredMessage,
    hint,
    showPrefixPart = false,
    showSuffixPart = false,
  } = props;
  const map = useStyleData();
  const theme = VelkTextFieldTheme.of();
  const direction = i18n.isRtl ? 'rtl' : 'ltr';
  const errorId = useId();
  const labelId = useId();
  const wrapperRef = useRef<HTMLDivElement>(null);
  const startRef = useRef<HTMLSpanElement>(null);
  const [startWidth, setStartWidth] = useState(0);
  // Created once through the lazy initialiser, even when the owner passes a node, so a usable node
  // exists if that prop later goes away.
  const [ownFocusNode] = useState(() => new VelkFocusNode());
  const focusNode = props.focusNode ?? ownFocusNode;
  const [focused, setFocused] = useState(focusNode.hasFocus);
  const [error, setError] = useState<string | undefined>(undefined);
  // Renders again when the controller's snapshot changes, so the label also reacts to text set by
  // program.
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  const hasRequiredValidator = isRequired && requiredMessage !== undefined;
  // The required check comes first and trims: three spaces give `requiredMessage` and the
  // validator is not asked. Any other text, or a field without the required check, goes to the
  // validator.
  const validate = (text: string): string | undefined =>
    hasRequiredValidator && text.trim() === '' ? requiredMessage : props.validator?.(text);
  // Holds the newest validator and mode, so `runValidation` can stay the same function between
  // renders. Without it, an inline validator would make the form registration and the text
  // listener be set up again on each render.
  const latest = useRef({ validate, validationMode });
  latest.current = { validate, validationMode };

  // Reads the controller's text at the time of the call, not the rendered value, then both stores
  // and returns the message: the state feeds the display, the return value answers the form.
  const runValidation = useCallback((): string | undefined => {
    const message = latest.current.validate(controller.text);
    setError(message);
    return message;
  }, [controller]);

  useEffect(() => {
    const onFocusChange = () => setFocused(focusNode.hasFocus);
    // Picks up a focus change that happened between the render and this subscription, or a
    // different state after the node was swapped.
    onFocusChange();
    focusNode.addListener(onFocusChange);
    return () => focusNode.removeListener(onFocusChange);
  }, [focusNode]);

  // The form field follows the controller, also when the text is set by program.
  useEffect(() => {
    // Remembers the last text so that a notification which leaves the text unchanged does not
    // validate and bring up an error early.
    let seen = controller.text;
    const onTextChanged = () => {
      if (controller.text === seen) return;
      seen = controller.text;
      if (latest.current.validationMode !== AutovalidateMode.disabled) runValidation();
    };
    controller.addListener(onTextChanged);
    return () => controller.removeListener(onTextChanged);
  }, [controller, runValidation]);

  useEffect(() => {
    // Validates on mount, before any edit, and again when the mode turns to always or the
    // controller is replaced.
    if (validationMode === AutovalidateMode.always) runValidation();
  }, [validationMode, runValidation]);

  const { formFieldKey } = props;
  useEffect(() => {
    // `reset` clears only the shown error; the controller's text stays as it is.
    const entry: VelkFormFieldEntry = { validate: runValidation, reset: () => setError(undefined) };
    if (formFieldKey) formFieldKey.current = entry;
    // Looks for the nearest form element around the wrapper, so this has to run after mounting.
    // Outside a form only `formFieldKey` can trigger validation from the owner.
    const form = wrapperRef.current?.closest('form');
    const unregister = form ? VelkFormStore.of(form).register(entry) : undefined;
    return () => {
      unregister?.();
      // Clears the ref only while it still holds this entry, so that a field which has since taken
      // over the same ref keeps its own.
      if (formFieldKey?.current === entry) formFieldKey.current = null;
    };
  }, [formFieldKey, runValidation]);

  useEffect(() => () => ownFocusNode.dispose(), [ownFocusNode]);

  // The outline's label gap starts after the side part at the start side.
  useLayoutEffect(() => {
    // The span is rendered even without a start part, so the empty dependency list is enough: a
    // part shown later resizes the span and the observer measures again. The first measurement
    // happens before paint, which keeps the label from jumping. Without ResizeObserver the width
    // stays at that first value.
    const element = startRef.current;
    if (!element) return undefined;
    const measure = () => setStartWidth(element.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const look = TextFieldHelper.buildThemeData({
    map,
    theme,
    direction,
    hasFocus: focused,
    iconColor: props.iconColor,
    hasPrefixIcon: false,
    shape: props.shape,
    showClearIcon: false,
    hasSuffixIcon: false,
    styleName,
  });
  const padding = look.contentPadding;
  // Turns the physical paddings into start and end ones, and drops the padding on a side that has
  // a part so the part reaches the edge. With left 12, right 8 and no parts, right-to-left gives
  // start 8 and end 12.
  const startPadding = showPrefixPart ? 0 : direction === 'rtl' ? padding.right : padding.left;
  const endPadding = showSuffixPart ? 0 : direction === 'rtl' ? padding.left : padding.right;

  const hasError = error !== undefined;
  // Disabled wins over an error, and an error wins over plain focus, so a disabled field with an
  // error keeps the disabled border while its message still shows.
  const border = !enabled
    ? look.disabledBorder
    : hasError
      ? focused
        ? look.focusedErrorBorder
        : look.errorBorder
      : focused
        ? look.focusedBorder
        : look.enabledBorder;
  const outlined = look.isOutlined && border.kind === 'outline';
  // A label resting inside the field would lie over the hint, so a hint makes it float from the
  // start.
  const placement =
    hint !== undefined ? FloatingLabelBehavior.always : (props.labelPlacement ?? FloatingLabelBehavior.auto);
  const filled = value.text !== '';
  const floating =
    placement === FloatingLabelBehavior.always ||
    (placement === FloatingLabelBehavior.auto && (focused || filled));
  const labelHidden = placement === FloatingLabelBehavior.never && filled;
  const floatingLabelStyle = TextFieldLabelRules.getFloatingLabelStyle(look, map, enabled);
  const labelFontSize = floatingLabelStyle?.fontSize ?? look.labelTextStyle?.fontSize ?? 14;
  // Room above the text for a floating label inside a field without an outline. A 16 px label
  // shrinks to 12 px and takes 16 with its 4 px offset; an outlined label sits on the border line
  // and needs none.
  const labelSpace = label !== undefined && floating && !outlined ? labelFontSize * 0.75 + 4 : 0;

  // Passes the text styles on but keeps only the vertical padding, since the outer row already
  // applies the horizontal one. The transparent fill lets the outer background show through.
  const innerTheme: VelkTextFieldThemeData = {
    cursorColor: look.cursorColor,
    contentTextStyle: look.contentTextStyle,
    labelTextStyle: look.labelTextStyle,
    hintTextStyle: look.hintTextStyle,
    helperTextStyle: look.helperTextStyle,
    errorTextStyle: look.errorTextStyle,
    prefixTextStyle: look.prefixTextStyle,
    suffixTextStyle: look.suffixTextStyle,
    isFilled: look.isFilled,
    contentPadding: new EdgeInsets(0, padding.top, 0, padding.bottom),
    fillColor: transparent,
    enabledBorder: invisibleBorder,
    disabledBorder: invisibleBorder,
  };

  // `enabled` being false overrides `sidePartsWhileReadOnly`; that flag only lifts the read-only
  // block.
  const tappable = enabled && (!readOnly || props.sidePartsWhileReadOnly === true);
  const sideWidget = (part: ReactNode, onTap: (() => void) | undefined, name: string | undefined) => {
    const content = (
      <span style={{ display: 'inline-flex', alignItems: 'center', paddingTop: 1 }}>{part}</span>
    );
    const style: CSSProperties = {
      display: 'inline-flex',
      alignItems: 'center',
      height: 35,
      flexShrink: 0,
      padding: 0,
      margin: 0,
      border: 'none',
      background: 'transparent',
      color: 'inherit',
      font: 'inherit',
      borderRadius: sidePartRadius(props.shape, map),
      opacity: tappable ? 1 : 0.6,
      cursor: tappable && onTap ? 'pointer' : 'default',
      transition: 'background-color 200ms',
    };
    // A part without a handler is not focusable. A name gives it the image role, so it is read as
    // one item.
    if (!onTap) {
      return (
        <span style={style} aria-label={name} role={name ? 'img' : undefined}>
          {content}
        </span>
      );
    }
    // The explicit button type keeps a tap from submitting an enclosing form.
    return (
      <button
        type="button"
        className="velk-prefix-side-part"
        aria-label={name}
        disabled={!tappable}
        onClick={tappable ? onTap : undefined}
        style={style}
      >
        {content}
      </button>
    );
  };

  const startPart = showPrefixPart
    ? sideWidget(props.prefixPart, props.onPrefixTap, props.prefixPartLabel)
    : null;
  const endPart = showSuffixPart
    ? sideWidget(props.suffixPart, props.onSuffixTap, props.suffixPartLabel)
    : null;
  // Where the label text begins, measured from the start edge: a part 60 wide gives 60 + 0, and no
  // part with a start padding of 12 gives 0 + 12.
  const labelStart = startWidth + startPadding;

  // An outlined floating label straddles the top border, so half its height is reserved above the
  // box: a 16 px label floats at 12 px, sits at top -6 and adds 6 to the fixed 3. It moves back by
  // the border's gap padding and gets the same padding inside, which leaves its text at
  // `labelStart`. Validation is disabled in the inner field because the error is kept here; it
  // receives only the invalid flag and the id of the message, and that id is passed only while the
  // message is rendered.
  return (
    <div
      ref={wrapperRef}
      className="velk-prefix-text-field"
      data-focused={focused || undefined}
      data-error={hasError || undefined}
      style={{ paddingTop: 3 + (outlined && label !== undefined ? labelFontSize * 0.375 : 0), width: '100%' }}
    >
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          background: look.isFilled ? look.fillColor?.toCss() : undefined,
          borderRadius: border.kind === 'none' ? undefined : border.borderRadius?.toCss(),
          paddingInlineStart: startPadding,
          paddingInlineEnd: endPadding,
          minHeight: 44,
        }}
      >
        <FieldOutline
          border={border}
          outlined={outlined}
          label={label}
          isRequired={isRequired}
          labelFontSize={labelFontSize}
          floating={floating}
          labelStart={labelStart}
          underlineRadius={false}
        />
        {label !== undefined && !labelHidden ? (
          <span
            id={labelId}
            style={{
              position: 'absolute',
              insetInlineStart: labelStart - (outlined && floating ? border.gapPadding : 0),
              insetInlineEnd: endPadding,
              top: floating ? (outlined ? -(labelFontSize * 0.75) / 2 : 4) : '50%',
              transform: floating ? 'none' : 'translateY(-50%)',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              pointerEvents: 'none',
              transition: 'top 150ms, font-size 150ms',
              paddingInline: outlined && floating ? border.gapPadding : 0,
              lineHeight: 1,
            }}
          >
            <TextFieldLabelWidget
              text={label}
              isRequired={isRequired}
              style={floatingLabelStyle?.copyWith({
                fontSize: floating ? labelFontSize * 0.75 : labelFontSize,
              })}
              markColor={TextFieldLabelRules.requiredMarkColor(look, map)}
              focused={focused}
              direction={direction}
            />
          </span>
        ) : null}
        <span ref={startRef} style={{ display: 'inline-flex', flexShrink: 0 }}>
          {startPart}
        </span>
        <div style={{ flex: 1, minWidth: 0, paddingTop: labelSpace }}>
          <VelkTextFieldTheme data={innerTheme}>
            <VelkTextField
              styleName={styleName}
              hint={hint}
              shape={VelkWidgetShape.rectangle}
              enabled={enabled}
              readOnly={readOnly}
              controller={controller}
              onTap={props.onTap}
              onChanged={props.onChanged}
              focusNode={focusNode}
              leadingInputFormatters={props.inputFormatters}
              keyboardType={props.keyboardType}
              iconColor={props.iconColor}
              minLines={props.minLines}
              maxLines={props.maxLines}
              textAlign="start"
              textDirection="ltr"
              hintTextDirection="ltr"
              showClearIcon={false}
              validationMode={AutovalidateMode.disabled}
              inputFormatter={props.inputFormatter}
              identifier={props.identifier}
              hintMaxLines={1}
              scrollbarThickness={5}
              onClear={props.onClear}
              accessibleName={label ?? hint}
              accessibleDescriptionId={hasError ? errorId : undefined}
              accessibleInvalid={hasError}
            />
          </VelkTextFieldTheme>
        </div>
        {endPart}
      </div>
      {hasError ? (
        <div
          id={errorId}
          style={{
            ...look.errorTextStyle?.toCss(),
            padding: `4px ${Math.max(padding.left, padding.right)}px 0`,
            display: '-webkit-box',
            WebkitLineClamp: props.errorMaxLines ?? 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {error}
        </div>
      ) : null}
    </div>
  );
});
