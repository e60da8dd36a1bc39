/*
 * Renders a text field whose changes pass through a debouncer to the caller's search callback,
 * beside a button that opens the page's end drawer on narrow screens. The debouncer and the newest
 * callback live in refs, so they outlast re-renders without causing any.
 */
import { useEffect, useRef } from 'react';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth, useVelkScaffold } from 'velk-infrastructure';
import {
  Debouncer,
  useStyleData,
  VelkButtonType,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkTextField,
  VelkWidgetShape,
} from 'velk-ui';

export interface AddSearchTextFieldProps {
  hint?: string;
  onSearch?: (text: string) => void;
}

export const searchDebounceMs = 600;

/**
 * A search field that searches 600 ms after the last change, with the page's filter button on narrow
 * screens. A search still waiting when the field goes away is dropped.
 */
export function AddSearchTextField({ hint, onSearch }: AddSearchTextFieldProps) {
  const map = useStyleData();
  const narrow = useScreenWidth() < Breakpoint.smallTablet.width;
  const scaffold = useVelkScaffold();
  const debouncer = useRef<Debouncer | null>(null);
  // Created on the first render and kept; a new one on each render would lose hold of the search
  // already waiting.
  debouncer.current ??= new Debouncer(searchDebounceMs);
  const latestSearch = useRef(onSearch);
  // Refreshed on every render, so a delayed search calls the current callback, not the one in
  // force when the key was pressed.
  latestSearch.current = onSearch;
  // The empty dependency list ties the cancel to unmounting, so ordinary re-renders leave a
  // waiting search alone.
  useEffect(() => {
    const own = debouncer.current;
    return () => own?.cancel();
  }, []);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <VelkTextField
          styleName="textFieldFilled"
          shape={VelkWidgetShape.semiRound}
          hint={hint}
          accessibleName={hint}
          prefixIcon={
            <VelkIcon
              icon={VelkIconData.solid(0xf002)}
              size={8}
              color={VelkStyleDataExtensions.disabledColor(map)}
            />
          }
          onChanged={(text) => debouncer.current?.debounce(() => latestSearch.current?.(text))}
        />
      </div>
      {narrow && (
        <VelkIconButton
          icon={VelkIconData.solid(0xf0b0)}
          label={tr('user_management_filter')}
          type={VelkButtonType.flat}
          styleName="iconButtonFlat"
          onPressed={() => scaffold?.openEndDrawer()}
        />
      )}
    </div>
  );
}
