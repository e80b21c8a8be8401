/**
 * Prefixes each console warning; further details pass through as given.
 */
export function warn(message: string, ...details: unknown[]) {
  console.warn(`[nelvo-app-core] ${message}`, ...details);
}
