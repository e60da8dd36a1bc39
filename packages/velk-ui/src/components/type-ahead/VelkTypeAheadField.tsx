/*
 * Floats a box of suggestions under a text field and refills it as the text changes. The field
 * view owns the focus node, the open flag and the measured size; gaining focus opens the box,
 * while blur, Escape or a choice shuts it. The list is mounted only while the box is open: it
 * creates a SuggestionsListController, passes text changes to it and draws whichever view that
 * controller names. A clicked row goes back up to the field view, which closes the box before
 * calling the caller. An outside box controller works purely through the shared focus node.
 */
import './typeAhead.css';
import { autoUpdate, computePosition, hide, offset } from '@floating-ui/dom';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { i18n, tr } from 'velk-runtime';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import type { BorderRadius } from '../../theme/values/BorderRadius';
import { Color } from '../../theme/values/Color';
import { TextStyle } from '../../theme/values/TextStyle';
import { VelkTextEditingController } from '../../utils/text-controller/VelkTextEditingController';
import { VelkText } from '../text/VelkText';
import { VelkFocusNode } from '../text-field/VelkFocusNode';
import { VelkTextField, type VelkTextFieldProps } from '../text-field/VelkTextField';
import {
  suggestionsBoxMaxHeight,
  suggestionsBoxWidth,
  suggestionsListHeightLimits,
  type BoxConstraints,
} from './suggestionsBoxLayout';
import { keyboardInset } from '../../utils/keyboardInset';
import { VelkScrollbar } from '../scrollbar/VelkFluentScrollbar';
import { SuggestionsListController, type SuggestionsSource } from './SuggestionsListController';
import { VelkLinearProgressIndicator } from '../progress-indicator/VelkLinearProgressIndicator';

export interface VelkSuggestionsBoxDecoration {
  readonly elevation?: number;
  readonly hasScrollbar?: boolean;
  readonly borderRadius?: BorderRadius;
  readonly shadowColor?: Color;
  readonly constraints?: BoxConstraints;
  readonly offsetX?: number;
  readonly clip?: boolean;
}

/** Lets a caller open and close the box of the field it is bound to, through the field's focus. */
export class VelkSuggestionsBoxController {
  /**
   * The field assigns this in an effect after it mounts; until then open and close throw.
   */
  focusNode: VelkFocusNode | undefined;

  /**
   * Requests focus rather than setting any open flag; the field's focus listener then shows the
   * box. If the box was shut by Escape while the field kept focus, there may be no focus change to
   * react to.
   */
  open(): void {
    if (!this.focusNode) throw new Error('VelkSuggestionsBoxController is not bound to a field');
    this.focusNode.requestFocus();
  }

  close(): void {
    if (!this.focusNode) throw new Error('VelkSuggestionsBoxController is not bound to a field');
    this.focusNode.unfocus();
  }
}

type PassedTextFieldProps = Pick<
  VelkTextFieldProps,
  | 'styleName'
  | 'shape'
  | 'label'
  | 'hint'
  | 'requiredMessage'
  | 'isRequired'
  | 'onTap'
  | 'keyboardType'
  | 'inputAction'
  | 'prefixIcon'
  | 'suffixIcon'
  | 'maxLength'
  | 'minLines'
  | 'maxLines'
  | 'scrollbarThickness'
>;

export interface VelkTypeAheadFieldProps<T> extends PassedTextFieldProps {
  loadSuggestions: SuggestionsSource<T>;
  onSuggestionSelected: (suggestion: T) => void;
  itemBuilder: (suggestion: T) => ReactNode;
  /** A stable key for a suggestion's row; its position when not given. */
  itemKey?: (suggestion: T) => string;
  boxDecoration?: VelkSuggestionsBoxDecoration;
  boxController?: VelkSuggestionsBoxController;
  debounceDuration?: number;
  loadingBuilder?: () => ReactNode;
  fetchImmediately?: boolean;
  keepSuggestionsWhileLoading?: boolean;
  controller?: VelkTextEditingController;
}

/**
 * Milliseconds for a reveal from nothing to full height; a reveal that starts part way takes the
 * remaining share of it.
 */
