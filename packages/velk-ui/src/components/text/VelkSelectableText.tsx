import { Bidi } from '../../utils/Bidi';
import { StyleKinds } from '../../engine/StyleKind';
import type { TextStyle } from '../../theme/values/TextStyle';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { useTextStyle } from './TextStyleHelper';

/** A text the user can select and copy, in the body text theme; it never takes a caret of its own. */
export function VelkSelectableText({
  data,
  className,
  style: own,
}: {
  data: string;
  className?: string;
  /** Used instead of the body text theme's style (the read-more text keeps its own). */
  style?: TextStyle;
}) {
  const map = useStyleData();
  const body = useTextStyle('textBody2');
  const style = own ?? body;
  const selection = map.get('textFieldFilled-cursorColor', StyleKinds.color);
  return (
    <span
      className={['velk-selectable-text', className].filter(Boolean).join(' ')}
      style={{
        ...style.toCss(),
        userSelect: 'text',
        cursor: 'text',
        whiteSpace: 'pre-wrap',
        unicodeBidi: 'isolate',
        ['--velk-selection' as string]: selection?.withOpacity(0.3).toCss(),
      }}
    >
      {Bidi.asTyped(data)}
    </span>
  );
}
