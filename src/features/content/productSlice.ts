/*
 * Holds the catalogue's state: the category list, one product record and the new products, beside
 * the shared request fields. A fetch action raises loading, and the matching fetched action stores
 * the data and lowers it. All three fetches share the one loading flag and the one error.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initialRequestWithSuccessState,
  requestWithSuccessReducers,
  type RequestWithSuccessState,
} from '../../core/slicePattern';
import type { ContentId, ProductCategory, ProductItem, ProductRecord } from './types';

export interface ProductState extends RequestWithSuccessState {
  categories: ProductCategory[];
  /** The product last fetched; a record without fields while none is held. */
  productDetails: ProductRecord;
  newproducts: ProductItem[];
}

const initialState: ProductState = {
  ...initialRequestWithSuccessState,
  categories: [],
  productDetails: {},
  newproducts: [],
};

export const productSlice = createSlice({
  name: 'product',
  initialState,
  reducers: {
    ...requestWithSuccessReducers,
    // The categories already held stay in place during a new fetch, unlike the record and the new
    // products, which are emptied when theirs starts.
    fetchCategories(state) {
      state.loading = true;
    },
    fetchedCategories(state, action: PayloadAction<ProductCategory[]>) {
      state.categories = action.payload;
      state.loading = false;
    },
    /** Payload: the chosen product's `id`. */
    fetchProductDetails(state, _action: PayloadAction<ContentId | undefined>) {
      // Emptied at once: the previous product never shows under this one's title.
      state.productDetails = {};
      state.loading = true;
    },
    // Replaces the whole record without merging, so no field of an earlier product can linger.
    fetchedDetail(state, action: PayloadAction<ProductRecord>) {
      state.productDetails = action.payload;
      state.loading = false;
    },
    // Emptied up front, so an empty list here can mean a fetch still under way; loading tells the
    // two apart.
    fetchNewProducts(state) {
      state.newproducts = [];
      state.loading = true;
    },
    fetchedNewProducts(state, action: PayloadAction<ProductItem[]>) {
      state.newproducts = action.payload;
      state.loading = false;
    },
  },
});

export const {
  showError,
  showLoading,
  showSuccess,
  fetchCategories,
  fetchedCategories,
  fetchProductDetails,
  fetchedDetail,
  fetchNewProducts,
  fetchedNewProducts,
} = productSlice.actions;

export function selectProduct(state: { product: ProductState }): ProductState {
  return state.product;
}