const revealDuration = 500;

interface SuggestionsListProps<T> {
  controller: VelkTextEditingController;
  props: VelkTypeAheadFieldProps<T>;
  maxHeight: number;
  onSelected: (suggestion: T) => void;
  listId: string;
}

/** The box's content: debounced fetches and the rows, revealed by a short height animation. */
function SuggestionsList<T>({ controller, props, maxHeight, onSelected, listId }: SuggestionsListProps<T>) {
  const map = useStyleData();
  const frame = useRef<HTMLDivElement>(null);
  const [, setTick] = useState(0);
  // Built once per mount, and the box is unmounted when it closes, so a new opening starts with a
  // new controller. loadSuggestions and debounceDuration are taken from the first render of that
  // opening; later prop changes do not reach a list that is already open.
  const [list] = useState(
    () =>
      new SuggestionsListController<T>({
        loadSuggestions: props.loadSuggestions,
        debounceDuration: props.debounceDuration ?? 500,
        // Read at call time, so a debounced or queued fetch gets the text as it is then, not as it
        // was when the fetch was requested.
        getText: () => controller.text,
        runReveal: (start) => {
          const element = frame.current;
          // A start of 1 means nothing is left to reveal. The check on animate covers environments
          // without the Web Animations API, where the promise must still resolve because the list
          // controller waits for it.
          if (start >= 1 || !element || typeof element.animate !== 'function') return Promise.resolve();
          // Clips the box from the bottom and opens it downwards. A start of 0.25 hides the lower
          // 75% at first and runs for 0.75 * 500 = 375 ms, so the speed is the same whatever the
          // start.
          const animation = element.animate(
            [{ clipPath: `inset(0 0 ${(1 - start) * 100}% 0)` }, { clipPath: 'inset(0 0 0 0)' }],
            { duration: (1 - start) * revealDuration, easing: 'ease-in-out' },
          );
          // The finished promise rejects when an animation is cancelled; mapping both outcomes to
          // undefined lets the list controller go on either way.
          return animation.finished.then(
            () => undefined,
            () => undefined,
          );
        },
        // The list controller is a plain object that React does not observe, so a counter is
        // bumped to force a render that reads its view again.
        rebuild: () => setTick((tick) => tick + 1),
      }),
  );

  // The field may already hold text when the box opens, so a fetch starts on mount without waiting
  // for a change. Later changes go through onTextChange, which debounces them. The cleanup must
  // both remove the listener and dispose the list, or a late answer could still ask an unmounted
  // box to render.
  useEffect(() => {
    if (props.fetchImmediately) void list.getSuggestions();
    const listener = () => list.onTextChange();
    controller.addListener(listener);
    void list.getSuggestions();
    return () => {
      controller.removeListener(listener);
      list.dispose();
    };
  }, [controller, list, props.fetchImmediately]);

  // The view is one of loading, noItems, suggestions or nothing; the last leaves content null,
  // which the frame below uses to make itself invisible.
  const view = list.view(props.keepSuggestionsWhileLoading ?? false);
  const decoration = props.boxDecoration;
  const danger = map.get('themeBase-dangerColor', StyleKinds.color);
  let content: ReactNode = null;
  if (view === 'loading') {
    content = props.loadingBuilder?.() ?? (
      <div style={{ padding: '4px 0' }}>
        <VelkLinearProgressIndicator label={tr('velkUi_commons_loading')} />
      </div>
    );
  } else if (view === 'noItems') {
    content = (
      <div style={{ padding: 8, textAlign: 'center' }}>
        <VelkText
          text={tr('velkUi_commons_no_items_found')}
          style={new TextStyle({ color: danger })}
          textThemeName="textBody2"
        />
      </div>
    );
  } else if (view === 'suggestions') {
    content = (
      <VelkScrollbar thickness={2} radius={150} thumbVisibility>
        <ul id={listId} role="listbox" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {(list.suggestions ?? []).map((suggestion, index) => (
            <li
              key={props.itemKey?.(suggestion) ?? index}
              role="option"
              aria-selected={false}
              tabIndex={-1}
              className="velk-suggestion-row"
              // The field keeps focus until the choice releases it.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => onSelected(suggestion)}
              style={{ cursor: 'pointer' }}
            >
              {props.itemBuilder(suggestion)}
            </li>
          ))}
        </ul>
      </VelkScrollbar>
    );
  }
  // Caps the caller's height constraints by the room measured under the field, so a minHeight of
  // 200 with 120 available becomes 120.
  const limits = suggestionsListHeightLimits(maxHeight, decoration?.constraints);
  // Elevation sets both shadow lengths: the default of 4 gives a 2px offset and an 8px blur.
  const elevation = decoration?.elevation ?? 4;
  const shadow = (decoration?.shadowColor ?? Color.black).withOpacity(0.2).toCss();
  const background = map.get('dropdownFilled-popupBackgroundColor', StyleKinds.color) ?? Color.white;
  // The frame stays mounted even with no content, since the reveal needs its element through the
  // ref. Without content it has no minimum height, background or shadow, so an empty box does not
  // show.
  return (
    <div
      ref={frame}
      data-testid="velk-suggestions-box"
      style={{
        maxHeight: limits.maxHeight,
        minHeight: content ? limits.minHeight : 0,
        display: 'flex',
        flexDirection: 'column',
        background: content ? background.toCss() : 'transparent',
        borderRadius: decoration?.borderRadius?.toCss(),
        boxShadow: content ? `0 ${elevation / 2}px ${elevation * 2}px ${shadow}` : 'none',
        overflow: 'hidden',
        transition: 'box-shadow 200ms, border-radius 200ms',
      }}
    >
      {content}
    </div>
  );
}

