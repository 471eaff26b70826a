// Regenerates the operation sets in src/network/api/<set>/ from openapi/<set>.yaml.
// Offline and deterministic: the inputs are local files and the output carries no dates or versions.
import { createClient } from '@hey-api/openapi-ts';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const SETS = ['v2', 'v3', 'orvel'];

await createClient(
  SETS.map((set) => ({
    input: join(root, 'openapi', `${set}.yaml`),
    output: { path: join(root, 'src', 'network', 'api', set), clean: true },
    logs: { level: 'warn' },
    plugins: [
      // Throw-on-error is the client default; the base URL comes from the wired HttpClient.
      { name: '@hey-api/client-axios', throwOnError: true, baseUrl: false },
      { name: '@hey-api/typescript', includeInEntry: false },
      // The entry file re-exports the operations and nothing else.
      // No auth mechanism in the operations: the wired HttpClient sends the token and the device headers.
      { name: '@hey-api/sdk', auth: false, includeInEntry: (symbol) => symbol.name !== 'Options' },
    ],
  })),
);
