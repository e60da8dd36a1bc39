/*
 * Draws one button per variable of a demotion letter and reports a press to the tags model through
 * `onSelect`. The component keeps no state of its own: `tags.items` decides what is drawn, and
 * `observer` redraws it when observable data read during rendering changes. Colours come from the
 * current style data, and texts from translation keys.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { TextStyle, useStyleData, VelkStyleDataExtensions as S, VelkText } from 'velk-ui';
import type { DemotedVariableListTags } from '../models/DemotedVariableListTags';
import './demotedChipStrip.css';

/** The variable chips in one row that scrolls sideways, its scrollbar always shown. */
export const DemotedVariableListTagsView = observer(function DemotedVariableListTagsView({
  tags,
}: {
  tags: DemotedVariableListTags;
}) {
  const map = useStyleData();
  const primary = S.primaryColor(map);
  // A palette without a 300 shade falls back to the primary colour itself, so the chips still get
  // a fill.
  const fill = (primary.shade(300) ?? primary.toColor()).toCss();
  // Cancelling mouse down stops a chip from taking focus, so a text field being edited keeps its
  // caret until the click arrives.
  return (
    <div
      className="demoted-chip-strip"
      role="group"
      aria-label={tr('unit_sales_contract_contract_variables')}
      style={{
        height: 56,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        ['--demoted-chip-thumb' as string]: primary.toCss(),
        paddingBottom: 4,
      }}
    >
      {tags.items.map((variable) => (
        <button
          key={variable.type.id}
          type="button"
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => tags.onSelect(variable)}
          style={{
            flexShrink: 0,
            border: 0,
            borderRadius: 8,
            background: fill,
            padding: '8px 12px',
            cursor: 'pointer',
            font: 'inherit',
            whiteSpace: 'nowrap',
          }}
        >
          <VelkText
            text={tr(variable.type.titleKey)}
            textThemeName="textBody2"
            style={new TextStyle({ color: S.textColor(map) })}
          />
        </button>
      ))}
    </div>
  );
});
