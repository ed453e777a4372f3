/*
 * Tests the fault control and the request record of a server given two endpoints, one that echoes
 * its fields and one that takes an upload. The first suite goes through inject: it arms a fault
 * over the control route, posts to the endpoint and compares the answer, clearing the faults after
 * each test. The second suite listens on a real port, because a dropped or hanging connection has
 * to be seen by a real client. A last test builds the server without the flag and finds the
 * control routes absent.
 */
import type { FastifyInstance } from 'fastify';

import type { FaultRequest, RequestsReply } from './faults';
import { MEMBER, post, testServer, upload, pictures } from './testing';

/**
 * The echo route returns the posted fields as data, so a test can tell a normal answer from an
 * injected one by what it sent. The caller owns the app and must close it.
 */
async function faultServer(faults = true) {
  const { app } = await testServer({ faults, routes: [] });
  app.openPost('program_detail', (body) => ({ code: 1, data: body }));
  app.uploadPost('profile_image', () => ({ code: 1, message: 'Uploaded' }));
  return app;
}

/**
 * Accepts any object besides a FaultRequest, so that payloads the control must refuse can be sent
 * the same way.
 */
const arm = (app: FastifyInstance, fault: FaultRequest | object) =>
  app.inject({ method: 'POST', url: '/__control/faults', payload: fault });

const normal = { code: 1, data: { a: '1' } };

describe('fault control', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await faultServer();
  });
  afterAll(() => app.close());
  // A fault armed without times, or left over by a test that failed early, would otherwise hit the
  // next test. The recorded posts are not cleared by this.
  afterEach(() => app.inject({ method: 'DELETE', url: '/__control/faults' }));

  // Columns: test name, fault, expected status, part of the content type, body. The two rows
  // without a kind cover the answers chosen from rawBody and status alone.
  it.each<[string, FaultRequest, number, string, unknown]>([
    ['HTTP 500', { kind: 'http500' }, 500, 'application/json', { error: 'injected' }],
    [
      'a body that is not JSON',
      { kind: 'notJson' },
      200,
      'text/html',
      expect.stringContaining('<html>'),
    ],
    ['code 0 without message', { kind: 'codeZeroNoMessage' }, 200, 'application/json', { code: 0 }],
    [
      'code 1 without data',
      { kind: 'codeOneNoData' },
      200,
      'application/json',
      { code: 1, message: 'Success' },
    ],
    [
      'data as a text',
      { kind: 'dataText' },
      200,
      'application/json',
      { code: 1, message: 'Success', data: 'not a record' },
    ],
    [
      'data as a list',
      { kind: 'dataList' },
      200,
      'application/json',
      { code: 1, message: 'Success', data: [] },
    ],
    [
      'a reply that was set',
      { kind: 'reply', reply: { code: 0, sms_type: 0 } },
      200,
      'application/json',
      { code: 0, sms_type: 0 },
    ],
    [
      'a status by number (by path)',
      { status: 503 },
      503,
      'application/json',
      { error: 'injected' },
    ],
    ['a raw body (by path)', { rawBody: 'down', status: 502 }, 502, 'text/html', 'down'],
  ])(
    'arms %s for the next N requests of the endpoint only',
    async (_name, fault, status, type, body) => {
      // Rows with a kind are armed by key and the others by path, so both ways of naming a target
      // are covered.
      const target =
        'kind' in fault
          ? { key: 'program_detail' as const }
          : { path: '/oskel_drimava/program_detail' };
      // The count includes the fault just armed, so 1 also shows that nothing was left from the
      // row before.
      expect((await arm(app, { ...fault, ...target, times: 2 })).json()).toEqual({ armed: 1 });
      // With times 2 the first hit lowers the count to 1 and the second to 0, which removes the
      // fault, so the third post below reaches the route.
      for (let n = 0; n < 2; n += 1) {
        const hit = await post(app, 'program_detail', { a: '1' });
        expect(hit.statusCode).toBe(status);
        expect(hit.headers['content-type']).toContain(type);
        expect(type === 'text/html' ? hit.body : hit.json()).toEqual(body);
      }
      expect((await post(app, 'program_detail', { a: '1' })).json()).toEqual(normal);
    },
  );

  // The fault hook also runs for a path without a route, so the set reply takes the place of a
  // 404.
  it('sets a reply for an endpoint no route serves yet', async () => {
    await arm(app, { key: 'offers', kind: 'reply', reply: { code: 1, data: [] }, times: 1 });
    expect((await post(app, 'offers', {}, { as: MEMBER })).json()).toEqual({ code: 1, data: [] });
  });

  it('faults an upload before any picture is stored', async () => {
    await arm(app, { key: 'profile_image', kind: 'http500', times: 1 });
    const parts = [{ name: 'user_profile_image', file: pictures.jpeg, type: 'image/jpeg' }];
    expect((await upload(app, 'profile_image', parts, { as: MEMBER })).statusCode).toBe(500);
    expect((await upload(app, 'profile_image', parts, { as: MEMBER })).json()).toEqual({
      code: 1,
      message: 'Uploaded',
    });
  });

  it('delays an answer when asked', async () => {
    // With no kind, status or rawBody the hook only waits and sends nothing, so the route still
    // gives its own answer.
    await arm(app, { key: 'program_detail', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await post(app, 'program_detail', { a: '1' })).json()).toEqual(normal);
    // The bound is 10 ms under the armed 150, so small differences between timer and clock do not
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // Each payload fails a different check in toFault, which then returns a reason instead of a
  // fault.
  it.each([
    ['an unknown key', { key: 'nope' }],
    ['neither key nor path', { kind: 'http500' }],
    ['an unknown kind', { key: 'program_detail', kind: 'explode' }],
    ['a reply kind without its reply', { key: 'program_detail', kind: 'reply' }],
    ['times of 0', { key: 'program_detail', kind: 'http500', times: 0 }],
  ])('refuses to arm %s', async (_name, fault) => {
    const res = await arm(app, fault);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toEqual(expect.any(String));
    // A normal answer shows that the refused payload was not armed in spite of the error.
    expect((await post(app, 'program_detail', { a: '1' })).json()).toEqual(normal);
  });

  it('records each post with its key and fields, uploads with their stored pictures', async () => {
    // Posts from earlier tests are still on record, so it is emptied before the exact lists are
    // compared.
    await app.inject({ method: 'DELETE', url: '/__control/requests' });
    await post(app, 'program_detail', { a: '1', b: '' });
    await upload(
      app,
      'profile_image',
      [{ name: 'user_profile_image', file: pictures.png, type: 'image/png' }],
      {
        as: MEMBER,
      },
    );
    // Recording starts in onRequest, before the outcome is known, so a path outside the endpoint
    // table is listed too, without a key.
    await app.inject({ method: 'POST', url: '/elsewhere' });
    const { requests, posts } = (
      await app.inject({ method: 'GET', url: '/__control/requests' })
    ).json<RequestsReply>();
    expect(requests).toEqual([
      '/oskel_drimava/program_detail',
      '/oskel_drimava/profile_image',
      '/elsewhere',
    ]);
    expect(posts).toEqual([
      { path: '/oskel_drimava/program_detail', key: 'program_detail', fields: { a: '1', b: '' } },
      {
        path: '/oskel_drimava/profile_image',
        key: 'profile_image',
        fields: {
          user_security_hash: MEMBER.user_security_hash,
          user_login_salt: MEMBER.user_login_salt,
          user_profile_image: expect.stringMatching(/^uploads\/member\/.+\.png$/),
        },
      },
      { path: '/elsewhere', fields: {} },
    ]);
    await app.inject({ method: 'DELETE', url: '/__control/requests' });
    expect((await app.inject({ method: 'GET', url: '/__control/requests' })).json()).toEqual({
      requests: [],
      posts: [],
    });
  });
});

