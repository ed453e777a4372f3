import { readdirSync } from 'node:fs';

import { ApiClient } from '../api/ApiClient';
import { postForm, postMultipart } from '../api/post';
import { UploadClient } from '../api/UploadClient';
import type { UserRecord } from '../core/types';
import { installStandIn, standInPerTest } from './standIn';

const SIGN_IN = { user_mobile: '9876543210', user_password: 'Member@123', login_type: 1 };

async function signIn() {
  const reply = await postForm<UserRecord>('newLogin', SIGN_IN);
  if (!('data' in reply) || !reply.data) {
    throw new Error('the seeded member did not sign in');
  }
  return reply.data;
}

describe('the stand-in in process', () => {
  const standIn = standInPerTest();

  it('answers a form post as the server does', async () => {
    await expect(postForm('newLogin', SIGN_IN)).resolves.toMatchObject({
      code: 1,
      data: { user_first_name: 'Asha', user_id: '101' },
    });
    await expect(
      postForm('newLogin', { ...SIGN_IN, user_password: 'wrong' }),
    ).resolves.toMatchObject({ code: 0 });
  });

  it('takes a picked picture as a multipart upload and stores it', async () => {
    const session = await signIn();
    // No file need exist at this path: the adapter sends its sample JPEG when a part's address
    // names no file on this machine.
    const reply = await postMultipart(
      'profile_image',
      [{ name: 'user_profile_image', value: { path: 'file:///pick/me.jpg' }, fileName: 'me' }],
      { session },
    );
    expect(reply).toMatchObject({ code: 1 });
    expect(readdirSync(standIn().uploadDir)).toHaveLength(1);
  });

  it.each([
    ['http500', { problem: 'server', message: 'Request failed with status code 500' }],
    ['lostConnection', { problem: 'cannot-connect', message: 'Network Error' }],
    ['notJson', { problem: 'bad-data' }],
  ])('turns the fault %s into the failure a real client gives', async (kind, failure) => {
    // Sent straight to the server rather than through a client, so the fault is set before the
    // post to the route named by `key`.
    await standIn().app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { key: 'newLogin', kind },
    });
    await expect(postForm('newLogin', SIGN_IN)).resolves.toMatchObject({ code: 0, ...failure });
  });

  it('ends a request the server never answers at the client time-out', async () => {
    // Only the clock-based timers are faked; callbacks queued through these three still run, so
    // the in-process request can proceed while time stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await standIn().app.inject({
        method: 'POST',
        url: '/__control/faults',
        payload: { key: 'newLogin', kind: 'timeout' },
      });
      const reply = postForm('newLogin', SIGN_IN);
      // Moves the clock far enough for the adapter's own timer to reject the post; a client
      // time-out above 10000 ms would leave `reply` pending here.
      await jest.advanceTimersByTimeAsync(10000);
      await expect(reply).resolves.toMatchObject({ code: 0, problem: 'timeout' });
    } finally {
      jest.useRealTimers();
    }
  });
});

it('puts back the adapters it found', async () => {
  // Two distinct mocks, so the comparison after `restore` also catches the clients' adapters being
  // swapped with each other.
  const own = [jest.fn(), jest.fn()];
  const found = [ApiClient.defaults.adapter, UploadClient.defaults.adapter];
  [ApiClient.defaults.adapter, UploadClient.defaults.adapter] = own;
  try {
    const standIn = await installStandIn();
    expect(ApiClient.defaults.adapter).not.toBe(own[0]);
    await standIn.restore();
    expect([ApiClient.defaults.adapter, UploadClient.defaults.adapter]).toEqual(own);
    expect(jest.isMockFunction(FormData.prototype.append)).toBe(false);
  } finally {
    [ApiClient.defaults.adapter, UploadClient.defaults.adapter] = found;
  }
});
