import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import type { EndpointKey } from '../contract/endpoints';
import { buildServer } from '../server/app';
import type {
  AnalyticsReply,
  AppInfoControl,
  DashboardControl,
  DashboardSwitches,
  FaultKind,
  FaultRequest,
  FaultsArmed,
  RecordedPost,
  RequestsReply,
} from '../server/faults';
import { SEED_OTP, seedMembers } from '../server/fixtures/members';
import { createState, type AnalyticsEvent } from '../server/state';

/** The origin the web build was made for (its server root setting). */
export const APP_ORIGIN = 'http://127.0.0.1:8080';

interface StandInServer {
  app: FastifyInstance;
  origin: string;
}

/** A fault's own settings; the endpoint and the count are arguments of `armFault`. */
export type FaultOptions = Omit<FaultRequest, 'key' | 'path' | 'times'>;

/** How many of the next requests a fault or reply applies to; "always" until cleared. */
export type Times = number | 'always';

export interface StandIn extends StandInServer {
  /** Arms a fault for the next `times` requests of the endpoint (one unless told). */
  armFault(key: EndpointKey, fault: FaultKind | FaultOptions, times?: Times): Promise<void>;
  /** Answers the next `times` requests of the endpoint with this JSON (one unless told). */
  setReply(key: EndpointKey, json: unknown, times?: Times): Promise<void>;
  clearFaults(): Promise<void>;
  /** What the page posted in this test, oldest first: path, endpoint key and fields. */
  requests(): Promise<RecordedPost[]>;
  /** The analytics events the page logged in this test, oldest first. */
  analyticsEvents(): Promise<AnalyticsEvent[]>;
  /** Switches the dashboard's newest app version and update type. */
  setDashboard(switches: DashboardControl): Promise<DashboardSwitches>;
  /** The intro-slides reply's hide_otp. */
  setHideOtp(value: string): Promise<void>;
}

/** Calls a control route; a refused payload fails the test with the server's reason. */
async function control<T>(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'DELETE',
  name: string,
  payload?: object,
): Promise<T> {
  const res = await app.inject({ method, url: `/__control/${name}`, payload });
  if (res.statusCode !== 200) {
    throw new Error(`control ${method} ${name} answered ${res.statusCode}: ${res.body}`);
  }
  return res.json<T>();
}

function controls(app: FastifyInstance): Omit<StandIn, keyof StandInServer> {
  const arm = (fault: FaultRequest, times: Times) =>
    control<FaultsArmed>(app, 'POST', 'faults', {
      ...fault,
      ...(times === 'always' ? {} : { times }),
    });
  return {
    async armFault(key, fault, times = 1) {
      await arm({ key, ...(typeof fault === 'string' ? { kind: fault } : fault) }, times);
    },
    async setReply(key, json, times = 1) {
      await arm({ key, kind: 'reply', reply: json }, times);
    },
    async clearFaults() {
      await control<FaultsArmed>(app, 'DELETE', 'faults');
    },
    async requests() {
      return (await control<RequestsReply>(app, 'GET', 'requests')).posts;
    },
    async analyticsEvents() {
      return (await control<AnalyticsReply>(app, 'POST', 'analytics')).events;
    },
    setDashboard: (switches) => control<DashboardSwitches>(app, 'POST', 'dashboard', switches),
    async setHideOtp(hide_otp) {
      await control<AppInfoControl>(app, 'POST', 'appinfo', { hide_otp } satisfies AppInfoControl);
    },
  };
}

interface PageLog {
  messages: string[];
  errors: string[];
}

// Texts that must never reach the console.
const secrets = [
  SEED_OTP,
  ...seedMembers.flatMap((m) => [m.user_security_hash, m.user_login_salt, m.password]),
];

/**
 * Console lines that tell of a Content Security Policy violation: the browser's own, and those
 * the page's `securitypolicyviolation` listener writes (see the page fixture).
 */
export function policyViolations(messages: string[]): string[] {
  return messages.filter((line) => line.includes('Content Security Policy'));
}

/** Console lines that name a secret; extra secrets (a test's own passwords) may be passed. */
export function leakedSecrets(messages: string[], extra: string[] = []): string[] {
  return messages.filter((line) => [...secrets, ...extra].some((secret) => line.includes(secret)));
}

