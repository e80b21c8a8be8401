/*
 * Fetches the user's position on request and injects it into a map element.
 */
import { position, type Coordinates } from '@nelvo/platform';
import { cloneElement, isValidElement, useEffect, useState, type ReactNode } from 'react';

/** The user's position, for as long as they ask to see it. It is never stored. */
export function useUserLocation() {
  const [userLocation, setUserLocation] = useState<Coordinates | null>(null);
  useEffect(() => position.requestAuthorization(), []);

  const dropUserLocation = () => setUserLocation(null);

  async function toggleUserLocation() {
    // A press while the position is shown hides it, without a new request.
    if (userLocation) return dropUserLocation();
    const coordinates = await position.getCurrent();
    // Without a result, the state stays as it is.
    if (coordinates) setUserLocation(coordinates);
  }

  // Anything but an element, such as null or text, passes through unchanged.
  const withUserLocation = (map: ReactNode) =>
    isValidElement<{ userLocation: Coordinates | null }>(map)
      ? cloneElement(map, { userLocation })
      : map;

  return { isShown: userLocation !== null, toggleUserLocation, dropUserLocation, withUserLocation };
}
