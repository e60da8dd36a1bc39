import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { tr } from 'velk-runtime';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import type { VelkTextThemeName } from '../../theme/VelkTextThemeName';
import type { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { BorderRadius } from '../../theme/values/BorderRadius';
import type { Color } from '../../theme/values/Color';
import { RoundedRectangleBorder } from '../../theme/values/RoundedRectangleBorder';
import type { TextStyle } from '../../theme/values/TextStyle';
import { VelkBottomSheet } from '../bottom-sheet/VelkBottomSheet';
import { VelkButtonType } from '../button/VelkButtonType';
import { useCloseOverlay } from '../common/overlaySupport';
import { VelkDialog } from '../dialog/VelkDialog';
import { customShowMenu } from '../dropdown-menu/customShowMenu';
import { VelkDirectionWiseFlip } from '../flip/VelkDirectionWiseFlip';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkIconButton } from '../icon-button/VelkIconButton';
import { CustomPopupMenuItem } from '../menu-item/CustomPopupMenuItem';
import { Bidi } from '../../utils/Bidi';
import { cutAtGrapheme, lineCount, lineModeCut, type LineCut, type ReadMoreMeasurer } from './readMoreCut';
import {
  cancelReadMoreCut,
  requestReadMoreCut,
  watchReadMoreWidth,
  type ReadMoreJob,
} from './readMoreMeasuring';
import { sharedStyleProps } from '../../utils/sharedStyles';
import { VelkSelectableText } from './VelkSelectableText';
import { useVelkTextStyle, type VelkTextAlign } from './VelkText';

export enum VelkReadMoreTrimMode {
  length = 'length',
  line = 'line',
}

/** What a tap on the link does: expand in place, or show the whole text in a dialog, a sheet or a popup. */
export enum VelkReadMoreShowMode {
  inline = 'inline',
  dialog = 'dialog',
  bottomSheet = 'bottomSheet',
  popup = 'popup',
}

export interface VelkReadMoreTextProps {
  data: string;
  trimMode?: VelkReadMoreTrimMode;
  trimLines?: number;
  trimLength?: number;
  delimiter?: string;
  trimCollapsedText?: string;
  trimExpandedText?: string;
  moreStyle?: TextStyle;
  lessStyle?: TextStyle;
  style?: TextStyle;
  textThemeName?: VelkTextThemeName;
  status?: VelkWidgetStatus;
  textAlign?: VelkTextAlign;
  showMode?: VelkReadMoreShowMode;
  /** The cut text, not only the link, opens the whole text. */
  wholeTextTappable?: boolean;
  /** The whole text's theme in the dialog, sheet and popup; default `textThemeName`. */
  popupTextThemeName?: VelkTextThemeName;
  popupStyle?: TextStyle;
  /** Default: the theme's background colour. */
  popupBackgroundColor?: Color;
  /** For tests: measures the laid-out text in place of a hidden copy of the element. */
  measurer?: (host: HTMLElement) => ReadMoreMeasurer;
}

type LineCutOf = LineCut & { data: string };

/** Length trimming: the whole text when it fits, else its start cut on a grapheme boundary. */
export function lengthModeCut(data: string, trimLength: number): { text: string; trimmed: boolean } {
  if (data.length <= trimLength) return { text: data, trimmed: false };
  return { text: cutAtGrapheme(data, trimLength), trimmed: true };
}

