import { onActive, remoteConfig } from '@nelvo/platform';
import { Children, cloneElement, useEffect, useState, type ReactElement } from 'react';

const END_OF_LIFE_KEY = 'zato_qn_eol';
const CACHE_SECONDS = 3600;

async function fetchRemoteConfig() {
  await remoteConfig.fetch(CACHE_SECONDS);
  await remoteConfig.activate();
  return remoteConfig.getBoolean(END_OF_LIFE_KEY);
}

type Child = ReactElement<{ endAppFeatureFlag?: boolean }>;

/** Lets the corps retire the app without a release. Shows nothing until it knows whether they have. */
export default function EndApp({ children }: { children: Child | Child[] }) {
  const [endAppFeatureFlag, setEndAppFeatureFlag] = useState<boolean>();

  useEffect(() => {
    function refresh() {
      // A flag that cannot be reached must not lock anyone out, nor take back a known one.
      fetchRemoteConfig().then(setEndAppFeatureFlag, () =>
        setEndAppFeatureFlag((known) => known ?? false),
      );
    }
    refresh();
    return onActive(refresh);
  }, []);

  if (endAppFeatureFlag === undefined) return null;
  return Children.map(children, (child) => cloneElement(child, { endAppFeatureFlag }));
}
