/*
 * Turns the file names in `API_DESCRIPTION_FILES` into a record of their contents, reading from
 * disk on every call.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { API_DESCRIPTION_FILES, type ApiDescriptionFile } from './apiDescriptionFiles';

export type { ApiDescriptionFile, ApiSet } from './apiDescriptionFiles';

/**
 * Three levels above this folder is the repository root, whatever the working directory; a missing
 * file throws.
 */
const read = (file: ApiDescriptionFile) =>
  readFileSync(join(__dirname, '..', '..', '..', 'openapi', file), 'utf8');

/** The API descriptions as written, read from the repository in Node. */
export const apiDescriptionTexts = (): Record<ApiDescriptionFile, string> =>
  Object.fromEntries(
    Object.keys(API_DESCRIPTION_FILES).map((file) => [file, read(file as ApiDescriptionFile)]),
  ) as Record<ApiDescriptionFile, string>;