/**
 * A text field under which, while it has focus, a box of suggestions for its text floats over the
 * page; choosing one hands it to the caller and closes the box.
 */
function VelkTypeAheadFieldView<T>(props: VelkTypeAheadFieldProps<T>) {
  // The node and the fallback controller live in state so that they keep their identity between
  // renders; the effects below subscribe to them and would otherwise resubscribe on each render.
  const [focusNode] = useState(() => new VelkFocusNode());
  const [ownController] = useState(() => new VelkTextEditingController());
  const controller = props.controller ?? ownController;
  const anchor = useRef<HTMLDivElement>(null);
  const floating = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  // Placeholder size for the first render of the box; the layout effect replaces it once the field
  // has been measured.
  const [size, setSize] = useState({ width: 100, maxHeight: 300 });
  // The random part is computed on each render, but useRef keeps the first one, so the id stays
  // stable and differs between fields on a page.
  const listId = `${useRef(Math.random().toString(36).slice(2)).current}-suggestions`;
  const decoration = props.boxDecoration;

  // Binds the outside controller to this field and mirrors focus into the open flag, so losing
  // focus closes the box too.
  useEffect(() => {
    if (props.boxController) props.boxController.focusNode = focusNode;
    const onFocus = () => setOpen(focusNode.hasFocus);
    focusNode.addListener(onFocus);
    return () => focusNode.removeListener(onFocus);
  }, [focusNode, props.boxController]);

  // After Escape the box stays shut until the text changes again.
  useEffect(() => {
    // The previous text is remembered because the controller can also notify when just the cursor
    // moved; comparing the two keeps such a move from reopening a box that Escape shut.
    let text = controller.text;
    const listener = () => {
      if (controller.text !== text && focusNode.hasFocus) setOpen(true);
      text = controller.text;
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, focusNode]);

  // The visual viewport growing back while focused means the keyboard went away: give focus up.
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    // The last inset is kept to tell a closing keyboard from other resizes. Going from 300 to 0
    // gives up focus, while 300 to 200 does not, and neither does a resize that stays at 0.
    let inset = keyboardInset(window.innerHeight, viewport.height);
    const onResize = () => {
      const next = keyboardInset(window.innerHeight, viewport.height);
      if (next < inset && next === 0 && focusNode.hasFocus) focusNode.unfocus();
      inset = next;
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  }, [focusNode]);

  // Keeps the box sized and placed while it is open. It measures the inner element of the text
  // field where that is found, and the whole wrapper otherwise. autoUpdate runs update at once and
  // again on scroll or resize, and the function it returns is the effect's cleanup. Being a layout
  // effect, it sees the portal's element as soon as it is in the page and before the browser
  // paints.
  useLayoutEffect(() => {
    const reference = anchor.current?.querySelector<HTMLElement>('.velk-text-field > div') ?? anchor.current;
    const element = floating.current;
    if (!open || !reference || !element) return undefined;
    const update = () => {
      const box = reference.getBoundingClientRect();
      const inset = keyboardInset(window.innerHeight, window.visualViewport?.height);
      // Width and height limits go through state because the list needs maxHeight as a prop; the
      // position below is written straight to the element instead.
      setSize({
        width: suggestionsBoxWidth(box.width, decoration?.constraints),
        maxHeight: suggestionsBoxMaxHeight({
          windowHeight: window.innerHeight,
          keyboardInset: inset,
          bottomPadding: 0,
          fieldHeight: box.height,
          fieldTop: box.top,
        }),
      });
      void computePosition(reference, element, {
        placement: 'bottom-start',
        strategy: 'fixed',
        middleware: [offset({ mainAxis: 5, crossAxis: decoration?.offsetX ?? 0 }), hide()],
      }).then(({ x, y, middlewareData }) => {
        // React rewrites just the style properties whose values changed between renders. The
        // portal's left and top are constantly 0 there, so later renders leave these coordinates
        // alone. The box is hidden while the field itself is scrolled out of view.
        Object.assign(element.style, {
          left: `${x}px`,
          top: `${y}px`,
          visibility: middlewareData.hide?.referenceHidden ? 'hidden' : 'visible',
        });
      });
    };
    return autoUpdate(reference, element, update);
  }, [open, decoration?.constraints, decoration?.offsetX]);

  const onSelected = (suggestion: T) => {
    // Focus goes first, so that the caller can move it elsewhere or open a dialog without the
    // field still holding it.
    focusNode.unfocus();
    // The box is gone from the page before the caller hears of the choice.
    flushSync(() => setOpen(false));
    props.onSuggestionSelected(suggestion);
  };

  return (
    <div
      ref={anchor}
      onKeyDown={(event) => {
        // React events bubble through portals, so Escape pressed inside the box arrives here as
        // well. It is stopped only while the box is open; with the box shut it passes on to
        // surrounding handlers, such as a dialog's.
        if (event.key === 'Escape' && open) {
          event.stopPropagation();
          setOpen(false);
        }
      }}
      style={{ width: '100%' }}
    >
      <VelkTextField
        styleName={props.styleName}
        shape={props.shape}
        label={props.label}
        hint={props.hint}
        requiredMessage={props.requiredMessage}
        isRequired={props.isRequired}
        onTap={props.onTap}
        keyboardType={props.keyboardType}
        inputAction={props.inputAction}
        prefixIcon={props.prefixIcon}
        suffixIcon={props.suffixIcon}
        maxLength={props.maxLength}
        minLines={props.minLines}
        maxLines={props.maxLines}
        scrollbarThickness={props.scrollbarThickness}
        focusNode={focusNode}
        controller={controller}
        enabled
        readOnly={false}
        showClearIcon
        textAlign="start"
        autofocus={false}
        scrollbarAlwaysVisible={false}
      />
      {open
        ? createPortal(
            <div
              ref={floating}
              dir={i18n.isRtl ? 'rtl' : 'ltr'}
              style={{
                position: 'fixed',
                left: 0,
                top: 0,
                width: size.width,
                zIndex: 1000,
                boxSizing: 'border-box',
                fontFamily: anchor.current ? getComputedStyle(anchor.current).fontFamily : undefined,
              }}
            >
              <SuggestionsList
                controller={controller}
                props={props}
                maxHeight={size.maxHeight}
                onSelected={onSelected}
                listId={listId}
              />
            </div>,
            document.body,
          )
        : null}
    </div>
  );
}

/**
 * observer does not carry the type parameter through, so the cast restores it and callers can
 * still write the suggestion type on the tag.
 */
export const VelkTypeAheadField = observer(VelkTypeAheadFieldView) as <T>(
  props: VelkTypeAheadFieldProps<T>,
) => ReactNode;
