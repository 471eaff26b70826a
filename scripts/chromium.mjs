// Debian's headless Chromium, as the browser check and the benchmarks start it (never a downloaded browser).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

export function findChromium() {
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

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** Launch options: without the background networking, the closed network refuses Chromium's own calls. */
export function chromiumOptions(executablePath = findChromium()) {
  return {
    executablePath,
    headless: true,
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--no-first-run',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

export { chromium };
