import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DIST_DIR, RESULTS_DIR, TEST_BUILD_API_BASE, TEST_BUILD_WEBSITE } from './config';

const BUILD_HINT =
  `build it with EXPO_PUBLIC_API_BASE_URL=${TEST_BUILD_API_BASE} ` +
  `EXPO_PUBLIC_WEBSITE_URL=${TEST_BUILD_WEBSITE} EXPO_PUBLIC_DEV_GALLERY=1 npm run export:web -- --clear`;

// How the app's settings read in the bundle when it was built for the page's own origin.
const BUILT_FOR_OWN_ORIGIN = `apiBaseUrlOverride\\":\\"${TEST_BUILD_API_BASE}\\"`;

/** The script files that dist/index.html loads, relative to dist/. */
export function scriptSources(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map((m) => m[1].replace(/^\//, ''));
}

// Fails early when the export is missing or was built for another server: the
// tests would otherwise send the app's requests somewhere else.
export default async function globalSetup(): Promise<void> {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const indexPath = join(DIST_DIR, 'index.html');
  if (!existsSync(indexPath)) throw new Error(`No web export at ${indexPath}: ${BUILD_HINT}`);

  const scripts = scriptSources(readFileSync(indexPath, 'utf8'));
  if (scripts.length === 0) return; // a hand-made page, no bundle to check
  const builtForStub = scripts.some((src) => {
    const file = join(DIST_DIR, src.split('?')[0]);
    return existsSync(file) && readFileSync(file, 'utf8').includes(BUILT_FOR_OWN_ORIGIN);
  });
  if (!builtForStub) throw new Error(`The web export in ${DIST_DIR} is not built for the page's own origin: ${BUILD_HINT}`);
}
