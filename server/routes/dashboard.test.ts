import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, SESSION_REJECTED } from '../app';
import { seedMembers } from '../fixtures/members';

const member = seedMembers[0]!;
const form = { 'content-type': 'application/x-www-form-urlencoded' };
const credentials = `user_security_hash=${member.user_security_hash}&user_login_salt=${member.user_login_salt}`;

let app: FastifyInstance;
beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'tirvo-dash-'));
  app = await buildServer({ faults: true, uploadDir: dir, webDir: join(dir, 'no-build') });
  await app.ready();
});
afterAll(() => app.close());

const dashboard = (payload: string) =>
  app.inject({ method: 'POST', url: '/oskel_drimava/tirvo_dashboard', headers: form, payload });

/** Every picture or video address anywhere in the reply. */
function mediaUrls(value: unknown): string[] {
  if (typeof value === 'string') {
    return value.startsWith('http') ? [value] : [];
  }
  if (value && typeof value === 'object') {
    return Object.values(value).flatMap(mediaUrls);
  }
  return [];
}

describe('dashboard stand-in', () => {
  it('refuses a body without the session', async () => {
    expect((await dashboard('')).json()).toEqual(SESSION_REJECTED);
  });

  it("answers the member's dashboard, every picture and the video served", async () => {
    const { code, data } = (await dashboard(credentials)).json();
    expect(code).toBe(1);
    expect(data.user_detail.user_firm_name).toBe('Verma Traders');
    expect(data.slider.map((s: { type: string }) => s.type)).toEqual(['image', 'video', 'image']);
    const urls = mediaUrls(data);
    expect(urls).toHaveLength(11);
    for (const url of urls) {
      const res = await app.inject({ method: 'GET', url: new URL(url).pathname });
      expect([url, res.statusCode]).toEqual([url, 200]);
    }
    const fallback = await app.inject({
      method: 'GET',
      url: '/uploads/app/oskel_drimava_icons/dashboard/offer_top.png',
    });
    expect(fallback.headers['content-type']).toBe('image/png');
  });

  it('switches the newest version for a test and records analytics events', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/dashboard',
      payload: { app_version: 2, update_type: 'force' },
    });
    const { data } = (await dashboard(credentials)).json();
    expect([data.app_version, data.update_type]).toEqual([2, 'force']);

    const logged = await app.inject({
      method: 'POST',
      url: '/collect',
      payload: { name: 'userhome', fields: { id: '101' } },
    });
    expect(logged.statusCode).toBe(204);
    expect((await app.inject({ method: 'POST', url: '/collect', payload: {} })).statusCode).toBe(
      400,
    );
    const read = await app.inject({ method: 'POST', url: '/__control/analytics' });
    expect(read.json().events).toEqual([{ name: 'userhome', fields: { id: '101' } }]);
  });
});
