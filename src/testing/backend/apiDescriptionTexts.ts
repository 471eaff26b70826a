import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type ApiSet = 'v2' | 'v3' | 'orvel';

const read = (set: ApiSet) =>
  readFileSync(join(__dirname, '..', '..', '..', 'openapi', `${set}.yaml`), 'utf8');

/** The three API descriptions as written, read from the repository in Node. */
export const apiDescriptionTexts = (): Record<ApiSet, string> => ({
  v2: read('v2'),
  v3: read('v3'),
  orvel: read('orvel'),
});
