/**
 * Types imported PNG and JPEG pictures as React Native image sources.
 */
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}

declare module '*.jpg' {
  export { default } from '*.png';
}
