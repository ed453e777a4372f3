import type { RootState } from '../../app/rootReducer';
import { storeHarness } from '../../test/storeHarness';
import { setUser } from '../auth/public';
import { fetchCommunication } from './communicationSlice';
import { fetchMessages, setReadMessage } from './messageSlice';
import { fetchCategories, fetchNewProducts, fetchProductDetails } from './productSlice';
import { credentials, member } from '../../test/member';
import { wait } from '../../test/timers';

const item = { id: 3, product_name: 'Ceiling Fan', product_image: 'https://pics.example/fan.png' };
const record = {
  product_name: 'Ceiling Fan',
  images_array: ['https://pics.example/fan.png'],
  product_description: 'Quiet',
  product_quick_facts: '<p>1200 mm</p>',
  product_download_link: '',
};
const message = { message_id: 9, message_subject: 'Hello', message_status: '0' };
const section = { name: 'Videos', data: [{ communication_title: 'Launch' }] };

type Harness = ReturnType<typeof storeHarness>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The member has to be in the store before a task starts, since the inbox requests take their
 * credentials from there.
 */
function signedIn(): Harness {
  const harness = storeHarness();
  harness.store.dispatch(setUser(member));
  return harness;
}

/**
 * One fetch as the tests see it: how to start it, what it should post and when, and where its
 * result and loader are found in the state.
 */
interface Task {
  name: string;
  trigger: (harness: Harness) => void;
  path: string;
  body: Record<string, string>;
  /** ms before the post, and between the reply and the result. */
  before: number;
  after: number;
  reply: object;
  held: (state: RootState) => unknown;
  expected: unknown;
  loading: (state: RootState) => boolean;
}

const product = (state: RootState) => state.product.loading;
const tasks: Task[] = [
  {
    name: 'categories',
    trigger: (h) => h.store.dispatch(fetchCategories()),
    path: 'oskel_drimava/product_category',
    body: {},
    before: 1000,
    after: 0,
    reply: { code: 1, data: [{ category_name: 'Fans', products: [item] }, 'not a category'] },
    held: (state) => state.product.categories,
    expected: [{ category_name: 'Fans', products: [item] }],
    loading: product,
  },
  {
    name: 'product details',
    trigger: (h) => h.store.dispatch(fetchProductDetails(3)),
    path: 'oskel_drimava/product_detail',
    body: { id: '3' },
    before: 1000,
    after: 0,
    reply: { code: '1', data: record },
    held: (state) => state.product.productDetails,
    expected: record,
    loading: product,
  },
  {
    name: 'new products',
    trigger: (h) => h.store.dispatch(fetchNewProducts()),
    path: 'oskel_drimava/new_product',
    body: {},
    before: 1000,
    after: 0,
    reply: { code: 1, data: [item] },
    held: (state) => state.product.newproducts,
    expected: [item],
    loading: product,
  },
  {
    name: 'the inbox, read from the top-level inbox',
    trigger: (h) => h.store.dispatch(fetchMessages()),
    path: 'oskel_drimava/message_lists',
    body: credentials,
    before: 0,
    after: 1000,
    reply: { code: 1, data: [], inbox: [message] },
    held: (state) => state.message.list,
    expected: [message],
    loading: (state) => state.message.loading,
  },
  {
    name: 'communication media',
    trigger: (h) => h.store.dispatch(fetchCommunication()),
    path: 'oskel_drimava/communications',
    body: {},
    before: 1000,
    after: 0,
    reply: { code: '1', data: [section] },
    held: (state) => state.communication.data,
    expected: [section],
    loading: (state) => state.communication.loading,
  },
];

