import {
  VelkReadMoreShowMode,
  VelkReadMoreText,
  VelkReadMoreTrimMode,
  VelkStringExtensions,
  type TextStyle,
  type VelkTextAlign,
  type VelkTextThemeName,
  type VelkWidgetStatus,
} from 'velk-ui';

export interface CustomVelkReadMoreTextProps {
  text: string;
  textThemeName?: VelkTextThemeName;
  maxLines?: number;
  textAlign?: VelkTextAlign;
  style?: TextStyle;
  status?: VelkWidgetStatus;
  /** The word after the cut's "… "; the kit's "show more" unless told. */
  moreText?: string;
}

/**
 * The product's read-more text: the language's digits, codes' isolates included,
 * "-" for an empty text, the whole text on a tap.
 */
export function CustomVelkReadMoreText({
  text,
  textThemeName,
  maxLines = 1,
  textAlign,
  style,
  status,
  moreText,
}: CustomVelkReadMoreTextProps) {
  return (
    <VelkReadMoreText
      data={text === '' ? '-' : VelkStringExtensions.localizeNumber(text)}
      trimMode={VelkReadMoreTrimMode.line}
      trimLines={maxLines}
      trimLength={240}
      delimiter="… "
      trimCollapsedText={moreText}
      textThemeName={textThemeName}
      textAlign={textAlign}
      style={style}
      status={status}
      showMode={VelkReadMoreShowMode.popup}
      wholeTextTappable
    />
  );
}
