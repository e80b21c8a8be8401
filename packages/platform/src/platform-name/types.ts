/**
 * The browser build, too, reports one of these two names.
 */
export type PlatformName = 'android' | 'ios';
