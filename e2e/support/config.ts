import { join, resolve } from 'node:path';

import { currentPhone } from './phone';

export const ROOT_DIR = resolve(__dirname, '..', '..');
export const DIST_DIR = join(ROOT_DIR, 'dist');
export const RESULTS_DIR = join(ROOT_DIR, 'test-results');

/** The first port; each parallel worker serves on its own, E2E_PORT + its index. */
export const E2E_BASE_PORT = Number(process.env.E2E_PORT ?? 18085);
const workerIndex = Math.max(0, Number(process.env.JEST_WORKER_ID ?? 1) - 1);
export const E2E_PORT = E2E_BASE_PORT + workerIndex;
export const APP_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const API_BASE_URL = `${APP_ORIGIN}/app`;

/**
 * The export for the browser tests names no port: its API base is the page's own origin with
 * "/app", and its website is that origin, so one build serves every worker's stand-in.
 */
export const TEST_BUILD_API_BASE = '/app';
export const TEST_BUILD_WEBSITE = '/';

/** The window of this run's phone (the design frame is 375 x 812). */
export const PHONE = currentPhone();
export const VIEWPORT = { width: PHONE.width, height: PHONE.height };
