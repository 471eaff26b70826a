import orvel from '../../../openapi/orvel.yaml?raw';
import v2 from '../../../openapi/v2.yaml?raw';
import v2HandSent from '../../../openapi/v2-hand-sent.yaml?raw';
import v3 from '../../../openapi/v3.yaml?raw';
import type { ApiDescriptionFile } from './apiDescriptionFiles';

export type { ApiDescriptionFile, ApiSet } from './apiDescriptionFiles';

/** The API descriptions as written, bundled into the preview as text. */
export const apiDescriptionTexts = (): Record<ApiDescriptionFile, string> => ({
  'v2.yaml': v2,
  'v3.yaml': v3,
  'orvel.yaml': orvel,
  'v2-hand-sent.yaml': v2HandSent,
});
