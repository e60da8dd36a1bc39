import { useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { tr } from 'velk-runtime';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import type { VelkTextThemeName } from '../../theme/VelkTextThemeName';
import type { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import type { TextStyle } from '../../theme/values/TextStyle';
import { Bidi } from '../../utils/Bidi';
import { cutAtGrapheme, createDomMeasurer, lineModeCut, type ReadMoreMeasurer } from './readMoreCut';
import { VelkSelectableText } from './VelkSelectableText';
import { useVelkTextStyle, type VelkTextAlign } from './VelkText';

export enum VelkReadMoreTrimMode {
  length = 'length',
  line = 'line',
}

/** Only inline expansion is offered so far; the whole text in a dialog, sheet or popup is to come. */
export enum VelkReadMoreShowMode {
  inline = 'inline',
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
  /** For tests: measures the laid-out text in place of a hidden copy of the element. */
  measurer?: (host: HTMLElement) => ReadMoreMeasurer;
}

/** Length trimming: the whole text when it fits, else its start cut on a grapheme boundary. */
export function lengthModeCut(data: string, trimLength: number): { text: string; trimmed: boolean } {
  if (data.length <= trimLength) return { text: data, trimmed: false };
  return { text: cutAtGrapheme(data, trimLength), trimmed: true };
}

/** A long text cut to a number of lines or characters, with a link that shows the rest in place. */
export function VelkReadMoreText({
  data,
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
  measurer,
}: VelkReadMoreTextProps) {
  const map = useStyleData();
  const textStyle = useVelkTextStyle(textThemeName, style, status);
  const linkStyle = textStyle.copyWith({ color: VelkStyleDataExtensions.accentColor(map) });
  const [expanded, setExpanded] = useState(false);
  const host = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [lineCut, setLineCut] = useState<{ text: string; trimmed: boolean }>({ text: data, trimmed: false });
  const endText = expanded
    ? (trimExpandedText ?? tr('velkUi_read_more_show_less'))
    : (trimCollapsedText ?? tr('velkUi_read_more_show_more'));
  const direction = Bidi.estimateDirectionOfText(data);

  useLayoutEffect(() => {
    const element = host.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const collapsedLink = trimCollapsedText ?? tr('velkUi_read_more_show_more');
  useLayoutEffect(() => {
    const element = host.current;
    if (trimMode !== VelkReadMoreTrimMode.line || !element) return;
    const measure = measurer?.(element) ?? createDomMeasurer(element);
    try {
      setLineCut(lineModeCut(data, trimLines, delimiter, collapsedLink, measure));
    } finally {
      if ('dispose' in measure && typeof measure.dispose === 'function') measure.dispose();
    }
  }, [data, trimLines, delimiter, collapsedLink, trimMode, width, measurer, textStyle.fontSize]);

  const cut = trimMode === VelkReadMoreTrimMode.length ? lengthModeCut(data, trimLength) : lineCut;
  const toggle = () => setExpanded((value) => !value);
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      toggle();
    }
  };
  const css: CSSProperties = { ...textStyle.toCss(), textAlign, margin: 0, whiteSpace: 'pre-wrap' };
  const link = (
    <span
      role="button"
      tabIndex={0}
      aria-label={endText || tr(expanded ? 'velkUi_read_more_show_less' : 'velkUi_read_more_show_more')}
      aria-expanded={expanded}
      onClick={(event) => {
        event.stopPropagation();
        toggle();
      }}
      onKeyDown={onKey}
      style={{
        cursor: 'pointer',
        ...(expanded ? (lessStyle ?? linkStyle) : (moreStyle ?? linkStyle)).toCss(),
      }}
    >
      {!expanded && <span style={textStyle.toCss()}>{delimiter}</span>}
      {endText}
    </span>
  );
  return (
    <div ref={host} className="velk-read-more" style={{ minWidth: 0 }}>
      {expanded ? (
        <div style={css} dir={direction}>
          <VelkSelectableText data={data} style={textStyle} />
          {cut.trimmed && <> {link}</>}
        </div>
      ) : (
        <div
          style={{ ...css, cursor: wholeTextTappable && cut.trimmed ? 'pointer' : undefined }}
          dir={direction}
          onClick={wholeTextTappable && cut.trimmed ? toggle : undefined}
        >
          {cut.text}
          {cut.trimmed && link}
        </div>
      )}
    </div>
  );
}
