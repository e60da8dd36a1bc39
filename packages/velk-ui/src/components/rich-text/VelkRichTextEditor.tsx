/*
 * Shows a rich text controller's value in a Lexical editor and keeps the two in step, inside a
 * field with label, border, hint, error and clear button. An edit goes from the editor to the
 * controller, which may correct it; the content is then rebuilt, or just the selection moved, if
 * the editor differs from the result. Text set on the controller goes the other way. Updates that
 * come from the controller carry a tag, so the listener for edits passes over them and the two
 * directions do not feed each other. Offsets count the controller's raw text, not the padded text
 * on screen.
 */
import { LexicalComposer } from '@lexical/react/LexicalComposer';
import { useLexicalComposerContext } from '@lexical/react/LexicalComposerContext';
import { ContentEditable } from '@lexical/react/LexicalContentEditable';
import { LexicalErrorBoundary } from '@lexical/react/LexicalErrorBoundary';
import { HistoryPlugin } from '@lexical/react/LexicalHistoryPlugin';
import { PlainTextPlugin } from '@lexical/react/LexicalPlainTextPlugin';
import {
  $createLineBreakNode,
  $createParagraphNode,
  $createRangeSelection,
  $createTextNode,
  $getNearestNodeFromDOMNode,
  $getRoot,
  $getSelection,
  $isElementNode,
  $isLineBreakNode,
  $isRangeSelection,
  $setSelection,
  CLICK_COMMAND,
  COMMAND_PRIORITY_LOW,
  HISTORY_MERGE_TAG,
  KEY_ENTER_COMMAND,
  type LexicalEditor,
  type LexicalNode,
  type PointType,
} from 'lexical';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { i18n, tr } from 'velk-runtime';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkTextFieldTheme } from '../../theme/VelkComponentThemes';
import type { TextStyle } from '../../theme/values/TextStyle';
import type { TextEditingValue, TextSelection } from '../../utils/text-controller/VelkTextEditingController';
import { TextFieldHelper } from '../text-field/TextFieldHelper';
import { TextFieldLabelRules, TextFieldLabelWidget } from '../text-field/TextFieldLabelWidget';
import {
  controllerOffset,
  editorPoint,
  segmentsOfRuns,
  segmentsText,
  signatureOfSegments,
  type RichTextSegment,
} from './richTextSegments';
import { $createVelkMarkedTextNode, $isVelkMarkedTextNode, VelkMarkedTextNode } from './VelkMarkedTextNode';
import type { VelkRichTextController, VelkRichTextRun } from './VelkRichTextController';
import { velkRichTextClipboardType, type VelkRichTextFieldProps } from './VelkRichTextField';
import { AutovalidateMode, VelkFormStore } from '../form/VelkFormStore';
import type { VelkFocusNode } from '../text-field/VelkFocusNode';
import { VelkIconButton } from '../icon-button/VelkIconButton';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkButtonType } from '../button/VelkButtonType';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import './richText.css';
import { inputBorderCss } from '../text-field/FieldOutline';

export { $createVelkMarkedTextNode, $isVelkMarkedTextNode, VelkMarkedTextNode };

/**
 * Marks editor updates that bring the controller's state in. The update listener skips them;
 * without the tag a render would be read back as a new edit.
 */
const syncTag = 'velk-rich-text-sync';

/** The editor's pieces in order, with the node of each (line breaks between paragraphs have none). */
function $readSegments(): { segments: RichTextSegment[]; nodes: (LexicalNode | undefined)[] } {
  // The two arrays are filled in step, so an index found in `nodes` is also the index of its
  // segment. Code that turns a node into an offset relies on this.
  const segments: RichTextSegment[] = [];
  const nodes: (LexicalNode | undefined)[] = [];
  $getRoot()
    .getChildren()
    .forEach((block, blockIndex) => {
      // A paragraph boundary is one `\n` in the controller's text, just like a line break node. It
      // gets an undefined entry in `nodes` to keep the indexes aligned.
      if (blockIndex > 0) {
        segments.push({ kind: 'break', stored: '\n', shown: '\n' });
        nodes.push(undefined);
      }
      const children = $isElementNode(block) ? block.getChildren() : [block];
      for (const child of children) {
        if ($isVelkMarkedTextNode(child)) {
          // A marked part is the case where the two texts may differ: the stored one is the raw
          // `{{name}}`, the shown one the padded display text.
          segments.push({ kind: 'marked', stored: child.getStoredText(), shown: child.getTextContent() });
        } else if ($isLineBreakNode(child)) {
          segments.push({ kind: 'break', stored: '\n', shown: '\n' });
        } else {
          const content = child.getTextContent();
          segments.push({ kind: 'text', stored: content, shown: content });
        }
        nodes.push(child);
      }
    });
  return { segments, nodes };
}

