// React Native's own URLSearchParams, which it ships without types.
declare module 'react-native/Libraries/Blob/URLSearchParams' {
  export const URLSearchParams: typeof globalThis.URLSearchParams;
}
