import { after, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL || 'http://127.0.0.1:8090/';
export const MOCK_URL = process.env.E2E_MOCK_URL || 'http://127.0.0.1:4020/';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
}

export const mock = {
  async reset() {
    await fetch(`${MOCK_URL}__reset`, { method: 'POST' });
  },
  async log(): Promise<LoggedRequest[]> {
    return (await fetch(`${MOCK_URL}__log`)).json() as Promise<LoggedRequest[]>;
  },
  async fail(rule: {
    path: string;
    method?: string;
    status?: number;
    delayMs?: number;
    times?: number;
    body?: unknown;
    /** A body sent as-is (status 200 unless given), e.g. an HTML error page. */
    raw?: string;
    contentType?: string;
  }) {
    await fetch(`${MOCK_URL}__fail`, { method: 'POST', body: JSON.stringify(rule) });
  },
};

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

export interface BrowserOptions {
  /** More Chromium switches (a fake camera, for example). */
  args?: string[] | (() => string[]);
  /** Options of each test's context (permissions, position, time zone); a function gives each test its own. */
  context?: BrowserContextOptions | (() => BrowserContextOptions);
}

/** One browser per test file, a fresh context (empty storage) per test. */
export function useBrowser(options: BrowserOptions = {}): Session {
  const s = { errors: [] as string[] } as Session;
  before(async () => {
    s.browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(typeof options.args === 'function' ? options.args() : (options.args ?? [])),
      ],
    });
  });
  beforeEach(async () => {
    await mock.reset();
    if (s.context) await s.context.close();
    s.errors = [];
    const extra = typeof options.context === 'function' ? options.context() : options.context;
    s.context = await s.browser.newContext({ viewport: { width: 390, height: 844 }, ...extra });
    s.page = await s.context.newPage();
    s.page.on('console', (m) => {
      if (m.type() === 'error') s.errors.push(m.text());
    });
    s.page.on('pageerror', (e) => s.errors.push(String(e)));
  });
  after(async () => {
    await s.browser?.close();
  });
  return s;
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
