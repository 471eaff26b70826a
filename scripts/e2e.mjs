// `npm run e2e`: the built preview in Debian's headless Chromium, driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

import { runChecks } from './e2eChecks.mjs';
import { configFile, HOST, rootDir } from './previewServer.mjs';

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(
    Boolean,
  );
  for (const candidate of candidates) if (existsSync(candidate)) return candidate;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error(
      'No chromium on PATH: install it with `apt-get install -y chromium` (never a browser download).',
    );
  }
}

/** The names in registration order, read from the registration table itself. */
function registeredNames() {
  const source = readFileSync(join(rootDir, 'src/app/registration.ts'), 'utf8');
  return [...source.matchAll(/^\s*\['(\w+)',\s*\(\)\s*=>/gm)].map((match) => match[1]);
}

async function main() {
  const executablePath = findChromium();
  const shots = mkdtempSync(join(tmpdir(), 'yulta-e2e-shots-'));
  const profile = mkdtempSync(join(tmpdir(), 'yulta-e2e-profile-'));

  console.log('== building the preview');
  await build({ configFile, logLevel: 'warn', mode: 'production' });
  const server = await preview({
    configFile,
    preview: { host: HOST, port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const baseUrl = server.resolvedUrls?.local[0];
  if (!baseUrl) throw new Error('The preview server reported no address.');
  console.log(`== preview at ${baseUrl}, chromium ${executablePath}`);

  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    chromiumSandbox: !isRoot,
    viewport: { width: 1400, height: 950 },
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--no-first-run',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  let failures = 0;
  try {
    failures = await runChecks({ context, baseUrl, shots, names: registeredNames() });
  } finally {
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
