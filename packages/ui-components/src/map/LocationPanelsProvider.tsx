/*
 * Remembers the chosen panel and category for each path, for as long as the provider stays
 * mounted. The maps outlive a change of path, while the functions handed out are bound to the
 * current one.
 */
import { useLocation } from '@nelvo/platform';
import { useMemo, useRef, type ReactNode } from 'react';

import type { PanelName } from '../controls/SwitchablePanels/SwitchablePanels';
import { LocationPanelsContext, type LocationPanelsMemory } from './LocationPanelsContext';

export default function LocationPanelsProvider({ children }: { children?: ReactNode }) {
  const { pathname } = useLocation();
  // Not state: a screen reads its entry only when it opens.
  const activePanels = useRef(new Map<string, PanelName>());
  const activeCategoryIds = useRef(new Map<string, string | number | null>());

  // A new path gives a new memory object, so consumers render again; storing a choice does not.
  const memory = useMemo<LocationPanelsMemory>(
    () => ({
      storeActivePanel: (panel) => void activePanels.current.set(pathname, panel),
      getStoredActivePanel: (defaultPanel) => activePanels.current.get(pathname) ?? defaultPanel,
      storeActiveCategoryId: (id) => void activeCategoryIds.current.set(pathname, id),
      getStoredActiveCategoryId: () => activeCategoryIds.current.get(pathname) || null,
    }),
    [pathname],
  );

  return <LocationPanelsContext value={memory}>{children}</LocationPanelsContext>;
}
