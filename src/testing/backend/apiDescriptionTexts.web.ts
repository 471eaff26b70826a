import orvel from '../../../openapi/orvel.yaml?raw';
import v2 from '../../../openapi/v2.yaml?raw';
import v3 from '../../../openapi/v3.yaml?raw';

export type ApiSet = 'v2' | 'v3' | 'orvel';

/** The three API descriptions as written, bundled into the preview as text. */
export const apiDescriptionTexts = (): Record<ApiSet, string> => ({ v2, v3, orvel });
