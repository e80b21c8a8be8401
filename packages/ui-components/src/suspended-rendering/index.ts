export { SuspendedRenderingContext, useRenderingStatus } from './SuspendedRenderingContext';
export { default as SuspendedRenderingProvider } from './SuspendedRenderingProvider';
export { withSuspendedRendering } from './withSuspendedRendering';
