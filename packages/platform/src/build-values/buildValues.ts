function textOrUnset(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// The bundler inlines only variables that carry this prefix and are spelled out in full.
// The edition's Metro configuration sets them from the plain names.
export const buildValues = {
  MAGNOLIA_SERVICE_URL: textOrUnset(process.env.EXPO_PUBLIC_MAGNOLIA_SERVICE_URL),
  CANTON_CODE: textOrUnset(process.env.EXPO_PUBLIC_CANTON_CODE),
  SHARE_STORE_LINK_ANDROID: textOrUnset(process.env.EXPO_PUBLIC_SHARE_STORE_LINK_ANDROID),
  SHARE_STORE_LINK_IOS: textOrUnset(process.env.EXPO_PUBLIC_SHARE_STORE_LINK_IOS),
  RATE_STORE_LINK_ANDROID: textOrUnset(process.env.EXPO_PUBLIC_RATE_STORE_LINK_ANDROID),
  RATE_STORE_LINK_IOS: textOrUnset(process.env.EXPO_PUBLIC_RATE_STORE_LINK_IOS),
  BUILD: textOrUnset(process.env.EXPO_PUBLIC_BUILD),
  BUILD_TYPE: textOrUnset(process.env.EXPO_PUBLIC_BUILD_TYPE),
  PUBLIC_URL: textOrUnset(process.env.EXPO_PUBLIC_PUBLIC_URL),
  LOCALE: textOrUnset(process.env.EXPO_PUBLIC_LOCALE),
};
