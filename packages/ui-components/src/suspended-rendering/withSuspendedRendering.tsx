/*
 * Wraps a component in a provider of its own, placed outside it so that the statuses the component
 * itself reports reach that provider.
 */
import type { ComponentType } from 'react';

import SuspendedRenderingProvider from './SuspendedRenderingProvider';

export function withSuspendedRendering<Props extends object>(Component: ComponentType<Props>) {
  function Suspended(props: Props) {
    return (
      <SuspendedRenderingProvider>
        <Component {...props} />
      </SuspendedRenderingProvider>
    );
  }
  Suspended.displayName = `withSuspendedRendering(${Component.displayName ?? Component.name})`;
  return Suspended;
}
