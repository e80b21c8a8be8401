import type * as Leaflet from 'leaflet';
import type { Map as LeafletMap } from 'leaflet';
import { createContext } from 'react';
import type { Region } from './types';

const TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const ATTRIBUTION = '© OpenStreetMap contributors';

/** Evaluated when the first map opens. As an import it would hold up every start. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above; `require` is untyped.
export const loadLeaflet = () => require('leaflet') as typeof Leaflet;

export const MapContext = createContext<LeafletMap | null>(null);

export function openMap(element: HTMLElement): LeafletMap {
  const { map: createMap, tileLayer } = loadLeaflet();
  const map = createMap(element, {
    zoomControl: false,
    // Any zoom level will do, so that a region is fitted as closely as on a phone.
    zoomSnap: 0,
    maxZoom: 19,
    // Leaflet throws when a map is removed during this animation.
    zoomAnimation: false,
    trackResize: false,
  });
  map.attributionControl.setPrefix(false);
  tileLayer(TILES, { attribution: ATTRIBUTION, maxZoom: 19 }).addTo(map);
  return map;
}

export function closeMap(map: LeafletMap): void {
  // Leaflet leaves the timer of a wheel zoom running, which then throws. It has no public way to
  // stop it, hence the cast.
  clearTimeout((map.scrollWheelZoom as { _timer?: number })._timer);
  map.remove();
}

export function showRegion(map: LeafletMap, region: Region): void {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const bounds = loadLeaflet().latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
  const zoom = hasArea(map) ? map.getBoundsZoom(bounds) : 0;
  map.setView([latitude, longitude], zoom, { animate: false });
}

export function hasArea(map: LeafletMap): boolean {
  const { x, y } = map.getSize();
  return x > 0 && y > 0;
}

export function setInteractive(map: LeafletMap, isInteractive: boolean): void {
  // The wheel goes with the dragging: over a fixed map it has to scroll the screen.
  for (const handler of [map.dragging, map.keyboard, map.scrollWheelZoom]) {
    if (isInteractive) handler.enable();
    else handler.disable();
  }
}
