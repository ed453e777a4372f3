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
  // Every test's page is watched: none may throw or write a secret to the console.
  page: async ({ page, server, standIn, log }, use) => {
    void standIn;
    page.on('console', (message) => log.messages.push(message.text()));
    page.on('pageerror', (error) => log.errors.push(String(error)));
    await page.route(`${APP_ORIGIN}/**`, (route) =>
      route.continue({ url: route.request().url().replace(APP_ORIGIN, server.origin) }),
    );
    await use(page);
    expect(log.errors, 'page errors').toEqual([]);
    expect(leakedSecrets(log.messages), 'secrets in the console').toEqual([]);
  },
});

/** Opens the app as a member would. */
export async function openApp(page: Page) {
  await page.goto(`${APP_ORIGIN}/`);
}

export { expect };
