// `npm run e2e`: the built preview in Debian's headless Chromium, driven by playwright-core.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

import { chromium, chromiumOptions } from './chromium.mjs';
import { runChecks } from './e2eChecks.mjs';
import { configFile, previewLogger, rootDir, servePreview } from './previewServer.mjs';

/** The names in registration order, read from the registration table itself. */
function registeredNames() {
  const source = readFileSync(join(rootDir, 'src/app/registration.ts'), 'utf8');
  // An entry counts when its bracket opens a line: ['Lounge', () => gives Lounge. A name in double
  // quotes would be left out, which the count check in runChecks then reports.
  return [...source.matchAll(/^\s*\['(\w+)',\s*\(\)\s*=>/gm)].map((match) => match[1]);
}

async function main() {
  const options = chromiumOptions();
  // Unlike the browser profile, this folder outlives the run, so the pictures can be looked at
  // afterwards.
  const shots = mkdtempSync(join(tmpdir(), 'yulta-e2e-shots-'));
  const profile = mkdtempSync(join(tmpdir(), 'yulta-e2e-profile-'));

  console.log('== building the preview');
  await build({ configFile, customLogger: await previewLogger(), logLevel: 'warn', mode: 'production' });
  const { server, address: baseUrl } = await servePreview({ outDir: join(rootDir, 'web/dist') });
  console.log(`== preview at ${baseUrl}, chromium ${options.executablePath}`);

  const context = await chromium.launchPersistentContext(profile, {
    ...options,
    viewport: { width: 1400, height: 950 },
  });

  let failures = 0;
  try {
    // A failed check is counted, not thrown. What does throw, such as a preview page that never
    // loads, passes through the clean-up below to the catch on main.
    failures = await runChecks({ context, baseUrl, shots, names: registeredNames() });
  } finally {
    // The browser goes first: the server's close waits for open connections to end, and the
    // profile folder can be deleted once no browser is writing to it.
    await context.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
    rmSync(profile, { recursive: true, force: true });
  }
  console.log(`== screenshots in ${shots}`);
  if (failures > 0) {
    console.error(`== ${failures} check(s) failed`);
    process.exit(1);
  }
  console.log('== all checks passed');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
