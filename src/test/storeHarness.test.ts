/*
 * Checks that one scripted server answers both the form client and the upload client during a
 * test, and that the harness's afterEach hook then gives each client its own adapter back.
 */
import { ApiClient } from '../api/ApiClient';
import { postMultipart } from '../api/post';
import { UploadClient } from '../api/UploadClient';
import { storeHarness } from './storeHarness';

// In order: the second test sees what the first one left behind.
describe('the store harness', () => {
  // Read while the tests are being collected, before a harness has replaced anything, so it holds
  // the untouched pair.
  const found = [ApiClient.defaults.adapter, UploadClient.defaults.adapter];

  it('answers the picture uploads from the same scripted server', async () => {
    const { server } = storeHarness();
    server.onPost('http://127.0.0.1:8080/oskel_drimava/profile_image').reply(200, { code: 1 });
    await expect(postMultipart('profile_image', [])).resolves.toEqual({ code: 1 });
    expect(server.history.post).toHaveLength(1);
  });

  it('puts both clients’ adapters back when the test ends', () => {
    expect([ApiClient.defaults.adapter, UploadClient.defaults.adapter]).toEqual(found);
  });
});
