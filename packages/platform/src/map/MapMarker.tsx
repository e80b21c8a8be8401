import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Callout, Marker, type MapMarker as NativeMarker } from 'react-native-maps';
import type { MapMarkerProps } from './types';

// Nothing reports that a marker has been drawn. This is ample for a slow phone.
const DRAWING_TIME_MS = 500;

export default function MapMarker({
  coordinate,
  label,
  onPress,
  redrawKey = '',
  callout,
  calloutStyle,
  onCalloutPress,
  children,
}: MapMarkerProps) {
  const marker = useRef<NativeMarker>(null);
  const [drawnKey, setDrawnKey] = useState<string | number | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      // Android's tracking notices changes of layout only, not a picture that has arrived.
      marker.current?.redraw();
      setDrawnKey(redrawKey);
    }, DRAWING_TIME_MS);
    return () => clearTimeout(timer);
  }, [redrawKey]);

  return (
    <Marker
      ref={marker}
      coordinate={coordinate}
      accessibilityLabel={label}
      // While this is on, the map copies the view into a bitmap on every frame.
      tracksViewChanges={drawnKey !== redrawKey}
      onPress={({ nativeEvent }) => onPress?.(nativeEvent.coordinate)}
    >
      {/* The map measures the first native child, so it must not be optimised away. */}
      <View collapsable={false}>{children}</View>
      {callout != null && (
        <Callout
          tooltip
          alphaHitTest
          onPress={(event) => {
            // It would bubble up and count as a press on the marker.
            event.stopPropagation();
            onCalloutPress?.();
          }}
        >
          {/* iOS sizes the callout without its own padding, and cuts off what lies there. */}
          <View style={calloutStyle}>{callout}</View>
        </Callout>
      )}
    </Marker>
  );
}
