import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '../api/ApiClient';
import { UPLOAD_FILE_TYPE } from '../api/pickedFile';
import { UploadClient } from '../api/UploadClient';

// For the request functions' tests: both clients scripted for the whole file, with what each
// test sent.

/**
 * Scripted servers for the form client and the upload client, emptied before each test; with
 * `reply`, each answers every post with it until a test scripts otherwise.
 */
export function scriptedClients(reply?: object) {
  const form = new MockAdapter(ApiClient);
  const upload = new MockAdapter(UploadClient);
  beforeEach(() => {
    form.reset();
    upload.reset();
    if (reply) {
      form.onPost().reply(200, reply);
      upload.onPost().reply(200, reply);
    }
  });
  afterAll(() => {
    upload.restore();
    form.restore();
  });

  /** The test's one form post. */
  const sentForm = () => {
    expect(form.history.post).toHaveLength(1);
    const config = form.history.post[0]!;
    return {
      path: config.url,
      url: ApiClient.getUri(config),
      body: config.data as unknown,
      fields: [...new URLSearchParams(String(config.data))],
      contentType: config.headers?.['Content-Type'] as unknown,
    };
  };

  /** The address of the test's one upload, sent with no form post. */
  const sentUpload = () => {
    expect(upload.history.post).toHaveLength(1);
    expect(form.history.post).toHaveLength(0);
    return upload.history.post[0]!.url;
  };

  return { form, upload, sentForm, sentUpload };
}

/** The parts every FormData of each test is given, in order (the list is emptied between tests). */
export function appendedParts(): Array<[string, unknown]> {
  const appended: Array<[string, unknown]> = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    appended.length = 0;
    spy = jest.spyOn(FormData.prototype, 'append').mockImplementation(function record(
      name: string,
      value: unknown,
    ) {
      appended.push([name, value]);
    });
  });
  afterEach(() => spy?.mockRestore());
  return appended;
}

/** A picked picture's part as the upload helpers append it on a phone. */
export const filePart = (uri: string, name: string) => ({ uri, name, type: UPLOAD_FILE_TYPE });