/** A long text cut to a number of lines or characters, with a link that shows the rest in place. */
export function VelkReadMoreText({
  data: typed,
  trimMode = VelkReadMoreTrimMode.line,
  trimLines = 2,
  trimLength = 240,
  delimiter = '… ',
  trimCollapsedText,
  trimExpandedText,
  moreStyle,
  lessStyle,
  style,
  textThemeName,
  status,
  textAlign = 'start',
  wholeTextTappable = false,
  showMode = VelkReadMoreShowMode.inline,
  popupTextThemeName,
  popupStyle,
  popupBackgroundColor,
  measurer,
}: VelkReadMoreTextProps) {
  const data = Bidi.asTyped(typed);
  const map = useStyleData();
  const textStyle = useVelkTextStyle(textThemeName, style, status);
  const popupTextStyle = useVelkTextStyle(popupTextThemeName ?? textThemeName, popupStyle ?? style, status);
  const [expanded, setExpanded] = useState(false);
  const host = useRef<HTMLDivElement>(null);
  // The cut of the text it was measured for; a new text shows whole until its own cut lands.
  const [lineCut, setLineCut] = useState<LineCutOf>({ data, text: data, trimmed: false });
  const direction = Bidi.estimateDirectionOfText(data);
  const shownCut: LineCutOf = lineCut.data === data ? lineCut : { data, text: data, trimmed: false };

  const collapsedLink = trimCollapsedText ?? tr('velkUi_read_more_show_more');
  const latest = useRef({ data, trimLines, delimiter, collapsedLink, shownCut });
  useLayoutEffect(() => {
    latest.current = { data, trimLines, delimiter, collapsedLink, shownCut };
  });
  const [job] = useState((): ReadMoreJob => {
    // The whole text's lines as `fits` counted them where it is shown: its cut need not lay it out again.
    let counted: { data: string; lines: number } | null = null;
    return {
      host: () => host.current,
      text: () => (host.current?.firstElementChild as HTMLElement | null) ?? null,
      fits: () => {
        const now = latest.current;
        const text = host.current?.firstElementChild ?? null;
        counted = null;
        if (!text || now.shownCut.trimmed || now.shownCut.text !== now.data) return false;
        counted = { data: now.data, lines: lineCount(text) };
        return counted.lines <= now.trimLines;
      },
      cut: (measure) => {
        const now = latest.current;
        const known = counted?.data === now.data ? counted.lines : undefined;
        counted = null;
        const next = lineModeCut(now.data, now.trimLines, now.delimiter, now.collapsedLink, measure, known);
        return () => {
          const shown = latest.current.shownCut;
          if (latest.current.data !== now.data) return;
          if (shown.text === next.text && shown.trimmed === next.trimmed) return;
          setLineCut({ data: now.data, ...next });
        };
      },
    };
  });
  const lineMode = trimMode === VelkReadMoreTrimMode.line;

  useLayoutEffect(() => {
    const element = host.current;
    if (!lineMode || !element || measurer) return;
    return watchReadMoreWidth(element, () => requestReadMoreCut(job, { beforePaint: false }));
  }, [lineMode, measurer, job]);

  useLayoutEffect(() => {
    const element = host.current;
    if (!lineMode || !element) return;
    if (!measurer) {
      requestReadMoreCut(job, { beforePaint: true });
      return () => cancelReadMoreCut(job);
    }
    setLineCut({ data, ...lineModeCut(data, trimLines, delimiter, collapsedLink, measurer(element)) });
  }, [data, trimLines, delimiter, collapsedLink, lineMode, measurer, textStyle.fontSize, job]);

  const cut = trimMode === VelkReadMoreTrimMode.length ? lengthModeCut(data, trimLength) : shownCut;
  const onTapLink = () => {
    const popupText = (
      <VelkSelectableText data={data} style={popupTextStyle} className="velk-read-more-popup-text" />
    );
    if (showMode === VelkReadMoreShowMode.inline) setExpanded((value) => !value);
    else if (showMode === VelkReadMoreShowMode.dialog) showWholeTextDialog(popupText);
    else if (showMode === VelkReadMoreShowMode.bottomSheet) {
      showWholeTextSheet(popupText, VelkStyleDataExtensions.backgroundColor(map));
    } else if (host.current) {
      openWholeTextPopup(
        host.current,
        popupText,
        popupBackgroundColor ?? VelkStyleDataExtensions.backgroundColor(map),
      );
    }
  };
  const toggle = onTapLink;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      toggle();
    }
  };
  // A word longer than the line (a grouped amount has no break in it) wraps as the measuring copy wraps
  // it, so it is counted as the lines it takes and cut, rather than running out of its box on one line.
  const css = (): CSSProperties => ({
    ...textStyle.toCss(),
    textAlign,
    margin: 0,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  });
  // Most texts fit: the link, its texts and its styles are made only for a text that was cut.
  const link = () => {
    const endText = expanded
      ? (trimExpandedText ?? tr('velkUi_read_more_show_less'))
      : (trimCollapsedText ?? tr('velkUi_read_more_show_more'));
    const linkStyle = textStyle.copyWith({ color: VelkStyleDataExtensions.accentColor(map) });
    return (
      <span
        role="button"
        tabIndex={0}
        aria-label={endText || tr(expanded ? 'velkUi_read_more_show_less' : 'velkUi_read_more_show_more')}
        aria-expanded={showMode === VelkReadMoreShowMode.inline ? expanded : undefined}
        aria-haspopup={showMode === VelkReadMoreShowMode.inline ? undefined : 'dialog'}
        onClick={(event) => {
          event.stopPropagation();
          toggle();
        }}
        onKeyDown={onKey}
        {...sharedStyleProps({
          cursor: 'pointer',
          ...(expanded ? (lessStyle ?? linkStyle) : (moreStyle ?? linkStyle)).toCss(),
        })}
      >
        {!expanded && <span {...sharedStyleProps(textStyle.toCss())}>{delimiter}</span>}
        {endText}
      </span>
    );
  };
  return (
    <div ref={host} {...hostProps()}>
      {expanded ? (
        <div {...sharedStyleProps(css())} dir={direction}>
          <VelkSelectableText data={data} style={textStyle} />
          {cut.trimmed && <> {link()}</>}
        </div>
      ) : (
        <div
          {...collapsedProps(textStyle, textAlign, wholeTextTappable && cut.trimmed, css)}
          dir={direction}
          onClick={wholeTextTappable && cut.trimmed ? toggle : undefined}
        >
          {cut.text}
          {cut.trimmed && link()}
        </div>
      )}
    </div>
  );
}

