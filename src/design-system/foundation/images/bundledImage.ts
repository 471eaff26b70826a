import type { ImageSourcePropType } from 'react-native';

/** The bundler hands a resource number on the device and an address in the browser. */
export const toImageSource = (asset: number | string): ImageSourcePropType =>
  typeof asset === 'string' ? { uri: asset } : asset;
