/*
 * Draws a contract variable as a coloured chip with a label, a value and, where the variable
 * permits, Edit and Delete buttons. The variable supplies the texts, the highlighting and the
 * permissions; the parent supplies the handlers. A click on the label bubbles to the outer
 * element, which passes the variable's tag to the parent, while clicks on the icon buttons are
 * stopped before they get there. No state is kept, so the chip shows whatever the variable holds
 * at rendering.
 */
import { i18n, tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkStateColor,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkVerticalDivider,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import type { SealedVariable } from '../sealed-variable/SealedVariable';

const pen = VelkIconData.light(0xf304);
const trash = VelkIconData.light(0xf1f8);
/**
 * Type ids below this bound send Edit to the delivery date handler; the bound itself and anything
 * above go to onEdit.
 */
const deliveryDateTypeLimit = 401;

/** A chip never takes the focus: the open editor keeps its caret for the insertion. */
const keepFocus = (event: React.MouseEvent) => event.preventDefault();

export interface VariableTagWidgetProps {
  variable: SealedVariable;
  /**
   * Receives the complete tag, backticks included, ready to be put into the text.
   */
  onTap: (tag: string) => void;
  /**
   * The id is passed on exactly as the variable holds it, as a string or null, so a handler that
   * needs a number has to convert it.
   */
  onEdit?: (id: string | null) => void;
  onDelete?: (id: string | null) => void;
  onUnitDeliveryChange?: () => void;
  /**
   * True stretches the chip over the full width of its container; false lets it shrink to its
   * content, so several can share a row.
   */
  isExpanded: boolean;
}

/** The chip of one contract variable: its label and value; a tap inserts its tag. */
export function VariableTagWidget({
  variable,
  onTap,
  onEdit,
  onDelete,
  onUnitDeliveryChange,
  isExpanded,
}: VariableTagWidgetProps) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  const background = VelkStyleDataExtensions.backgroundColor(map);
  // Highlighted variables get the 600 shade and the others the 300 shade. A palette without the
  // wanted shade falls back to the plain primary colour.
  const fill = (variable.isHighlighted ? primary.shade(600) : primary.shade(300)) ?? primary;
  const onIcon = new VelkStateColor(background, background);
  const amount = variable.tagAmount;
  // Only a missing amount becomes "-"; an empty string would stay empty here. Digits are converted
  // for display and for the accessible name, while the inserted tag keeps the variable's own text.
  const shownAmount = VelkStringExtensions.localizeNumber(amount ?? '-', i18n.languageCode);
  const title = variable.tagTitle;
  // A due item title with type id 401 is not below 401, so it calls onEdit with its id. A handler
  // that was not given is skipped silently.
  const edit = () =>
    variable.typeId < deliveryDateTypeLimit ? onUnitDeliveryChange?.() : onEdit?.(variable.id);
  // Preventing the default on mouse down here also covers the buttons inside, since their events
  // bubble up. The label is a real button so that the keyboard can reach it; its click event
  // bubbles to this element just like a mouse click.
  return (
    <div
      data-highlighted={variable.isHighlighted || undefined}
      onMouseDown={keepFocus}
      onClick={() => onTap(variable.toTextFormat)}
      style={{
        display: isExpanded ? 'flex' : 'inline-flex',
        width: isExpanded ? '100%' : undefined,
        maxWidth: '100%',
        boxSizing: 'border-box',
        alignItems: 'center',
        gap: 4,
        padding: '4px 8px',
        borderRadius: 8,
        background: fill.toCss(),
        cursor: 'pointer',
      }}
    >
      <button
        type="button"
        aria-label={`${title.trim()} ${shownAmount}`}
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'baseline',
          columnGap: 4,
          rowGap: 2,
          flex: 1,
          minWidth: 0,
          margin: 0,
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          font: 'inherit',
          lineHeight: 1.4,
          textAlign: 'start',
        }}
      >
        {/* In a narrow panel the value moves under the label rather than being cut; only a value wider
            than the whole chip still ends in an ellipsis. */}
        <span style={{ flex: '0 1 auto' }}>
          <VelkText
            text={title}
            textThemeName="textOverline2"
            style={new TextStyle({ color: background.withOpacity(0.85) })}
          />
        </span>
        <span
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          <VelkText
            text={shownAmount}
            textThemeName="textOverline"
            style={new TextStyle({ color: background })}
          />
        </span>
      </button>
      {variable.isEditable ? (
        <>
          <VelkVerticalDivider height={16} color={background} />
          <span onClick={(event) => event.stopPropagation()}>
            <VelkIconButton
              icon={pen}
              label={tr('unit_sales_contract_shared_edit')}
              type={VelkButtonType.flat}
              size={VelkWidgetSize.small}
              status={VelkWidgetStatus.warning}
              iconColor={onIcon}
              onPressed={edit}
            />
          </span>
        </>
      ) : null}
      {variable.isDeletable ? (
        <span style={{ marginInlineStart: 4 }} onClick={(event) => event.stopPropagation()}>
          <VelkIconButton
            icon={trash}
            label={tr('unit_sales_contract_shared_delete')}
            type={VelkButtonType.flat}
            size={VelkWidgetSize.small}
            status={VelkWidgetStatus.danger}
            iconColor={onIcon}
            onPressed={() => onDelete?.(variable.id)}
          />
        </span>
      ) : null}
    </div>
  );
}