export const test = base.extend<{ log: PageLog; standIn: StandIn }, { server: StandInServer }>({
  // One stand-in server per worker, on a port of its own; the page still believes it talks
  // to APP_ORIGIN, so the app stays same-origin and needs no build per port.
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const app = await buildServer({
        faults: true,
        // A build of one's own keeps parallel runs from serving each other's half-built files.
        webDir: process.env.TIRVO_E2E_WEB_DIR || undefined,
        uploadDir: mkdtempSync(join(tmpdir(), 'tirvo-e2e-')),
        // Links must name the origin the page believes in, not the port it is routed to.
        publicRoot: `${APP_ORIGIN}/`,
      });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const address = app.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      await use({ app, origin: `http://127.0.0.1:${port}` });
      await app.close();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ server }, use) => {
    server.app.state = createState();
    const standIn: StandIn = { ...server, ...controls(server.app) };
    await standIn.clearFaults();
    await control<RequestsReply>(server.app, 'DELETE', 'requests');
    await use(standIn);
  },
  // eslint-disable-next-line no-empty-pattern
  log: async ({}, use) => {
    await use({ messages: [], errors: [] });
  },
  // Every test's page is watched: none may throw, write a secret to the console or break the
  // page's Content Security Policy.
  page: async ({ page, server, standIn, log }, use) => {
    void standIn;
    page.on('console', (message) => log.messages.push(message.text()));
    page.on('pageerror', (error) => log.errors.push(String(error)));
    // Every report of the page's policy reaches the console, also one the browser keeps quiet.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(
          `Content Security Policy: ${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`,
        );
      });
    });
    await page.route(`${APP_ORIGIN}/**`, (route) =>
      route.continue({ url: route.request().url().replace(APP_ORIGIN, server.origin) }),
    );
    await use(page);
    expect(log.errors, 'page errors').toEqual([]);
    expect(leakedSecrets(log.messages), 'secrets in the console').toEqual([]);
    expect(policyViolations(log.messages), 'Content Security Policy violations').toEqual([]);
  },
});

/** Opens the app as a member would. */
export async function openApp(page: Page) {
  await page.goto(`${APP_ORIGIN}/`);
}

export { expect };

// How long a screen may take to settle before it is drawn as it stands.
const SETTLE_LIMIT_MS = 2000;

/** Waits for the screen to settle: fonts loaded, pictures in, no sheet or drawer moving. */
export async function settled(page: Page) {
  await page.evaluate(async (limitMs) => {
    await document.fonts.ready;
    const until = performance.now() + limitMs;
    // The app's own animations run in script and set inline styles frame by frame; the
    // sheets and the drawer on the web run as CSS animations and transitions.
    let changed = false;
    const observer = new MutationObserver(() => {
      changed = true;
    });
    observer.observe(document.body, {
      attributes: true,
      childList: true,
      characterData: true,
      subtree: true,
    });
    const moving = () =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getTiming().iterations !== Infinity,
        );
    const loading = () =>
      [...document.images].some((img) => {
        const box = img.getBoundingClientRect();
        return !img.complete && box.bottom > 0 && box.top < window.innerHeight;
      });
    let quiet = 0;
    // Two frames in a row with nothing changed; a looping animation (the skeleton's shine)
    // never gives them, so it is drawn as it stands at the limit.
    while (quiet < 2 && performance.now() < until) {
      changed = false;
      await new Promise((frame) => requestAnimationFrame(frame));
      quiet = changed || moving() || loading() ? 0 : quiet + 1;
    }
    observer.disconnect();
  }, SETTLE_LIMIT_MS);
}

/** A picture of the page under test-results/ (`name` is its path there), once it has settled. */
export async function screenshot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: `test-results/${name}` });
}

/** The seeded member's sign-in. */
export const MEMBER = { id: '9876543210', password: 'Member@123' };

/** Fresh start through the splash and the intro slides to the sign-in screen. */
export async function toLogin(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Skip' }).first().click({ timeout: 8000 });
  await expect(page.getByText('Enter Registered Mobile No / Email Id and password.')).toBeVisible();
}

export async function fillSignIn(page: Page, id: string, password: string) {
  await page.getByPlaceholder('Enter Mobile No / Email Id').fill(id);
  await page.getByPlaceholder('Enter Password').fill(password);
}

export async function signInMember(page: Page) {
  await toLogin(page);
  await fillSignIn(page, MEMBER.id, MEMBER.password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

export async function signInGuest(page: Page) {
  await toLogin(page);
  await page.getByRole('button', { name: 'Guest User' }).click();
}

/** The dashboard is drawn: the welcome card holds the firm's name. */
export async function dashboardShown(page: Page, firm: string) {
  await expect(page.getByText(firm)).toBeVisible({ timeout: 10000 });
}

/** Acknowledges the welcome; the seed reports the app's own version, so no update follows. */
export async function dismissPopUps(page: Page) {
  await page.getByRole('button', { name: 'Got it!' }).click();
  await expect(page.getByText('App Update Available!')).toHaveCount(0);
}

/** The firm each seeded account's dashboard greets. */
export const FIRM = { member: 'Verma Traders', guest: 'Guest Partner' } as const;

/** Signed in and past the dashboard's welcome, as the seeded member or as a guest. */
export async function toHome(page: Page, who: keyof typeof FIRM = 'member') {
  await (who === 'member' ? signInMember(page) : signInGuest(page));
  await dashboardShown(page, FIRM[who]);
  await dismissPopUps(page);
}