/**
 * Turns a Lexical point into an offset in the controller's text. Must run inside a read or an
 * update, with `segments` and `nodes` from the same $readSegments call, because nodes are found by
 * identity.
 */
function $offsetOfPoint(
  point: PointType,
  segments: RichTextSegment[],
  nodes: (LexicalNode | undefined)[],
): number {
  const node = point.getNode();
  if (point.type === 'text') {
    const index = nodes.indexOf(node);
    // A text node that is not among the pieces read counts as the end of the text.
    return index === -1 ? segmentsText(segments).length : controllerOffset(segments, index, point.offset);
  }
  // An element point sits before its child at `offset`, or at the element's end.
  const children = $isElementNode(node) ? node.getChildren() : [];
  const child = children[point.offset];
  if (child) {
    const index = nodes.indexOf(child);
    if (index !== -1) return controllerOffset(segments, index, 0);
  }
  // The point is behind the last child, so the offset is the start of the segment that would
  // follow it.
  const last = children[children.length - 1];
  const lastIndex = last ? nodes.indexOf(last) : -1;
  if (lastIndex !== -1) return controllerOffset(segments, lastIndex + 1, 0);
  const blockIndex = $getRoot().getChildren().indexOf(node);
  // Reached when no child gave an offset, as in an empty paragraph or for a point on the root,
  // whose paragraphs are not in `nodes`.
  if (node === $getRoot()) return point.offset === 0 ? 0 : segmentsText(segments).length;
  return blockIndex <= 0 ? 0 : segmentsText(segments).length;
}

/**
 * Takes text, selection and structure from one editor state, so that they belong together. The
 * selection is undefined when the editor has no range selection; callers then fall back to the
 * controller's. The signature lets the update listener notice a changed structure under an
 * unchanged text.
 */
function $readValue(): { text: string; selection?: TextSelection; signature: string } {
  const { segments, nodes } = $readSegments();
  const selection = $getSelection();
  const range = $isRangeSelection(selection)
    ? {
        base: $offsetOfPoint(selection.anchor, segments, nodes),
        extent: $offsetOfPoint(selection.focus, segments, nodes),
      }
    : undefined;
  return { text: segmentsText(segments), selection: range, signature: signatureOfSegments(segments) };
}

/**
 * Lexical keeps a text node's style as CSS text, so the camel case names become hyphenated ones:
 * `fontWeight` turns into `font-weight`. No style gives an empty string.
 */
function cssText(style: TextStyle | undefined): string {
  if (!style) return '';
  return Object.entries(style.toCss())
    .map(
      ([name, value]) =>
        `${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}: ${String(value)}`,
    )
    .join('; ');
}

/**
 * The reverse of $offsetOfPoint. An offset within a piece becomes a text point on that piece's
 * node; one between pieces becomes a child index in the first paragraph, the only one $render
 * builds. If the paragraph is missing too, the point stays as it was.
 */
function $setPoint(
  point: PointType,
  segments: RichTextSegment[],
  nodes: LexicalNode[],
  offset: number,
): void {
  const paragraph = $getRoot().getFirstChild();
  const target = editorPoint(segments, offset);
  const node = target.kind === 'inside' ? nodes[target.segment] : undefined;
  if (target.kind === 'inside' && node) point.set(node.getKey(), target.offset, 'text');
  else if (paragraph) point.set(paragraph.getKey(), target.kind === 'between' ? target.index : 0, 'element');
}

