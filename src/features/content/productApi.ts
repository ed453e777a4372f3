import { postForm } from '../../api/post';
import type { Reply } from '../../core/types';
import type { ContentId } from './types';

/*
 * The catalogue's request functions. The catalogue is open to guests: no request carries the
 * session. Each returns the reply unread, or a FailureResponse when the post fails.
 */

/** No body at all; the client still names the form content type. */
export function fetchCategoriesApi(): Promise<Reply> {
  return postForm('product_category');
}

export function fetchProductDetailsApi(id: ContentId | undefined): Promise<Reply> {
  return postForm('product_detail', { id });
}

/** No body at all, like the categories. */
export function fetchNewProductsApi(): Promise<Reply> {
  return postForm('new_product');
}
