/*
 * Draws one comment as a bordered card: a centred line with the writer and the time, a divider,
 * the text with localized digits, and a coloured strip naming the comment's state. The card passes
 * its whole props object on to the strip, so the look, the state's key and the tap handler all
 * come from the one caller. Nothing is kept between renders; colours are read from the current
 * style data each time.
 */
import {
  TextStyle,
  useStyleData,
  VelkDivider,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
} from 'velk-ui';
import { tr } from 'velk-runtime';

/** How a flow draws its comment cards: the gaps, the strip's corners and whether long words break. */
export interface CommentCardLook {
  /**
   * Used twice: as the margin above the card and as the blank space between the text and the
   * strip.
   */
  readonly gap: number;
  readonly stripRadius: number;
  readonly breakWords: boolean;
}

export interface CommentCardProps {
  readonly look: CommentCardLook;
  readonly author: string;
  readonly writtenAt: string;
  readonly text: string;
  readonly stateTitleKey: string;
  /**
   * Chooses the strip's colour and its element together: a warning-coloured button when true, a
   * success-coloured div when false.
   */
  readonly waiting: boolean;
  readonly onStateTap: () => void;
}

/** The status strip: a button while the comment awaits correction, plain text once corrected. */
function CommentState({ look, stateTitleKey, waiting, onStateTap }: CommentCardProps) {
  const map = useStyleData();
  // Shared by the div and the button. `border: 'none'` and `font: 'inherit'` override the
  // browser's own button look, so both forms match.
  const style = {
    width: '100%',
    border: 'none',
    borderRadius: `0 0 ${look.stripRadius}px ${look.stripRadius}px`,
    padding: 8,
    display: 'flex',
    justifyContent: 'center',
    backgroundColor: (waiting ? S.warningColor(map) : S.successColor(map)).toCss(),
    font: 'inherit',
  } as const;
  const text = (
    <VelkText
      text={tr(stateTitleKey)}
      textThemeName="textCaption2"
      style={new TextStyle({ color: S.primaryColor(map).toColor() })}
    />
  );
  // This branch leaves `onStateTap` unused, so the handler cannot fire for a comment that is no
  // longer waiting.
  if (!waiting) return <div style={style}>{text}</div>;
  return (
    <button type="button" style={{ ...style, cursor: 'pointer' }} onClick={onStateTap}>
      {text}
    </button>
  );
}

/** One comment: its writer and time, its text, and its status strip. */
export function CommentCard(props: CommentCardProps) {
  const { look } = props;
  const primary = S.primaryColor(useStyleData()).toCss();
  return (
    <article
      style={{
        marginTop: look.gap,
        border: `1.5px solid ${primary}`,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16, padding: 8, flexWrap: 'wrap' }}>
        <span style={{ whiteSpace: 'pre' }}>
          <VelkText text={props.author} textThemeName="textOverline" />
        </span>
        <VelkText text={props.writtenAt} textThemeName="textOverline" />
      </div>
      <VelkDivider />
      <div style={look.breakWords ? { padding: 8, overflowWrap: 'anywhere' } : { padding: 8 }}>
        <VelkText text={VelkStringExtensions.localizeNumber(props.text)} textThemeName="textCaption2" />
      </div>
      <div style={{ height: look.gap }} />
      <CommentState {...props} />
    </article>
  );
}
