import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Locator, Page, Worker } from '@playwright/test';

import { APP_ORIGIN, expect, signInGuest, signInMember, test as base } from '../fixtures';

/*
 * The browser's own Back (its toolbar button) skips the history entries a page added while the
 * person had not pressed anything in it yet. Playwright's goBack and history.back() never skip,
 * so here Back is taken the toolbar's way: a small extension's tabs.goBack, which skips the
 * same entries (a reopened app, below, shows it does).
 * Every Playwright look at a page counts as a press in Chromium, so a page that must not have
 * been pressed is only read through the protocol.
 */

interface Tab {
  page: Page;
  /** The browser's own Back and Forward, as its toolbar buttons take them. */
  back(): Promise<void>;
  forward(): Promise<void>;
  /** Whether the page shows this text, read without counting as a press. */
  shows(text: string): Promise<boolean>;
}

/** What the extension's worker offers: a step the way the toolbar's buttons take it. */
interface Toolbar {
  toolbar(step: 'goBack' | 'goForward'): Promise<void>;
}

const SERVICE_WORKER = `
const active = async () => (await chrome.tabs.query({ active: true }))[0].id;
// A greyed-out button does nothing: the browser refuses a step with no entry to go to.
self.toolbar = async (step) => chrome.tabs[step](await active()).catch(() => undefined);
`;

function toolbarExtension(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tirvo-toolbar-'));
  const manifest = {
    manifest_version: 3,
    name: 'toolbar',
    version: '1',
    background: { service_worker: 'worker.js' },
    permissions: ['tabs'],
  };
  writeFileSync(join(dir, 'manifest.json'), JSON.stringify(manifest));
  writeFileSync(join(dir, 'worker.js'), SERVICE_WORKER);
  return dir;
}

async function extensionWorker(context: BrowserContext): Promise<Worker> {
  return context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
}

const test = base.extend<{ tab: Tab }>({
  tab: async ({ playwright, launchOptions, viewport, server, standIn }, use) => {
    void standIn;
    const extension = toolbarExtension();
    const context = await playwright.chromium.launchPersistentContext('', {
      ...launchOptions,
      viewport,
      args: [
        ...(launchOptions.args ?? []),
        `--disable-extensions-except=${extension}`,
        `--load-extension=${extension}`,
      ],
    });
    const worker = await extensionWorker(context);
    const page = context.pages()[0] ?? (await context.newPage());
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.route(`${APP_ORIGIN}/**`, (route) =>
      route.continue({ url: route.request().url().replace(APP_ORIGIN, server.origin) }),
    );
    const cdp = await context.newCDPSession(page);
    const step = async (name: 'goBack' | 'goForward') => {
      await worker.evaluate((action) => (self as unknown as Toolbar).toolbar(action), name);
      // Given the browser a moment to leave, if it were going to.
      await page.waitForTimeout(400);
    };
    await use({
      page,
      back: () => step('goBack'),
      forward: () => step('goForward'),
      async shows(text) {
        const { result } = await cdp
          .send('Runtime.evaluate', {
            expression: `!!document.body && document.body.innerText.includes(${JSON.stringify(text)})`,
            returnByValue: true,
          })
          .catch(() => ({ result: { value: false } }));
        return result.value === true;
      },
    });
    await context.close();
    expect(errors, 'page errors').toEqual([]);
  },
});

const gotIt = (page: Page) => page.getByRole('button', { name: 'Got it!' });

async function fromBlankTab(tab: Tab, signIn: (page: Page) => Promise<void>) {
  await tab.page.goto('about:blank');
  await signIn(tab.page);
}

/** The browser's Back, and Forward after it, leave the layer and the dashboard as they are. */
async function toolbarKeeps(tab: Tab, layer: Locator) {
  await expect(layer).toBeVisible({ timeout: 10000 });
  await tab.back();
  expect(tab.page.url()).toBe(`${APP_ORIGIN}/`);
  await expect(layer).toBeVisible();
  await tab.forward();
  expect(tab.page.url()).toBe(`${APP_ORIGIN}/`);
  await expect(layer).toBeVisible();
  await expect(tab.page.getByTestId('home')).toBeVisible();
}

async function toolbarLeaves(tab: Tab) {
  await tab.back();
  await expect.poll(() => tab.page.url()).toBe('about:blank');
}

test.describe('the browser’s own Back on the dashboard while a layer is up does nothing', () => {
  test('under the grey placeholder and the welcome, and leaves once they are gone', async ({
    tab,
  }) => {
    await fromBlankTab(tab, signInMember);
    await toolbarKeeps(tab, tab.page.getByTestId('skeleton-bar').first());
    await toolbarKeeps(tab, gotIt(tab.page));
    await gotIt(tab.page).click();
    await expect(tab.page.getByText('Verma Traders')).toBeVisible();
    await toolbarLeaves(tab);
  });

  test('under the error pop-up', async ({ tab, standIn }) => {
    await standIn.armFault('dashboard', 'http500');
    await fromBlankTab(tab, signInMember);
    await toolbarKeeps(tab, tab.page.getByText('Request failed with status code 500'));
  });

  test('under the update pop-up', async ({ tab, standIn }) => {
    await standIn.setDashboard({ app_version: '1.2' });
    await fromBlankTab(tab, signInMember);
    await gotIt(tab.page).click({ timeout: 10000 });
    await toolbarKeeps(tab, tab.page.getByText('App Update Available!'));
  });

  test('under a guest’s "Login!" gate', async ({ tab }) => {
    await fromBlankTab(tab, signInGuest);
    await gotIt(tab.page).click({ timeout: 10000 });
    await tab.page.getByRole('button', { name: 'Your Trip', exact: true }).click();
    await toolbarKeeps(tab, tab.page.getByText('Login!', { exact: true }));
    await expect(tab.page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  });

  test('in a reopened app: from the member’s first press on', async ({ tab }) => {
    await fromBlankTab(tab, signInMember);
    await expect(gotIt(tab.page)).toBeVisible({ timeout: 10000 });
    const reopen = async () => {
      await tab.page.goto('about:blank');
      await tab.page.goto(`${APP_ORIGIN}/`);
      await expect.poll(() => tab.shows('Got it!'), { timeout: 10000 }).toBe(true);
    };
    // Nothing pressed yet in this page: the browser skips every entry it added, by its own rule.
    await reopen();
    await toolbarLeaves(tab);
    await reopen();
    await tab.page.getByText('Hello Partner', { exact: true }).click();
    await toolbarKeeps(tab, gotIt(tab.page));
  });

  test('after a reload, with nothing pressed since', async ({ tab }) => {
    await fromBlankTab(tab, signInMember);
    await expect(gotIt(tab.page)).toBeVisible({ timeout: 10000 });
    await tab.page.reload();
    await expect.poll(() => tab.shows('Got it!'), { timeout: 10000 }).toBe(true);
    await tab.back();
    expect(tab.page.url()).toBe(`${APP_ORIGIN}/`);
    expect(await tab.shows('Got it!')).toBe(true);
  });
});
