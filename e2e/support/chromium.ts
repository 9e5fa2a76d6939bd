/*
 * Finds an installed Chromium and starts it headless for the browser tests, or throws when there
 * is none to use.
 */
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

/**
 * accessSync throws for a missing or forbidden path, which counts as no. Directories can carry the
 * execute permission too, hence isFile.
 */
function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else the first `chromium` on PATH (Debian's package). */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  // A wrong setting throws instead of falling back to PATH, so another browser is never used
  // unnoticed.
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // An empty entry would join to plain "chromium", a file in the working directory.
    if (!dir) continue;
    const candidate = join(dir, 'chromium');
    if (isExecutable(candidate)) return candidate;
  }
  throw new Error('No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Only this machine is reachable: fail every other host name at once.
  `--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`,
];

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ARGS,
    headless: true,
  });
}
