/*
 * Checks what postForm and postMultipart put on the wire and what they make of the answer, with
 * mock adapters standing in for the server. Each test scripts a reply, posts, then looks at the
 * recorded request or the returned value. Failures are expected as resolved replies with code 0
 * and a problem tag, so no test here waits for a rejection.
 */
import type MockAdapter from 'axios-mock-adapter';

import type { UserRecord } from '../core/types';
import { ApiClient, FORM_CONTENT_TYPE } from './ApiClient';
import { isPostFailure, postForm, postMultipart, UNREADABLE_REPLY_TEXT } from './post';
import { scriptedClients } from '../test/scriptedClients';

/**
 * Form posts and uploads go through separate axios clients, so each has its own adapter and its
 * own history.
 */
const { form: api, upload } = scriptedClients();

const member: UserRecord = {
  user_id: 42,
  user_security_hash: 'hash-abc',
  user_login_salt: 'salt-xyz',
};

/**
 * Reads the latest form post as it left the client, after the request interceptor ran. getUri
 * joins the base address with the path, which config.url alone would not show.
 */
function lastPost() {
  const config = api.history.post.at(-1);
  if (!config) {
    throw new Error('nothing posted');
  }
  return {
    url: ApiClient.getUri(config),
    body: config.data as unknown,
    contentType: config.headers?.['Content-Type'] as unknown,
  };
}

describe('postForm', () => {
  it.each([
    [
      'a path without a leading slash',
      'new_product',
      'http://127.0.0.1:8080/oskel_drimava/new_product',
    ],
    [
      'a path with a leading slash',
      'product_category',
      'http://127.0.0.1:8080/oskel_drimava/product_category',
    ],
    [
      'the other stored with one',
      'product_detail',
      'http://127.0.0.1:8080/oskel_drimava/product_detail',
    ],
  ] as const)('joins %s with exactly one slash', async (_name, key, url) => {
    // onPost without an address answers any post, so a wrongly joined path still gets a reply and
    // fails on the comparison below instead.
    api.onPost().reply(200, { code: 1 });
    await postForm(key);
    expect(lastPost().url).toBe(url);
  });

  it('sends the form content type on a post without a body', async () => {
    api.onPost().reply(200, { code: 1 });
    // With no fields given, the interceptor turns the missing data into "", which keeps axios from
    // dropping the content type.
    await postForm('communications');
    expect(lastPost()).toMatchObject({ body: '', contentType: FORM_CONTENT_TYPE });
  });

  it('posts an empty body for an empty record', async () => {
    api.onPost().reply(200, { code: 1, data: [] });
    await postForm('appInfo', {});
    expect(lastPost()).toMatchObject({ body: '', contentType: FORM_CONTENT_TYPE });
  });

  it('leads with the credentials, then users_id, then the fields', async () => {
    api.onPost().reply(200, { code: 1 });
    // b comes before a to show that fields keep the order given and are not sorted; the empty a
    // still travels, as "a=".
    await postForm('profile', { b: 'x', a: '' }, { session: member, usersId: true });
    expect(lastPost().body).toBe(
      'user_security_hash=hash-abc&user_login_salt=salt-xyz&users_id=42&b=x&a=',
    );
  });

  it('sends no credentials while nobody is signed in', async () => {
    api.onPost().reply(200, { code: 1 });
    await postForm('dashboard', {}, { session: null });
    expect(lastPost().body).toBe('');
  });

  it('returns the reply as it came', async () => {
    // The code stays the text "1" and the extra sms_type survives: nothing is converted or
    // filtered on the way back.
    api.onPost().reply(200, { code: '1', message: 'ok', data: { a: 1 }, sms_type: 2 });
    await expect(postForm('newLogin', {})).resolves.toEqual({
      code: '1',
      message: 'ok',
      data: { a: 1 },
      sms_type: 2,
    });
  });

  // Each row holds a way to fail, the expected message and the problem tag. The HTTP 500 row
  // answers with code 1 to show that the status outweighs the body; the list row is valid JSON but
  // still counts as unreadable.
  it.each<[string, (m: MockAdapter) => void, string | RegExp, string]>([
    ['a lost connection', (m) => m.onPost().networkError(), 'Network Error', 'cannot-connect'],
    ['a time-out', (m) => m.onPost().timeout(), /timeout of 10000ms exceeded/, 'timeout'],
    [
      'HTTP 500',
      (m) => m.onPost().reply(500, { code: 1 }),
      'Request failed with status code 500',
      'server',
    ],
    [
      'a body that is not JSON',
      (m) => m.onPost().reply(200, '<html>oops</html>'),
      UNREADABLE_REPLY_TEXT,
      'bad-data',
    ],
    ['a JSON list', (m) => m.onPost().reply(200, [1, 2]), UNREADABLE_REPLY_TEXT, 'bad-data'],
  ])('turns %s into a tagged FailureResponse', async (_name, arrange, message, problem) => {
    arrange(api);
    const reply = await postForm('dashboard', {}, { session: member });
    // The message is left to the next check, because the time-out row gives it as a pattern.
    expect(reply).toMatchObject({ code: 0, problem });
    expect(reply.message).toMatch(message);
    expect(isPostFailure(reply)).toBe(true);
  });

  it('does not take a refusal of the server for a failed post', async () => {
    // A refusal carries code 0 just as a failed post does, so the code alone cannot tell the two
    // apart.
    api.onPost().reply(200, { code: 0, message: 'No' });
    expect(isPostFailure(await postForm('dashboard'))).toBe(false);
  });
});

describe('postMultipart', () => {
  it('posts every part in order to the absolute address, empty slots without a value', async () => {
    upload.onPost().reply(200, { code: 1 });
    await postMultipart(
      'upload_passport',
      [
        { name: 'family_id', value: 7 },
        { name: 'front', value: { path: 'file:///pick/front.jpg' }, fileName: 'front' },
        { name: 'back', value: undefined },
      ],
      { session: member, usersId: true },
    );
    const config = upload.history.post[0];
    expect(config?.url).toBe('http://127.0.0.1:8080/oskel_drimava/upload_passport');
    const form = config?.data as FormData;
    // The credentials and users_id lead here too, and back keeps its place in the form although it
    // has no value.
    expect([...form.keys()]).toEqual([
      'user_security_hash',
      'user_login_salt',
      'users_id',
      'family_id',
      'front',
      'back',
    ]);
    expect(form.get('back')).toBe('');
    // A hand-set multipart type would lose the boundary the platform adds.
    expect(config?.headers?.['Content-Type']).not.toBe('multipart/form-data');
  });

  it('turns a failed upload into a FailureResponse', async () => {
    upload.onPost().networkError();
    // Even without parts or a session, a failed upload resolves to the same shape as a failed form
    // post.
    await expect(postMultipart('profile_image', [])).resolves.toEqual({
      code: 0,
      message: 'Network Error',
      problem: 'cannot-connect',
    });
  });
});
