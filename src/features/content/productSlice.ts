import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initialCountedWithSuccessState,
  countedWithSuccessReducers,
  type CountedWithSuccessState,
  settleRequest,
  startRequest,
} from '../../core/slicePattern';
import type { ContentId, ProductCategory, ProductItem, ProductRecord } from './types';

export interface ProductState extends CountedWithSuccessState {
  categories: ProductCategory[];
  /** The product last fetched; a record without fields while none is held. */
  productDetails: ProductRecord;
  newproducts: ProductItem[];
}

const initialState: ProductState = {
  ...initialCountedWithSuccessState,
  categories: [],
  productDetails: {},
  newproducts: [],
};

export const productSlice = createSlice({
  name: 'product',
  initialState,
  reducers: {
    ...countedWithSuccessReducers,
    fetchCategories(state) {
      startRequest(state);
    },
    fetchedCategories(state, action: PayloadAction<ProductCategory[]>) {
      state.categories = action.payload;
      settleRequest(state);
    },
    /** Payload: the chosen product's `id`. */
    fetchProductDetails(state, _action: PayloadAction<ContentId | undefined>) {
      // Emptied at once: the previous product never shows under this one's title.
      state.productDetails = {};
      startRequest(state);
    },
    fetchedDetail(state, action: PayloadAction<ProductRecord>) {
      state.productDetails = action.payload;
      settleRequest(state);
    },
    fetchNewProducts(state) {
      state.newproducts = [];
      startRequest(state);
    },
    fetchedNewProducts(state, action: PayloadAction<ProductItem[]>) {
      state.newproducts = action.payload;
      settleRequest(state);
    },
  },
});

export const {
  showError,
  requestEnded,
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
