import { join, resolve } from 'node:path';

export const ROOT_DIR = resolve(__dirname, '..', '..');
export const DIST_DIR = join(ROOT_DIR, 'dist');
export const RESULTS_DIR = join(ROOT_DIR, 'test-results');

/** The export must be built for this port (its API base is compiled in). */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 18085);
export const APP_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const API_BASE_URL = `${APP_ORIGIN}/app`;

/** Design frame of the app. */
export const VIEWPORT = { width: 375, height: 812 };
