import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server/app';
import { SEED_OTP, seedMembers } from '../server/fixtures/members';
import { createState } from '../server/state';

/** The origin the web build was made for (its server root setting). */
export const APP_ORIGIN = 'http://127.0.0.1:8080';

interface StandIn {
  app: FastifyInstance;
  origin: string;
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

export const test = base.extend<{ log: PageLog; standIn: StandIn }, { server: StandIn }>({
  // One stand-in server per worker, on a port of its own; the page still believes it talks
  // to APP_ORIGIN, so the app stays same-origin and needs no build per port.
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const app = await buildServer({
        faults: true,
        uploadDir: mkdtempSync(join(tmpdir(), 'tirvo-e2e-')),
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
    await server.app.inject({ method: 'DELETE', url: '/__control/faults' });
    await use(server);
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
