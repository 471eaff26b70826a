import { createMMKV } from 'react-native-mmkv';

/**
 * The device key-value store: small user flags and settings of every feature. The one
 * instance of the process; logout clears all of it.
 */
export const deviceStorage = createMMKV();
