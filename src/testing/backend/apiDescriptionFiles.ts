export type ApiSet = 'v2' | 'v3' | 'orvel';

/**
 * The descriptions in `openapi/`, each with the backend it describes. The client generator reads
 * the first three; the routes the data domains send by hand are described apart, for the request
 * check alone, so that the generated operation sets stay as they are.
 */
export const API_DESCRIPTION_FILES = {
  'v2.yaml': 'v2',
  'v3.yaml': 'v3',
  'orvel.yaml': 'orvel',
  'v2-hand-sent.yaml': 'v2',
} as const satisfies Record<string, ApiSet>;

export type ApiDescriptionFile = keyof typeof API_DESCRIPTION_FILES;