/** Rebuilds the content from the controller's runs and puts its selection back. */
function $render(runs: readonly VelkRichTextRun[], value: TextEditingValue, withSelection: boolean): void {
  const root = $getRoot();
  root.clear();
  const paragraph = $createParagraphNode();
  const segments = segmentsOfRuns(runs);
  const nodes: LexicalNode[] = [];
  // Walks `segments` alongside the runs. A marked run takes exactly one segment, while a plain run
  // may take several, because each line break in it is a segment of its own.
  let segment = 0;
  for (const run of runs) {
    if (run.kind === 'marked') {
      // The node shows the padded text but keeps the raw text of the run, which $readSegments
      // later returns as the stored piece.
      const node = $createVelkMarkedTextNode(run.shownText, run.text).setStyle(cssText(run.style));
      paragraph.append(node);
      nodes.push(node);
      segment++;
      continue;
    }
    // Takes everything up to the next marked segment. That is exactly this run, since buildRuns
    // does not put two plain runs next to each other.
    for (; segment < segments.length && segments[segment]?.kind !== 'marked'; segment++) {
      const piece = segments[segment] as RichTextSegment;
      const node = piece.kind === 'break' ? $createLineBreakNode() : $createTextNode(piece.stored);
      paragraph.append(node);
      nodes.push(node);
    }
  }
  root.append(paragraph);
  // Written last, because the points need the keys of the nodes just appended. Callers leave it
  // out when the focus is elsewhere, as setting a selection can draw the focus into the editor.
  if (withSelection) $writeSelection(segments, nodes, value.selection);
}

/** Moves the editor's selection as the controller's sync does, outside the undo history. */
function selectQuietly(editor: LexicalEditor, selection: TextSelection): void {
  // The sync tag keeps the update listener from handling this as a user's move, and the merge tag
  // adds it to the current history entry, so undo does not stop at it.
  editor.update(
    () => {
      const { segments, nodes } = $readSegments();
      $writeSelection(
        segments,
        nodes.filter((node): node is LexicalNode => node !== undefined),
        selection,
      );
    },
    { tag: [syncTag, HISTORY_MERGE_TAG] },
  );
}

/**
 * Base goes to the anchor and extent to the focus, so a selection made backwards keeps its
 * direction.
 */
function $writeSelection(segments: RichTextSegment[], nodes: LexicalNode[], selection: TextSelection): void {
  const range = $createRangeSelection();
  $setPoint(range.anchor, segments, nodes, selection.base);
  $setPoint(range.focus, segments, nodes, selection.extent);
  $setSelection(range);
}

/** The piece of the text between two offsets as the field shows it: parts as their text, unpadded. */
function shownPiece(runs: readonly VelkRichTextRun[], start: number, end: number): string {
  // With `ab{{name}}cd` and the part shown as `na`, offsets 1 to 11 give `b`, `na` and `c`, so
  // `bnac`. A part that is touched at all is added whole, since raw offsets have no counterpart
  // inside its display text; plain runs are cut at both ends.
  let shown = '';
  for (const run of runs) {
    const runEnd = run.start + run.text.length;
    if (runEnd <= start || run.start >= end) continue;
    if (run.kind === 'marked') shown += run.shownText.replace(/\u200b/g, '');
    else shown += run.text.slice(Math.max(0, start - run.start), Math.min(run.text.length, end - run.start));
  }
  return shown;
}

const clearGlyph = VelkIconData.light(0xf00d);

/**
 * Direction counts: the same range selected the other way round is a different selection. A
 * missing selection equals none.
 */
function sameSelection(a: TextSelection | undefined, b: TextSelection): boolean {
  return a !== undefined && a.base === b.base && a.extent === b.extent;
}

/**
 * Joins the editor and the controller and renders nothing itself. It sits inside LexicalComposer
 * because it takes the editor from that context.
 */
