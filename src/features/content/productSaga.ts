import { requestRow, requestTasks, wholeReply } from '../../core/request';
import * as api from './productApi';
import * as product from './productSlice';
import {
  readProductCategories,
  readProductItems,
  readProductRecord,
  type ContentId,
} from './types';

export const PRODUCT_WAIT_MS = 1000;

export const productSaga = requestTasks(
  { onFailure: product.showError, ended: product.requestEnded },
  [
    requestRow({
      action: product.fetchCategories,
      wait: { before: PRODUCT_WAIT_MS },
      request: () => api.fetchCategoriesApi(),
      read: wholeReply,
      // A success without a list empties the screen's list, as the new products do.
      onSuccess: (reply) => product.fetchedCategories(readProductCategories(reply.data) ?? []),
    }),
    // The product and the new products settle only from the run started last: a late reply
    // for another product must not fill the screen the newer request emptied.
    requestRow({
      action: product.fetchProductDetails,
      wait: { before: PRODUCT_WAIT_MS },
      request: (id: ContentId | undefined) => api.fetchProductDetailsApi(id),
      // Its fetch already emptied the record: a reply without one leaves it empty.
      read: (reply) => readProductRecord(reply.data) ?? {},
      onSuccess: product.fetchedDetail,
      latestOnly: true,
    }),
    requestRow({
      action: product.fetchNewProducts,
      wait: { before: PRODUCT_WAIT_MS },
      request: () => api.fetchNewProductsApi(),
      read: wholeReply,
      onSuccess: (reply) => product.fetchedNewProducts(readProductItems(reply.data) ?? []),
      latestOnly: true,
    }),
  ],
);