describe('faults on the wire', () => {
  let app: FastifyInstance;
  let origin: string;
  beforeAll(async () => {
    app = await faultServer();
    // Port 0 lets the system pick a free port; listen resolves to the address that was really
    // bound.
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => app.close());

  const send = (signal?: AbortSignal) =>
    fetch(`${origin}/oskel_drimava/program_detail`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'a=1',
      signal,
    });

  it('loses the connection, then answers the next request', async () => {
    await arm(app, { key: 'program_detail', kind: 'lostConnection', times: 1 });
    await expect(send()).rejects.toThrow('fetch failed');
    expect(await (await send()).json()).toEqual(normal);
  });

  it('never answers a timed-out request, then answers the next', async () => {
    await arm(app, { key: 'program_detail', kind: 'timeout', times: 1 });
    // The client gives up after 300 ms; its closed connection releases the waiting hook on the
    // server.
    await expect(send(AbortSignal.timeout(300))).rejects.toThrow(/abort|timeout/i);
    expect(await (await send()).json()).toEqual(normal);
  });

  // Must stay the last test of this suite, as it closes the app the others share.
  it('closes at once while a request hangs', async () => {
    // Reading the count does not change it: only POSTs outside the control routes are recorded.
    const seen = async () =>
      (await app.inject({ method: 'GET', url: '/__control/requests' })).json<RequestsReply>()
        .requests.length;
    await arm(app, { key: 'program_detail', kind: 'timeout', times: 1 });
    const before = await seen();
    // The catch is attached at once, so the failure during close becomes a value to check later
    // and not an unhandled rejection.
    const hanging = send().catch((error: unknown) => error);
    // Closing before the request has arrived would test a refused connection instead of a hanging
    // one.
    while ((await seen()) === before) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const closing = Date.now();
    await app.close();
    expect(Date.now() - closing).toBeLessThan(1000);
    expect(await hanging).toMatchObject({ message: 'fetch failed' });
  });
});

it('has no control routes without the flag', async () => {
  const app = await faultServer(false);
  for (const [method, url] of [
    ['POST', '/__control/faults'],
    ['GET', '/__control/requests'],
  ] as const) {
    // With the flag on, this payload would be accepted by the faults route, so a 404 can only mean
    // that the route is absent.
    expect((await app.inject({ method, url, payload: { key: 'program_detail' } })).statusCode).toBe(
      404,
    );
  }
  await app.close();
});