function ControllerBridge({
  controller,
  focusedWithin,
  onChanged,
  focusNode,
  autofocus,
}: {
  controller: VelkRichTextController;
  focusedWithin: boolean;
  onChanged?: (text: string) => void;
  focusNode?: VelkFocusNode;
  autofocus?: boolean;
}) {
  const [editor] = useLexicalComposerContext();
  // The long-lived listeners below read the current props through this ref. As dependencies of the
  // effect they would tear down and rebuild the whole connection, content included, on each change
  // of focus or callback.
  const latest = useRef({ focusedWithin, onChanged });
  latest.current = { focusedWithin, onChanged };

  useEffect(() => {
    // True while the update listener writes to the controller. The notification that comes back in
    // that time is ignored, because the listener compares and renders by itself right after.
    let pushing = false;
    // The last text given to onChanged. It starts as the current text, so mounting reports
    // nothing, and a change of the selection alone is not reported either.
    let reported = controller.text;
    const render = (value: TextEditingValue, withSelection: boolean) =>
      editor.update(() => $render(controller.buildRuns(latest.current.focusedWithin), value, withSelection), {
        tag: [syncTag, HISTORY_MERGE_TAG],
      });
    const report = () => {
      if (controller.text === reported) return;
      reported = controller.text;
      latest.current.onChanged?.(controller.text);
    };

    // Fills the editor before the listeners exist. For a fresh controller this is also the first
    // build, the one without taps, so a click or Enter later finds parts that can have them.
    editor.update(() => $render(controller.buildRuns(false), controller.value, false), {
      tag: [syncTag, HISTORY_MERGE_TAG],
    });

    const removeUpdate = editor.registerUpdateListener(({ editorState, tags }) => {
      if (tags.has(syncTag)) return;
      // Reads the state this update produced, so text, selection and signature describe the same
      // moment.
      const read = editorState.read($readValue);
      const composing = editor.isComposing();
      pushing = true;
      // The setter may change what it is given, by removing a damaged part or moving a caret out
      // of one, so the result has to be read back below. Without a range selection in the editor
      // the controller keeps its own.
      controller.value = {
        text: read.text,
        selection: read.selection ?? controller.selection,
        composing: undefined,
      };
      pushing = false;
      // Comes after the write, so onChanged gets the corrected text. It also runs while an input
      // method is composing.
      report();
      // The input method owns the text until it commits; structure catches up afterwards.
      if (composing) return;
      const after = controller.value;
      const runs = controller.buildRuns(latest.current.focusedWithin);
      const focused = read.selection !== undefined;
      // The signature covers edits that leave the text as read but change its structure. Typing
      // the last brace of `{{name}}` gives the same raw text on both sides, yet the editor holds
      // plain text where the controller now has a marked run, so the content is rebuilt.
      if (after.text !== read.text || signatureOfSegments(segmentsOfRuns(runs)) !== read.signature) {
        render(after, focused);
      } else if (focused && !sameSelection(read.selection, after.selection)) {
        // Text and structure already agree, so moving the selection is enough and the nodes stay
        // in place.
        selectQuietly(editor, after.selection);
      }
    });

    // Text set by program shows at once.
    const onControllerChange = () => {
      if (pushing) return;
      const current = editor.getEditorState().read($readValue);
      // The content is rebuilt only when the text differs. The selection is written only if the
      // focus is already in the editor, so text set by program does not take the focus from
      // another field.
      if (current.text !== controller.text)
        render(controller.value, editor.getRootElement()?.contains(document.activeElement) ?? false);
      // The render above is tagged and passed over by the update listener, so a change made by
      // program is reported from here.
      report();
    };
    controller.addListener(onControllerChange);

    const removeClick = editor.registerCommand(
      CLICK_COMMAND,
      (event: MouseEvent) => {
        if (!(event.target instanceof Node)) return false;
        const node = $getNearestNodeFromDOMNode(event.target);
        if (!$isVelkMarkedTextNode(node)) return false;
        const { segments, nodes } = $readSegments();
        // The node itself has no tap action. Its offset in the raw text equals the `start` of the
        // run it was built from, and that run carries the action.
        const start = controllerOffset(segments, nodes.indexOf(node), 0);
        const run = controller
          .buildRuns(latest.current.focusedWithin)
          .find((one) => one.kind === 'marked' && one.start === start);
        // False leaves the click to other handlers, so a part without a tap action behaves like
        // ordinary text.
        if (run?.kind !== 'marked' || !run.onTap) return false;
        run.onTap();
        return true;
      },
      COMMAND_PRIORITY_LOW,
    );

    // Enter on a part selected whole (the keyboard's way to reach it) runs its tap instead of a new line.
    const removeEnter = editor.registerCommand(
      KEY_ENTER_COMMAND,
      (event: KeyboardEvent | null) => {
        const selection = $getSelection();
        if (!$isRangeSelection(selection) || selection.isCollapsed()) return false;
        const { segments, nodes } = $readSegments();
        // The anchor lies behind the focus in a backward selection, so both ends are put in order
        // before they are compared with a run.
        const start = Math.min(
          $offsetOfPoint(selection.anchor, segments, nodes),
          $offsetOfPoint(selection.focus, segments, nodes),
        );
        const end = Math.max(
          $offsetOfPoint(selection.anchor, segments, nodes),
          $offsetOfPoint(selection.focus, segments, nodes),
        );
        // Both ends must fit. For a part at 2 to 10, a selection from 2 to 10 runs the tap, while
        // one from 1 to 10 leaves Enter its usual effect.
        const run = controller
          .buildRuns(latest.current.focusedWithin)
          .find((one) => one.kind === 'marked' && one.start === start && one.start + one.text.length === end);
        if (run?.kind !== 'marked' || !run.onTap) return false;
        // Returning true stops further Lexical handlers only; the browser's own line break has to
        // be prevented separately.
        event?.preventDefault();
        run.onTap();
        return true;
      },
      COMMAND_PRIORITY_LOW,
    );

    // Copy and cut give other apps the shown text and this field the raw one; paste takes plain text only.
    const copySelection = (event: ClipboardEvent): boolean => {
      if (!event.clipboardData) return false;
      // Read straight from the editor state, with the controller's selection as the fallback when
      // the editor has no range.
      const { base, extent } = editor.getEditorState().read($readValue).selection ?? controller.selection;
      const start = Math.min(base, extent);
      const end = Math.max(base, extent);
      // Nothing is selected, or the controller has no valid position. False tells onCut to remove
      // nothing, and the event goes on untouched.
      if (start === end || start < 0) return false;
      event.preventDefault();
      event.stopPropagation();
      // Copying offsets 2 to 10 of `ab{{name}}cd` with the part shown as `na` gives other apps
      // `na` and this field `{{name}}`, so a part pasted back here can be marked again.
      event.clipboardData.setData('text/plain', shownPiece(controller.buildRuns(false), start, end));
      event.clipboardData.setData(velkRichTextClipboardType, controller.text.slice(start, end));
      return true;
    };
    const onCut = (event: ClipboardEvent) => {
      if (!editor.isEditable() || !copySelection(event)) return;
      // The clipboard is filled before the text goes. The removal is an ordinary, untagged update,
      // so it enters the undo history and reaches the controller through the update listener.
      editor.update(() => {
        const selection = $getSelection();
        if ($isRangeSelection(selection)) selection.removeText();
      });
    };
    const onPaste = (event: ClipboardEvent) => {
      const data = event.clipboardData;
      if (!data) return;
      // Prevented before the text is looked at, so formatted content does not get in by the
      // default route even when nothing is inserted below.
      event.preventDefault();
      event.stopPropagation();
      // The raw text wins over the plain one when both are there. Line ends become a single `\n`,
      // so `a\r\nb\rc` turns into `a\nb\nc`, since a break counts as one character in the offsets.
      const text = (data.getData(velkRichTextClipboardType) || data.getData('text/plain')).replace(
        /\r\n?/g,
        '\n',
      );
      if (text === '' || !editor.isEditable()) return;
      editor.update(() => {
        const selection = $getSelection();
        // Inserts plain pieces only. The update listener then sees that the controller finds parts
        // in the new text and rebuilds them as marked nodes.
        if ($isRangeSelection(selection)) selection.insertRawText(text);
      });
    };
    const onCopy = (event: ClipboardEvent) => void copySelection(event);
    // Listened for before the editor's own handlers, which would put the padded text on the clipboard.
    const removeClipboard = editor.registerRootListener((root, previous) => {
      // The editor may get another root element, so the handlers move along with it. Removal needs
      // the same functions and the same capture flag as adding, otherwise the old handlers would
      // stay.
      previous?.removeEventListener('copy', onCopy, true);
      previous?.removeEventListener('cut', onCut, true);
      previous?.removeEventListener('paste', onPaste, true);
      root?.addEventListener('copy', onCopy, true);
      root?.addEventListener('cut', onCut, true);
      root?.addEventListener('paste', onPaste, true);
    });

    // The effect runs again when the controller is replaced. A registration left behind would go
    // on sending edits to the old controller.
    return () => {
      removeUpdate();
      removeClick();
      removeEnter();
      removeClipboard();
      const root = editor.getRootElement();
      root?.removeEventListener('copy', onCopy, true);
      root?.removeEventListener('cut', onCut, true);
      root?.removeEventListener('paste', onPaste, true);
      controller.removeListener(onControllerChange);
    };
  }, [editor, controller]);

  // Taking the focus by program puts the caret back where the controller keeps it.
  useEffect(() => {
    if (!focusNode) return undefined;
    const focus = () => {
      const root = editor.getRootElement();
      if (!root) return;
      // The element takes the focus first and the selection follows, so the caret ends up at the
      // controller's position and not where the browser put it. A negative base has no position to
      // restore and gives the end of the text.
      root.focus({ preventScroll: false });
      selectQuietly(
        editor,
        controller.selection.base < 0
          ? { base: controller.text.length, extent: controller.text.length }
          : controller.selection,
      );
    };
    // The listener is called with the current root at once and again whenever it changes, so the
    // focus node follows the element in use.
    const removeRoot = editor.registerRootListener((root) => focusNode.attach(root, focus));
    return () => {
      removeRoot();
      focusNode.attach(null);
    };
  }, [editor, controller, focusNode]);

  // Effects run in the order they are declared, so the focus node has been attached by the effect
  // above when it is asked for the focus here.
  useEffect(() => {
    if (!autofocus) return;
    const root = editor.getRootElement();
    if (focusNode) focusNode.requestFocus();
    else root?.focus();
  }, [editor, focusNode, autofocus]);

  return null;
}

