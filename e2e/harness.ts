import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect } from 'vitest';
import { simulatorViteConfig } from '../sim/dev-config';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Chromium from `CHROMIUM_PATH`, else the first one on PATH; never downloaded. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CANDIDATES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

let warned = false;

/** A describe block that runs only where Chromium is found, and says so once when it is not. */
export function describeBrowser(name: string, body: () => void): void {
  if (findChromium()) {
    describe(name, body);
    return;
  }
  if (!warned) {
    warned = true;
    console.warn('Browser tests skipped: no Chromium on PATH or in CHROMIUM_PATH.');
  }
  describe.skip(name, body);
}

export interface Simulator {
  origin: string;
  server: ViteDevServer;
  close(): Promise<void>;
}

/** Starts the simulator's dev server (page and backend) on a free loopback port. */
export async function startSimulator(): Promise<Simulator> {
  const server = await createServer(simulatorViteConfig(0));
  await server.listen();
  const origin = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  return { origin, server, close: () => server.close() };
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Collects page errors so a test can assert that none happened. */
export function trackPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export interface OpenedPage {
  page: Page;
  /** Page errors so far; a test asserts that none happened. */
  errors: string[];
}

export interface BrowserSession {
  /** The simulator's address, without a trailing slash. */
  readonly origin: string;
  readonly browser: Browser;
  /**
   * A new page on the simulator's origin (so `page.goto('/')` opens the simulator page) whose
   * errors are collected; it is closed after the test that opened it.
   */
  newPage(options?: { viewport?: Viewport }): Promise<OpenedPage>;
}

export interface Viewport {
  width: number;
  height: number;
}

/** Room for the phone screen and the simulator's log beside it. */
export const WIDE_VIEWPORT: Viewport = { width: 1400, height: 1000 };

export interface SessionOptions {
  /** Viewport of the session's pages unless `newPage` is given one; else Chromium's default. */
  viewport?: Viewport;
  warmUp?: (session: BrowserSession) => Promise<void>;
}

/**
 * The simulator and Chromium for the describe block this is called in: started before its first
 * test (then `warmUp` runs, once) and stopped after its last one.
 */
export function simulatorSession(options: SessionOptions = {}): BrowserSession {
  let simulator: Simulator | undefined;
  let browser: Browser | undefined;
  const open = new Set<Page>();
  const session: BrowserSession = {
    get origin() {
      if (!simulator) throw new Error('the simulator has not started');
      return simulator.origin;
    },
    get browser() {
      if (!browser) throw new Error('Chromium has not started');
      return browser;
    },
    async newPage(pageOptions) {
      const viewport = pageOptions?.viewport ?? options.viewport;
      const page = await session.browser.newPage({
        ...(viewport ? { viewport } : {}),
        baseURL: session.origin,
      });
      open.add(page);
      page.once('close', () => open.delete(page));
      return { page, errors: trackPageErrors(page) };
    },
  };

  beforeAll(async () => {
    simulator = await startSimulator();
    browser = await launchChromium();
    await options.warmUp?.(session);
  });

  afterEach(async () => {
    await Promise.all([...open].map((page) => page.close()));
  });

  afterAll(async () => {
    await browser?.close();
    await simulator?.close();
  });

  return session;
}

/** How long a check waits for the simulator page, as long as a Playwright action would. */
const PAGE_WAIT_MS = 30_000;

/**
 * Opens the simulator on a session's page with a module chosen and, if given, the module's page
 * parameters (else its defaults). Only inside a test (it waits until the picker shows the module).
 */
export async function openModule(page: Page, name: string, params?: string): Promise<void> {
  // Through the simulator's own address, as a shared link opens it: the module is mounted once,
  // with these parameters, so no earlier mount's start-up requests mix into what a test counts.
  const query = new URLSearchParams({ module: name });
  if (params !== undefined) query.set('params', params);
  await page.goto(`/?${query.toString()}`);
  const picker = page.getByTestId('module-picker');
  await expect.poll(() => picker.inputValue(), { timeout: PAGE_WAIT_MS }).toBe(name);
}

/** Picks a module on the simulator page already open, and enters its page parameters if given. */
export async function pickModule(page: Page, name: string, params?: string): Promise<void> {
  await page.getByTestId('module-picker').selectOption(name);
  if (params !== undefined) await setPageParams(page, params);
}

/** Enters new page parameters, as the host does when it opens the module again. */
export async function setPageParams(page: Page, params: string): Promise<void> {
  const field = page.getByLabel('Page parameters');
  await field.fill(params);
  await field.press('Enter');
}

/** Opens one page of the view gallery. */
export async function openGalleryEntry(page: Page, entry: string): Promise<void> {
  await openModule(page, 'platform_gallery');
  await page.getByTestId(`gallery-entry-${entry}`).click();
}

/** A mouse drag from the middle of the target, in steps a few milliseconds apart. */
export async function drag(
  page: Page,
  target: Locator,
  dx: number,
  dy: number,
  steps = 10,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
  }
  await page.mouse.up();
}

// The page's own copy of the native seam, as the dev server serves it.
const NATIVE_HOST_MODULE = `/@fs${fileURLToPath(new URL('../platform/plixo/native-host.ts', import.meta.url))}`;

/**
 * Runs code against the page's simulated host, which the body reaches as `host` (given as text,
 * so the test runner leaves the page's own import alone).
 */
export function onHost<T>(page: Page, body: string): Promise<T> {
  return page.evaluate<T>(
    `import(${JSON.stringify(NATIVE_HOST_MODULE)}).then((seam) => {
      const host = seam.nativeHost();
      ${body}
    })`,
  );
}
