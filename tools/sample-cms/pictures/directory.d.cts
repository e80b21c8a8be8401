/**
 * Types the path that `directory.cjs` exports, for imports from TypeScript.
 */
declare const directory: string;
export = directory;
