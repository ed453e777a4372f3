import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '../api/ApiClient';
import { UploadClient } from '../api/UploadClient';
import { createRootStore } from '../app/store';

// Each harness puts the clients' adapters back after its test, the last made first.
const restores: Array<() => void> = [];
afterEach(() => {
  restores
    .splice(0)
    .reverse()
    .forEach((restore) => restore());
});

/**
 * A fresh store with every task running, and the server replaced by a scripted mock that
 * answers the picture uploads too, as the one program server does, until the test ends.
 */
export function storeHarness() {
  const uploadAdapter = UploadClient.defaults.adapter;
  const server = new MockAdapter(ApiClient);
  UploadClient.defaults.adapter = ApiClient.defaults.adapter;
  restores.push(() => {
    UploadClient.defaults.adapter = uploadAdapter;
    server.restore();
  });
  const store = createRootStore();
  const posts = () =>
    server.history.post.map((config) => ({
      path: String(config.url).replace(/^\/+/, ''),
      body: Object.fromEntries(new URLSearchParams(String(config.data ?? ''))),
      fieldOrder: [...new URLSearchParams(String(config.data ?? '')).keys()],
    }));
  return { server, store, posts };
}

export type StoreHarness = ReturnType<typeof storeHarness>;
