/*
 * Shows a Leaflet map in a div that fills the view. The ref callback opens the map when the div
 * attaches and closes it when the div detaches. Storing the map in state then lets the effects fit
 * the region, set the interaction and report readiness, and mounts the children with the map in
 * their context.
 */
import type { Map as LeafletMap } from 'leaflet';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  type CSSProperties,
} from 'react';
import { View } from 'react-native';
import {
  closeMap,
  hasArea,
  MapContext,
  openMap,
  setInteractive,
  showRegion,
} from './leafletMap.web';
import type { MapViewProps } from './types';
import { useStableRegion } from './useStableRegion';

const GRID_LINE = '#d5dbd3 1px, transparent 1px';

const canvas: CSSProperties = {
  position: 'absolute',
  inset: 0,
  // Keeps Leaflet's high z-indexes from lifting the map over the app's bars.
  isolation: 'isolate',
  outline: 'none',
  // Shows where no tiles can be loaded.
  background: `linear-gradient(${GRID_LINE}) 0 0 / 48px 48px,
    linear-gradient(90deg, ${GRID_LINE}) 0 0 / 48px 48px, #e6ebe3`,
};

// There is no lite mode and no traffic layer here.
export default function MapView({
  ref,
  style,
  region,
  isUserInteractionEnabled,
  onReady,
  children,
}: MapViewProps) {
  const [map, setMap] = useState<LeafletMap | null>(null);
  const stableRegion = useStableRegion(region);
  // Lets the ready effect call the newest onReady without running again when the caller passes a
  // new function.
  const reportReady = useEffectEvent(onReady);

  // Must keep its identity: with a new callback at each render, React would close the map and open
  // another.
  const attach = useCallback((element: HTMLDivElement) => {
    const opened = openMap(element);
    setMap(opened);
    return () => closeMap(opened);
  }, []);

  useLayoutEffect(() => {
    if (!map) return;
    showRegion(map, stableRegion);
    const observer = new ResizeObserver(() => {
      // Read before invalidateSize, because Leaflet caches the size. A map measured as 0 by 0
      // could only be shown at zoom 0, so it is fitted once it has an area; later resizes keep the
      // user's view.
      const hadArea = hasArea(map);
      map.invalidateSize();
      if (!hadArea) showRegion(map, stableRegion);
    });
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map, stableRegion]);

  useEffect(() => {
    if (map) setInteractive(map, isUserInteractionEnabled);
  }, [map, isUserInteractionEnabled]);

  useEffect(() => {
    if (map) reportReady();
  }, [map]);

  useImperativeHandle(
    ref,
    () => ({
      animateTo({ latitude, longitude }, durationMs) {
        // Leaflet counts in seconds: 500 ms becomes 0.5.
        map?.panTo([latitude, longitude], { animate: true, duration: durationMs / 1000 });
      },
    }),
    [map],
  );

  return (
    <View style={style} testID="map">
      <div ref={attach} style={canvas} />
      {map && <MapContext value={map}>{children}</MapContext>}
    </View>
  );
}
