/*
 * Shows a map alone, with the position button above it and optional controls below. The hook holds
 * the position, the button toggles it, and the map receives it as a prop.
 */
import type { ReactNode } from 'react';

import SimplePanel from '../../controls/SimplePanel/SimplePanel';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import GeolocationButton from './GeolocationButton';
import styles from './LocationPanelsModule';
import { useUserLocation } from './useUserLocation';

interface Props extends StyledProps {
  /** The map. */
  panelContent?: ReactNode;
  bottomControlsContent?: ReactNode;
}

function SimpleLocationPanel({ panelContent, bottomControlsContent, cx }: Props) {
  // There is no other panel to switch to, so the position goes away only by a second press or on
  // unmount.
  const { isShown, toggleUserLocation, withUserLocation } = useUserLocation();
  return (
    <SimplePanel
      topControlsContent={
        <GeolocationButton
          isActive={isShown}
          iconStyle={cx('nv-c-simple-location-panel__geolocation-icon')}
          onPress={toggleUserLocation}
        />
      }
      panelContent={withUserLocation(panelContent)}
      bottomControlsContent={bottomControlsContent}
    />
  );
}

export default withStyles(styles)(SimpleLocationPanel);
