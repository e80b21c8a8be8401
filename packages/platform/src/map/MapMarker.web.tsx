/*
 * Draws a map marker by letting Leaflet hold an empty element on the coordinate while React fills
 * it through a portal. One effect keeps position and stacking current, another adds the marker to
 * the map from MapContext and listens for clicks there. A press on the marker selects it, which
 * shows the callout; a click elsewhere on the map deselects it.
 */
import type { LeafletMouseEvent } from 'leaflet';
import { use, useEffect, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import { loadLeaflet, MapContext } from './leafletMap.web';
import type { MapMarkerProps } from './types';

const ABOVE_OTHER_MARKERS = 100_000;

const bare: CSSProperties = { all: 'unset', display: 'block', cursor: 'pointer' };
/**
 * Puts the bottom centre of the content on the coordinate, since the anchor itself has no size.
 */
const standing: CSSProperties = {
  position: 'absolute',
  bottom: 0,
  width: 'max-content',
  transform: 'translateX(-50%)',
  pointerEvents: 'auto',
};
const calloutPlace: CSSProperties = { ...bare, ...standing, bottom: '100%', left: '50%' };

/** Leaflet only keeps an empty element on the coordinate. React draws into it. */
function createAnchor() {
  const { divIcon, marker: createMarker } = loadLeaflet();
  const element = document.createElement('div');
  const icon = divIcon({ html: element, className: '', iconSize: [0, 0] });
  // Starts at [0, 0]; the effect that sets the position runs before the one that adds the marker
  // to the map.
  return { element, marker: createMarker([0, 0], { icon, interactive: false, keyboard: false }) };
}

export default function MapMarker({
  coordinate,
  label,
  onPress,
  callout,
  calloutStyle,
  onCalloutPress,
  children,
}: MapMarkerProps) {
  const map = use(MapContext);
  // The initialiser runs only for the first render's state, so element and marker stay the same
  // while the component is mounted.
  const [{ element, marker }] = useState(createAnchor);
  const [isSelected, setIsSelected] = useState(false);
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    marker.setLatLng([latitude, longitude]);
    marker.setZIndexOffset(isSelected ? ABOVE_OTHER_MARKERS : 0);
  }, [marker, latitude, longitude, isSelected]);

  useEffect(() => {
    if (!map) return;
    // The map hears every click before React does, also those on markers and callouts.
    const deselect = ({ originalEvent }: LeafletMouseEvent) => {
      // A click on this marker or its callout has the element in its path and leaves the selection
      // alone.
      if (!originalEvent.composedPath().includes(element)) setIsSelected(false);
    };
    marker.addTo(map);
    map.on('click', deselect);
    return () => {
      map.off('click', deselect);
      marker.remove();
    };
  }, [map, marker, element]);

  const select = () => {
    setIsSelected(true);
    onPress?.(coordinate);
  };

  return createPortal(
    <div style={standing}>
      <button
        role="button"
        aria-label={label}
        data-testid="map-marker"
        style={bare}
        onClick={select}
      >
        {children}
      </button>
      {isSelected && callout != null && (
        <button
          role="button"
          data-testid="map-callout"
          style={calloutPlace}
          onClick={() => onCalloutPress?.()}
        >
          <View style={calloutStyle}>{callout}</View>
        </button>
      )}
    </div>,
    element,
  );
}
