import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, SESSION_REJECTED } from './app';
import { seedMembers } from './fixtures/members';

const member = seedMembers[0]!;
const credentials = `user_security_hash=${member.user_security_hash}&user_login_salt=${member.user_login_salt}`;
const form = { 'content-type': 'application/x-www-form-urlencoded' };

async function server(faults: boolean) {
  const uploadDir = mkdtempSync(join(tmpdir(), 'tirvo-up-'));
  const app = await buildServer({ faults, uploadDir, webDir: join(uploadDir, 'no-build') });
  app.sessionPost('/echo', (m, body) => ({ code: 1, data: { id: m.user_id, body } }));
  app.openPost('/open', (body) => ({ code: 1, data: body }));
  await app.ready();
  return { app, uploadDir };
}

describe('stand-in server', () => {
  let app: FastifyInstance;
  let uploadDir: string;
  beforeAll(async () => {
    ({ app, uploadDir } = await server(true));
  });
  afterAll(() => app.close());
  afterEach(() => app.inject({ method: 'DELETE', url: '/__control/faults' }));

  it.each([
    ['no credentials', ''],
    ['unknown credentials', 'user_security_hash=x&user_login_salt=y'],
    ['a hash without its salt', `user_security_hash=${member.user_security_hash}`],
  ])('answers %s with code 0 and a message', async (_name, payload) => {
    const res = await app.inject({ method: 'POST', url: '/echo', headers: form, payload });
    expect(res.json()).toEqual(SESSION_REJECTED);
  });

  it('parses a form body after a valid session', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/echo',
      headers: form,
      payload: `${credentials}&note=a%26b%3Dc&empty=`,
    });
    expect(res.json()).toMatchObject({
      code: 1,
      data: { id: '101', body: { note: 'a&b=c', empty: '' } },
    });
  });

  it('takes a bodyless form post', async () => {
    const res = await app.inject({ method: 'POST', url: '/open', headers: form });
    expect(res.json()).toEqual({ code: 1, data: {} });
  });

  it('stores an upload under a name of its own making', async () => {
    const boundary = 'XyZ';
    const payload = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="user_security_hash"',
      '',
      member.user_security_hash,
      `--${boundary}`,
      'Content-Disposition: form-data; name="user_login_salt"',
      '',
      member.user_login_salt,
      `--${boundary}`,
      'Content-Disposition: form-data; name="picture"; filename="../../evil.sh"',
      'Content-Type: image/jpeg',
      '',
      'jpegbytes',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    const res = await app.inject({
      method: 'POST',
      url: '/echo',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload,
    });
    const stored = res.json().data.body.picture as string;
    expect(stored).toMatch(/^uploads\/member\/[0-9a-f-]{36}\.jpg$/);
    expect(readdirSync(uploadDir)).toContain(stored.split('/').pop());
  });

  it.each([
    ['an HTTP status', { status: 500 }, 500, { error: 'injected' }],
    ['a non-JSON body', { rawBody: '<html>down</html>' }, 200, '<html>down</html>'],
  ])('injects %s for the armed path only', async (_name, fault, status, body) => {
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/open', times: 1, ...fault },
    });
    const hit = await app.inject({ method: 'POST', url: '/open', headers: form });
    expect(hit.statusCode).toBe(status);
    expect(typeof body === 'string' ? hit.body : hit.json()).toEqual(body);
    const next = await app.inject({ method: 'POST', url: '/open', headers: form });
    expect(next.json()).toEqual({ code: 1, data: {} });
  });

  it('delays an answer when asked', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/open', delayMs: 150 },
    });
    const started = Date.now();
    await app.inject({ method: 'POST', url: '/open', headers: form });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('lists the paths posted, never their bodies', async () => {
    await app.inject({ method: 'POST', url: '/open', headers: form, payload: 'secret=1' });
    const res = await app.inject({ method: 'GET', url: '/__control/requests' });
    expect(res.json().requests).toContain('/open');
    expect(res.body).not.toMatch(/secret/);
  });
});

it('has no control routes without the flag', async () => {
  const { app } = await server(false);
  const res = await app.inject({
    method: 'POST',
    url: '/__control/faults',
    payload: { path: '/open' },
  });
  expect(res.statusCode).toBe(404);
  await app.close();
});