let keptHostProps: TextProps | null = null;

function hostProps(): TextProps {
  if (keptHostProps) return keptHostProps;
  const props = sharedStyleProps({ minWidth: 0 }, 'velk-read-more');
  if (typeof document !== 'undefined') keptHostProps = props;
  return props;
}

type TextProps = ReturnType<typeof sharedStyleProps>;

// A card shows many of these texts: they share a rule per style instead of writing it each, and the
// props of a style are kept, since every draw of every text merged and hashed its CSS again.
const collapsedPropsOf = new WeakMap<TextStyle, Map<string, TextProps>>();

function collapsedProps(
  style: TextStyle,
  textAlign: VelkTextAlign,
  tappable: boolean,
  css: () => CSSProperties,
): TextProps {
  let byLayout = collapsedPropsOf.get(style);
  if (!byLayout) collapsedPropsOf.set(style, (byLayout = new Map()));
  const key = `${textAlign}|${tappable}`;
  const known = byLayout.get(key);
  if (known) return known;
  const props = sharedStyleProps({ ...css(), cursor: tappable ? 'pointer' : undefined });
  // A render outside a browser collects the rules it uses, so it asks for each of them every time.
  if (typeof document !== 'undefined') byLayout.set(key, props);
  return props;
}

const backGlyph = VelkIconData.light(0xf060);

function BackButton({ onPressed }: { onPressed: () => void }) {
  return (
    <VelkDirectionWiseFlip>
      <VelkIconButton
        icon={backGlyph}
        label={tr('velkUi_commons_close')}
        styleName="iconButtonFlat"
        type={VelkButtonType.flat}
        onPressed={onPressed}
      />
    </VelkDirectionWiseFlip>
  );
}

function showWholeTextDialog(text: ReactNode): void {
  void VelkDialog.showDialog((close) => (
    <VelkDialog
      styleName="dialog"
      body={<div style={{ overflowY: 'auto', minHeight: 0 }}>{text}</div>}
      footer={<BackButton onPressed={() => close()} />}
    />
  ));
}

function SheetContent({ text, background }: { text: ReactNode; background: Color }) {
  const close = useCloseOverlay();
  return (
    <div
      style={{
        backgroundColor: background.toCss(),
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: 16, flexShrink: 0 }} />
      <div style={{ padding: '0 16px' }}>{text}</div>
      <div style={{ alignSelf: 'flex-end' }}>
        <BackButton onPressed={() => close()} />
      </div>
    </div>
  );
}

function showWholeTextSheet(text: ReactNode, background: Color): void {
  void VelkBottomSheet.showBottomSheetFixed(<SheetContent text={text} background={background} />, {
    shape: new RoundedRectangleBorder(BorderRadius.only({ topLeft: 20, topRight: 20 })),
  });
}

/** The popup's width follows the text's, 150 at least; its height stays within 40 and 120 and scrolls. */
export function readMorePopupLimits(elementWidth: number): {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
} {
  return { minWidth: 150, maxWidth: elementWidth > 150 ? elementWidth : 150, minHeight: 40, maxHeight: 120 };
}

function openWholeTextPopup(element: HTMLElement, text: ReactNode, background: Color): void {
  const rect = element.getBoundingClientRect();
  const limits = readMorePopupLimits(rect.width);
  void customShowMenu({
    position: {
      left: rect.left,
      top: rect.bottom,
      right: window.innerWidth - rect.right,
      bottom: window.innerHeight - rect.bottom,
    },
    color: background,
    items: [
      <CustomPopupMenuItem key="text" enabled={false} height={48} role="presentation">
        <div style={{ ...limits, boxSizing: 'border-box', overflowY: 'auto', padding: 8 }}>{text}</div>
      </CustomPopupMenuItem>,
    ],
  });
}
