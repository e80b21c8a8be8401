import { useEffect, useState, type ComponentType } from 'react';
import { untilActive } from '../app-state/untilActive';
import type { LaunchProps } from './types';

interface Props extends LaunchProps {
  Root: ComponentType<LaunchProps>;
}

/**
 * iOS keeps a process that it started for a push message and shows that same process when the user
 * opens the app. The launch properties still say "headless" then.
 */
export default function Launch({ Root, isHeadless = false }: Props) {
  const [wasOpened, setWasOpened] = useState(false);

  useEffect(() => {
    if (isHeadless) void untilActive().then(() => setWasOpened(true));
  }, [isHeadless]);

  return <Root isHeadless={isHeadless && !wasOpened} />;
}
