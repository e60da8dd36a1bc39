/*
 * Renders a combobox over the map, searches for the typed text after a pause and moves the camera
 * to the chosen place. Each change of text or search settings restarts a timer; when it fires,
 * searchPlaces runs and its outcome lands in one suggestions state that the list is drawn from. A
 * running number discards answers that a later change has overtaken. Mouse and keyboard both end
 * in choose, which needs the Leaflet map from the surrounding context.
 */
import { useContext, useEffect, useId, useRef, useState } from 'react';
import { latLngBounds, point } from 'leaflet';
import { LeafletContext } from '@react-leaflet/core';
import {
  StyleKinds,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { MapOverlay } from '../../map/VelkMap';
import { MapStateExtensions } from '../../map/MapStateExtensions';
import { searchPlaces, type FetchLike, type PlaceSearchSettings } from './placeSearch';
import type { SearchPlaceModel } from './SearchPlaceModel';

export interface SearchPluginProps extends PlaceSearchSettings {
  hintText: string;
  /** The field's accessible name. */
  label: string;
  /** Shown in the list when a search fails. */
  errorText: string;
  /** Shown when a search finds nothing. */
  emptyText: string;
  /** Space around the box at the sides. */
  sideMargin?: number;
  /**
   * Prefix of the style key that gives the box its fill, so "textFieldFilled" is looked up as
   * "textFieldFilled-fillColor".
   */
  styleName?: string;
  debounceMs?: number;
  /**
   * Replaces the global fetch when given. It is compared by identity in the search effect, so pass
   * the same function on each render or every render restarts the wait.
   */
  fetcher?: FetchLike;
}

/**
 * Idle holds only until the first search settles. No later step goes back to it, so the previous
 * places or error stay in view while the next search is under way.
 */
type Suggestions = { state: 'idle' } | { state: 'error' } | { state: 'done'; places: SearchPlaceModel[] };

/** A place search floating over the map; choosing a place flies the camera there. */
export function SearchPlugin(props: SearchPluginProps) {
  const { debounceMs = 600, styleName = 'textFieldFilled', sideMargin = 16 } = props;
  const map = useStyleData();
  const context = useContext(LeafletContext);
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  // Index of the highlighted option in places; -1 means none, and Enter then chooses nothing.
  const [active, setActive] = useState(-1);
  const [suggestions, setSuggestions] = useState<Suggestions>({ state: 'idle' });
  const listId = useId();
  // Number of the newest search. It is a ref because raising it must not cause a render, and
  // because pending answers have to read its current value rather than the one from their own
  // render.
  const latest = useRef(0);
  // Taken out one by one so that the effect depends on the values. The settings object built for
  // searchPlaces is new each time and would restart the effect on every render.
  const { countryCodes, language, queryPrefix, querySuffix, fetcher } = props;

  useEffect(() => {
    // Clearing the timer stops only a search that has not started; one already sent still answers.
    // If "teh" took ticket 4 and "tehran" ticket 5, the late answer for 4 no longer matches and is
    // dropped, whether it succeeded or failed.
    const ticket = ++latest.current;
    const timer = setTimeout(() => {
      searchPlaces(text, { countryCodes, language, queryPrefix, querySuffix }, fetcher).then(
        (places) => ticket === latest.current && setSuggestions({ state: 'done', places }),
        () => ticket === latest.current && setSuggestions({ state: 'error' }),
      );
    }, debounceMs);
    // Runs before the next effect and on unmount, so with the default of 600 ms a user who types
    // steadily sends one search after the last key, not one per key.
    return () => clearTimeout(timer);
  }, [text, countryCodes, language, queryPrefix, querySuffix, fetcher, debounceMs]);

  const choose = (place: SearchPlaceModel) => {
    setOpen(false);
    const leaflet = context?.map;
    // Without a map in the context the list still closes, but no camera moves.
    if (!leaflet) return;
    const corners = place.corners;
    if (corners) {
      const bounds = latLngBounds(corners);
      // Finds the closest zoom at which the whole box fits, with 30 pixels of the map's width held
      // back. The cap matters for tiny boxes: a single building that would fit at 19 is shown at
      // 17.
      const zoom = Math.min(17, leaflet.getBoundsZoom(bounds, false, point(30, 0)));
      const center = bounds.getCenter();
      MapStateExtensions.animatedMove(leaflet, { lat: center.lat, lng: center.lng }, zoom);
      return;
    }
    // Reached only when the place has no usable box. A point has no extent to fit, so the zoom is
    // a fixed 16; coordinates that do not parse leave the camera where it is.
    const lat = Number(place.lat);
    const lng = Number(place.lon);
    if (Number.isFinite(lat) && Number.isFinite(lng))
      MapStateExtensions.animatedMove(leaflet, { lat, lng }, 16);
  };

  const places = suggestions.state === 'done' ? suggestions.places : [];
  // Blank text hides the list at once, without waiting for the delayed search to replace the old
  // places.
  const showList = open && text.trim() !== '' && suggestions.state !== 'idle';
  const fill = map.get(`${styleName}-fillColor`, StyleKinds.color) ?? S.backgroundColor(map);
  return (
    <MapOverlay
      style={{ top: 0, insetInline: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
    >
      <div
        style={{
          pointerEvents: 'auto',
          width: `calc(100% - ${2 * sideMargin}px)`,
          maxWidth: 550,
          margin: `16px ${sideMargin}px`,
          padding: '2px 16px',
          boxSizing: 'border-box',
          background: fill.toCss(),
          borderRadius: S.borderRadiusSemiRound(map),
          boxShadow: '0 2px 3px 1px rgba(0, 0, 0, 0.12), 0 1px 1px 0 rgba(0, 0, 0, 0.12)',
          position: 'relative',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <VelkIcon icon={VelkIconData.light(0xf002)} size={VelkWidgetSize.small} />
          <input
            type="search"
            role="combobox"
            aria-label={props.label}
            aria-expanded={showList}
            aria-controls={listId}
            aria-autocomplete="list"
            placeholder={props.hintText}
            value={text}
            onChange={(event) => {
              setText(event.target.value);
              setOpen(true);
              // The highlight belongs to the earlier results, so typing drops it; otherwise Enter
              // could choose whatever place comes to stand at that index.
              setActive(-1);
            }}
            onFocus={() => setOpen(true)}
            onKeyDown={(event) => {
              // Both arrows stop at the ends instead of wrapping. With three places, Down from 2
              // stays at 2 and Up from 0 gives -1, no highlight; with no places Down also stays at
              // -1.
              if (event.key === 'ArrowDown') setActive((index) => Math.min(places.length - 1, index + 1));
              else if (event.key === 'ArrowUp') setActive((index) => Math.max(-1, index - 1));
              else if (event.key === 'Escape') setOpen(false);
              else if (event.key === 'Enter' && places[active]) choose(places[active]);
              else return;
              // Reached only for keys handled above, which must not also move the caret, clear the
              // field or submit a form. Other keys, and Enter without a highlighted place, return
              // earlier and keep their normal effect.
              event.preventDefault();
            }}
            style={{
              flex: 1,
              minWidth: 0,
              border: 0,
              background: 'transparent',
              padding: '12px 0',
              font: 'inherit',
              outline: 'none',
            }}
          />
        </div>
        {showList ? (
          <ul
            id={listId}
            role="listbox"
            aria-label={props.label}
            style={{
              position: 'absolute',
              top: '100%',
              insetInline: 0,
              margin: '4px 0 0',
              padding: 0,
              listStyle: 'none',
              background: S.backgroundColor(map).toCss(),
              borderRadius: S.borderRadiusSemiRound(map),
              boxShadow: '0 4px 12px rgba(0, 0, 0, 0.2)',
              maxHeight: 260,
              overflowY: 'auto',
            }}
          >
            {suggestions.state === 'error' ? (
              <li role="option" aria-disabled="true" aria-selected={false} style={{ padding: 8 }}>
                <VelkText text={props.errorText} />
              </li>
            ) : places.length === 0 ? (
              <li role="option" aria-disabled="true" aria-selected={false} style={{ padding: 8 }}>
                <VelkText text={props.emptyText} />
              </li>
            ) : (
              places.map((place, index) => (
                <li
                  key={`${place.placeId ?? index}-${index}`}
                  role="option"
                  aria-selected={index === active}
                  onMouseDown={(event) => event.preventDefault()}
                  onClick={() => choose(place)}
                  style={{
                    padding: 8,
                    display: 'flex',
                    gap: 6,
                    alignItems: 'center',
                    cursor: 'pointer',
                    background: index === active ? 'rgba(0, 0, 0, 0.06)' : undefined,
                  }}
                >
                  <VelkIcon icon={VelkIconData.light(0xf3c5)} size={VelkWidgetSize.small} />
                  <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                    <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                      <VelkText text={place.title} textThemeName="textSubtitle2" />
                    </span>
                    <span style={{ whiteSpace: 'nowrap', overflow: 'hidden' }}>
                      <VelkText text={place.subtitle} textThemeName="textBody2" />
                    </span>
                  </span>
                </li>
              ))
            )}
          </ul>
        ) : null}
      </div>
    </MapOverlay>
  );
}
