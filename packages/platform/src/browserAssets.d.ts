/**
 * Lets TypeScript accept a font import, whose default export is its address.
 */
declare module '*.woff2' {
  const address: string;
  export default address;
}
