import { FORM_CONTENT_TYPE } from '../../api/ApiClient';
import type { Reply, UserRecord } from '../../core/types';
import { fetchCommunicationApi } from './communicationApi';
import { fetchMessagesApi, setReadMessageApi } from './messageApi';
import { fetchCategoriesApi, fetchNewProductsApi, fetchProductDetailsApi } from './productApi';
import { member } from '../../test/member';
import { scriptedClients } from '../../test/scriptedClients';

const { form: server, sentForm: sent } = scriptedClients({ code: 1, data: [] });
const session: UserRecord = { ...member, user_id: 42 };
const credentials = [
  ['user_security_hash', 'h1'],
  ['user_login_salt', 's1'],
];

describe('the content request functions', () => {
  it.each<[string, () => Promise<Reply>, string, string[][]]>([
    ['fetchCategoriesApi', fetchCategoriesApi, 'oskel_drimava/product_category', []],
    [
      'fetchProductDetailsApi',
      () => fetchProductDetailsApi(17),
      'oskel_drimava/product_detail',
      [['id', '17']],
    ],
    ['fetchNewProductsApi', fetchNewProductsApi, 'oskel_drimava/new_product', []],
    [
      'fetchMessagesApi',
      () => fetchMessagesApi(session),
      'oskel_drimava/message_lists',
      credentials,
    ],
    [
      'setReadMessageApi',
      () => setReadMessageApi('9', session),
      'oskel_drimava/message_mark_read',
      [...credentials, ['messages_id', '9']],
    ],
    ['fetchCommunicationApi', fetchCommunicationApi, 'oskel_drimava/communications', []],
  ])('%s posts its fields in order, as a form', async (_name, request, path, fields) => {
    await expect(request()).resolves.toEqual({ code: 1, data: [] });
    const post = sent();
    expect(post.url).toBe(`http://127.0.0.1:8080/${path}`);
    // Compared as a list of pairs, so order counts; the number 17 arrives as the text "17".
    expect(post.fields).toEqual(fields);
    expect(post.contentType).toBe(FORM_CONTENT_TYPE);
  });

  it.each([
    ['product categories', fetchCategoriesApi],
    ['new products', fetchNewProductsApi],
    ['communication media', fetchCommunicationApi],
  ])('%s go without any body, credentials or not', async (_name, request) => {
    await request();
    expect(sent().body).toBe('');
  });

  it('leaves an absent id or session out of the body', async () => {
    await fetchProductDetailsApi(undefined);
    expect(sent().body).toBe('');
    // Clears the recorded posts but keeps the reply handler, which the next request still needs.
    server.resetHistory();
    await setReadMessageApi(undefined, null);
    expect(sent().body).toBe('');
  });
});
