export { default as GoogleMap } from './GoogleMap/GoogleMap';
export { default as GoogleMapPin } from './GoogleMap/GoogleMapPin';
export { default as LocationPanels } from './LocationPanels/LocationPanels';
export { LocationPanelsContext } from './LocationPanelsContext';
export { default as LocationPanelsProvider } from './LocationPanelsProvider';
export { default as SimpleLocationPanel } from './LocationPanels/SimpleLocationPanel';
