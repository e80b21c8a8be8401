/*
 * Lets the user switch between a list and a map, with a button that shows their position on the
 * map. The active panel lives in state and is also written to the context, from which a later
 * mount starts again. The position comes from a hook of its own and is handed to the map by
 * cloning it.
 */
import { use, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import SwitchablePanels, {
  otherPanel,
  type PanelName,
} from '../../controls/SwitchablePanels/SwitchablePanels';
import ToggleSwitchSimple from '../../controls/ToggleSwitch/ToggleSwitchSimple';
import { useTranslate } from '../../i18n/I18nContext';
import { withStyles, type StyledProps } from '../../styles/withStyles';
import { LocationPanelsContext } from '../LocationPanelsContext';
import GeolocationButton from './GeolocationButton';
import styles from './LocationPanelsModule';
import { useUserLocation } from './useUserLocation';

interface Props extends StyledProps {
  /** The list. */
  leftPanelContent?: ReactNode;
  /** The map. */
  rightPanelContent?: ReactNode;
  middleContent?: ReactNode;
  isGeolocationButtonDisplayed?: boolean;
}

function LocationPanels({
  leftPanelContent,
  rightPanelContent,
  middleContent,
  isGeolocationButtonDisplayed = true,
  cx,
}: Props) {
  const translate = useTranslate();
  const { getStoredActivePanel, storeActivePanel } = use(LocationPanelsContext);
  // Read once, on mount. The second fallback is for the context's default, which returns undefined
  // even when given a panel.
  const [activePanel, setActivePanel] = useState(() => getStoredActivePanel('left') ?? 'left');
  const { isShown, toggleUserLocation, dropUserLocation, withUserLocation } = useUserLocation();

  // Both writes belong together: the state moves the panels now, the store brings the choice back
  // later.
  function choosePanel(panel: PanelName) {
    setActivePanel(panel);
    storeActivePanel(panel);
  }

  // The empty view on the left balances the button's area on the right.
  const renderControls = () => (
    <>
      <View style={cx('nv-c-location-panels__controls', 'nv-c-location-panels__controls--left')} />
      <ToggleSwitchSimple
        isSelected={activePanel === 'right'}
        labelNotSelected={translate('maps.panel_label_list')}
        labelSelected={translate('maps.panel_label_map')}
        onChange={() => {
          // Switching by hand also ends the display of the position, so coming back to the map
          // starts without it.
          choosePanel(otherPanel(activePanel));
          dropUserLocation();
        }}
      />
      <View style={cx('nv-c-location-panels__controls', 'nv-c-location-panels__controls--right')}>
        {isGeolocationButtonDisplayed && (
          <GeolocationButton
            isActive={isShown}
            iconStyle={cx('nv-c-location-panels__geolocation-icon')}
            onPress={() => {
              // The map is chosen first, so it is already in view while the position is being
              // fetched.
              choosePanel('right');
              return toggleUserLocation();
            }}
          />
        )}
      </View>
    </>
  );

  return (
    <SwitchablePanels
      activePanel={activePanel}
      renderControls={renderControls}
      leftPanelContent={leftPanelContent}
      rightPanelContent={withUserLocation(rightPanelContent)}
      middleContent={middleContent}
    />
  );
}

export default withStyles(styles)(LocationPanels);
