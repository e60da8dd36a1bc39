/*
 * Builds a search row whose buttons depend on the screen width: the add button is a labelled
 * button on wide screens and an icon on narrow ones, and the filter button appears on narrow
 * screens only. Typing and clearing both go through one debouncer, so the parent gets a single
 * search call after a pause. The filter button opens the end drawer of the surrounding scaffold,
 * which has to hold the filters.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth, useVelkScaffold } from 'velk-infrastructure';
import {
  Debouncer,
  EdgeInsets,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkTextField,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';

export interface ListHeaderWidgetProps {
  /** Called with the search text 700 ms after the last change. */
  onSearch: (text: string) => void;
  /**
   * Falls back to the translated general search label when absent.
   */
  searchFieldLabel?: string;
  showFilterButton?: boolean;
  addButtonLabel?: string;
  /**
   * Without a handler there is no add button, whatever hasAccessForAdd says.
   */
  onTapAdd?: () => void;
  /**
   * Defaults to true, so a page that restricts adding must pass false itself.
   */
  hasAccessForAdd?: boolean;
  /**
   * Drawn above the search row, in the order given.
   */
  upperChildren?: readonly ReactNode[];
}

const plus = VelkIconData.light(0x2b);

/** The head of a list page: the add button, the search field and, on narrow screens, the filter button. */
export function ListHeaderWidget({
  onSearch,
  searchFieldLabel,
  showFilterButton = false,
  addButtonLabel,
  onTapAdd,
  hasAccessForAdd = true,
  upperChildren = [],
}: ListHeaderWidgetProps) {
  const map = useStyleData();
  const width = useScreenWidth();
  const frame = useVelkScaffold();
  // Created once through the state initialiser. A new debouncer on each render would not know of
  // the timer started by the previous one, and each of them would fire.
  const [debouncer] = useState(() => new Debouncer(700));
  // Drops a waiting search on unmount, so onSearch is not called for a page that has been left.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  // Clearing the field passes an empty string through here as well, so it replaces a waiting
  // search and is delayed just the same.
  const search = (text: string) => debouncer.debounce(() => onSearch(text));
  const addLabel = addButtonLabel ?? tr('unit_sales_contract_shared_add');

  const addButton =
    onTapAdd && hasAccessForAdd
      ? Breakpoint.either(
          width,
          () => (
            <VelkButton
              type={VelkButtonType.filled}
              styleName="buttonFilled"
              size={VelkWidgetSize.small}
              shape={VelkWidgetShape.round}
              text={addLabel}
              icon={plus}
              iconPosition="end"
              iconSpacing={10}
              padding={EdgeInsets.symmetric({ horizontal: 24, vertical: 8 })}
              onPressed={onTapAdd}
            />
          ),
          () => (
            <VelkIconButton
              icon={plus}
              label={addLabel}
              type={VelkButtonType.filled}
              styleName="iconButtonFilled"
              size={VelkWidgetSize.medium}
              shape={VelkWidgetShape.round}
              padding={EdgeInsets.all(4)}
              onPressed={onTapAdd}
            />
          ),
          Breakpoint.smallTablet,
        )
      : null;

  // Is false or null when there is nothing to show, and React renders neither. Outside a scaffold
  // the button is still drawn, but without a press handler.
  const filterButton =
    showFilterButton &&
    Breakpoint.either(
      width,
      () => null,
      () => (
        <VelkIconButton
          icon={VelkIconData.light(0xf1de)}
          label={tr('unit_sales_contract_shared_filter')}
          type={VelkButtonType.flat}
          styleName="iconButtonFlat"
          size={VelkWidgetSize.medium}
          padding={EdgeInsets.all(4)}
          onPressed={frame ? () => frame.openEndDrawer() : undefined}
        />
      ),
      Breakpoint.smallTablet,
    );

  return (
    <div style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      {upperChildren}
      <div role="search" style={{ display: 'flex', alignItems: 'center' }}>
        {addButton && (
          <>
            {addButton}
            <span style={{ width: 8, flexShrink: 0 }} />
          </>
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <VelkTextField
            styleName="textFieldFilled"
            shape={VelkWidgetShape.semiRound}
            label={searchFieldLabel ?? tr('unit_sales_contract_shared_search')}
            prefixIcon={
              <span style={{ padding: 8, display: 'inline-flex' }}>
                <VelkIcon
                  icon={VelkIconData.light(0xf002)}
                  size={16}
                  color={VelkStyleDataExtensions.disabledColor(map)}
                />
              </span>
            }
            maxLines={1}
            maxLength={100}
            showClearIcon
            onChanged={search}
            onClear={() => search('')}
          />
        </div>
        {filterButton}
      </div>
    </div>
  );
}
