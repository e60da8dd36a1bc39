import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { useTextStyle } from './TextStyleHelper';

/** A text the user can select and copy, in the body text theme; it never takes a caret of its own. */
export function VelkSelectableText({ data, className }: { data: string; className?: string }) {
  const map = useStyleData();
  const style = useTextStyle('textBody2');
  const selection = map.get('textFieldFilled-cursorColor', StyleKinds.color);
  return (
    <span
      className={['velk-selectable-text', className].filter(Boolean).join(' ')}
      style={{
        ...style.toCss(),
        userSelect: 'text',
        cursor: 'text',
        whiteSpace: 'pre-wrap',
        ['--velk-selection' as string]: selection?.withOpacity(0.3).toCss(),
      }}
    >
      {data}
    </span>
  );
}
