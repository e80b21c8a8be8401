/*
 * Wraps the native Google map. The region goes through useStableRegion before it reaches the map,
 * while the handle given to the caller's ref moves the camera directly.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView from 'react-native-maps';
import type { MapViewProps } from './types';
import { useStableRegion } from './useStableRegion';

export default function MapView({
  ref,
  style,
  region,
  isLiteModeEnabled,
  isUserInteractionEnabled,
  isTrafficInfoEnabled,
  onReady,
  children,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // A rerender with equal numbers must not look like a new region, or it could pull the map back
  // from where the user moved it.
  const stableRegion = useStableRegion(region);

  useImperativeHandle(
    ref,
    () => ({
      animateTo({ latitude, longitude }, duration) {
        // Names only the centre, so the zoom stays as it is. Before the native map is mounted the
        // call does nothing.
        map.current?.animateCamera({ center: { latitude, longitude } }, { duration });
      },
    }),
    [],
  );

  return (
    <NativeMapView
      ref={map}
      style={style}
      provider="google"
      mapType="standard"
      googleRenderer="LEGACY"
      region={stableRegion}
      liteMode={isLiteModeEnabled}
      scrollEnabled={isUserInteractionEnabled}
      pitchEnabled={isUserInteractionEnabled}
      showsTraffic={isTrafficInfoEnabled}
      // The caller moves the camera to a pressed marker; Android's own move would compete with it.
      moveOnMarkerPress={false}
      onMapReady={() => onReady()}
    >
      {children}
    </NativeMapView>
  );
}
