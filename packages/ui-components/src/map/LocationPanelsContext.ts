import { createContext } from 'react';

import type { PanelName } from '../controls/SwitchablePanels/SwitchablePanels';

/** What the user last chose on the current path. "left" is the list, "right" the map. */
export interface LocationPanelsMemory {
  storeActivePanel: (activePanel: PanelName) => void;
  getStoredActivePanel: (defaultActivePanel: PanelName) => PanelName | undefined;
  storeActiveCategoryId: (activeCategoryId: string | number | null) => void;
  getStoredActiveCategoryId: () => string | number | null | undefined;
}

export const LocationPanelsContext = createContext<LocationPanelsMemory>({
  storeActivePanel: () => {},
  getStoredActivePanel: () => undefined,
  storeActiveCategoryId: () => {},
  getStoredActiveCategoryId: () => undefined,
});
