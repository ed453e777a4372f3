import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '../api/ApiClient';
import { createRootStore } from '../app/store';

/** A fresh store with every task running, and the server replaced by a scripted mock. */
export function storeHarness() {
  const server = new MockAdapter(ApiClient);
  const store = createRootStore();
  const posts = () =>
    server.history.post.map((config) => ({
      path: String(config.url).replace(/^\/+/, ''),
      body: Object.fromEntries(new URLSearchParams(String(config.data ?? ''))),
      fieldOrder: [...new URLSearchParams(String(config.data ?? '')).keys()],
    }));
  return { server, store, posts };
}
