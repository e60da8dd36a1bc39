/*
 * Lets a user pick one entry of a list, add to it and remove from it, without holding any of that
 * state itself. The text field writes to the controller passed in, and the parent reads the new
 * name from there when onAdd fires, as the callback carries no text. Selecting and deleting are
 * reported the same way, and the chips change only when the parent passes new entries or a new
 * selectedId. The page status governs the chip area alone; the field and its add button stay in
 * place above it.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkChip,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkTextField,
  VelkWidgetShape,
  VelkWidgetSize,
  type VelkTextEditingController,
} from 'velk-ui';
import { PageStatusEnum } from '../models/PageStatusEnum';
import { PageStatusWidget } from './PageStatusWidget';

const plusIcon = VelkIconData.light(0xf067);
const crossIcon = VelkIconData.light(0xf00d);

/**
 * The id serves as the React key and as the selection match, so it must be unique within the list.
 */
export interface LookupChipEntry {
  readonly id: number;
  readonly title: string;
  /**
   * When false, the chip gets no delete handler, label or icon, but it can still be selected.
   */
  readonly canRemovable: boolean;
}

export interface LookupChipSectionProps {
  labelKey: string;
  /**
   * Owned by the parent, which also has to clear it after an entry was added.
   */
  entry: VelkTextEditingController;
  status: PageStatusEnum;
  entries: readonly LookupChipEntry[];
  /**
   * Null selects no chip, as no entry has a null id.
   */
  selectedId: number | null;
  /**
   * Shows the progress on the add button and disables it, so a second press cannot send the same
   * entry again.
   */
  isAdding: boolean;
  onAdd: () => void;
  onRetry: () => void;
  onSelect: (entry: LookupChipEntry) => void;
  onDelete: (id: number) => void;
  /** The longest name that can be typed; no limit when absent. */
  maxLength?: number;
}

/** A user-extensible list (a category, a title): a new entry with its add button, then the entries as chips. */
export const LookupChipSection = observer(function LookupChipSection({
  labelKey,
  entry,
  status,
  entries,
  selectedId,
  isAdding,
  onAdd,
  onRetry,
  onSelect,
  onDelete,
  maxLength,
}: LookupChipSectionProps) {
  const map = useStyleData();
  const info = VelkStyleDataExtensions.infoColor(map);
  const light = VelkStyleDataExtensions.lightBackgroundColor(map);
  const text = VelkStyleDataExtensions.textColor(map);
  const danger = VelkStyleDataExtensions.dangerColor(map);
  // Locks both the field and the add button until the list has arrived.
  const loading = status === PageStatusEnum.loading;
  // One translated text serves as the field's label, as part of the add button's label and as the
  // name of the chip group.
  const label = tr(labelKey);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <VelkTextField
            styleName="textFieldFilled"
            controller={entry}
            label={label}
            readOnly={loading}
            {...(maxLength === undefined ? {} : { maxLength })}
          />
        </div>
        <VelkIconButton
          icon={plusIcon}
          label={`${tr('unit_sales_contract_shared_add')} ${label}`}
          type={VelkButtonType.filled}
          size={VelkWidgetSize.medium}
          shape={VelkWidgetShape.semiRound}
          isLoading={isAdding}
          disabled={isAdding || loading}
          onPressed={onAdd}
        />
      </div>
      <PageStatusWidget
        status={{ get: () => status }}
        onRetry={onRetry}
        content={() => (
          <div role="group" aria-label={label} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {entries.map((item) => {
              // Also switches the label to the light colour, so that it stays readable on the info
              // colour of a selected chip.
              const selected = item.id === selectedId;
              return (
                <VelkChip
                  key={item.id}
                  label={item.title}
                  selected={selected}
                  selectedColor={info}
                  labelStyle={new TextStyle({ color: selected ? light : text })}
                  onSelected={() => onSelect(item)}
                  {...(item.canRemovable
                    ? {
                        // Passes only the id, whereas onSelect hands over the whole entry.
                        onDeleted: () => onDelete(item.id),
                        deleteLabel: `${tr('unit_sales_contract_shared_delete')} ${item.title}`,
                        deleteIcon: <VelkIcon icon={crossIcon} size={14} color={danger} />,
                      }
                    : {})}
                />
              );
            })}
          </div>
        )}
      />
    </div>
  );
});
