/*
 * Swaps `global.fetch` for a stub in each case: a post that never settles, one that rejects and
 * one that throws at once. `logEvent` has to resolve with undefined in all three.
 */
import { settings } from '../../constants/settings';
import { analytics } from './index.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * Node reports an unhandled rejection once the pending promise callbacks have run, so waiting for
 * an immediate gives the listener time to hear of it before it is removed.
 */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

describe('analytics in the browser', () => {
  it('is done once the browser has the post, without waiting for the collector', async () => {
    // Never settles: if `logEvent` awaited the answer, this test would time out.
    const fetch = jest.fn(() => new Promise<Response>(() => undefined));
    global.fetch = fetch;
    await expect(analytics.logEvent('userhome', { id: 7, os: 'web' })).resolves.toBeUndefined();
    expect(fetch).toHaveBeenCalledWith(settings.analyticsCollectorUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'userhome', fields: { id: 7, os: 'web' } }),
      keepalive: true,
    });
  });

  it.each([
    ['the post fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'the post cannot be made',
      () => {
        throw new TypeError('Failed to parse URL');
      },
    ],
  ])('loses the event quietly when %s', async (_case, post) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    global.fetch = jest.fn(post);
    await expect(analytics.logEvent('userhome', { id: 7 })).resolves.toBeUndefined();
    await nextTurn();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
