// What the app's runtime puts on the global object before the app's code runs, where a bare engine
// lacks it: React Native's own URLSearchParams, as its start-up sets it up.
import { URLSearchParams } from 'react-native/Libraries/Blob/URLSearchParams';

if (typeof globalThis.URLSearchParams === 'undefined') Object.assign(globalThis, { URLSearchParams });
