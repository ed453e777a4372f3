/*
 * Checks the dashboard reply, the analytics collector and the addresses that replies contain. The
 * first group shares one server, and its state persists: the version switched by one test stays
 * switched for those after it. `mediaUrls` walks a reply at any depth and returns the addresses,
 * which are then requested or compared. The second group starts servers of its own on a real port,
 * because it needs to know the address they listen on.
 */
import type { FastifyInstance } from 'fastify';

import packageJson from '../../package.json';
import { SESSION_REJECTED } from '../app';
import { MEMBER, post, testServer } from '../testing';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await testServer({ faults: true }));
});
afterAll(() => app.close());

const dashboard = async () => (await post(app, 'dashboard', {}, { as: MEMBER })).json();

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
    expect((await post(app, 'dashboard')).json()).toEqual(SESSION_REJECTED);
  });

  it("answers the member's dashboard, every picture and the video served", async () => {
    const { code, data } = await dashboard();
    expect(code).toBe(1);
    expect(data.user_detail.user_firm_name).toBe('Verma Traders');
    expect(data.slider.map((s: { type: string }) => s.type)).toEqual(['image', 'video', 'image']);
    const urls = mediaUrls(data);
    // A fixed count, so a picture that drops out of the reply is noticed; the loop alone would
    // pass with fewer addresses. Adding media to the fixture means raising it.
    expect(urls).toHaveLength(11);
    for (const url of urls) {
      // `inject` takes only the path, so the host in the address need not be reachable.
      const res = await app.inject({ method: 'GET', url: new URL(url).pathname });
      expect([url, res.statusCode]).toEqual([url, 200]);
    }
    const fallback = await app.inject({
      method: 'GET',
      url: '/uploads/app/oskel_drimava_icons/dashboard/offer_top.png',
    });
    expect(fallback.headers['content-type']).toBe('image/png');
  });

  // The defaults are read before the switch, since nothing sets them back. The version is pinned
  // as text too, so a new package version has to be entered here as well.
  it("reports the app's own version by default, and the version a test switches to", async () => {
    expect(packageJson.version).toBe('1.1');
    expect((await dashboard()).data).toMatchObject({ app_version: '1.1', update_type: 'optional' });
    // The version is sent as a number this time, and must come back as a number, not as '2'.
    const switched = await app.inject({
      method: 'POST',
      url: '/__control/dashboard',
      payload: { app_version: 2, update_type: 'force' },
    });
    expect(switched.json()).toEqual({ app_version: 2, update_type: 'force' });
    expect((await dashboard()).data).toMatchObject({ app_version: 2, update_type: 'force' });
  });

  it('records analytics events for the tests to read', async () => {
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
    // Exact equality shows that the event without a name was refused and also not recorded.
    expect(read.json().events).toEqual([{ name: 'userhome', fields: { id: '101' } }]);
  });
});

describe('links in replies', () => {
  it.each([
    ['the address it listens on', undefined],
    ['the public root it was given', 'http://127.0.0.1:8080/'],
  ])('name %s', async (_name, publicRoot) => {
    const { app: server } = await testServer({ publicRoot });
    // Port 0 lets the system pick a free port, so the origin is known only after `listen` returns.
    const origin = await server.listen({ port: 0, host: '127.0.0.1' });
    try {
      // The origin has no trailing slash while a given root does, so one is added to compare both
      // alike.
      const root = publicRoot ?? `${origin}/`;
      const reply = await fetch(`${origin}/oskel_drimava/tirvo_appInfo`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      const slides = mediaUrls((await reply.json()).data);
      // The count comes first because `every` is true for an empty list.
      expect(slides).toHaveLength(6);
      expect(slides.every((url) => url.startsWith(`${root}uploads/app/intro/`))).toBe(true);
    } finally {
      await server.close();
    }
  });
});
