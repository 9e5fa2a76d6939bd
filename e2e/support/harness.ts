import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { startServer, type StubHandle } from '../../tools/platform-stub/load';
import { launchChromium } from './chromium';
import { APP_ORIGIN, DIST_DIR, E2E_PORT, PHONE, RESULTS_DIR } from './config';
import { phoneContext } from './phone';
import { expectPageFitsWindow } from './scroll';

export interface E2EOptions {
  /** Extra browser-context settings of this file, e.g. geolocation and permissions. */
  context?: BrowserContextOptions;
  /** More options of this file's stand-in, read when it starts (e.g. a local chain). */
  stub?: () => Partial<Parameters<typeof startServer>[0]>;
}

export interface E2E {
  /** The page of the running test. */
  readonly page: Page;
  /** The stand-in API of this file; its state starts fresh in every file. */
  readonly stub: StubHandle;
  /** Uncaught errors of the page, in order (also those thrown in a timer of the test clock). */
  readonly pageErrors: string[];
  /**
   * Page errors this test provokes on purpose; any other fails it. Each pattern should match the
   * one error the test means, not a family of them.
   */
  allowPageErrors(...patterns: RegExp[]): void;
  /** console.error output of the page, in order. */
  readonly consoleErrors: string[];
  /** Requests to anywhere but this machine; they are refused. */
  readonly blockedRequests: string[];
  /** Opens a path of the app, e.g. "/" or "/?deep_link_value=CODE". */
  open(path?: string): Promise<Page>;
  /** Waits until React has rendered the app into the page's #root. */
  waitForAppMounted(timeoutMs?: number): Promise<void>;
  /** Saves a PNG of the page in test-results/ and returns its path. */
  screenshot(name: string): Promise<string>;
}

function slug(text: string): string {
  return text
    .replace(/[^a-zA-Z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120);
}

function isLocal(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.protocol === 'data:' || url.protocol === 'blob:';
}

/**
 * Browser tests of one file: the stand-in API serves dist/ on this worker's port (E2E_PORT + its
 * index) for the whole file, every test gets a new browser context and page as a touch phone of
 * this run's size (PHONE), and each test leaves a screenshot in test-results/ whose name carries
 * that size. After each test the app's page must still fit the window.
 */
export function setupE2E(options: E2EOptions = {}): E2E {
  let stub: StubHandle | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  const stubLog: string[] = [];
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  const blockedRequests: string[] = [];
  const allowedErrors: RegExp[] = [];
  let fileSlug = 'e2e';

  const need = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} exists only inside a test`);
    return value;
  };

  const screenshot = async (name: string) => {
    mkdirSync(RESULTS_DIR, { recursive: true });
    const path = join(RESULTS_DIR, `${fileSlug}--${slug(name)}.png`);
    await need(page, 'page').screenshot({ path });
    return path;
  };

  beforeAll(async () => {
    fileSlug = `${slug(basename(expect.getState().testPath ?? 'e2e').replace(/\.e2e\.ts$/, ''))}--${PHONE.name}`;
    stub = await startServer({ port: E2E_PORT, staticDir: DIST_DIR, log: (line) => stubLog.push(line), ...options.stub?.() });
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await stub?.close();
    mkdirSync(RESULTS_DIR, { recursive: true });
    writeFileSync(join(RESULTS_DIR, `${fileSlug}--stub.log`), stubLog.join('\n') + '\n');
  });

  beforeEach(async () => {
    pageErrors.length = 0;
    consoleErrors.length = 0;
    blockedRequests.length = 0;
    allowedErrors.length = 0;
    context = await need(browser, 'browser').newContext({ ...phoneContext(PHONE), ...options.context });
    await context.route(
      (url) => !isLocal(url),
      (route) => {
        blockedRequests.push(route.request().url());
        return route.abort('blockedbyclient');
      },
    );
    page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? String(error)));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      consoleErrors.push(message.text());
      // Playwright's clock runs the page's timers itself and logs what one of them throws from its own
      // script, which has no address: that is an uncaught error of the app all the same.
      if (message.location().url === '') pageErrors.push(message.text());
    });
  });

  afterEach(async () => {
    const name = expect.getState().currentTestName ?? 'test';
    try {
      if (page) await screenshot(name);
      // Whatever the test did, the app's page still fits the phone's window (no page scroll, no growth).
      if (page && page.url().startsWith(APP_ORIGIN)) await expectPageFitsWindow(page);
      // Nothing went uncaught in the page but what the test said it provokes.
      expect(pageErrors.filter((error) => !allowedErrors.some((pattern) => pattern.test(error)))).toEqual([]);
    } finally {
      const report = [
        `page errors:\n${pageErrors.join('\n') || '(none)'}`,
        `console errors:\n${consoleErrors.join('\n') || '(none)'}`,
        `refused requests off this machine:\n${blockedRequests.join('\n') || '(none)'}`,
      ].join('\n\n');
      writeFileSync(join(RESULTS_DIR, `${fileSlug}--${slug(name)}.log`), report + '\n');
      await context?.close();
      context = undefined;
      page = undefined;
    }
  });

  return {
    get page() {
      return need(page, 'page');
    },
    get stub() {
      return need(stub, 'stub');
    },
    pageErrors,
    consoleErrors,
    blockedRequests,
    allowPageErrors(...patterns) {
      allowedErrors.push(...patterns);
    },
    async open(path = '/') {
      const current = need(page, 'page');
      await current.goto(`${APP_ORIGIN}${path}`, { waitUntil: 'load' });
      return current;
    },
    async waitForAppMounted(timeoutMs = 30000) {
      await need(page, 'page').locator('#root > *').first().waitFor({ state: 'attached', timeout: timeoutMs });
    },
    screenshot,
  };
}
