import type { RootState } from '../../app/rootReducer';
import type { FaultRow } from '../../test/faultTable';
import { setUser } from '../auth/public';
import { fetchCommunication } from './communicationSlice';
import { fetchMessages, setReadMessage } from './messageSlice';
import { fetchCategories, fetchNewProducts, fetchProductDetails } from './productSlice';
import { member } from '../../test/member';

const signIn: FaultRow['arrange'] = ({ store }) => {
  store.dispatch(setUser(member));
};

type Slice = 'product' | 'message' | 'communication';

function outcome(slice: Slice, done: (state: RootState) => boolean): FaultRow['outcome'] {
  return (state) => ({
    loading: state[slice].loading,
    error: state[slice].error,
    done: done(state),
  });
}

export const contentFaultRows: FaultRow[] = [
  {
    name: 'product categories',
    path: 'oskel_drimava/product_category',
    good: { code: 1, data: [{ category_name: 'Fans', products: [] }] },
    trigger: (store) => store.dispatch(fetchCategories()),
    whenEmpty: (state) => state.product.categories.length === 0,
    outcome: outcome('product', (state) => state.product.categories.length > 0),
  },
  {
    name: 'product details',
    path: 'oskel_drimava/product_detail',
    good: { code: 1, data: { product_name: 'Ceiling Fan' } },
    trigger: (store) => store.dispatch(fetchProductDetails(3)),
    whenEmpty: (state) => Object.keys(state.product.productDetails).length === 0,
    outcome: outcome('product', (state) => state.product.productDetails.product_name !== undefined),
  },
  {
    name: 'new products',
    path: 'oskel_drimava/new_product',
    good: { code: 1, data: [{ id: 3, product_name: 'Ceiling Fan' }] },
    trigger: (store) => store.dispatch(fetchNewProducts()),
    whenEmpty: (state) => state.product.newproducts.length === 0,
    outcome: outcome('product', (state) => state.product.newproducts.length > 0),
  },
  {
    name: 'inbox',
    path: 'oskel_drimava/message_lists',
    good: { code: 1, inbox: [{ message_id: 9, message_status: 0 }] },
    arrange: signIn,
    trigger: (store) => store.dispatch(fetchMessages()),
    whenEmpty: (state) => state.message.list.length === 0,
    outcome: outcome('message', (state) => state.message.list.length > 0),
  },
  {
    name: 'mark a message read',
    path: 'oskel_drimava/message_mark_read',
    good: { code: 1 },
    silent: true,
    arrange: signIn,
    trigger: (store) => store.dispatch(setReadMessage(9)),
    // Nothing of it reaches the store, whatever the reply.
    outcome: outcome('message', (state) => state.message.error === null),
  },
  {
    name: 'communication media',
    path: 'oskel_drimava/communications',
    good: { code: 1, data: [{ name: 'Videos', data: [] }] },
    trigger: (store) => store.dispatch(fetchCommunication()),
    whenEmpty: (state) => state.communication.data.length === 0,
    outcome: outcome('communication', (state) => state.communication.data.length > 0),
  },
];
