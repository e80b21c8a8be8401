/** Undefined where text is set in the system font without naming it. */
export type SystemFontFamily = string | undefined;