describe('the content tasks', () => {
  it.each(tasks.map((task) => [task.name, task] as const))(
    '%s: waits as told, posts its body, stores what it read',
    async (_name, task) => {
      const harness = signedIn();
      harness.server.onPost(task.path).reply(200, task.reply);
      task.trigger(harness);
      // The loader must be on at once, before the delay ahead of the post has begun to run.
      expect(task.loading(harness.store.getState())).toBe(true);

      // For a delay of 1000 the clock stops at 999, where nothing may have been posted, and one
      // more millisecond releases the post. For a delay of 0 this waits 0, just enough for the
      // post to go out.
      await wait(Math.max(task.before - 1, 0));
      if (task.before > 0) {
        expect(harness.posts()).toEqual([]);
        await wait(1);
      }
      // Equality of objects ignores the order of their keys, so the order of the fields is
      // compared separately.
      expect(harness.posts()).toEqual([
        { path: task.path, body: task.body, fieldOrder: Object.keys(task.body) },
      ]);
      // The inbox holds its result back for 1000 after the reply: at 999 the loader is still on,
      // at 1000 it is off and the list is stored.
      if (task.after > 0) {
        await wait(task.after - 1);
        expect(task.loading(harness.store.getState())).toBe(true);
        await wait(1);
      }
      const state = harness.store.getState();
      expect(task.held(state)).toEqual(task.expected);
      expect(task.loading(state)).toBe(false);
    },
  );

  const lists = tasks.filter((task) => Array.isArray(task.expected));
  const shapes = [
    ['absent', undefined],
    ['""', ''],
    ['{}', {}],
    ['a number', 7],
  ] as const;
  it.each(
    lists.flatMap((task) =>
      shapes.map(([shape, value]) => [task.name, shape, task, value] as const),
    ),
  )('%s with a list %s: an empty list and no error', async (_n, _s, task, value) => {
    const harness = signedIn();
    harness.server
      .onPost(task.path)
      .replyOnce(200, task.reply)
      .onPost(task.path)
      .reply(200, { code: 1, message: 'Listed', data: value, inbox: value });
    task.trigger(harness);
    await wait(2000);
    expect(task.held(harness.store.getState())).toEqual(task.expected);

    task.trigger(harness);
    await wait(2000);
    const state = harness.store.getState();
    expect(task.held(state)).toEqual([]);
    expect(task.loading(state)).toBe(false);
    expect([state.product.error, state.message.error, state.communication.error]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('shows a refusal’s message and keeps the categories of the last visit', async () => {
    const harness = signedIn();
    harness.server
      .onPost('oskel_drimava/product_category')
      .replyOnce(200, tasks[0]!.reply)
      .onPost('oskel_drimava/product_category')
      .reply(200, { code: 0, message: 'Catalogue closed' });
    harness.store.dispatch(fetchCategories());
    await wait(1000);
    harness.store.dispatch(fetchCategories());
    await wait(1000);
    // A refusal differs from a malformed list: here the stored list stays and the server's message
    // is shown.
    expect(harness.store.getState().product).toMatchObject({
      categories: tasks[0]!.expected,
      error: 'Catalogue closed',
      loading: false,
    });
  });

  it.each([
    [
      'product details',
      'oskel_drimava/product_detail',
      (h: Harness, id: number) => h.store.dispatch(fetchProductDetails(id)),
      (name: string) => ({ product_name: name }),
    ],
    [
      'new products',
      'oskel_drimava/new_product',
      (h: Harness) => h.store.dispatch(fetchNewProducts()),
      (name: string) => [{ id: 1, product_name: name }],
    ],
  ])(
    '%s: a request overtaken by a newer one never fills the screen',
    async (_n, path, trigger, data) => {
      const harness = signedIn();
      // Replies are handed out in the order of the posts. Both requests must therefore reach the
      // server: if the first were never posted, the second would receive "first" and the last
      // check would fail.
      harness.server
        .onPost(path)
        .replyOnce(200, { code: 1, data: data('first') })
        .onPost(path)
        .reply(200, { code: 1, data: data('second') });

      // The first request starts at 0 and the second at 500. With 1000 before a post, they go out
      // at 1000 and 1500, so the check in between falls after the first reply and before the
      // second.
      trigger(harness, 1);
      await wait(500);
      trigger(harness, 2);
      await wait(500);
      // The first reply is in, but the second request emptied the screen and is still out.
      const between = harness.store.getState().product;
      // The whole slice is searched as text, so a stale name is found in whichever field it ends
      // up.
      expect(JSON.stringify(between)).not.toContain('first');
      expect(between.loading).toBe(true);
      await wait(500);
      const after = harness.store.getState().product;
      expect(JSON.stringify(after)).toContain('second');
      expect(after.loading).toBe(false);
    },
  );

  it.each([
    [
      'a reply',
      (h: Harness) => h.server.onPost('oskel_drimava/message_mark_read').reply(200, { code: 1 }),
    ],
    [
      'a refusal',
      (h: Harness) =>
        h.server.onPost('oskel_drimava/message_mark_read').reply(200, { code: 0, message: 'No' }),
    ],
    [
      'a lost connection',
      (h: Harness) => h.server.onPost('oskel_drimava/message_mark_read').networkError(),
    ],
  ])('marking read posts at once and, after %s, changes nothing', async (_name, arm) => {
    const harness = signedIn();
    arm(harness);
    harness.server.onPost('oskel_drimava/message_lists').reply(200, { code: 1, inbox: [message] });
    harness.store.dispatch(fetchMessages());
    await wait(1000);
    harness.store.dispatch(fetchMessages());
    const before = harness.store.getState().message;

    harness.store.dispatch(setReadMessage(9));
    await wait(0);
    expect(harness.posts().at(-1)).toEqual({
      path: 'oskel_drimava/message_mark_read',
      body: { ...credentials, messages_id: '9' },
      fieldOrder: ['user_security_hash', 'user_login_salt', 'messages_id'],
    });
    // Its reducer clears the loader of an inbox fetch still out; nothing else moves.
    expect(harness.store.getState().message).toEqual({ ...before, loading: false });
    await wait(1000);
    expect(harness.store.getState().message).toMatchObject({ list: [message], error: null });
  });
});
