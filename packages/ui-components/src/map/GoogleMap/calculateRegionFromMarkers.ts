import type { Coordinates, Region } from '@nelvo/platform';

/** Twice the distance to the farthest marker, and a margin. */
const CENTERED_SPAN_FACTOR = 2.3;

/**
 * The region that shows all markers.
 * @param delta The span, in degrees, of an axis on which all markers agree.
 * @param offset What the markers' span is multiplied by.
 */
export function calculateRegionFromMarkers(
  markers: readonly Coordinates[] = [],
  delta = 0.025,
  offset = 1.3,
  mapCenter?: Coordinates,
): Region {
  function fit(axis: keyof Coordinates) {
    const values = markers.length > 0 ? markers.map((marker) => marker[axis]) : [0];
    const min = Math.min(...values);
    const max = Math.max(...values);
    if (!mapCenter) return { center: (min + max) / 2, span: (max - min || delta) * offset };
    const center = mapCenter[axis];
    return {
      center,
      span: CENTERED_SPAN_FACTOR * Math.max(Math.abs(center - max), Math.abs(center - min)),
    };
  }

  const latitude = fit('latitude');
  const longitude = fit('longitude');
  return {
    latitude: latitude.center,
    longitude: longitude.center,
    latitudeDelta: latitude.span,
    longitudeDelta: longitude.span,
  };
}
