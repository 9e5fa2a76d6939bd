import { join, resolve } from 'node:path';

import { currentPhone } from './phone';

export const ROOT_DIR = resolve(__dirname, '..', '..');
export const DIST_DIR = join(ROOT_DIR, 'dist');
export const RESULTS_DIR = join(ROOT_DIR, 'test-results');

/** The export must be built for this port (its API base is compiled in). */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 18085);
export const APP_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const API_BASE_URL = `${APP_ORIGIN}/app`;

/** The window of this run's phone (the design frame is 375 x 812). */
export const PHONE = currentPhone();
export const VIEWPORT = { width: PHONE.width, height: PHONE.height };