/**
 * LexicalComposer reads its initial config only once, so later changes of `enabled` or `readOnly`
 * reach the editor through this component.
 */
function EditableFlag({ editable }: { editable: boolean }) {
  const [editor] = useLexicalComposerContext();
  useEffect(() => editor.setEditable(editable), [editor, editable]);
  return null;
}

/**
 * Logs and does not rethrow, so an error inside an update does not take the whole field down.
 */
function onError(error: Error, _editor: LexicalEditor): void {
  console.error(error);
}

/** The Lexical editor behind the kit's rich text field. */
export const VelkRichTextEditor = observer(function VelkRichTextEditor(props: VelkRichTextFieldProps) {
  const { controller, label, hint, styleName = 'textFieldFilled', enabled = true, readOnly = false } = props;
  const map = useStyleData();
  const theme = VelkTextFieldTheme.of();
  const direction = i18n.isRtl ? 'rtl' : 'ltr';
  const labelId = useId();
  // Covers the whole box, not just the text: it stays true while the focus moves to the clear
  // button.
  const [focusedWithin, setFocusedWithin] = useState(false);
  // Kept as state because the controller announces changes through listeners, which do not render
  // by themselves. The hint and the clear button depend on it.
  const [empty, setEmpty] = useState(controller.text === '');
  const [error, setError] = useState<string | undefined>(undefined);
  const errorId = useId();
  const boxRef = useRef<HTMLDivElement>(null);
  // Lets `validate` keep its identity when the validator is a new function on each render;
  // otherwise the field would register with the form again every time.
  const latest = useRef({ validator: props.validator, mode: props.validationMode });
  latest.current = { validator: props.validator, mode: props.validationMode };
  const validate = useCallback(() => {
    // An undefined message means valid and clears the error. The message is also returned, for the
    // form that calls this.
    const message = latest.current.validator?.(controller.text);
    setError(message);
    return message;
  }, [controller]);
  useEffect(() => {
    let seen = controller.text;
    const onChange = () => {
      setEmpty(controller.text === '');
      // The controller also notifies when only the selection moves, and moving the caret should
      // not trigger validation.
      if (controller.text === seen) return;
      seen = controller.text;
      const mode = latest.current.mode;
      if (mode === AutovalidateMode.onUserInteraction || mode === AutovalidateMode.always) validate();
    };
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller, validate]);
  useEffect(() => {
    // Validates on mount and when the mode is switched to `always`, before any change of the text.
    if (props.validationMode === AutovalidateMode.always) validate();
  }, [props.validationMode, validate]);
  useEffect(() => {
    // The form is found through the DOM, so the box must be mounted. What `register` returns
    // serves as the effect's cleanup, and a reset clears the message but leaves the text alone.
    const form = boxRef.current?.closest('form');
    if (!form) return undefined;
    return VelkFormStore.of(form).register({ validate, reset: () => setError(undefined) });
  }, [validate]);
  const { focusNode } = props;
  useEffect(() => {
    focusNode?.setFocused(focusedWithin);
  }, [focusNode, focusedWithin]);
  const clearShows = (props.showClearIcon ?? false) && !empty && enabled && !readOnly;
  // Depends on the prop, not on whether the button shows right now, so the text does not reflow
  // when the first character makes the button appear.
  const clearRoom = props.showClearIcon ? 32 : 0;

  const look = TextFieldHelper.buildThemeData({
    map,
    theme,
    direction,
    hasFocus: focusedWithin,
    hasPrefixIcon: false,
    showClearIcon: false,
    hasSuffixIcon: false,
    styleName,
  });
  // Disabled wins over an error, and an error wins over plain focus: a disabled field with an
  // error gets the disabled border.
  const border = !enabled
    ? look.disabledBorder
    : error !== undefined
      ? focusedWithin
        ? look.focusedErrorBorder
        : look.errorBorder
      : focusedWithin
        ? look.focusedBorder
        : look.enabledBorder;
  const outlined = look.isOutlined && border.kind === 'outline';
  const floatingLabelStyle = TextFieldLabelRules.getFloatingLabelStyle(look, map, enabled);
  // With the default size of 14 the label is 10.5 high. Half of that, 5.25, is how far it rises
  // above an outlined border, and the box adds the same amount to its top padding.
  const labelFontSize = (floatingLabelStyle?.fontSize ?? 14) * 0.75;
  const padding = look.contentPadding;
  const content = look.contentTextStyle?.toCss() ?? {};
  // With the default size of 14 a line is 22.4 high, so the default of 3 lines gives a minimum
  // height of 67.2.
  const lineHeight = 1.6 * (look.contentTextStyle?.fontSize ?? 14);
  const minLines = props.minLines ?? 3;

  // Lexical accepts only registered node classes, so the marked node has to be listed here before
  // the first render creates one.
  const initialConfig = {
    namespace: 'VelkRichText',
    nodes: [VelkMarkedTextNode],
    editable: enabled && !readOnly,
    onError,
    theme: { paragraph: 'velk-rich-text-paragraph' },
  };

  return (
    <div
      ref={boxRef}
      className="velk-rich-text"
      data-focus-within={focusedWithin || undefined}
      onFocus={() => setFocusedWithin(true)}
      onBlur={(event) => {
        // Focus that moves to another element in the box, such as the clear button, does not count
        // as leaving. When nothing receives the focus the related target is null, `contains` gives
        // false and the field counts as left.
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocusedWithin(false);
      }}
      style={{ paddingTop: 3 + (outlined && label !== undefined ? labelFontSize / 2 : 0), width: '100%' }}
    >
      <div
        style={{
          position: 'relative',
          background: look.isFilled ? look.fillColor?.toCss() : undefined,
          borderRadius: border.kind === 'none' ? undefined : border.borderRadius?.toCss(),
          opacity: enabled ? 1 : 0.85,
        }}
      >
        <fieldset
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: outlined ? `-${labelFontSize / 2}px 0 0 0` : 0,
            margin: 0,
            padding: 0,
            paddingInlineStart: Math.max(
              0,
              (direction === 'rtl' ? padding.right : padding.left) - border.gapPadding,
            ),
            pointerEvents: 'none',
            minWidth: 0,
            textAlign: 'start',
            ...inputBorderCss(border, { underlineRadius: false }),
          }}
        >
          {outlined && label !== undefined ? (
            <legend
              style={{
                float: 'unset',
                width: 'auto',
                padding: 0,
                height: labelFontSize,
                fontSize: labelFontSize,
                visibility: 'hidden',
                whiteSpace: 'nowrap',
              }}
            >
              <span style={{ paddingInline: border.gapPadding }}>{label}</span>
            </legend>
          ) : null}
        </fieldset>
        {label !== undefined ? (
          <span
            id={labelId}
            style={{
              position: 'absolute',
              insetInlineStart:
                (direction === 'rtl' ? padding.right : padding.left) - (outlined ? border.gapPadding : 0),
              top: outlined ? -labelFontSize / 2 : 4,
              paddingInline: outlined ? border.gapPadding : 0,
              lineHeight: 1,
              pointerEvents: 'none',
            }}
          >
            <TextFieldLabelWidget
              text={label}
              isRequired={false}
              style={floatingLabelStyle?.copyWith({ fontSize: labelFontSize })}
              focused={focusedWithin}
              direction={direction}
            />
          </span>
        ) : null}
        <LexicalComposer initialConfig={initialConfig}>
          <div style={{ position: 'relative' }}>
            <PlainTextPlugin
              contentEditable={
                <ContentEditable
                  className="velk-rich-text-input"
                  role="textbox"
                  aria-multiline
                  aria-labelledby={label !== undefined ? labelId : undefined}
                  aria-label={label === undefined ? hint : undefined}
                  aria-readonly={readOnly || undefined}
                  aria-disabled={!enabled || undefined}
                  aria-invalid={error !== undefined || undefined}
                  aria-describedby={error !== undefined ? errorId : undefined}
                  spellCheck
                  style={{
                    ...content,
                    outline: 'none',
                    // Room for the clear button on either side: the text may run in either direction.
                    padding: `${padding.top + (outlined || label === undefined ? 0 : labelFontSize + 4)}px ${padding.right + clearRoom}px ${padding.bottom}px ${padding.left + clearRoom}px`,
                    lineHeight: `${lineHeight}px`,
                    minHeight: minLines * lineHeight,
                    maxHeight:
                      props.maxLines === undefined
                        ? undefined
                        : props.maxLines * lineHeight + padding.vertical,
                    overflowY: 'auto',
                    whiteSpace: 'pre-wrap',
                    overflowWrap: 'anywhere',
                    caretColor: look.cursorColor?.toCss(),
                  }}
                />
              }
              placeholder={
                hint !== undefined && empty ? (
                  <div
                    aria-hidden="true"
                    style={{
                      ...look.hintTextStyle?.toCss(),
                      position: 'absolute',
                      insetInlineStart: direction === 'rtl' ? padding.right : padding.left,
                      top: padding.top + (outlined || label === undefined ? 0 : labelFontSize + 4),
                      lineHeight: `${lineHeight}px`,
                      pointerEvents: 'none',
                    }}
                  >
                    {hint}
                  </div>
                ) : null
              }
              ErrorBoundary={LexicalErrorBoundary}
            />
          </div>
          <HistoryPlugin />
          <EditableFlag editable={enabled && !readOnly} />
          <ControllerBridge
            controller={controller}
            focusedWithin={focusedWithin}
            onChanged={props.onChanged}
            focusNode={focusNode}
            autofocus={props.autofocus}
          />
        </LexicalComposer>
        {clearShows ? (
          <span
            // Pressing it keeps the caret in the field.
            onMouseDown={(event) => event.preventDefault()}
            style={{ position: 'absolute', insetInlineEnd: 4, top: 4 }}
          >
            <VelkIconButton
              icon={clearGlyph}
              label={tr('velkUi_commons_clear')}
              styleName="iconButtonFlat"
              type={VelkButtonType.flat}
              size={VelkWidgetSize.small}
              shape={VelkWidgetShape.round}
              onPressed={() => controller.clear()}
            />
          </span>
        ) : null}
      </div>
      {error !== undefined ? (
        <div
          id={errorId}
          role="alert"
          style={{
            ...look.errorTextStyle?.toCss(),
            paddingInline: Math.max(padding.left, padding.right),
            paddingTop: 4,
          }}
        >
          {error}
        </div>
      ) : null}
    </div>
  );
});

export default VelkRichTextEditor;
