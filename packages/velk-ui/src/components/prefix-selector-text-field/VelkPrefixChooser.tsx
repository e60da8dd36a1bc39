/*
 * Shows a dialog with a search box above a list of options and gives back the option picked. The
 * items are loaded through the request's dataProvider when the panel mounts, and typing then
 * filters the loaded list locally without asking the provider again. Picking an option by click or
 * key closes the dialog with a list holding just that item. The request type is also the contract
 * for custom choosers, which can stand in for this one.
 */
import { useEffect, useId, useMemo, useState, type KeyboardEvent, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { Color } from '../../theme/values/Color';
import { VelkDialog } from '../dialog/VelkDialog';
import { VelkCircularProgressIndicator } from '../progress-indicator/VelkCircularProgressIndicator';
import { VelkTextField } from '../text-field/VelkTextField';

/** What a prefix-selector field hands its chooser. */
export interface VelkPrefixChooserRequest<T> {
  readonly selectedItems: readonly T[];
  /**
   * The default panel asks for page 0 and no further pages, so a provider used with it has to
   * return everything to be listed there.
   */
  readonly dataProvider: (searchText: string, page: number) => Promise<readonly T[]>;
  readonly itemBuilder: (item: T, selected: boolean) => ReactNode;
  readonly itemFilter: (item: T, searchText: string) => boolean;
  /**
   * Decides whether two items count as the same, so a freshly loaded object can be marked as
   * selected without being the identical instance.
   */
  readonly compareItems: (a: T, b: T) => boolean;
  /** The chooser's accessible name. */
  readonly label?: string;
}

/** Opens a chooser and completes with the new selection, or nothing when it was dismissed. */
export type VelkPrefixChooser<T> = (request: VelkPrefixChooserRequest<T>) => Promise<T[] | undefined>;

function ChooserPanel<T>({
  request,
  close,
}: {
  request: VelkPrefixChooserRequest<T>;
  close: (result?: T[]) => void;
}) {
  const map = useStyleData();
  const listId = useId();
  // Undefined means the load has not finished, which differs from an empty array: the first shows
  // the spinner, the second the message that nothing was found.
  const [items, setItems] = useState<readonly T[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [search, setSearch] = useState('');
  const { dataProvider } = request;

  useEffect(() => {
    // The cleanup clears this flag, so a load that settles after the panel has closed, or after
    // the provider was replaced, no longer touches the state.
    let live = true;
    dataProvider('', 0).then(
      (loaded) => live && setItems(loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [dataProvider]);

  // Before the load finishes this is an empty array too, so the empty message also checks that
  // items is defined.
  const shown = useMemo(
    () => items?.filter((item) => request.itemFilter(item, search)) ?? [],
    [items, request, search],
  );
  const background = map.get('dialog-backgroundColor', StyleKinds.color) ?? Color.white;
  const isSelected = (item: T) => request.selectedItems.some((chosen) => request.compareItems(chosen, item));
  // The result replaces the former selection and is not added to it, even if several items were
  // selected before.
  const choose = (item: T) => close([item]);
  const onOptionKey = (event: KeyboardEvent, item: T) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // The options are plain divs, so keys need handling here; without preventDefault the space
      // key would also scroll the list.
      event.preventDefault();
      choose(item);
    }
  };

  return (
    <div
      style={{
        width: 'min(550px, 95vw)',
        maxHeight: '80vh',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: '10px 8px',
        background: background.toCss(),
        borderRadius: 22,
        boxSizing: 'border-box',
      }}
    >
      <VelkTextField label={tr('velkUi_commons_search')} onChanged={setSearch} autofocus />
      <div role="listbox" id={listId} aria-label={request.label} style={{ overflowY: 'auto', minHeight: 60 }}>
        {items === undefined && !failed ? (
          <div
            role="status"
            aria-label={tr('velkUi_commons_loading')}
            style={{ display: 'flex', justifyContent: 'center', padding: 16 }}
          >
            <VelkCircularProgressIndicator size={24} />
          </div>
        ) : null}
        {failed || (items !== undefined && shown.length === 0) ? (
          <div style={{ padding: 16, textAlign: 'center' }}>{tr('velkUi_commons_no_items_found')}</div>
        ) : null}
        {shown.map((item, index) => {
          const selected = isSelected(item);
          return (
            <div
              key={index}
              role="option"
              aria-selected={selected}
              tabIndex={0}
              className="velk-prefix-chooser-option"
              onClick={() => choose(item)}
              onKeyDown={(event) => onOptionKey(event, item)}
              style={{ cursor: 'pointer', borderRadius: 8 }}
            >
              {request.itemBuilder(item, selected)}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** A minimal searchable list in a dialog: loads the items once and filters them as the search changes. */
export function defaultPrefixChooser<T>(request: VelkPrefixChooserRequest<T>): Promise<T[] | undefined> {
  // The request is captured for the life of the dialog, so the provider keeps its identity and the
  // loading effect has no cause to run for a new one.
  return VelkDialog.showDialog<T[]>((close) => <ChooserPanel request={request} close={close} />, {
    label: request.label,
  });
}
